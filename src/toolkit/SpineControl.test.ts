/*
 * Checks the control that loads skeleton data onto a Skeleton, plays it at game speed and reports
 * events, completions and interruptions, together with the manager that works on bones and slots.
 * Each test boots a scene with the control on one node and the skeleton on its child, then usually
 * initialises it with one of two data sets that differ in having frame events. Loading is
 * asynchronous, so its answer arrives at a flush, while animation time moves with stepped frames.
 * The step lengths are chosen against the fixed times of the events and animation ends.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Color, Node, resources, Skeleton, SkeletonData, type TrackEntry } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { EObjPoolEvent, SpeedController } from "../framework";
import { type AnimCallBackData, EAnimEvent, EAnimGroup, SpineControl } from "./SpineControl";
import { SpineManager } from "./SpineManager";

const { REALTIME, SHARED_CACHE, PRIVATE_CACHE } = Skeleton.AnimationCacheMode;

/** "Working" loops 1 s with a "Sound/Chop" at 0.5 s; "WorkOut" lasts 0.4 s with a "Serve" at 0.2 s. */
function building(withEvents: boolean): SkeletonData {
    // The bone positions and the slot's zero alpha are starting values that the bone and tint
    // tests count on.
    return new SkeletonData({
        bones: [
            { name: "root" },
            { name: "TimeP", parent: "root", y: 100 },
            { name: "DishP", parent: "root", x: 10, y: 40 },
        ],
        slots: [{ name: "dianji", bone: "root", color: "FFFFFF00" }],
        skins: { default: {} },
        animations: [
            { name: "Working", duration: 1, events: withEvents ? [{ time: 0.5, name: "Sound/Chop" }] : [] },
            { name: "WorkOut", duration: 0.4, events: withEvents ? [{ time: 0.2, name: "Serve" }] : [] },
        ],
    });
}

// No other path is registered, so a request for "Bones/Test/Missing" fails to load.
resources.register("Bones/Test/Loud", SkeletonData, () => building(true));
resources.register("Bones/Test/Quiet", SkeletonData, () => building(false));

let h: Harness;
let control: SpineControl;
let show: Skeleton;

beforeEach(async () => {
    h = createHarness();
    await h.boot((scene) => {
        const node = new Node("CatBuild");
        scene.addChild(node);
        control = node.addComponent(SpineControl);
        control.baseEventInit();
        const child = new Node("Show");
        node.addChild(child);
        show = child.addComponent(Skeleton);
    });
});

/** initAnim, then the loader's answer. */
async function init(path: string, mode?: number, ready?: () => void): Promise<void> {
    // Until the flush the request is still pending. Tests of superseded or dropped loads therefore
    // call initAnim themselves and act before flushing.
    control.initAnim(path, "default", show, mode, ready);
    await h.flush();
}

describe("SpineControl.initAnim", () => {
    it("loads the data once per path: a second call loads nothing, is ready before it returns, registers again", async () => {
        const ready = vi.fn();
        await init("Bones/Test/Loud", REALTIME, ready);
        expect(ready).toHaveBeenCalledTimes(1);
        expect(control.curResPath).toBe("Bones/Test/Loud");
        const data = show.skeletonData;
        // Taken out by hand so that the last check can show the second call puts it back. There is
        // no flush after that call, so the second ready call must have happened synchronously.
        SpeedController.instance.removeSpine(show);
        control.initAnim("Bones/Test/Loud", "default", show, REALTIME, ready);
        expect(ready).toHaveBeenCalledTimes(2);
        expect(show.skeletonData).toBe(data);
        expect(SpeedController.instance.spines.get(show.uuid)).toBe(show);
    });

    // Data with events plays in real time whatever mode is asked for. Data without events keeps
    // the requested mode and falls back to the shared cache when none is given.
    it.each([
        ["Bones/Test/Loud", SHARED_CACHE, REALTIME],
        ["Bones/Test/Loud", undefined, REALTIME],
        ["Bones/Test/Quiet", PRIVATE_CACHE, PRIVATE_CACHE],
        ["Bones/Test/Quiet", undefined, SHARED_CACHE],
    ])("data at %s asked for cache mode %s plays in mode %s", async (path, asked, mode) => {
        await init(path, asked);
        expect(show.animationCacheMode).toBe(mode);
    });

    it("takes the game speed and every later change of it", async () => {
        SpeedController.instance.setGameSpeed(0.5);
        await init("Bones/Test/Quiet");
        expect(show.timeScale).toBe(0.5);
        SpeedController.instance.setGameSpeed(2);
        expect(show.timeScale).toBe(2);
        const entry = show.setAnimation(0, "Working", true)!;
        // A quarter second at speed 2 moves the track by 0.5 s, which stays within the 1 s loop.
        await h.step(0.25);
        expect(entry.trackTime).toBeCloseTo(0.5);
    });

    it("drops the answer of a load that a later request superseded: only the later ready callback runs", async () => {
        const first = vi.fn();
        const second = vi.fn();
        control.initAnim("Bones/Test/Loud", "default", show, REALTIME, first);
        control.initAnim("Bones/Test/Quiet", "default", show, REALTIME, second);
        await h.flush();
        expect(first).not.toHaveBeenCalled();
        expect(second).toHaveBeenCalledTimes(1);
        expect(control.curResPath).toBe("Bones/Test/Quiet");
        // The empty event list shows that the skeleton holds the later data, as the first set has
        // an event in this animation.
        expect(show.findAnimation("Working")?.events).toEqual([]);
    });

    it("records nothing and calls nothing when the data cannot be loaded", async () => {
        const ready = vi.fn();
        await init("Bones/Test/Quiet");
        await init("Bones/Test/Missing", REALTIME, ready);
        expect(ready).not.toHaveBeenCalled();
        expect(control.curResPath).toBe("Bones/Test/Quiet");
        expect(h.warnings).toContain("Bones/Test/Missing 路径资源不存在");
        // Asked a second time because a failed path that had been recorded would count as loaded
        // and call ready at once.
        await init("Bones/Test/Missing", REALTIME, ready);
        expect(ready).not.toHaveBeenCalled();
    });

    it("leaves one listener of each node event however often it is initialised", async () => {
        // The spies are set before the first initialisation, so that listeners registered there
        // reach them and not the plain methods.
        const play = vi.spyOn(control, "switchAnim");
        const stop = vi.spyOn(control, "stopAnim");
        const visible = vi.spyOn(control, "boneVisible");
        await init("Bones/Test/Quiet");
        await init("Bones/Test/Quiet");
        await init("Bones/Test/Loud");
        show.setAnimation(0, "Working", true);
        control.node.emit(EAnimEvent.Play, "WorkOut", "");
        // The two parts are joined to "Working", the animation that is current, so the stop takes
        // effect and leaves the name empty.
        control.node.emit(EAnimEvent.Stop, "Work", "ing");
        control.node.emit(EAnimEvent.BoneVisible, false, "TimeP");
        expect([play.mock.calls, stop.mock.calls, visible.mock.calls]).toEqual([
            [["WorkOut", ""]],
            [["Work", "ing"]],
            [[false, "TimeP"]],
        ]);
        expect(show.animation).toBe("");
        expect(show.findBone("TimeP")!.active).toBe(false);
    });
});

describe("SpineControl callbacks", () => {
    beforeEach(async () => {
        await init("Bones/Test/Loud");
    });

    function options(log: string[], eventName: string | null): AnimCallBackData {
        // Sets all three callbacks each time, so values from an earlier use of this object cannot
        // reach the test.
        const data = SpineControl.animDataInstance;
        data.event = eventName === null ? null : { eventName, eventCallBack: () => log.push("event") };
        data.breakCallBack = () => log.push("break");
        data.completeCallBack = (entry: TrackEntry) => log.push(`complete:${entry.animation.name}`);
        return data;
    }

    it("without an event, only completes, and clears the group at the first completion seen while it names it", async () => {
        const log: string[] = [];
        const workOut = show.setAnimation(0, "WorkOut", false)!;
        show.setAnimation(1, "Working", true);
        control.setCallBack(workOut, EAnimGroup.Action, options(log, null));
        expect(control.anim[EAnimGroup.Action]).toBe("WorkOut");
        // At 0.5 s "WorkOut" has ended at 0.4 s, while "Working" on the other track has not
        // finished its first loop.
        await h.step(0.5);
        expect(log).toEqual(["complete:WorkOut"]);
        expect(control.anim[EAnimGroup.Action]).toBeNull();
    });

    it("clears the group record even when another animation completed first", async () => {
        const working = show.setAnimation(1, "Working", true)!;
        control.setCallBack(working, EAnimGroup.Nomal, options([], null));
        show.setAnimation(0, "WorkOut", false);
        // Only "WorkOut" has completed by 0.45 s. The record for "Working" is cleared all the
        // same, so the clearing listens to the whole skeleton and not to the entry given.
        await h.step(0.45);
        expect(control.anim[EAnimGroup.Nomal]).toBeNull();
    });

    it.each([
        ["after its event fired: no break", 0.3, ["event"]],
        ["before any event: one break", 0.1, ["break"]],
    ])("an interruption %s", async (_, playedSec, expected) => {
        const log: string[] = [];
        const entry = show.setAnimation(0, "WorkOut", false)!;
        control.setCallBack(entry, EAnimGroup.Action, options(log, "Serve"));
        await h.step(playedSec);
        show.setAnimation(0, "Working", true);
        await h.step(1);
        expect(log).toEqual(expected);
    });

    it("runs each callback once: an event of a loop fires its callback at the first loop only", async () => {
        const log: string[] = [];
        const entry = show.setAnimation(0, "Working", true)!;
        control.setCallBack(entry, EAnimGroup.Nomal, options(log, "Sound/Chop"));
        // The steps end at 0.6, 1.2 and 1.8 s. They pass the event at 0.5, the completion at 1.0
        // and the event again at 1.5, which must stay silent.
        await h.step(0.6);
        await h.step(0.6);
        await h.step(0.6);
        expect(log).toEqual(["event", "complete:Working"]);
    });

    it("takes an interrupted play's listeners away: a later play of the same animation calls nothing", async () => {
        const log: string[] = [];
        const first = show.setAnimation(0, "WorkOut", false)!;
        control.setCallBack(first, EAnimGroup.Action, options(log, null));
        show.setAnimation(0, "Working", true);
        // A new entry of the same animation, which completes at 0.4 s within the step below. The
        // interruption itself logs no break, because the options name no event.
        show.setAnimation(0, "WorkOut", false);
        await h.step(0.5);
        expect(log).toEqual([]);
    });

    it("installs no entry listener without an entry", async () => {
        const log: string[] = [];
        control.setCallBack(undefined, EAnimGroup.Nomal, options(log, "Serve"));
        show.setAnimation(0, "WorkOut", false);
        // Long enough for both the event and the completion of "WorkOut", so an empty log means
        // that neither was listened to.
        await h.step(0.5);
        expect(log).toEqual([]);
        expect(control.anim[EAnimGroup.Nomal]).toBeNull();
    });

    it("setPlayCallBack completes once at the first completion of any animation, then its listener is gone", async () => {
        const log: string[] = [];
        show.setAnimation(0, "WorkOut", false);
        control.setPlayCallBack("Working", options(log, "Sound/Chop"));
        // "WorkOut" ends at 0.4 s and uses up the completion callback although "Working" was
        // named. From then on the event listener is gone too, so the event and the end of
        // "Working" in the next step log nothing.
        await h.step(0.5);
        show.setAnimation(0, "Working", true);
        await h.step(1.1);
        expect(log).toEqual(["complete:WorkOut"]);
        expect(show.getState().listener.complete).toBeUndefined();
        expect(show.getState().listener.event).toBeUndefined();
    });

    it("setPlayCallBack calls its event callback for the named animation's event", async () => {
        const log: string[] = [];
        show.setAnimation(0, "Working", true);
        control.setPlayCallBack("Working", options(log, "Sound/Chop"));
        // The event at 0.5 s is reported first. The completion at 1.0 s ends the listening, so the
        // second event at 1.5 s is not.
        await h.step(0.6);
        await h.step(0.6);
        await h.step(0.6);
        expect(log).toEqual(["event", "complete:Working"]);
    });
});

describe("SpineControl bones and stops", () => {
    beforeEach(async () => {
        await init("Bones/Test/Quiet");
    });

    it("stops only the animation that is current", () => {
        show.setAnimation(0, "Working", true);
        control.stopAnim("WorkOut");
        expect(show.animation).toBe("Working");
        // The name may come in two parts, which are joined before the comparison with the current
        // animation.
        control.stopAnim("Work", "ing");
        expect(show.getCurrent(0)).toBeNull();
    });

    it.each([
        [true, 20],
        [false, 10],
    ])("rotating a bone by 10 twice, additive %s, leaves it %s above where it started", (additive, rise) => {
        const bone = show.findBone("TimeP")!;
        const start = bone.rotation;
        control.rotateBone("TimeP", 10, additive);
        control.rotateBone("TimeP", 10, additive);
        expect(bone.rotation - start).toBe(rise);
    });

    it("warns before a skeleton is set, and shows and hides bones once it is", () => {
        const fresh = new Node("Fresh").addComponent(SpineControl);
        fresh.boneVisible(false, "TimeP");
        expect(h.warnings).toEqual(["尚未加载完"]);
        // The full list of warnings is compared below, so this successful call must not add one.
        control.boneVisible(false, "TimeP");
        expect(show.findBone("TimeP")!.active).toBe(false);
        control.boneVisible(true, "Nope");
        expect(h.warnings).toEqual(["尚未加载完", "Nope骨骼不存在"]);
    });
});

describe("SpineControl back in the pool", () => {
    it("leaves the skeleton in its setup pose without tracks, listeners or game speed, and its path kept", async () => {
        await init("Bones/Test/Loud");
        const entry = show.setAnimation(0, "WorkOut", false)!;
        const log: string[] = [];
        control.setCallBack(entry, EAnimGroup.Action, {
            event: { eventName: "Serve", eventCallBack: () => log.push("event") },
            breakCallBack: () => log.push("break"),
            completeCallBack: () => log.push("complete"),
        });
        // Stops before the event at 0.2 s, when an ordinary interruption would still call the
        // break callback. Going back to the pool must not.
        await h.step(0.1);
        SpeedController.instance.setGameSpeed(1);
        // Starts from a known speed, so that the change to 3 at the end would show if the skeleton
        // were still registered for game speed.
        show.timeScale = 1;
        SpineManager.instance.rotateBone(show, "TimeP", 45);
        control.node.emit(EObjPoolEvent.Recovery);
        expect(log).toEqual([]);
        expect(control.spine).toBeNull();
        expect(show.getState().tracks).toEqual([]);
        expect(show.getState().listener.complete).toBeUndefined();
        expect(show.getState().listener.event).toBeUndefined();
        expect(show.findBone("TimeP")!.rotation).toBe(0);
        expect(control.curResPath).toBe("Bones/Test/Loud");
        SpeedController.instance.setGameSpeed(3);
        expect(show.timeScale).toBe(1);
    });

    it("does nothing with its operations once the skeleton was let go, and drops a load in flight", async () => {
        const ready = vi.fn();
        control.initAnim("Bones/Test/Loud", "default", show, REALTIME, ready);
        // Comes before the flush, while the load is pending. The late answer must neither call
        // ready nor put data on a skeleton the control has let go.
        control.onRecovery();
        await h.flush();
        expect(ready).not.toHaveBeenCalled();
        expect(show.skeletonData).toBeNull();
        expect(() => {
            control.rotateBone("TimeP", 10);
            control.stopAnim("Working");
            control.setCallBack(null, EAnimGroup.Nomal, SpineControl.animDataInstance);
            control.setPlayCallBack("Working", SpineControl.animDataInstance);
        }).not.toThrow();
    });
});

describe("SpineManager", () => {
    beforeEach(async () => {
        await init("Bones/Test/Quiet");
    });

    it("finds bones in world space and puts nodes on them", () => {
        show.node.setPosition(100, 200);
        const spot = SpineManager.instance.getBoneWorldPosition(show, "DishP")!;
        // The node's position is added to the bone's place in the skeleton: 100 + 10 and 200 + 40.
        expect([spot.x, spot.y]).toEqual([110, 240]);
        expect(SpineManager.instance.getBoneWorldPosition(show, "Nope")).toBeNull();
        const timer = new Node("Time");
        SpineManager.instance.attachToBone(show, timer, "TimeP");
        expect(timer.parent).toBeNull();
        expect(h.warnings).toEqual(["Quiet下的骨头TimeP不存在"]);
        // A node can be attached only after the bone nodes have been generated. The attempt before
        // this leaves the timer without a parent and warns, naming the data by the last part of
        // its path.
        SpineManager.instance.generateAllNodes(show);
        SpineManager.instance.attachToBone(show, timer, "TimeP");
        expect(timer.parent?.name).toBe("ATTACHED_NODE:TimeP");
    });

    it("tints slots by hex text (opaque) and by colour (with its alpha); missing slots change nothing", () => {
        const slot = SpineManager.instance.getSlot(show, "dianji")!;
        SpineManager.instance.slotColorC(show, "dianji", Color.WHITE);
        expect(slot.color.a).toBe(255);
        // Sets the alpha to 0 on purpose, so that the 255 after the hex tint shows that six digits
        // of text make the slot opaque. The hex pair 80 is 128.
        SpineManager.instance.slotColorC(show, "dianji", Color.TRANSPARENT);
        expect(slot.color.a).toBe(0);
        SpineManager.instance.slotColor(show, "dianji", "FF8000");
        expect([slot.color.r, slot.color.g, slot.color.b, slot.color.a]).toEqual([255, 128, 0, 255]);
        SpineManager.instance.slotColor(show, "dianji", "not a colour");
        expect(slot.color.g).toBe(128);
        expect(() => SpineManager.instance.slotColorC(show, "Nope", Color.WHITE)).not.toThrow();
        expect(SpineManager.instance.getSlot(show, "Nope")).toBeNull();
    });

    it("tells data with events from data without, and data from none", () => {
        expect(SpineManager.hasFrameEvent(show)).toBe(false);
        // Assigned directly, without a load, so the answer must come from the data the skeleton
        // holds at the moment of the call.
        show.skeletonData = building(true);
        expect(SpineManager.hasFrameEvent(show)).toBe(true);
        show.skeletonData = null;
        expect(SpineManager.hasFrameEvent(show)).toBe(false);
    });
});
