/*
 * Plays the tutorial in a started game and checks its progress, overlay, finger and touch filter.
 * `guideRun` boots a game with the building catalogue registered and returns probes for the saved
 * record, the dimming and the taps that reached a control; `firstSoup` goes on from there until
 * the selling guide has begun. The tests then tap or drag at the controls' centres and compare the
 * manager's state with what the screen shows. Simulated time matters throughout: the hole opens a
 * second after the overlay appears, and touches are held back only from the following frame.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type GameOptions, type GameRun, startGame } from "../testing/gameFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

type Engine = GameRun["engine"];
type Framework = GameRun["framework"];

/**
 * The building catalogue until it has a view of its own: a pop-up with the members the shipped steps name, its two
 * tab toggles and `GuideNode`. A catalogue registered already is used as it is.
 */
function defineCatalogue(engine: Engine, framework: Framework): void {
    const { Button, Node, getClassByName, registerClass, resources } = engine;
    if (getClassByName("BuildView")) return;
    class StandInBuildView extends framework.CCView {
        Toggles: InstanceType<typeof Node>[] = [];
        GuideNode: InstanceType<typeof Node> | null = null;
    }
    const control = (name: string, parent: InstanceType<typeof Node>, x: number, y: number) => {
        const node = new Node(name);
        node.setContentSize(150, 80);
        node.setPosition(x, y);
        node.addComponent(Button);
        parent.addChild(node);
        return node;
    };
    registerClass("BuildView", StandInBuildView);
    resources.registerPrefab("Prefabs/Views/BuildView", () => {
        // The root's name matters: the manager compares a step's view name with the name of the
        // front node.
        const root = new Node("BuildView");
        root.setContentSize(600, 900);
        const view = root.addComponent(StandInBuildView);
        Object.assign(view, { ViewType: framework.EViewType.Pop, isAnim: true });
        // A target text such as "Toggles-0" is resolved as element 0 of the member `Toggles`, so
        // this must be a list in tab order.
        view.Toggles = [control("Toggle0", root, -200, 380), control("Toggle1", root, 0, 380)];
        // Found through the member `GuideNode`, not through the node's own name.
        view.GuideNode = control("BuyBtn", root, 150, 0);
        return root;
    });
}

/** A started game, its main screen shown. */
async function guideRun(options: GameOptions = {}) {
    const run = await startGame({
        ...options,
        saved: { First: 1, ...options.saved },
        // Set after the spread, so it replaces a `before` passed in the options.
        before: (r) => defineCatalogue(r.engine, r.framework),
    });
    await run.harness.advance(100);
    const guide = run.GuideManager.ins;
    const { harness } = run;
    const gameView = harness.get("Canvas/viewsNode/GameView").getComponent(run.GameView)!;
    const mask = () => harness.get("Canvas/guideNode/GuideMask").getComponent(run.engine.Mask)!;
    return {
        run,
        guide,
        harness,
        gameView,
        /** Sets a local condition flag and runs the search, as the main screen does. */
        flag: (key: string) => {
            // The flag stays stored, so a later search in the same test still sees it.
            run.framework.UtilTool.setLocalData(key, true);
            return guide.findGuideStep();
        },
        overlayShown: () => harness.get("Canvas/guideNode/TouchMask").active,
        /** Whether the node's centre is dimmed (outside the hole). */
        dimmedAt: (node: Node) => {
            // The mask is inverted, so it shows the dimming everywhere except in the hole.
            const at = harness.centreOf(node);
            return mask().showsAt(at.x, at.y);
        },
        finger: () => harness.get("Canvas/Finger"),
        /** Taps on the recipe button that reached it (it asks for a view that does not exist yet). */
        // Taps that reached the collection button: its view has no class yet, so each one logs the warning.
        strayTaps: () => harness.warnings.filter((w) => w === "界面类AchieveView不存在").length,
        // Reads the record back from storage through the index that maps record names to storage
        // keys, so a change made only in memory can be told from a saved one; null when nothing is
        // stored.
        saved: () => {
            run.framework.DataManager.instance.setDataLocal();
            const index = JSON.parse(harness.storage.getItem(run.framework.IndexKey)!);
            return JSON.parse(harness.storage.getItem(index.guideList) ?? "null");
        },
    };
}

type GuideRun = Awaited<ReturnType<typeof guideRun>>;
type Node = InstanceType<Engine["Node"]>;

/** A first start played until the first soup is in the dish row, which begins the selling guide. */
async function firstSoup(): Promise<GuideRun> {
    const g = await guideRun({ saved: {} });
    await g.harness.advance(7000);
    return g;
}

describe("GuideManager progress", () => {
    it("starts an unfinished guide over, keeps finished ones, ignores entries the table lacks, and writes at the next change", async () => {
        const { guide, saved } = await guideRun({ saved: { guideList: [1, 2, 4, 7] } });
        // Guide 1 has four steps, so its 2 is unfinished and goes back to 0. The 4 of guide 2
        // counts as finished and stays, as does the fourth entry, which names no guide in the
        // table.
        expect(guide.guideList).toEqual([1, 0, 4, 7]);
        expect([guide.isFinishSetp(0), guide.isFinishSetp(1), guide.isFinishLast()]).toEqual([true, false, true]);
        // Loading changed the list in memory without handing it to the store, so the old 2 is
        // still there.
        expect(saved()).toEqual([1, 2, 4, 7]);
        // False, not undefined: the search did look, but guides 0 and 2 have no step left and
        // guide 1's flag is not set.
        expect(guide.findGuideStep()).toBe(false);
        guide.finishStep(1);
        expect(saved()).toEqual([1, 4, 4, 7]);
    });

    // Both ends of a two-number range count as inside, and a stored text fails even when it reads
    // as a number within it.
    it.each([
        [2, false],
        [3, true],
        [5, true],
        [7, true],
        [8, false],
        ["5", false],
    ])("holds a condition given as [3, 7] for the local value %s: %s", async (value, holds) => {
        const { guide, run } = await guideRun();
        run.framework.UtilTool.setLocalData("Level", value);
        expect(guide.isCondition(0, { Level: [3, 7] })).toBe(holds);
    });

    it("waits for the previous guide where a step asks PassLast, and never shows a guide finished before it began", async () => {
        const { guide, flag, overlayShown } = await guideRun();
        // Guide 1's own flag is now set, but its step also asks for guide 0 to be finished.
        expect(flag("Guide1")).toBe(false);
        guide.finishStep(0);
        // Guide 0 is already finished, so its flag starts nothing; the search moves on to guide 1,
        // whose flag was stored above.
        expect(flag("Guide0")).toBe(true);
        expect([guide.curGuideData, overlayShown()]).toEqual([[1, 0], true]);
    });
});

describe("GuideManager guide 0: selling the first dish", () => {
    it("begins with the first soup, dims all but the dish row, points at it, and ends when a tap sells it", async () => {
        const g = await firstSoup();
        const dish = g.gameView.Guide0!;
        expect([g.guide.isGuiding, g.guide.curGuideData, g.overlayShown()]).toEqual([true, [0, 0], true]);
        // Covers the 1000 ms before the hole opens and the frame in which it is drawn.
        await g.harness.advance(1100);
        expect([g.dimmedAt(dish), g.dimmedAt(g.gameView.BuildBtn!)]).toEqual([false, true]);
        // The finger hangs under another parent than the dish row, so the two are compared in
        // world coordinates.
        const finger = g.finger().convertToWorldSpaceAR({ x: 0, y: 0 });
        const at = g.harness.centreOf(dish);
        expect([g.finger().active, finger.x, finger.y]).toEqual([true, at.x, at.y]);

        // Read before the tap, while the dish to be sold is still first in the list.
        const price = g.run.GameData.ins.getDishSellPrice(g.run.GameData.ins.gameData.dishList[0].dishID)!;
        await g.harness.tap(dish);
        expect(g.run.ItemsData.ins.getItemNum("Coin")).toBeCloseTo(400 + price, 6);
        // The list in memory and the stored record must agree, since ending a step also saves it.
        expect([g.guide.guideList[0], g.saved()]).toEqual([1, [1, 0, 0]]);
        // The sale took the coins past the carrot cutter's price: the next guide points at the build button.
        expect([g.guide.curGuideData, g.guide.curTouchList[0]]).toEqual([[1, 0], g.gameView.BuildBtn]);
    });

    it("lets the first stray touch through, then holds touches back until one starts on the target", async () => {
        const g = await firstSoup();
        await g.harness.advance(1100);
        const stray = g.gameView.CollectionBtn!;
        // This touch gets through because the mask starts out not consuming touches; the filter's
        // answer to it takes effect one frame later, which the following step supplies.
        await g.harness.tap(stray);
        await g.harness.step();
        await g.harness.tap(stray);
        await g.harness.step();
        expect(g.strayTaps()).toBe(1);
        // A touch starting on the target turns the holding back off at once, so this same tap
        // still reaches the dish.
        await g.harness.tap(g.gameView.Guide0!);
        expect(g.guide.guideList[0]).toBe(1);
        await g.harness.tap(stray);
        // Guide 1 is running by now, and its first stray touch passes just as guide 0's did.
        expect(g.strayTaps()).toBe(2);
    });

    it("does not end on a touch that starts on the target and is dragged off it", async () => {
        const g = await firstSoup();
        await g.harness.advance(1100);
        const on = g.harness.centreOf(g.gameView.Guide0!);
        const off = g.harness.centreOf(g.gameView.CollectionBtn!);
        // Start, move and end share one touch id, so they form a single drag.
        g.harness.touch("start", 7, on.x, on.y);
        g.harness.touch("move", 7, off.x, off.y);
        g.harness.touch("end", 7, off.x, off.y);
        await g.harness.step();
        // The release off the target resets the touch to −1 while the step keeps running with its
        // progress unsaved.
        expect([g.guide.isGuiding, g.guide.touchStep, g.guide.guideList[0]]).toEqual([true, -1, 0]);
        await g.harness.tap(g.gameView.CollectionBtn!);
        // The failed drag left touches held back, so not even one stray tap arrives.
        expect(g.strayTaps()).toBe(0);
    });

    it("follows a target that moves: the finger within 0.4 s, the hole once it moved more than 2 units", async () => {
        const g = await firstSoup();
        await g.harness.advance(1200);
        const dish = g.gameView.Guide0!;
        dish.setPosition(dish.x, dish.y + 200);
        // One pulse of the finger takes 0.2 + 0.2 s, after which its loop looks up the target
        // again; 450 ms covers a full pulse and the frame it restarts in.
        await g.harness.advance(450);
        const at = g.harness.centreOf(dish);
        const finger = g.finger().convertToWorldSpaceAR({ x: 0, y: 0 });
        expect([finger.x, finger.y, g.dimmedAt(dish)]).toEqual([at.x, at.y, false]);
    });

    it("never locks the player out when a step's target cannot be found: it logs and lets every touch through", async () => {
        const g = await firstSoup();
        await g.harness.advance(1100);
        const stray = g.gameView.CollectionBtn!;
        // A stray touch: touches are held back from the next frame on.
        await g.harness.tap(stray);
        await g.harness.step();
        // The main screen has no member of this name, so the step resolves no target when it is
        // begun again below.
        g.run.framework.Cfgs.Guides[0].data[0].target = ["DishRow"];
        g.guide.beginGuide(0, 0);
        expect(g.harness.warnings.some((w) => w.includes("DishRow"))).toBe(true);
        await g.harness.advance(1100);
        // With one target named but none found, the finger pulses at the screen's centre.
        expect(g.finger().position).toEqual(expect.objectContaining({ x: 0, y: 0 }));
        await g.harness.tap(stray);
        await g.harness.step();
        await g.harness.tap(stray);
        // One tap from before the change and both after it: the filter stops consuming within the
        // touch it is handling, so the fourth line of defence of a second try is not needed.
        expect(g.strayTaps()).toBe(3);
    });
});

describe("GuideManager guide 1: the first carrot cutter", () => {
    it("goes from the build button to the catalogue's tab, stops when the catalogue closes and resumes at the tab", async () => {
        // Guide 0 is saved as finished and guide 1's flag is set, so guide 1 is the first one able
        // to start.
        const g = await guideRun({ saved: { guideList: [1, 0, 0] }, local: { Guide1: true } });
        // The main screen's showing began the step.
        expect([g.guide.isGuiding, g.guide.curGuideData]).toEqual([true, [1, 0]]);
        await g.harness.advance(1100);
        await g.harness.tap(g.gameView.BuildBtn!);
        // The catalogue is opening: the next step waits for it to be in front.
        expect([g.guide.curGuideData, g.guide.isGuiding]).toEqual([[1, 1], false]);
        // Once the catalogue is in front, the view event runs the search again and the waiting
        // step begins.
        await g.harness.advance(600);
        const catalogue = () => g.harness.get("Canvas/popsNode/BuildView").getComponent(g.run.framework.CCView)!;
        const toggles = (catalogue() as unknown as { Toggles: Node[] }).Toggles;
        expect([g.guide.isGuiding, g.guide.curGuideData, g.guide.curTouchList[0]]).toEqual([true, [1, 1], toggles[0]]);

        // Passing false closes the view. The running step's view is then no longer in front, so
        // the step stops without counting as done.
        g.run.framework.ViewManager.instance.show("BuildView", false);
        await g.harness.advance(600);
        // The index stays at 1, which is why reopening resumes at the tab and not at the build
        // button.
        expect([g.guide.isGuiding, g.overlayShown(), g.guide.guideList[1]]).toEqual([false, false, 1]);
        g.run.framework.ViewManager.instance.show("BuildView");
        await g.harness.advance(1200);
        expect([g.guide.isGuiding, g.guide.curGuideData]).toEqual([true, [1, 1]]);
        await g.harness.tap(toggles[0]);
        // The next step begins only after the save has answered, so some time must pass before it
        // can be checked.
        await g.harness.advance(100);
        const guideNode = (catalogue() as unknown as { GuideNode: Node }).GuideNode;
        expect([g.guide.curGuideData, g.guide.curTouchList[0]]).toEqual([[1, 2], guideNode]);
    });
});

describe("GuideManager drag steps", () => {
    it("keeps a drag to the band between its targets, advances on reaching the next, and ends near its anchor", async () => {
        const g = await firstSoup();
        // Two targets turn the step into a drag; the table is changed before `beginGuide`, which
        // resolves the targets from it.
        g.run.framework.Cfgs.Guides[0].data[0].target = ["BuildBtn", "DishBtn"];
        g.guide.beginGuide(0, 0);
        await g.harness.advance(1100);
        const touchMask = g.harness.get("Canvas/guideNode/TouchMask");
        const from = g.harness.centreOf(g.gameView.BuildBtn!);
        const to = g.harness.centreOf(g.gameView.DishBtn!);
        g.harness.touch("start", 9, from.x, from.y);
        expect(g.guide.touchStep).toBe(0);
        // Halfway along but 100 units above the start, which lies outside the 50-unit band between
        // the two buttons.
        g.harness.touch("move", 9, (from.x + to.x) / 2, from.y + 100);
        // Holding back is set in an animation frame, so the mask does not consume touches until
        // this step has run.
        await g.harness.step();
        expect(touchMask.swallowTouches).toBe(true);
        g.harness.touch("move", 9, to.x, to.y);
        // Reaching the second button advances the touch and lets it through immediately, with no
        // frame in between.
        expect([g.guide.touchStep, touchMask.swallowTouches]).toEqual([1, false]);
        // The last target of a drag is tested by closeness to its anchor, so a release 10 units
        // beside the centre still counts.
        g.harness.touch("end", 9, to.x + 10, to.y);
        await g.harness.step();
        // No guide follows yet: the overlay goes.
        expect([g.guide.guideList[0], g.guide.isGuiding, g.overlayShown()]).toEqual([1, false, false]);
    });
});
