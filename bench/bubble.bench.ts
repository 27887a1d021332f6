import { expect, it, vi } from "vitest";
import { director } from "../src/engine";
import { Cat } from "../src/minigames/bubble";
import { LevelLayouts } from "../src/minigames/bubble/levelLayouts";
import { playLevel, pullAndRelease, startBubble } from "../src/minigames/bubble/testing/bubbleFixture";
import { type Measurement, measure, printTable } from "./measure";

/** One frame of 1/60 s, the step the physics takes. */
const FRAME_MS = 1000 / 60;
const options = { iterations: 1000, warmup: 200 };

/** The level with the most pieces: balloons, boards, springs, pads, wind zones and thorns. */
function densest(): { level: number; pieces: number } {
    const counts = LevelLayouts.map((l) => l.bubbles.length + l.planks.length + l.others.length);
    const pieces = Math.max(...counts);
    return { level: counts.indexOf(pieces), pieces };
}

it("bubble pool frame: physics step with its contacts, the write-back to the nodes and the trigger checks", async () => {
    const { level, pieces } = densest();
    const run = await startBubble();
    // What the cat meets by trigger is left out, so that no balloon pops and no try ends while it is measured: the
    // level keeps every piece, the cat keeps bouncing and every physics contact still sets its speed.
    vi.spyOn(Cat.prototype, "onCollisionEnter").mockImplementation(() => {});
    const { view } = await playLevel(run, level);
    await pullAndRelease(run, view, -100, -100);
    const clock = run.h.clock;
    const frame = () => {
        clock.advance(FRAME_MS);
        director.tick();
    };
    const physics = director.getPhysicsManager();
    const collisions = director.getCollisionManager();
    const rows: Measurement[] = [
        measure(`level ${level} (${pieces} pieces), director frame`, frame, options),
        measure("physics step, contacts and write-back alone", () => physics.update(1 / 60), options),
        measure("trigger checks alone", () => collisions.update(), options),
    ];
    expect(view.isFire).toBe(true);
    expect(view.node.activeInHierarchy).toBe(true);
    printTable("Bubble pool, headless (1 frame = 1/60 s)", rows);
});
