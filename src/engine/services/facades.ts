import { services } from "./services";

/** The wall clock as game code sees it. */
export const wallClock = {
    /** Milliseconds since the Unix epoch. */
    now(): number {
        return services.clock.now();
    },
    /** The current local date and time. */
    date(): Date {
        return new Date(services.clock.now());
    },
    /** A wall-clock timer: runs on while the director is paused and ignores the time scale. */
    setTimeout(callback: () => void, delayMs: number): number {
        return services.clock.setTimeout(callback, delayMs);
    },
    clearTimeout(handle: number): void {
        services.clock.clearTimeout(handle);
    },
};

/** A uniform random number in [0, 1) from the random service. */
export function random(): number {
    return services.random.next();
}

/** Diagnostics through the logger service. */
export const logger = {
    debug: (...args: unknown[]): void => services.logger.debug(...args),
    log: (...args: unknown[]): void => services.logger.log(...args),
    info: (...args: unknown[]): void => services.logger.info(...args),
    warn: (...args: unknown[]): void => services.logger.warn(...args),
    error: (...args: unknown[]): void => services.logger.error(...args),
};

/** Local key-value storage over the storage service; a failed write is logged and reported as false, never thrown. */
export const localStorage = {
    getItem(key: string): string | null {
        try {
            return services.storage.getItem(key);
        } catch (error) {
            services.logger.warn(`localStorage: reading "${key}" failed`, error);
            return null;
        }
    },
    setItem(key: string, value: string): boolean {
        try {
            services.storage.setItem(key, String(value));
            return true;
        } catch (error) {
            services.logger.warn(`localStorage: writing "${key}" failed`, error);
            return false;
        }
    },
    removeItem(key: string): void {
        try {
            services.storage.removeItem(key);
        } catch (error) {
            services.logger.warn(`localStorage: removing "${key}" failed`, error);
        }
    },
    clear(): void {
        try {
            services.storage.clear();
        } catch (error) {
            services.logger.warn("localStorage: clearing failed", error);
        }
    },
    keys(): string[] {
        try {
            return services.storage.keys();
        } catch (error) {
            services.logger.warn("localStorage: listing keys failed", error);
            return [];
        }
    },
};
