// Test fixture: the game started over a save of a player past the tutorial whose forest has the soup kitchen, a
// leisure building (so both incomes run) and the bubble pool, with the pool registered, and helpers to open its views
// and end a try.
import { Vec2 } from "../../../engine";
import { startFurnished, viewFinders } from "../../../restaurant/testing/forestFixture";
import type { GameOptions } from "../../../restaurant/testing/gameFixture";
import "../index";
import { BubbleEnterView } from "../BubbleEnterView";
import { BubbleFailView } from "../BubbleFailView";
import { BubbleView } from "../BubbleView";
import { BubbleWinView } from "../BubbleWinView";

/** The slot of the bubble pool. */
export const PoolSlot = 2;
/** The Pop layer, where all the pool's dialogs stand. */
export const Pops = "Canvas/popsNode";

/** Time that lets views, pooled nodes and pictures arrive. */
const SettleMs = 100;

export async function startPool(options: GameOptions = {}) {
    const run = await startFurnished(options, (first) => {
        // Placed as the catalogue's video tab places it.
        first.BuildData.ins.newBuildToList(first.Cfgs.VideoBuildCfgsMap.Build37, PoolSlot);
    });
    const { harness } = run;

    /** The component of a pool's dialog of the Pop layer, or null before it was first made; whether it is shown. */
    const { viewAt: dialog, shownNow } = viewFinders(harness, Pops);
    const settle = () => harness.advance(SettleMs);

    /** Taps the bubble pool on the forest, as a player opens its entry. */
    const openEntry = async () => {
        await harness.tap(run.view.catBuilds[PoolSlot]!.node);
        await settle();
        return dialog("BubbleEnterView", BubbleEnterView)!;
    };
    /** The play view of the level in play, once it has arrived. */
    const play = () => dialog("BubbleView", BubbleView)!;
    /** Pops every balloon of the level in play, one a frame, by laying it on the cat: the try is won. */
    const winTry = async () => {
        const view = play();
        for (const balloon of [...view.Bubbles!.children]) {
            if (!view.node.activeInHierarchy) break;
            const at = new Vec2(view.CatParent!.x + view.Cat!.x, view.CatParent!.y + view.Cat!.y);
            balloon.setPosition(at.x, at.y - 11);
            await harness.step();
        }
        await settle();
        return dialog("BubbleWinView", BubbleWinView)!;
    };
    /** Lays a thorn on the cat: the try is lost. */
    const failTry = async () => {
        const view = play();
        const thorn = await run.framework.ObjPoolMgr.ins.getObj("Prefabs/Objs/Thorn");
        thorn.setPosition(view.CatParent!.x + view.Cat!.x, view.CatParent!.y + view.Cat!.y);
        view.BubbleGame!.children[0].getChildByName("Others")!.addChild(thorn);
        await harness.step();
        await settle();
        return dialog("BubbleFailView", BubbleFailView)!;
    };
    return { ...run, dialog, shownNow, settle, openEntry, play, winTry, failTry };
}

export type PoolRun = Awaited<ReturnType<typeof startPool>>;
