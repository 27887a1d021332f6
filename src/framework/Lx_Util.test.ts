import { describe, expect, it } from "vitest";
import { Lx_Util } from "./Lx_Util";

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
        expect(Lx_Util.hashCode("ABCDEFGH")).toBe(101828);
        expect(Lx_Util.random("ABCDEFGH")).toBe(34725 / 233280);
    });

    it("hashes an empty or missing text to 0", () => {
        expect(Lx_Util.hashCode("")).toBe(0);
        expect(Lx_Util.hashCode(undefined)).toBe(0);
        expect(Lx_Util.random("")).toBe(49297 / 233280);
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
        expect(list[1]).toBe(a);
        expect(Lx_Util.arrayDelete([], a)).toBe(false);
    });

    it("tests a range with or without its ends", () => {
        expect([Lx_Util.inRange(1, 3, 3), Lx_Util.inRange(1, 3, 3, false), Lx_Util.inRange(1, 3, 2, false)]).toEqual([
            true,
            false,
            true,
        ]);
    });

    it("deep-copies so that changing the copy leaves the source alone", () => {
        const row = { FishID: "Fish0", list: [{ n: 1 }] };
        const copy = Lx_Util.deepCopy(row);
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
        expect(Lx_Util.segmentsIntr({ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 1, y: 1 }, { x: 2, y: 0 })).toEqual({
            x: 1,
            y: 1,
        });
        expect(Lx_Util.segmentsIntr({ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 0, y: 1 }, { x: 1, y: 2 })).toBe(false);
        expect(Lx_Util.segmentsIntr({ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 3, y: 0 }, { x: 2, y: 1 })).toBe(false);
    });

    it("tests a point in a circle, never for a radius of 0", () => {
        const o = { x: 0, y: 0 };
        expect(Lx_Util.pointInsideCircle(o, o, 0)).toBe(false);
        expect(Lx_Util.pointInsideCircle(o, { x: 3, y: 4 }, 5)).toBe(true);
        expect(Lx_Util.pointInsideCircle(o, { x: 3, y: 4.01 }, 5)).toBe(false);
    });

    it("follows the cubic Bézier curve from its first to its last point", () => {
        const p = [
            { x: 0, y: 0 },
            { x: 0, y: 300 },
            { x: 100, y: 300 },
            { x: 100, y: 0 },
        ] as const;
        expect(Lx_Util.getBesselPoint(...p, 0)).toEqual({ x: 0, y: 0 });
        expect(Lx_Util.getBesselPoint(...p, 1)).toEqual({ x: 100, y: 0 });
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
