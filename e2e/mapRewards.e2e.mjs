// A new player with the buildings placed plays the rewards on the map, on a day inside the redemption codes' window:
// takes the online gift, waits out a rain (brought on sooner) and takes the frog's gift for a video; draws three
// decorations from the treasure box; runs a red-packet rain from its button and taps packets, opens the
// result and closes it, seeing the counters rise; redeems a code from the side list and tries it again. Screenshots
// of the treasure draw, the rain, its result and the redemption pop-up with its message are saved.
import { join } from "node:path";
import { closed, forestShown, opened, tap } from "./lib/viewSteps.mjs";
import { framesPass, hidden, shown, waitFor } from "./lib/waits.mjs";

export const name = "Rewards on the map: the online gift, the frog, a treasure draw, a red-packet rain, a code";

/** A day inside the windows of the codes. */
const CodeDay = "2022-02-01";

const Pops = "popsNode";
const Ui = "viewsNode/GameView/UI";

async function redPacketRain({ page, artifacts, check }) {
    const probe = (fn) => page.evaluate(fn);
    // The button's one-second countdown runs out first.
    await hidden(page, `${Ui}/RedPacket/RedPacketBtn/Time`);
    await tap(page, `${Ui}/RedPacket/RedPacketBtn`);
    await opened(page, `${Pops}/RedPacketCountView`);
    await page.screenshot({ path: join(artifacts, "rewards-rain-entry.png") });
    const free = await probe(() => window.__e2e.text("popsNode/RedPacketCountView/Panel/RedPacketView/FreeNum"));
    check(free === "1/1", `a new player's free entries read ${free}`);
    await tap(page, `${Pops}/RedPacketCountView/Panel/RedPacketView/FreeBtn`);
    await waitFor(page, "the rain to start", () => window.__rewards.rain()?.phase === "raining");

    let shot = false;
    const deadline = Date.now() + 19_000;
    while (Date.now() < deadline && (await probe(() => window.__rewards.rain().phase)) === "raining") {
        const [packet] = await probe(() => window.__rewards.packets());
        if (packet) await page.mouse.click(packet.x + packet.width / 2, packet.y + packet.height / 2);
        if (!shot && (await probe(() => window.__rewards.rain().opened)) >= 3) {
            await page.screenshot({ path: join(artifacts, "rewards-rain.png") });
            shot = true;
        }
        // Some frames for the packets to fall on before the next touch.
        await framesPass(page, 15);
    }
    const opened3 = await probe(() => window.__rewards.rain().opened);
    check(opened3 >= 3, `only ${opened3} packets opened`);
    await waitFor(page, "the rain's result", () => window.__rewards.rain()?.phase === "settlement");
    await tap(page, `${Pops}/RedPacketView/SettlementView/RedPacketSp`);
    await waitFor(page, "the result's awards to be shown", () => window.__rewards.rain()?.phase === "closable", null, {
        seen: () => window.__rewards.rain()?.phase,
    });
    await page.screenshot({ path: join(artifacts, "rewards-rain-result.png") });
    const before = await probe(() => window.__e2e.items());
    await tap(page, `${Pops}/RedPacketView/SettlementView/TouchLayer`);
    // Closed, and the dimming mask faded out: the forest takes touches again.
    await closed(page, `${Pops}/RedPacketView`);
    const after = await probe(() => window.__e2e.items());
    check(
        after.Coin > before.Coin || after.Flash > before.Flash || after.Diamond > before.Diamond,
        `the rain paid nothing: ${JSON.stringify(before)} then ${JSON.stringify(after)}`,
    );
}

async function redemptionCode({ page, artifacts, check }) {
    const probe = (fn) => page.evaluate(fn);
    const submit = async (code) => {
        await tap(page, `${Pops}/RedemptionView/Panel/EditView/EditBox`);
        await page.waitForSelector("input[data-edit-box]", { state: "visible" });
        await page.keyboard.type(code);
        await page.keyboard.press("Enter");
    };
    await tap(page, `${Ui}/Rrect`);
    await opened(page, `${Pops}/ShrinkListView`);
    const redemption = await probe(() => window.__e2e.pathOf("popsNode/ShrinkListView", "RedemptionBtn"));
    await tap(page, redemption);
    await opened(page, `${Pops}/RedemptionView`);
    const before = await probe(() => window.__e2e.items());
    await submit("283905");
    await shown(page, `${Pops}/RedemptionView/TouchLayer`);
    await page.screenshot({ path: join(artifacts, "rewards-code-award.png") });
    await tap(page, `${Pops}/RedemptionView/TouchLayer`);
    await closed(page, `${Pops}/RedemptionView`);
    const after = await probe(() => window.__e2e.items());
    check(after.Diamond === before.Diamond + 10, `the code paid ${after.Diamond - before.Diamond} diamonds`);

    await tap(page, `${Ui}/Rrect`);
    await opened(page, `${Pops}/ShrinkListView`);
    await tap(page, redemption);
    await opened(page, `${Pops}/RedemptionView`);
    await submit("283905");
    await shown(page, `${Pops}/RedemptionView/TipsNode`);
    const message = await probe(() => window.__e2e.text("popsNode/RedemptionView/TipsNode/TipsLabel"));
    check(message === "兑换码已使用", `the second try reads ${message}`);
    await page.screenshot({ path: join(artifacts, "rewards-code-used.png") });
    check((await probe(() => window.__e2e.items())).Diamond === after.Diamond, "the second try paid");
    await tap(page, `${Pops}/RedemptionView/Panel/CloseBtn`);
    await closed(page, `${Pops}/RedemptionView`);
}

async function treasureBox({ page, artifacts, check }) {
    const probe = (fn) => page.evaluate(fn);
    await tap(page, "viewsNode/GameView/Ground/Build3/CatBuild");
    await opened(page, `${Pops}/TreasureView`);
    const before = await probe(() => window.__e2e.items());
    await tap(page, `${Pops}/TreasureView/Panel/BtnLayout/GoldBtn`);
    await page.waitForFunction(() => window.__e2e.shown("popsNode/TreasureView/TouchLayer/Hint"), null, {
        timeout: 8000,
    });
    await page.screenshot({ path: join(artifacts, "rewards-treasure-draw.png") });
    const after = await probe(() => window.__e2e.items());
    check(after.Diamond === before.Diamond - 100, `three draws cost ${before.Diamond - after.Diamond} diamonds`);
    for (let touch = 0; touch < 4; touch++) {
        await page.waitForFunction(() => window.__e2e.shown("popsNode/TreasureView/TouchLayer/Hint"), null, {
            timeout: 5000,
        });
        if (touch === 3) await page.screenshot({ path: join(artifacts, "rewards-treasure-summary.png") });
        await tap(page, `${Pops}/TreasureView/TouchLayer`);
        await page.waitForTimeout(200);
    }
    await page.waitForFunction(() => window.__e2e.shown("popsNode/TreasureView/Panel/BtnLayout"), null, {
        timeout: 5000,
    });
    await tap(page, `${Pops}/TreasureView/CloseBtn`);
    await closed(page, `${Pops}/TreasureView`);
    await page.waitForTimeout(600);
}

async function visitors({ page, artifacts, check }) {
    const probe = (fn) => page.evaluate(fn);
    check(await probe(() => window.__rewards.giftNow()), "no online gift on the forest");
    // It comes in from the left edge.
    await page.waitForFunction(() => (window.__rewards.gift()?.x ?? -1) > 40, null, { timeout: 10_000 });
    await page.screenshot({ path: join(artifacts, "rewards-online-gift.png") });
    const before = await probe(() => window.__e2e.items());
    const gift = await probe(() => window.__rewards.gift());
    await page.mouse.click(gift.x + gift.width / 2 + 5, gift.y + gift.height / 2);
    await page.waitForFunction(() => window.__rewards.gift() === null, null, { timeout: 5000 });
    const after = await probe(() => window.__e2e.items());
    check(after.Coin > before.Coin, `the first online gift paid ${after.Coin - before.Coin} coins`);

    check(await probe(() => window.__rewards.rainSoon()), "the rain does not wait");
    await page.waitForFunction(() => window.__rewards.frogSlot() !== null, null, { timeout: 10_000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: join(artifacts, "rewards-frog-rain.png") });
    await tap(page, `${Ui}/FrogBtn`);
    await page.waitForTimeout(600);
    const slot = await probe(() => window.__rewards.frogSlot());
    await tap(page, `viewsNode/GameView/Ground/Build${slot}/Frog`);
    await opened(page, `${Pops}/FrogView`);
    await page.screenshot({ path: join(artifacts, "rewards-frog-offer.png") });
    const flash = (await probe(() => window.__e2e.items())).Flash;
    // The kit's video runs five seconds to its end.
    await tap(page, `${Pops}/FrogView/Panel/VideoBtn`);
    await page.waitForFunction(() => !window.__e2e.shown("popsNode/FrogView"), null, { timeout: 15_000 });
    await page.waitForTimeout(600);
    check((await probe(() => window.__e2e.items())).Flash > flash, "the frog's gift paid no flash");
    check((await probe(() => window.__rewards.frogSlot())) === null, "the frog stayed after his gift");
}

/** The panels' save with the buildings placed, on the day given, then the game's page of these probes. */
async function startOnRewardsSave(page, url, place) {
    const query = [...place.map((id) => `place=${id}`), `date=${CodeDay}`].join("&");
    await page.goto(`${url}e2e/pages/panelSeed.html?${query}`);
    await waitFor(page, "the panels' save to be written", () => window.__seeded === true);
    await page.goto(`${url}e2e/pages/mapRewards.html?date=${CodeDay}`);
    await forestShown(page);
}

export default async function run({ page, url, artifacts, check }) {
    await startOnRewardsSave(page, url, ["Build26", "Build27", "Build30"]);
    await treasureBox({ page, artifacts, check });
    await visitors({ page, artifacts, check });
    await redPacketRain({ page, artifacts, check });
    await redemptionCode({ page, artifacts, check });
}
