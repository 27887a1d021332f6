// A new player with the buildings placed plays the rewards on the map, on a day inside the redemption codes' window:
// draws three decorations from the treasure box; takes the online gift, waits out a rain (brought on sooner) and
// takes the frog's gift for a video; runs a red-packet rain from its button and taps packets, opens the result and
// closes it, seeing the currency bar's counters rise; redeems a code from the side list and tries it again. Screenshots of the
// treasure draw, the rain, its result and the redemption pop-up with its message are saved.
import { join } from "node:path";
import { closed, forestShown, opened, tap, tapOnMap } from "./lib/viewSteps.mjs";
import { framesPass, shown, waitFor } from "./lib/waits.mjs";

export const name = "Rewards on the map: the treasure box, the online gift, the frog, a red-packet rain, a code";

/** A day inside the windows of the codes. */
const CodeDay = "2022-02-01";
/**
 * Paths are relative to the Canvas. Functions passed to page.evaluate run in the page, where these
 * constants do not exist, so those functions spell out their paths or take them as an argument.
 */
const Pops = "popsNode";
const Ui = "viewsNode/GameView/UI";

/**
 * Returns a copy of the amounts at that moment, which later play does not change, so a copy taken
 * before a step can be compared with one taken after it.
 */
const items = (page) => page.evaluate(() => window.__e2e.items());

async function treasureBox({ page, artifacts, check }) {
    const hint = `${Pops}/TreasureView/TouchLayer/Hint`;
    await tapOnMap(page, "viewsNode/GameView/Ground/Build3/CatBuild");
    await opened(page, `${Pops}/TreasureView`);
    const before = await items(page);
    await tap(page, `${Pops}/TreasureView/Panel/BtnLayout/GoldBtn`);
    // The hint shows that the draw has been made and waits for a touch, so the amounts read next
    // already have the price taken off: 500 diamonds must then read exactly 400.
    await shown(page, hint);
    await page.screenshot({ path: join(artifacts, "rewards-treasure-draw.png") });
    const after = await items(page);
    check(after.Diamond === before.Diamond - 100, `three draws cost ${before.Diamond - after.Diamond} diamonds`);
    // Three awards, then the summary, each waiting for a touch.
    for (let touch = 0; touch < 4; touch++) {
        await shown(page, hint);
        // Touches 0 to 2 dismiss the three awards, so on touch 3 the summary is in front.
        if (touch === 3) await page.screenshot({ path: join(artifacts, "rewards-treasure-summary.png") });
        await tap(page, `${Pops}/TreasureView/TouchLayer`);
        // Without this wait the next pass could find the same hint still up and spend its touch on
        // an award already dismissed.
        await waitFor(page, "the hint to go with the touch", (p) => !window.__e2e.shown(p), hint);
    }
    await shown(page, `${Pops}/TreasureView/Panel/BtnLayout`);
    await tap(page, `${Pops}/TreasureView/CloseBtn`);
    await closed(page, `${Pops}/TreasureView`);
}

async function visitors({ page, artifacts, check }) {
    const probe = (fn) => page.evaluate(fn);
    check(await probe(() => window.__rewards.giftNow()), "no online gift on the forest");
    // It comes in from the screen's left edge.
    await waitFor(page, "the online gift on the screen", () => (window.__rewards.gift()?.x ?? -1) > 40);
    await page.screenshot({ path: join(artifacts, "rewards-online-gift.png") });
    const before = await items(page);
    // The rectangle is read just before the click because the gift has been moving in. A gift at x
    // 100 and 60 wide is clicked at x 135.
    const gift = await probe(() => window.__rewards.gift());
    await page.mouse.click(gift.x + gift.width / 2 + 5, gift.y + gift.height / 2);
    await waitFor(page, "the online gift to be taken", () => window.__rewards.gift() === null);
    const after = await items(page);
    check(after.Coin > before.Coin, `the first online gift paid ${after.Coin - before.Coin} coins`);

    check(await probe(() => window.__rewards.rainSoon()), "the rain does not wait");
    await waitFor(page, "the frog in the rain", () => window.__rewards.frogSlot() !== null);
    await shown(page, `${Ui}/FrogBtn`);
    // Gives the rain thirty drawn frames to be seen falling before the screenshot.
    await framesPass(page, 30);
    await page.screenshot({ path: join(artifacts, "rewards-frog-rain.png") });
    await tap(page, `${Ui}/FrogBtn`);
    // The frog's slot is asked of the page, not assumed: slot 7 gives the path Build7/Frog. The
    // tap then waits for the map to stop gliding.
    const slot = await probe(() => window.__rewards.frogSlot());
    await tapOnMap(page, `viewsNode/GameView/Ground/Build${slot}/Frog`);
    await opened(page, `${Pops}/FrogView`);
    await page.screenshot({ path: join(artifacts, "rewards-frog-offer.png") });
    const flash = (await items(page)).Flash;
    // The kit's video runs five seconds to its end, then the offer closes.
    await tap(page, `${Pops}/FrogView/Panel/VideoBtn`);
    // The wait may last 30 seconds by default, which leaves ample room for the five-second video.
    await closed(page, `${Pops}/FrogView`);
    check((await items(page)).Flash > flash, "the frog's gift paid no flash");
    check((await probe(() => window.__rewards.frogSlot())) === null, "the frog stayed after his gift");
}

/**
 * Follows the rain through its phases, from raining to settlement to closable, and waits for each
 * one before tapping, since a tap means something different in each.
 */
async function redPacketRain({ page, artifacts, check }) {
    const probe = (fn) => page.evaluate(fn);
    // The button's one-second countdown runs out first: its label hides.
    await waitFor(
        page,
        "the red-packet button to call for a rain",
        (p) => !window.__e2e.shown(p),
        `${Ui}/RedPacket/RedPacketBtn/Time`,
    );
    await tap(page, `${Ui}/RedPacket/RedPacketBtn`);
    await opened(page, `${Pops}/RedPacketCountView`);
    const free = await probe(() => window.__e2e.text("popsNode/RedPacketCountView/Panel/RedPacketView/FreeNum"));
    check(free === "1/1", `a new player's free entries read ${free}`);
    await tap(page, `${Pops}/RedPacketCountView/Panel/RedPacketView/FreeBtn`);
    await waitFor(page, "the rain to start", () => window.__rewards.rain()?.phase === "raining");

    let shot = false;
    // The page's own phase ends the loop, so the rain may last as long as it likes on a slow
    // machine.
    while ((await probe(() => window.__rewards.rain().phase)) === "raining") {
        // With no packet on the screen the list is empty and packet is undefined, so this pass
        // only waits. A click may miss a moving packet, which is why progress is read from the
        // opened count and not from the number of clicks.
        const [packet] = await probe(() => window.__rewards.packets());
        if (packet) await page.mouse.click(packet.x + packet.width / 2, packet.y + packet.height / 2);
        if (!shot && (await probe(() => window.__rewards.rain().opened)) >= 3) {
            await page.screenshot({ path: join(artifacts, "rewards-rain.png") });
            shot = true;
        }
        // Twelve frames are about a fifth of a second at 60 frames per second, so the loop clicks
        // up to five times a second.
        await framesPass(page, 12);
    }
    const count = await probe(() => window.__rewards.rain().opened);
    check(count >= 3, `only ${count} packets opened`);
    await waitFor(page, "the rain's result", () => window.__rewards.rain()?.phase === "settlement");
    await tap(page, `${Pops}/RedPacketView/SettlementView/RedPacketSp`);
    await waitFor(page, "the awards to be shown", () => window.__rewards.rain()?.phase === "closable");
    await page.screenshot({ path: join(artifacts, "rewards-rain-result.png") });
    // Both the amounts and the counters must be read before the closing tap, as they are the base
    // for the checks on what the rain paid.
    const before = await items(page);
    const counters = await probe(() => window.__rewards.counters().shown);
    await tap(page, `${Pops}/RedPacketView/SettlementView/TouchLayer`);
    await closed(page, `${Pops}/RedPacketView`);
    const after = await items(page);
    check(
        after.Coin > before.Coin || after.Flash > before.Flash || after.Diamond > before.Diamond,
        `the rain paid nothing: ${JSON.stringify(before)} then ${JSON.stringify(after)}`,
    );
    // The counters catch up with the held amounts after the view has closed. Arrays are not equal
    // by content in JavaScript, so they are joined to text first: [120, 30] becomes "120,30".
    await waitFor(page, "the currency bar to show what the rain paid", () => {
        const { shown, held } = window.__rewards.counters();
        return shown.join() === held.join();
    });
    // Shown and held would also agree if nothing had changed, so the counters are compared with
    // their reading from before the closing as well.
    const risen = await probe(() => window.__rewards.counters().shown);
    check(risen.join() !== counters.join(), `the counters still read ${counters.join(", ")}`);
}

async function redemptionCode({ page, artifacts, check }) {
    const probe = (fn) => page.evaluate(fn);
    const view = `${Pops}/RedemptionView`;
    // The tap brings up an HTML input over the game. Keys go to whatever has the focus, so typing
    // must wait until that input is visible.
    const submit = async (code) => {
        await tap(page, `${view}/Panel/EditView/EditBox`);
        await page.waitForSelector("input[data-edit-box]", { state: "visible" });
        await page.keyboard.type(code);
        await page.keyboard.press("Enter");
    };
    // Starts from the forest with no pop-up in front. It runs once for each try, because the
    // redemption view closes after paying its award.
    const openCodes = async () => {
        await tap(page, `${Ui}/Rrect`);
        await opened(page, `${Pops}/ShrinkListView`);
        // The button's path is looked up by its name under the list, then tapped like a fixed one.
        await tap(page, await probe(() => window.__e2e.pathOf("popsNode/ShrinkListView", "RedemptionBtn")));
        await opened(page, view);
    };
    await openCodes();
    const before = await items(page);
    await submit("283905");
    await shown(page, `${view}/TouchLayer`);
    await page.screenshot({ path: join(artifacts, "rewards-code-award.png") });
    await tap(page, `${view}/TouchLayer`);
    await closed(page, view);
    const after = await items(page);
    check(after.Diamond === before.Diamond + 10, `the code paid ${after.Diamond - before.Diamond} diamonds`);

    await openCodes();
    await submit("283905");
    // A refused code brings up the tips node, where an accepted one brought up the touch layer.
    // The message checked below says that the code has already been used.
    await shown(page, `${view}/TipsNode`);
    const message = await probe(() => window.__e2e.text("popsNode/RedemptionView/TipsNode/TipsLabel"));
    check(message === "兑换码已使用", `the second try reads ${message}`);
    await page.screenshot({ path: join(artifacts, "rewards-code-used.png") });
    check((await items(page)).Diamond === after.Diamond, "the second try paid");
    await tap(page, `${view}/Panel/CloseBtn`);
    await closed(page, view);
}

/** The panels' save with the buildings placed, on the day given, then the game's page of these probes. */
async function startOnRewardsSave(page, url, place) {
    // Gives place=Build26&place=Build27&place=Build30&date=2022-02-01. Nothing is escaped here, so
    // ids must be plain URL text. The game's page gets the same date as the save, which keeps both
    // on one day.
    const query = [...place.map((id) => `place=${id}`), `date=${CodeDay}`].join("&");
    await page.goto(`${url}e2e/pages/panelSeed.html?${query}`);
    await waitFor(page, "the panels' save to be written", () => window.__seeded === true);
    await page.goto(`${url}e2e/pages/mapRewards.html?date=${CodeDay}`);
    await forestShown(page);
}

/**
 * The parts share one page and one save, so amounts carry over and each part measures against its
 * own reading. Each ends with its pop-up closed, which the next one needs to reach the map and the
 * buttons.
 */
export default async function run({ page, url, artifacts, check }) {
    await startOnRewardsSave(page, url, ["Build26", "Build27", "Build30"]);
    await treasureBox({ page, artifacts, check });
    await visitors({ page, artifacts, check });
    await redPacketRain({ page, artifacts, check });
    await redemptionCode({ page, artifacts, check });
}
