// Test fixture: the arena's world headless, without its views: a Canvas with the visible-area node and the world
// layer holding the spawner and the group, the frame scheduler ticking, the pool and the trigger collisions on.
import { vi } from "vitest";
import { director, Node } from "../../../engine";
import { createHarness, type HarnessOptions } from "../../../engine/testing";
import "../../../framework/configAssets";
import "../../../art";
import { Cfgs, CfgsManager, FrameManager, ObjPoolMgr, ViewManager } from "../../../framework";
import { buildViewCanvas } from "../../../framework/testing/viewScene";
import "../Animal.prefab";
import { buildEnemy } from "../Enemy.prefab";
import { MythicalData } from "../MythicalData";
import { buildGroup } from "../PlayerControl.prefab";
import "../SpineEffect.prefab";

export interface ArenaOptions extends HarnessOptions {
    /** Spawn points in world units; none by default. */
    places?: { x: number; y: number }[];
    /** The head species the run starts with; the Rat by default. */
    head?: string;
}

/** Frames of 1/60 s the fixture steps so that pool requests and next-frame work have completed. */
const SettleFrames = 3;

export async function startArena(options: ArenaOptions = {}) {
    const h = createHarness(options);
    await CfgsManager.instance.init();
    FrameManager.ins.initFrameTask();
    ObjPoolMgr.ins.init();
    director.getCollisionManager().enabled = true;
    const emitted = vi.spyOn(director, "emit");
    const shown = vi.spyOn(ViewManager.instance, "show").mockImplementation(() => {});
    const state = MythicalData.ins;
    if (options.head) {
        state.nowName = options.head;
        state.nowLevel = Cfgs.LevelCfgsMap[options.head].level;
    }
    const parts = {} as { world: Node; mask: Node; trail: Node };
    let built: { group: ReturnType<typeof buildGroup>; enemy: ReturnType<typeof buildEnemy> } | undefined;
    await h.boot((scene) => {
        const canvas = buildViewCanvas(scene);
        parts.mask = new Node("ViewMask");
        parts.mask.setContentSize(720, 1280);
        parts.world = new Node("WaterBg");
        parts.trail = new Node("Pop");
        canvas.addChild(parts.world);
        canvas.addChild(parts.mask);
        canvas.addChild(parts.trail);
        state.viewMask = parts.mask;
        state.waterBg = parts.world;
        built = { enemy: buildEnemy(parts.world, options.places ?? []), group: buildGroup(parts.world, parts.trail) };
    });
    FrameManager.ins.startGame();
    const arena = { h, state, emitted, shown, ...parts, ...built! };
    await settle(arena);
    return arena;
}

export type Arena = Awaited<ReturnType<typeof startArena>>;

/** Ends the run a test started (for `afterEach`): the frame scheduler and the harness stop. */
export function stopArena(arena: Arena | undefined): void {
    FrameManager.ins.stopGame();
    arena?.h.stop();
}

/** A few frames, for pool requests and next-frame work to complete. */
export async function settle(arena: Arena, frames = SettleFrames): Promise<void> {
    for (let i = 0; i < frames; i++) await arena.h.step();
}

/** The species of the group's members in play, biggest first. */
export function members(arena: Arena): string[] {
    const list: string[] = [];
    for (const slot of arena.group.AnimalParent!.children) {
        for (const child of slot.children) {
            const member = child.getComponent("PlayerAnimal") as { inPlay: boolean; spineName: string } | null;
            if (member?.inPlay) list.push(member.spineName);
        }
    }
    return list;
}

/** The game-wide events of one name sent so far, as their argument lists. */
export function sent(arena: Arena, name: string): unknown[][] {
    return arena.emitted.mock.calls.filter(([type]) => type === name).map(([, ...args]) => args);
}
