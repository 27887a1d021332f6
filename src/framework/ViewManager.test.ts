/*
 * Runs a ViewManager in a test harness whose frames and time move only when a test asks. The views
 * are registered once as the module loads and shared by the tests, while beforeEach gives each
 * test a new harness, Canvas and manager and an emptied hookLog. Most tests go through the show
 * helper, which waits until loading, animation and mask fade are over, then read node flags, the
 * manager's counts or the hook order. Tests of a state midway call vm.show directly and advance by
 * smaller amounts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, registerClass, resources, Sprite } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { CCView } from "./CCView";
import { EViewEvent, EViewType } from "./TzBaseEnum";
import { buildViewCanvas, defineView, HookedView, hookLog } from "./testing/viewScene";
import { ViewManager } from "./ViewManager";

const { View, Pop, Tips, Menu } = EViewType;

// Four screens and seven animated pop-ups: one more than the 3 screens and 6 pop-ups their layers
// cache, so the eviction tests can overflow each by one.
for (const id of ["ScreenA", "ScreenB", "ScreenC", "ScreenD"]) defineView(id, { ViewType: View });
for (const id of ["PopA", "PopB", "PopC", "PopD", "PopE", "PopF", "PopG"])
    defineView(id, { ViewType: Pop, isAnim: true });
defineView("PopClose", { ViewType: Pop, isMaskClose: true });
defineView("PopGuard", { ViewType: Pop, isMaskInput: true });
defineView("PopKeep", { ViewType: Pop, isPermanent: true });
defineView("TipA", { ViewType: Tips });
defineView("TipB", { ViewType: Tips });
defineView("TipAnim", { ViewType: Tips, isAnim: true });
defineView("Bar", { ViewType: Menu });
defineView("Badge", { ViewType: Menu });
// Has a class but no prefab, so a request passes the class check and then fails on loading.
// SettingView, used further down, has no class either and fails earlier.
registerClass("NoPrefab", HookedView);
/**
 * Replaces the hook without calling super, so a show of this view logs nothing in hookLog and ends
 * in the throw.
 */
class Broken extends HookedView {
    override onShow(): void {
        throw new Error("the view broke");
    }
}
defineView("BrokenPop", { ViewType: Pop, isAnim: true }, Broken);
// Both class and prefab exist here, but the builder throws: the failure comes at creation, after
// the lookup has succeeded.
registerClass("BadBuild", HookedView);
resources.registerPrefab("Prefabs/Views/BadBuild", () => {
    throw new Error("the builder broke");
});

let h: Harness;
let vm: ViewManager;
let canvas: Node;

beforeEach(async () => {
    h = createHarness();
    // The Canvas has to stand before initViewManager runs, since the manager sets up its layers
    // and masks under it.
    await h.boot((scene) => {
        canvas = buildViewCanvas(scene);
    });
    // Emptied in place, because the views write to this same imported array.
    hookLog.length = 0;
    vm = new ViewManager();
    vm.initViewManager();
    // One frame lets the start mask go; it is still active right after initViewManager.
    await h.step();
});

/** Asks for a view and lets its prefab load; then lets any animation and mask fade run to its end. */
async function show(id: string, isShow = true, data?: unknown, attach?: string[]) {
    vm.show(id, isShow, data, attach);
    await h.flush();
    // Longer than the slowest case tested: after the last pop-up closes, its mask is still fading
    // at 250 ms and gone by 550 ms.
    await h.advance(600);
}

function viewNode(id: string): Node {
    // Searched by viewName over the whole Canvas, hidden views included, so a view is found in
    // whatever layer it stands. An id without a node throws instead of passing for a hidden view.
    const node = canvas.getComponentsInChildren(CCView).find((v) => v.viewName === id)?.node;
    if (!node) throw new Error(`no view ${id}`);
    return node;
}

const shown = (id: string) => viewNode(id).active;
/**
 * Lowest first: the pop-up on top is the last entry.
 */
const stackIds = () => vm.popStack.map((v) => v.viewName);

describe("layers", () => {
    it("puts one layer per view type under the Canvas, sized to the screen, the scene's own views hidden", async () => {
        // 800 wide, unlike the 720 of the default harness, so a layer left at a fixed default
        // width would show up.
        h = createHarness({ screen: { width: 800, height: 1280 } });
        await h.boot((scene) => {
            canvas = buildViewCanvas(scene);
            const placed = new Node("ScreenA");
            placed.addComponent(HookedView);
            // Placed before initViewManager, which is what hides it; the next test adds its node
            // afterwards.
            canvas.getChildByName("viewsNode")!.addChild(placed);
        });
        vm = new ViewManager();
        vm.initViewManager();
        const layers = ["viewsNode", "popsNode", "tipsNode", "menuNode", "guideNode", "tTipsNode", "inputMask"];
        // The names are listed back to front, so their z-indexes must read 1 to 7; an absent layer
        // would give undefined.
        expect(layers.map((name) => canvas.getChildByName(name)?.zIndex)).toEqual([1, 2, 3, 4, 5, 6, 7]);
        expect(canvas.getChildByName("tipsNode")!.getContentSize()).toMatchObject({ width: 800, height: 1280 });
        expect(h.get("Canvas/viewsNode/ScreenA").active).toBe(false);
        expect(vm.layoutCaches.map((cache) => cache.maxSize)).toEqual([3, 6, 5, 8, 3, 8, 3]);
        const initMask = h.get("Canvas/InitMask");
        // At 100 the start mask covers all seven layers until the first frame has passed.
        expect([initMask.active, initMask.zIndex]).toEqual([true, 100]);
        await h.step();
        expect(initMask.active).toBe(false);
        expect(h.get("Canvas/popsNode/closePop").active).toBe(false);
        expect(h.get("Canvas/tipsNode/closeTips").getComponent(Sprite)!.spriteFrame).toBe(
            canvas.getComponent(Sprite)!.spriteFrame,
        );
    });

    it("uses a view node placed in the scene where it stands, without creating one", async () => {
        const placed = new Node("PopA");
        // A pop-up put in the screens' layer on purpose: had the manager moved it or created its
        // own, the parent would be popsNode. It still counts in the pop stack.
        placed.addComponent(HookedView).ViewType = Pop;
        canvas.getChildByName("viewsNode")!.addChild(placed);
        await show("PopA");
        expect(placed.active).toBe(true);
        expect(placed.parent?.name).toBe("viewsNode");
        expect(vm.popStacks).toBe(1);
    });
});

describe("show requests", () => {
    it("loads the prefab on the first request and opens the view through the same request", async () => {
        const heard: unknown[] = [];
        director.on(EViewEvent.ShowView, (view: CCView) => heard.push(view.viewName));
        vm.show("ScreenA", true, { build: "Build3" });
        // Loading is asynchronous, so nothing may be announced within the call itself.
        expect(heard).toEqual([]);
        await h.flush();
        expect(heard).toEqual(["ScreenA"]);
        const screen = viewNode("ScreenA");
        expect(screen.parent?.name).toBe("viewsNode");
        expect(screen.getComponent(CCView)!.viewData).toEqual({ build: "Build3" });
        expect(screen.getContentSize()).toMatchObject({ width: 720, height: 1280 });
    });

    it("drops requests while the view loads, and opens it once loaded", async () => {
        vm.show("PopA");
        vm.show("PopA", false);
        expect(h.warnings).toEqual(["PopA正在读取，请勿多次请求"]);
        // Nothing has been awaited yet, so this request also arrives during the load. It is the
        // first one that opens the pop-up.
        await show("PopA", true);
        expect(shown("PopA")).toBe(true);
    });

    it("warns of an id without a view class, and ignores a hide of an id never seen", async () => {
        vm.show("SettingView");
        vm.show("ScreenB", false);
        await h.flush();
        expect(h.warnings).toEqual(["界面类SettingView不存在"]);
        // An id left in here would make later requests look like repeats during a load and be
        // dropped.
        expect(vm.loadingClass.size).toBe(0);
    });

    it("lets a view whose prefab failed to load be asked for again", async () => {
        vm.show("NoPrefab");
        await h.flush();
        vm.show("NoPrefab");
        await h.flush();
        // Two warnings prove that the second request tried the load again rather than being turned
        // away as still loading.
        expect(h.warnings.filter((w) => w.startsWith("预制件Prefabs/Views/NoPrefab不存在"))).toHaveLength(2);
        expect(h.warnings.some((w) => w.includes("正在读取"))).toBe(false);
    });

    it("logs a view whose creation failed with its id and reason, and lets it be asked for again", async () => {
        vm.show("BadBuild");
        await h.flush();
        expect(h.errors).toEqual([expect.stringContaining("界面BadBuild创建失败")]);
        expect(h.errors[0]).toContain("the builder broke");
        vm.show("BadBuild");
        await h.flush();
        expect(h.errors).toHaveLength(2);
        expect(h.warnings.some((w) => w.includes("正在读取"))).toBe(false);
    });

    it.each([
        ["nothing", undefined, {}],
        ["null", null, {}],
        ["an object with keys (copied)", { a: 1 }, { a: 1 }],
        ["an empty object", "empty", "empty"],
        ["true", true, true],
        ["a number", 7, 7],
    ])("keeps %s as the view data", async (_, data, expected) => {
        // The empty object must come back as the very same object, which a table row cannot check
        // by value; the text "empty" in the row is swapped for this one.
        const empty = {};
        await show("ScreenA", true, data === "empty" ? empty : data);
        const viewData = viewNode("ScreenA").getComponent(CCView)!.viewData;
        if (data === "empty") expect(viewData).toBe(empty);
        else expect(viewData).toEqual(expected);
        // Applies to the { a: 1 } row alone: null is falsy and the other rows hold no object.
        // Equal but not identical means the data was copied.
        if (data && typeof data === "object") expect(viewData).not.toBe(data);
    });

    it("finishes the bookkeeping of a view whose show hook throws", async () => {
        const heard: string[] = [];
        director.on(EViewEvent.ShowView, (view: CCView) => heard.push(view.viewName));
        await show("BrokenPop");
        expect(heard).toEqual(["BrokenPop"]);
        // Null, not undefined: the entry stays and says that no animation is running. Were it left
        // busy, the input mask could stay on.
        expect(vm.dealingAnims.get("BrokenPop")).toBeNull();
        expect(h.get("Canvas/inputMask").active).toBe(false);
        expect(h.errors.join()).toContain("the view broke");
        await show("BrokenPop", false);
        expect(shown("BrokenPop")).toBe(false);
    });
});

describe("the View layer", () => {
    it("shows one screen at a time; hiding another screen hides the current one too", async () => {
        await show("ScreenA");
        await show("ScreenB");
        expect([shown("ScreenA"), shown("ScreenB")]).toEqual([false, true]);
        expect(vm.curShowingView).toBe("ScreenB");
        // ScreenA is already hidden at this point, yet the request still takes ScreenB down.
        await show("ScreenA", false);
        expect([shown("ScreenA"), shown("ScreenB")]).toEqual([false, false]);
    });

    it("calls updataShow on a screen asked to show while shown", async () => {
        await show("ScreenA");
        await show("ScreenA");
        expect(hookLog).toEqual(["ScreenA:onShow", "ScreenA:updataShow"]);
    });

    it("evicts and destroys the least recently used of four screens", async () => {
        for (const id of ["ScreenA", "ScreenB", "ScreenC"]) await show(id);
        // Hiding counts as a use. The order from oldest becomes ScreenB, ScreenC, ScreenA, so
        // ScreenD pushes out ScreenB and not the screen opened first.
        await show("ScreenA", false);
        await show("ScreenD");
        await h.step();
        const left = canvas.getChildByName("viewsNode")!.children.map((n) => n.name);
        expect(left).toEqual(expect.arrayContaining(["ScreenA", "ScreenC", "ScreenD"]));
        expect(left).not.toContain("ScreenB");
        expect(h.logger.texts("info")).toContain("ScreenB has been destroy");
    });
});

describe("the pop-up stack", () => {
    it("covers, uncovers and lowers the mask as pop-ups come and go", async () => {
        await show("PopA");
        const mask = h.get("Canvas/popsNode/closePop");
        expect([mask.active, mask.opacity, vm.popCount]).toEqual([true, 200, 1]);
        await show("PopB");
        expect([shown("PopA"), shown("PopB")]).toEqual([false, true]);
        // The covered pop-up enters the stack before it closes, and closes before the new one
        // shows.
        expect(hookLog).toEqual(["PopA:onShow", "PopA:stackIn", "PopA:onClose", "PopB:onShow"]);
        expect(stackIds()).toEqual(["PopA", "PopB"]);
        hookLog.length = 0;
        vm.show("PopB", false);
        await h.step();
        // While PopB leaves, the uncovered PopA is at scale 0; its onShow follows PopB's onClose.
        expect(viewNode("PopA").scale).toBe(0);
        await h.advance(400);
        expect(hookLog).toEqual(["PopB:onClose", "PopA:onShow"]);
        expect([stackIds(), vm.popCount]).toEqual([["PopA"], 1]);
        vm.show("PopA", false);
        await h.advance(250);
        expect(mask.active).toBe(true);
        expect(mask.opacity).toBeLessThan(200);
        await h.advance(300);
        expect([mask.active, mask.opacity, vm.popCount]).toEqual([false, 0, 0]);
    });

    it("ignores a show of the pop-up on top, and moves a covered one to the top once", async () => {
        await show("PopA");
        await show("PopA");
        // Unlike a screen, the top pop-up gets no updataShow from a repeated request.
        expect(hookLog).toEqual(["PopA:onShow"]);
        await show("PopB");
        await show("PopA");
        expect(stackIds()).toEqual(["PopB", "PopA"]);
        expect([shown("PopA"), shown("PopB")]).toEqual([true, false]);
    });

    it("keeps the others when a covered pop-up closes, or one closes twice", async () => {
        await show("PopA");
        await show("PopB");
        await show("PopA", false);
        expect([stackIds(), shown("PopB"), vm.popCount]).toEqual([["PopB"], true, 1]);
        await show("PopC");
        vm.show("PopC", false);
        // The second close must not take PopB off the stack or lower the count again: [PopB, PopC]
        // becomes [PopB] with a count of 1.
        vm.show("PopC", false);
        await h.advance(400);
        expect([stackIds(), shown("PopB"), shown("PopC"), vm.popCount]).toEqual([["PopB"], true, false, 1]);
        await show("PopD");
        expect([shown("PopB"), shown("PopD")]).toEqual([false, true]);
    });

    it("opens again a pop-up asked for while it is closing", async () => {
        await show("PopA");
        vm.show("PopA", false);
        // Partway through the closing animation; the reopened pop-up must still end at full scale
        // with the mask back at 200.
        await h.advance(100);
        await show("PopA");
        expect(shown("PopA")).toBe(true);
        expect(viewNode("PopA").scale).toBe(1);
        expect([stackIds(), vm.popCount, h.get("Canvas/popsNode/closePop").opacity]).toEqual([["PopA"], 1, 200]);
    });

    it("evicts the least recently used of seven pop-ups from the stack and the count", async () => {
        const ids = ["PopA", "PopB", "PopC", "PopD", "PopE", "PopF"];
        for (const id of ids) await show(id);
        // popCount counts pop-ups on show, not stack entries: six are stacked, five of them
        // covered. Evicting the covered PopA therefore leaves it at 1.
        expect(vm.popCount).toBe(1);
        await show("PopG");
        expect(stackIds()).toEqual(["PopB", "PopC", "PopD", "PopE", "PopF", "PopG"]);
        expect(vm.popCount).toBe(1);
        await h.step();
        expect(canvas.getChildByName("popsNode")!.getChildByName("PopA")).toBeNull();
    });

    it("keeps a permanent pop-up's node when evicted and finds it again", async () => {
        await show("PopKeep");
        await show("PopKeep", false);
        // With PopKeep these make seven, so the last one evicts PopKeep, the least recently used.
        // Its node must survive and be reused.
        for (const id of ["PopA", "PopB", "PopC", "PopD", "PopE", "PopF"]) await show(id);
        expect(h.logger.texts("info")).toContain("PopKeep is permanent node");
        const kept = h.get("Canvas/popsNode/PopKeep");
        await show("PopKeep");
        expect(h.get("Canvas/popsNode/PopKeep")).toBe(kept);
        expect(kept.active).toBe(true);
    });
});

describe("taps on the pop mask", () => {
    /** A screen below the pop-ups that counts the touches reaching it. */
    async function screenBelow(): Promise<string[]> {
        await show("ScreenA");
        const touched: string[] = [];
        viewNode("ScreenA").on(Node.EventType.TOUCH_START, () => touched.push("screen"));
        return touched;
    }

    it("closes a pop-up with isMaskClose, but not before the mask has faded in", async () => {
        const touched = await screenBelow();
        vm.show("PopClose");
        await h.flush();
        await h.advance(200);
        // Same point as the later tap, so only the time differs: 200 ms into the fade here, 600 ms
        // there. The mask keeps both from the screen.
        await h.tapAt(60, 60);
        expect(shown("PopClose")).toBe(true);
        await h.advance(400);
        await h.tapAt(60, 60);
        expect(shown("PopClose")).toBe(false);
        expect(touched).toEqual([]);
    });

    it.each([
        ["isMaskInput swallows the tap and stays", "PopGuard", true, []],
        ["no mask flag lets the tap through and stays", "PopA", true, ["screen"]],
    ])("%s", async (_, id, stays, reached) => {
        const touched = await screenBelow();
        await show(id);
        await h.tapAt(360, 100);
        // Gives a closing animation time to finish; a pop-up caught halfway would still be active
        // and wrongly pass as staying.
        await h.advance(400);
        expect(shown(id)).toBe(stays);
        expect(touched).toEqual(reached);
    });
    it("covers the whole screen after a resize with a pop-up open, both masks alike", async () => {
        await screenBelow();
        await show("PopClose");
        h.setScreenSize(1080, 2340);
        const size = (name: string) => h.get(`Canvas/${name}`).getContentSize();
        // The width stays 720 and the height follows the screen: 2340 × 720 / 1080 = 1560.
        expect(size("popsNode/closePop")).toMatchObject({ width: 720, height: 1560 });
        expect(size("tipsNode/closeTips")).toMatchObject({ width: 720, height: 1560 });
        // Beyond the former height of 1280, where a mask that kept its old size would not catch
        // the tap.
        await h.tapAt(360, 1520);
        await h.advance(600);
        expect(shown("PopClose")).toBe(false);
    });
});

describe("tips", () => {
    it("makes the other shown tip current when the current one closes", async () => {
        await show("TipA");
        await show("TipB");
        await show("TipB", false);
        expect(vm.curViewName(Tips)).toBe("TipA");
        // Raised to the number of children in the layer, the mask included, which puts it in
        // front.
        expect(viewNode("TipA").zIndex).toBe(canvas.getChildByName("tipsNode")!.childrenCount);
        expect(vm.frontView?.name).toBe("TipA");
    });

    it("brings a tip shown again in front of the tip that came forward when it closed", async () => {
        await show("TipB");
        await show("TipA");
        await show("TipA", false);
        // TipB was raised when TipA closed, so TipA has to be raised again to get past it.
        await show("TipA");
        expect(vm.frontView?.name).toBe("TipA");
        const layer = canvas.getChildByName("tipsNode")!;
        expect(layer.children.at(-1)!.name).toBe("TipA");
    });

    it("counts a tip shown twice once, so the mask goes with the last tip", async () => {
        await show("TipA");
        await show("TipB");
        await show("TipA");
        // Counted three times, the two hides below would leave 1 and the mask would stay on.
        expect(vm.tipsCount).toBe(2);
        await show("TipA", false);
        await show("TipB", false);
        await h.advance(600);
        expect(vm.tipsCount).toBe(0);
        expect(h.get("Canvas/tipsNode/closeTips").active).toBe(false);
    });
});

describe("menus", () => {
    it("shows a menu only beside the views of its attach list, telling it the front view after each animation", async () => {
        await show("ScreenA");
        await show("Bar");
        await show("Badge", true, undefined, ["ScreenB"]);
        // Bar was given no list and stays hidden beside ScreenA; the empty list below shows it
        // beside every front view tried here.
        expect([shown("Bar"), shown("Badge")]).toEqual([false, false]);
        await show("Bar", true, undefined, []);
        await show("Badge", true, undefined, ["ScreenB"]);
        expect([shown("Bar"), shown("Badge")]).toEqual([true, false]);
        hookLog.length = 0;
        await show("ScreenB");
        expect([shown("Bar"), shown("Badge")]).toEqual([true, true]);
        await show("PopA");
        // PopA is now the front view and is not on Badge's list, so Badge hides although its
        // screen was opened just before.
        expect([shown("Bar"), shown("Badge")]).toEqual([true, false]);
        expect(hookLog.filter((entry) => entry.includes("checkShow"))).toContain("Bar:checkShow PopA");
    });
});

describe("the input layer", () => {
    it("is on while a view animates", async () => {
        vm.show("TipAnim");
        // Only the load is awaited; the show helper would run past the animation and miss the
        // mask.
        await h.flush();
        expect(h.get("Canvas/inputMask").active).toBe(true);
        await h.advance(400);
        expect(h.get("Canvas/inputMask").active).toBe(false);
    });
});

describe("offViewManager", () => {
    it("forgets every view without recycling one", async () => {
        await show("ScreenA");
        await show("PopA");
        vm.offViewManager();
        expect([vm.popStacks, vm.hasBeen.size, vm.layoutCaches.length, vm.curViewName(Pop)]).toEqual([0, 0, 0, null]);
        // A frame for any pending destruction to take effect, so the nodes are checked after it
        // and not before.
        await h.step();
        expect([viewNode("ScreenA").isValid, viewNode("PopA").isValid]).toEqual([true, true]);
        expect(h.logger.texts("info").filter((text) => text.includes("destroy"))).toEqual([]);
    });
});
