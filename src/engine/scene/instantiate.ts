import { Asset } from "../assets/Asset";
import { Prefab } from "../assets/Prefab";
import { Component } from "../components/Component";
import { Color } from "../math/Color";
import { Mat } from "../math/Mat";
import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { Vec3 } from "../math/Vec3";
import { logger } from "../services/facades";
import { Node } from "./Node";

const SKIP = Symbol("skip");
const ENGINE_FIELDS = new Set(["node", "uuid"]);

type Copies = Map<object, object>;

/**
 * A fresh node tree: from a prefab, its builder's tree (the root named after the prefab when the builder left it
 * unnamed); from a node, a deep copy of its subtree, names kept, with its components and their public fields.
 * Field values that reference nodes or components inside the copied subtree point to the copies (in arrays and
 * plain objects too); value types are cloned; assets and outside references are shared; Maps and Sets (run-time
 * state) keep the copy's own initial value. Fields whose names start with "_" are not copied, except those a
 * class lists in a static `cloneFields`. The copy has no parent, so its hooks run only once it enters an active tree.
 */
export function instantiate(original: Prefab | Node): Node {
    if (original instanceof Prefab) {
        const root = original.build();
        if (!(root instanceof Node)) throw new Error(`instantiate: the prefab "${original.name}" built no node`);
        if (root.name === "" || root.name === "New Node") root.name = original.name;
        if (!original.isValid) logger.warn(`instantiate: the prefab "${original.name}" was released`);
        return root;
    }
    if (!(original instanceof Node)) throw new Error("instantiate: neither a prefab nor a node");
    if (!original.isValid) throw new Error(`instantiate: the node "${original.name}" is destroyed`);
    const copies: Copies = new Map();
    const root = copyTree(original, copies);
    for (const [source, copy] of copies) {
        if (source instanceof Component) copyFields(source, copy as Component, copies);
    }
    return root;
}

function copyTree(source: Node, copies: Copies): Node {
    const copy = new Node(source.name);
    copies.set(source, copy);
    copy.active = source.active;
    copy.setPosition(source.x, source.y);
    copy.setScale(source.scaleX, source.scaleY);
    copy.eulerAngles = source.eulerAngles;
    copy.setAnchorPoint(source.anchorX, source.anchorY);
    copy.setContentSize(source.width, source.height);
    copy.opacity = source.opacity;
    copy.color = source.color;
    copy.zIndex = source.zIndex;
    copy.group = source.group;
    copy.swallowTouches = source.swallowTouches;
    for (const comp of source._components) {
        if (!comp.isValid) continue;
        const ctor = comp.constructor as new () => Component;
        const clone = new ctor();
        clone._attach(copy);
        clone._enabled = comp._enabled;
        copy._components.push(clone);
        copies.set(comp, clone);
    }
    for (const child of source._children) {
        if (child.isValid) copy.linkChild(copyTree(child, copies));
    }
    return copy;
}

function fieldsOf(comp: Component): string[] {
    const names = Object.keys(comp).filter((k) => !k.startsWith("_") && !ENGINE_FIELDS.has(k));
    for (let ctor = comp.constructor as { cloneFields?: readonly string[] } | null; ctor; ) {
        if (Object.hasOwn(ctor, "cloneFields")) names.push(...(ctor.cloneFields ?? []));
        ctor = Object.getPrototypeOf(ctor);
    }
    return names;
}

function copyFields(source: Component, copy: Component, copies: Copies): void {
    const from = source as unknown as Record<string, unknown>;
    const to = copy as unknown as Record<string, unknown>;
    for (const name of fieldsOf(source)) {
        const value = copyValue(from[name], copies);
        if (value !== SKIP) to[name] = value;
    }
}

function copyValue(value: unknown, copies: Copies): unknown {
    if (value === null || typeof value !== "object") return value;
    if (value instanceof Node || value instanceof Component) return copies.get(value) ?? value;
    if (Array.isArray(value)) return value.map((v) => copyValue(v, copies)).filter((v) => v !== SKIP);
    if (
        value instanceof Vec2 ||
        value instanceof Vec3 ||
        value instanceof Size ||
        value instanceof Rect ||
        value instanceof Color ||
        value instanceof Mat
    ) {
        return value.clone();
    }
    if (value instanceof Asset) return value;
    if (value instanceof Map || value instanceof Set) return SKIP;
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) return value;
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
        const copied = copyValue(v, copies);
        if (copied !== SKIP) out[key] = copied;
    }
    return out;
}
