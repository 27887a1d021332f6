/*
 * Puts one wandering animal onto a group member and checks what follows: who is left in the group,
 * which events went out and what the run's state holds. A case first builds the arena with both
 * animals at known levels, then lets them overlap for a single frame and waits for pooled nodes
 * and animation frames to settle. The arena sits in a variable shared by the cases, so the hook
 * after each one can stop it even when an expectation failed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FrameManager } from "../../framework";
import { EViewId } from "../../restaurant";
import type { AIControl } from "./AIControl";
import { EEnemyEvent, EMythicalView, EPlayerControlEvent } from "./mythicalEvents";
import { PlayerAnimal } from "./PlayerAnimal";
import { type Arena, members, sent, settle, startArena, stopArena } from "./testing/arenaFixture";

let arena: Arena | undefined;

afterEach(() => {
    stopArena(arena);
    arena = undefined;
});

/** An arena with one wandering animal far out, dressed as the species, and the group's member of the head species. */
async function meeting(head: string, wild: string) {
    arena = await startArena({ head, places: [{ x: 5000, y: 5000 }] });
    const animal = arena!.enemy.spwanScriptArr[0].animal()!;
    // The spawn draws its species at random, so it is dressed again here to fix its level against
    // the member's.
    animal.init(wild);
    const member = PlayerAnimal.membersIn(arena!.group.AnimalParent)[0];
    return { arena: arena!, animal, member };
}

/** The wandering animal swims onto the member for the collision check of one frame, then back home. */
async function meet(arena: Arena, animal: AIControl, member: PlayerAnimal): Promise<void> {
    // The animal is a child of its spawn point, so the member's world position has to be turned
    // into that point's space before setPosition.
    const at = animal.node.parent!.convertToNodeSpaceAR(member.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    animal.node.setPosition(at.x, at.y);
    await arena.h.step();
    // Taken home before the wait, or it would still lie where a reborn member is placed.
    animal.node.setPosition(0, 0);
    await settle(arena);
}

describe("PlayerAnimal meeting a wandering animal", () => {
    it.each([
        ["a smaller one", "Cat", "Rat", 1, ["Cat", "Rat"]],
        ["one of its size", "Cat", "Cat", 2, ["Cat", "Cat"]],
    ])(
        "eats %s: it goes back to the pool, joins the group, and one spawns out of sight",
        async (_, head, wild, level, after) => {
            const { arena, animal, member } = await meeting(head, wild);
            await meet(arena, animal, member);
            // Members are listed by slot, biggest species first. The second Cat finds one in its
            // slot, fewer than 2, so it is placed and not merged.
            expect(members(arena)).toEqual(after);
            expect(sent(arena, EPlayerControlEvent.UpdatePlayerAnimal)).toEqual([[wild, level]]);
            expect(sent(arena, EEnemyEvent.SpwanOne)).toHaveLength(1);
            // The eaten animal held the only point, so the one in play there now is its
            // replacement.
            expect(arena.enemy.spwanScriptArr[0].animal()?.inPlay).toBe(true);
        },
    );

    it("is taken by a bigger one: the death effect where it was, and the group lets it go", async () => {
        const { arena, animal, member } = await meeting("Rat", "Dog");
        // With a second Rat the group survives the loss, so lose() returns before it reaches the
        // rebirth.
        arena.h.director.emit(EPlayerControlEvent.UpdatePlayerAnimal, "Rat", 1);
        await settle(arena);
        await meet(arena, animal, member);
        expect(members(arena)).toEqual(["Rat"]);
        expect(sent(arena, EMythicalView.DeathSpPlay)).toEqual([[expect.objectContaining({ x: 360, y: 640 }), "Rat"]]);
        expect(sent(arena, EPlayerControlEvent.UpdateMaxLevel)).toEqual([[member.node]]);
        expect(sent(arena, EPlayerControlEvent.Reborn)).toEqual([]);
    });

    it("is not taken while the group is protected", async () => {
        const { arena, animal, member } = await meeting("Rat", "Dog");
        // Protection counts only against a bigger animal; here the Dog would otherwise take the
        // Rat.
        arena.state.isProtected = true;
        await meet(arena, animal, member);
        expect(members(arena)).toEqual(["Rat"]);
        expect(sent(arena, EMythicalView.DeathSpPlay)).toEqual([]);
    });
});

describe("PlayerAnimal losing the last member", () => {
    it("is reborn the first time: one member of the head species, 3 s of protection, empty points spawn", async () => {
        const { arena, animal, member } = await meeting("Cat", "Dog");
        await meet(arena, animal, member);
        expect(sent(arena, EPlayerControlEvent.Reborn)).toHaveLength(1);
        expect(sent(arena, EMythicalView.RebornTime)).toHaveLength(1);
        expect(sent(arena, EEnemyEvent.Reborn)).toHaveLength(1);
        expect(members(arena)).toEqual(["Cat"]);
        // A run starts with one rebirth, and this loss spends it: 1 - 1 = 0.
        expect(arena.state.rebornLeft).toBe(0);
        expect(arena.shown).not.toHaveBeenCalled();
    });

    it("loses the run the second time: the arena is cleared and paused, the result replaces the play view", async () => {
        const { arena, animal, member } = await meeting("Cat", "Dog");
        // With the rebirth already spent, the first loss ends the run.
        arena.state.rebornLeft = 0;
        await meet(arena, animal, member);
        expect(sent(arena, EPlayerControlEvent.Reborn)).toEqual([]);
        expect(FrameManager.ins.isPause).toBe(true);
        expect(sent(arena, EMythicalView.SetPopActive).at(-1)).toEqual([false]);
        expect(sent(arena, EEnemyEvent.CleanAllAnimal)).toHaveLength(1);
        expect(sent(arena, EPlayerControlEvent.ResetPlayer)).toHaveLength(1);
        expect(arena.enemy.spwanScriptArr[0].animal()).toBeNull();
        // The order matters in this check: the result is shown first, then the play view is
        // hidden.
        expect(arena.shown.mock.calls).toEqual([[EViewId.MythicalResultView], [EViewId.MythicalView, false]]);
    });
});
