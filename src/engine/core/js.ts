// biome-ignore lint/complexity/noBannedTypes: the registry holds constructors of every shape
type AnyClass = Function;

const classesByName = new Map<string, AnyClass>();
const namesByClass = new WeakMap<AnyClass, string>();

/**
 * Registers a class under an explicit name, so that name lookups (`getComponent("CCView")`) survive minified builds.
 * Registering the same class again is harmless; a class registered under a second name is found by both and keeps its
 * first as its own name; a second class under a taken name is a programmer error.
 */
export function registerClass<T extends AnyClass>(name: string, ctor: T): T {
    const existing = classesByName.get(name);
    if (existing !== undefined && existing !== ctor) {
        throw new Error(`registerClass: the name "${name}" is already taken by another class`);
    }
    classesByName.set(name, ctor);
    if (!namesByClass.has(ctor)) namesByClass.set(ctor, name);
    return ctor;
}

/** `ccclass("GameView")(GameView)`: the registry as a function that returns the class. */
export function ccclass(name: string): <T extends AnyClass>(ctor: T) => T {
    return (ctor) => registerClass(name, ctor);
}

/** The class registered under the name, or null. */
export function getClassByName(name: string): AnyClass | null {
    return classesByName.get(name) ?? null;
}

/** The registered name of a class or of an object's class; else the constructor's own name (for messages only). */
export function getClassName(objOrCtor: unknown): string {
    if (objOrCtor === null || objOrCtor === undefined) return "";
    const ctor = typeof objOrCtor === "function" ? objOrCtor : (objOrCtor as object).constructor;
    return namesByClass.get(ctor) ?? ctor?.name ?? "";
}

/** The class registry in one object. */
export const js = { registerClass, getClassByName, getClassName };
