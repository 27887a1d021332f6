/*
 * Boots a headless canvas before each test and hangs hand-built nodes on it, with no prefab of the
 * arena involved. The mask is driven through `director` events, which it hears only once it has
 * been added to the canvas and loaded. The ripple runs on the frame scheduler instead, so its test
 * starts that, fixes the random draws and sets `nowTime` to 0 to bring on the next play.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node, Skeleton, Sprite } from "../../engine";
import { createHarness, type Harness } from "../../engine/testing";
import "../../art";
import { FrameManager } from "../../framework";
import { buildViewCanvas } from "../../framework/testing/viewScene";
import { MythicalData } from "./MythicalData";
import { Ripple } from "./Ripple";
import { EViewMaskEvent, ViewMask } from "./ViewMask";

let h: Harness;
let canvas: Node;

beforeEach(async () => {
    h = createHarness();
    await h.boot((scene) => {
        canvas = buildViewCanvas(scene);
    });
});

afterEach(() => {
    // Runs after the mask test too, which never starts the scheduler, so stopping an idle one has
    // to work.
    FrameManager.ins.stopGame();
    h.stop();
});

describe("ViewMask", () => {
    it("switches the spotlight of its material and closes on the node it follows by 5 × the frame time", async () => {
        const mask = new Node("Spotlight");
        mask.addComponent(Sprite);
        mask.addComponent(ViewMask);
        const target = new Node("Target");
        target.setPosition(100, 0);
        canvas.addChild(target);
        canvas.addChild(mask);
        expect(ViewMask.instance?.node).toBe(mask);
        director.emit(EViewMaskEvent.SetShow, true, 300);
        const material = mask.getComponent(Sprite)!.getMaterial(0)!;
        expect([material.getDefine("VIEWMASK"), material.getProperty("viewRadius")]).toEqual([true, 300]);
        director.emit(EViewMaskEvent.SetShow, false);
        expect(material.getDefine("VIEWMASK")).toBe(false);
        director.emit(EViewMaskEvent.SetTarget, target);
        // The share covered is min(1, 5 × 0.1) = 0.5, so the mask goes from x = 0 halfway to the
        // target's 100.
        await h.step(0.1);
        expect(mask.x).toBeCloseTo(50, 6);
    });
});

describe("Ripple", () => {
    it("plays where the visible area's middle lies, sized for the head species, then rests 30 to 45 s", async () => {
        const view = new Node("ViewMask");
        view.setContentSize(720, 1280);
        canvas.addChild(view);
        MythicalData.ins.viewMask = view;
        const node = new Node("Ripple");
        node.setContentSize(400, 400);
        const rings = new Node("Rings");
        const skeleton = rings.addComponent(Skeleton);
        node.addChild(rings);
        const ripple = node.addComponent(Ripple);
        ripple.Ripple = skeleton;
        const play = vi.spyOn(skeleton, "setAnimation").mockReturnValue(null);
        // Two draws are used up by one play; the second, 0.5, gives the rest of 38 s expected
        // below.
        vi.spyOn(h.random, "next").mockReturnValueOnce(0.99).mockReturnValueOnce(0.5);
        FrameManager.ins.initFrameTask();
        FrameManager.ins.startGame();
        canvas.addChild(node);
        await h.step(0.031);
        expect(play).toHaveBeenCalledWith(0, "Stay", false);
        expect(rings.scaleX).toBeCloseTo(1, 6);
        expect(ripple.nowTime).toBeCloseTo(38 - 0.03, 6);
        MythicalData.ins.nowLevel = 5;
        ripple.nowTime = 0;
        vi.spyOn(h.random, "next").mockReturnValueOnce(0.99).mockReturnValueOnce(0);
        await h.step(0.031);
        expect([rings.scaleX, play.mock.calls.length]).toEqual([4, 2]);
        // The node now spans x = 800 to 1200, clear of the view's middle at 0: no play follows and
        // `nowTime` stays 0 rather than starting a new rest.
        node.setPosition(1000, 0);
        ripple.nowTime = 0;
        await h.step(0.031);
        expect([play.mock.calls.length, ripple.nowTime]).toEqual([2, 0]);
    });
});
