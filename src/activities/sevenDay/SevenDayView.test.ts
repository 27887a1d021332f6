/*
 * Runs the seven-day sign-in in a started game and checks its button rules, payments, extras
 * unlock, day roll-over and closing signal. Most tests seed a stored record with `cycle`, tap real
 * nodes found by row and slot, and then compare the nodes, the player's items and the record read
 * back. The stored record is the state the views share: a view draws from it when enabled, so a
 * test that changes it or the clock closes and reopens the view before looking at rows. Row and
 * award indexes count from 0, while a record's `Day` counts from 1.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import type { SevenDayRecord } from "../../restaurant";
import { restartGame } from "../../restaurant/testing/gameFixture";
import { stopGame } from "../../restaurant/testing/run";
import { type ActivityOptions, type ActivityRun, startActivities } from "../testing/activityFixture";
import { ExtraAwardView } from "./ExtraAwardView";
import { SevenDayView } from "./SevenDayView";
import { dayButton, readSevenDay } from "./sevenDay";

// Ends the game after each test, including one that failed midway, so the next starts its own.
afterEach(stopGame);

/**
 * One day in milliseconds, the unit the harness clock adds up in.
 */
const Day = 86_400_000;

/**
 * A run with the sign-in opened from the main screen's button. The chain of first pop-ups is taken off the bus: a
 * closed sign-in moves it on, and on a new day's first close its last step would bring the sign-in back.
 */
async function openSignIn(options: ActivityOptions = {}) {
    const run = await startActivities(options);
    run.framework.Events.targetOff(run.FirstPopUpManager.instance);
    await run.tapAndSettle(run.view.SevenDayBtn!);
    return { run, view: run.viewOf("SevenDayView", SevenDayView)! };
}

const dayRow = (view: SevenDayView, i: number) => view.Content!.children[i];
/** The button day i's row shows. */
const shownButton = (view: SevenDayView, i: number) =>
    dayRow(view, i)
        .getChildByName("BtnLayout")!
        .children.filter((button) => button.active)
        .map((button) => button.name);
/**
 * Award 0 is the day's free one, 1 and 2 are its extras.
 */
const slot = (view: SevenDayView, i: number, k: number) => dayRow(view, i).getChildByName(`Award${k}`)!;
/**
 * A copy, so the amounts held as "before" stay put while a claim changes the live ones.
 */
const items = (run: ActivityRun) => ({ ...run.ItemsData.ins.itemsData });

/** A cycle at `day` with the claims given per day ([free, extras]); the extras unlocked when `unlocked`. */
function cycle(day: number, claims: [boolean, boolean][] = [], unlocked = false, date = "2024/01/15"): SevenDayRecord {
    // Days left out of `claims` count as unclaimed, so `cycle(3, [[true, false]])` has day 1's
    // free award taken and the other six days untouched. The default date is the day the fixture's
    // game starts on, so reading such a record there does not move it to a further day.
    return {
        CurDate: date,
        Day: day,
        ExtraAward: unlocked,
        DateAward: Array.from({ length: 7 }, (_, i) => ({
            FreeeAward: claims[i]?.[0] ?? false,
            ExtraAward: claims[i]?.[1] ?? false,
        })),
    };
}

describe("seven-day rows", () => {
    // The last column is a row index, reached when it is below `Day`: with `cycle(3)`, index 1 is
    // reached and index 5 is not. In the last case index 1 is not below `Day` 1, yet both its
    // claims are set, so it shows "Confirm" rather than "DayBtn".
    it.each([
        ["a day reached, nothing claimed", "FreeBtn", cycle(3), 1],
        ["a day reached, its free award claimed, extras locked", "HighBtn", cycle(3, [[true, false]]), 0],
        ["a day reached, its free award claimed, extras unlocked", "FreeBtn", cycle(3, [[true, false]], true), 0],
        ["a day reached, all claimed", "Confirm", cycle(3, [[true, true]], true), 0],
        ["a day to come", "DayBtn", cycle(3), 5],
        [
            "a day to come, all claimed (an old cycle's)",
            "Confirm",
            cycle(1, [
                [false, false],
                [true, true],
            ]),
            1,
        ],
    ] as const)("%s: %s", (_case, button, record, i) => {
        expect(dayButton(record, i)).toBe(button);
    });

    it("name each day, show its awards at the income of now, locked extras, and the list at the first day", async () => {
        const { run, view } = await openSignIn();
        // Each row answers a list, so a row with two buttons lit, or none, fails as well as one
        // with the wrong button.
        expect([0, 1, 2, 6].map((i) => shownButton(view, i))).toEqual([
            ["FreeBtn"],
            ["DayBtn"],
            ["DayBtn"],
            ["DayBtn"],
        ]);
        // Looks where `setLabel` writes: the node's own label, or else the one on its first child.
        const label = (node: Node) =>
            node.getComponent(run.engine.Label)?.string ?? node.children[0].getComponent(run.engine.Label)!.string;
        expect(label(dayRow(view, 2).getChildByName("DayLogo")!)).toBe("第3天");
        const price = (i: number, k: number) => label(slot(view, i, k).getChildByName("Price")!);
        // The table's 1800 is seconds of income, so the expected text is worked out from the
        // current rate, not fixed. Element 2 of `countUnit` is the text `awardText` shows.
        const flash = run.framework.UtilTool.countUnit(1800 * run.GameData.ins.getSecondFlash())[2];
        // Only diamonds carry the "x" and ignore income.
        expect([price(0, 0), price(0, 1), price(4, 0)]).toEqual([flash, "x200", "x100"]);
        expect([
            slot(view, 0, 1).getChildByName("Lock")!.active,
            slot(view, 0, 2).getChildByName("Lock")!.active,
        ]).toEqual([true, true]);
        const icon = (i: number, k: number) => slot(view, i, k).getChildByName("AssetIcon")!;
        // A currency's icon is scaled from its picture, 128 wide, to 89.6; the decoration in slot
        // 2 is a loaded icon with a fixed side of 112.
        expect([icon(0, 0).width, icon(0, 2).width]).toEqual([128 * 0.7, 112]);
        expect(view.ScrollView!.getScrollOffset().y).toBe(0);
    });
});

describe("seven-day claims", () => {
    it("pay today's free award, as a number of seconds of flash, and leave the extras behind their unlock", async () => {
        const { run, view } = await openSignIn();
        const before = items(run);
        // Taken before the tap, so the expected payment uses the rate the claim is made at.
        const flash = 1800 * run.GameData.ins.getSecondFlash();
        const refreshed = run.recordBus(run.framework.EventName.RefreshSevenDayBtn);
        await run.harness.tap(dayRow(view, 0).getChildByName("BtnLayout")!.getChildByName("FreeBtn")!);
        // Close to, not equal: the sum involves fractions.
        expect(items(run).Flash).toBeCloseTo(before.Flash + flash);
        expect(items(run).Diamond).toBe(before.Diamond);
        expect(shownButton(view, 0)).toEqual(["HighBtn"]);
        expect(slot(view, 0, 0).getChildByName("Confirm")!.active).toBe(true);
        expect(refreshed).toHaveLength(1);
        // Claimed with the extras still locked, the badge stays red: the unlock videos wait.
        expect(run.view.SevenDayBtn!.getChildByName("Red")!.active).toBe(true);
    });

    it("unlock the extras at the third watched video, the snack shelf for good, and then pay a day's two extras only", async () => {
        // The free award is taken beforehand, so the row offers "HighBtn" and the later claim can
        // pay nothing but the extras.
        const { run, view } = await openSignIn({ local: { SevenDayLock: cycle(1, [[true, false]]) } });
        await run.tapAndSettle(dayRow(view, 0).getChildByName("BtnLayout")!.getChildByName("HighBtn")!);
        expect(run.shownNow("SevenDayView")).toBe(false);
        const extra = run.viewOf("ExtraAwardView", ExtraAwardView)!;
        const locks = () => extra.AwardLayout!.children.map((s) => s.children[1].active);
        expect([extra.VideoTimes!.string, extra.ADBtn!.active, extra.UnlockBtn!.active]).toEqual(["0/3", true, false]);
        expect(locks().every(Boolean)).toBe(true);

        // A video that is not watched to its end must leave the count alone.
        run.framework.CrossInterface.videoAnswer = "cancel";
        await run.harness.tap(extra.ADBtn!);
        await run.harness.flush();
        expect(extra.VideoTimes!.string).toBe("0/3");
        run.framework.CrossInterface.videoAnswer = "success";
        for (let i = 1; i <= 3; i++) {
            await run.harness.tap(extra.ADBtn!);
            await run.harness.flush();
            expect(extra.VideoTimes!.string).toBe(`${i}/3`);
        }
        expect([extra.ADBtn!.active, extra.UnlockBtn!.active, locks().some(Boolean)]).toEqual([false, true, false]);
        expect(run.framework.UtilTool.getLocalData("UnlockBuild")).toEqual({ Build36: true });
        expect(readSevenDay()).toMatchObject({ ExtraAward: true, videoTimes: 3 });

        // The sign-in redraws its rows when enabled, so it has to be reopened to show the unlock.
        await run.tapAndSettle(extra.CloseBtn!);
        await run.tapAndSettle(run.view.SevenDayBtn!);
        // The same button claims the extras: with the free award taken, "HighBtn" gives way to
        // "FreeBtn" once `ExtraAward` is set.
        expect(shownButton(view, 0)).toEqual(["FreeBtn"]);
        // A fresh snapshot, so the 200 diamonds are measured for this claim alone.
        const before = items(run);
        await run.harness.tap(dayRow(view, 0).getChildByName("BtnLayout")!.getChildByName("FreeBtn")!);
        expect(items(run).Diamond).toBe(before.Diamond + 200);
        expect(items(run).Flash).toBe(before.Flash);
        expect(shownButton(view, 0)).toEqual(["Confirm"]);
        const decoration = run.Cfgs.DecCfgs.find((row) => row.ResName === "FreshWindow")!;
        const stocked = run.DecorateData.ins.decorateData[decoration.Type].find((d) => d.ResName === "FreshWindow");
        // One piece owned and one left to place: the decoration was granted once.
        expect(stocked).toMatchObject({ TotalNum: 1, LaveNum: 1, Tile: decoration.Tile });
    });

    it("lead from the unlocked extras to the snack shelf in the building catalogue", async () => {
        const run = await startActivities({ local: { SevenDayLock: cycle(1, [], true) } });
        run.framework.ViewManager.instance.show("ExtraAwardView");
        await run.settle();
        const extra = run.viewOf("ExtraAwardView", ExtraAwardView)!;
        const requests = run.requests();
        await run.tapAndSettle(extra.UnlockBtn!);
        expect(requests().filter(([id]) => id === "BuildView")[0]?.[2]).toEqual({ build: "Build36" });
        expect(run.shownNow("ExtraAwardView")).toBe(false);
    });
});

describe("seven-day cycle", () => {
    it("opens one more day per login day: ten days later day 2, past day 7 a new cycle with the shelf still unlocked", async () => {
        const first = await startActivities();
        expect(readSevenDay()).toMatchObject({ CurDate: "2024/01/15", Day: 1 });
        first.framework.DataManager.instance.setDataLocal();
        // Days missed are not counted: ten days on, the cycle moves from day 1 to 2, not to 11.
        const later = await restartGame(first, { startTime: first.harness.clock.now() + 10 * Day });
        expect(readSevenDay()).toMatchObject({ Day: 2 });

        // Dated the day the later run stands on, so moving the clock to the 26th makes exactly one
        // new day after day 7.
        later.framework.UtilTool.setLocalData("SevenDayLock", { ...cycle(7, [], true, "2024/01/25"), videoTimes: 3 });
        later.framework.UtilTool.setLocalData("UnlockBuild", { Build36: true });
        later.harness.clock.setWallTime(new Date(2024, 0, 26, 9));
        // Reading is what rolls the record over, so this call starts the new cycle.
        const fresh = readSevenDay();
        expect(fresh).toMatchObject({ Day: 1, ExtraAward: false, CurDate: "2024/01/26" });
        expect(fresh.DateAward.every((d) => !d.FreeeAward && !d.ExtraAward)).toBe(true);
        expect(fresh.videoTimes ?? 0).toBe(0);
        // The shelf's unlock is stored under its own key, which is why a new cycle clears
        // `ExtraAward` but not this.
        expect(later.framework.UtilTool.getLocalData("UnlockBuild")).toEqual({ Build36: true });
    });

    it("opens no day twice when the clock is set back and forward again", async () => {
        const { run, view } = await openSignIn({
            local: {
                SevenDayLock: cycle(2, [
                    [true, false],
                    [true, false],
                ]),
            },
        });
        run.harness.clock.setWallTime(new Date(2024, 0, 14, 12));
        // Closing and reopening makes the view read the record under the earlier date.
        await run.tapAndSettle(view.CloseBtn!);
        await run.tapAndSettle(run.view.SevenDayBtn!);
        run.harness.clock.setWallTime(new Date(2024, 0, 15, 12));
        await run.tapAndSettle(view.CloseBtn!);
        await run.tapAndSettle(run.view.SevenDayBtn!);
        // Had the 14th been stored as the current date, returning to the 15th would look like a
        // new login day and give `Day` 3, with index 2 claimable.
        expect(readSevenDay()).toMatchObject({ Day: 2, CurDate: "2024/01/15" });
        expect(shownButton(view, 2)).toEqual(["DayBtn"]);
    });
});

describe("SevenDayView and the first pop-ups", () => {
    it("tells the chain once when it closes, not when the snack shelf opens over it from its head", async () => {
        const { run, view } = await openSignIn({ place: { 2: "Build36" } });
        const done = run.recordBus(run.framework.EventName.PopUpComplete);
        await run.tapAndSettle(view.Head!);
        // The sign-in is disabled while covered but still on the pop-up stack, which is how
        // `onDisable` tells this from a real close.
        expect([run.shownNow("SnackView"), run.shownNow("SevenDayView"), done.length]).toEqual([true, false, 0]);
        run.framework.ViewManager.instance.show("SnackView", false);
        await run.settle();
        expect([run.shownNow("SevenDayView"), done.length]).toEqual([true, 0]);
        // Now it leaves the stack, so the signal goes out, once.
        await run.tapAndSettle(view.CloseBtn!);
        expect([run.shownNow("SevenDayView"), done.length]).toEqual([false, 1]);
    });

    it("opens nothing from its head before a snack shelf stands", async () => {
        const { run, view } = await openSignIn();
        const requests = run.requests();
        await run.tapAndSettle(view.Head!);
        // No view is even asked for, since `openSnack` checks for a placed shelf first.
        expect(requests()).toEqual([]);
        expect(run.shownNow("SevenDayView")).toBe(true);
    });
});
