/*
 * Exercises the static helpers of Lx_Util against worked values. Pure helpers, such as the hash,
 * the array and the geometry functions, are called directly. Helpers that read the clock, draw
 * random numbers, wait for frames or load pictures run after createHarness, and the test then
 * steers or inspects them through the harness: its start time, its random source, its wall clock,
 * its frame steps and its recorded errors and warnings. The harness therefore has to exist before
 * such a helper is called.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component, Node } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { Lx_Util } from "./Lx_Util";

// Rows sit on both sides of each carry. For 89_999_000 ms, 1499 minutes and 59 seconds become 24
// hours and 59 minutes, then 1 day, 0 hours and 59 minutes. Negative parts show as "00". Days get
// a fixed prefix by size rather than a fixed width, so 1000 days give the five characters "01000".
describe("Lx_Util.msConversion", () => {
    it.each([
        [0, "0000", "00", "00", "00"],
        [999, "0000", "00", "00", "00"],
        [-5000, "0000", "00", "00", "00"],
        [59_999, "0000", "00", "00", "59"],
        [60_000, "0000", "00", "01", "00"],
        [1_800_000, "0000", "00", "30", "00"],
        [3_599_000, "0000", "00", "59", "59"],
        [3_600_000, "0000", "01", "00", "00"],
        [86_399_000, "0000", "23", "59", "59"],
        [86_400_000, "0001", "00", "00", "00"],
        [89_999_000, "0001", "00", "59", "59"],
        [90_000_000, "0001", "01", "00", "00"],
        [8_640_000_000, "0100", "00", "00", "00"],
        [86_400_000_000, "01000", "00", "00", "00"],
    ])("splits %d ms into %s %s:%s:%s", (ms, Day, Hour, Minute, Second) => {
        expect(Lx_Util.msConversion(ms)).toEqual({ Day, Hour, Minute, Second });
    });
});

describe("Lx_Util hashed draw", () => {
    it("hashes ABCDEFGH to 101828 and draws 34725 / 233280 from it", () => {
        // The remainder is taken after each character: A gives 65, then B gives 31 × 65 + 66 =
        // 2081, and so on, which keeps the hash below 233280.
        expect(Lx_Util.hashCode("ABCDEFGH")).toBe(101828);
        // The generator step is (9301 × 101828 + 49297) % 233280 = 34725, so a changed constant in
        // either function shows up here.
        expect(Lx_Util.random("ABCDEFGH")).toBe(34725 / 233280);
    });

    it("hashes an empty or missing text to 0", () => {
        expect(Lx_Util.hashCode("")).toBe(0);
        expect(Lx_Util.hashCode(undefined)).toBe(0);
        expect(Lx_Util.random("")).toBe(49297 / 233280);
        // A number skips the hashing and is used as the seed itself, so with 0 only the added
        // 49297 remains.
        expect(Lx_Util.random(0)).toBe(49297 / 233280);
    });
});

describe("Lx_Util arrays", () => {
    it("adds a value once unless duplicates are allowed", () => {
        const list = [1, 2];
        expect(Lx_Util.arrayAdd(list, 2)).toBe(false);
        expect(list).toEqual([1, 2]);
        expect(Lx_Util.arrayAdd(list, 2, true)).toBe(true);
        expect(list).toEqual([1, 2, 2]);
    });

    it("finds and deletes by identity", () => {
        const a = { id: 1 };
        const list = [a, { id: 1 }, a];
        expect(Lx_Util.arrayHas(list, { id: 1 })).toBe(false);
        expect(Lx_Util.arrayDelete(list, a)).toBe(true);
        expect(list).toEqual([{ id: 1 }, a]);
        // The identity check is what proves that the first occurrence went: had the last one been
        // removed, the list would still pass the structural comparison above.
        expect(list[1]).toBe(a);
        expect(Lx_Util.arrayDelete([], a)).toBe(false);
    });

    it("tests a range with or without its ends", () => {
        // The value comes last, after both bounds; 3 lies on the upper end, so only the inclusive
        // test accepts it.
        expect([Lx_Util.inRange(1, 3, 3), Lx_Util.inRange(1, 3, 3, false), Lx_Util.inRange(1, 3, 2, false)]).toEqual([
            true,
            false,
            true,
        ]);
    });

    it("deep-copies so that changing the copy leaves the source alone", () => {
        const row = { FishID: "Fish0", list: [{ n: 1 }] };
        const copy = Lx_Util.deepCopy(row);
        // The change is made inside a nested object, because a shallow copy would share it with
        // the source and alter row too.
        copy.list[0].n = 2;
        expect(row.list[0].n).toBe(1);
    });
});

describe("Lx_Util geometry", () => {
    it("crosses two segments, ends included, and refuses parallel ones", () => {
        expect(Lx_Util.segmentsIntr({ x: 0, y: 0 }, { x: 2, y: 2 }, { x: 0, y: 2 }, { x: 2, y: 0 })).toEqual({
            x: 1,
            y: 1,
        });
        // The segments only touch, at the end of one and the start of the other, which still
        // counts as a crossing.
        expect(Lx_Util.segmentsIntr({ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 1, y: 1 }, { x: 2, y: 0 })).toEqual({
            x: 1,
            y: 1,
        });
        // Both run with slope 1, so the determinant is 0 and the function returns before dividing
        // by it.
        expect(Lx_Util.segmentsIntr({ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 0, y: 1 }, { x: 1, y: 2 })).toBe(false);
        // The lines do meet, at (1.5, 1.5), but that point lies beyond the first segment's end at
        // (1, 1).
        expect(Lx_Util.segmentsIntr({ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 3, y: 0 }, { x: 2, y: 1 })).toBe(false);
    });

    it("tests a point in a circle, never for a radius of 0", () => {
        const o = { x: 0, y: 0 };
        expect(Lx_Util.pointInsideCircle(o, o, 0)).toBe(false);
        // The squares are compared, 9 + 16 against 25, so a point exactly on the circle is inside.
        expect(Lx_Util.pointInsideCircle(o, { x: 3, y: 4 }, 5)).toBe(true);
        expect(Lx_Util.pointInsideCircle(o, { x: 3, y: 4.01 }, 5)).toBe(false);
    });

    it("follows the cubic Bézier curve from its first to its last point", () => {
        // The const assertion makes this a tuple of four, which TypeScript needs to accept the
        // spread as the four point parameters.
        const p = [
            { x: 0, y: 0 },
            { x: 0, y: 300 },
            { x: 100, y: 300 },
            { x: 100, y: 0 },
        ] as const;
        expect(Lx_Util.getBesselPoint(...p, 0)).toEqual({ x: 0, y: 0 });
        expect(Lx_Util.getBesselPoint(...p, 1)).toEqual({ x: 100, y: 0 });
        // For y the coefficients are 0, −900 and 900, giving −225 + 450 = 225; for x they are
        // −200, 300 and 0, giving −25 + 75 = 50.
        expect(Lx_Util.getBesselPoint(...p, 0.5)).toEqual({ x: 50, y: 225 });
    });

    it("measures distances and converts angles", () => {
        expect(Lx_Util.getDistance({ x: 0, y: 0 }, { x: 300, y: 400 })).toBe(500);
        expect(Lx_Util.radToDegree(Math.PI)).toBe(180);
        expect(Lx_Util.degreeToRad(90)).toBe(Math.PI / 2);
    });
});

describe("Lx_Util text", () => {
    it("keeps only the ideographs or only the Latin letters", () => {
        expect(Lx_Util.extractChinese("猫cat咪 1!")).toBe("猫咪");
        expect(Lx_Util.extractEnglish("猫cat咪 1!B")).toBe("catB");
    });
});

describe("Lx_Util.getDateStr", () => {
    // Date months count from 0, so 2 is March. The offsets cross a year end and a leap day, which
    // setDate carries over by itself.
    it.each([
        [new Date(2024, 2, 7, 23, 59), 0, "2024/03/07"],
        [new Date(2024, 11, 31, 12, 0), 1, "2025/01/01"],
        [new Date(2024, 2, 1, 0, 0), -1, "2024/02/29"],
    ])("on %s with offset %d gives %s", (today, offset, key) => {
        createHarness({ startTime: today });
        expect(Lx_Util.getDateStr(offset)).toBe(key);
    });
});

describe("Lx_Util random draws", () => {
    let h: Harness;
    let draws: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
        h = createHarness();
        // The spy passes calls through until a test gives it a return value; tests that need real
        // draws restore it first.
        draws = vi.spyOn(h.random, "next");
    });

    it.each([
        [[5], [0, 4]],
        [
            [1.5, 4.5],
            [2, 3],
        ],
        [
            [3, 3],
            [3, 3],
        ],
        [
            [200, -200],
            [200, -200],
        ],
    ])("randomInt%j gives %j for the lowest and the highest draw", (bounds, [low, high]) => {
        draws.mockReturnValue(0);
        // A row with one bound passes undefined as the second, which turns the range into 0 to n.
        // Bounds 1.5 and 4.5 round inwards to 2 and 4, and 4 itself is not reached.
        expect(Lx_Util.randomInt(bounds[0], bounds[1])).toBe(low);
        draws.mockReturnValue(0.999999);
        // With reversed bounds the width is −400, and rounding down −399.9996 gives −400, so −200
        // is reached as well.
        expect(Lx_Util.randomInt(bounds[0], bounds[1])).toBe(high);
    });

    it("draws randomInteger from a hash of a fresh seed, never reaching the upper bound", () => {
        draws.mockRestore();
        const seen = new Set(Array.from({ length: 300 }, () => Lx_Util.randomInteger(3)));
        expect([...seen].sort()).toEqual([0, 1, 2]);
        const wide = Array.from({ length: 300 }, () => Lx_Util.randomInteger(200, -200));
        expect(wide.every((n) => Number.isInteger(n) && n >= -200 && n <= 200)).toBe(true);
        expect(Lx_Util.getSeed()).toMatch(/^[0-9A-Z]{8}$/);
    });

    it("never triggers at 0, always at 100, and 13 times in 100 at 12.5", () => {
        draws.mockRestore();
        const trials = (percent: number) =>
            Array.from({ length: 4000 }, () => Lx_Util.probabilityTrigger(percent)).filter(Boolean).length;
        expect(trials(0)).toBe(0);
        expect(trials(100)).toBe(4000);
        // One decimal of precision tolerates a difference below 0.05, far wider than the scatter
        // of 4000 trials. The 13 comes from the whole numbers 0 to 12 being below 12.5.
        expect(trials(12.5) / 4000).toBeCloseTo(0.13, 1);
    });

    it("makes identifiers in the version-4 layout", () => {
        draws.mockRestore();
        for (let i = 0; i < 20; i++) {
            const id = Lx_Util.getUuid();
            // The group after the third dash starts with 8, 9, A or B because two bits of the
            // drawn digit are added to 8: F keeps 3 and becomes B.
            expect(id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
        }
    });

    it("shuffles into a new list of the same elements, and picks nothing from an empty list", () => {
        draws.mockRestore();
        const list = [1, 2, 3, 4, 5];
        const shuffled = Lx_Util.shuffle(list);
        expect(shuffled).not.toBe(list);
        // Comparing with list also shows that the source kept its order.
        expect([...shuffled].sort()).toEqual(list);
        expect(Lx_Util.arrayRand([])).toBeNull();
    });
});

describe("Lx_Util frames and nodes", () => {
    let h: Harness;
    beforeEach(async () => {
        h = createHarness();
        await h.boot(() => {});
    });

    it("resolves a job that is done at once without waiting for a frame", async () => {
        let resolved = false;
        void Lx_Util.executePreFrame([][Symbol.iterator](), 1).then(() => {
            resolved = true;
        });
        // The job ends inside the call itself, but a then callback still runs later, so it needs
        // this flush though no frame.
        await h.flush();
        expect(resolved).toBe(true);
    });

    it("runs a job in slices within the budget, at least one step each, one slice per frame", async () => {
        const perFrame: number[] = [];
        let frame = 0;
        function* job() {
            for (let step = 0; step < 5; step++) {
                perFrame[frame] = (perFrame[frame] ?? 0) + 1;
                // Time moves before the yield, since the budget is checked after each step
                // returns: 0.6 ms is within 1 ms, 1.2 ms is over, hence two steps per slice.
                h.clock.setWallTime(h.clock.now() + 0.6);
                yield step;
            }
        }
        const done = Lx_Util.executePreFrame(job(), 1);
        // The job reads this same frame variable to file its steps. The first slice already ran as
        // frame 0, during the call above.
        for (frame = 1; frame < 4; frame++) await h.step();
        await done;
        expect(perFrame).toEqual([2, 2, 1]);
    });

    it("waits for a timer of the component", async () => {
        const node = new Node("Timer");
        h.scene.addChild(node);
        const component = node.addComponent(Component);
        let waited = false;
        void Lx_Util.waitCmpt(component, 1).then(() => {
            waited = true;
        });
        await h.advance(900);
        expect(waited).toBe(false);
        await h.advance(200);
        expect(waited).toBe(true);
    });

    it("places a node in world space, and logs a node without a parent", () => {
        const parent = new Node("Parent");
        parent.setPosition(100, 50);
        h.scene.addChild(parent);
        const child = new Node("Child");
        child.setPosition(10, 20);
        parent.addChild(child);
        const lone = new Node("Lone");
        expect(Lx_Util.getWorldSpaceAR(child)).toMatchObject({ x: 110, y: 70 });
        expect(Lx_Util.conversionPosition(child, parent)).toMatchObject({ x: 10, y: 20 });
        expect(Lx_Util.getWorldSpaceAR(lone)).toMatchObject({ x: 0, y: 0, z: 0 });
        // Exactly one entry means the calls for the child, which has a parent, logged nothing.
        expect(h.errors).toEqual([`节点Lone${lone.uuid}已经被回收`]);
    });

    it("visits nodes depth first, a list element by element", () => {
        const a = new Node("a");
        const b = new Node("b");
        a.addChild(b);
        b.addChild(new Node("c"));
        a.addChild(new Node("d"));
        const names: string[] = [];
        Lx_Util.nodeRecursive([a, new Node("e")], (node) => names.push(node.name));
        // Node c comes before d because b's whole subtree is finished before a's next child.
        expect(names).toEqual(["a", "b", "c", "d", "e"]);
    });

    it("crosses two lines from their slopes", () => {
        expect(Lx_Util.segmentsIntr0({ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 0, y: 2 }, { x: 1, y: 1 })).toMatchObject({
            x: 1,
            y: 1,
            z: 0,
        });
    });
});

describe("Lx_Util.loadSpByUrl", () => {
    it("gives a frame of the picture's size, and rejects with a warning when it does not load", async () => {
        const h = createHarness();
        const png1x1 =
            "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/0Ozb0gAAAABJRU5ErkJggg==";
        const frame = await Lx_Util.loadSpByUrl(png1x1);
        expect(frame.getOriginalSize()).toMatchObject({ width: 1, height: 1 });
        await expect(Lx_Util.loadSpByUrl("data:image/png;base64,AAAA")).rejects.toBeInstanceOf(Error);
        // The count covers both loads: the good picture adds no warning, and the failed one logs
        // once before rejecting.
        expect(h.warnings.length).toBe(1);
    });
});
