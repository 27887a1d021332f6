import { logger, random, sys, wallClock } from "../engine";
import { LanguageManager } from "./LanguageManager";

/** Suffixes of the number display, by the number of divisions by 1000: "", "a"…"z", "aa"…"az", "ba"…"bz". */
function makeUnitSuffixes(): string[] {
    const letters = "abcdefghijklmnopqrstuvwxyz".split("");
    return ["", ...letters, ...letters.map((l) => `a${l}`), ...letters.map((l) => `b${l}`)];
}

function twoDigits(value: number): string {
    const whole = Math.floor(value);
    return whole < 10 ? `0${whole}` : `${whole}`;
}

/** The shared display, storage, key and random helpers. */
export class UtilTool {
    /** Suffix of the number display by the number of divisions made. */
    static readonly unitCof: readonly string[] = makeUnitSuffixes();
    /** Counter shared by `makeUseKey` and `makeUserKey`; starts at 0 every run. */
    static resCount = 0;
    /** One entry per prefix given to `makeUserKey`. */
    static readonly useCount: Record<string, number> = {};

    /**
     * Number display: below 10,000 the value rounded down; above, divided by 1000 while at least
     * 10,000, with `decimals` decimals and one suffix per division. Answers [shown value, divisions, text].
     */
    static countUnit(value: number | null | undefined, decimals = 1): [number | string, number, string] {
        if (!value) return [0, 0, "0"];
        if (value === Number.POSITIVE_INFINITY) return [value, 0, "∞"];
        let steps = 0;
        const lastStep = UtilTool.unitCof.length - 1;
        while (value >= 10000 && steps < lastStep) {
            // A multiplication, not a division: the rounding of the shown text depends on it.
            value *= 0.001;
            steps++;
        }
        const shown = steps === 0 ? Math.floor(value) : value.toFixed(decimals);
        return [shown, steps, `${shown}${UtilTool.unitCof[steps]}`];
    }

    /**
     * Countdown text from seconds: two-digit parts joined by colons, days in front only above 24 whole
     * hours. Answers [text, days, hours, minutes, seconds left with their fraction, hundredths].
     */
    static countTime(
        seconds: number,
        forceMinutes = false,
        withCentis = false,
    ): [string, number, number, number, number, number] {
        let days = 0;
        let hours = 0;
        let minutes = 0;
        let centis = 0;
        let rest = seconds;
        if (rest >= 60) {
            minutes = Math.floor(rest / 60);
            rest %= 60;
            if (minutes >= 60) {
                hours = Math.floor(minutes / 60);
                minutes %= 60;
                // Exactly 24 hours stay hours.
                if (hours > 24) {
                    days = Math.floor(hours / 24);
                    hours %= 24;
                }
            }
        }
        let text = twoDigits(rest);
        if (withCentis) {
            centis = Math.round(100 * rest) % 100;
            text += `:${twoDigits(centis)}`;
        }
        if (minutes > 0 || forceMinutes || hours > 0 || days > 0) text = `${twoDigits(minutes)}:${text}`;
        if (hours > 0 || days > 0) text = `${twoDigits(hours)}:${text}`;
        if (days > 0) text = `${days}天 ${text}`;
        return [text, days, hours, minutes, rest, centis];
    }

    /** The value rounded to `digits` decimals as the fixed-point text does it, read back as a number. */
    static fixedNum(value: number, digits: number): number {
        return Number(value.toFixed(digits));
    }

    /**
     * Fills the first run of each of Y, m, d, H, M, S in the pattern with the local year, month, day,
     * hour, minute and second; a run longer than one letter pads the value with zeros to its length.
     */
    static dateFormat(pattern: string, date: Date): string {
        const fields: [string, number][] = [
            ["Y", date.getFullYear()],
            ["m", date.getMonth() + 1],
            ["d", date.getDate()],
            ["H", date.getHours()],
            ["M", date.getMinutes()],
            ["S", date.getSeconds()],
        ];
        for (const [letter, value] of fields) {
            pattern = pattern.replace(new RegExp(`${letter}+`), (run) =>
                run.length === 1 ? `${value}` : `${value}`.padStart(run.length, "0"),
            );
        }
        return pattern;
    }

    /** Absolute difference of two dates in days, with its fraction. */
    static dayDisval(a: Date, b: Date): number {
        return Math.abs(a.getTime() - b.getTime()) / 86_400_000;
    }

    /** Absolute difference of two dates in seconds, with its fraction. */
    static secendDisval(a: Date, b: Date): number {
        return Math.abs(a.getTime() - b.getTime()) / 1000;
    }

    /** The key's text in the current language with each "%s" replaced in turn by the values. */
    static getLan(key: string, ...values: unknown[]): string {
        let text = LanguageManager.ins.GetStringByID(key);
        for (const value of values) {
            if (!text.includes("%s")) break;
            text = text.replace("%s", String(value));
        }
        return text;
    }

    /** Writes the JSON text of the value under the key at once. */
    static setLocalData(key: string, value: unknown): void {
        sys.localStorage.setItem(key, JSON.stringify(value) ?? "null");
    }

    /**
     * The value stored under the key; null when it is missing, blank or unreadable (the last with a
     * warning), so that a damaged item reads as a missing one instead of failing the caller.
     */
    static getLocalData<T = any>(key: string): T | null {
        const text = sys.localStorage.getItem(key);
        if (text === null || text.trim() === "") return null;
        try {
            return JSON.parse(text) as T;
        } catch (error) {
            logger.warn("数据有问题", key, text, error);
            return null;
        }
    }

    static deleteLocalData(key: string): void {
        sys.localStorage.removeItem(key);
    }

    /** The player's local id under "uid", made from a random number and the current time on first use. */
    static getID(): string {
        const stored = UtilTool.getLocalData("uid");
        if (stored) return stored;
        const id = `${random() * 10_000_000}${wallClock.now()}`;
        UtilTool.setLocalData("uid", id);
        return id;
    }

    /** "UiUse_" and the run's counter; unique within one run only. */
    static makeUseKey(): string {
        return `UiUse_${UtilTool.resCount++}`;
    }

    /** The prefix, "_" and the run's counter. */
    static makeUserKey(prefix: string): string {
        if (!(prefix in UtilTool.useCount)) UtilTool.useCount[prefix] = 0;
        return `${prefix}_${UtilTool.resCount++}`;
    }

    /** A deep copy through JSON: members JSON cannot carry are dropped. */
    static copyObj<T>(value: T): T {
        if (value === undefined) return value;
        return JSON.parse(JSON.stringify(value));
    }

    /** 1 when a draw is below the chance, otherwise −1. */
    static randomDir(chance = 0.5): number {
        return random() < chance ? 1 : -1;
    }

    /** A draw times the limit, rounded down when whole: 0 to limit − 1 for a whole limit. */
    static randomRange(limit: number, whole = true): number {
        const value = random() * limit;
        return whole ? Math.floor(value) : value;
    }

    /** True with the given percent. */
    static probabilityEvent(percent: number): boolean {
        return random() * 100 < percent;
    }

    /**
     * The index of a weight chosen by a draw from 0 to 100 against the running sum of the positive
     * weights (meant to add up to 100); undefined when the draw passes them all.
     */
    static randomArr(weights: readonly number[]): number | undefined {
        const r = Math.floor(random() * 101);
        let sum = 0;
        for (let i = 0; i < weights.length; i++) {
            if (weights[i] <= 0) continue;
            sum += weights[i];
            if (r <= sum) return i;
        }
        return undefined;
    }

    /** Takes count elements out of the list itself, each uniformly from what is left, in the order drawn. */
    static randomPick<T>(list: T[], count: number): (T | undefined)[] {
        const picked: (T | undefined)[] = [];
        for (let i = 0; i < count; i++) picked.push(list.splice(Math.floor(random() * list.length), 1)[0]);
        return picked;
    }

    /**
     * Count distinct indexes drawn by weight without replacement; the list is not changed. Stops early
     * when no weight is left to draw.
     */
    static randomArrPick(weights: readonly number[], count: number): number[] {
        const left = [...weights];
        let total = left.reduce((sum, w) => sum + w, 0);
        const picked: number[] = [];
        while (picked.length < count && total > 0) {
            const r = Math.floor(random() * total);
            let sum = 0;
            for (let i = 0; i < left.length; i++) {
                if (left[i] === 0) continue;
                sum += left[i];
                if (r > sum) continue;
                total -= left[i];
                left[i] = 0;
                picked.push(i);
                break;
            }
        }
        return picked;
    }
}
