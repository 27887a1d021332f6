/*
 * Follows a view from its prefab through opening, closing, sizing and recycling. The opening and
 * closing tests share a `log` into which the view's hooks, its completion callback and the
 * game-wide view events all write, so one comparison checks both what happened and in which order.
 * Animated cases move harness time forward and look at the node's scale and paused touches between
 * steps. A helper creates the view, applies a test's settings and puts it under a layer of known
 * size.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, registerClass, resources } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { CCBaseAssets } from "./CCBaseAssets";
import { CCBaseEvent } from "./CCBaseEvent";
import { CCView } from "./CCView";
import { EViewEvent, EViewType } from "./TzBaseEnum";

class GiftShopView extends CCView {}
registerClass("GiftShopView", GiftShopView);

describe("CCView", () => {
    it("is found on a node by the name CCView, with the default settings of a screen", () => {
        const node = new Node("GiftShopView");
        const view = node.addComponent(GiftShopView);
        // The class is registered under another name, so this lookup succeeds through its base
        // class; code that knows just the name CCView can find any such screen.
        expect(node.getComponent("CCView")).toBe(view);
        expect(view).toMatchObject({
            ViewType: EViewType.View,
            isMaskClose: false,
            isPermanent: false,
            isMaskInput: false,
            isAutoAlign: false,
            isAnim: false,
            viewData: {},
        });
    });
});

describe("CCView opening and closing", () => {
    let h: Harness;
    let layer: Node;
    let log: string[];

    /** A view that logs its hooks, its completion and the view events into `log`. */
    class Logged extends CCView {
        override onShow() {
            log.push("onShow");
        }
        override onClose() {
            log.push("onClose");
        }
        override onResize() {
            log.push("onResize");
        }
    }
    // The registered name matches the last part of the prefab path below, and it is the name the
    // tests pass to `create`.
    registerClass("LoggedView", Logged);
    resources.registerPrefab("Prefabs/Views/LoggedView", () => {
        const node = new Node("LoggedView");
        // Differs from the 720 by 1280 layer on purpose, so that a width of 300 or 720 tells
        // whether the view kept its own size or took the layer's.
        node.setContentSize(300, 200);
        node.addComponent(Logged).ViewType = EViewType.Pop;
        return node;
    });

    beforeEach(async () => {
        h = createHarness();
        await h.boot((scene) => {
            layer = new Node("popsNode");
            layer.setContentSize(720, 1280);
            scene.addChild(layer);
        });
        log = [];
        // Logs the number of arguments rather than their values: the expected entries show that
        // opening sends one and closing sends none.
        director.on(EViewEvent.ShowView, (...args: unknown[]) => log.push(`ShowView ${args.length}`));
        director.on(EViewEvent.HideView, (...args: unknown[]) => log.push(`HideView ${args.length}`));
    });

    async function created(settings: Partial<CCView> = {}): Promise<Logged> {
        const view = (await Logged.create("LoggedView")) as Logged;
        // The settings go in before the node joins the layer, and `viewName` comes last so that a
        // test's settings cannot replace it.
        Object.assign(view, settings, { viewName: "LoggedView" });
        layer.addChild(view.node);
        view.setShowBack((_, isShow) => log.push(`showBack ${isShow}`));
        return view;
    }

    it("makes a set-up, inactive view without parent and keeps its prefab with one reference", async () => {
        const view = await Logged.create("LoggedView");
        view.viewName = "LoggedView";
        expect([view.node.active, view.node.parent]).toEqual([false, null]);
        expect(CCBaseEvent.EventList.get(view.node.uuid)?.has(view.uuid)).toBe(true);
        const prefab = CCBaseAssets.resAsset.get("LoggedView")!;
        expect(prefab.refCount).toBe(1);
        // Recycling a view that is not permanent destroys its node and gives back the one
        // reference, and at a count of 0 the prefab also leaves `resAsset`.
        view.recircle();
        expect([view.node.isValid, prefab.refCount, CCBaseAssets.resAsset.has("LoggedView")]).toEqual([
            false,
            0,
            false,
        ]);
    });

    it("rejects, with a warning, for a view without prefab", async () => {
        // Unlike `CCItem.create`, which stays pending when the prefab is missing, this promise
        // rejects, so it can be awaited directly.
        await expect(CCView.create("Nowhere")).rejects.toBeInstanceOf(Error);
        expect(h.warnings[0]).toMatch(/^预制件Prefabs\/Views\/Nowhere不存在/);
    });

    it("completes within the request without animation", async () => {
        const view = await created();
        view.show(true);
        expect(log).toEqual(["onShow", "showBack true", "ShowView 1"]);
        // The callback is set anew before closing, so this test does not depend on the earlier one
        // surviving the opening. The slice below skips the three entries logged while opening.
        view.setShowBack((_, isShow) => log.push(`showBack ${isShow}`));
        view.show(false);
        expect(log.slice(3)).toEqual(["onClose", "showBack false", "HideView 0"]);
        expect(view.node.active).toBe(false);
    });

    it("opens over 0.3 s from the next frame, taking no touches until open", async () => {
        const view = await created({ isAnim: true });
        view.show(true);
        expect([view.node.active, view.node.scale, view.node.systemEventsPaused]).toEqual([true, 0, true]);
        await h.step();
        // The first step only starts the animation, so the scale is still 0 after it.
        expect(view.node.scale).toBe(0);
        await h.advance(250);
        expect(view.node.scale).toBeGreaterThan(0.9);
        // At 250 ms the view is almost full size, but the hook, the callback and the event wait
        // for the end of the animation, which the next 100 ms pass.
        expect(log).toEqual([]);
        await h.advance(100);
        expect([view.node.scale, view.node.systemEventsPaused]).toEqual([1, false]);
        expect(log).toEqual(["onShow", "showBack true", "ShowView 1"]);
    });

    it("shrinks from where it is when closed while opening; the opening never completes", async () => {
        const view = await created({ isAnim: true });
        view.show(true);
        await h.advance(150);
        // Taken about halfway through the 0.3 s opening; closing has to continue from this value,
        // as a jump to full size first would be visible.
        const reached = view.node.scale;
        view.show(false);
        await h.step();
        expect(view.node.scale).toBe(reached);
        await h.advance(400);
        expect(view.node.scale).toBe(0);
        // No `onShow`, `showBack true` or `ShowView` appears, so the interrupted opening left no
        // completion behind. Touches also stay paused, since the opening never got as far as
        // resuming them.
        expect(log).toEqual(["onClose", "showBack false", "HideView 0"]);
        expect([view.node.active, view.node.systemEventsPaused]).toEqual([false, true]);
    });

    // A screen takes the layer's width of 720, a pop-up keeps its own 300, and a pop-up with
    // `isAutoAlign` is sized like a screen.
    it.each([
        [EViewType.View, false, 720],
        [EViewType.Pop, false, 300],
        [EViewType.Pop, true, 720],
    ])(
        "sizes a view of type %i (isAutoAlign %s) once, at its first change of order",
        async (type, isAutoAlign, width) => {
            const view = await created({ ViewType: type, isAutoAlign });
            // Moves the view off centre so that the x of 0 expected below proves it was
            // repositioned.
            view.node.setPosition(40, 40);
            view.node.zIndex = 3;
            expect([view.node.x, view.node.width]).toEqual([0, width]);
            await h.step();
            expect(log).toEqual(["onResize"]);
            // An odd size that a second sizing would overwrite; the width staying 10 and the log
            // staying at one entry show that later order changes do nothing more.
            view.node.setContentSize(10, 10);
            view.node.zIndex = 4;
            await h.step();
            expect([view.node.width, log.length]).toEqual([10, 1]);
        },
    );

    it("keeps a permanent view and its prefab reference when recycled", async () => {
        const view = await created({ isPermanent: true });
        view.recircle();
        await h.step();
        // The count of 1 is the reference taken at creation, still held because the view stays in
        // use.
        expect([view.node.isValid, CCBaseAssets.resAsset.get("LoggedView")?.refCount]).toEqual([true, 1]);
        expect(h.logger.texts("info")).toContain("LoggedView is permanent node");
    });

    it("asks the view manager to close it", async () => {
        const view = await created();
        const asked: unknown[] = [];
        director.on(EViewEvent.CloseView, (id: unknown) => asked.push(id));
        view.close();
        // Closing by this route is a request: the view's id goes out on the game-wide target, and
        // the listener here records it.
        expect(asked).toEqual(["LoggedView"]);
    });
});
