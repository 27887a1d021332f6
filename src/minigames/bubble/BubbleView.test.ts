/*
 * Plays levels of the bubble pool in a simulated run and checks aiming, the cat's contacts and how
 * a try ends. A test starts a run, opens a level, then drags the cat or lays pieces on it.
 * Overlaps and flight take effect only when a frame is stepped, so a test places, steps, and then
 * reads the velocity, the pop count or the pop-ups asked for. Pieces come from the pool
 * asynchronously and have to be awaited before they can be placed.
 */
import { describe, expect, it, vi } from "vitest";
import { BoxCollider, CircleCollider, type Node, PhysicsBoxCollider, RigidBody, Vec2 } from "../../engine";
import { EventName, Events, ObjPoolMgr, SoundManager } from "../../framework";
import { EViewId } from "../../restaurant";
import type { BubbleView } from "./BubbleView";
import { BubblePrefab } from "./bubbleEnums";
import { withLength } from "./Cat";
import {
    type BubbleRun,
    drag,
    fly,
    letGo,
    playLevel,
    popView,
    pullAndRelease,
    requests,
    startBubble,
} from "./testing/bubbleFixture";

/** Where the cat is in the level layer. */
function catAt(view: BubbleView): Vec2 {
    // The cat's own position is an offset from its launch point, so the two are added to get a
    // point in the space the level lies in.
    return new Vec2(view.CatParent!.x + view.Cat!.x, view.CatParent!.y + view.Cat!.y);
}

/** Moves a balloon so that its round part lies on the cat. */
function onCat(view: BubbleView, balloon: Node): void {
    // The node goes 11 below the cat's centre because the round part sits above the balloon's
    // origin.
    const at = catAt(view);
    balloon.setPosition(at.x, at.y - 11);
}

/** A piece of the pool from its prefab, put into the level at (x, y) of the level layer. */
async function place(view: BubbleView, name: string, x: number, y: number, angle = 0): Promise<Node> {
    // The level must already have arrived, as its first child is read here. Position and angle are
    // set before the piece joins the level, so it never lies there at a stale place. It meets the
    // cat only in the next stepped frame.
    const node = await ObjPoolMgr.ins.getObj(BubblePrefab.obj(name));
    node.setPosition(x, y);
    node.angle = angle;
    view.BubbleGame!.children[0].getChildByName("Others")!.addChild(node);
    return node;
}

/** Takes the level's boards and pieces away, so that the test's own pieces alone meet the cat. */
function clearLevel(view: BubbleView): void {
    // Balloons stay, as their node is not in the list. Each child list is copied first, so a child
    // that leaves it cannot make the loop skip the next.
    const level = view.BubbleGame!.children[0];
    for (const name of ["Planks", "Others"])
        for (const child of [...level.getChildByName(name)!.children]) child.destroy();
}

/** The result pop-ups asked for, in order (a view made on first use is asked for twice: counted once). */
function results(run: BubbleRun): string[] {
    // Only neighbours are compared: win, win, fail gives win, fail, while win, fail, win stays
    // three.
    const asked = requests(run).filter((id) => id === EViewId.BubbleWinView || id === EViewId.BubbleFailView);
    return asked.filter((id, i) => id !== asked[i - 1]);
}

function body(view: BubbleView): RigidBody {
    return view.Cat!.getComponent(RigidBody)!;
}

describe("BubbleView: aiming and letting go", () => {
    it("draws 8 preview dots of radius 2 along the first 0.35 s of the flight and shows the band", async () => {
        const run = await startBubble();
        const { view } = await playLevel(run, 0);
        drag(run, view, 40, -30);
        // One paint holds all the dots, because aim clears the graphic before it redraws. A path
        // part that is not an ellipse is mapped to its kind, so that it shows up in a failed
        // comparison.
        const [stroke] = view.Graphic!.data.paints;
        const dots = stroke.path.map((p) => (p.kind === "ellipse" ? [p.x, p.y, p.rx] : p.kind));
        // The pull (40, −30) launches at (−256, 192). The last dot, r = 7, is at t = 0.35: x =
        // −89.6 and y = 67.2 − 19.6 = 47.6.
        const expected = Array.from({ length: 8 }, (_, r) => {
            const t = 0.05 * r;
            return [(-40 / 50) * 320 * t, (30 / 50) * 320 * t - 160 * t * t, 2];
        });
        expect(stroke.kind).toBe("stroke");
        expect(dots).toEqual(expected.map((dot) => dot.map((v) => expect.closeTo(v, 9))));
        expect([view.Line!.active, view.StartPoint!.active]).toEqual([true, true]);
        // The band points up at angle 0, hence the −90: the pull's direction of about −36.87°
        // becomes −126.87°. Its height is the length of the pull, √(40² + 30²) = 50.
        expect(view.Line!.angle).toBeCloseTo((Math.atan2(-30, 40) * 180) / Math.PI - 90, 9);
        expect(view.Line!.height).toBeCloseTo(50, 9);
        letGo(run, view);
        expect([view.Line!.active, view.StartPoint!.active, view.Graphic!.data.paints.length]).toEqual([
            false,
            false,
            0,
        ]);
    });

    // Each axis is held to 100 on its own, so a corner pull is longer than 100. The speed per axis
    // is 100 / 50 × 320 = 640, and √(640² + 640²) is about 905.1.
    it("holds a pull to (150, 130) at (100, 100) and lets the cat go at (−640, −640), speed about 905.1", async () => {
        const run = await startBubble();
        const { view } = await playLevel(run, 0);
        drag(run, view, 150, 130);
        expect([view.Cat!.x, view.Cat!.y]).toEqual([100, 100]);
        letGo(run, view);
        expect(body(view).linearVelocity).toEqual(new Vec2(-640, -640));
        expect(body(view).gravityScale).toBe(1);
        expect(run.data.catStartSpeedLen).toBeCloseTo(905.1, 1);
        expect(view.isFire).toBe(true);
        // A second drag in the same try must be ignored. No frame has been stepped since the
        // release, so only the drag could have moved the cat from 100.
        drag(run, view, -50, 0);
        expect(view.Cat!.x).toBe(100);
    });

    it("lets a tap without a pull fall at speed 0, and every contact keeps it at 0", async () => {
        const run = await startBubble();
        const { view } = await playLevel(run, 0);
        await pullAndRelease(run, view, 0, 0);
        expect(run.data.catStartSpeedLen).toBe(0);
        // A null result after the full 5 seconds means that the try is still open: a cat lying
        // still neither wins nor fails.
        expect(await fly(run, 5)).toEqual({ result: null, sec: 5 });
        expect(body(view).linearVelocity.len()).toBeLessThan(1);
        // With 0 digits the check allows less than 0.5 either way around −353.
        expect(catAt(view).y).toBeCloseTo(-395 + 14 + 28, 0);
    });
});

describe("Cat: what the flying cat meets", () => {
    it("bounces off a spring at twice the launch speed, until the next contact brings the launch speed back", async () => {
        const run = await startBubble();
        const { view } = await playLevel(run, 0);
        const start = catAt(view);
        await place(view, "Spring", start.x, start.y - 250);
        // The pull of 50 launches the cat straight down at 320, so the spring should send it back
        // at 640.
        await pullAndRelease(run, view, 0, 50);
        const speeds: number[] = [];
        for (let i = 0; i < 90; i++) {
            await run.h.step(1 / 60);
            speeds.push(Math.round(body(view).linearVelocity.len()));
        }
        // Falling alone cannot reach 600: from 320, over the 250 units to the spring under a
        // gravity of 320, the speed is at most √(320² + 2 × 320 × 250), about 512. The first speed
        // above 600 is therefore the spring's.
        const afterSpring = speeds.findIndex((s) => s > 600);
        expect(speeds[afterSpring]).toBeCloseTo(640, -1);
        const atRoof = speeds.findIndex((s, i) => i > afterSpring && s < 330);
        // The precision of −1 allows 5 units either way, which leaves room for what gravity
        // changes within a frame.
        expect(speeds[atRoof]).toBeCloseTo(320, -1);
    });

    // Each row is the angle given, the angle the pad holds after a frame, and the velocity it
    // gives. −90 and 270 are the same direction, and the pad keeps the positive form.
    it.each([
        [90, 90, new Vec2(0, -1000)],
        [-90, 270, new Vec2(0, 1000)],
    ])("a speed pad at %i (kept as %i) throws the cat at %o", async (angle, kept, velocity) => {
        const run = await startBubble();
        const { view } = await playLevel(run, 0);
        clearLevel(view);
        const at = catAt(view);
        const pad = await place(view, "Speed", at.x, at.y, angle);
        await run.h.step();
        expect(pad.angle).toBe(kept);
        // The cat has not been let go, so gravity is off and the velocity is the pad's alone.
        expect(body(view).linearVelocity.x).toBeCloseTo(velocity.x, 9);
        expect(body(view).linearVelocity.y).toBeCloseTo(velocity.y, 9);
    });

    // 0 and 360 are the same rotation but push in opposite directions here, up and down, so a
    // zone's angle must not be reduced to below 360.
    it.each([
        [0, 40],
        [360, -40],
    ])("a wind zone at %i adds %i to the cat's velocity on every frame of the overlap", async (angle, step) => {
        const run = await startBubble();
        const { view } = await playLevel(run, 0);
        clearLevel(view);
        const at = catAt(view);
        await place(view, "Wind", at.x, at.y, angle);
        // This frame only begins the overlap and adds nothing. The push starts with the next one,
        // so the three readings are 40, 80 and 120, or the same below zero.
        await run.h.step();
        const speeds: number[] = [];
        for (let i = 0; i < 3; i++) {
            await run.h.step();
            speeds.push(body(view).linearVelocity.y);
        }
        expect(speeds).toEqual([step, 2 * step, 3 * step]);
    });

    it("keeps the direction of a zero velocity zero, never NaN", async () => {
        // A zero vector has no direction to scale, and dividing by its length would give NaN. The
        // second case has length 5, so a length of 10 doubles it.
        expect(withLength(new Vec2(0, 0), 905)).toEqual(new Vec2(0, 0));
        expect(withLength(new Vec2(3, -4), 10)).toEqual(new Vec2(6, -8));
        const run = await startBubble();
        const { view, cat } = await playLevel(run, 0);
        // A launch speed above 0 is set by hand, so that the contact has something to scale the
        // resting cat's zero velocity to.
        run.data.catStartSpeedLen = 905;
        const plank = view.BubbleGame!.children[0].getChildByName("Planks")!.children[0];
        cat.onBeginContact(null!, null!, plank.getComponent(PhysicsBoxCollider)!);
        expect(body(view).linearVelocity).toEqual(new Vec2(0, 0));
    });
});

describe("BubbleView: a try", () => {
    it("rebuilds after three pops: every authored balloon back where it was, the marks gone, the count at 0", async () => {
        const run = await startBubble();
        const { view, cat } = await playLevel(run, 15);
        const authored = view.Bubbles!.children.map((b) => [b.name, b.x, b.y]);
        // The slice is a copy taken before the first pop, since pops change the child list.
        for (const balloon of view.Bubbles!.children.slice(0, 3)) {
            onCat(view, balloon);
            await run.h.step();
        }
        // One more frame lets the last pop's mark arrive from the pool.
        await run.h.step();
        expect(cat.bubbleNum).toBe(3);
        expect(view.Bubbles!.children.filter((c) => c.name === "BoomEnd" && c.opacity > 0)).toHaveLength(3);
        await run.h.tap(view.GameReplay!);
        await run.h.step();
        expect(cat.bubbleNum).toBe(0);
        const rebuilt = view.Bubbles!.children.map((b) => [b.name, b.x, b.y]);
        // The balloons return through separate pool requests, so their order is not compared. The
        // equal length rules out leftover marks or extra balloons.
        expect(rebuilt).toHaveLength(authored.length);
        expect(rebuilt).toEqual(expect.arrayContaining(authored));
        expect([view.isFire, view.Cat!.x, view.Cat!.y, body(view).gravityScale]).toEqual([false, 0, 0, 0]);
    });

    it("fails on a thorn with one balloon left, and the next try counts from 0", async () => {
        const run = await startBubble();
        const { view, cat } = await playLevel(run, 3);
        for (const balloon of view.Bubbles!.children.slice(0, 4)) {
            onCat(view, balloon);
            await run.h.step();
        }
        expect(cat.bubbleNum).toBe(4);
        const at = catAt(view);
        await place(view, "Thorn", at.x, at.y);
        await run.h.step();
        expect(results(run)).toEqual([EViewId.BubbleFailView]);
        expect(popView(run.h, EViewId.BubbleView)).toBeNull();
        // The count must be cleared by the fail itself: if the 4 were carried over, the first pop
        // of the next try would make 5 and win the level.
        expect(cat.bubbleNum).toBe(0);
        const again = await playLevel(run, 3);
        onCat(again.view, again.view.Bubbles!.children[0]);
        await run.h.step();
        expect(again.cat.bubbleNum).toBe(1);
    });

    it.each([19, 30])("wins level %i with its first pop", async (level) => {
        const run = await startBubble();
        const { view } = await playLevel(run, level);
        onCat(view, view.Bubbles!.children[0]);
        await run.h.step();
        expect(results(run)).toEqual([EViewId.BubbleWinView]);
        // Closing takes the level out of its parent before destroying it, so the list is empty
        // within the frame of the win.
        expect(view.BubbleGame!.children).toHaveLength(0);
    });

    it("ends a try once: the last balloon and a thorn met in one frame open one pop-up, and nothing counts after", async () => {
        const run = await startBubble();
        const { view, cat } = await playLevel(run, 2);
        const [first, second, last] = view.Bubbles!.children;
        onCat(view, first);
        await run.h.step();
        // With one balloon already popped, these two complete the level's three while the thorn
        // fails it in the same frame. Which is met first is left open; only the number of pop-ups
        // is checked.
        onCat(view, second);
        onCat(view, last);
        const at = catAt(view);
        const thorn = await place(view, "Thorn", at.x, at.y);
        await run.h.step();
        const [result] = results(run);
        expect(results(run)).toHaveLength(1);
        expect([cat.isEnd, cat.bubbleNum]).toEqual([true, 0]);
        // What the ended try still meets, in that frame or after, does nothing.
        const spare = await ObjPoolMgr.ins.getObj(BubblePrefab.obj("Red"));
        // The handlers are called directly, standing for contacts that are still delivered after
        // the try has ended.
        cat.onCollisionEnter(spare.getComponent(CircleCollider)!);
        cat.onCollisionEnter(thorn.getComponent(BoxCollider)!);
        const spring = await ObjPoolMgr.ins.getObj(BubblePrefab.obj("Spring"));
        const sound = vi.spyOn(SoundManager.instance, "playSound");
        run.data.catStartSpeedLen = 905;
        // The velocity has length 5, far from the launch speed of 905, so a contact that still
        // rescaled it would show.
        body(view).linearVelocity = new Vec2(3, -4);
        cat.onBeginContact(null!, null!, spring.getComponent(PhysicsBoxCollider)!);
        expect(body(view).linearVelocity).toEqual(new Vec2(3, -4));
        expect(sound).not.toHaveBeenCalled();
        expect(results(run)).toEqual([result]);
        expect(cat.bubbleNum).toBe(0);
        const next = await playLevel(run, 2);
        expect([next.cat.isEnd, next.cat.bubbleNum]).toEqual([false, 0]);
    });

    // The velocity is set directly, as the strongest pull gives only about 905. At 4000 the cat
    // would cover 67 or 133 units in a frame, and the thick edges must still catch it.
    it.each([1 / 60, 1 / 30])("fails the fastest cat at every edge of the screen in frames of %s s", async (dt) => {
        for (const v of [new Vec2(4000, 0), new Vec2(-4000, 0), new Vec2(0, 4000), new Vec2(0, -4000)]) {
            const run = await startBubble();
            const { view } = await playLevel(run, 0);
            clearLevel(view);
            await run.h.step();
            body(view).linearVelocity = v;
            // At most 60 frames are stepped, and the loop stops at the first result, so a cat that
            // slipped past an edge fails the check instead of hanging the test.
            for (let i = 0; i < 60 && results(run).length === 0; i++) await run.h.step(dt);
            expect(results(run)).toEqual([EViewId.BubbleFailView]);
        }
    });

    it("mutes the restaurant while open, and goes back to the entry pop-up by its close button, in the level-select mode too", async () => {
        const run = await startBubble();
        const mute: boolean[] = [];
        const listener = { onMute: (on: boolean) => mute.push(on) };
        // The listener goes on before the level opens, because the view emits the mute as it is
        // enabled.
        Events.on(EventName.Mute, listener.onMute, listener);
        const { view } = await playLevel(run, 7);
        await run.h.tap(view.Close!);
        await run.h.step();
        // It is removed before the checks, so a failed one does not leave it behind for later
        // tests.
        Events.targetOff(listener);
        expect(mute).toEqual([true, false]);
        expect(popView(run.h, EViewId.BubbleEnterView)).not.toBeNull();
        expect(popView(run.h, EViewId.BubbleView)).toBeNull();
        expect(popView(run.h, EViewId.BubbleLevelView)).toBeNull();
        // Closing must also clear the level picked in the level select, or it would outlast the
        // visit.
        expect(run.data.bublleTempLevel).toBeNull();
    });
});
