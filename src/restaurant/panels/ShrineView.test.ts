/*
 * Checks the shrine dialog against its stored record: the figures it shows, the two offers, and
 * the countdown of a running boost. withShrine stores a record, sets the diamonds and the video's
 * answer, and opens the dialog; state() then gathers everything visible into one object, so a test
 * compares the whole dialog at once. The later tests let game time pass or change the record under
 * the open dialog, to see that its update notices.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type PanelRun, startPanels } from "../testing/panelFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

const Panel = "Canvas/popsNode/ShrineView/Panel";
/**
 * The record of a shrine without a boost: with Date null nothing is running, and the figures show
 * as 30 % and 70 %.
 */
const Base = { Crit: 0.3, Buff: 0.7, Date: null };

/** A run with the shrine record given (the standing shrine's by default) and the dialog opened. */
async function withShrine(options: { diamonds?: number; video?: "success" | "cancel"; shrine?: unknown } = {}) {
    const run = await startPanels({ local: { Shrine: options.shrine ?? Base } });
    // The number is added to the count, not put in its place: buyBoost pays by passing -50.
    run.ItemsData.ins.setItemNum("Diamond", options.diamonds ?? 0, false);
    // This answer decides whether watchVideo's callback starts the boost.
    run.framework.CrossInterface.videoAnswer = options.video ?? "success";
    run.framework.ViewManager.instance.show("ShrineView");
    await run.harness.advance(600);
    return { run, view: run.harness.get("Canvas/popsNode/ShrineView").getComponent(run.ShrineView)! };
}

/** The figures, whether each offer takes taps and is covered, and where the countdown shows with what. */
function state(run: PanelRun) {
    // Each offer gives a pair: [true, false] is open, [false, true] is locked under its cover.
    const offer = (name: string) => {
        const node = run.harness.get(`${Panel}/${name}`);
        return [node.getComponent(run.engine.Button)!.interactable, node.getChildByName("Mask")!.active];
    };
    const view = run.harness.get("Canvas/popsNode/ShrineView").getComponent(run.ShrineView)!;
    const count = view.CountLabel!.node;
    // The view has a single countdown label and moves it to the button of the running boost, so
    // the parent's name tells which button carries it.
    return {
        figures: [view.CritLabel!.string, view.PriceLabel!.string],
        get: offer("GetBtn"),
        ad: offer("ADBtn"),
        count: count.active ? [count.parent!.name, view.CountLabel!.string] : null,
    };
}
/**
 * The state with both boosts on offer, the figures given in whole percents.
 */
const idle = (crit: number, buff: number) => ({
    figures: [`暴击率 : ${crit}%`, `价格加成 : ${buff}%`],
    get: [true, false],
    ad: [true, false],
    count: null,
});

describe("ShrineView", () => {
    it("opens with the standing shrine's 30 % and 70 %, both boosts on offer", async () => {
        const { run } = await withShrine();
        expect(state(run)).toEqual(idle(30, 70));
        expect(run.harness.label(`${Panel}/Title`)).toBe("魔法神庙");
    });

    it("with 49 diamonds opens the shortage tip for diamonds and changes nothing", async () => {
        // One diamond below the price of 50, the nearest count that must be turned down.
        const { run } = await withShrine({ diamonds: 49 });
        await run.harness.tap(`${Panel}/GetBtn`);
        await run.harness.advance(600);
        expect(run.harness.label("Canvas/tipsNode/CurrencyTips/Banner/TipsLabel")).toBe("宝石不足");
        expect([run.ItemsData.ins.getItemNum("Diamond"), run.framework.UtilTool.getLocalData("Shrine")]).toEqual([
            49,
            Base,
        ]);
        expect(state(run)).toEqual(idle(30, 70));
    });

    // Each row gives the button, the record it must store, the percents shown and the diamonds
    // left. The video row starts with 50 diamonds too and must keep them all.
    it.each([
        ["50 diamonds", "GetBtn", { Crit: 0.6, Buff: 1.5 }, [60, 150], 0],
        ["a watched video", "ADBtn", { Crit: 1, Buff: 2 }, [100, 200], 50],
    ] as const)(
        "for %s starts its boost now and counts it down on its button",
        async (_case, button, boost, shown, left) => {
            const { run } = await withShrine({ diamonds: 50 });
            await run.harness.tap(`${Panel}/${button}`);
            await run.harness.step();
            const now = run.engine.wallClock.now();
            // A precision of -2 allows a difference below 50 ms, as the clock may have moved on a
            // little since the tap stored its time.
            expect(run.framework.UtilTool.getLocalData("Shrine")).toEqual({ ...boost, Date: expect.closeTo(now, -2) });
            expect(run.ItemsData.ins.getItemNum("Diamond")).toBe(left);
            expect(state(run)).toEqual({
                figures: [`暴击率 : ${shown[0]}%`, `价格加成 : ${shown[1]}%`],
                get: [false, true],
                ad: [false, true],
                count: [button, "29 : 59"],
            });
        },
    );

    it("pays nothing for a cancelled video", async () => {
        const { run } = await withShrine({ video: "cancel" });
        await run.harness.tap(`${Panel}/ADBtn`);
        await run.harness.step();
        // The view stores a boost only when the video was watched, so both the record and the
        // offers are as before.
        expect([run.framework.UtilTool.getLocalData("Shrine"), state(run)]).toEqual([Base, idle(30, 70)]);
    });

    it("reopened during a diamond boost shows its countdown on the diamond button, both offers locked", async () => {
        // Thirty minutes from 9:45 end at 10:15, so 14 : 59 left means the run's clock stands just
        // after 10:00. The button is chosen by the record's Crit: 0.6 is not the video boost's 1,
        // so the countdown goes to GetBtn.
        const start = new Date(2024, 0, 15, 9, 45, 0).getTime();
        const { run } = await withShrine({ shrine: { Crit: 0.6, Buff: 1.5, Date: start } });
        expect(state(run)).toMatchObject({ get: [false, true], ad: [false, true], count: ["GetBtn", "14 : 59"] });
    });

    it("returns to its offers the moment the boost's 30 minutes are over, the ticker or not", async () => {
        const { run } = await withShrine({ diamonds: 50 });
        await run.harness.tap(`${Panel}/GetBtn`);
        // 29 minutes and 59 seconds bring the countdown to its last second; the 1500 ms after that
        // carry the clock past the end, where update finds that the boost no longer runs and shows
        // the offers again.
        await run.harness.advance(29 * 60_000 + 59_000, 500);
        expect(state(run).count).toEqual(["GetBtn", "00 : 01"]);
        await run.harness.advance(1500, 500);
        expect(state(run)).toEqual(idle(30, 70));
    });

    it("returns to its offers by the countdown's next second when the ticker ends the boost while it is open", async () => {
        const { run } = await withShrine({ diamonds: 50 });
        await run.harness.tap(`${Panel}/GetBtn`);
        await run.harness.step();
        // The record is replaced in storage without telling the view. The view reads it again only
        // when the countdown's second turns, so up to 1000 ms may pass before the offers return.
        run.framework.UtilTool.setLocalData("Shrine", Base);
        await run.harness.advance(1000);
        expect(state(run)).toEqual(idle(30, 70));
    });
});
