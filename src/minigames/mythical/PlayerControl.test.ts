/*
 * Drives the player's group with director events, and the wandering animals by placing them or
 * calling their methods, then checks members, run state, sent events and positions. Animals mostly
 * join through one helper that waits for the pool's promise and the merge's animation frame; a
 * case that needs the moment in between emits the event itself. Random draws are fixed where a
 * spread, a species or a heading has to be computed. The arena is kept in a variable shared by the
 * cases so that the hook after each can stop it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Vec2 } from "../../engine";
import { FrameManager, ObjPoolMgr } from "../../framework";
import { EViewId } from "../../restaurant";
import { EEnemyEvent, EMythicalJoyEvent, EMythicalView, EPlayerControlEvent } from "./mythicalEvents";
import { PlayerAnimal } from "./PlayerAnimal";
import { type Arena, members, sent, settle, startArena, stopArena } from "./testing/arenaFixture";

let arena: Arena | undefined;

afterEach(() => {
    stopArena(arena);
    arena = undefined;
});

async function add(a: Arena, name: string, level: number): Promise<void> {
    // This is the event a member sends after eating. The node arrives through a promise and a
    // merge goes on at the next animation frame, so nothing can be checked before settling.
    a.h.director.emit(EPlayerControlEvent.UpdatePlayerAnimal, name, level);
    await settle(a);
}

describe("PlayerControl merging", () => {
    it("merges two Rats and a Rat into a Cat that heads the group; wandering animals out of sight are dressed anew", async () => {
        arena = await startArena({
            places: [
                { x: 300, y: 400 },
                { x: 5000, y: 5000 },
            ],
        });
        const [near, far] = arena.enemy.spwanScriptArr.map((point) => point.animal()!);
        // The species near the group was drawn at random, so it is noted now to show later that
        // the merge left it alone.
        const nearSpecies = near.spineName;
        await add(arena, "Rat", 1);
        expect(members(arena)).toEqual(["Rat", "Rat"]);
        // The draw for the Cat's mix lands on its last entry, the Rabbit.
        vi.spyOn(arena.h.random, "next").mockReturnValue(0.999);
        // The slot already holds 2 Rats, so this one is never placed: both go to the pool and a
        // Cat joins in their stead.
        await add(arena, "Rat", 1);
        expect(members(arena)).toEqual(["Cat"]);
        const { nowName, nowLevel, maxLvAnimalName, maxLevel, animalNum } = arena.state;
        // The merged level equals the head's level 1, so the head rises to 2, and the record rises
        // with it because 2 > 1. The count drops to 0 while the Rats are gone and is 1 once the
        // Cat is placed.
        expect({ nowName, nowLevel, maxLvAnimalName, maxLevel, animalNum }).toEqual({
            nowName: "Cat",
            nowLevel: 2,
            maxLvAnimalName: "Cat",
            maxLevel: 2,
            animalNum: 1,
        });
        expect(sent(arena, EEnemyEvent.UpdateAnimal)).toHaveLength(1);
        expect([near.spineName, far.spineName]).toEqual([nearSpecies, "Rabbit"]);
    });

    it("merges Cats below a Dog head into a Rabbit: the head stays, the bubble takes the Koala's scale", async () => {
        arena = await startArena({ head: "Dog" });
        // The first two Cats fill the slot and the third sets off the merge.
        for (let i = 0; i < 3; i++) await add(arena, "Cat", 2);
        expect(members(arena)).toEqual(["Dog", "Rabbit"]);
        // Level 2 is not the head's level, so neither the head nor the record changes, and the
        // record keeps its starting Rat.
        expect([arena.state.nowName, arena.state.maxLvAnimalName]).toEqual(["Dog", "Rat"]);
        // The scale comes from the species after the head, not after the merged one: the Dog is
        // level 4, so the row of level 5 is read.
        expect(sent(arena, EMythicalView.SetProtectScale)).toEqual([[1.2]]);
    });

    it("chains: two Rats and two Cats and a Rat make a Rabbit", async () => {
        arena = await startArena();
        await add(arena, "Rat", 1);
        await add(arena, "Cat", 2);
        await add(arena, "Cat", 2);
        expect(members(arena)).toEqual(["Cat", "Cat", "Rat", "Rat"]);
        // The third Rat becomes a Cat, which joins through the same method, finds 2 Cats waiting
        // and becomes a Rabbit. The first merge has raised the head to level 2, so the second
        // matches it again and raises it to 3.
        await add(arena, "Rat", 1);
        expect(members(arena)).toEqual(["Rabbit"]);
        expect([arena.state.nowName, arena.state.nowLevel, arena.state.maxLvAnimalName]).toEqual([
            "Rabbit",
            3,
            "Rabbit",
        ]);
    });

    it("wins at the third Elephant: the trail hides, the scheduler pauses, the win view replaces the arena", async () => {
        arena = await startArena({ head: "Elephant" });
        await add(arena, "Elephant", 11);
        // The group must be moving before the win, or the unchanged x at the end would prove
        // nothing.
        arena.h.director.emit(EMythicalJoyEvent.JotStick, new Vec2(1, 0));
        await add(arena, "Elephant", 11);
        // The win returns before any member goes to the pool, so the two stay and the third is
        // never added.
        expect(members(arena)).toEqual(["Elephant", "Elephant"]);
        expect(sent(arena, EMythicalView.SetPopActive).at(-1)).toEqual([false]);
        expect(FrameManager.ins.isPause).toBe(true);
        expect(arena.shown.mock.calls).toEqual([[EViewId.MythicalWinView], [EViewId.MythicalView, false]]);
        const x = arena.group.node.x;
        // Half a second would hold many ticks; the paused scheduler runs none of them.
        await arena.h.advance(500);
        expect(arena.group.node.x).toBe(x);
    });

    it("counts only members in play: those merged away and still waiting in the pool are not members", async () => {
        arena = await startArena();
        await add(arena, "Rat", 1);
        // A copy of the list, since the slot's own children change when the pool takes the nodes
        // away.
        const rats = arena.group.slotOf("Rat")!.children.slice();
        // Emitted without settling, to look at the group between the merge and the next animation
        // frame.
        arena.h.director.emit(EPlayerControlEvent.UpdatePlayerAnimal, "Rat", 1);
        // Pooled nodes still hang in the slot, only invisible, so counting the slot's children
        // would give 2 instead of 0.
        expect(rats.every((node) => node.parent !== null && node.opacity === 0)).toBe(true);
        arena.group.updateAnimalNum();
        expect(arena.state.animalNum).toBe(0);
        await settle(arena);
        expect(arena.state.animalNum).toBe(1);
        // A Rat eaten now starts the slot afresh instead of merging with the two waiting ones.
        await add(arena, "Rat", 1);
        expect(members(arena)).toEqual(["Cat", "Rat"]);
    });
});

describe("PlayerControl placement and movement", () => {
    it("spreads a new Koala up to 52 in x and 66 in y, and lands a member at the origin while none is counted", async () => {
        arena = await startArena();
        // A spread takes four draws in this order: reach in x, reach in y, sign of x, sign of y.
        // The first two are cut to whole numbers, 52 and 66; 0.9 is above 0.5 and keeps x
        // positive, 0.1 is not and makes y negative.
        vi.spyOn(arena.h.random, "next")
            .mockReturnValueOnce(0.9999)
            .mockReturnValueOnce(0.9999)
            .mockReturnValueOnce(0.9)
            .mockReturnValueOnce(0.1);
        await add(arena, "Koala", 5);
        const koala = arena.group.slotOf("Koala")!.children[0];
        expect([koala.x, koala.y]).toEqual([52, -66]);
        vi.restoreAllMocks();
        // The group does have members; the count alone decides between the origin and a spread.
        arena.state.animalNum = 0;
        await add(arena, "Cat", 2);
        const cat = arena.group.slotOf("Cat")!.children[0];
        expect([cat.x, cat.y]).toEqual([0, 0]);
    });

    it("swims at the head's speed per tick, holds at the world's edge and keeps the world layer at minus its place", async () => {
        arena = await startArena();
        arena.h.director.emit(EMythicalJoyEvent.JotStick, new Vec2(1, 0));
        // Sent only when the direction was (0, 0) before, so the second steering below would not
        // send it again.
        expect(sent(arena, EMythicalView.SetPopActive)).toEqual([[true]]);
        const x = arena.group.node.x;
        await arena.h.step(0.031);
        expect(arena.group.node.x).toBe(x + 13);
        // Close enough that one tick at 13 oversteps both bounds: 7175 + 0.6 * 13 = 7182.8 is held
        // at 7180, and 7138 + 0.8 * 13 = 7148.4 at 7140.
        arena.group.node.setPosition(7175, 7138);
        arena.h.director.emit(EMythicalJoyEvent.JotStick, new Vec2(0.6, 0.8));
        await arena.h.advance(300);
        expect([arena.group.node.x, arena.group.node.y]).toEqual([7180, 7140]);
        expect([arena.world.x, arena.world.y]).toEqual([-7180, -7140]);
        // The direction (0.6, 0.8) lies at 53.13 degrees, and the trail is turned 90 degrees back
        // from the heading.
        expect(arena.trail.angle).toBeCloseTo(53.13 - 90, 1);
    });

    it("makes the biggest member left the head when one is lost", async () => {
        arena = await startArena();
        await add(arena, "Cat", 2);
        // A placed animal does not become the head by itself; only a merge or a loss changes it,
        // so the Cat is made head by hand.
        arena.state.nowName = "Cat";
        arena.state.nowLevel = 2;
        const cat = arena.group.slotOf("Cat")!.children[0];
        arena.h.director.emit(EPlayerControlEvent.UpdateMaxLevel, cat);
        await settle(arena);
        expect(members(arena)).toEqual(["Rat"]);
        // The slots run from the biggest species down, so the first member found in play is the
        // new head.
        expect([arena.state.nowName, arena.state.nowLevel]).toEqual(["Rat", 1]);
        expect(sent(arena, EEnemyEvent.UpdateAnimal)).toHaveLength(1);
    });
});

describe("Wandering animals", () => {
    it.each([
        ["a Dog and a Cat: the Cat goes", "Dog", "Cat", ["Dog"]],
        ["two Dogs: one goes", "Dog", "Dog", ["Dog"]],
    ])("fight once when they meet, %s, and one spawns at the first empty point out of sight", async (_, a, b, left) => {
        arena = await startArena({
            places: [
                { x: 100, y: 300 },
                { x: 4000, y: 4000 },
                { x: 4400, y: 4000 },
            ],
        });
        const [inSight, first, second] = arena.enemy.spwanScriptArr;
        // Leaves an empty point in sight, which the spawn after the fight has to pass over.
        inSight.clean();
        first.animal()!.init(a);
        second.animal()!.init(b);
        const [one, two] = [first.animal()!, second.animal()!];
        // The second point lies 400 to the right of the first, so -400 puts its animal exactly on
        // the other one.
        two.node.setPosition(-400, 0);
        await arena.h.step();
        await settle(arena);
        // The one that fought has fought its last; the point of the other holds a new animal.
        const fought = [first.animal()!, second.animal()!].filter((animal) => !animal.isFirst);
        expect(fought.map((animal) => animal.spineName)).toEqual(left);
        // Two equal Dogs may end either way, so the survivor only has to be one of the original
        // pair.
        expect(fought[0] === one || fought[0] === two).toBe(true);
        // A fight settled once by each of the two animals would send this twice.
        expect(sent(arena, EEnemyEvent.SpwanOne)).toHaveLength(1);
        expect([inSight.isEmpty(), first.isEmpty(), second.isEmpty()]).toEqual([true, false, false]);
    });

    it("never fights, feeds or fills a point with an animal that waits in the pool", async () => {
        arena = await startArena({
            places: [
                { x: 4000, y: 4000 },
                { x: 4400, y: 4000 },
            ],
        });
        const [first, second] = arena.enemy.spwanScriptArr;
        const [waiting, other] = [first.animal()!, second.animal()!];
        ObjPoolMgr.ins.putObj(waiting.node);
        expect(waiting.node.parent).toBe(first.node);
        // The waiting node is still the point's child, so emptiness has to go by whether the
        // animal is in play.
        expect(first.isEmpty()).toBe(true);
        const collider = waiting.boxColider!;
        // The callbacks are called directly, since the case is about their own guards and not
        // about whether the engine reports the pair.
        other.onCollisionEnter(collider, other.boxColider!);
        expect([waiting.isFirst, other.isFirst]).toEqual([true, true]);
        const member = arena.group.slotOf("Rat")!.children[0].getComponent(PlayerAnimal)!;
        member.onCollisionEnter(collider, member.boxColider!);
        expect(sent(arena, EPlayerControlEvent.UpdatePlayerAnimal)).toEqual([]);
        expect(sent(arena, EEnemyEvent.SpwanOne)).toEqual([]);
    });

    // From (250, 0) home lies straight along -x, hence -180 and (-1, 0). The heading of 190
    // degrees gives cos = -0.985 and sin = -0.174.
    it.each([
        [0.1, "a random heading", 190, [-0.985, -0.174]],
        [0.3, "home", -180, [-1, 0]],
        [0.9, "home", -180, [-1, 0]],
    ])("250 from home, a draw of %s turns it to %s", async (draw, _, angle, dir) => {
        arena = await startArena({ places: [{ x: 4000, y: 4000 }] });
        const animal = arena.enemy.spwanScriptArr[0].animal()!;
        animal.node.setPosition(250, 0);
        // The first draw picks between a random heading and home; the second, 0.5, is there for
        // the random heading.
        vi.spyOn(arena.h.random, "next").mockReturnValueOnce(draw).mockReturnValueOnce(0.5);
        animal.setDirAndAngle();
        expect(animal.targetAngle).toBeCloseTo(angle, 6);
        // Adding 0 turns a -0 into 0, which toEqual would otherwise tell apart.
        expect([animal.dir.x + 0, animal.dir.y + 0]).toEqual(dir);
    });

    it("swims 5 per tick and changes heading every 3 s of engine time", async () => {
        arena = await startArena({ places: [{ x: 4000, y: 4000 }] });
        const animal = arena.enemy.spwanScriptArr[0].animal()!;
        animal.node.setPosition(0, 0);
        // A copy, so that a later change of heading cannot alter the expected step.
        const dir = animal.dir.clone();
        await arena.h.step(0.031);
        expect([animal.node.x, animal.node.y]).toEqual([dir.x * 5, dir.y * 5]);
        const heading = animal.targetAngle;
        // With the step before it this makes 2831 ms, still short of 3 s; the next 300 ms bring it
        // to 3131 and past the change.
        await arena.h.advance(2800);
        expect(animal.targetAngle).toBe(heading);
        await arena.h.advance(300);
        expect(animal.targetAngle).not.toBe(heading);
    });
});
