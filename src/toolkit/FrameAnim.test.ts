/*
 * Checks FrameAnim on a node with a sprite, a shadow sprite and a small atlas. The groups cover
 * the start it makes by itself after loading, sequences played through playSprites, single frames,
 * and the shadow's position. Time moves only when a test steps the harness, so the tests can name
 * the exact update on which a frame appears. A check made without a step in between shows what a
 * call does at once.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node, Sprite, SpriteAtlas, SpriteFrame } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { FrameAnim } from "./FrameAnim";

/**
 * The numbers of M jump from 1 to 5, so a sequence can be taken from the start of the name or from
 * frame 5 with different results.
 */
const FRAMES = ["N0", "N1", "N2", "N3", "M0", "M1", "M5", "M6"].map(
    (name) => new SpriteFrame({ name, width: 10, height: 10 }),
);

let h: Harness;
let root: Node;

beforeEach(async () => {
    h = createHarness();
    await h.boot((scene) => {
        root = new Node("Root");
        scene.addChild(root);
    });
});

/** A FrameAnim on a new node with a sprite, a shadow sibling and the atlas; placed before it loads. */
function make(settings: Partial<Pick<FrameAnim, "animName" | "animLength">> = {}, x = 0, y = 0): FrameAnim {
    // The node joins the scene last, after its position, atlas and settings are filled in, because
    // the start by itself depends on them.
    const node = new Node("Anim");
    node.setPosition(x, y);
    const shadowNode = new Node("Shadow");
    const anim = node.addComponent(FrameAnim);
    anim.sprite = node.addComponent(Sprite);
    anim.shadow = shadowNode.addComponent(Sprite);
    anim.useAtlas = new SpriteAtlas(FRAMES);
    Object.assign(anim, settings);
    root.addChild(shadowNode);
    root.addChild(node);
    return anim;
}

/**
 * Turns a missing frame into null, so that it can be compared with null and not undefined.
 */
const shown = (anim: FrameAnim) => anim.sprite!.spriteFrame?.name ?? null;

describe("FrameAnim start by itself", () => {
    it.each([
        [100, 200, 2900],
        [0, 3000, 0],
    ])("a node at (%s, %s) starts its sequence %s ms after loading", async (x, y, ms) => {
        const anim = make({ animName: "N", animLength: 4 }, x, y);
        // For a positive delay, the check one millisecond early pins the start to the exact time.
        // With a delay of 0 no time passes, so the animation must already be playing when make
        // returns.
        if (ms > 0) {
            await h.advance(ms - 1, 100);
            expect(anim.isPlaying).toBe(false);
            await h.advance(1);
        }
        expect(anim.isPlaying).toBe(true);
        expect(anim.sprites.map((f) => f?.name)).toEqual(["N0", "N1", "N2", "N3"]);
        expect(anim.isLoop).toBe(true);
    });

    it("keeps its own timer: a component destroyed while waiting never starts", async () => {
        const anim = make({ animName: "N", animLength: 4 }, 100, 200);
        const play = vi.spyOn(anim, "playSprites");
        // The same position starts after 2900 ms in the test above, so the 4000 ms below would be
        // enough for a timer left running.
        anim.node.destroy();
        await h.advance(4000, 500);
        expect(play).not.toHaveBeenCalled();
    });

    it("waits for nothing without a name or a count", async () => {
        const anim = make({ animName: "N" });
        await h.advance(4000, 500);
        expect(anim.isPlaying).toBe(false);
    });
});

describe("FrameAnim.playSprites", () => {
    it("shows a frame only once the interval is exceeded, then one frame per update", async () => {
        const anim = make();
        anim.playSprites("N", 4, 5, true);
        const seen: (string | null)[] = [];
        for (let i = 0; i < 4; i++) {
            // At 5 frames a second the interval is 0.2 s. The first step only equals it and shows
            // nothing; the second exceeds it and shows N0.
            await h.step(0.2);
            seen.push(shown(anim));
        }
        expect(seen).toEqual([null, "N0", "N1", "N2"]);
    });

    it("ends a single play on its last frame and calls back once; with reset it shows frame 0 and hides the shadow", async () => {
        const anim = make();
        const done = vi.fn();
        anim.playSprites("N", 4, 10, false, false, null, 0, 0, done);
        const seen: (string | null)[] = [];
        for (let i = 0; i < 8; i++) {
            await h.step(0.11);
            seen.push(shown(anim));
        }
        expect(seen).toEqual(["N0", "N1", "N2", "N3", "N3", "N3", "N3", "N3"]);
        expect(done).toHaveBeenCalledTimes(1);
        expect(anim.shadow!.spriteFrame?.name).toBe("N3");

        // This call passes no callback, yet `done` reaches two calls, so the one from the first
        // play is still in place. With reset, the fourth update ends on N0 where the first play
        // stayed on N3.
        anim.playSprites("N", 4, 10, false, true);
        for (let i = 0; i < 4; i++) await h.step(0.11);
        expect(done).toHaveBeenCalledTimes(2);
        expect(shown(anim)).toBe("N0");
        expect(anim.shadow!.node.active).toBe(false);
    });

    it.each([
        [true, 2],
        [false, 0],
    ])(
        "asked again for the same name and slot while playing with loop %s, goes on from frame %s",
        async (loop, index) => {
            const anim = make();
            anim.playSprites("N", 4, 10, loop);
            await h.step(0.11);
            await h.step(0.11);
            // Two updates have shown N0 and N1, so the next index is 2. A looping play keeps it
            // when asked again, while a single play goes back to 0.
            anim.playSprites("N", 4, 10, loop);
            expect(anim.playIndex).toBe(index);
            expect(anim.isPlaying).toBe(true);
        },
    );

    it("counts a null loop as on", () => {
        const anim = make();
        anim.playSprites("N", 4, 5, null);
        expect(anim.isLoop).toBe(true);
    });

    it("builds another slot of the current name afresh and drops the name's other slots", () => {
        const anim = make();
        anim.playSprites("M", 2, 5, false, false, null, 0, 0);
        // The last two arguments are the first frame number, 5, and the slot, 1. Slot 0 of the
        // same name is gone afterwards.
        anim.playSprites("M", 2, 5, false, false, null, 5, 1);
        expect([...anim.spritesArray.get("M")!.keys()]).toEqual([1]);
        expect(anim.sprites.map((f) => f?.name)).toEqual(["M5", "M6"]);
    });

    it("gives missing frames empty entries, and for a count of 0 an empty list that plays nothing", async () => {
        const anim = make();
        // The atlas has only four N frames, so the last two of the six entries stay empty and the
        // list keeps the length asked for.
        anim.playSprites("N", 6, 5, true, false, { x: 2, y: 3 });
        expect(anim.sprites.map((f) => f?.name ?? null)).toEqual(["N0", "N1", "N2", "N3", null, null]);
        expect([anim.node.scaleX, anim.node.scaleY]).toEqual([2, 3]);
        await h.advance(1000, 100);
        anim.playSprites("M", 0, 5, false);
        expect(anim.sprites).toEqual([]);
        // Read after the call with a count of 0, so a frame shown during the next second would be
        // noticed.
        const before = shown(anim);
        await h.advance(1000, 100);
        expect(shown(anim)).toBe(before);
    });
});

describe("FrameAnim single frames and shadow", () => {
    it("shows one frame by index or name and stops, then calls back", async () => {
        const anim = make();
        anim.playSprites("N", 4, 10, true);
        const done = vi.fn();
        // No step follows before the check: the frame, the stop and the callback all happen within
        // the call.
        anim.playSpriteByIdx("M", 1, done);
        expect([shown(anim), anim.isPlaying, done.mock.calls.length]).toEqual(["M1", false, 1]);
        anim.playSpriteByName("N", "3");
        expect(shown(anim)).toBe("N3");
        // Half a second is five intervals at 10 frames a second, so a loop still running would
        // have replaced N3.
        await h.advance(500);
        expect(shown(anim)).toBe("N3");
        anim.play();
        // Unlike the single-frame calls, which stop but keep their picture, stop leaves the sprite
        // without a frame.
        anim.stop();
        expect(shown(anim)).toBeNull();
    });

    it("keeps the shadow at (+10, -10) from the node every frame, even while nothing plays", async () => {
        const anim = make({}, 30, 40);
        // Nothing has been played here, so the shadow follows by the frame update alone. Both
        // nodes share a parent, which makes their positions directly comparable: (30, 40) gives
        // (40, 30).
        await h.step();
        expect([anim.shadow!.node.x, anim.shadow!.node.y]).toEqual([40, 30]);
        anim.node.setPosition(-5, 0);
        await h.step();
        expect([anim.shadow!.node.x, anim.shadow!.node.y]).toEqual([5, -10]);
    });
});
