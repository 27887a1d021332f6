/*
 * Drives the fixed-step clock frame by frame through the engine harness and compares the log that
 * tasks and director events write. Each test starts with a fresh harness and an empty log, adds
 * its tasks, starts the clock and then moves time on, by seconds with `h.step` or by milliseconds
 * with `h.advance`. A step becomes due only when more than 30 ms of game time has gathered, which
 * is why many frames here last 31 ms. The groups cover the step count, task order with pauses and
 * failures, starting and stopping, and the shared game speed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { CCBaseEvent } from "./CCBaseEvent";
import { FrameManager } from "./FrameManager";
import { SpeedController } from "./SpeedController";
import { EFrameEvent } from "./TzBaseEnum";

let h: Harness;
let clock: FrameManager;
let log: string[];

beforeEach(async () => {
    h = createHarness();
    await h.boot(() => {});
    clock = FrameManager.ins;
    // Lets task requests sent as director events reach the clock; tasks added by calling the clock
    // directly do not depend on it.
    clock.initFrameTask();
    log = [];
    director.on(EFrameEvent.DalteTimeRefresh, (dt: number, index: number) => log.push(`refresh ${dt} ${index}`));
    director.on(EFrameEvent.ColliderRefresh, () => log.push("collider"));
});

/** A handler without a node (it always runs) whose task writes its name, the step length and index. */
function task(name: string, body?: () => unknown) {
    return {
        run(dt: number, index: number) {
            log.push(`${name} ${dt} ${index}`);
            // Passing the body's result on lets a test return a promise, which holds the step
            // until it settles.
            return body?.();
        },
    };
}

function addFixed(name: string, body?: () => unknown): void {
    const handler = task(name, body);
    // The name is also the key, so adding the same name twice replaces the task instead of adding
    // a second one.
    clock.addFixedFrameTask(handler.run, handler, name);
}

/**
 * Counts the refresh events. A step that a one-shot task interrupts has already sent its event and
 * sends it again when rerun, so it would count twice here.
 */
const steps = () => log.filter((entry) => entry.startsWith("refresh")).length;

describe("steps from elapsed time", () => {
    // In the third row 95 ms gives 3 steps and leaves 5; 25 more make exactly 30, which is not
    // enough, and 1 more makes 31. In the last row 1000 ms would give 33 steps but is cut to 30,
    // leaving 100 ms; with the next 16.7 ms that gives 3 more.
    it.each([
        ["30 ms gives none", [30], [0]],
        ["30.1 ms gives one", [30.1], [1]],
        ["95 ms gives three and carries 5 ms", [95, 25, 1], [3, 3, 4]],
        ["a stall of 1 s gives 30, then the other 3", [1000, 1000 / 60], [30, 33]],
    ])("at speed 1, %s", async (_, frameMs, totals) => {
        clock.startGame();
        const seen: number[] = [];
        for (const ms of frameMs) {
            await h.step(ms / 1000);
            seen.push(steps());
        }
        expect(seen).toEqual(totals);
    });

    it("runs two steps per 30 ms at speed 2, tasks still getting 0.03 and the event 0.015", async () => {
        // Set before the start, because `startGame` copies the controller's speed to the clock.
        // The 30 ms frame then counts as 60 ms of game time, and each step uses up 15 ms of engine
        // time.
        SpeedController.instance.setGameSpeed(2);
        addFixed("fixed");
        clock.startGame();
        await h.step(0.03);
        expect(log).toEqual(["fixed 0.03 0", "refresh 0.015 0", "fixed 0.03 1", "refresh 0.015 1", "collider"]);
    });

    it("sends ColliderRefresh after every second step", async () => {
        clock.startGame();
        // 185 ms gives 6 steps with 5 ms left over.
        await h.step(0.185);
        expect(log.map((entry) => (entry === "collider" ? "C" : "s")).join("")).toBe("ssCssCssC");
    });

    it("builds no backlog while paused and counts from the last frame seen then", async () => {
        clock.startGame();
        clock.pauseGame();
        // Each paused frame moves `lastFrameTime` up to now. Otherwise the frame after resuming
        // would see 1031 ms and run 30 steps.
        await h.advance(1000);
        clock.resumeGame();
        await h.step(0.031);
        expect(steps()).toBe(1);
    });

    it("builds no backlog at speed 0", async () => {
        clock.startGame();
        clock.setGameSpeed(0);
        // No time is ever due at speed 0, so the clock moves its reference time along instead;
        // without that, 531 ms would be due at the next frame and give 17 steps.
        await h.advance(500);
        clock.setGameSpeed(1);
        await h.step(0.031);
        expect(steps()).toBe(1);
    });
});

describe("task order and interrupted steps", () => {
    it("reruns a step from the fixed task that paused it", async () => {
        addFixed("f1");
        addFixed("f2", () => {
            // The entry is written before the body runs, so the first run sees one and pauses,
            // while the rerun sees two and carries on.
            if (log.filter((e) => e.startsWith("f2")).length === 1) clock.pauseGame();
        });
        addFixed("f3");
        const delay = task("d1");
        clock.addDelayFrameTask(delay.run, delay, "d1");
        const once = task("o1");
        clock.addFrameTask(once.run, once);
        clock.startGame();
        await h.step(0.031);
        expect(log).toEqual(["f1 0.03 0", "f2 0.03 0"]);
        clock.resumeGame();
        // No frame passed during the pause, so the first 31 ms are still due and a 1 ms frame is
        // enough to rerun step 0. The kept rest holds f2 and f3, hence no second f1.
        await h.step(0.001);
        expect(log.slice(2)).toEqual(["f2 0.03 0", "f3 0.03 0", "d1 0.03 0", "refresh 0.03 0", "o1 0.03 0"]);
    });

    it("reruns a step with only the one-shot tasks after the one that paused it", async () => {
        addFixed("f1");
        const shots = ["o1", "o2", "o3"].map((name) => task(name, name === "o2" ? () => clock.pauseGame() : undefined));
        for (const shot of shots) clock.addFrameTask(shot.run, shot);
        clock.startGame();
        await h.step(0.031);
        clock.resumeGame();
        await h.step(0.001);
        // The fixed tasks had finished before o2 paused, so no rest of them was kept and f1 and
        // the refresh event run again. Of the one-shot list only what follows o2 is kept, so o2
        // itself is not repeated, unlike a fixed task that pauses.
        expect(log).toEqual([
            "f1 0.03 0",
            "refresh 0.03 0",
            "o1 0.03 0",
            "o2 0.03 0",
            "f1 0.03 0",
            "refresh 0.03 0",
            "o3 0.03 0",
        ]);
    });

    it("runs nothing of a table again when deletions emptied the rest its pause kept", async () => {
        addFixed("f1");
        addFixed("f2", () => {
            clock.pauseGame();
            // This leaves the kept rest empty. The clock remembers separately that the table was
            // interrupted; going by the size of the rest alone, it would walk the full table and
            // run f1 again.
            clock.deleteFixedFrameTask("f2");
        });
        clock.startGame();
        await h.step(0.031);
        clock.resumeGame();
        await h.step(0.001);
        expect(log).toEqual(["f1 0.03 0", "f2 0.03 0", "refresh 0.03 0"]);
    });

    it("runs a one-shot task added for the running step in that step, after the others", async () => {
        const late = task("late");
        // Relative 0 means the step now running, so the task joins the very list being walked.
        const first = task("first", () => clock.addFrameTask(late.run, late, 0, true));
        const second = task("second");
        clock.addFrameTask(first.run, first);
        clock.addFrameTask(second.run, second);
        clock.startGame();
        await h.step(0.031);
        expect(log).toEqual(["refresh 0.03 0", "first 0.03 0", "second 0.03 0", "late 0.03 0"]);
        expect(clock.frametasks.size).toBe(0);
    });

    it("keeps a replaced task in its place and sends a removed and added one to the end", async () => {
        addFixed("a");
        addFixed("b");
        addFixed("c");
        const renamed = task("A");
        // Setting an existing map key keeps its position, whereas b, deleted and set again below,
        // moves behind c.
        clock.addFixedFrameTask(renamed.run, renamed, "a");
        clock.deleteFixedFrameTask("b");
        addFixed("b");
        clock.startGame();
        await h.step(0.031);
        expect(log.slice(0, 3)).toEqual(["A 0.03 0", "c 0.03 0", "b 0.03 0"]);
    });

    it("runs a one-shot task at its step with its argument, and never one whose step has passed", async () => {
        clock.startGame();
        await h.step(0.301);
        expect(clock.frameIndex).toBe(10);
        const late = task("late");
        // Step 3 is behind index 10, and each step looks up only its own index, so this one is
        // never reached.
        clock.addFrameTask(late.run, late, 3);
        const shot = {
            run(...args: unknown[]) {
                log.push(`shot ${args.join(" ")}`);
            },
        };
        // 2.2 is rounded up to 3 and added to index 10, giving step 13, the same step the next
        // call names absolutely. An argument of 0 counts as none, so that second shot gets just
        // the step length and index.
        clock.addFrameTask(shot.run, shot, 2.2, true, "gift");
        clock.addFrameTask(shot.run, shot, 13, false, 0);
        // With the 1 ms left over, 122 ms are due: four steps, at indexes 10 to 13.
        await h.step(0.121);
        expect(log.filter((entry) => !entry.startsWith("refresh") && entry !== "collider")).toEqual([
            "shot gift 0.03 13",
            "shot 0.03 13",
        ]);
    });

    it("waits for a task's promise without overlapping steps, then catches up", async () => {
        let release!: () => void;
        addFixed("slow", () =>
            log.length === 1
                ? new Promise<void>((resolve) => {
                      release = resolve;
                  })
                : undefined,
        );
        clock.startGame();
        await h.step(0.031);
        // The frames in these 200 ms return at once because the first one is still being dealt
        // with.
        await h.advance(200);
        expect(log).toEqual(["slow 0.03 0"]);
        release();
        // Lets the held step finish and the clock accept frames again before the next one comes.
        await h.flush();
        await h.step(0.001);
        // 232 ms since the start: 7 whole steps.
        expect(steps()).toBe(7);
    });

    it("logs and drops a task that throws or rejects, and keeps the clock running", async () => {
        addFixed("bad", () => {
            throw new Error("broken task");
        });
        // The rejection is caught before the step waits on the promise, so the step goes on to the
        // next task.
        addFixed("sour", () => Promise.reject(new Error("sour task")));
        addFixed("good");
        clock.startGame();
        await h.step(0.061);
        expect(log.filter((entry) => entry.startsWith("good"))).toEqual(["good 0.03 0", "good 0.03 1"]);
        expect(log.filter((entry) => /bad|sour/.test(entry))).toEqual(["bad 0.03 0", "sour 0.03 0"]);
        expect(h.errors.join("\n")).toMatch(/broken task[\s\S]*sour task/);
        expect(steps()).toBe(2);
    });

    it("runs a component's frame task only while its node is active", async () => {
        class Walker extends CCBaseEvent {
            override frameTask(dt: number, index: number) {
                log.push(`walk ${dt} ${index}`);
            }
        }
        const node = new Node("Walker");
        h.scene.addChild(node);
        const walker = node.addComponent(Walker);
        walker.isAttachFrameTask = true;
        clock.startGame();
        await h.step(0.031);
        node.active = false;
        await h.step(0.03);
        // Detached while the node is still inactive, so that in the third step, with the node
        // active again, only the detaching can keep the task from running.
        walker.isAttachFrameTask = false;
        node.active = true;
        await h.step(0.03);
        expect(log.filter((entry) => entry.startsWith("walk"))).toEqual(["walk 0.03 0"]);
        expect(steps()).toBe(3);
    });
});

describe("starting and stopping", () => {
    it("keeps one animation-frame loop when started twice", async () => {
        clock.startGame();
        clock.startGame();
        // Spied on after both starts, since `startGame` reads the time too. A frame reads it once
        // per running loop, so a surviving first loop would make it two.
        const reads = vi.spyOn(director, "getTotalTime");
        await h.step();
        expect(reads).toHaveBeenCalledTimes(1);
    });

    it("sends FrameEnd and drops every task when stopped", async () => {
        addFixed("f1");
        director.on(EFrameEvent.FrameEnd, () => log.push("end"));
        clock.startGame();
        clock.stopGame();
        // More than three steps' worth of time, yet no refresh entry may follow the end entry.
        await h.advance(100);
        expect(log).toEqual(["end"]);
        expect(clock.fixedFrameTasks.size).toBe(0);
    });
});

describe("SpeedController", () => {
    it("sets the speed on the clock, the engine scheduler and every player, also one registered later", () => {
        const speed = SpeedController.instance;
        const early = { uuid: "s1", timeScale: 1 };
        const display = { uuid: "d1", timeScale: 1 };
        speed.addSpine(early);
        speed.addDragonBone(display);
        speed.setGameSpeed(0.5);
        const late = { uuid: "s2", timeScale: 1 };
        speed.addSpine(late);
        expect([early.timeScale, display.timeScale, late.timeScale]).toEqual([0.5, 0.5, 0.5]);
        expect([director.getScheduler().getTimeScale(), FrameManager.ins.timeScale]).toEqual([0.5, 0.5]);
        speed.removeSpine(early);
        speed.removeSpine();
        speed.setGameSpeed(1);
        // A player still registered would have been set to 1 by the last call; keeping 0.5 shows
        // that it was removed.
        expect(early.timeScale).toBe(0.5);
    });
});
