/*
 * Checks the display, date, copy, key, storage, random and text helpers of UtilTool against worked
 * results. Helpers that only compute are called directly. Those that read storage, the clock or
 * random draws run on a harness, which two of the groups build anew before each test, so that a
 * case can preset stored items or fix the next draw. The key counter is static state on the class,
 * so the test of the keys sets it first and depends on the order of its calls.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createHarness, type Harness } from "../engine/testing";
import { UtilTool } from "./UtilTool";

describe("UtilTool.countUnit", () => {
    // Rounding comes after the last division and never adds another: 99950 becomes 99.95 and shows
    // as 100.0a, and 9999999 stops at 9999.999 and shows as 10000.0a. Negative values never enter
    // the loop, so they are only rounded down, -5.5 to -6.
    it.each([
        [9999, 1, "9999"],
        [9999.99, 1, "9999"],
        [10000, 1, "10.0a"],
        [12345, 1, "12.3a"],
        [12345, 0, "12a"],
        [12250, 1, "12.3a"],
        [12350, 1, "12.3a"],
        [99950, 1, "100.0a"],
        [9999999, 1, "10000.0a"],
        [10000000, 1, "10.0b"],
        [12345678, 1, "12.3b"],
        [1e12, 1, "1000.0c"],
        [1e30, 1, "1000.0i"],
        [0.5, 1, "0"],
        [-5.5, 1, "-6"],
        [-20000, 1, "-20000"],
    ])("shows %d with %d decimals as %s", (value, decimals, text) => {
        expect(UtilTool.countUnit(value, decimals)[2]).toBe(text);
    });

    it.each([0, Number.NaN, undefined, null])("shows %s as 0", (value) => {
        expect(UtilTool.countUnit(value)).toEqual([0, 0, "0"]);
    });

    // The shown value is a number while nothing was divided, but fixed-point text after a
    // division, hence 9999 beside "12.3".
    it("answers the shown value and the number of divisions beside the text", () => {
        expect(UtilTool.countUnit(9999.9)).toEqual([9999, 0, "9999"]);
        expect(UtilTool.countUnit(12345678)).toEqual(["12.3", 2, "12.3b"]);
    });

    it("returns for values past the last suffix and for infinity", () => {
        expect(UtilTool.unitCof).toHaveLength(79);
        // The loop ends at the last suffix, index 78, however large the value still is. What
        // remains here is too big for plain fixed-point digits, so the next check looks at the
        // suffix only.
        expect(UtilTool.countUnit(1e300)[1]).toBe(78);
        expect(UtilTool.countUnit(1e300)[2].endsWith("bz")).toBe(true);
        expect(UtilTool.countUnit(Number.POSITIVE_INFINITY)[2]).toBe("∞");
    });
});

describe("UtilTool.countTime", () => {
    // Days split off only above 24 whole hours: 89999 s is still 24:59:59, while 90000 s makes 25
    // hours and so one day and 01:00:00.
    it.each([
        [0, false, false, "00"],
        [59.9, false, false, "59"],
        [5, true, false, "00:05"],
        [5.25, false, true, "05:25"],
        [60, false, false, "01:00"],
        [3599, false, false, "59:59"],
        [3600, false, false, "01:00:00"],
        [3605, false, false, "01:00:05"],
        [86400, false, false, "24:00:00"],
        [89999, false, false, "24:59:59"],
        [90000, false, false, "1天 01:00:00"],
        [172800, false, false, "2天 00:00:00"],
        [172805, false, false, "2天 00:00:05"],
    ])("shows %d s (forceMinutes %s, withCentis %s) as %s", (seconds, forceMinutes, withCentis, text) => {
        expect(UtilTool.countTime(seconds, forceMinutes, withCentis)[0]).toBe(text);
    });

    it("answers the parts after the carries", () => {
        // 90061.5 s gives 1501 minutes and 1.5 s, then 25 hours and 1 minute, then 1 day and 1
        // hour. The seconds keep their fraction, and the hundredths are 150 % 100 = 50.
        expect(UtilTool.countTime(90061.5, false, true)).toEqual(["1天 01:01:01:50", 1, 1, 1, 1.5, 50]);
    });
});

describe("UtilTool small helpers", () => {
    it("fills each date field's first run, padding runs longer than one letter", () => {
        const date = new Date(2024, 2, 7, 9, 5, 3);
        expect(UtilTool.dateFormat("YYYY-mm-dd HH:MM:SS", date)).toBe("2024-03-07 09:05:03");
        // Each letter is replaced once, so the second m stays as a letter. Padding only lengthens
        // a value, which is why YY below still gives all four digits of the year.
        expect(UtilTool.dateFormat("Y/m/d H:M:S m", date)).toBe("2024/3/7 9:5:3 m");
        expect(UtilTool.dateFormat("YY", date)).toBe("2024");
    });

    it("measures the distance of two dates in days and seconds", () => {
        const a = new Date(2024, 0, 1, 0, 0, 0);
        const b = new Date(2024, 0, 2, 12, 0, 0);
        expect(UtilTool.dayDisval(b, a)).toBe(1.5);
        expect(UtilTool.secendDisval(a, b)).toBe(129600);
    });

    it("rounds with fixedNum as the fixed-point text does", () => {
        // 1.15 * 100 is slightly below 115 in floating point; rounding through the text brings it
        // back to 115.
        expect(UtilTool.fixedNum(1.15 * 100, 1)).toBe(115);
        expect(UtilTool.fixedNum(10.25, 1)).toBe(10.3);
    });

    it("numbers run keys from one counter shared by both key makers", () => {
        UtilTool.resCount = 0;
        expect(UtilTool.makeUseKey()).toBe("UiUse_0");
        expect(UtilTool.makeUserKey("x")).toBe("x_1");
        // The entry is created at 0 and not raised by later keys; the number in the key comes from
        // the shared counter.
        expect(UtilTool.useCount.x).toBe(0);
        expect([UtilTool.makeUseKey(), UtilTool.makeUseKey()]).toEqual(["UiUse_2", "UiUse_3"]);
    });

    it("copies through JSON, dropping what JSON cannot carry", () => {
        const row = { id: "Build1", list: [1, 2], fn: () => 1 };
        const copy = UtilTool.copyObj(row);
        copy.list.push(3);
        expect(copy).toEqual({ id: "Build1", list: [1, 2, 3] });
        expect(row.list).toEqual([1, 2]);
        // undefined has no JSON text to parse back, so copyObj returns it before the round trip.
        expect(UtilTool.copyObj(undefined)).toBeUndefined();
    });
});

describe("UtilTool local values", () => {
    let h: Harness;
    beforeEach(() => {
        // The items are raw stored text, so "0", "false" and '""' are valid JSON for falsy values
        // and must not be read as missing, unlike the empty and blank ones.
        h = createHarness({
            storage: { Zero: "0", Off: "false", Quoted: '""', List: "[]", Empty: "", Blank: "   ", Private: "abc" },
        });
    });

    it.each([
        ["Missing", null],
        ["Empty", null],
        ["Blank", null],
        ["Zero", 0],
        ["Off", false],
        ["Quoted", ""],
        ["List", []],
    ])("reads %s as %j", (key, value) => {
        expect(UtilTool.getLocalData(key)).toEqual(value);
    });

    it("reads an item that is not JSON as missing, with a warning, instead of failing the caller", () => {
        expect(UtilTool.getLocalData("Private")).toBeNull();
        // The end of the warning is the JavaScript engine's own JSON error message, so this text
        // depends on the runtime.
        expect(h.warnings).toEqual([
            "数据有问题 Private abc SyntaxError: Unexpected token 'a', \"abc\" is not valid JSON",
        ]);
    });

    it("writes JSON text at once and removes items", () => {
        UtilTool.setLocalData("Theme", { CurrTheme: "Default", Default: true });
        expect(h.storage.getItem("Theme")).toBe('{"CurrTheme":"Default","Default":true}');
        UtilTool.deleteLocalData("Theme");
        expect(h.storage.getItem("Theme")).toBeNull();
    });

    it("makes the local id once, from a random number and the time, and keeps it", () => {
        vi.spyOn(h.random, "next").mockReturnValue(0.25);
        const id = UtilTool.getID();
        // 0.25 * 10,000,000 gives 2500000, and the clock's time is appended as text, not added.
        expect(id).toBe(`2500000${h.clock.now()}`);
        expect(UtilTool.getLocalData("uid")).toBe(id);
        // With the clock moved on, a newly made id would differ, so an equal one must come from
        // storage.
        h.clock.advance(5000);
        expect(UtilTool.getID()).toBe(id);
    });
});

describe("UtilTool random picks", () => {
    let h: Harness;
    let draws: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
        h = createHarness();
        draws = vi.spyOn(h.random, "next");
    });

    // The draw becomes a whole number from 0 to 100: 30 / 101 gives 30, which still falls to the
    // first weight, and 31 / 101 gives 31, which passes on to the second. A weight of 0 is skipped
    // even for a draw of 0, and 100 lies past a lone 50.
    it.each([
        [0, [30, 70], 0],
        [30 / 101, [30, 70], 0],
        [31 / 101, [30, 70], 1],
        [0.9999, [30, 70], 1],
        [0, [0, 100], 1],
        [0.9999, [50], undefined],
    ])("randomArr with a draw of %d over %j gives %s", (draw, weights, index) => {
        draws.mockReturnValue(draw);
        expect(UtilTool.randomArr(weights)).toBe(index);
    });

    it("draws distinct weighted indexes with randomArrPick, never one of weight 0, leaving the weights alone", () => {
        const weights = [0, 1, 2, 3];
        // The draws are not fixed here, so the check is repeated. Three picks must use up all
        // three positive weights, and sorting removes the order in which they were drawn.
        for (let i = 0; i < 50; i++) expect(UtilTool.randomArrPick(weights, 3).sort()).toEqual([1, 2, 3]);
        expect(weights).toEqual([0, 1, 2, 3]);
        // After three picks the remaining total is 0, which ends the loop short of the five asked
        // for.
        expect(UtilTool.randomArrPick(weights, 5).sort()).toEqual([1, 2, 3]);
    });

    it("takes picks out of the list itself, and gives a missing entry past its end", () => {
        const list = ["Dish1", "Dish2", "Dish3"];
        const picked = UtilTool.randomPick(list, 4);
        expect(list).toEqual([]);
        expect(picked.slice(0, 3).sort()).toEqual(["Dish1", "Dish2", "Dish3"]);
        expect(picked[3]).toBeUndefined();
    });

    it.each([
        [0.33, 1, 0, true],
        [0.5, -1, 1, false],
        [0.999, -1, 2, false],
    ])("with a draw of %d: randomDir %d, randomRange(3) %d, probabilityEvent(50) %s", (draw, dir, range, event) => {
        // All three helpers see the same draw: 0.5 is not below the even chance, gives floor(1.5)
        // = 1, and 50 is not below 50 percent.
        draws.mockReturnValue(draw);
        expect([UtilTool.randomDir(), UtilTool.randomRange(3), UtilTool.probabilityEvent(50)]).toEqual([
            dir,
            range,
            event,
        ]);
    });
});

describe("UtilTool.getLan", () => {
    it("fills each %s in turn, leaving surplus ones and ignoring surplus values", () => {
        createHarness();
        expect(UtilTool.getLan("%s 金币 %s", 400, "x", "y")).toBe("400 金币 x");
        expect(UtilTool.getLan("%s/%s", 1)).toBe("1/%s");
    });
});
