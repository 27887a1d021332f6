/*
 * Runs the refill pop-up inside a started game and checks the countdown wording as a plain
 * function. The pop-up cases share one helper, which seeds both charge timers, fixes the video's
 * outcome and opens the view; each case then taps, lets the run settle and compares the saved
 * charges.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stopGame } from "../../restaurant/testing/run";
import { PawFishView } from "./PawFishView";
import { BaitRefill, ClipRefill, countdownText } from "./refills";
import { startLeisure, Tips } from "./testing/leisureFixture";

afterEach(stopGame);

const Path = `${Tips}/PawFishView`;
/** A last refill after the run's clock: the start's catch-up adds no charges to a record that has it. */
const Later = new Date(2030, 0, 1).getTime();

/**
 * Baits start at 4 and clips at 3, so a refill of the wrong timer shows up in the pair, and adding
 * 3 to either one passes the cap of 5.
 */
async function openRefill(type: string, video: "success" | "cancel" = "success") {
    const run = await startLeisure({
        local: {
            FishingTime: { Time: 4, Date: Later, DateCha: 5000 },
            CapsuleTime: { Time: 3, Date: Later, DateCha: 5000 },
        },
    });
    run.framework.CrossInterface.videoAnswer = video;
    run.framework.ViewManager.instance.show("PawFishView", true, { type });
    await run.settle();
    return { run, view: run.harness.get(Path).getComponent(PawFishView)! };
}

/**
 * Reads the saved timers rather than the view, baits first and clips second.
 */
const charges = (run: Awaited<ReturnType<typeof startLeisure>>) => [
    run.framework.UtilTool.getLocalData("FishingTime").Time,
    run.framework.UtilTool.getLocalData("CapsuleTime").Time,
];

describe("PawFishView", () => {
    // For "Fish", 4 + 3 = 7 is cut to 5 and the clips stay at 3; for "Paw", 3 + 3 = 6 is cut to 5
    // and the baits stay at 4.
    it.each([
        ["Fish", "补充鱼饵", [true, false], [5, 3], "RefreshFishing"],
        ["Paw", "补充夹子", [false, true], [4, 5], "RefreshCapsule"],
    ] as const)(
        "for {type: %s} reads %s and a watched video refills its opener's timer, at most to 5, and closes",
        async (type, title, pictures, after, event) => {
            const { run, view } = await openRefill(type);
            expect([view.Title!.string, view.BigFish!.active, view.BigPaw!.active]).toEqual([title, ...pictures]);
            // Recording has to begin before the tap, or the refresh event would be missed.
            const refreshed = run.recordBus(run.framework.EventName[event]);
            await run.harness.tap(view.ADBtn!);
            await run.settle();
            expect([charges(run), refreshed.length, run.shownNow(Path)]).toEqual([after, 1, false]);
        },
    );

    it("changes nothing after a cancelled video, and closes with its back button", async () => {
        const { run, view } = await openRefill("Paw", "cancel");
        await run.harness.tap(view.ADBtn!);
        await run.settle();
        expect([charges(run), run.shownNow(Path)]).toEqual([[4, 3], true]);
        await run.harness.tap(view.CloseBtn!);
        await run.settle();
        expect(run.shownNow(Path)).toBe(false);
    });

    // The video would succeed here, but an unknown type leaves the view without a kind, so the tap
    // returns before any refill; the warning comes from opening.
    it("refills nothing for a type it does not know, and says so", async () => {
        const { run, view } = await openRefill("Bird");
        await run.harness.tap(view.ADBtn!);
        await run.settle();
        expect(charges(run)).toEqual([4, 3]);
        expect(run.harness.warnings).toContain("PawFishView: nothing to refill for type Bird");
    });
});

describe("the refill countdown", () => {
    // 65,000 ms is 65 s, read as 1 minute 5 seconds; a negative remainder reads as zero.
    it.each([
        [65_000, "我正在准备鱼饵\n请在00时01分05秒之后来", BaitRefill],
        [1_200_000, "我正在准备夹子\n请在00时20分00秒之后来", ClipRefill],
        [0, "我正在准备夹子\n请在00时00分00秒之后来", ClipRefill],
        [-1000, "我正在准备鱼饵\n请在00时00分00秒之后来", BaitRefill],
    ])("reads %i ms left as %j", (ms, text, kind) => {
        expect(countdownText(kind, ms)).toBe(text);
    });
});
