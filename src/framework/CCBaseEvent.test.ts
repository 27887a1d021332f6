/*
 * Drives a recording component through set-up, frame ticks, listening, destruction, pooling,
 * clicks and held touches. The tests play the frame scheduler and the node pool themselves: ticks
 * and resizes are emitted on `director`, pool events on the component's own node. Results are read
 * from the component's log of hooks, from the requests it sends over `director` and from the
 * harness's warnings. `baseEventInit` comes before the behaviour under test, except where a test
 * leaves it out to see the warning.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Canvas, director, Node } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { CCBaseEvent } from "./CCBaseEvent";
import { EFrameEvent, EObjPoolEvent, ESYSEvent } from "./TzBaseEnum";

/** A framework component that writes down which hooks ran. */
class Recorder extends CCBaseEvent {
    log: string[] = [];
    override start() {
        this.log.push("start");
    }
    override initDeal() {
        this.log.push("initDeal");
    }
    override viewResize() {
        this.log.push("viewResize");
    }
    override dalteTask(dt: number, index: number) {
        this.log.push(`dalteTask ${dt} ${index}`);
    }
    override onRecovery() {
        this.log.push("onRecovery");
    }
    override doDestory() {
        this.log.push("doDestory");
    }
    override frameTask(dt: number, index: number) {
        this.log.push(`frameTask ${dt} ${index}`);
        // Handing the index back lets a test see that `dealFixedTask` returns the result of the
        // frame task.
        return index;
    }
}

let h: Harness;
let canvas: Node;

/**
 * The size gives taps and touches an area to hit. The default parent is evaluated at each call, so
 * it is the canvas of the current test.
 */
function box(name: string, parent = canvas): Node {
    const node = new Node(name);
    node.setContentSize(100, 100);
    parent.addChild(node);
    return node;
}

/**
 * Set-up without the reuse flag: `initDeal` runs at once and becomes the first log entry, which
 * later assertions skip or expect.
 */
function setUp(name: string): Recorder {
    const recorder = box(name).addComponent(Recorder);
    recorder.baseEventInit();
    return recorder;
}

/** Every request the component sends to the frame scheduler. */
function frameRequests(): unknown[][] {
    // Each entry is the event type followed by its arguments. The list grows as requests arrive,
    // so it must be created before the action it watches.
    const sent: unknown[][] = [];
    for (const type of Object.values(EFrameEvent))
        director.on(type, (...args: unknown[]) => sent.push([type, ...args]));
    return sent;
}

// A new scene for each test keeps nodes of one test out of the next; `canvas` is looked up in the
// booted scene, since `boot` hands that back.
beforeEach(async () => {
    h = createHarness();
    const scene = await h.boot((s) => {
        const c = new Node("Canvas");
        c.addComponent(Canvas);
        s.addChild(c);
    });
    canvas = scene.getChildByName("Canvas")!;
});

describe("CCBaseEvent set-up", () => {
    it("hears the tick and the resize, enters EventList, runs initDeal and, for a reused node, start again", () => {
        const recorder = box("Item").addComponent(Recorder);
        // Empties the log so that it shows just what the set-up call causes.
        recorder.log = [];
        // True marks a reused node, for which `start` has to be run again by the set-up.
        recorder.baseEventInit(true);
        expect(recorder.log).toEqual(["initDeal", "start"]);
        // `EventList` is two levels deep: node uuid, then component uuid.
        expect(CCBaseEvent.EventList.get(recorder.node.uuid)?.get(recorder.uuid)).toBe(recorder);
        director.emit(ESYSEvent.VIEWRESIZE);
        // Not logged, because `isAttachFrameTask` has not been set yet; the next tick, after it is
        // set, is.
        director.emit(EFrameEvent.DalteTimeRefresh, 0.03, 1);
        recorder.isAttachFrameTask = true;
        director.emit(EFrameEvent.DalteTimeRefresh, 0.015, 2);
        recorder.node.active = false;
        // An inactive node gets no `dalteTask`, even with the frame task attached.
        director.emit(EFrameEvent.DalteTimeRefresh, 0.03, 3);
        expect(recorder.log.slice(2)).toEqual(["viewResize", "dalteTask 0.015 2"]);
    });

    it("sends every frame-task request it is written, also to leave tasks it never joined", () => {
        // Listening starts before `setUp`, so the expected list also shows that set-up itself
        // sends no request.
        const sent = frameRequests();
        const recorder = setUp("Item");
        recorder.isAttachDelayFrameTask = false;
        recorder.isAttachFrameTask = true;
        // Writing the same value again sends a second request; the setter does not compare with
        // the old value.
        recorder.isAttachFrameTask = true;
        expect(sent).toEqual([
            [EFrameEvent.DisAttachDelayTask, recorder.uuid],
            [EFrameEvent.AttachFixedTask, recorder.dealFixedTask, recorder, recorder.uuid],
            [EFrameEvent.AttachFixedTask, recorder.dealFixedTask, recorder, recorder.uuid],
        ]);
    });

    it("runs its frame task only while its node is active, and logs what a delay task throws", () => {
        const recorder = setUp("Item");
        expect(recorder.dealFixedTask(0.03, 4)).toBe(4);
        recorder.node.active = false;
        // Undefined instead of 5: `frameTask` was skipped, and the final log confirms it with a
        // single entry for index 4.
        expect(recorder.dealFixedTask(0.03, 5)).toBeUndefined();
        recorder.node.active = true;
        recorder.delayFrameTask = () => {
            throw new Error("boom");
        };
        // The error must stay inside the component, so that one failing task cannot stop whoever
        // calls it. It surfaces as warnings instead, the second naming the node, the class and the
        // message.
        expect(() => recorder.dealDelayTask(0.03, 6)).not.toThrow();
        expect(h.warnings).toHaveLength(2);
        expect(h.warnings[1]).toMatch(/^Item<Recorder>:帧任务任务发生错误 \{.*"message":"boom"/);
        expect(recorder.log).toEqual(["initDeal", "frameTask 0.03 4"]);
    });
});

describe("CCBaseEvent listener ownership", () => {
    it("releases its listeners on the game-wide target, its own node and other nodes when destroyed", async () => {
        const sent = frameRequests();
        const recorder = setUp("Item");
        const other = box("Other");
        const heard: string[] = [];
        recorder.on("Game", () => heard.push("game"));
        recorder.nodeOn("Mine", () => heard.push("mine"));
        // The third kind of listener sits on a node that outlives the component, so destroying the
        // component's own node would not remove it.
        recorder.targetOn(other, "Theirs", () => heard.push("theirs"));
        recorder.node.destroy();
        await h.step();
        director.emit("Game");
        recorder.node.emit("Mine");
        other.emit("Theirs");
        expect(heard).toEqual([]);
        // The first entry is `initDeal` from set-up; after it, destruction adds `doDestory` once.
        expect(recorder.log.slice(1)).toEqual(["doDestory"]);
        expect(h.warnings).toEqual([]);
        // Both leave requests go out although the component never joined either kind of task.
        expect(sent).toEqual([
            [EFrameEvent.DisAttachFixedTask, recorder.uuid],
            [EFrameEvent.DisAttachDelayTask, recorder.uuid],
        ]);
        expect(CCBaseEvent.EventList.has(recorder.node.uuid)).toBe(false);
        expect(recorder.targetOnList.size).toBe(0);
    });

    // The reverse direction: here the node listened on goes away while the listener stays, and a
    // kept entry in `targetOnList` would refer to a dead node.
    it("makes the components listening on a destroyed node forget it", async () => {
        const watcher = setUp("Watcher");
        const target = setUp("Target");
        watcher.targetOn(target.node, "Ping", () => {});
        target.node.destroy();
        await h.step();
        expect(watcher.targetOnList.has(target.node.uuid)).toBe(false);
        expect(target.node.hasEventListener("Ping")).toBe(false);
    });

    it("warns when a component that was never set up is destroyed, and still releases its listeners", async () => {
        const plain = box("Plain").addComponent(Recorder);
        // Registered without `baseEventInit`, so its release cannot depend on set-up having run.
        plain.on("Game", () => plain.log.push("game"));
        plain.node.destroy();
        await h.step();
        director.emit("Game");
        expect(h.warnings).toEqual(["非正常初始化的节点被销毁Plain Plain<Recorder>"]);
        expect(plain.log).not.toContain("game");
    });

    it("keeps a listener made with an argument past offEvent of the bare callback, until its full release", () => {
        const recorder = setUp("Item");
        const heard: unknown[][] = [];
        const callback = (...args: unknown[]) => heard.push(args);
        recorder.nodeOn("Pick", callback, false, "slot3");
        // The callback alone does not match a listener made with "slot3", so the emit of 7 still
        // arrives, with the bound argument placed before the emitted one.
        recorder.nodeOff("Pick", callback);
        recorder.node.emit("Pick", 7);
        // The full release does remove it, so the emit of 8 is not heard.
        recorder.freeScriptEvent(true);
        recorder.node.emit("Pick", 8);
        expect(heard).toEqual([["slot3", 7]]);
    });

    it("removes every listener of a type on its node when nodeOff has no callback", () => {
        const recorder = setUp("Item");
        const heard = vi.fn();
        recorder.nodeOn("Ping", heard);
        // The same callback with a bound argument is a separate listener; without a callback,
        // `nodeOff` takes away both.
        recorder.nodeOn("Ping", heard, false, 1);
        recorder.nodeOff("Ping");
        recorder.nodeEmit("Ping");
        expect(heard).not.toHaveBeenCalled();
    });
});

describe("CCBaseEvent return to the node pool", () => {
    it("leaves the frame tasks on Recovery, releases every listener on FreeEvent and comes back with baseEventInit", () => {
        const sent = frameRequests();
        const recorder = setUp("Item");
        const watcher = setUp("Watcher");
        const heard: string[] = [];
        watcher.targetOn(recorder.node, "Ping", () => heard.push("watcher"));
        recorder.on("Game", () => heard.push("game"));
        // The two pool events have separate jobs: this one runs `onRecovery` and leaves the frame
        // tasks, the next releases the component's listeners and those others hold on its node.
        recorder.node.emit(EObjPoolEvent.Recovery);
        recorder.node.emit(EObjPoolEvent.FreeEvent);
        recorder.node.emit("Ping");
        director.emit("Game");
        // Sent while the component is in the pool. The final log holds a single `viewResize`, from
        // the emit after `baseEventInit(true)`, so this one went unheard.
        director.emit(ESYSEvent.VIEWRESIZE);
        expect(heard).toEqual([]);
        expect(watcher.targetOnList.has(recorder.node.uuid)).toBe(false);
        expect(CCBaseEvent.EventList.has(recorder.node.uuid)).toBe(false);
        expect(sent.map(([type]) => type)).toEqual([EFrameEvent.DisAttachFixedTask, EFrameEvent.DisAttachDelayTask]);

        recorder.baseEventInit(true);
        director.emit(ESYSEvent.VIEWRESIZE);
        expect(recorder.log).toEqual(["initDeal", "onRecovery", "initDeal", "start", "viewResize"]);
    });
});

describe("CCBaseEvent.onClick", () => {
    // Each row is the zoom passed, the transition expected and the scale expected. Omitting the
    // zoom gives 0.8; a zoom of 1 would not change the size, and the button gets no transition, so
    // its scale is left unchecked.
    it.each([
        [undefined, Button.Transition.SCALE, 0.8],
        [0.9, Button.Transition.SCALE, 0.9],
        [1, Button.Transition.NONE, undefined],
    ])("with zoomScale %s gives a button with transition %d", (zoomScale, transition, scale) => {
        const recorder = setUp("Item");
        const target = box("Btn");
        recorder.onClick(target, undefined, zoomScale);
        const button = target.getComponent(Button)!;
        expect(button.transition).toBe(transition);
        if (scale !== undefined) expect([button.zoomScale, button.duration]).toEqual([scale, 0.3]);
    });

    it("reuses and re-enables a button and adds one more click listener; offClick disables it", async () => {
        const recorder = setUp("Item");
        const target = box("Btn");
        const clicked = vi.fn();
        recorder.onClick(target, clicked);
        // Disabled by hand so that the tap below works just if the second `onClick` enables the
        // button again.
        target.getComponent(Button)!.enabled = false;
        recorder.onClick(target, clicked);
        expect(target.getComponents(Button)).toHaveLength(1);
        await h.tap(target);
        // One tap, two calls: the same callback was added twice and is not merged.
        expect(clicked).toHaveBeenCalledTimes(2);
        recorder.offClick(target, clicked);
        expect(target.getComponent(Button)!.enabled).toBe(false);
    });
});

describe("CCBaseEvent.onTouchHold", () => {
    // The delay is in seconds while `h.advance` takes milliseconds, so 0.5 means 500. Both
    // callbacks are returned because `offTouchHold` has to be given the same functions.
    function holdOn(delay = 0.5) {
        const recorder = setUp("Item");
        const calls: string[] = [];
        const onHold = () => calls.push("hold");
        const onRelease = () => calls.push("release");
        recorder.onTouchHold(recorder.node, onHold, onRelease, delay);
        const at = h.centreOf(recorder.node);
        const touch = (phase: "start" | "end", id: number) => h.touch(phase, id, at.x, at.y);
        return { recorder, calls, touch, onHold, onRelease };
    }

    it("calls onHold once at the delay and onRelease once at the release", async () => {
        const { calls, touch } = holdOn();
        touch("start", 1);
        await h.advance(499);
        expect(calls).toEqual([]);
        // Reaches 1099 ms, more than twice the delay, so a hold that repeated would be logged
        // twice.
        await h.advance(600);
        expect(calls).toEqual(["hold"]);
        touch("end", 1);
        expect(calls).toEqual(["hold", "release"]);
    });

    it("calls neither for a touch released before the delay, whatever touch comes next", async () => {
        const { calls, touch } = holdOn();
        touch("start", 1);
        await h.advance(300);
        touch("end", 1);
        touch("start", 2);
        // The touches last 600 ms together but 300 ms each. A timer left from the first, or time
        // added up across both, would pass 500 ms and call `onHold`.
        await h.advance(300);
        expect(calls).toEqual([]);
        touch("end", 2);
        // Leaves time for a late timer of the second touch to show itself.
        await h.advance(1000);
        expect(calls).toEqual([]);
    });

    it("stops detecting after offTouchHold with the same callbacks", async () => {
        const { recorder, calls, touch, onHold, onRelease } = holdOn(0.3);
        recorder.offTouchHold(recorder.node, onHold, onRelease);
        expect(recorder.holdStart.size).toBe(0);
        touch("start", 1);
        // Longer than the 300 ms delay, so a detector still attached would have called `onHold`.
        await h.advance(500);
        touch("end", 1);
        expect(calls).toEqual([]);
    });
});
