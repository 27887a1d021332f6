/*
 * Exercises the store through the engine's storage facade, so the handling of failed writes is
 * covered together with the store itself. Each test creates the harness, which collects the
 * warnings checked later, then puts a fake `window` on the global object before constructing the
 * store, because the constructor opens `window.localStorage` at once.
 */
import { afterEach, describe, expect, it } from "vitest";
import { localStorage } from "../services/facades";
import { MemoryStorage } from "../services/MemoryStorage";
import { installServices } from "../services/services";
import { createHarness } from "../testing";
import { BrowserStorage } from "./BrowserStorage";

const globals = globalThis as { window?: unknown };

afterEach(() => {
    // A fake page left on the global object would carry over into the next test.
    delete globals.window;
});

/** A page storage over a memory store whose writes throw once it holds `quota` characters. */
function pageStorage(quota: number): Storage {
    const store = new MemoryStorage({}, quota);
    return {
        getItem: (k: string) => store.getItem(k),
        setItem: (k: string, v: string) => store.setItem(k, v),
        removeItem: (k: string) => store.removeItem(k),
        clear: () => store.clear(),
        key: (i: number) => store.keys()[i] ?? null,
        // A getter keeps the length current as entries come and go; a plain property would keep
        // its value from creation.
        get length() {
            return store.keys().length;
        },
    };
}

describe("BrowserStorage", () => {
    it("writes to the page's storage; a write over the quota is logged and reported false", () => {
        const h = createHarness();
        globals.window = { localStorage: pageStorage(20) };
        installServices({ storage: new BrowserStorage() });
        // This entry takes 9 + 2 = 11 characters of the 20; the next needs 17 + 13 = 30, too many
        // even alone.
        expect(localStorage.setItem("Velloran0", "{}")).toBe(true);
        expect(localStorage.setItem("VelloranindexList", "[0,1,2,3,4,5]")).toBe(false);
        expect(localStorage.keys()).toEqual(["Velloran0"]);
        expect(h.warnings.some((w) => w.includes('writing "VelloranindexList" failed'))).toBe(true);
    });

    it("falls back to memory, with a warning, where the page may not use its storage", () => {
        const h = createHarness();
        globals.window = {
            get localStorage(): Storage {
                throw new Error("SecurityError");
            },
        };
        installServices({ storage: new BrowserStorage() });
        expect(localStorage.setItem("Private", "true")).toBe(true);
        expect(localStorage.getItem("Private")).toBe("true");
        expect(h.warnings[0]).toContain("localStorage is not available");
    });
});
