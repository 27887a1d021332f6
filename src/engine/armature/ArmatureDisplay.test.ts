/*
 * Checks an ArmatureDisplay inside a harness scene, from playback events to bone placement and
 * drawing. Before each test a fresh display gets hand-made skeleton and atlas data, and listeners
 * write what it sends into a shared list of strings. The playback tests start an animation, step
 * the harness by chosen seconds and compare that list, usually skipping the entries already
 * accounted for. The others change bones, slots, armature name or data and read back placements,
 * paints or warnings.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../scene/Node";
import { createHarness, type Harness } from "../testing";
import { ArmatureAtlasAsset } from "./ArmatureAtlasAsset";
import { ArmatureDataAsset } from "./ArmatureDataAsset";
import { ArmatureCacheMode, ArmatureDisplay } from "./ArmatureDisplay";
import { ArmatureEventObject } from "./ArmatureEventObject";
import type { ArmatureFile } from "./armatureData";

/**
 * Durations count frames, so at 24 per second "Idle" loops every 1 s and "Close" lasts 2 s.
 * "Close" gives no playTimes and so plays once, and its "shut" event sits exactly on the end at 48
 * frames. The body's 90 degree turn carries the head's 20 units along x onto y, which puts the
 * head at (10, 20).
 */
const FILE: ArmatureFile = {
    frameRate: 24,
    armature: [
        {
            name: "Armature",
            bone: [
                { name: "root" },
                { name: "body", parent: "root", transform: { x: 10, rotation: 90 } },
                { name: "head", parent: "body", transform: { x: 20 } },
            ],
            slot: [
                { name: "body", parent: "body", display: ["cat_body"] },
                { name: "head", parent: "head", display: ["cat_head", "cat_head_blink"] },
            ],
            animation: [
                // 1 s loops; "blink" at 0.5 s.
                {
                    name: "Idle",
                    duration: 24,
                    playTimes: 0,
                    frame: [{ duration: 12 }, { duration: 12, events: [{ name: "blink" }] }],
                },
                { name: "Close", duration: 48, frame: [{ duration: 48 }, { duration: 0, events: [{ name: "shut" }] }] },
            ],
        },
        { name: "Other", frameRate: 12, animation: [{ name: "Wave", duration: 12 }] },
    ],
};

let h: Harness;
let display: ArmatureDisplay;
let heard: string[];

/**
 * All the kinds a state emits are listened to, so an unexpected extra event also fails the exact
 * comparisons.
 */
const ALL_KINDS = [
    ArmatureEventObject.START,
    ArmatureEventObject.FADE_IN,
    ArmatureEventObject.FADE_IN_COMPLETE,
    ArmatureEventObject.FRAME_EVENT,
    ArmatureEventObject.LOOP_COMPLETE,
    ArmatureEventObject.COMPLETE,
    ArmatureEventObject.FADE_OUT,
    ArmatureEventObject.FADE_OUT_COMPLETE,
];

beforeEach(async () => {
    h = createHarness();
    // The callback assigns `display`, so boot has to be awaited before the lines below use it.
    await h.boot((scene) => {
        const node = new Node("Pass");
        scene.addChild(node);
        display = node.addComponent(ArmatureDisplay);
    });
    display.dragonAsset = ArmatureDataAsset.fromFile(FILE);
    // Only "cat_body" has a region, yet the drawing test counts two fills: the head's slot is
    // drawn without one.
    display.dragonAtlasAsset = ArmatureAtlasAsset.fromFile({ regions: [{ name: "cat_body", width: 60, height: 30 }] });
    display.armatureName = "Armature";
    heard = [];
    for (const kind of ALL_KINDS) {
        // The event's own name is added only when it has one, giving "Idle start" but "Idle
        // frameEvent blink".
        display.addEventListener(kind, (e) =>
            heard.push(`${e.animationState.name} ${e.type}${e.name ? ` ${e.name}` : ""}`),
        );
    }
});

describe("playing", () => {
    it("starts, fades in, enters event frames and ends every loop of a looping animation", async () => {
        display.playAnimation("Idle");
        // With no fade-in time the first advance sends all three opening events at once; later
        // checks skip them with slice(3).
        await h.step(0.25);
        expect(heard).toEqual(["Idle start", "Idle fadeIn", "Idle fadeInComplete"]);
        // The playhead goes 0.25, 0.75, 1.25, 2.25: it enters "blink" at 0.5 and 1.5 and passes
        // loop ends at 1 and 2.
        await h.step(0.5);
        await h.step(0.5);
        await h.step(1);
        expect(heard.slice(3)).toEqual([
            "Idle frameEvent blink",
            "Idle loopComplete",
            "Idle frameEvent blink",
            "Idle loopComplete",
        ]);
        expect(display.armature()?.animation.getState("Idle")?.currentPlayTimes).toBe(2);
    });

    it("ends a single play with the event on its last frame, a loop end and the completion, then stays", async () => {
        const state = display.playAnimation("Close");
        // The second step lands exactly on the 2 s end. An event there would normally wait for the
        // next span, but the end of the last loop is included, so "shut" still fires before the
        // loop end. The third step shows that a completed state sends nothing more.
        await h.step(1);
        await h.step(1);
        await h.step(1);
        expect(heard.slice(3)).toEqual(["Close frameEvent shut", "Close loopComplete", "Close complete"]);
        // A completed state reports the full length as its time instead of wrapping to 0.
        expect([state?.isCompleted, state?.isPlaying, state?.currentTime]).toEqual([true, false, 2]);
        expect(display.armature()?.animation.getState("Close")).toBe(state);
    });

    it("fades the playing state out when another animation takes over, and drops it", async () => {
        display.playAnimation("Idle");
        await h.step(0.1);
        const close = display.armature()?.animation.fadeIn("Close", 0.2);
        // Half of the 0.2 s fade: "Idle" falls from 1 to 0.5 while "Close" climbs from 0 to 0.5.
        await h.step(0.1);
        // States move on in play order.
        expect(heard.slice(3)).toEqual(["Idle fadeOut", "Close start", "Close fadeIn"]);
        expect(close?.weight).toBeCloseTo(0.5);
        await h.step(0.1);
        // Three opening events and the three above make six. "Idle" reaches weight 0 here and
        // leaves the list.
        expect(heard.slice(6)).toEqual(["Idle fadeOutComplete", "Close fadeInComplete"]);
        expect(
            display
                .armature()
                ?.animation.getStates()
                .map((s) => s.name),
        ).toEqual(["Close"]);
    });

    it("keeps the playhead running through a fade-out asked not to pause it", async () => {
        const idle = display.playAnimation("Idle");
        await h.step(0.4);
        idle?.fadeOut(0.2, false);
        // The playhead moves from 0.4 to 0.55 and so still enters "blink" at 0.5, while the weight
        // drops to 0.25. The next 0.1 s uses up that rest and the state is dropped.
        await h.step(0.15);
        expect(heard.slice(3)).toEqual(["Idle fadeOut", "Idle frameEvent blink"]);
        await h.step(0.1);
        expect(heard.slice(5)).toEqual(["Idle fadeOutComplete"]);
        expect(display.armature()?.animation.getState("Idle")).toBeNull();
    });

    it.each([
        [ArmatureCacheMode.REALTIME, ["Idle frameEvent blink", "Idle loopComplete"]],
        [ArmatureCacheMode.SHARED_CACHE, ["Idle loopComplete"]],
        [ArmatureCacheMode.PRIVATE_CACHE, ["Idle loopComplete"]],
    ])("sends frame events only in real-time mode (mode %i)", async (mode, expected) => {
        display.setAnimationCacheMode(mode);
        display.playAnimation("Idle");
        await h.step(0.1);
        // This step runs from 0.1 to 1.1, over both the event at 0.5 and the loop end at 1, so
        // only the mode decides what is missing.
        await h.step(1);
        expect(heard.slice(3)).toEqual(expected);
    });

    it("plays faster with the display's time scale", async () => {
        // At double speed 1 s of stepping covers the whole 2 s of "Close".
        display.timeScale = 2;
        display.playAnimation("Close");
        await h.step(0.5);
        await h.step(0.5);
        expect(heard).toContain("Close complete");
    });

    it("drops every state without events on reset, and has no animation of an unknown name", async () => {
        display.playAnimation("Idle");
        await h.step(0.1);
        display.armature()?.animation.reset();
        // A state that had survived the reset would send "blink" and a loop end within this
        // second.
        await h.step(1);
        expect(heard).toEqual(["Idle start", "Idle fadeIn", "Idle fadeInComplete"]);
        expect(display.playAnimation("Nope")).toBeNull();
        expect(h.warnings).toContain('armature: no animation "Nope"');
    });
});

describe("bones, slots and the drawing", () => {
    it("places bones through their parents and applies offsets at the next update after invalidation", async () => {
        const armature = display.armature();
        const head = armature?.getBone("head");
        expect([head?.global.x, head?.global.y]).toEqual([expect.closeTo(10), expect.closeTo(20)]);
        const body = armature?.getBone("body");
        if (!body || !head) throw new Error("bones missing");
        // Offsets are in radians, unlike the degrees in the data; this one cancels the body's
        // quarter turn.
        body.offset.rotation = -Math.PI / 2;
        body.invalidUpdate();
        // Invalidating only marks the bone, so the old placement stands until the step. The head
        // then follows without being marked itself, because its parent was redone: 10 + 20 puts it
        // at (30, 0).
        expect(head.global.y).toBeCloseTo(20);
        await h.step();
        expect([head.global.x, head.global.y]).toEqual([expect.closeTo(30), expect.closeTo(0)]);
    });

    it("draws each shown slot; a hidden bone or display index −1 leaves it out", async () => {
        const fills = () => display.data.paints.filter((p) => p.kind === "fill").length;
        expect(fills()).toBe(2);
        const armature = display.armature();
        const head = armature?.getSlot("head");
        if (!head || !armature) throw new Error("slot missing");
        head.displayIndex = -1;
        head.invalidUpdate();
        await h.step();
        expect(fills()).toBe(1);
        // The head gets a display again so that the zero below can come only from the hidden body
        // bone, which also hides the slot on its child.
        head.displayIndex = 1;
        armature.getBone("body")!.visible = false;
        // Setting `visible` only stores the flag; this call is what asks for a redraw.
        armature.getBone("body")!.invalidUpdate();
        await h.step();
        expect(fills()).toBe(0);
    });

    it("builds afresh for another armature name, keeping its listeners; an unknown name shows nothing", async () => {
        display.armatureName = "Other";
        // The new armature is there at once, without a step in between.
        expect(display.armature()?.animation.animationNames).toEqual(["Wave"]);
        display.playAnimation("Wave");
        await h.step(1.1);
        // The listeners were added before the name changed, so hearing this shows they outlive the
        // rebuild.
        expect(heard).toContain("Wave complete");
        display.armatureName = "Missing";
        expect(display.armature()).toBeNull();
        expect(display.data.paints).toEqual([]);
    });

    it("warns once and shows nothing for data that is not an armature file", () => {
        display.dragonAsset = new ArmatureDataAsset("{ not json");
        expect(display.armature()).toBeNull();
        // A second read of the same bad text; the asset remembers the text it last parsed, so the
        // warning count stays at one.
        expect(display.dragonAsset?.file).toBeNull();
        expect(h.warnings.filter((w) => w.includes("is not an armature file"))).toHaveLength(1);
    });
});
