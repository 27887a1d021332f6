/*
 * Plays the pool's entry pop-up through real taps on a started run and checks what the player
 * would see. `startPool` sets the clock and the local keys, `openEntry` brings up the pop-up, and
 * `looks` or `look` boils nodes down to plain values to compare. View changes are awaited with
 * `settle` before the shown views are read. The first group covers the day's progress and the way
 * to the play view and back, the second the hidden level select behind the cat.
 */
import { describe, expect, it, vi } from "vitest";
import { Label, Sprite } from "../../engine";
import { BubbleLevel } from "./BubbleLevel";
import { type PoolRun, Pops, startPool } from "./testing/poolFixture";

const Wednesday = new Date(2024, 0, 17, 12, 0);
const Thursday = new Date(2024, 0, 18, 12, 0);
const Sunday = new Date(2024, 0, 21, 12, 0);
const NextWednesday = new Date(2024, 0, 24, 12, 0);
const WednesdayKey = "2024/01/17";

/** What the entry shows: the progress label or the notice, the begin button, the reward icons shown by kind. */
function looks(run: PoolRun) {
    // Nodes are looked up by path and name, so renaming one in the prefab breaks these tests even
    // if the view's fields still work.
    const node = run.harness.get(`${Pops}/BubbleEnterView`);
    const panel = node.getChildByName("Panel")!;
    const shown = (name: string) => panel.getChildByName(name)!.active;
    // The view switches icons on by reward kind and off again in `onDisable`, so the active names
    // tell which kinds the next level pays.
    const icons = panel
        .getChildByName("RewardLayout")!
        .children.filter((c) => c.active)
        .map((c) => c.name);
    // A hidden progress line reads as null, which keeps it apart from a visible "0": the view
    // fills the label with 0 wins on a complete day too.
    return {
        wins: shown("NowLevelTip")
            ? panel.getChildByName("NowLevelTip")!.getChildByName("NowLevel")!.getComponent(Label)!.string
            : null,
        begin: shown("BeginBtn"),
        notice: shown("CompleteDes"),
        icons,
    };
}

function stored(run: PoolRun, key: string): unknown {
    return run.framework.UtilTool.getLocalData(key);
}

describe("BubbleEnterView: today's block", () => {
    it("opens from the pool on a first Wednesday at level 15: writes 3 and 15, reads 0 wins, shows the coins", async () => {
        const run = await startPool({ startTime: Wednesday });
        await run.openEntry();
        expect([stored(run, "LastPlayBubbleDay"), stored(run, "BubbleNowLevel")]).toEqual([3, 15]);
        // Level 15 is the first of Wednesday's block (5 × 3), hence no wins yet.
        expect(looks(run)).toEqual({ wins: "0", begin: true, notice: false, icons: ["Item0"] });
    });

    // On the same Wednesday 17 reads as 17 % 5 = 2 wins, and 20 as a finished block. The icon of
    // level 20 is still switched on then, because the view shows the kinds it is given whether or
    // not the day is complete.
    it.each([
        [
            "two wins on the same Wednesday",
            Wednesday,
            17,
            { wins: "2", begin: true, notice: false, icons: ["Item0", "Item2"] },
        ],
        [
            "five wins on the same Wednesday",
            Wednesday,
            20,
            { wins: null, begin: false, notice: true, icons: ["Item0"] },
        ],
        [
            "a complete Wednesday, on Thursday",
            Thursday,
            20,
            { wins: "0", begin: true, notice: false, icons: ["Item0"] },
        ],
        [
            "a complete Wednesday, on the next Wednesday",
            NextWednesday,
            20,
            { wins: "0", begin: true, notice: false, icons: ["Item0"] },
        ],
        ["a Saturday ended, on Sunday", Sunday, 34, { wins: "0", begin: true, notice: false, icons: ["Item0"] }],
    ])("after %s", async (_, at, level, shown) => {
        // The stored date is Wednesday's in each case, so the later dates discard the level, be it
        // 20 or 34, and start their own block at 0 wins.
        const local = { LastPlayBubbleDay: 3, LastPlayBubbleDate: WednesdayKey, BubbleNowLevel: level };
        const run = await startPool({ startTime: at, local });
        await run.openEntry();
        expect(looks(run)).toEqual(shown);
    });

    it("begins today's level in the play view and leaves the entry; the play view's close button comes back to it", async () => {
        const run = await startPool({ startTime: Wednesday });
        const entry = await run.openEntry();
        // The tap tracks the event, shows the play view and closes the entry, so both views have
        // to be checked once things have settled.
        await run.harness.tap(entry.BeginBtn!);
        await run.settle();
        expect([run.shownNow("BubbleView"), run.shownNow("BubbleEnterView")]).toEqual([true, false]);
        // `toBe` asks for the very row object of the table, not just one with equal values.
        expect(run.play().Config).toBe(run.Cfgs.BubbleCfgs[15]);
        expect(run.framework.Umeng.instance.tracked.at(-1)).toBe("BubblePlay");
        await run.harness.tap(run.play().Close!);
        await run.settle();
        expect([run.shownNow("BubbleView"), run.shownNow("BubbleEnterView")]).toEqual([false, true]);
    });

    // The layer is checked by the parent's name for the entry, the play view and the fail dialog,
    // each opened from the one before.
    it("puts every dialog of the pool in the Pop layer", async () => {
        const run = await startPool({ startTime: Wednesday });
        const entry = await run.openEntry();
        expect(entry.node.parent!.name).toBe("popsNode");
        await run.harness.tap(entry.BeginBtn!);
        await run.settle();
        expect(run.play().node.parent!.name).toBe("popsNode");
        const fail = await run.failTry();
        expect(fail.node.parent!.name).toBe("popsNode");
    });
});

describe("BubbleEnterView: the hidden level select", () => {
    /** Taps the mysterious cat that many times. */
    async function tapCat(run: PoolRun, times: number) {
        // The node is fetched once, before the first tap, because the fifth tap closes the entry
        // it belongs to.
        const entry = run.harness.get(`${Pops}/BubbleEnterView/Panel/MysteriousCat`);
        for (let i = 0; i < times; i++) await run.harness.tap(entry);
        await run.settle();
    }

    // The count belongs to one showing: `onDisable` sets it back to 0. If it survived the close,
    // the single tap after reopening would be the fifth and open the list.
    it("opens at the fifth tap of a showing: four taps, a close and a reopening, then one tap open nothing", async () => {
        const run = await startPool({ startTime: Wednesday });
        await run.openEntry();
        await tapCat(run, 4);
        // The closing text hangs on the view's root, not on the panel, so its path has no Panel
        // part.
        await run.harness.tap(run.harness.get(`${Pops}/BubbleEnterView/Close`));
        // The dimming mask takes the touches while it fades out.
        await run.harness.advance(600);
        await run.openEntry();
        await tapCat(run, 1);
        expect(run.shownNow("BubbleLevelView")).toBe(false);
        // One tap is already counted in this showing, so four more make five.
        await tapCat(run, 4);
        expect([run.shownNow("BubbleLevelView"), run.shownNow("BubbleEnterView")]).toEqual([true, false]);
    });

    /** The tiles of the list, in level order. */
    function tiles(run: PoolRun): BubbleLevel[] {
        // The tiles are children of the scroll view's content, and a tile's index in the list is
        // its level index.
        const content = run.harness.get(`${Pops}/BubbleLevelView/Panel/LevelScrollView/view/Content`);
        return content.children.map((c) => c.getComponent(BubbleLevel)!);
    }

    /** A tile's look: "passed", "highest", "open" or "locked". */
    function look(tile: BubbleLevel): string {
        // The order of the checks matters: the lock wins over the other marks, and the highest
        // level is recognised by its green background before the pass mark is looked at.
        if (tile.Lock!.active) return "locked";
        if (tile.GreenBg!.active) return "highest";
        return tile.PassSp!.active ? "passed" : "open";
    }

    it("without a highest level opens level 1 alone; a locked tile says so, an open one plays its level", async () => {
        const run = await startPool({ startTime: Wednesday });
        await run.openEntry();
        await tapCat(run, 5);
        const all = tiles(run);
        expect(all).toHaveLength(35);
        // No stored highest level counts as 0, so only index 0 is open; the other 34 of the 35
        // tiles are locked.
        expect(all.map(look)).toEqual(["highest", ...Array(34).fill("locked")]);
        // Captions count from 1 while levels count from 0.
        expect(all[0].Level!.string).toBe("1");
        // The spy must be in place before the locked tile is tapped, or the call would go
        // unrecorded.
        const toast = vi.spyOn(run.framework.EffectManager.ins, "flyText");
        await run.harness.tap(all[1].node);
        expect(toast).toHaveBeenCalledWith(
            "需要通过前一关",
            null,
            null,
            false,
            expect.objectContaining({ r: 255, g: 165, b: 0 }),
            40,
        );
        // The same list is still usable here, since a locked tile only shows its message and
        // leaves the view open.
        await run.harness.tap(all[0].node);
        await run.settle();
        expect([run.shownNow("BubbleLevelView"), run.shownNow("BubbleView")]).toEqual([false, true]);
        // Level 0 must be taken as a chosen level. Treated as "none chosen", it would give way to
        // the daily level and its row 15.
        expect(run.play().Config).toBe(run.Cfgs.BubbleCfgs[0]);
    });

    it("after level-select wins up to 12 marks 1 to 12 passed, highlights 13, locks the rest; the last tile is the trophy", async () => {
        const run = await startPool({ startTime: Wednesday, local: { BubbleMaxLevel: 12 } });
        await run.openEntry();
        await tapCat(run, 5);
        const all = tiles(run);
        // The stored 12 is an index, so it is the tile captioned 13 that is highlighted. That
        // gives 12 passed, 1 highest and 22 locked, 35 in all.
        expect(all.map(look)).toEqual([...Array(12).fill("passed"), "highest", ...Array(22).fill("locked")]);
        const trophy = all[34];
        // The last tile has a picture on its `Level` node in place of a number, so the label must
        // be absent and the sprite present.
        expect(trophy.node.getChildByName("Level")!.getComponent(Label)).toBeNull();
        expect(trophy.node.getChildByName("Level")!.getComponent(Sprite)!.spriteFrame?.name).toBe("Trophy");
    });
});
