// Test fixture: the game started as a player starts it (see gameFixture), with the forest scene, the currency bar
// and the Canvas at hand, and helpers to watch events and place buildings.
import { type GameOptions, startGame } from "./gameFixture";

export async function startForest(options: GameOptions = {}) {
    const run = await startGame(options);
    const { harness, engine, framework } = run;
    // The views' start hooks run at their first frame.
    await harness.step();
    /** Every call of a game-wide event from now on, as its argument lists. */
    const record = (name: string): unknown[][] => {
        const calls: unknown[][] = [];
        engine.director.on(name, (...args: unknown[]) => calls.push(args));
        return calls;
    };
    /** Every emit of a bus id from now on, as its argument lists. */
    const recordBus = (id: number): unknown[][] => {
        const calls: unknown[][] = [];
        framework.Events.on(id, (...args: unknown[]) => calls.push(args));
        return calls;
    };
    /** The view requests (show and hide) made from now on, as their argument lists. */
    const requests = () => {
        const from = run.shown.mock.calls.length;
        return () => run.shown.mock.calls.slice(from);
    };
    /** Places a copy of a building in a slot as the catalogue does (no price is taken). */
    const place = (id: string, slot: number): void => {
        run.BuildData.ins.newBuildToList(framework.Cfgs.BuildCfgsMap[id], slot);
    };
    return {
        ...run,
        Cfgs: framework.Cfgs,
        canvas: harness.get("Canvas"),
        view: harness.get("Canvas/viewsNode/GameView").getComponent(run.GameView)!,
        menu: run.MenuView.ins!,
        record,
        recordBus,
        requests,
        place,
    };
}

export type ForestRun = Awaited<ReturnType<typeof startForest>>;
