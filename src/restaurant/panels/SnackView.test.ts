/*
 * Checks the snack shelf's dialog from its opening through a watched or cancelled video to the end
 * of the boost, then the countdowns of three boost dialogs together. `withShelf` starts a run with
 * an optional stored record and a fixed video answer and opens the dialog; `state` reads what the
 * player sees, `stored` what was saved. The last group watches the reads of local storage, to hold
 * the countdowns to one reading as the second turns instead of one a frame.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type PanelRun, startPanels } from "../testing/panelFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

const Button = "Canvas/popsNode/SnackView/Panel/ADBtn";

async function withShelf(options: { video?: "success" | "cancel"; snack?: unknown } = {}) {
    // Without a given record the key is left out altogether, so the dialog meets storage that has
    // never held a boost.
    const run = await startPanels({ local: options.snack === undefined ? {} : { SnackBuff: options.snack } });
    // Has to be set before the button is tapped, as the tap is what asks for the video.
    run.framework.CrossInterface.videoAnswer = options.video ?? "success";
    run.framework.ViewManager.instance.show("SnackView");
    await run.harness.advance(600);
    return run;
}

/** Whether the offer takes taps, whether its cover shows, and the countdown. */
function state(run: PanelRun) {
    const button = run.harness.get(Button);
    // The cover is the button's second child, the same position the view relies on.
    const cover = button.children[1];
    return [
        button.getComponent(run.engine.Button)!.interactable,
        cover.active,
        run.harness.label(`${Button}/Running/TimeLabel`),
    ];
}
const stored = (run: PanelRun) => run.framework.UtilTool.getLocalData("SnackBuff");

describe("SnackView", () => {
    it("opens on offer without a boost, storing the record it read", async () => {
        const run = await withShelf();
        expect(state(run)).toEqual([true, false, "30:00"]);
        expect(stored(run)).toEqual({ Date: null });
    });

    it("reads a boost 30 minutes old as none and stores it back so", async () => {
        // A boost as old as its full length is already over: the record reads as null, the offer
        // stays open and the old start time is gone from storage.
        const run = await withShelf({ snack: { Date: new Date(2024, 0, 15, 9, 30, 0).getTime() } });
        expect(state(run)[1]).toBe(false);
        expect(stored(run)).toEqual({ Date: null });
    });

    it("starts the boost at the end of a watched video, covers the offer and counts down to its end", async () => {
        const run = await withShelf();
        await run.harness.tap(Button);
        await run.harness.step();
        const start = run.engine.wallClock.now();
        // A precision of -2 allows a difference below 50 ms. It is needed because the clock is
        // read here a little after the callback stored its own time.
        expect(stored(run)).toEqual({ Date: expect.closeTo(start, -2) });
        // Only a few milliseconds have gone, yet the text is already "29 : 59", since a begun
        // second is not shown as whole.
        expect(state(run)).toEqual([false, true, "29 : 59"]);
        await run.harness.advance(1000);
        expect(state(run)[2]).toBe("29 : 58");
        // With the second above, this passes the 30 minutes. No tap is involved: `update` reads
        // the record again as a second turns and lifts the cover.
        await run.harness.advance(30 * 60_000, 1000);
        expect(state(run).slice(0, 2)).toEqual([true, false]);
        expect(stored(run)).toEqual({ Date: null });
    });

    it("pays nothing for a cancelled video", async () => {
        const run = await withShelf({ video: "cancel" });
        await run.harness.tap(Button);
        await run.harness.step();
        // The callback returns before it touches the record, so the state is the same as at a
        // first opening.
        expect([state(run), stored(run)]).toEqual([[true, false, "30:00"], { Date: null }]);
    });
});

describe("the boost dialogs' countdowns", () => {
    const Pops = "Canvas/popsNode";
    it.each([
        ["SnackView", "SnackBuff", (now: number) => ({ Date: now }), `${Pops}/SnackView/Panel/ADBtn/Running/TimeLabel`],
        [
            "ShrineView",
            "Shrine",
            (now: number) => ({ Crit: 0.6, Buff: 1.5, Date: now }),
            `${Pops}/ShrineView/Panel/GetBtn/CountLabel`,
        ],
        [
            "GiftShopView",
            "CoinFlashTime",
            (now: number) => ({ Coin: { Multiple: 3, Date: now }, Flash: { Multiple: 1, Date: null } }),
            `${Pops}/GiftShopView/Panel/Sections/view/content/Content/CoinSection/CoinLabel`,
        ],
    ])(
        "%s reads its %s record only as the countdown's second turns, not on the frames between",
        async (id, key, record, label) => {
            const run = await startPanels();
            // Stored before the dialog opens, so the countdown is already running when it is first
            // shown.
            run.framework.UtilTool.setLocalData(key, record(run.engine.wallClock.now()));
            run.framework.ViewManager.instance.show(id);
            await run.harness.advance(600);
            const shown = () => run.harness.label(label);
            // Up to the frame on which the countdown turns, so the next turn is a whole second away.
            const first = shown();
            // The limit of 120 frames ends the loop if the text never changes; the check after it
            // then fails instead of the test hanging.
            for (let frame = 0; frame < 120 && shown() === first; frame++) await run.harness.step();
            expect(shown()).not.toBe(first);
            const reads = vi.spyOn(run.framework.UtilTool, "getLocalData");
            // Counts the reads of this record alone, so reads of other keys cannot disturb the
            // result.
            const readsOfKey = () => reads.mock.calls.filter(([read]) => read === key).length;
            const before = shown();
            // At 60 frames a second, 50 frames take about 833 ms and stay within the second. The
            // 200 ms that follow bring it to about 1033 ms, past the next turn.
            for (let frame = 0; frame < 50; frame++) await run.harness.step();
            expect([readsOfKey(), shown()]).toEqual([0, before]);
            await run.harness.advance(200);
            expect(readsOfKey()).toBeGreaterThan(0);
            expect(shown()).not.toBe(before);
        },
    );
});
