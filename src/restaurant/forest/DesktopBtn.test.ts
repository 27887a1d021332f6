/*
 * Checks when the desktop-shortcut button is offered on each kind of host and what adding the
 * shortcut pays. A fake host platform answers whether the shortcut exists and counts the requests
 * to create it; it adds nothing itself, so the tests emit the host's report through added. Runs
 * that must remember an earlier one start from a snapshot of its storage.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { EconomyOptions } from "../testing/economyFixture";
import { type PanelRun, startPanels } from "../testing/panelFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

/**
 * A run on the host given (none: no platform object) whose shortcut exists or not, with the button made; the host's
 * shortcut requests are counted.
 */
async function withButton(options: { host?: number; hasShortcut?: boolean } & EconomyOptions = {}) {
    // Storage passed in the options reaches the new run here, which is how a later start finds the
    // earlier reward record.
    const run = await startPanels(options);
    const createShortcut = vi.fn();
    if (options.host !== undefined) {
        run.framework.SDKManager.hostAdapter = {
            sType: options.host,
            platform: {
                // Answers at once, so the start is counted and the offer made or scheduled while
                // the button is still loading.
                isHasShortcut: (answer: (has: boolean) => void) => answer(options.hasShortcut ?? false),
                createShortcut,
            },
        };
    }
    // Must follow the adapter and precede the button, whose load hook reads the host type once to
    // choose its listeners.
    run.framework.SDKManager.instance.init();
    const desktop = run.buildDesktopBtn(run.canvas, 0, 0);
    await run.harness.step();
    return { run, desktop, createShortcut };
}

const award = (run: PanelRun) => run.framework.UtilTool.getLocalData("DesktopAward");
const diamonds = (run: PanelRun) => run.ItemsData.ins.getItemNum("Diamond");
const added = (run: PanelRun) => run.engine.director.emit(run.framework.ESDKEvent.AddShortcut);
/**
 * Host types as the SDK numbers them; they have to match the ESDK values the button compares with.
 */
const Oppo = 1;
const Zijie = 3;
const Android = 4;

describe("DesktopBtn", () => {
    it.each([
        ["no platform object", undefined],
        ["the Android package", Android],
    ])("with %s is never shown and never rewards", async (_case, host) => {
        const { run, desktop, createShortcut } = await withButton({ host });
        // Eleven seconds outlast the longest offer delay, 10 s, so a scheduled offer would have
        // shown by now. The null record also proves that the start was not counted.
        await run.harness.advance(11_000, 100);
        added(run);
        await run.harness.tap(desktop.DesktopBtn!);
        expect([desktop.DesktopBtn!.active, diamonds(run), award(run), createShortcut.mock.calls.length]).toEqual([
            false,
            0,
            null,
            0,
        ]);
    });

    // The start is counted before the answer is looked at, so it goes up even when the shortcut
    // exists. The second run begins with the first one's storage and turns 1 into 2.
    it("on OPPO with the shortcut present counts the start and offers nothing", async () => {
        const { run, desktop } = await withButton({ host: Oppo, hasShortcut: true });
        expect(award(run)).toEqual({ GetAward: false, EnterGameNum: 1 });
        await run.harness.advance(8000, 100);
        expect(desktop.DesktopBtn!.active).toBe(false);
        const next = await withButton({ host: Oppo, hasShortcut: true, storage: run.harness.storage.snapshot() });
        expect(award(next.run)).toEqual({ GetAward: false, EnterGameNum: 2 });
    });

    it("on OPPO without it offers it 7 s later with 300 diamonds; adding it pays them and reports the progress once", async () => {
        const { run, desktop, createShortcut } = await withButton({ host: Oppo });
        // The offer is due at 7 s: 6.9 s is just before it, and 0.2 s more is just after.
        await run.harness.advance(6900, 100);
        expect([desktop.DesktopBtn!.active, createShortcut.mock.calls.length]).toEqual([false, 0]);
        await run.harness.advance(200, 100);
        expect([desktop.DesktopBtn!.active, desktop.Layout!.active, desktop.Price!.string]).toEqual([
            true,
            true,
            "300",
        ]);
        // On OPPO the offer itself already asks the host, so the tap that follows makes the second
        // request.
        expect(createShortcut).toHaveBeenCalledTimes(1);
        await run.harness.tap(desktop.DesktopBtn!);
        expect(createShortcut).toHaveBeenCalledTimes(2);
        added(run);
        // The first report removes its own listener, so the second one finds nobody: 300 diamonds,
        // not 600, and one progress event.
        added(run);
        expect([desktop.DesktopBtn!.active, diamonds(run), award(run)]).toEqual([
            false,
            300,
            { GetAward: true, EnterGameNum: 1 },
        ]);
        expect(run.AchieveData.ins.getAchieveCount("AddTable", true)).toBe(1);
        expect(run.framework.Umeng.instance.tracked.filter((e) => e === "addTable")).toHaveLength(1);
    });

    it("cancels an offer still waiting when the shortcut is added first", async () => {
        const { run, desktop } = await withButton({ host: Oppo });
        await run.harness.advance(2000, 100);
        added(run);
        // Eight seconds in all, past the 7 s delay; the report cleared the waiting callback, so
        // the button stays hidden.
        await run.harness.advance(6000, 100);
        expect([desktop.DesktopBtn!.active, diamonds(run)]).toEqual([false, 300]);
    });

    // The ByteDance offer shows the button without asking the host. The touch start makes the
    // request and the click has no handler of its own, so one tap counts once.
    it("on ByteDance offers it at once and asks for the shortcut only on a touch of the button", async () => {
        const { run, desktop, createShortcut } = await withButton({ host: Zijie });
        expect([desktop.DesktopBtn!.active, createShortcut.mock.calls.length]).toEqual([true, 0]);
        await run.harness.tap(desktop.DesktopBtn!);
        expect(createShortcut).toHaveBeenCalledTimes(1);
    });

    it("added again on a later run counts the progress again and pays no diamonds", async () => {
        const first = await withButton({ host: Zijie });
        added(first.run);
        // The reward record was written when the diamonds were paid; the count of 2 below also
        // needs the first run's progress in the snapshot.
        first.run.store.setDataLocal();
        const { run, desktop } = await withButton({ host: Zijie, storage: first.run.harness.storage.snapshot() });
        expect(desktop.Layout!.active).toBe(false);
        const before = diamonds(run);
        // A new run listens again, so the progress rises to 2, but the stored GetAward is already
        // true and the payment is skipped.
        added(run);
        expect(diamonds(run)).toBe(before);
        expect(run.AchieveData.ins.getAchieveCount("AddTable", false)).toBe(2);
    });
});
