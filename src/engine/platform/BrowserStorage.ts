import { logger } from "../services/facades";
import { MemoryStorage } from "../services/MemoryStorage";
import type { KeyValueStorage } from "../services/types";

/**
 * The page's `localStorage`. Writes may throw (a full quota); the engine's storage facade logs that and reports
 * false. Where the page may not use `localStorage` at all (some privacy modes), an in-memory store stands in, with a
 * warning: the game runs, but nothing outlives the page.
 */
export class BrowserStorage implements KeyValueStorage {
    private readonly store: Storage | MemoryStorage;

    constructor() {
        this.store = BrowserStorage.open();
    }

    private static open(): Storage | MemoryStorage {
        try {
            const store = window.localStorage;
            store.getItem("");
            return store;
        } catch (error) {
            logger.warn("localStorage is not available; saves last only while the page is open", error);
            return new MemoryStorage();
        }
    }

    getItem(key: string): string | null {
        return this.store.getItem(key);
    }

    setItem(key: string, value: string): void {
        this.store.setItem(key, value);
    }

    removeItem(key: string): void {
        this.store.removeItem(key);
    }

    clear(): void {
        this.store.clear();
    }

    keys(): string[] {
        const store = this.store;
        if (store instanceof MemoryStorage) return store.keys();
        const keys: string[] = [];
        for (let i = 0; i < store.length; i++) {
            const key = store.key(i);
            if (key !== null) keys.push(key);
        }
        return keys;
    }
}
