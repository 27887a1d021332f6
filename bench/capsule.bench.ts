import { expect, it } from "vitest";
import { director } from "../src/engine";
import { CapsuleView } from "../src/rooms/leisure";
import { MachineSlot, Pops, startLeisure } from "../src/rooms/leisure/testing/leisureFixture";
import { type Measurement, measure, printTable } from "./measure";

const DT = 1 / 60;
const FRAME_MS = 1000 / 60;
/** Frames of a settling that are measured before the capsules are dropped again: the first two seconds. */
const SettleFrames = 120;

/** The claw machine opened from its building, its capsules dropped. */
async function openMachine() {
    const run = await startLeisure();
    await run.tapBuilding(MachineSlot);
    const machine = run.harness.get(`${Pops}/CapsuleView`).getComponent(CapsuleView)!;
    return { run, machine };
}

it("claw machine frame: fifteen capsules settling after a drop, at rest, and under a grab", async () => {
    const rows: Measurement[] = [];
    const { run, machine } = await openMachine();
    const physics = director.getPhysicsManager();
    const clock = run.harness.clock;
    expect(physics.enabled).toBe(true);

    // Each measured frame is one of the first two seconds after fifteen capsules were dropped on top of each other:
    // every so many frames the case is emptied (a frame untimed, so the bodies leave) and filled again.
    let frame = 0;
    const redrop = () => {
        if (frame++ % SettleFrames !== 0) return;
        for (const capsule of machine.capsules()) capsule.destroy();
        clock.advance(FRAME_MS);
        director.tick();
        machine.createResetCapsule();
    };
    rows.push(
        measure("15 capsules settling after a drop: physics sync, step and write-back", () => physics.update(DT), {
            iterations: 1200,
            warmup: 240,
            prepare: redrop,
        }),
    );
    frame = 0;
    rows.push(
        measure(
            "15 capsules settling after a drop: the whole frame (paw, tweens, physics, collisions)",
            () => {
                clock.advance(FRAME_MS);
                director.tick();
            },
            { iterations: 1200, warmup: 240, prepare: redrop },
        ),
    );
    expect(machine.capsules()).toHaveLength(15);

    await run.harness.advance(4000);
    rows.push(measure("15 capsules at rest: physics sync, step and write-back", () => physics.update(DT)));

    // Grab after grab with clips to spare; each measured frame is one of a grab under way.
    const grab = () => {
        if (machine.isGrabbing) return;
        run.addCharges("CapsuleTime", 5);
        machine.startUpPaw();
    };
    rows.push(
        measure(
            "a grab under way over the pile: the whole frame",
            () => {
                clock.advance(FRAME_MS);
                director.tick();
            },
            { iterations: 1200, warmup: 240, prepare: grab },
        ),
    );
    // Nothing went through the case's floor or walls meanwhile.
    expect(machine.capsules().every((c) => Math.abs(c.x) < 270 && c.y > -240)).toBe(true);
    run.harness.stop();
    printTable("Claw machine, headless (1 frame = 1/60 s)", rows);
});
