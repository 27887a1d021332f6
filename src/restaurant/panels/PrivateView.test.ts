/*
 * Runs the game with the consent dialog open and taps its buttons, on an ordinary host, on QQ, and
 * with consent already stored. The outcome is read from three places: whether the dialog still
 * shows, the stored "Private" value, and the pop-up chain's popUpNum. All cases but the last reach
 * the dialog through withDialog, where the chain opens it; the last one opens it by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type GameOptions, startGame } from "../testing/gameFixture";
import { stopGame } from "../testing/run";

// Runs after a failed test too, so the next one starts its own game.
afterEach(stopGame);

/**
 * The dialog hangs under popsNode because its prefab gives it the view type Pop.
 */
const DialogPath = "Canvas/popsNode/PrivateView";

/** A run on a host (WeChat unless given), where the chain's consent step shows the dialog; its opening done. */
async function withDialog(options: GameOptions & { sType?: number; exitMiniProgram?: () => void } = {}) {
    const exitMiniProgram = options.exitMiniProgram ?? vi.fn();
    // The host is written after the spread options, so a host passed in them is replaced by this
    // one.
    const run = await startGame({ ...options, host: { sType: options.sType ?? 2, platform: { exitMiniProgram } } });
    await run.harness.advance(600);
    // The node is looked up anew at each call, and shown() answers false when it is not there, so
    // both can be asked before and after closing.
    const dialog = () => run.harness.find(DialogPath);
    return { run, dialog, shown: () => dialog()?.activeInHierarchy ?? false, exitMiniProgram };
}

describe("PrivateView", () => {
    it("lives in the NoResources bundle and opens with the texts, refuse and agree", async () => {
        const { run, shown } = await withDialog();
        expect(run.engine.assetManager.getBundle("NoResources")?.has("Prefabs/Views/PrivateView")).toBe(true);
        expect(shown()).toBe(true);
        const view = run.harness.get(DialogPath).getComponent(run.PrivateView)!;
        expect(view.PrivateStr!.string).toContain("《隐私政策》");
        expect([view.Refuse!.active, view.Agree!.active]).toEqual([true, true]);
        expect(run.harness.label(`${DialogPath}/Agree/Text`)).toBe("同意");
    });

    it("stores consent on agree, closes and moves the chain on", async () => {
        const { run, shown } = await withDialog();
        // The spy is set only after the opening, so calls[0] is the first event the tap causes and
        // not one from loading.
        const emit = vi.spyOn(run.framework.Events, "emit");
        await run.harness.tap(`${DialogPath}/Agree`);
        await run.harness.advance(600);
        expect(shown()).toBe(false);
        expect(run.framework.UtilTool.getLocalData("Private")).toBe(true);
        expect(emit.mock.calls[0]).toEqual([run.framework.EventName.PopUpComplete]);
        // The main screen's side list released the chain at load: with no turtle depot the offline step passes
        // straight on to the seven-day step.
        expect(run.FirstPopUpManager.instance.popUpNum).toBe(2);
    });

    it("only closes on refuse, asking for a view that does not exist; the chain waits", async () => {
        const { run, shown } = await withDialog();
        // Off QQ, onRefuse closes the dialog and then asks for PrivateConfert; the warning checked
        // below proves that this second request was made.
        await run.harness.tap(`${DialogPath}/Refuse`);
        await run.harness.advance(600);
        expect(shown()).toBe(false);
        expect(run.harness.warnings).toContain("界面类PrivateConfert不存在");
        // Null means that nothing was stored under the key. The chain stays at 0 because refusing
        // emits no PopUpComplete.
        expect([run.framework.UtilTool.getLocalData("Private"), run.FirstPopUpManager.instance.popUpNum]).toEqual([
            null,
            0,
        ]);
    });

    it("on QQ stays open on refuse and asks the host to close the game", async () => {
        // The 8 is the host type that onRefuse compares with ESDK.Qq; there it returns before
        // close(), so the dialog must still show.
        const { run, shown, exitMiniProgram } = await withDialog({ sType: 8 });
        await run.harness.tap(`${DialogPath}/Refuse`);
        await run.harness.advance(600);
        expect(shown()).toBe(true);
        expect(exitMiniProgram).toHaveBeenCalledTimes(1);
    });

    it("with consent stored shows only the texts and closes on a tap on the mask", async () => {
        // Consent is stored before the game starts, so onEnable takes its other path: it hides
        // both buttons and lets the mask close the dialog.
        const run = await startGame({ local: { Private: true } });
        run.framework.ViewManager.instance.show("PrivateView");
        await run.harness.advance(600);
        const dialog = run.harness.get(DialogPath);
        const view = dialog.getComponent(run.PrivateView)!;
        expect([dialog.activeInHierarchy, view.Refuse!.active, view.Agree!.active]).toEqual([true, false, false]);
        // The point lies beside the dialog, on the mask.
        await run.harness.tapAt(20, 20);
        await run.harness.advance(600);
        expect(dialog.active).toBe(false);
    });
});
