/*
 * Plays bursts, toasts, drops and particles in a scene whose time the tests move forward
 * themselves, and checks positions, scales and opacity at chosen moments. Two prefabs registered
 * at load supply the pooled nodes, and the setup before each test builds a scene with a counter
 * and a button as the ends of a flight. Pooled nodes come through promises, so a test flushes or
 * awaits before it looks for them, then advances the time. Checks often sit just before and just
 * after a tween boundary to pin its timing.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BitmapFont, Label, Node, ParticleSystem, resources, Sprite, Vec2 } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { EffectManager } from "./EffectManager";
import { EffectPieces } from "./effectPrefabs";
import { ObjPoolMgr } from "./ObjPoolMgr";
import { buildViewCanvas } from "./testing/viewScene";
// The pieces show the placeholder art.
import "../art";

// The node name matters: the filters below find pieces on the layer by "Chip", and the pool lists
// them under the same key.
resources.registerPrefab("Prefabs/Effects/Chip", () => {
    const node = new Node("Chip");
    node.setContentSize(60, 60);
    node.addComponent(Sprite);
    return node;
});
// The three times add up to 0.5 + 0.3 + 0.2 = 1 s, which is how long a played node stays out
// before it goes back to the pool.
resources.registerPrefab("Prefabs/Effects/Sparks", () => {
    const node = new Node("Sparks");
    const system = node.addComponent(ParticleSystem);
    system.duration = 0.5;
    system.life = 0.3;
    system.lifeVar = 0.2;
    return node;
});

let h: Harness;
let effects: EffectManager;
let counter: Node;
let button: Node;

beforeEach(async () => {
    h = createHarness();
    await h.boot((scene) => {
        const canvas = buildViewCanvas(scene);
        // The canvas origin lies at world (360, 640), so the counter is at (560, 1200) and the
        // button at (360, 340). The expected positions below are these world values.
        counter = new Node("CoinCounter");
        counter.setPosition(200, 560);
        canvas.addChild(counter);
        button = new Node("Button");
        button.setPosition(0, -300);
        canvas.addChild(button);
    });
    ObjPoolMgr.ins.init();
    effects = EffectManager.ins;
    // Needs the booted scene: without one the call returns before it makes a layer. A null font
    // leaves `fontType` undefined.
    effects.initEffectManager(null);
});

/** The pieces on the layer that are not back in the pool. */
const pieces = () => (effects.effectView?.children ?? []).filter((n) => n.name === "Chip" && n.opacity > 0);
const allPieces = () => (effects.effectView?.children ?? []).filter((n) => n.name === "Chip");

/** The standard grant: 20 pieces thrown straight 300 out at scale 2, then home in on the counter. */
function coinGrant(done?: () => void, target: Node | null = counter): void {
    // With curved false the spread of 50 is ignored and the last 2 is the end scale itself, not a
    // range around 1.
    effects.boomReward(20, "Prefabs/Effects/Chip", target, button, 0, 50, 300, false, 2, 2, done);
}

describe("the effect layer", () => {
    it("is made once, at the world origin above every other top-level node; a second call only changes the font", () => {
        const layer = effects.effectView!;
        expect([layer.name, layer.parent, layer.x, layer.y, layer.zIndex]).toEqual([
            "EffectView",
            h.scene,
            0,
            0,
            10000,
        ]);
        const font = new BitmapFont();
        // The font is stored before the check for a valid layer, so it changes even though the
        // existing layer is kept.
        effects.initEffectManager(font);
        expect([effects.effectView, effects.fontType]).toEqual([layer, font]);
        expect(h.scene.children.filter((n) => n.name === "EffectView")).toHaveLength(1);
    });
});

describe("boomReward", () => {
    it("asks for nothing with a count of 0", () => {
        const asked = vi.spyOn(ObjPoolMgr.ins, "getObj");
        effects.boomReward(0, "Prefabs/Effects/Chip", counter);
        expect(asked).not.toHaveBeenCalled();
    });

    it("throws 20 pieces at scale 2 up to 300 out, then homes them 30 units a step onto the counter", async () => {
        let done = 0;
        coinGrant(() => done++);
        await h.flush();
        const thrown = allPieces();
        expect(thrown).toHaveLength(20);
        // A straight throw has no scatter, so all pieces start exactly on the button, and no tween
        // has moved them yet.
        expect(thrown.every((p) => p.x === 360 && p.y === 340 && p.scale === 2)).toBe(true);
        await h.advance(400, 10);
        for (const piece of thrown) {
            // The throw draws each axis separately, so 300 bounds x and y, not the distance, which
            // can reach about 424.
            expect(Math.abs(piece.x - 360)).toBeLessThanOrEqual(300);
            expect(Math.abs(piece.y - 340)).toBeLessThanOrEqual(300);
        }
        const [first] = thrown;
        const before = { x: first.x, y: first.y };
        await h.step(0.01);
        const moved = Math.hypot(first.x - before.x, first.y - before.y);
        // One step covers 0.01 s × 3000 = 30 units. A piece already within 30 is put on the
        // counter instead and moves less, hence the condition.
        if (Math.hypot(560 - before.x, 1200 - before.y) > 30) expect(moved).toBeCloseTo(30);
        await h.advance(1000, 10);
        expect(done).toBe(20);
        expect(pieces()).toHaveLength(0);
        expect(
            ObjPoolMgr.ins.poolList.get("Chip")!.recoverList.length + ObjPoolMgr.ins.poolList.get("Chip")!.size(),
        ).toBe(20);
    });

    it("follows a counter that moves while the pieces fly", async () => {
        coinGrant();
        await h.flush();
        await h.advance(450, 10);
        counter.setPosition(-300, 560);
        // Picked while still in flight, because `pieces` drops it once it has returned.
        const piece = pieces()[0];
        await h.advance(1500, 10);
        expect([piece.x, piece.y]).toEqual([60, 1200]);
    });

    it("returns the pieces right after their throw when the counter is hidden", async () => {
        counter.active = false;
        let done = 0;
        coinGrant(() => done++);
        await h.flush();
        // The throw ends at 0.4 s and the first homing step, which notices the hidden counter,
        // comes 0.01 s later. So nothing has returned at 0.39 s and everything has by 0.42 s.
        await h.advance(390, 10);
        expect(done).toBe(0);
        await h.advance(30, 10);
        expect(done).toBe(20);
    });

    it("shrinks pieces without a target to nothing and returns them after the throw and the wait", async () => {
        let done = 0;
        effects.boomReward(10, "Prefabs/Effects/Chip", null, button, 1, 50, 200, false, 2, 0, () => done++);
        await h.flush();
        // Scaling takes 0.5 s but the throw only 0.4 s, so a piece with a short wait may be back
        // already. The last one returns by 0.4 + 1 = 1.4 s.
        await h.advance(500, 10);
        expect(pieces().every((p) => p.scale === 0)).toBe(true);
        await h.advance(1000, 10);
        expect(done).toBe(10);
    });

    it("ends a curved burst's pieces at scales within 1 ± scaleSpread", async () => {
        // The end scale is 1 - 0.5 + random × 1, so a draw of 0.25 gives 0.75. Waits of up to 100
        // s keep the pieces on the layer to be measured.
        effects.boomReward(30, "Prefabs/Effects/Chip", null, null, 100, 50, 100, true, 0, 0.5);
        await h.flush();
        // Covers the longest start delay of 0.5 s plus the 0.5 s scaling.
        await h.advance(1100, 10);
        const scales = pieces().map((p) => p.scale);
        expect(scales).toHaveLength(30);
        expect(Math.min(...scales)).toBeGreaterThanOrEqual(0.5);
        expect(Math.max(...scales)).toBeLessThanOrEqual(1.5);
    });
});

describe("the currency pieces", () => {
    it.each(EffectPieces)("makes a %s piece from its icon, which goes back to the pool of its name", async (id) => {
        let done = 0;
        effects.boomReward(2, `Prefabs/Effects/${id}`, counter, button, 0, 50, 300, false, 2, 2, () => done++);
        await h.flush();
        const piece = effects.effectView!.getChildByName(id)!;
        expect(piece.getComponent(Sprite)!.spriteFrame?.name).toBe(id);
        await h.advance(1500, 10);
        expect([done, ObjPoolMgr.ins.poolList.get(id)!.size()]).toEqual([2, 2]);
    });
});

describe("texts", () => {
    // "0" converts to a number but is excluded from the number style, so it looks like plain text.
    // "100" gets twice the font size of 80 as line height.
    it.each([
        ["0", "Arial", 100],
        ["100", "Microsoft YaHei", 160],
        ["体力不足", "Arial", 100],
    ])("writes the toast %s in %s with line height %i", (text, family, lineHeight) => {
        effects.flyText(text);
        const label = h.get("FlyText").getComponent(Label)!;
        expect([label.fontFamily, label.lineHeight, label.enableBold]).toEqual([family, lineHeight, true]);
    });

    it("pops the toast up, drifts it 100 up from 0.4 s, fades it from 1.4 s and removes it at 3 s", async () => {
        effects.flyText("体力不足");
        const toast = h.get("FlyText");
        expect([toast.x, toast.y, toast.scale]).toEqual([360, 640, 0]);
        await h.advance(390, 10);
        expect(toast.y).toBe(640);
        // At 0.91 s the drift, from 0.4 s to 0.9 s, has just ended.
        await h.advance(520, 10);
        expect(toast.y).toBe(740);
        await h.advance(480, 10);
        expect(toast.opacity).toBe(255);
        // At 1.91 s the fade, from 1.4 s to 1.9 s, is over, but the node lives on until its own 3
        // s timer.
        await h.advance(520, 10);
        expect([toast.opacity, toast.isValid]).toEqual([0, true]);
        await h.advance(1100, 10);
        expect(toast.isValid).toBe(false);
    });

    it("rises a bitmap-font text 100 from its node and removes it after 1 s", async () => {
        const font = new BitmapFont();
        effects.initEffectManager(font);
        effects.burstText("+5", button);
        const text = effects.effectView!.getChildByName("BurstText")!;
        expect([text.getComponent(Label)!.font, text.x, text.y]).toEqual([font, 360, 340]);
        // The rise takes 0.8 s and the removal comes at 1 s, so 0.9 s sees the text at its top and
        // still valid.
        await h.advance(900, 10);
        expect(text.y).toBeCloseTo(440);
        await h.advance(200, 10);
        expect(text.isValid).toBe(false);
    });
});

describe("drops and particles", () => {
    it("drops pieces that home in at 2000 units a second, and sends them back without a target", async () => {
        const done = { collected: 0, lost: 0 };
        effects.dropReward(5, "Prefabs/Effects/Chip", counter, button, true, () => done.collected++);
        effects.dropReward(3, "Prefabs/Effects/Chip", null, button, false, () => done.lost++);
        await h.flush();
        const [first] = allPieces();
        await h.advance(300, 10);
        expect(done).toEqual({ collected: 0, lost: 0 });
        // Without a target a dropped piece still enters homing after its hop and wait, and its
        // first step sends it back.
        await h.advance(1010, 10);
        expect(done.lost).toBe(3);
        const before = { x: first.x, y: first.y };
        await h.step(0.01);
        // A step is 0.01 s × 2000 = 20 units; a piece already back at opacity 0 no longer moves.
        if (first.opacity > 0) expect(Math.hypot(first.x - before.x, first.y - before.y)).toBeCloseTo(20);
        await h.advance(1000, 10);
        expect(done).toEqual({ collected: 5, lost: 3 });
    });

    it("places particles on their parents and returns them once they have played", async () => {
        const holder = new Node("Holder");
        h.scene.addChild(holder);
        const loose = new Node("Loose");
        // Three nodes are requested, one per entry. Those for the parentless node and for null go
        // back to the pool, so only the holder gets one, at the first offset.
        const play = await effects.showParticles("Prefabs/Effects/Sparks", [holder, loose, null], [new Vec2(5, 6)]);
        const sparks = holder.children.filter((n) => n.name === "Sparks");
        expect(sparks.map((n) => [n.x, n.y])).toEqual([[5, 6]]);
        play();
        await h.advance(990, 10);
        expect(sparks[0].opacity).toBe(255);
        await h.advance(30, 10);
        expect(sparks[0].opacity).toBe(0);
    });

    it("places particles at listed nodes in a registered node's space, and nothing for an unknown key", async () => {
        // An unregistered key resolves to null before the pool is asked for anything.
        expect(await effects.showParticlesOnView("Nope", "Prefabs/Effects/Sparks", [button])).toBeNull();
        const holder = new Node("Board");
        holder.setPosition(100, 100);
        h.scene.addChild(holder);
        effects.setEffectNode("Board", holder);
        await effects.showParticlesOnView("Board", "Prefabs/Effects/Sparks", [button, null]);
        await effects.showParticlesOnViewInPos("Board", "Prefabs/Effects/Sparks", [{ x: 150, y: 150 }]);
        // The button's (360, 340) less the holder's (100, 100) gives (260, 240), and (150, 150)
        // gives (50, 50). The null entry has no place and adds no node.
        expect(holder.children.map((n) => [n.x, n.y])).toEqual([
            [260, 240],
            [50, 50],
        ]);
    });
});
