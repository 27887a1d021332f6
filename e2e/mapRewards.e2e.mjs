// A new player with the buildings placed plays the rewards on the map: runs a red-packet rain from its button and
// taps packets, opens the result and closes it, seeing the counters rise. Screenshots of the rain and its result
// are saved.
import { join } from "node:path";
import { closed, opened, startOnPanelSave, tap } from "./lib/viewSteps.mjs";

export const name = "Rewards on the map: a red-packet rain";

const Pops = "popsNode";
const Ui = "viewsNode/GameView/UI";

async function redPacketRain({ page, artifacts, check }) {
    const probe = (fn) => page.evaluate(fn);
    // The button's one-second countdown runs out first.
    await page.waitForTimeout(1500);
    await tap(page, `${Ui}/RedPacket/RedPacketBtn`);
    await opened(page, `${Pops}/RedPacketCountView`);
    await page.screenshot({ path: join(artifacts, "rewards-rain-entry.png") });
    const free = await probe(() => window.__e2e.text("popsNode/RedPacketCountView/Panel/RedPacketView/FreeNum"));
    check(free === "1/1", `a new player's free entries read ${free}`);
    await tap(page, `${Pops}/RedPacketCountView/Panel/RedPacketView/FreeBtn`);
    await page.waitForFunction(() => window.__rewards.rain()?.phase === "raining", null, { timeout: 5000 });

    let shot = false;
    const deadline = Date.now() + 19_000;
    while (Date.now() < deadline && (await probe(() => window.__rewards.rain().phase)) === "raining") {
        const [packet] = await probe(() => window.__rewards.packets());
        if (packet) await page.mouse.click(packet.x + packet.width / 2, packet.y + packet.height / 2);
        if (!shot && (await probe(() => window.__rewards.rain().opened)) >= 3) {
            await page.screenshot({ path: join(artifacts, "rewards-rain.png") });
            shot = true;
        }
        await page.waitForTimeout(250);
    }
    const opened3 = await probe(() => window.__rewards.rain().opened);
    check(opened3 >= 3, `only ${opened3} packets opened`);
    await page.waitForFunction(() => window.__rewards.rain()?.phase === "settlement", null, { timeout: 30_000 });
    await page.waitForTimeout(300);
    await tap(page, `${Pops}/RedPacketView/SettlementView/RedPacketSp`);
    await page.waitForFunction(() => window.__rewards.rain()?.phase === "closable", null, { timeout: 5000 });
    await page.screenshot({ path: join(artifacts, "rewards-rain-result.png") });
    const before = await probe(() => window.__e2e.items());
    await tap(page, `${Pops}/RedPacketView/SettlementView/TouchLayer`);
    await closed(page, `${Pops}/RedPacketView`);
    const after = await probe(() => window.__e2e.items());
    check(
        after.Coin > before.Coin || after.Flash > before.Flash || after.Diamond > before.Diamond,
        `the rain paid nothing: ${JSON.stringify(before)} then ${JSON.stringify(after)}`,
    );
}

export default async function run({ page, url, artifacts, check }) {
    await startOnPanelSave(page, url, { game: "mapRewards" });
    await redPacketRain({ page, artifacts, check });
}
