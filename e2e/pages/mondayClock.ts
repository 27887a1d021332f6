// The pool's test page plays on a Monday, whatever the machine's date: the wall clock runs on from the next Monday
// at the same time of day (today when it is one), so that today's block of bubble levels is known.
import { installServices, type WallClock } from "../../src/engine";

const DayMs = 86_400_000;
const shiftMs = ((((1 - new Date().getDay()) % 7) + 7) % 7) * DayMs;

const mondayClock: WallClock = {
    now: () => Date.now() + shiftMs,
    setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs) as unknown as number,
    clearTimeout: (handle) => globalThis.clearTimeout(handle),
};

installServices({ clock: mondayClock });
