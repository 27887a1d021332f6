// A pop-up opens with its animation over the dimming mask, closes on a tap of the mask, and its claim button sends a
// burst of coins to the counter; screenshots of each moment are saved.
import { join } from "node:path";
import { framesPass, waitFor } from "./lib/waits.mjs";

export const name = "Views: a pop-up over its mask, closed by a mask tap, and a coin burst to the counter";

export default async function run({ page, url, artifacts, check }) {
    await page.goto(`${url}e2e/pages/views.html`);
    await waitFor(
        page,
        "the test screen to be shown",
        () => window.__e2e?.ready && window.__e2e.state.shown.includes("TestScreen"),
    );

    // The pop-up grows from nothing over 0.3 s while the mask fades in.
    await page.evaluate(() => window.__e2e.open("RewardPop"));
    await waitFor(page, "the pop-up to grow past scale 0.3", () => window.__e2e.popScale() > 0.3);
    const midway = await page.evaluate(() => window.__e2e.popScale());
    await page.screenshot({ path: join(artifacts, "views-opening.png") });
    check(midway < 1.2, `the pop-up was at scale ${midway} while opening`);
    await waitFor(
        page,
        "the pop-up shown over the mask at 200",
        () => window.__e2e.state.shown.includes("RewardPop") && window.__e2e.maskOpacity() === 200,
    );
    check((await page.evaluate(() => window.__e2e.popScale())) === 1, "the opened pop-up is not at scale 1");
    await page.screenshot({ path: join(artifacts, "views-open.png") });

    // A tap on the panel reaches neither the mask nor the screen; a tap on the mask closes the pop-up.
    const title = await page.evaluate(() => window.__e2e.centreOf("Canvas/popsNode/RewardPop/Panel/Title"));
    await page.mouse.click(title.x, title.y);
    // A close would have started with the tap and shrunk the pop-up within a frame.
    await framesPass(page, 3);
    check(
        (await page.evaluate(() => [window.__e2e.popShown(), window.__e2e.popScale()])).join() === "true,1",
        "a tap on the panel closed the pop-up",
    );
    const outside = await page.evaluate(() => window.__e2e.clientPoint(80, 120));
    await page.mouse.click(outside.x, outside.y);
    await waitFor(
        page,
        "the pop-up closed and the mask faded out",
        () => !window.__e2e.popShown() && window.__e2e.maskOpacity() === 0,
    );

    // Open it again and claim: 20 coins burst out of the button and fly to the coin counter.
    await page.evaluate(() => window.__e2e.open("RewardPop"));
    await waitFor(
        page,
        "the pop-up open again at scale 1 over the mask at 200",
        () => window.__e2e.popShown() && window.__e2e.maskOpacity() === 200 && window.__e2e.popScale() === 1,
    );
    const claim = await page.evaluate(() => window.__e2e.centreOf("Canvas/popsNode/RewardPop/Panel/Claim"));
    await page.mouse.click(claim.x, claim.y);
    await waitFor(page, "the 20 coins to burst out", () => window.__e2e.flying() === 20, null, {
        seen: () => window.__e2e.flying(),
    });
    await page.screenshot({ path: join(artifacts, "views-burst.png") });
    await waitFor(page, "the first coin to reach the counter", () => window.__e2e.state.arrived > 0);
    await page.screenshot({ path: join(artifacts, "views-flight.png") });
    await waitFor(page, "the 20 coins to reach the counter", () => window.__e2e.state.arrived === 20, null, {
        seen: () => window.__e2e.state.arrived,
    });
    const state = await page.evaluate(() => window.__e2e.state);
    check(state.claims === 1, `${state.claims} claims`);
    check((await page.evaluate(() => window.__e2e.flying())) === 0, "coins are still on screen after they arrived");
    await page.screenshot({ path: join(artifacts, "views-after.png") });
}
