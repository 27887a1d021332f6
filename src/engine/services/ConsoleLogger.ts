/*
 * Each method passes its arguments on unchanged to the console method of the same name, so
 * formatting and level filtering stay with the console.
 */
import type { Logger } from "./types";

/** Writes to the console. */
export class ConsoleLogger implements Logger {
    debug(...args: unknown[]): void {
        console.debug(...args);
    }
    log(...args: unknown[]): void {
        console.log(...args);
    }
    info(...args: unknown[]): void {
        console.info(...args);
    }
    warn(...args: unknown[]): void {
        console.warn(...args);
    }
    error(...args: unknown[]): void {
        console.error(...args);
    }
}
