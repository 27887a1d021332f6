// Steps of the browser tests that play views on the game's pages (play.html and the pages built on it): taps by node
// path under the Canvas, and waits for a view to stand open or closed.
import { waitFor } from "./waits.mjs";

/**
 * Taps the centre of the node at the path, once it is shown, takes taps when it is a button, and no view animation
 * holds the touches back.
 */
export async function tap(page, path) {
    await waitFor(
        page,
        `${path} to take a tap, with the views at rest`,
        (p) => window.__e2e?.tappable(p) && window.__e2e.viewsAtRest(),
        path,
        { seen: (p) => ({ shown: window.__e2e?.shown(p), tappable: window.__e2e?.tappable(p) }) },
    );
    const rect = await page.evaluate((p) => window.__e2e.clientRect(p), path);
    await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** Waits for the node at the path to be shown and its view's opening animation to be over. */
export function opened(page, path) {
    return waitFor(
        page,
        `${path} to open and its animation to end`,
        (p) => window.__e2e?.shown(p) && window.__e2e.viewsAtRest(),
        path,
    );
}

/** Waits for the node at the path to be hidden, its view's closing animation and the mask's fading over. */
export function closed(page, path) {
    return waitFor(
        page,
        `${path} to close and its animation to end`,
        (p) => window.__e2e?.shown(p) === false && window.__e2e.viewsAtRest(),
        path,
    );
}

/**
 * Waits for the forest and its currency bar, the start-up cover lifted (it hides the first frame) and the views at
 * rest: the main screen as a player first sees it.
 */
export function forestShown(page) {
    return waitFor(
        page,
        "the forest and the currency bar, uncovered, with the views at rest",
        () =>
            window.__e2e?.shown("viewsNode/GameView") &&
            window.__e2e.text("menuNode/MenuView/Items/CoinItem/ItemLb") !== null &&
            !window.__e2e.shown("InitMask") &&
            window.__e2e.viewsAtRest(),
    );
}

/** Taps a node of the forest's map once the map has stopped gliding to a slot. */
export async function tapOnMap(page, path) {
    await waitFor(page, "the map to stop gliding", () => window.__e2e.still("viewsNode/GameView/Ground"));
    await tap(page, path);
}

/** On the growing forest's page (grow.html): taps the buy button of a building's row in the catalogue in front. */
export async function tapBuy(page, id) {
    await waitFor(
        page,
        `the buy button of ${id} in the catalogue, with the views at rest`,
        (b) => window.__grow.rowButton(b, "ActBtn") !== null && window.__e2e.viewsAtRest(),
        id,
    );
    const rect = await page.evaluate((b) => window.__grow.rowButton(b, "ActBtn"), id);
    await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** On the growing forest's page: waits for the building to stand on the slot. */
export function slotHolds(page, slot, id) {
    return waitFor(page, `${id} on slot ${slot}`, ([s, b]) => window.__grow.builds()[s] === b, [slot, id], {
        seen: () => window.__grow.builds(),
    });
}

/**
 * Writes the panels' save (with the buildings of `place` on the next slots), then opens the game's page over it
 * ("panels" unless another page is named) and waits for the forest.
 */
export async function startOnPanelSave(page, url, { place = [], game = "panels" } = {}) {
    const query = place.map((id) => `place=${encodeURIComponent(id)}`).join("&");
    await page.goto(`${url}e2e/pages/panelSeed.html${query ? `?${query}` : ""}`);
    await waitFor(page, "the panels' save to be written", () => window.__seeded === true);
    await page.goto(`${url}e2e/pages/${game}.html`);
    await forestShown(page);
}
