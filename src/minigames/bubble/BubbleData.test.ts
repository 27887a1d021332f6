/*
 * Runs the daily block, the wins, the level select and the share offer of `BubbleData` on a
 * simulated run with a chosen start time and seeded local storage. `day` builds that run and hands
 * back its data object. A test then drives it in the order the rules need, `openDaily` before a
 * daily `win`, and checks the returned value as well as what reached storage. The expected levels
 * follow from the date, since a block starts at 5 × weekday.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createHarness, type Harness } from "../../engine/testing";
import { CfgsManager, UtilTool } from "../../framework";
import "../../framework/configAssets";
import { GameData } from "../../restaurant";
import { BubbleData } from "./BubbleData";

/**
 * Months count from 0 in `Date`, so this is 17 January. `getDay()` gives 3 for it, which makes 15
 * to 19 the day's levels.
 */
const Wednesday = new Date(2024, 0, 17, 12, 0);
const Thursday = new Date(2024, 0, 18, 12, 0);
const Saturday = new Date(2024, 0, 20, 12, 0);
/**
 * `getDay()` is 0 on a Sunday, so its block is levels 0 to 4.
 */
const Sunday = new Date(2024, 0, 21, 12, 0);
const NextWednesday = new Date(2024, 0, 24, 12, 0);
/** The keys of an entry opened on that Wednesday. */
const today = { LastPlayBubbleDay: 3, LastPlayBubbleDate: "2024/01/17" };

let harness: Harness;

/** A fresh run on that day with those local values; incomes of 2 coins and 0.5 flash a second. */
async function day(at: Date, local: Record<string, unknown> = {}): Promise<BubbleData> {
    // Storage holds JSON text, so values are encoded before they are seeded; the string "x" keeps
    // its quotes and is read back as a string.
    const storage = Object.fromEntries(Object.entries(local).map(([k, v]) => [k, JSON.stringify(v)]));
    harness = createHarness({ startTime: at, storage });
    // The level table must be loaded before the data is used: `lastLevel` and the clamping of
    // stored levels read its length.
    await CfgsManager.instance.init();
    vi.spyOn(GameData.ins, "getSecondProfit").mockReturnValue(2);
    vi.spyOn(GameData.ins, "getSecondFlash").mockReturnValue(0.5);
    return BubbleData.ins;
}

/** The day as the entry pop-up leaves it: the next level, the local progress keys. */
function stored() {
    const keys = ["LastPlayBubbleDay", "LastPlayBubbleDate", "BubbleNowLevel"];
    return Object.fromEntries(keys.map((key) => [key, UtilTool.getLocalData(key)]));
}

afterEach(() => {
    // Takes the income spies off again, so that no test inherits them.
    vi.restoreAllMocks();
});

describe("BubbleData: the daily block at the entry's opening", () => {
    it("starts a first Wednesday at level 15, writing the weekday, the date and the level", async () => {
        const data = await day(Wednesday);
        expect(data.openDaily()).toEqual({ level: 15, complete: false, wins: 0, kinds: [0] });
        expect(stored()).toEqual({ LastPlayBubbleDay: 3, LastPlayBubbleDate: "2024/01/17", BubbleNowLevel: 15 });
        expect(data.bublleTempLevel).toBeNull();
    });

    // Stored levels are clamped to 0..34 before use. 17 % 5 gives 2 wins; 20 % 5 gives 0 away from
    // the first level 15, which means complete; 99 becomes 34, the last level. Both 0 and a
    // non-number fall back to 15.
    it.each([
        ["two wins", 17, { level: 17, complete: false, wins: 2, kinds: [0, 2] }],
        ["five wins", 20, { level: 20, complete: true, wins: 0, kinds: [0] }],
        ["a stored level of 0", 0, { level: 15, complete: false, wins: 0, kinds: [0] }],
        ["a level out of the table", 99, { level: 34, complete: true, wins: 0, kinds: [] }],
        ["a level that is no number", "x", { level: 15, complete: false, wins: 0, kinds: [0] }],
    ])("goes on the same Wednesday after %s", async (_, level, shown) => {
        const data = await day(Wednesday, { ...today, BubbleNowLevel: level });
        expect(data.openDaily()).toEqual(shown);
    });

    // The date decides, not the weekday: the next Wednesday also has weekday 3, yet the stored 20
    // is dropped for 15. On Thursday the first level is 5 × 4 = 20, equal to the old value, and
    // must read as 0 wins instead of a finished block.
    it.each([
        ["the next Wednesday, nothing played between", NextWednesday, 15],
        ["a Thursday after a complete Wednesday", Thursday, 20],
        ["a Sunday", Sunday, 0],
    ])("starts the day's block afresh on %s", async (_, at, first) => {
        const data = await day(at, { ...today, BubbleNowLevel: 20 });
        expect(data.openDaily()).toMatchObject({ level: first, complete: false, wins: 0 });
        expect(UtilTool.getLocalData("BubbleNowLevel")).toBe(first);
        expect(GameData.ins.isCanPlayBubble()).toBe(true);
    });

    it("shows Saturday done once level 34 is reached, as the red dot still offers play", async () => {
        const data = await day(Saturday, {
            LastPlayBubbleDay: 6,
            LastPlayBubbleDate: "2024/01/20",
            BubbleNowLevel: 34,
        });
        expect(data.openDaily()).toEqual({ level: 34, complete: true, wins: 0, kinds: [] });
    });

    it("ends the level-select mode", async () => {
        const data = await day(Wednesday);
        // Level 0 is a real choice in the level select, so only null stands for the daily mode.
        // Were it not reset, `playLevel` would answer 0 here instead of 15.
        data.bublleTempLevel = 0;
        data.openDaily();
        expect(data.bublleTempLevel).toBeNull();
        expect(data.playLevel()).toBe(15);
    });
});

describe("BubbleData: wins", () => {
    it("pays a daily level 3 its 1800 s of coins, 5 diamonds and 1800 s of flash and stores level 4", async () => {
        const data = await day(Sunday, { LastPlayBubbleDay: 0, LastPlayBubbleDate: "2024/01/21", BubbleNowLevel: 3 });
        data.openDaily();
        // Coins are 1800 × 2 = 3600 and flash 1800 × 0.5 = 900, while diamonds are paid as listed.
        // Level 4 comes next, below the block's end of 5 × (0 + 1) = 5, so the day is not
        // complete.
        expect(data.win()).toEqual({
            mode: "daily",
            level: 3,
            reward: { kinds: [0, 1, 2], coin: 3600, diamond: 5, flash: 900 },
            complete: false,
        });
        // The field in memory and the stored key must advance together.
        expect([data.bubbleNowLevel, UtilTool.getLocalData("BubbleNowLevel")]).toEqual([4, 4]);
    });

    // A block ends at 5 × (weekday + 1). Level 19 leads to 20, Wednesday's end; level 33 leads to
    // 34, short of Saturday's 35. A win at 34 returns before anything is stored, since no row
    // follows.
    it.each([
        ["level 19 ends a Wednesday", Wednesday, 3, 19, 20, true],
        ["level 33 leaves a Saturday's last level to play", Saturday, 6, 33, 34, false],
        ["level 34 keeps a Saturday at 34", Saturday, 6, 34, 34, true],
    ])("%s", async (_, at, weekday, level, next, complete) => {
        // The key has to equal the date string of the run's clock, or `openDaily` would discard
        // the seeded level and start afresh.
        const key = `2024/01/${String(at.getDate()).padStart(2, "0")}`;
        const data = await day(at, { LastPlayBubbleDay: weekday, LastPlayBubbleDate: key, BubbleNowLevel: level });
        data.openDaily();
        expect(data.win()).toMatchObject({ mode: "daily", level, complete });
        expect(UtilTool.getLocalData("BubbleNowLevel")).toBe(next);
    });

    // Completion is measured against the weekday stored at the opening. After midnight 20 still
    // meets Wednesday's end of 20; measured by Thursday it would fall short of 25.
    it.each([
        [19, 20, true],
        [17, 18, false],
    ])(
        "a win of level %i after midnight, Wednesday's block opened before it, stores %i: done %s",
        async (level, next, complete) => {
            const data = await day(new Date(2024, 0, 17, 23, 59), { ...today, BubbleNowLevel: level });
            data.openDaily();
            // Two minutes carry the clock from 23:59 to 00:01 on Thursday, with no second
            // `openDaily` in between.
            await harness.skip(2 * 60_000);
            expect(data.win()).toMatchObject({ mode: "daily", level, complete });
            expect(UtilTool.getLocalData("BubbleNowLevel")).toBe(next);
        },
    );

    // The highest level only rises: a win at 7 unlocks 8, which replaces 5 but not 12. Without a
    // stored value the highest counts as 0, so a win at 0 stores 1.
    it.each([
        [7, 5, 8],
        [7, 12, 12],
        [0, null, 1],
    ])("a level-select win of %d with the highest level at %s leaves it at %d", async (level, max, after) => {
        const data = await day(Wednesday, max === null ? {} : { BubbleMaxLevel: max });
        data.bublleTempLevel = level;
        expect(data.win()).toEqual({ mode: "select", level, last: false, unlocked: false });
        expect(data.bublleTempLevel).toBe(level + 1);
        expect(data.maxLevel()).toBe(after);
    });

    it("makes Build39 purchasable at the first level-select win of level 34 only", async () => {
        const data = await day(Wednesday, { BubbleMaxLevel: 34, UnlockBuild: { Build36: true } });
        data.selectLevel(34);
        expect(data.win()).toEqual({ mode: "select", level: 34, last: true, unlocked: true });
        // The entry that was already there must survive the new one.
        expect(UtilTool.getLocalData("UnlockBuild")).toEqual({ Build36: true, Build39: true });
        expect(data.bublleTempLevel).toBe(34);
        // The level stays capped at 34, so the last level can be won again; by then the building
        // is unlocked and the second win reports false.
        expect(data.win()).toEqual({ mode: "select", level: 34, last: true, unlocked: false });
    });

    it("refuses a locked level and plays no level past the table", async () => {
        const data = await day(Wednesday, { BubbleMaxLevel: 3 });
        expect(data.selectLevel(4)).toBe(false);
        expect(data.bublleTempLevel).toBeNull();
        // The field itself is not limited; `playLevel` clamps it to the last row when it is read.
        data.bubbleNowLevel = 80;
        expect(data.playLevel()).toBe(34);
    });
});

describe("BubbleData: the share offer", () => {
    it("pays 100 diamonds once a date, also on the same day of the next month", async () => {
        const data = await day(Wednesday);
        expect(data.shareOffered()).toBe(true);
        expect(data.shareDone()).toBe(100);
        // The order matters: `shareDone` asks `shareOffered` itself, and both must find today's
        // offer already paid.
        expect([data.shareOffered(), data.shareDone()]).toEqual([false, 0]);
        // A second run, on 17 February, starts with January's offer paid. The whole date is
        // compared, so the equal day number does not block the renewal.
        const later = await day(new Date(2024, 1, 17, 12, 0), { ShareDay: "2024/01/17", TodayIsShare: true });
        expect(later.shareOffered()).toBe(true);
        expect(later.shareDone()).toBe(100);
    });
});
