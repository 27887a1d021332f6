// The restaurant's other dialogs in the browser, over the panels' save: the special order, the offline income
// claimed, the shrine's diamond boost counting down, the snack shelf's boost after a watched video, and the
// currency shortage tip. A screenshot of each is saved. Node paths are under the Canvas.
import { join } from "node:path";
import { closed, opened, startOnPanelSave, tap } from "./lib/viewSteps.mjs";
import { hidden, shown, textReads, viewsAtRest } from "./lib/waits.mjs";

export const name = "Panel dialogs: order, offline income, shrine and snack boosts, shortage tip";

/** Opens a pop-up by its id, as its building or start-up step would. */
async function open(page, id) {
    await page.evaluate((view) => window.__e2e.open(view), id);
    await opened(page, `popsNode/${id}`);
}

/** Taps the button at the path, which closes its dialog. */
async function close(page, path) {
    await tap(page, path);
    await closed(page, path);
}

export default async function run({ page, url, artifacts, check }) {
    await startOnPanelSave(page, url);
    const orderButton = "viewsNode/GameView/UI/Order/OrderBtn";
    check(await page.evaluate((p) => window.__e2e.shown(p), orderButton), "no order button beside the notice board");
    await page.screenshot({ path: join(artifacts, "panels-forest-order.png") });

    // The special order, from the order button on the forest.
    await tap(page, orderButton);
    await opened(page, "popsNode/OrderView");
    const wanted = await page.evaluate(() => window.__e2e.text("popsNode/OrderView/Panel/Order/WpName"));
    check(/^<.+>$/.test(wanted), `the order asks for ${wanted}`);
    await page.screenshot({ path: join(artifacts, "panels-order.png") });
    await close(page, "popsNode/OrderView/Panel/CloseBtn");

    // Two hours away: the offline income offers two hours of each income, claimed with its button.
    await page.evaluate(() => localStorage.setItem("OnlineTime", JSON.stringify(Date.now() - 2 * 3_600_000)));
    await open(page, "OfflineGainView");
    const away = await page.evaluate(() => window.__e2e.text("popsNode/OfflineGainView/Panel/OfflineLabel"));
    check(away === "离线收益时长：02h00m", `the offline income reads ${away}`);
    await page.screenshot({ path: join(artifacts, "panels-offline.png") });
    const coins = (await page.evaluate(() => window.__e2e.items())).Coin;
    await close(page, "popsNode/OfflineGainView/Panel/GetBtn");
    check((await page.evaluate(() => window.__e2e.items())).Coin > coins, "the offline coins were not paid");

    // The shrine: the diamond boost starts and counts down on its button.
    await open(page, "ShrineView");
    await page.screenshot({ path: join(artifacts, "panels-shrine.png") });
    await tap(page, "popsNode/ShrineView/Panel/GetBtn");
    // Counted down on the button: a second or more of the 30 minutes gone.
    await textReads(page, "popsNode/ShrineView/Panel/GetBtn/CountLabel", /^29 : 5\d$/);
    await page.screenshot({ path: join(artifacts, "panels-shrine-boost.png") });
    await close(page, "popsNode/ShrineView/Panel/CloseBtn");

    // The snack shelf: a watched video (the kit's overlay) starts its boost.
    await open(page, "SnackView");
    await page.screenshot({ path: join(artifacts, "panels-snack.png") });
    await tap(page, "popsNode/SnackView/Panel/ADBtn");
    await shown(page, "popsNode/SnackView/Panel/ADBtn/Running");
    await viewsAtRest(page);
    await page.screenshot({ path: join(artifacts, "panels-snack-boost.png") });
    await close(page, "popsNode/SnackView/Panel/CloseBtn");

    // The shortage tip over the forest.
    await page.evaluate(() => window.__e2e.open("CurrencyTips", { Currency: "Flash" }));
    await opened(page, "tipsNode/CurrencyTips");
    const tip = await page.evaluate(() => window.__e2e.text("tipsNode/CurrencyTips/Banner/TipsLabel"));
    check(tip === "闪电不足", `the tip reads ${tip}`);
    await page.screenshot({ path: join(artifacts, "panels-currency-tip.png") });
    await hidden(page, "tipsNode/CurrencyTips");
}
