import { localStorage } from "./facades";

const isBrowser = typeof window !== "undefined" && typeof document !== "undefined";

/** What the game may ask about the platform. No host platform is present: every host flag is false. */
export const sys = {
    /** A native (app package) build: never, we ship to browsers and mini-game hosts only. */
    isNative: false,
    /** Running in a web page (false under Node). */
    isBrowser,
    isWeChatGame: false,
    isOppoGame: false,
    isVivoGame: false,
    /** The native platform binding object: none. */
    nativeBinding: null as unknown,
    /** Local key-value storage (see `localStorage`). */
    localStorage,
    /** A global object by name, as host detection asks for them ("wx", "tt", ...); undefined when absent. */
    getGlobal(name: string): unknown {
        return (globalThis as Record<string, unknown>)[name];
    },
};
