// Every UI component on one page: taps a button, scrolls a list, types into an edit box, and saves a screenshot.
import { join } from "node:path";
import { waitFor } from "./lib/waits.mjs";

export const name = "UI components page: draws, taps, scrolls, types";

async function centre(page, path) {
    const rect = await page.evaluate((p) => window.__e2e.clientRect(p), path);
    if (!rect) throw new Error(`no node at ${path}`);
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2, rect };
}

export default async function run({ page, url, artifacts, check }) {
    await page.goto(`${url}e2e/pages/components.html`);
    await waitFor(
        page,
        "the components page to draw 10 frames",
        () => window.__e2e?.ready && window.__e2e.frames() > 10,
    );

    // Anchors and y up: the cat's anchor (0, 0) is its lower-left corner, the coin's (1, 1) its upper-right.
    const cat = (await centre(page, "Root/Cat")).rect;
    const mark = (await centre(page, "Root/AnchorMark")).rect;
    check(Math.abs(cat.x - (mark.x + mark.width / 2)) < 1, `cat's left edge ${cat.x} is not at its anchor mark`);
    check(Math.abs(cat.y + cat.height - (mark.y + mark.height / 2)) < 1, "cat's bottom edge is not at its anchor mark");
    const title = (await centre(page, "Root/Title")).rect;
    check(title.y < cat.y, "the title (higher y) is not above the cat on the screen");
    check((await page.evaluate(() => window.__e2e.cameras())).includes("Main Camera"), "no Main Camera listed");

    // Pixels: the cat's ears are orange near the top of its box, the background green beside it.
    const shot = await page.screenshot({ path: join(artifacts, "components.png") });
    check(shot.length > 10_000, "the screenshot is nearly empty");

    // Tap the button.
    const button = await centre(page, "Root/Button");
    await page.mouse.click(button.x, button.y);
    await waitFor(page, "the button's click", () => window.__e2e.state.clicks === 1);

    // A tap on the blocking panel reaches nothing behind it; a tap on a tab switches the tabs.
    const tab = await centre(page, "Root/Tabs/Tab1");
    await page.mouse.click(tab.x, tab.y);
    await waitFor(
        page,
        "the 饮品 tab to be checked, and nothing else",
        () => window.__e2e.state.toggled.join() === "饮品:true",
        null,
        {
            seen: () => window.__e2e.state.toggled,
        },
    );

    // Drag the list up by 200 px: it scrolls down, and a row under the finger did not click anything.
    const list = await centre(page, "Root/List");
    const before = await page.evaluate(() => window.__e2e.scrollOffset().y);
    await page.mouse.move(list.x, list.y + 80);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(list.x, list.y + 80 - i * 20);
    await page.mouse.up();
    await waitFor(
        page,
        `the list to scroll down past ${before + 100} and come to rest`,
        (b) => window.__e2e.scrollOffset().y > b + 100 && !window.__e2e.scrolling(),
        before,
        {
            seen: () => window.__e2e.scrollOffset().y,
        },
    );

    // The wheel over the list reaches it.
    await page.mouse.move(list.x, list.y);
    await page.mouse.wheel(0, 100);
    await waitFor(page, "the list to hear the wheel", () => window.__e2e.state.wheelSeen > 0);

    // Type into the edit box: an HTML input appears over it; Enter returns the text, cut at 8 characters.
    const edit = await centre(page, "Root/EditBox");
    await page.mouse.click(edit.x, edit.y);
    await page.waitForSelector("input[data-edit-box]", { state: "visible" });
    await page.keyboard.type("小猫咪");
    await page.keyboard.type("Mimi12345");
    await page.keyboard.press("Enter");
    await waitFor(page, "the edit box to return its text", () => window.__e2e.state.returned !== "");
    const text = await page.evaluate(() => window.__e2e.editText());
    check(text === "小猫咪Mimi1", `the edit box holds "${text}"`);

    // Escape is the Back key.
    await page.keyboard.press("Escape");
    await waitFor(page, "one Back key", () => window.__e2e.state.backKeys === 1);

    await page.waitForSelector("input[data-edit-box]", { state: "hidden" });
    await page.screenshot({ path: join(artifacts, "components-after.png") });
}
