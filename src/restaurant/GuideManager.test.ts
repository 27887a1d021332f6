import { describe, expect, it } from "vitest";
import { type GameOptions, type GameRun, startGame } from "./testing/gameFixture";

type Engine = GameRun["engine"];
type Framework = GameRun["framework"];

/**
 * Stand-ins for the two views the shipped guides run on, with the members the steps name: the main screen's dish
 * row cover `Guide0`, its build button (opening the catalogue) and `Enter`; the catalogue's tab toggles and
 * `GuideNode`. Each control counts the clicks that reach it.
 */
function defineGuideViews(engine: Engine, framework: Framework) {
    const { Button, Node, registerClass, resources } = engine;
    const clicks: string[] = [];
    const button = (name: string, parent: InstanceType<typeof Node>, x: number, y: number, w: number, h: number) => {
        const node = new Node(name);
        node.setContentSize(w, h);
        node.setPosition(x, y);
        node.addComponent(Button);
        // A name in `clicks` proves that the overlay let a whole press and release through to this
        // button.
        node.on(Button.EVENT_CLICK, () => clicks.push(name));
        parent.addChild(node);
        return node;
    };
    class StandInGameView extends framework.CCView {
        Guide0: InstanceType<typeof Node> | null = null;
        BuildBtn: InstanceType<typeof Node> | null = null;
        Enter: InstanceType<typeof Node> | null = null;
    }
    class StandInBuildView extends framework.CCView {
        Toggles: InstanceType<typeof Node>[] = [];
        GuideNode: InstanceType<typeof Node> | null = null;
    }
    registerClass("GameView", StandInGameView);
    resources.registerPrefab("Prefabs/Views/GameView", () => {
        const root = new Node("GameView");
        root.setContentSize(720, 1280);
        const view = root.addComponent(StandInGameView);
        view.Guide0 = button("Guide0", root, 0, -420, 600, 120);
        view.BuildBtn = button("BuildBtn", root, 250, -560, 120, 100);
        // A second listener beside the recording one: a tap is noted as a click and also opens the
        // catalogue.
        view.BuildBtn.on(Button.EVENT_CLICK, () => framework.ViewManager.instance.show("BuildView"));
        view.Enter = button("Enter", root, -250, -560, 120, 100);
        return root;
    });
    registerClass("BuildView", StandInBuildView);
    resources.registerPrefab("Prefabs/Views/BuildView", () => {
        const root = new Node("BuildView");
        root.setContentSize(600, 900);
        const view = root.addComponent(StandInBuildView);
        // As an animated pop-up the catalogue lands in `popsNode` and takes time to come to the
        // front, which the guide 1 test depends on.
        Object.assign(view, { ViewType: framework.EViewType.Pop, isAnim: true });
        view.Toggles = [button("Toggle0", root, -200, 380, 150, 80), button("Toggle1", root, 0, 380, 150, 80)];
        // The field is `GuideNode` but the node is called `BuyBtn`; the steps go by the field,
        // while `clicks` and the touch list show the node's name.
        view.GuideNode = button("BuyBtn", root, 150, 0, 160, 80);
        return root;
    });
    return clicks;
}

/** A started game on the stand-in views, past its first views' animations. */
async function guideRun(options: GameOptions = {}) {
    let clicks: string[] = [];
    // `saved` is merged, so a test can add to it or override `First`, but a `before` passed in the
    // options is replaced by the one here.
    const run = await startGame({
        ...options,
        saved: { First: 1, ...options.saved },
        before: (r) => {
            clicks = defineGuideViews(r.engine, r.framework);
        },
    });
    await run.harness.advance(100);
    const guide = run.GuideManager.ins;
    const { harness } = run;
    // Looked up at each call, so it reads the mask as it stands at that moment.
    const mask = () => harness.get("Canvas/guideNode/GuideMask").getComponent(run.engine.Mask)!;
    const centre = (path: string) => harness.centreOf(path);
    return {
        run,
        guide,
        harness,
        clicks,
        /** Sets a local condition flag and runs the search, as the main screen does. */
        flag: (key: string) => {
            // The result is the search's own: true when a guide has begun, false when none could.
            run.framework.UtilTool.setLocalData(key, true);
            return guide.findGuideStep();
        },
        overlayShown: () => harness.get("Canvas/guideNode/TouchMask").active,
        /** Whether the point is dimmed (outside the hole). */
        dimmedAt: (path: string) => {
            const at = centre(path);
            // What the mask shows is the dark sheet, so a point where it shows is a dimmed one.
            return mask().showsAt(at.x, at.y);
        },
        finger: () => harness.get("Canvas/Finger"),
        saved: () => {
            // Flushes pending changes first. The index then gives the storage key of the list, and
            // a list never written comes back as null.
            run.framework.DataManager.instance.setDataLocal();
            const index = JSON.parse(harness.storage.getItem(run.framework.IndexKey)!);
            return JSON.parse(harness.storage.getItem(index.guideList) ?? "null");
        },
    };
}

const Dish = "Canvas/viewsNode/GameView/Guide0";
const BuildBtn = "Canvas/viewsNode/GameView/BuildBtn";
/** A control beside the dish row that opens nothing. */
const Enter = "Canvas/viewsNode/GameView/Enter";

describe("GuideManager progress", () => {
    it("starts an unfinished guide over, keeps finished ones, ignores entries the table lacks, and writes at the next change", async () => {
        // Guide 1 stopped at step 2 and falls back to 0; guides 0 and 2 hold their final values;
        // the fourth entry belongs to no guide and is kept as it is.
        const { guide, saved } = await guideRun({ saved: { guideList: [1, 2, 4, 7] } });
        expect(guide.guideList).toEqual([1, 0, 4, 7]);
        expect([guide.isFinishSetp(0), guide.isFinishSetp(1), guide.isFinishLast()]).toEqual([true, false, true]);
        // The reset of guide 1 lives in memory only: even after a flush the storage still holds
        // its 2.
        expect(saved()).toEqual([1, 2, 4, 7]);
        expect(guide.findGuideStep()).toBe(false);
        guide.finishStep(1);
        expect(saved()).toEqual([1, 4, 4, 7]);
    });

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
        // Both ends of the range count, and the type matters: the string "5" fails although the
        // number 5 holds.
        expect(guide.isCondition(0, { Level: [3, 7] })).toBe(holds);
    });

    it("waits for the previous guide where a step asks PassLast, and never shows a guide finished before it began", async () => {
        const { guide, flag, overlayShown } = await guideRun();
        expect(flag("Guide1")).toBe(false);
        guide.finishStep(0);
        // Both flags are set by now. Guide 0 is finished and passed over, so the search begins
        // guide 1 at step 0.
        expect(flag("Guide0")).toBe(true);
        expect([guide.curGuideData, overlayShown()]).toEqual([[1, 0], true]);
    });
});

describe("GuideManager guide 0: selling the first dish", () => {
    it("dims all but the dish row, points at it, and ends when a tap on it reaches the dish", async () => {
        const g = await guideRun();
        expect(g.overlayShown()).toBe(false);
        expect(g.flag("Guide0")).toBe(true);
        expect(g.overlayShown()).toBe(true);
        // The overlay is up at once, but the hole and the finger are compared with the dish only
        // after they have had time to settle.
        await g.harness.advance(1100);
        expect([g.dimmedAt(Dish), g.dimmedAt(BuildBtn)]).toEqual([false, true]);
        const finger = g.finger();
        const dish = g.harness.centreOf(Dish);
        expect([finger.active, finger.convertToWorldSpaceAR({ x: 0, y: 0 })]).toEqual([
            true,
            expect.objectContaining({ x: dish.x, y: dish.y }),
        ]);

        await g.harness.tap(Dish);
        expect(g.clicks).toEqual(["Guide0"]);
        expect(g.guide.guideList[0]).toBe(1);
        // Guide 0 has a single step, so one tap finishes it. The list has an entry for each of the
        // three guides.
        expect(g.saved()).toEqual([1, 0, 0]);
        expect([g.guide.isGuiding, g.overlayShown(), g.finger().active]).toEqual([false, false, false]);
    });

    it("lets the first stray touch through, then holds touches back until one starts on the target", async () => {
        const g = await guideRun();
        g.flag("Guide0");
        await g.harness.advance(1100);
        await g.harness.tap(Enter);
        // The hold on touches takes effect from the next frame, so without this step the second
        // tap could still get through.
        await g.harness.step();
        await g.harness.tap(Enter);
        await g.harness.step();
        expect(g.clicks).toEqual(["Enter"]);
        await g.harness.tap(Dish);
        expect(g.clicks).toEqual(["Enter", "Guide0"]);
    });

    it("does not end on a touch that starts on the target and is released off it", async () => {
        const g = await guideRun();
        g.flag("Guide0");
        await g.harness.advance(1100);
        const on = g.harness.centreOf(Dish);
        const off = g.harness.centreOf(BuildBtn);
        g.harness.touch("start", 7, on.x, on.y);
        g.harness.touch("move", 7, off.x, off.y);
        // Neither button records a click, since the press and the release fall on different nodes.
        // The guide stays at its step, with `touchStep` back at -1.
        g.harness.touch("end", 7, off.x, off.y);
        await g.harness.step();
        expect([g.guide.isGuiding, g.guide.touchStep, g.guide.guideList[0]]).toEqual([true, -1, 0]);
        // Unlike a first stray tap, this one is held back already, because the failed touch before
        // it has used up that allowance.
        await g.harness.tap(Enter);
        expect(g.clicks).toEqual([]);
    });

    it("follows a target that moves: the finger within 0.4 s, the hole once it moved more than 2 units", async () => {
        const g = await guideRun();
        g.flag("Guide0");
        await g.harness.advance(1200);
        const dish = g.harness.get(Dish);
        // 200 units is more than the dish's height of 120, so a hole left at the old place would
        // not uncover the new centre.
        dish.setPosition(dish.x, dish.y + 200);
        await g.harness.advance(450);
        const at = g.harness.centreOf(Dish);
        expect(g.finger().convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(expect.objectContaining({ x: at.x, y: at.y }));
        expect(g.dimmedAt(Dish)).toBe(false);
    });

    it("never locks the player out when a step's target cannot be found: it logs and lets every touch through", async () => {
        const g = await guideRun();
        g.flag("Guide0");
        await g.harness.advance(1100);
        // A stray touch: touches are held back from the next frame on.
        await g.harness.tap(Enter);
        await g.harness.step();
        g.run.framework.Cfgs.Guides[0].data[0].target = ["DishRow"];
        g.guide.beginGuide(0, 0);
        expect(g.harness.warnings.some((w) => w.includes("DishRow"))).toBe(true);
        await g.harness.advance(1100);
        const finger = g.finger();
        expect(finger.position).toEqual(expect.objectContaining({ x: 0, y: 0 }));
        await g.harness.tap(Enter);
        await g.harness.step();
        // With a frame between the two taps, a hold still in force would swallow this one; the
        // three clicks include the stray tap made before the target was lost.
        await g.harness.tap(Enter);
        expect(g.clicks).toEqual(["Enter", "Enter", "Enter"]);
    });
});

describe("GuideManager guide 1: the first carrot cutter", () => {
    it("goes from the build button to the catalogue's tab, stops when the catalogue closes and resumes at the tab", async () => {
        // Guide 0 is saved as finished, because guide 1 waits for the one before it.
        const g = await guideRun({ saved: { guideList: [1, 0, 0] } });
        expect(g.flag("Guide1")).toBe(true);
        await g.harness.advance(1100);
        await g.harness.tap(BuildBtn);
        // The catalogue is opening: the next step waits for it to be in front.
        expect([g.clicks, g.guide.curGuideData, g.guide.isGuiding]).toEqual([["BuildBtn"], [1, 1], false]);
        // Outlasts the opening animation; the guide then goes on by itself, with no new flag or
        // search from the test.
        await g.harness.advance(600);
        expect([g.guide.isGuiding, g.guide.curGuideData]).toEqual([true, [1, 1]]);
        expect(g.guide.curTouchList[0]?.name).toBe("Toggle0");

        g.run.framework.ViewManager.instance.show("BuildView", false);
        await g.harness.advance(600);
        // Closing the catalogue stops the guide but keeps its progress at step 1, unlike a reload,
        // which starts an unfinished guide over.
        expect([g.guide.isGuiding, g.overlayShown(), g.guide.guideList[1]]).toEqual([false, false, 1]);
        g.run.framework.ViewManager.instance.show("BuildView");
        await g.harness.advance(1200);
        expect([g.guide.isGuiding, g.guide.curGuideData]).toEqual([true, [1, 1]]);
        await g.harness.tap("Canvas/popsNode/BuildView/Toggle0");
        // A short wait is enough here, as the next target is in the catalogue that is already
        // open.
        await g.harness.advance(100);
        expect([g.clicks, g.guide.curGuideData, g.guide.curTouchList[0]?.name]).toEqual([
            ["BuildBtn", "Toggle0"],
            [1, 2],
            "BuyBtn",
        ]);
    });
});

describe("GuideManager drag steps", () => {
    it("keeps a drag to the band between its targets, advances on reaching the next, and ends near its anchor", async () => {
        const g = await guideRun();
        // Two targets make the step a drag, here a level one of 500 units from x = -250 to x =
        // 250.
        g.run.framework.Cfgs.Guides[0].data[0].target = ["Enter", "BuildBtn"];
        g.flag("Guide0");
        await g.harness.advance(1100);
        const from = g.harness.centreOf("Canvas/viewsNode/GameView/Enter");
        const to = g.harness.centreOf(BuildBtn);
        g.harness.touch("start", 9, from.x, from.y);
        expect(g.guide.touchStep).toBe(0);
        // Halfway along but 100 units above the line between the buttons, which is outside the
        // band, so the overlay starts to swallow touches.
        g.harness.touch("move", 9, (from.x + to.x) / 2, from.y + 100);
        await g.harness.step();
        expect(g.run.engine.find("Canvas/guideNode/TouchMask")!.swallowTouches).toBe(true);
        g.harness.touch("move", 9, to.x, to.y);
        // `touchStep` is the index of the last target reached. Reaching it lifts the hold within
        // the move itself, with no frame in between.
        expect([g.guide.touchStep, g.run.engine.find("Canvas/guideNode/TouchMask")!.swallowTouches]).toEqual([
            1,
            false,
        ]);
        // The release need not be exact: 10 units off the button's centre still finishes the
        // guide.
        g.harness.touch("end", 9, to.x + 10, to.y);
        await g.harness.step();
        expect(g.guide.guideList[0]).toBe(1);
    });
});
