/*
 * Checks the transition overlay against the harness clock, first as its prefab builds it and then
 * with a skeleton added. A fresh harness and an empty scene are made before each test and shared
 * through `h` and `scene`, which the two helpers read. `overlay` puts the component into the
 * running scene and steps once; the tests then ask for covers and uncovers, advance the clock and
 * compare flags, opacity and settling times. A promise has to go through `settledAt` before the
 * clock moves on, or the moment it settled is lost.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
    ArmatureAtlasAsset,
    ArmatureDataAsset,
    ArmatureDisplay,
    type ArmatureFile,
    Node,
    type Scene,
    view,
} from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { ObjPoolMgr } from "../framework";
import { PassAnim } from "./PassAnim";
import { buildPassAnim } from "./PassAnim.prefab";

/** A skeleton of the overlay: "Close" 1 s, "Close2" looping 0.5 s, "Open" 0.75 s, at 24 frames a second. */
const Skeleton: ArmatureFile = {
    frameRate: 24,
    armature: [
        {
            name: "Pass",
            bone: [{ name: "root" }],
            slot: [{ name: "curtain", parent: "root", display: ["curtain"] }],
            animation: [
                { name: "Close", duration: 24, frame: [{ duration: 24 }] },
                { name: "Close2", duration: 12, playTimes: 0, frame: [{ duration: 12 }] },
                { name: "Open", duration: 18, frame: [{ duration: 18 }] },
            ],
        },
    ],
};

let h: Harness;
let scene: Scene;

beforeEach(async () => {
    h = createHarness();
    scene = await h.boot(() => {});
});

/** The overlay of the prefab (no skeleton), or with a skeleton 640 × 960 scaled 1.5 on its node. */
async function overlay(withSkeleton: boolean): Promise<PassAnim> {
    const root = buildPassAnim();
    const pass = root.getComponent(PassAnim)!;
    if (withSkeleton) {
        const node = new Node("Dragon");
        node.scale = 1.5;
        // Hidden at first, so that the test can see the cover switch it on.
        node.active = false;
        root.addChild(node);
        const dragon = node.addComponent(ArmatureDisplay);
        dragon.dragonAsset = ArmatureDataAsset.fromFile(Skeleton);
        dragon.dragonAtlasAsset = ArmatureAtlasAsset.fromFile({
            regions: [{ name: "curtain", width: 64, height: 96 }],
        });
        dragon.armatureName = "Pass";
        // Set before the root joins the scene, because `start` reads all three to place the node.
        Object.assign(pass, { Dragon: dragon, DWidth: 640, DHeight: 960 });
    }
    // On the screen's centre, as a scene would hold it; a skeleton places it itself.
    root.setPosition(360, 640);
    scene.addChild(root);
    ObjPoolMgr.initNodeEvents(root);
    // Lets `start` run, which makes the black layer transparent and inactive; the tests begin from
    // that state.
    await h.step();
    return pass;
}

/** Records when the promise settles, in ms of the harness clock. */
function settledAt(promise: Promise<void>): { at: number | null } {
    // Handed back at once with null and filled in later, so a test can also assert that a promise
    // is still pending.
    const record: { at: number | null } = { at: null };
    void promise.then(() => {
        record.at = h.clock.elapsed;
    });
    return record;
}

describe("PassAnim without a skeleton", () => {
    it("fades the black layer in over its time and out again, then hides it so that it takes no touch", async () => {
        const pass = await overlay(false);
        expect([pass.Black!.active, pass.Black!.opacity]).toEqual([false, 0]);
        const from = h.clock.elapsed;
        const covered = settledAt(pass.showPass(true));
        // Half of the 0.5 s fade, where the opacity is near 127; the loose bound leaves room for
        // frame steps.
        await h.advance(250);
        expect(pass.Black!.opacity).toBeGreaterThan(100);
        expect([pass.isClose, pass.isClosing, covered.at]).toEqual([true, true, null]);
        await h.advance(300);
        expect(pass.Black!.opacity).toBe(255);
        // A precision of -2 accepts a difference below 50 ms, since the end falls on a frame and
        // not exactly at 500.
        expect(covered.at! - from).toBeCloseTo(500, -2);
        expect(pass.isClosing).toBe(false);
        const uncovered = settledAt(pass.showPass(false));
        await h.advance(600);
        expect([pass.isOpen, pass.isOpening, pass.Black!.active]).toEqual([true, false, false]);
        expect(uncovered.at).not.toBeNull();
        const below = new Node("Below");
        below.setContentSize(720, 1280);
        below.setPosition(360, 640);
        let touched = 0;
        below.on("touchstart", () => touched++);
        // Index 0 puts the node beneath the overlay, so the tap reaches it just because the black
        // layer is inactive by now.
        scene.insertChild(below, 0);
        await h.tapAt(360, 640);
        expect(touched).toBe(1);
    });

    it("makes two covers asked one after the other one transition that settles both", async () => {
        const pass = await overlay(false);
        const first = settledAt(pass.showPass(true));
        await h.advance(200);
        const second = settledAt(pass.showPass(true));
        // 550 ms after the first call: enough for one fade, but a fade restarted by the second
        // call would run until 700.
        await h.advance(350);
        expect(first.at).not.toBeNull();
        expect(second.at).toBe(first.at);
    });

    it("lets the newer direction win: an uncover asked during a cover settles the cover's callers at once", async () => {
        const pass = await overlay(false);
        const covered = settledAt(pass.showPass(true));
        await h.advance(200);
        const uncovered = settledAt(pass.showPass(false));
        // Runs the waiting promise callbacks without moving the clock, which shows that the
        // cover's caller was settled by the new call itself and not by time passing.
        await h.flush();
        expect(covered.at).not.toBeNull();
        expect(uncovered.at).toBeNull();
        await h.advance(600);
        expect(uncovered.at).not.toBeNull();
        expect([pass.isClose, pass.isOpen, pass.Black!.active]).toEqual([false, true, false]);
    });
});

describe("PassAnim with a skeleton", () => {
    it("sits where the skeleton's design size and scale place it", async () => {
        const pass = await overlay(true);
        const { width, height } = view.getVisibleSize();
        // The skeleton is 960 × 1440 after scaling, so the formula comes to width - 480 and height
        // - 720. With a visible size of 720 × 1280 that is (240, 560), not the (360, 640) set by
        // the helper.
        expect(pass.node.x).toBeCloseTo(0.5 * (width + (width - 640 * 1.5)), 9);
        expect(pass.node.y).toBeCloseTo(0.5 * (height + (height - 960 * 1.5)), 9);
    });

    it("covers with Close once then loops Close2, and uncovers with Open, hiding the skeleton and the black layer", async () => {
        const pass = await overlay(true);
        const dragon = pass.Dragon!;
        const covered = settledAt(pass.showPass(true));
        // Read before any time passes: the call itself replaces the 0.5 s with the length of
        // "Close", 24 frames at 24 a second.
        expect([pass.Time, dragon.node.active]).toEqual([1, true]);
        await h.advance(900);
        expect(covered.at).toBeNull();
        await h.advance(200);
        expect(covered.at).not.toBeNull();
        expect(pass.Black!.opacity).toBe(255);
        expect(dragon.armature()?.animation.lastAnimationState?.name).toBe("Close2");
        // Two more rounds of the 0.5 s loop; the completion listener was removed after "Close", so
        // they start nothing new.
        await h.advance(1000);
        expect(dragon.armature()?.animation.lastAnimationState?.name).toBe("Close2");
        const uncovered = settledAt(pass.showPass(false));
        // 18 frames at 24 a second; the 900 ms that follow outlast it.
        expect(pass.Time).toBe(0.75);
        await h.advance(900);
        expect(uncovered.at).not.toBeNull();
        expect([dragon.node.active, pass.Black!.active, pass.isOpening]).toEqual([false, false, false]);
    });
});
