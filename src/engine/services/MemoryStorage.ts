import type { KeyValueStorage } from "./types";

/** In-memory key-value storage. With a quota, a write that would exceed it throws, as a full browser store does. */
export class MemoryStorage implements KeyValueStorage {
    private readonly items = new Map<string, string>();

    /**
     * @param initial items to start with
     * @param quotaChars the most characters (keys plus values) it holds; unlimited when omitted
     */
    constructor(
        initial: Record<string, string> = {},
        private readonly quotaChars = Number.POSITIVE_INFINITY,
    ) {
        for (const [key, value] of Object.entries(initial)) this.items.set(key, String(value));
    }

    getItem(key: string): string | null {
        return this.items.get(key) ?? null;
    }

    setItem(key: string, value: string): void {
        const text = String(value);
        const previous = this.items.get(key);
        const used = this.usedChars() - (previous === undefined ? 0 : key.length + previous.length);
        if (used + key.length + text.length > this.quotaChars) {
            throw new Error(`storage quota exceeded writing "${key}"`);
        }
        this.items.set(key, text);
    }

    removeItem(key: string): void {
        this.items.delete(key);
    }

    clear(): void {
        this.items.clear();
    }

    keys(): string[] {
        return [...this.items.keys()];
    }

    /** A plain copy of everything held. */
    snapshot(): Record<string, string> {
        return Object.fromEntries(this.items);
    }

    private usedChars(): number {
        let total = 0;
        for (const [key, value] of this.items) total += key.length + value.length;
        return total;
    }
}
