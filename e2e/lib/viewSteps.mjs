// Steps of the browser tests that play views on the game's page (e2e/pages/panels.html): taps by node path under the
// Canvas, and waits for a view to stand open or closed.

/** Taps the centre of the node at the path, once it is shown. */
export async function tap(page, path) {
    await page.waitForFunction((p) => window.__e2e.shown(p), path, { timeout: 5000 });
    const rect = await page.evaluate((p) => window.__e2e.clientRect(p), path);
    await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** Waits for the node at the path to be shown and a view's opening animation (0.3 s) to be over. */
export async function opened(page, path) {
    await page.waitForFunction((p) => window.__e2e.shown(p), path, { timeout: 5000 });
    await page.waitForTimeout(700);
}

/** Waits for the node at the path to be hidden, and a moment more. */
export async function closed(page, path) {
    await page.waitForFunction((p) => !window.__e2e.shown(p), path, { timeout: 5000 });
    await page.waitForTimeout(300);
}

/**
 * Writes the panels' save (with the buildings of `place` on the next slots), then opens the game's page over it
 * ("panels" unless another page is named) and waits for the forest and the currency bar.
 */
export async function startOnPanelSave(page, url, { place = [], game = "panels" } = {}) {
    const query = place.map((id) => `place=${encodeURIComponent(id)}`).join("&");
    await page.goto(`${url}e2e/pages/panelSeed.html${query ? `?${query}` : ""}`);
    await page.waitForFunction(() => window.__seeded === true);
    await page.goto(`${url}e2e/pages/${game}.html`);
    await page.waitForFunction(
        () =>
            window.__e2e?.shown("viewsNode/GameView") &&
            window.__e2e.text("menuNode/MenuView/Items/FlashItem/ItemLb") !== null,
        null,
        { timeout: 30_000 },
    );
    await page.waitForTimeout(800);
}
