/*
 * Exercises a playing skeleton through a harness that steps frames by hand, so expected times,
 * poses and listener calls can be worked out from the numbers in one small data set. Before each
 * test a scene is booted with a new skeleton on that data, and the tests then start plays, step
 * some seconds and compare. Listener order is checked through a shared `log` of text entries,
 * which fills once a test has called `recordAll`. Redraws are checked through the node's
 * `renderVersion`, poses through bones and attached nodes. The data's own checks need no stepping:
 * building it must throw.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, director, Node, SpriteFrame } from "../index";
import { createHarness, type Harness } from "../testing";
import { Skeleton } from "./Skeleton";
import { SkeletonData, type SkeletonDataOptions } from "./SkeletonData";
import type { SkeletonEvent, TrackEntry } from "./TrackEntry";

/**
 * Shared by identity: the slot test expects the default skin's attachment to hand back this very
 * object.
 */
const PICTURE = new SpriteFrame({ name: "booth", width: 100, height: 100 });

/** A building: a body that bobs while "Work" loops (1 s, a "Sound/Chop" at 0.5 s), a "Pop" of 0.4 s, a hat bone. */
function fixture(overrides: Partial<SkeletonDataOptions> = {}): SkeletonData {
    // Overrides are spread last and replace whole top-level fields without merging, so
    // `animations: []` drops both "Work" and "Pop". Timeline values are relative to the setup
    // pose: "Body" stands at y 10, so the key of 8 at 0.5 s puts it at 18.
    return new SkeletonData({
        width: 100,
        height: 120,
        bones: [
            { name: "root" },
            { name: "Body", parent: "root", y: 10 },
            { name: "Hat", parent: "Body", x: 20, y: 50, rotation: 90 },
        ],
        slots: [
            { name: "body", bone: "Body", attachment: "booth" },
            { name: "glow", bone: "root", attachment: "ring", color: "FFFFFF00" },
        ],
        skins: {
            default: {
                body: { booth: { width: 100, height: 100, y: 50, frame: PICTURE } },
                glow: { ring: { width: 120, height: 40 } },
            },
            winter: { body: { booth: { width: 90, height: 90 } } },
        },
        animations: [
            {
                name: "Work",
                duration: 1,
                bones: [
                    {
                        bone: "Body",
                        property: "y",
                        keys: [
                            { time: 0, value: 0 },
                            { time: 0.5, value: 8 },
                            { time: 1, value: 0 },
                        ],
                    },
                ],
                events: [{ time: 0.5, name: "Sound/Chop" }],
            },
            {
                name: "Pop",
                duration: 0.4,
                bones: [
                    {
                        bone: "Body",
                        property: "scaleY",
                        keys: [
                            { time: 0, value: 1 },
                            { time: 0.4, value: 0.5 },
                        ],
                    },
                ],
                events: [{ time: 0, name: "begin" }],
            },
        ],
        ...overrides,
    });
}

/**
 * Reassigned before each test, so no test sees another's skeleton or log entries.
 */
let h: Harness;
let skeleton: Skeleton;
let log: string[];

/** Records every listener call of the skeleton as "kind:animation" (events as "event:name"). */
function recordAll(target: Skeleton): void {
    // The callbacks look up `log` when they run, not when they are made. A test may therefore
    // assign a new array halfway through and later calls land in it.
    const named = (kind: string) => (entry: TrackEntry) => log.push(`${kind}:${entry.animation.name}`);
    target.setStartListener(named("start"));
    target.setInterruptListener(named("interrupt"));
    target.setEndListener(named("end"));
    target.setCompleteListener(named("complete"));
    target.setEventListener((_entry, event) => log.push(`event:${event.data.name}`));
}

beforeEach(async () => {
    h = createHarness();
    await h.boot((scene) => {
        const node = new Node("Build");
        scene.addChild(node);
        skeleton = node.addComponent(Skeleton);
        skeleton.skeletonData = fixture();
    });
    // Emptied after the boot. No listeners are set here, so a test that reads `log` has to call
    // `recordAll` first.
    log = [];
});

describe("Skeleton tracks", () => {
    it("plays a single animation to its end once: start at the first update, events at their times, one completion", async () => {
        recordAll(skeleton);
        const entry = skeleton.setAnimation(0, "Pop", false)!;
        expect(skeleton.animation).toBe("Pop");
        // Still empty, because the start waits for the first update and is not fired inside
        // `setAnimation`.
        expect(log).toEqual([]);
        await h.step(0.1);
        expect(log).toEqual(["start:Pop", "event:begin"]);
        await h.step(0.3);
        // The play reached its 0.4 s end in the step before. These further 0.5 s must add no
        // second completion, and the entry stays current with its animation time held at 0.4.
        await h.step(0.5);
        expect(log).toEqual(["start:Pop", "event:begin", "complete:Pop"]);
        expect(entry.animationTime).toBe(0.4);
        expect(skeleton.getCurrent(0)).toBe(entry);
    });

    // Each list adds up to 2.6 s of a 1 s loop: events fall at 0.5, 1.5 and 2.5 s, completions at
    // 1 and 2 s. The 1 s steps cross an event and a loop end in one update, so they also check
    // that the event is reported before the completion. Stopping 0.1 s past the last event keeps
    // rounding in the small steps from deciding the result.
    it.each([
        ["steps of 1, 1 and 0.6 s", [1, 1, 0.6]],
        ["26 steps of 0.1 s", Array(26).fill(0.1)],
        ["260 steps of 0.01 s", Array(260).fill(0.01)],
    ])("a loop completes at the end of every loop and fires its event once per loop, in %s", async (_, steps) => {
        recordAll(skeleton);
        skeleton.setAnimation(0, "Work", true);
        for (const dt of steps) await h.step(dt);
        expect(log).toEqual([
            "start:Work",
            "event:Sound/Chop",
            "complete:Work",
            "event:Sound/Chop",
            "complete:Work",
            "event:Sound/Chop",
        ]);
    });

    it("interrupts and ends the entry a new play replaces or a clear removes, entry listeners before the skeleton's", async () => {
        recordAll(skeleton);
        const work = skeleton.setAnimation(0, "Work", true)!;
        skeleton.setTrackInterruptListener(work, (e) => log.push(`entry-interrupt:${e.animation.name}`));
        await h.step(0.1);
        skeleton.setAnimation(0, "Pop", false);
        // Checked without another step: the old entry's interrupt and end are fired inside
        // `setAnimation`, while the start of "Pop" still waits for an update.
        expect(log).toEqual(["start:Work", "entry-interrupt:Work", "interrupt:Work", "end:Work"]);
        log = [];
        skeleton.clearTracks();
        // "Pop" was cleared before its first update, so it is interrupted and ended without having
        // started.
        expect(log).toEqual(["interrupt:Pop", "end:Pop"]);
        expect(skeleton.animation).toBe("");
        await h.step(1);
        expect(log).toEqual(["interrupt:Pop", "end:Pop"]);
    });

    it("lets a completion listener start the next play: the old entry fires nothing more", async () => {
        const seen: string[] = [];
        skeleton.setAnimation(0, "Pop", false);
        skeleton.setCompleteListener((entry) => {
            seen.push(entry.animation.name);
            // Removed before the next play begins, so the listener answers one completion and
            // cannot restart "Work" from a later one.
            skeleton.setCompleteListener(null);
            skeleton.setAnimation(0, "Work", true);
        });
        skeleton.setEventListener((_entry, event) => seen.push(event.data.name));
        await h.step(0.5);
        // Takes "Work" past its event at 0.5 s but not to its loop end at 1 s, whether or not the
        // 0.1 s left over from "Pop" is carried into it.
        await h.step(0.6);
        expect(seen).toEqual(["begin", "Pop", "Sound/Chop"]);
        expect(skeleton.animation).toBe("Work");
    });

    it("replaces the skeleton-wide listener of a kind with the next one set", async () => {
        const first: string[] = [];
        const second: string[] = [];
        skeleton.setCompleteListener(() => first.push("first"));
        skeleton.setCompleteListener(() => second.push("second"));
        skeleton.setAnimation(0, "Pop", false);
        await h.step(0.5);
        expect(first).toEqual([]);
        expect(second).toEqual(["second"]);
    });

    it("queues an added animation after the last entry ends, and waits out a delay on an empty track", async () => {
        recordAll(skeleton);
        skeleton.setAnimation(0, "Pop", false);
        skeleton.addAnimation(0, "Work", true);
        await h.step(0.3);
        expect(skeleton.animation).toBe("Pop");
        await h.step(0.2);
        expect(skeleton.animation).toBe("Work");
        // "Pop" ends at 0.4 s and 0.5 s have been stepped, so the queued entry begins with the 0.1
        // s left over instead of at zero.
        expect(skeleton.getCurrent(0)!.trackTime).toBeCloseTo(0.1);
        expect(log).toEqual(["start:Pop", "event:begin", "complete:Pop", "interrupt:Pop", "end:Pop", "start:Work"]);

        // Counts from the same log, which already holds the start of "Pop" on track 0. The count
        // therefore stays at 1 after 0.4 s of the 0.5 s delay and becomes 2 at 0.6 s.
        const starts = () => log.filter((l) => l === "start:Pop").length;
        skeleton.addAnimation(1, "Pop", false, 0.5);
        await h.step(0.4);
        expect(starts()).toBe(1);
        await h.step(0.2);
        expect(starts()).toBe(2);
    });

    it("warns and plays nothing for an unknown animation or without data", () => {
        expect(skeleton.setAnimation(0, "Fly", true)).toBeNull();
        const bare = new Node("Bare").addComponent(Skeleton);
        expect(bare.setAnimation(0, "Work", true)).toBeNull();
        // The pattern spans the joined lines and fixes their order: the unknown animation is
        // reported first, the missing data second.
        expect(h.warnings.join("\n")).toMatch(/no animation "Fly"[\s\S]*no skeleton data/);
    });

    it("drops the tracks when the data changes and starts the new data from its setup pose", async () => {
        recordAll(skeleton);
        skeleton.setAnimation(0, "Work", true);
        await h.step(0.25);
        // Equal content but a new object, which is enough to drop the tracks. "Body" had been
        // moved to 14 by 0.25 s of "Work" and must read 10 again without a further step.
        skeleton.skeletonData = fixture();
        expect(log.slice(-2)).toEqual(["interrupt:Work", "end:Work"]);
        expect(skeleton.findBone("Body")!.y).toBe(10);
    });
});

describe("Skeleton clock", () => {
    // Scale times seconds gives the time played: 1 × 0.4 and 2 × 0.2 both reach the 0.4 s end
    // exactly, which counts as complete, while 0.5 × 0.4 stops at 0.2 s.
    it.each([
        [1, 0.4, 1],
        [2, 0.2, 1],
        [0.5, 0.4, 0],
    ])("at time scale %s, %s s of frames give %s completion(s) of a 0.4 s play", async (scale, seconds, count) => {
        let completions = 0;
        skeleton.timeScale = scale;
        skeleton.setCompleteListener(() => completions++);
        skeleton.setAnimation(0, "Pop", false);
        await h.advance(seconds * 1000, 10);
        expect(completions).toBe(count);
    });

    it("is not scaled by the engine scheduler, stops while paused or while the director is paused", async () => {
        // If the scheduler's scale applied, the first 0.25 s frame would advance the track by 0.75
        // s.
        director.getScheduler().setTimeScale(3);
        const entry = skeleton.setAnimation(0, "Work", true)!;
        await h.step(0.25);
        expect(entry.trackTime).toBeCloseTo(0.25);
        skeleton.paused = true;
        await h.step(0.25);
        // Lifted before the director is paused, so the next frame tests the director's pause
        // alone.
        skeleton.paused = false;
        director.pause();
        await h.step(0.25);
        director.resume();
        expect(entry.trackTime).toBeCloseTo(0.25);
    });

    it("jumps when the track time is set, firing nothing in between, and wraps a loop's animation time", async () => {
        recordAll(skeleton);
        const entry = skeleton.setAnimation(0, "Work", true)!;
        // Seven whole loops and 0.25 s. The events and completions of the skipped loops must not
        // be made up for. The next step ends at 7.35 s, before the event at 7.5 s, and the one
        // after ends at 7.55 s, just past it.
        entry.trackTime = 7.25;
        expect(entry.animationTime).toBeCloseTo(0.25);
        await h.step(0.1);
        expect(log).toEqual(["start:Work"]);
        await h.step(0.2);
        expect(log).toEqual(["start:Work", "event:Sound/Chop"]);
    });
});

describe("Skeleton pose", () => {
    it("moves bones by the playing animation and its children with them", async () => {
        skeleton.setAnimation(0, "Work", true);
        await h.step(0.25);
        const body = skeleton.findBone("Body")!;
        const hat = skeleton.findBone("Hat")!;
        // Halfway between the keys 0 and 8 the offset is 4, added to the setup y of 10. "Hat" sits
        // 50 above "Body", which is neither turned nor scaled, so its world y is 14 + 50 = 64.
        expect(body.y).toBeCloseTo(14);
        expect(hat.worldX).toBeCloseTo(20);
        expect(hat.worldY).toBeCloseTo(64);
        expect(hat.worldRotation).toBeCloseTo(90);
    });

    it("puts what an earlier animation moved back to setup when another plays", async () => {
        skeleton.setAnimation(0, "Pop", false);
        await h.step(0.4);
        expect(skeleton.findBone("Body")!.scaleY).toBeCloseTo(0.5);
        skeleton.setAnimation(0, "Work", true);
        await h.step(0.01);
        // "Work" has no scale timeline, so nothing in it would overwrite the 0.5 that "Pop" left
        // behind. The value has to be put back to setup separately.
        expect(skeleton.findBone("Body")!.scaleY).toBe(1);
    });

    it("keeps a rotation code gives a bone no animation moves, until the setup pose", async () => {
        const hat = skeleton.findBone("Hat")!;
        hat.rotation = 30;
        skeleton.setAnimation(0, "Work", true);
        await h.step(0.1);
        expect(hat.worldRotation).toBeCloseTo(30);
        // Works the local rotation back out of the world transform. The parents are not turned, so
        // both are 30 degrees.
        hat.updateAppliedTransform();
        expect(hat.arotation).toBeCloseTo(30);
        skeleton.setToSetupPose();
        expect(hat.rotation).toBe(90);
    });

    it("redraws nothing while its pose stands still, and poses again a bone code was handed", async () => {
        const version = () => skeleton.node.renderVersion;
        skeleton.setAnimation(0, "Pop", false);
        // Runs past the 0.4 s end, so the pose has settled before the version is noted.
        await h.step(0.5);
        const ended = version();
        await h.step(0.1);
        expect(version()).toBe(ended);
        skeleton.setAnimation(0, "Work", true);
        await h.step(0.1);
        expect(version()).toBeGreaterThan(ended);
        skeleton.paused = true;
        const paused = version();
        await h.step(0.1);
        expect(version()).toBe(paused);
        // Asking for the bone is what matters here: its caller may change it, so the next frame
        // poses again even though the skeleton is paused.
        const hat = skeleton.findBone("Hat")!;
        hat.rotation = 30;
        await h.step(0.1);
        expect(hat.worldRotation).toBeCloseTo(30);
        expect(version()).toBeGreaterThan(paused);
    });

    it("while nothing of it is drawn, poses every 12th frame, still fires its events, and hands out bones as posed now", async () => {
        recordAll(skeleton);
        skeleton.setAnimation(0, "Work", true);
        await h.step(0.01);
        const version = () => skeleton.node.renderVersion;
        skeleton._drawn = false;
        const poses: number[] = [];
        for (let frame = 0; frame < 24; frame++) {
            const before = version();
            await h.step(0.05);
            // A changed version marks a frame that posed. The frames between still advance the
            // track, which is why the event and the completion are in the log.
            if (version() !== before) poses.push(frame);
        }
        expect(poses).toHaveLength(2);
        expect(poses[1] - poses[0]).toBe(12);
        // 1.21 s of a 1 s loop: its event came once, and the body is where the animation has it now.
        expect(log).toEqual(["start:Work", "event:Sound/Chop", "complete:Work"]);
        // 0.21 s into the second loop the body is on its way up to the key at 0.5 s, at about
        // 13.36. `findBone` has to bring the pose up to date before handing the bone out,
        // whichever frame posed last.
        expect(skeleton.findBone("Body")!.y).toBeCloseTo(10 + 8 * (0.21 / 0.5));
        skeleton._drawn = true;
        const before = version();
        await h.step(0.05);
        expect(version()).toBeGreaterThan(before);
    });

    it("tints slots, switches attachments by skin and refuses attachments that do not exist", () => {
        const glow = skeleton.findSlot("glow")!;
        expect(glow.color.a).toBe(0);
        glow.setColor(Color.WHITE);
        expect(glow.color.a).toBe(255);
        expect(skeleton.findSlot("body")!.getAttachment()!.frame).toBe(PICTURE);
        skeleton.setSkin("winter");
        // The slot keeps the name "booth" and resolves it again in the new skin, where the picture
        // is 90 wide.
        expect(skeleton.findSlot("body")!.getAttachment()!.width).toBe(90);
        expect(skeleton.setAttachment("body", "missing")).toBe(false);
        // Null clears the slot and counts as success, unlike an unknown name, which is refused
        // with false.
        expect(skeleton.setAttachment("body", null)).toBe(true);
        expect(skeleton.findSlot("body")!.getAttachment()).toBeNull();
        skeleton.setSlotsToSetupPose();
        expect(glow.color.a).toBe(0);
        expect(skeleton.findSlot("body")!.getAttachmentName()).toBe("booth");
    });
});

describe("Skeleton attached nodes", () => {
    it("makes a child node per bone that follows it, and hides it with its bone", async () => {
        const nodes = skeleton.attachUtil.generateAllAttachedNodes();
        expect(nodes.map((n) => n.name)).toEqual(["ATTACHED_NODE:root", "ATTACHED_NODE:Body", "ATTACHED_NODE:Hat"]);
        const [hatNode] = skeleton.attachUtil.getAttachedNodes("Hat");
        expect(hatNode.parent).toBe(skeleton.node);
        skeleton.setAnimation(0, "Work", true);
        await h.step(0.5);
        // At 0.5 s "Body" is at 10 + 8 = 18, and "Hat" 50 above it.
        expect(hatNode.y).toBeCloseTo(68);
        expect(hatNode.angle).toBeCloseTo(90);
        // Switches off the parent, not "Hat" itself: `isShown` looks through all ancestors, so the
        // node of "Hat" is hidden too.
        skeleton.findBone("Body")!.active = false;
        await h.step(0.01);
        expect(hatNode.active).toBe(false);
        // A still bone puts back a node that code moved or showed.
        skeleton.paused = true;
        // The attached node's own position and active state are part of what is compared with the
        // last placing, so moving the node alone is enough to have it placed again.
        hatNode.setPosition(0, 0);
        hatNode.active = true;
        await h.step(0.01);
        expect([hatNode.y, hatNode.active]).toEqual([expect.closeTo(68, 0), false]);
    });

    it("makes new nodes after the old ones were taken off the skeleton", () => {
        const [old] = skeleton.attachUtil.generateAttachedNodes("Hat");
        skeleton.node.removeAllChildren();
        expect(skeleton.attachUtil.getAttachedNodes("Hat")).toEqual([]);
        // Nodes come back in bone order, so the third one belongs to "Hat". The old node no longer
        // hangs under the skeleton's node and is replaced, not reused.
        const [fresh] = skeleton.attachUtil.generateAllAttachedNodes().slice(2);
        expect(fresh).not.toBe(old);
        expect(skeleton.attachUtil.generateAttachedNodes("Nope")).toEqual([]);
    });
});

describe("SkeletonData", () => {
    it("lists every event name it uses in its file-shaped description", () => {
        // Names come in order of first use: the one from "Work", then the one from "Pop".
        expect(Object.keys(fixture().skeletonJson.events)).toEqual(["Sound/Chop", "begin"]);
        expect(Object.keys(fixture({ animations: [] }).skeletonJson.events)).toEqual([]);
    });

    // Each case replaces one list and keeps the rest of the data set valid, apart from the first:
    // its new bones leave the slots without theirs, so the bone order has to be reported before
    // the slots. An infinite and a zero duration share one message.
    it.each([
        ["a parent after its child", { bones: [{ name: "a", parent: "b" }, { name: "b" }] }, /must come first/],
        ["a slot on no bone", { slots: [{ name: "s", bone: "nope" }] }, /on no bone/],
        ["an endless animation", { animations: [{ name: "A", duration: Number.POSITIVE_INFINITY }] }, /finite/],
        ["a zero-length animation", { animations: [{ name: "A", duration: 0 }] }, /finite/],
        [
            "an event past the end",
            { animations: [{ name: "A", duration: 1, events: [{ time: 2, name: "e" }] }] },
            /outside/,
        ],
        [
            "a timeline of a missing bone",
            { animations: [{ name: "A", duration: 1, bones: [{ bone: "x", property: "y", keys: [] }] }] },
            /missing bone/,
        ],
    ] as [string, Partial<SkeletonDataOptions>, RegExp][])("refuses %s", (_, overrides, message) => {
        // Wrapped in a function because the refusal is thrown while the data is being built.
        expect(() => fixture(overrides)).toThrow(message);
    });
});

describe("Skeleton events", () => {
    it("hands listeners the event with its name and values", async () => {
        const events: SkeletonEvent[] = [];
        skeleton.setEventListener((_entry, event) => events.push(event));
        skeleton.setAnimation(0, "Work", false);
        await h.step(0.6);
        // The time is the event's own 0.5 s, not the 0.6 s the update had reached. The data gives
        // the event no integer, so it reads 0.
        expect(events.map((e) => [e.data.name, e.time, e.intValue, e.stringValue])).toEqual([
            ["Sound/Chop", 0.5, 0, ""],
        ]);
    });
});
