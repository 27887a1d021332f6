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
}
