/*
 * Plays the level-up chests through taps and simulated time, and checks what is paid, what is
 * shown and what remains closed. A shared helper starts a run with fixed incomes and a chosen
 * video answer, then shows the view; small readers collect the currencies, prize labels and button
 * state. As prizes are dealt in random order, the tests compare totals, counts or sorted labels
 * and never expect a given prize from a given chest. Closing the view is tested both after a chest
 * has opened and in the middle of its opening.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, Label } from "../engine";
import { stopGame } from "../restaurant/testing/run";
import { CatUpgradeView } from "./CatUpgradeView";
import { type RoomRun, startRooms } from "./testing/roomFixture";

afterEach(stopGame);

const Chests = "Canvas/tipsNode/CatUpgradeView/Panel";
const chest = (i: number) => `${Chests}/TreasureLayout/Treasure${i}`;
/** Seconds a chest takes to open. */
const OpenMs = 1000;

/** The chests shown with a coin income of 10 and a flash income of 2 a second, videos answered as given. */
async function chests(video: "success" | "cancel" = "success") {
    const run = await startRooms({ builds: ["Build1"] });
    // Fixed incomes make the prizes predictable: an hour is 3600 * 10 = 36000 coins and 3600 * 2 =
    // 7200 flash.
    vi.spyOn(run.GameData.ins, "getSecondProfit").mockReturnValue(10);
    vi.spyOn(run.GameData.ins, "getSecondFlash").mockReturnValue(2);
    run.framework.CrossInterface.videoAnswer = video;
    run.framework.ViewManager.instance.show("CatUpgradeView");
    await run.harness.step();
    return run;
}

const view = (run: RoomRun) => run.harness.get("Canvas/tipsNode/CatUpgradeView").getComponent(CatUpgradeView)!;
const items = (run: RoomRun) => ["Coin", "Flash", "Diamond"].map((id) => run.ItemsData.ins.getItemNum(id));
/**
 * Copies keep the template's name "Currency", which tells the prizes apart from the chest's
 * skeleton node.
 */
const prizes = (run: RoomRun) =>
    [0, 1, 2].flatMap((i) =>
        run.harness
            .get(chest(i))
            .children.filter((c) => c.name === "Currency")
            .map((c) => c.getChildByName("PriceLabel")!.getComponent(Label)!.string),
    );
const getBtn = (run: RoomRun) => run.harness.get(`${Chests}/GetBtn`).active;

describe("CatUpgradeView", () => {
    it("opens one chest free, its prize dealt when it has opened; a video opens the other two and pays them", async () => {
        const run = await chests();
        await run.harness.tap(chest(1));
        expect(getBtn(run)).toBe(true);
        // Opening one chest disables the buttons of all three, so the remaining two can be reached
        // by the video alone.
        expect([0, 1, 2].map((i) => run.harness.get(chest(i)).getComponent(Button)!.interactable)).toEqual([
            false,
            false,
            false,
        ]);
        // The chest is already marked as opened, but its prize is drawn and paid when the "Work"
        // animation completes.
        expect(items(run)).toEqual([0, 0, 0]);
        await run.harness.advance(OpenMs);
        expect(prizes(run)).toHaveLength(1);
        await run.harness.tap(`${Chests}/GetBtn`);
        await run.harness.advance(OpenMs + 200);
        expect(getBtn(run)).toBe(false);
        // With all three chests open each prize has been dealt once, so the totals are the same
        // whatever the order.
        expect(items(run)).toEqual([36000, 7200, 100]);
        // Sorted as strings because the draw is random; "36.0a" is the short form of 36000.
        expect(prizes(run).sort()).toEqual(["100", "36.0a", "7200"]);
        expect(view(run).treasureData).toEqual([true, true, true]);
    });

    it("keeps the two chests closed after a video that was not watched", async () => {
        const run = await chests("cancel");
        await run.harness.tap(chest(0));
        await run.harness.advance(OpenMs);
        await run.harness.tap(`${Chests}/GetBtn`);
        await run.harness.advance(OpenMs);
        // An unwatched video returns before any chest is touched, so two stay closed and the
        // button remains for another try.
        expect([view(run).treasureNum, getBtn(run), prizes(run).length]).toEqual([2, true, 1]);
    });

    it("closed after the free chest gives up the others, and opens again with three chests that work", async () => {
        const run = await chests();
        await run.harness.tap(chest(2));
        await run.harness.advance(OpenMs);
        const paid = items(run);
        await run.harness.tap(`${Chests}/CloseBtn`);
        await run.harness.step();
        run.framework.ViewManager.instance.show("CatUpgradeView");
        await run.harness.step();
        // Enabling the view refills the three prizes and resets the counter, while the old icons
        // went when it closed.
        expect([view(run).treasureNum, view(run).treasureAward.length, getBtn(run), prizes(run)]).toEqual([
            3,
            3,
            false,
            [],
        ]);
        // The chest opened last time must still have its skeleton: closing removes the prize
        // icons, not the chest's other children.
        expect(run.harness.get(`${chest(2)}/Bone`).isValid).toBe(true);
        await run.harness.tap(chest(0));
        await run.harness.advance(OpenMs);
        expect(prizes(run)).toHaveLength(1);
        // The sums are compared because the second prize may be of another currency than the
        // first; whichever it is, the total grows by at least 100.
        expect(items(run).reduce((a, b) => a + b)).toBeGreaterThan(paid.reduce((a, b) => a + b));
    });

    it("pays a chest still opening when the view closes, once", async () => {
        const run = await chests();
        await run.harness.tap(chest(0));
        // 300 ms is well short of the opening time, so the view closes with the prize still
        // undealt.
        await run.harness.advance(300);
        await run.harness.tap(`${Chests}/CloseBtn`);
        await run.harness.step();
        const paid = items(run);
        expect(paid.filter((n) => n > 0)).toHaveLength(1);
        // Waiting past the normal end of the opening shows that it cannot pay again: dealing the
        // prize on close took the chest out of the opening set and removed its listener.
        await run.harness.advance(OpenMs * 2);
        expect(items(run)).toEqual(paid);
    });
});
