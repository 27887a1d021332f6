import type { Logger, LogLevel } from "./types";

export interface LogEntry {
    level: LogLevel;
    args: unknown[];
    /** The arguments as one line of text, joined by spaces. */
    text: string;
}

/** Keeps every entry so that tests can read what was logged. */
export class RecordingLogger implements Logger {
    readonly entries: LogEntry[] = [];

    /** @param echo also write each entry to `echo` (for example a ConsoleLogger) */
    constructor(private readonly echo: Logger | null = null) {}

    debug(...args: unknown[]): void {
        this.record("debug", args);
    }
    log(...args: unknown[]): void {
        this.record("log", args);
    }
    info(...args: unknown[]): void {
        this.record("info", args);
    }
    warn(...args: unknown[]): void {
        this.record("warn", args);
    }
    error(...args: unknown[]): void {
        this.record("error", args);
    }

    /** Texts of the entries of one level, oldest first. */
    texts(level: LogLevel): string[] {
        return this.entries.filter((e) => e.level === level).map((e) => e.text);
    }

    clear(): void {
        this.entries.length = 0;
    }

    private record(level: LogLevel, args: unknown[]): void {
        this.entries.push({ level, args, text: args.map(formatLogArg).join(" ") });
        this.echo?.[level](...args);
    }
}

/** One log argument as text: strings as they are, errors by name and message, other values as JSON when they can be. */
export function formatLogArg(arg: unknown): string {
    if (typeof arg === "string") return arg;
    if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
    if (arg === undefined || typeof arg === "function" || typeof arg === "symbol") return String(arg);
    try {
        return JSON.stringify(arg) ?? String(arg);
    } catch {
        return String(arg);
    }
}
