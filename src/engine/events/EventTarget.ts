import type { Event } from "./Event";

export type EventCallback = (...args: any[]) => void;

interface Listener {
    callback: EventCallback;
    target: unknown;
    once: boolean;
    removed: boolean;
}

/** Listeners of one type. While an emit walks `items`, a change replaces the array, so the walk sees a snapshot. */
interface ListenerList {
    items: Listener[];
    walking: number;
}

/**
 * Named events with listeners bound to an optional target, so every listener of an owner can be removed at once.
 * Delivery is synchronous, in subscription order, re-entrant, to a snapshot of the listeners: a listener added during
 * an emit first hears the next one, and a listener removed during an emit is skipped.
 */
export class EventTarget {
    private listenerLists: Map<string, ListenerList> | null = null;

    /** Adds a listener and returns the callback; the same callback twice makes two listeners. */
    on<T extends EventCallback>(type: string, callback: T, target?: unknown, once = false): T {
        if (typeof callback !== "function") throw new Error(`on("${type}"): the callback is not a function`);
        this.listenerLists ??= new Map();
        let list = this.listenerLists.get(type);
        if (!list) {
            list = { items: [], walking: 0 };
            this.listenerLists.set(type, list);
        }
        const listener: Listener = { callback, target, once, removed: false };
        if (list.walking > 0) list.items = [...list.items, listener];
        else list.items.push(listener);
        return callback;
    }

    /** Adds a listener removed before its first call. */
    once<T extends EventCallback>(type: string, callback: T, target?: unknown): T {
        return this.on(type, callback, target, true);
    }

    /**
     * Without a callback, removes every listener of the type. With one, removes the first listener of that callback
     * (and of that target, when one is given).
     */
    off(type: string, callback?: EventCallback, target?: unknown): void {
        const list = this.listenerLists?.get(type);
        if (!list) return;
        if (callback === undefined) {
            this.removeWhere(list, () => true);
            return;
        }
        let removedOne = false;
        this.removeWhere(list, (l) => {
            if (removedOne || l.callback !== callback || (target !== undefined && l.target !== target)) return false;
            removedOne = true;
            return true;
        });
    }

    /** Removes every listener, of every type, whose target is `target`. */
    targetOff(target: unknown): void {
        if (!this.listenerLists || target === undefined || target === null) return;
        for (const list of this.listenerLists.values()) this.removeWhere(list, (l) => l.target === target);
    }

    /** Removes every listener of every type. */
    removeAllListeners(): void {
        if (!this.listenerLists) return;
        for (const list of this.listenerLists.values()) this.removeWhere(list, () => true);
        this.listenerLists = null;
    }

    /** Whether a listener of the type exists (of that callback and target, when given). */
    hasEventListener(type: string, callback?: EventCallback, target?: unknown): boolean {
        const list = this.listenerLists?.get(type);
        if (!list) return false;
        return list.items.some(
            (l) =>
                !l.removed &&
                (callback === undefined || l.callback === callback) &&
                (target === undefined || l.target === target),
        );
    }

    /** Calls every listener of the type with the arguments, each with its target as `this`. */
    emit(type: string, ...args: unknown[]): void {
        const list = this.listenerLists?.get(type);
        if (!list || list.items.length === 0) return;
        this.walk(list, args, null);
    }

    /** Delivers an event object to this object's listeners of its type (no bubbling here; nodes add it). */
    dispatchEvent(event: Event): void {
        event.target ??= this;
        this.deliver(event);
    }

    /** Runs this object's listeners for the event, honouring an immediate stop. */
    protected deliver(event: Event): void {
        const list = this.listenerLists?.get(event.type);
        if (!list || list.items.length === 0) return;
        event.currentTarget = this;
        this.walk(list, [event], event);
    }

    private walk(list: ListenerList, args: unknown[], event: Event | null): void {
        const items = list.items;
        list.walking++;
        try {
            for (let i = 0; i < items.length; i++) {
                const listener = items[i];
                if (listener.removed) continue;
                if (listener.once) this.removeWhere(list, (l) => l === listener);
                listener.callback.apply(listener.target, args);
                if (event?.propagationImmediateStopped) break;
            }
        } finally {
            list.walking--;
        }
    }

    private removeWhere(list: ListenerList, match: (l: Listener) => boolean): void {
        const kept: Listener[] = [];
        for (const l of list.items) {
            if (!l.removed && match(l)) l.removed = true;
            else if (!l.removed) kept.push(l);
        }
        // A walk in progress keeps its own array; the flags above make it skip the removed listeners.
        if (kept.length !== list.items.length) list.items = kept;
    }
}
