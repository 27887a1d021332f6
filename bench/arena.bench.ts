import { expect, it, vi } from "vitest";
import { director, Vec2 } from "../src/engine";
import { FrameManager } from "../src/framework";
import { SpawnSpacing, spawnLayout } from "../src/minigames/mythical/Enemy.prefab";
import { EMythicalJoyEvent, EPlayerControlEvent } from "../src/minigames/mythical/mythicalEvents";
import { PlayerAnimal } from "../src/minigames/mythical/PlayerAnimal";
import { speciesCount, speciesOfLevel } from "../src/minigames/mythical/species";
import { members, settle, startArena } from "../src/minigames/mythical/testing/arenaFixture";
import { type Measurement, measure, printTable } from "./measure";

/** One frame of the arena: 30 ms, one tick of the frame scheduler. */
const FRAME_MS = 30;
const options = { iterations: 1000, warmup: 200 };

/** The world's spawn points, and as many again (or three times more) between them. */
function places(copies: 1 | 2 | 4): { x: number; y: number }[] {
    const base = spawnLayout();
    const half = SpawnSpacing / 2;
    const offsets = [
        [0, 0],
        [half, half],
        [half, 0],
        [0, half],
    ].slice(0, copies);
    return offsets.flatMap(([dx, dy]) => base.map((p) => ({ x: p.x + dx, y: p.y + dy })));
}

/**
 * A running arena: every spawn point holding its wandering animal and the group at its largest, two members of each
 * species, steered across the world. Members' meetings are left out, so that the group neither grows, shrinks nor wins
 * while it is measured; the trigger checks still find every overlap and the wandering animals fight as in play.
 */
async function running(copies: 1 | 2 | 4) {
    const arena = await startArena({ places: places(copies) });
    vi.spyOn(PlayerAnimal.prototype, "onCollisionEnter").mockImplementation(() => {});
    for (let level = 1; level <= speciesCount(); level++) {
        const name = speciesOfLevel(level)!.speciesName;
        if (level > 1) director.emit(EPlayerControlEvent.UpdatePlayerAnimal, name, level);
        director.emit(EPlayerControlEvent.UpdatePlayerAnimal, name, level);
    }
    await settle(arena);
    director.emit(EMythicalJoyEvent.JotStick, new Vec2(0.6, 0.8));
    const wild = arena.enemy.spwanScriptArr.filter((point) => point.animal()).length;
    return { arena, wild, group: members(arena).length };
}

it("arena frame: scheduler tick, movement, wandering and trigger checks, with 1×, 2× and 4× the animals", async () => {
    const rows: Measurement[] = [];
    for (const copies of [1, 2, 4] as const) {
        const { arena, wild, group } = await running(copies);
        expect(group).toBe(2 * speciesCount());
        // Animals of the denser worlds may already have fought and be waiting for their point to fill again.
        expect(wild).toBeGreaterThan(0.98 * places(copies).length);
        const clock = arena.h.clock;
        rows.push(
            measure(
                `${copies}×: director frame, ${wild} wandering + ${group} in the group`,
                () => {
                    clock.advance(FRAME_MS);
                    director.tick();
                },
                options,
            ),
        );
        const collisions = director.getCollisionManager();
        rows.push(measure(`${copies}×: trigger check alone`, () => collisions.update(), options));
        expect(FrameManager.ins.frameIndex).toBeGreaterThan(options.iterations);
        expect(FrameManager.ins.isPause).toBe(false);
        FrameManager.ins.stopGame();
        arena.h.stop();
    }
    printTable("Statue arena, headless (1 frame = 30 ms = 1 scheduler tick)", rows);
});
