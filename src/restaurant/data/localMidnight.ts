import { wallClock } from "../../engine";

/** Local midnight (00:00:00.000) that starts the current day of the engine's wall clock. */
export function todayMidnight(): Date {
    const day = wallClock.date();
    day.setHours(0, 0, 0, 0);
    return day;
}

/** Whether a saved date text (or date) is exactly today's local midnight, to the millisecond. */
export function isToday(saved: unknown): boolean {
    if (typeof saved !== "string" && !(saved instanceof Date)) return false;
    return new Date(saved).getTime() === todayMidnight().getTime();
}

/** Whether a saved value is a date, or a text that reads as one. */
export function isDateText(saved: unknown): saved is string | Date {
    if (typeof saved !== "string" && !(saved instanceof Date)) return false;
    return Number.isFinite(new Date(saved).getTime());
}
