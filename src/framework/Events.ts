import { addResetHook } from "../engine";
import type { EventName } from "./EventName";

type Handler = (...args: any[]) => void;
type AnyClass = abstract new (...args: any[]) => any;

/** Names of the methods of T. */
export type MethodOf<T> = { [K in keyof T]: T[K] extends (...args: any[]) => unknown ? K : never }[keyof T] & string;

/** One event id marked on one method of a class. */
export interface EventMark {
    id: EventName;
    method: string;
}

interface Binding {
    handler: Handler;
    target: object | undefined;
    once: boolean;
    /** Cleared when the binding is removed, so a delivery already under way skips it. */
    live: boolean;
}

/**
 * The numeric event bus. Handlers are methods marked with `preloadEvent`; an object binds all its
 * marked methods with `targetOn` and drops them with `targetOff`.
 */
export class Events {
    /** The marks of each class that has any. */
    static readonly classMap = new Map<AnyClass, EventMark[]>();
    /** The live bindings of each id. */
    static readonly _eventsMap = new Map<EventName, Binding[]>();

    /** Calls every handler bound to the id, on its object, before returning. */
    static emit(id: EventName, ...args: unknown[]): void {
        const bindings = Events._eventsMap.get(id);
        if (!bindings) return;
        // A snapshot: handlers may bind, unbind or emit again while this delivery runs.
        for (const binding of bindings.slice()) {
            if (!binding.live) continue;
            if (binding.once) Events.remove(id, (b) => b === binding);
            binding.handler.apply(binding.target, args);
        }
    }

    /** Binds one handler to the id; a once binding is removed at its first call. */
    static on(id: EventName, handler: Handler, target?: object, once = false): void {
        const bindings = Events._eventsMap.get(id) ?? [];
        Events._eventsMap.set(id, [...bindings, { handler, target, once, live: true }]);
    }

    /** `on` with the once flag set. */
    static once(id: EventName, handler: Handler, target?: object): void {
        Events.on(id, handler, target, true);
    }

    /** Binds every method that the object's class (or a base of it) marked. */
    static targetOn(target: object): void {
        for (const { id, method } of Events.marksOf(target)) {
            const handler = (target as Record<string, unknown>)[method];
            if (typeof handler === "function") Events.on(id, handler as Handler, target);
        }
    }

    /** Removes every binding made for the object. */
    static targetOff(target: object): void {
        for (const id of Events._eventsMap.keys()) Events.remove(id, (b) => b.target === target);
    }

    /** The marks that apply to an object: its class's own, then those of its bases. */
    static marksOf(target: object): EventMark[] {
        const marks: EventMark[] = [];
        for (let cls = target.constructor as AnyClass | null; cls && cls !== Object; cls = Object.getPrototypeOf(cls)) {
            marks.push(...(Events.classMap.get(cls) ?? []));
        }
        return marks;
    }

    private static remove(id: EventName, match: (binding: Binding) => boolean): void {
        const bindings = Events._eventsMap.get(id);
        if (!bindings) return;
        const kept = bindings.filter((b) => {
            if (!match(b)) return true;
            b.live = false;
            return false;
        });
        if (kept.length > 0) Events._eventsMap.set(id, kept);
        else Events._eventsMap.delete(id);
    }
}

/** Marks a method of a class as the handler of an id; binds nothing by itself. */
export function preloadEvent<T>(cls: abstract new (...args: any[]) => T, id: EventName, method: MethodOf<T>): void {
    const marks = Events.classMap.get(cls) ?? [];
    marks.push({ id, method });
    Events.classMap.set(cls, marks);
}

/** Makes every object of the class bind its marked methods in `bindHook` and unbind them in `unbindHook`. */
function bindInHooks(cls: AnyClass, bindHook: string, unbindHook: string): void {
    const proto = cls.prototype as Record<string, Handler | undefined>;
    const ownBind = proto[bindHook];
    const ownUnbind = proto[unbindHook];
    proto[bindHook] = function (this: object, ...args: unknown[]) {
        Events.targetOn(this);
        ownBind?.apply(this, args);
    };
    proto[unbindHook] = function (this: object, ...args: unknown[]) {
        ownUnbind?.apply(this, args);
        Events.targetOff(this);
    };
}

/** Class marker: objects bind in their load hook and unbind in their destroy hook; off does nothing. */
export function eventsOnLoad(cls: AnyClass, on = true): void {
    if (on) bindInHooks(cls, "onLoad", "onDestroy");
}

/** Class marker: objects bind in their enable hook and unbind in their disable hook; off does nothing. */
export function eventsOnEnable(cls: AnyClass, on = true): void {
    if (on) bindInHooks(cls, "onEnable", "onDisable");
}

// The marks are made when classes are defined and stay; the bindings belong to one run.
addResetHook(() => Events._eventsMap.clear());
