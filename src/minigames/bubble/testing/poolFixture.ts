// Test fixture: the game started over a save of a player past the tutorial whose forest has the soup kitchen, a
// leisure building (so both incomes run) and the bubble pool, with the pool registered, and helpers to open its views
// and end a try.
import { type Component, type ComponentClass, Vec2 } from "../../../engine";
import { startForest } from "../../../restaurant/testing/forestFixture";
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
    const first = await startForest({ saved: { guideList: [1, 4, 4] } });
    first.place("Build15", 1);
    // Placed as the catalogue's video tab places it.
    first.BuildData.ins.newBuildToList(first.Cfgs.VideoBuildCfgsMap.Build37, PoolSlot);
    first.framework.DataManager.instance.setDataLocal();
    const local = Object.fromEntries(Object.entries(options.local ?? {}).map(([k, v]) => [k, JSON.stringify(v)]));
    const run = await startForest({
        startTime: first.harness.clock.now(),
        ...options,
        local: undefined,
        storage: { ...first.harness.storage.snapshot(), ...options.storage, ...local },
    });
    const { harness } = run;

    /** The component of a pool's dialog of the Pop layer, or null before it was first made. */
    const dialog = <T extends Component>(id: string, type: ComponentClass<T>): T | null =>
        harness.find(`${Pops}/${id}`)?.getComponent(type) ?? null;
    const shownNow = (id: string) => harness.find(`${Pops}/${id}`)?.activeInHierarchy === true;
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
