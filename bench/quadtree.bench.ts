import { expect, it } from "vitest";
import { director, Mat, Node, Rect, Size, Vec2, view } from "../src/engine";
import { createHarness } from "../src/engine/testing";
import { ColliderManager, QBoxCollider, type QCollider } from "../src/toolkit";
import { type Measurement, measure, printTable } from "./measure";

const COUNTS = [100, 1000, 5000];
const SIDE = 10;
/** How near a box's centre comes to the screen's edge: the whole box stays on the field. */
const EDGE = SIDE / 2 + 1;
/** Seconds of one scheduler step. */
const DT = 0.03;
/** Timed steps per count: the every-pair test of 5,000 colliders takes seconds a step. */
const RUNS: Record<number, { quad: number; pairs: number }> = {
    100: { quad: 500, pairs: 500 },
    1000: { quad: 100, pairs: 20 },
    5000: { quad: 20, pairs: 3 },
};

/** A small deterministic generator, so both methods see the same field. */
function lcg(seed: number): () => number {
    let state = seed >>> 0;
    return () => {
        state = (state * 1664525 + 1013904223) >>> 0;
        return state / 2 ** 32;
    };
}

interface Field {
    colliders: QBoxCollider[];
    /** Moves every collider by one step, bouncing off the screen's edges. */
    move(): void;
}

/**
 * `count` boxes of 10 × 10 drifting at up to 120 units a second over the visible screen. Registered ones live in
 * the quadtree world and follow their nodes themselves; the others are outside it, for the every-pair baseline.
 */
function buildField(count: number, registered: boolean): Field {
    const { width, height } = view.getVisibleSize();
    const next = lcg(count);
    const colliders: QBoxCollider[] = [];
    const speeds: { vx: number; vy: number }[] = [];
    for (let i = 0; i < count; i++) {
        const node = new Node(`c${i}`);
        node.setPosition(EDGE + next() * (width - 2 * EDGE), EDGE + next() * (height - 2 * EDGE));
        director.getScene()?.addChild(node);
        const collider = node.addComponent(QBoxCollider);
        collider.size = new Size(SIDE, SIDE);
        if (registered) {
            // Started by hand: what is measured is the check, not a director frame.
            collider.start();
        } else {
            collider.world = { matrix: new Mat(), rect: new Rect(), position: new Vec2() };
            collider.updateWorld();
        }
        colliders.push(collider);
        speeds.push({ vx: (next() - 0.5) * 240, vy: (next() - 0.5) * 240 });
    }
    return {
        colliders,
        move() {
            for (let i = 0; i < colliders.length; i++) {
                const node = colliders[i].node;
                const v = speeds[i];
                let x = node.x + v.vx * DT;
                let y = node.y + v.vy * DT;
                if (x < EDGE || x > width - EDGE) v.vx = -v.vx;
                if (y < EDGE || y > height - EDGE) v.vy = -v.vy;
                x = Math.min(width - EDGE, Math.max(EDGE, x));
                y = Math.min(height - EDGE, Math.max(EDGE, y));
                node.setPosition(x, y);
                if (!registered) colliders[i].updateWorld();
            }
        },
    };
}

/** A fresh engine with the collision world set up. */
function freshWorld(): void {
    createHarness().boot(() => {});
    ColliderManager.instance.initQuadTree();
}

/** The baseline: every collider tested against every other with the same filters and shape test. */
function checkEveryPair(colliders: readonly QCollider[]): void {
    const manager = ColliderManager.instance;
    for (const collider of colliders) {
        const detected = manager.colliderGroup.get(collider.tag);
        if (!detected) continue;
        const kept: QCollider[] = [];
        for (let i = colliders.length - 1; i >= 0; i--) {
            const other = colliders[i];
            if (other.node === collider.node || !detected.has(other.tag)) continue;
            if (manager.isCollider(collider, other)) kept.push(other);
        }
        collider.getNewColliderObjs(kept);
    }
}

/** Partners summed over every collider: both methods must find the same overlaps. */
const partners = (colliders: readonly QCollider[]) => colliders.reduce((sum, c) => sum + c.collidingObjs.length, 0);

it("compares the quadtree world's check against testing every pair, per scheduler step", () => {
    const rows: Measurement[] = [];
    const ratios: string[] = [];
    for (const count of COUNTS) {
        const runs = RUNS[count];
        freshWorld();
        const quad = buildField(count, true);
        const pairs = buildField(count, false);
        const quadTime = measure(
            `quadtree, ${count} colliders`,
            () => {
                quad.move();
                ColliderManager.instance.checkCollider();
            },
            { iterations: runs.quad, warmup: Math.ceil(runs.quad / 5) },
        );
        const pairTime = measure(
            `every pair, ${count} colliders`,
            () => {
                pairs.move();
                checkEveryPair(pairs.colliders);
            },
            { iterations: runs.pairs, warmup: 1 },
        );
        rows.push(quadTime, pairTime);
        const ratio = pairTime.medianMs / quadTime.medianMs;
        ratios.push(
            `${String(count).padStart(5)} colliders: quadtree ${quadTime.medianMs.toFixed(3)} ms, every pair ${pairTime.medianMs.toFixed(3)} ms a step (median); every pair / quadtree = ${ratio.toFixed(1)}`,
        );
    }
    printTable("Collision check per 0.03 s step, colliders moving on the 720 × 1280 screen", rows);
    console.log(`\n${ratios.join("\n")}`);
});

it("finds the same overlaps as testing every pair, step by step", () => {
    freshWorld();
    const quad = buildField(1000, true);
    const pairs = buildField(1000, false);
    let overlaps = 0;
    for (let i = 0; i < 30; i++) {
        quad.move();
        ColliderManager.instance.checkCollider();
        pairs.move();
        checkEveryPair(pairs.colliders);
        overlaps = partners(quad.colliders);
        expect(overlaps).toBe(partners(pairs.colliders));
    }
    expect(overlaps).toBeGreaterThan(0);
});
