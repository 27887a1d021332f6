/*
 * Places a DistanceObj at the origin of a test scene, lets the frame scheduler run it, and checks
 * the events it sends on its own node. The setup writes its reports as text into a shared log. A
 * test then adds watches, moves or removes targets, runs steps and reads the log. Reading empties
 * the log, so an expectation covers only what came after the previous read. The second group
 * covers the screen check and the return to the pool.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Camera, Node } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { EObjPoolEvent, FrameManager } from "../framework";
import { DistanceObj, EDistanceEvent, LostDistance } from "./DistanceObj";

let h: Harness;
let sensor: DistanceObj;
let log: string[];

function nodeAt(name: string, x: number, y = 0): Node {
    const node = new Node(name);
    node.setPosition(x, y);
    h.scene.addChild(node);
    return node;
}

/** Runs `count` steps of the frame scheduler, one per frame. */
async function steps(count = 1): Promise<void> {
    // Checking the scheduler's own counter gives an empty log its meaning: a test that expects no
    // reports cannot pass merely because no step ran.
    const target = FrameManager.ins.frameIndex + count;
    for (let i = 0; i < count; i++) await h.step(0.031);
    expect(FrameManager.ins.frameIndex).toBe(target);
}

/** The reports since the last call, as "Kind target distance". */
function reports(): string[] {
    return log.splice(0);
}

beforeEach(async () => {
    h = createHarness();
    await h.boot(() => {});
    FrameManager.ins.initFrameTask();
    FrameManager.ins.startGame();
    sensor = nodeAt("Me", 0).addComponent(DistanceObj);
    for (const kind of [EDistanceEvent.Distance, EDistanceEvent.InRange, EDistanceEvent.OutRange]) {
        sensor.node.on(kind, (target: Node, d: number) => log.push(`${kind.split(".")[1]} ${target.name} ${d}`));
    }
    log = [];
    // Requests emitted on the node are heard only once start has registered its listeners, so a
    // frame passes before the test body.
    await h.step();
});

describe("ranges", () => {
    it("reports the distance until a target first comes in range, then its entering and leaving", async () => {
        const cat = nodeAt("Cat", 200);
        sensor.node.emit(EDistanceEvent.AddSense, cat, 100);
        await steps();
        expect(reports()).toEqual(["Distance Cat 200"]);
        // The range includes its edge, so exactly 100 enters. At 60 the target is still inside and
        // gives a plain distance, 150 leaves, and the second step at 150 is a plain distance
        // again.
        cat.x = 100;
        await steps();
        cat.x = 60;
        await steps();
        cat.x = 150;
        await steps();
        await steps();
        expect(reports()).toEqual(["InRange Cat 100", "Distance Cat 60", "OutRange Cat 150", "Distance Cat 150"]);
    });

    it("gives one event per watch and step, each by its own range, watches last first and targets in reverse order", async () => {
        const cat = nodeAt("Cat", 80);
        const dog = nodeAt("Dog", 30);
        sensor.addSense(cat, 100);
        sensor.addSense(cat, 50);
        sensor.addSense(dog);
        await steps();
        // Dog was added last and comes first. Of Cat's watches the later one, range 50, is handled
        // first and 80 lies outside it; the earlier one, range 100, is entered at 80.
        expect(reports()).toEqual(["Distance Dog 30", "Distance Cat 80", "InRange Cat 80"]);
        await steps();
        expect(reports()).toHaveLength(3);
    });

    it("drops a target put back in the pool at once, and stops on request", async () => {
        const cat = nodeAt("Cat", 10);
        const dog = nodeAt("Dog", 10);
        sensor.addSense(cat, 50);
        sensor.addSense(dog, 50);
        await steps();
        reports();
        cat.emit(EObjPoolEvent.Recovery);
        sensor.node.emit(EDistanceEvent.RemoveSense, dog);
        await steps(2);
        expect(reports()).toEqual([]);
        expect(sensor.senseObjs.size).toBe(0);
    });

    it("reports a destroyed target once as lost when it was in range, and nothing afterwards", async () => {
        const cat = nodeAt("Cat", 10);
        const dog = nodeAt("Dog", 500);
        sensor.addSense(cat, 50);
        sensor.addSense(dog, 50);
        await steps();
        reports();
        // Only Cat's watch was in range, so only Cat gives a closing OutRange. That report clears
        // its flag, which keeps the next two steps silent although the watch remains.
        cat.destroy();
        dog.destroy();
        await steps(3);
        expect(reports()).toEqual([`OutRange Cat ${LostDistance}`]);
        expect(LostDistance).toBe(2 ** 53 - 1);
    });

    it("measures through parents in world space", async () => {
        const parent = nodeAt("Parent", 100, 100);
        const child = new Node("Child");
        // The world position is (100 - 100, 100 - 60) = (0, 40), which is 40 units from the sensor
        // at the origin.
        child.setPosition(-100, -60);
        parent.addChild(child);
        sensor.addSense(child);
        await steps();
        expect(reports()).toEqual(["Distance Child 40"]);
        expect(sensor.getDistance(child, sensor.node)).toMatchObject({ x: 0, y: 40 });
    });
});

describe("screen and pool", () => {
    it("is always on screen without a game-object camera", () => {
        const answer = vi.fn();
        sensor.node.setPosition(99999, 99999);
        sensor.node.emit(EDistanceEvent.InScreen, answer);
        expect(answer).toHaveBeenCalledWith(true);
    });

    it("is on screen within a screen of the game-object camera, widened by its own size", async () => {
        nodeAt("GameObjCamera", 360, 640).addComponent(Camera);
        await h.step();
        // The camera is looked up only in start, so start runs again now that one exists.
        sensor.start();
        sensor.node.setContentSize(100, 100);
        // The screen is 720 wide and the node 100, so the limit lies 360 + 50 = 410 from the
        // camera: 410 is still on screen, 411 is not.
        sensor.node.setPosition(360 + 360 + 50, 640);
        expect(sensor.inScreen()).toBe(true);
        sensor.node.setPosition(360 + 360 + 51, 640);
        expect(sensor.inScreen()).toBe(false);
    });

    it("forgets targets and camera and leaves the steps when its node goes back to the pool", async () => {
        sensor.baseEventInit();
        sensor.addSense(nodeAt("Cat", 10));
        sensor.node.emit(EObjPoolEvent.Recovery);
        await steps(2);
        expect([reports(), sensor.senseEvents.size, sensor.isAttachFrameTask]).toEqual([[], 0, false]);
    });
});
