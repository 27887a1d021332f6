/*
 * Drives an AnimControl and its armature display through a test harness, using two small armature
 * folders registered in memory. Before each test a scene is booted with one node carrying both
 * components; init then loads a folder, and h.step moves time so that frame events, fades and loop
 * ends fire at known seconds. The callback tests depend on that timing, and on several plays
 * sharing one display, where each listener hears the events of every state. The last group calls
 * DragonManager directly on the display that init has filled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
    ArmatureAtlasAsset,
    ArmatureCacheMode,
    ArmatureDataAsset,
    ArmatureDisplay,
    ArmatureEventObject,
    type ArmatureFile,
    Node,
    resources,
} from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { CCBaseAssets, EObjPoolEvent, SpeedController } from "../framework";
import { AnimControl } from "./AnimControl";
import { DragonManager } from "./DragonManager";
import { EAnimEvent, EAnimGroup } from "./SpineControl";

/** The transition overlay's armature: "Close" (2 s, "shut" at 1 s), "Close2" looping 1 s, "Open" 1 s. */
const PASS: ArmatureFile = {
    frameRate: 24,
    armature: [
        {
            name: "Armature",
            bone: [{ name: "root" }, { name: "curtain", parent: "root", transform: { x: 10 } }],
            slot: [{ name: "curtain", parent: "curtain", display: ["curtain", "curtain_open"] }],
            animation: [
                {
                    name: "Close",
                    duration: 48,
                    frame: [{ duration: 24 }, { duration: 24, events: [{ name: "shut" }] }],
                },
                { name: "Close2", duration: 24, playTimes: 0 },
                { name: "Open", duration: 24 },
                { name: "Close", duration: 12 },
            ],
        },
        { name: "Small", frameRate: 12, animation: [{ name: "Open", duration: 6 }] },
    ],
};
/**
 * Has no frame list and so no event frames, which lets a requested cache mode stand.
 */
const PLAIN: ArmatureFile = { armature: [{ name: "Armature", animation: [{ name: "Idle", duration: 24 }] }] };

/**
 * Registers the skeleton and the atlas under one folder path, since initAnim loads a folder and
 * not single assets.
 */
function registerFolder(folder: string, file: ArmatureFile): void {
    resources.register(`${folder}/ske`, ArmatureDataAsset, () => ArmatureDataAsset.fromFile(file));
    resources.register(`${folder}/tex`, ArmatureAtlasAsset, () => ArmatureAtlasAsset.fromFile({ regions: [] }));
}
registerFolder("Test/Dragon/Pass", PASS);
registerFolder("Test/Dragon/Plain", PLAIN);

let h: Harness;
let control: AnimControl;
let display: ArmatureDisplay;

beforeEach(async () => {
    h = createHarness();
    // This map is static and outlives a test, so it is emptied to keep one test's folders from
    // reaching the next.
    CCBaseAssets.dirMap.clear();
    await h.boot((scene) => {
        const node = new Node("Pass");
        // The offset of 100, 200 makes a bone's world position differ from its position in the
        // armature.
        node.setPosition(100, 200);
        scene.addChild(node);
        display = node.addComponent(ArmatureDisplay);
        control = node.addComponent(AnimControl);
    });
    control.baseEventInit();
});

afterEach(() => {
    // The loadDir spies sit on the shared resources object and would otherwise stay in place for
    // later tests.
    vi.restoreAllMocks();
});

/**
 * Loads a folder and waits for it, returning the ready mock so a test can see whether it was
 * called. The undefined armature name falls back to "Armature", and a missing mode to the shared
 * cache.
 */
async function init(folder = "Test/Dragon/Pass", mode?: ArmatureCacheMode): Promise<() => void> {
    const ready = vi.fn();
    control.initAnim(folder, undefined, display, mode, ready);
    await h.flush();
    return ready;
}

describe("initAnim", () => {
    it("loads the folder, shows its armature, follows the game speed and listens for the node's requests", async () => {
        // The speed is set before the display is registered, so the time scale of 2 shows that
        // registering applies the current speed and not just later changes.
        SpeedController.instance.setGameSpeed(2);
        const ready = await init();
        expect(ready).toHaveBeenCalledOnce();
        expect([control.curResPath, display.armature()?.name]).toEqual(["Test/Dragon/Pass", "Armature"]);
        expect(control.dBonesArmature).toBe(display.armature());
        expect(display.timeScale).toBe(2);
        const state = display.playAnimation("Close");
        // The Stop request carries a name and a suffix, which stopAnim joins: "Clo" + "se" finds
        // the state "Close".
        h.scene.getChildByName("Pass")?.emit(EAnimEvent.Stop, "Clo", "se");
        expect(state?.isFadeOut).toBe(true);
    });

    it("loads nothing for the folder loaded last and calls back before returning", async () => {
        await init();
        const load = vi.spyOn(resources, "loadDir");
        const ready = vi.fn();
        // There is no flush after this call, so ready can only have been called inside initAnim
        // itself, on the branch for an unchanged path.
        control.initAnim("Test/Dragon/Pass", "Armature", display, undefined, ready);
        expect(ready).toHaveBeenCalledOnce();
        expect(load).not.toHaveBeenCalled();
    });

    // "Pass" has the "shut" event frame, so the shared cache asked for gives way to real time.
    // "Plain" has none and gets what was asked, or the shared cache when nothing was.
    it.each([
        ["Test/Dragon/Pass", ArmatureCacheMode.SHARED_CACHE, ArmatureCacheMode.REALTIME],
        ["Test/Dragon/Plain", ArmatureCacheMode.PRIVATE_CACHE, ArmatureCacheMode.PRIVATE_CACHE],
        ["Test/Dragon/Plain", undefined, ArmatureCacheMode.SHARED_CACHE],
    ])(
        "plays %s in real time when its first armature has event frames (asked %s, gets %s)",
        async (folder, asked, got) => {
            await init(folder, asked);
            expect(display.cacheMode).toBe(got);
        },
    );

    it("takes a folder that failed to load for not loaded: no callback, and the next request tries again", async () => {
        const ready = await init("Test/Dragon/Missing");
        expect(ready).not.toHaveBeenCalled();
        // The path is recorded only once assets arrive; were it recorded earlier, the second
        // request would take the folder for loaded and call ready with no armature.
        expect([control.curResPath, display.armature()]).toEqual(["", null]);
        await init("Test/Dragon/Missing");
        // Two warnings mean that the second request went to the loader again.
        expect(h.warnings.filter((w) => w === "Test/Dragon/Missing 路径资源不存在")).toHaveLength(2);
    });
});

describe("callbacks of a play", () => {
    beforeEach(async () => {
        await init();
    });

    it("runs the event callback once and completes only its own state, one listener set per call", async () => {
        const close = display.playAnimation("Close");
        const events = { event: vi.fn(), close: vi.fn(), open: vi.fn() };
        // The getter builds a new record on each read. That matters because callbacks are cleared
        // on the record as they run, so two plays sharing one would use up each other's.
        const options = AnimControl.animDataInstance;
        options.event = { eventName: "shut", eventCallBack: events.event };
        options.completeCallBack = events.close;
        control.setCallBack(close, EAnimGroup.Action, options);
        // "Open" fades in over 3 s while "Close" plays on to its end beside it.
        const open = display.armature()?.animation.fadeIn("Open", 3, 1);
        // Keeps the playhead of "Close" moving during the cross-fade, as the checks below need its
        // event at 1 s and its end at 2 s.
        close?.play();
        control.setCallBack(open, EAnimGroup.Nomal, { ...AnimControl.animDataInstance, completeCallBack: events.open });
        expect(control.anim).toEqual({ [EAnimGroup.Action]: "Close", [EAnimGroup.Nomal]: "Open" });
        await h.step(0.5);
        await h.step(0.6);
        // At 1.1 s "shut" has fired and "Open" has finished its 1 s loop. The listeners of "Close"
        // heard that loop end too, but the state name did not match, so its own callback is still
        // waiting.
        expect([events.event, events.open, events.close].map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);
        // Time is now 2.1 s, past the 2 s end of "Close".
        await h.step(1);
        expect(events.event).toHaveBeenCalledOnce();
        expect(events.close).toHaveBeenCalledOnce();
        expect(events.open).toHaveBeenCalledOnce();
        expect(events.close.mock.calls[0][0].animationState).toBe(close);
        // Any loop end heard by a call's listener clears that call's group, before the state name
        // is compared, so the Action entry was already null when "Open" ended.
        expect(control.anim).toEqual({ [EAnimGroup.Action]: null, [EAnimGroup.Nomal]: null });
        expect(LISTENED.some((type) => display.hasEventListener(type))).toBe(false);
    });

    it("calls the break callback for a play interrupted before its event, and takes off all its listeners", async () => {
        // "Close2" has no event frames, so no event can be seen before the interruption and the
        // break callback stays due.
        const first = display.playAnimation("Close2");
        const calls = { broken: vi.fn(), complete: vi.fn() };
        control.setCallBack(first, EAnimGroup.Nomal, {
            ...AnimControl.animDataInstance,
            breakCallBack: calls.broken,
            completeCallBack: calls.complete,
        });
        // This step completes the fade-in, and only then does setCallBack start to watch for a
        // fade-out.
        await h.step(0.1);
        // Armed once: the interruption watch replaces the fade-in watch.
        expect(display.hasEventListener(ArmatureEventObject.FADE_IN_COMPLETE)).toBe(false);
        expect(display.hasEventListener(ArmatureEventObject.FADE_OUT_COMPLETE)).toBe(true);
        display.playAnimation("Open");
        // Lets the fade-out of "Close2" complete, which first removes the listeners and then runs
        // the break callback.
        await h.step(0.1);
        expect(calls.broken).toHaveBeenCalledOnce();
        // A later loop end of a state of the same name is not taken for this play's end.
        display.playAnimation("Close2");
        // 1.1 s takes the new "Close2" past its 1 s loop end, where a listener left behind would
        // match it by name.
        await h.step(1.1);
        expect(calls.complete).not.toHaveBeenCalled();
        expect(LISTENED.some((type) => display.hasEventListener(type))).toBe(false);
    });

    it("calls no break callback for a play interrupted after its event frame", async () => {
        const close = display.playAnimation("Close");
        const broken = vi.fn();
        // The options name no event, yet any event frame of the state counts as seen. "shut" at 1
        // s therefore rules out the break callback although no event callback runs.
        control.setCallBack(close, EAnimGroup.Action, { ...AnimControl.animDataInstance, breakCallBack: broken });
        await h.step(0.5);
        await h.step(0.6);
        display.playAnimation("Open");
        await h.step(0.1);
        expect(broken).not.toHaveBeenCalled();
    });

    it("setPlayCallBack runs the named event once and completes at the first loop end of any state", async () => {
        const calls = { event: vi.fn(), complete: vi.fn() };
        display.playAnimation("Close");
        control.setPlayCallBack("Close", {
            event: { eventName: "shut", eventCallBack: calls.event },
            completeCallBack: calls.complete,
        });
        await h.step(0.5);
        await h.step(0.6);
        // Replaces "Close" at 1.1 s, before its 2 s end, so the first loop end to arrive belongs
        // to another state.
        display.playAnimation("Close2");
        await h.step(1);
        // A second loop end follows, which must find the listener gone and the callback used up.
        await h.step(1);
        expect(calls.event).toHaveBeenCalledOnce();
        expect(calls.complete).toHaveBeenCalledOnce();
        // Only the frame event is filtered by animation name here; the loop end is accepted from
        // whichever state sends it.
        expect(calls.complete.mock.calls[0][0].animationState.name).toBe("Close2");
    });
});

/**
 * Repeats the controller's own list, which is not exported. The tests above can use it although it
 * is declared below them, because their bodies run after the whole module has been evaluated.
 */
const LISTENED = [
    ArmatureEventObject.FRAME_EVENT,
    ArmatureEventObject.FADE_IN_COMPLETE,
    ArmatureEventObject.FADE_OUT_COMPLETE,
    ArmatureEventObject.LOOP_COMPLETE,
];

describe("stopping, bones and the pool", () => {
    it("fades a named state out over 0.1 s with its playhead running, and ignores a name without one", async () => {
        await init();
        // Nothing has been played yet, so no state is found and the call must pass without
        // throwing.
        control.stopAnim("Open");
        const state = display.playAnimation("Close");
        control.stopAnim("Close");
        expect([state?.isFadeOut, state?.isPlaying]).toEqual([true, true]);
        // Half of the 0.1 s fade has passed, which leaves a weight of 0.5.
        await h.step(0.05);
        expect(state?.weight).toBeCloseTo(0.5);
        // 0.11 s in all is past the end of the fade, so the armature has dropped the state.
        await h.step(0.06);
        expect(display.armature()?.animation.getState("Close")).toBeNull();
    });

    it("warns about bone requests before the armature is there, then shows and hides bones by node event", async () => {
        // Runs before init, while the controller has neither display nor armature, so it warns and
        // returns.
        control.boneVisible(false, "curtain");
        expect(h.warnings).toEqual(["尚未加载完"]);
        await init();
        control.node.emit(EAnimEvent.BoneVisible, false, "curtain");
        expect(control.dBonesArmature?.getBone("curtain")?.visible).toBe(false);
        control.boneVisible(true, "nose");
        // The harness collects warnings over the whole test, so the first one is still in the
        // list.
        expect(h.warnings).toEqual(["尚未加载完", "nose骨骼不存在"]);
    });

    it("after a return to the pool, leaves the game speed, the display's listeners and its states, and reuses the folder", async () => {
        await init();
        control.setCallBack(display.playAnimation("Close2"), EAnimGroup.Nomal, AnimControl.animDataInstance);
        control.node.emit(EObjPoolEvent.Recovery);
        // The speed changes after the display was taken off the game speed, so its time scale must
        // stay at 1.
        SpeedController.instance.setGameSpeed(0.5);
        expect(display.timeScale).toBe(1);
        expect(LISTENED.some((type) => display.hasEventListener(type))).toBe(false);
        expect(display.armature()?.animation.getStates()).toEqual([]);
        const load = vi.spyOn(resources, "loadDir");
        // The folder path survives the return to the pool, so this init registers again without
        // loading, and the display takes up the speed of 0.5 set meanwhile.
        const ready = await init();
        expect(ready).toHaveBeenCalledOnce();
        expect(load).not.toHaveBeenCalled();
        expect(display.timeScale).toBe(0.5);
    });
});

describe("DragonManager", () => {
    beforeEach(async () => {
        await init();
    });

    it("reads every armature's animation lengths from the data, the earlier of a repeated name winning", () => {
        // Lengths are frames divided by the armature's frame rate: 48 / 24 = 2 s for "Close" and 6
        // / 12 = 0.5 s for the "Open" of "Small". The second "Close", of 12 frames, would give 0.5
        // s if it replaced the first.
        expect(DragonManager.instance.getAnimsTimes(display)).toEqual({
            Armature: { Close: 2, Close2: 1, Open: 1 },
            Small: { Open: 0.5 },
        });
    });

    // Angles go in as degrees and are held in radians. Additive turns sum, 30 + 30 = 60 degrees or
    // π/3, while otherwise the last angle replaces the one before, so 30 then 45 gives π/4.
    it.each([
        [false, [30], Math.PI / 6],
        [true, [30, 30], Math.PI / 3],
        [false, [30, 45], Math.PI / 4],
    ])("rotates a bone's offset (additive %s, %j degrees)", (additive, angles, radians) => {
        for (const angle of angles) DragonManager.instance.rotateBone(display, "curtain", angle, additive);
        expect(DragonManager.instance.getBone(display, "curtain")?.offset.rotation).toBeCloseTo(radians);
    });

    it("places a bone in world space through the display's node, changes slots, and answers null when missing", () => {
        // The bone lies 10 along x from a root without an offset, and the node stands at 100, 200,
        // which gives 110, 200.
        expect(DragonManager.instance.getBoneWorldPosition(display, "curtain")).toMatchObject({ x: 110, y: 200 });
        // Index 1 picks the second entry of the slot's display list, "curtain_open".
        DragonManager.instance.changeSlot(display, "curtain", 1);
        expect(DragonManager.instance.getSlot(display, "curtain")?.display).toBe("curtain_open");
        // Changing a slot or turning a bone that does not exist must do nothing and not throw, or
        // the null checks below would not be reached.
        DragonManager.instance.changeSlot(display, "nothing", 1);
        DragonManager.instance.rotateBone(display, "nothing", 30);
        expect([
            DragonManager.instance.getBone(display, "nothing"),
            DragonManager.instance.getSlot(display, "nothing"),
            DragonManager.instance.getBoneWorldPosition(display, "nothing"),
        ]).toEqual([null, null, null]);
    });
});
