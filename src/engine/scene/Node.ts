import type { Action } from "../actions/Action";
import { actionManager } from "../actions/ActionManager";
import type { Component } from "../components/Component";
import { nodeActivator } from "../components/NodeActivator";
import { nextUuid } from "../core/ids";
import { getClassByName } from "../core/js";
import { addResetHook } from "../core/reset";
import type { Event } from "../events/Event";
import { EventTarget } from "../events/EventTarget";
import { Color } from "../math/Color";
import { Mat } from "../math/Mat";
import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { Vec3 } from "../math/Vec3";
import { logger } from "../services/facades";
import { destroyQueue } from "./DestroyQueue";
import { NodeEventType } from "./NodeEventType";

export type ComponentClass<T extends Component = Component> = new (...args: any[]) => T;

/** A component class, or the name it was registered under. */
export type ComponentType<T extends Component = Component> = ComponentClass<T> | string;

const MIN_Z_INDEX = -32768;
const MAX_Z_INDEX = 32767;

/**
 * The render pass a change made now is first drawn in: a renderer begins each pass with `beginRenderPass`, and every
 * change is stamped on its node and its ancestors, so a pass can leave out the subtrees where nothing changed.
 */
let renderPass = 1;

/** @internal Starts a render pass; answers its number. Changes made from now on are stamped with the next one. */
export function beginRenderPass(): number {
    return renderPass++;
}

const warnedNames = new Set<string>();
addResetHook(() => warnedNames.clear());

/** The class registered under `name`; warns once per unknown name. */
function classByName(name: string): ComponentClass | null {
    const ctor = getClassByName(name) as ComponentClass | null;
    if (!ctor && !warnedNames.has(name)) {
        warnedNames.add(name);
        logger.warn(`getComponent: no component class is registered under "${name}"`);
    }
    return ctor;
}

function toClass<T extends Component>(type: ComponentType<T>): ComponentClass<T> | null {
    return typeof type === "string" ? (classByName(type) as ComponentClass<T> | null) : type;
}

/**
 * A node of the scene graph. World space has its origin at the lower-left of the visible screen, y up; a node's
 * position is relative to its parent's anchor point, and its own rectangle (width × height) sits around its anchor.
 * Angles are degrees, counter-clockwise.
 */
export class Node extends EventTarget {
    static readonly EventType = NodeEventType;

    /** Unique per node, never reused in a run. */
    readonly uuid = nextUuid("n");

    /** @internal */ _name: string;
    /** @internal */ _parent: Node | null = null;
    /** @internal */ _children: Node[] = [];
    /** @internal */ _components: Component[] = [];
    /** @internal */ _active = true;
    /** @internal */ _activeInHierarchy = false;
    /** @internal 0 alive, 1 marked for destruction, 2 destroyed. */ _destroyState = 0;
    /** @internal */ _eventsPaused = false;
    /** @internal Set by a mask: a point for which it returns false reaches none of this node's descendants. */
    _hitClip: ((worldX: number, worldY: number) => boolean) | null = null;

    private _x = 0;
    private _y = 0;
    private _scaleX = 1;
    private _scaleY = 1;
    private _angle = 0;
    private _eulerX = 0;
    private _eulerY = 0;
    private _anchorX = 0.5;
    private _anchorY = 0.5;
    private _width = 0;
    private _height = 0;
    private _opacity = 255;
    private readonly _color = new Color(255, 255, 255, 255);
    private _zIndex = 0;
    private _group = "default";
    private _renderVersion = 0;
    /** The render pass that first draws the latest change in this node's subtree, this node included. */
    private _subtreeChangedPass = 0;
    private _transformVersion = 0;

    private readonly localMatrix = new Mat();
    private readonly worldMatrix = new Mat();
    private localDirty = true;
    private worldStale = true;
    private worldVersion = 0;
    private seenParentVersion = -1;
    private seenParent: Node | null = null;

    /** Whether touches that this node takes stop there (true) or also go on to what lies behind it. */
    swallowTouches = true;

    constructor(name = "New Node") {
        super();
        this._name = name;
    }

    // ---- identity and tree ----

    get name(): string {
        return this._name;
    }
    set name(value: string) {
        this._name = value;
    }

    /** False from the `destroy()` call on, for the node and its whole subtree. */
    get isValid(): boolean {
        return this._destroyState === 0;
    }

    /** Whether `destroy()` was called and the end-of-frame destruction is still to come. */
    get isDestroying(): boolean {
        return this._destroyState === 1;
    }

    get parent(): Node | null {
        return this._parent;
    }
    set parent(value: Node | null) {
        this.setParent(value);
    }

    /** The children in draw order (later ones in front). Read-only: change it with addChild and friends. */
    get children(): readonly Node[] {
        return this._children;
    }

    get childrenCount(): number {
        return this._children.length;
    }

    /** Moves the node under `parent` (at the end of its zIndex group), or detaches it without clean-up when null. */
    setParent(parent: Node | null): void {
        if (parent === this._parent) return;
        if (parent) parent.attach(this, -1);
        else this.detachFromParent();
    }

    /** Adds `child` (moving it from any other parent); `zIndex` and `name` are set first when given. */
    addChild(child: Node, zIndex?: number, name?: string): void {
        if (name !== undefined) child._name = name;
        if (zIndex !== undefined) child.zIndex = zIndex;
        this.attach(child, -1);
    }

    /** Adds `child` and places it at `siblingIndex` among its siblings. */
    insertChild(child: Node, siblingIndex: number): void {
        this.attach(child, siblingIndex);
    }

    /**
     * Takes `child` out of this node. With `cleanup` (the default) its actions, tweens and event listeners end, in its
     * whole subtree; without, it is only detached and keeps them. Components stay either way.
     */
    removeChild(child: Node, cleanup = true): void {
        if (child._parent !== this) return;
        child.detachFromParent();
        if (cleanup) child.cleanup();
    }

    /** `removeChild` from the parent; does nothing without one. */
    removeFromParent(cleanup = true): void {
        this._parent?.removeChild(this, cleanup);
    }

    /** Removes every child, last first. */
    removeAllChildren(cleanup = true): void {
        for (let i = this._children.length - 1; i >= 0; i--) this.removeChild(this._children[i], cleanup);
    }

    /** Destroys every child (see `destroy`). */
    destroyAllChildren(): void {
        for (const child of [...this._children]) child.destroy();
    }

    /** The first child with the name, or null. */
    getChildByName(name: string): Node | null {
        for (const child of this._children) if (child._name === name) return child;
        return null;
    }

    getChildByUuid(uuid: string): Node | null {
        for (const child of this._children) if (child.uuid === uuid) return child;
        return null;
    }

    /** Whether this node is `node` or one of its ancestors. */
    isAncestorOf(node: Node): boolean {
        for (let n: Node | null = node; n; n = n._parent) if (n === this) return true;
        return false;
    }

    /**
     * Marks the node and its subtree for destruction: invalid and deactivated at once; `onDestroy`, detachment and
     * the release of listeners, actions and timers at the end of the frame. A second call does nothing.
     * Returns whether this call marked it.
     */
    destroy(): boolean {
        if (this._destroyState !== 0) return false;
        const wasActive = this._activeInHierarchy;
        markForDestruction(this);
        this._active = false;
        if (wasActive) nodeActivator.deactivate(this);
        destroyQueue.addNode(this);
        return true;
    }

    /** Ends the actions, tweens and event listeners of the subtree (the clean-up of `removeChild`). */
    cleanup(): void {
        actionManager.removeAllForTarget(this);
        this.removeAllListeners();
        for (const child of this._children) child.cleanup();
    }

    // ---- activation ----

    /** The node's own active flag. */
    get active(): boolean {
        return this._active;
    }
    set active(value: boolean) {
        value = !!value;
        if (value === this._active) return;
        if (value && this._destroyState !== 0) return;
        this._active = value;
        const parent = this._parent;
        if (parent?._activeInHierarchy) {
            if (value) nodeActivator.activate(this);
            else nodeActivator.deactivate(this);
        }
    }

    /** Active itself and in every ancestor, inside the running scene. */
    get activeInHierarchy(): boolean {
        return this._activeInHierarchy;
    }

    // ---- transform ----

    get x(): number {
        return this._x;
    }
    set x(value: number) {
        if (value === this._x) return;
        this._x = value;
        this.onPositionChanged();
    }

    get y(): number {
        return this._y;
    }
    set y(value: number) {
        if (value === this._y) return;
        this._y = value;
        this.onPositionChanged();
    }

    /** A copy of the position, z 0. */
    get position(): Vec3 {
        return new Vec3(this._x, this._y, 0);
    }
    set position(value: { x: number; y: number }) {
        this.setPosition(value.x, value.y);
    }

    getPosition(out = new Vec3()): Vec3 {
        return out.set(this._x, this._y, 0);
    }

    setPosition(x: number | { x: number; y: number }, y?: number): void {
        let nx: number;
        let ny: number;
        if (typeof x === "number") {
            nx = x;
            ny = y ?? this._y;
        } else {
            nx = x.x;
            ny = x.y;
        }
        if (nx === this._x && ny === this._y) return;
        this._x = nx;
        this._y = ny;
        this.onPositionChanged();
    }

    /** The x scale (a uniform scale reads as it); setting it sets both axes. */
    get scale(): number {
        return this._scaleX;
    }
    set scale(value: number) {
        this.setScale(value, value);
    }

    get scaleX(): number {
        return this._scaleX;
    }
    set scaleX(value: number) {
        this.setScale(value, this._scaleY);
    }

    get scaleY(): number {
        return this._scaleY;
    }
    set scaleY(value: number) {
        this.setScale(this._scaleX, value);
    }

    /** Sets the scale; a negative value mirrors. One number scales both axes. */
    setScale(x: number | { x: number; y: number }, y?: number): void {
        let sx: number;
        let sy: number;
        if (typeof x === "number") {
            sx = x;
            sy = y ?? x;
        } else {
            sx = x.x;
            sy = x.y;
        }
        if (sx === this._scaleX && sy === this._scaleY) return;
        this._scaleX = sx;
        this._scaleY = sy;
        this.onTransformChanged(NodeEventType.SCALE_CHANGED);
    }

    /** Rotation in degrees, counter-clockwise positive. */
    get angle(): number {
        return this._angle;
    }
    set angle(value: number) {
        if (value === this._angle) return;
        this._angle = value;
        this.onTransformChanged(NodeEventType.ROTATION_CHANGED);
    }

    /**
     * Rotations about the x, y and z axes in degrees; z is `angle`. The turns about x and y are kept for the code
     * that reads them; the 2D renderer draws the turn about z only.
     */
    get eulerAngles(): Vec3 {
        return new Vec3(this._eulerX, this._eulerY, this._angle);
    }
    set eulerAngles(value: { x: number; y: number; z: number }) {
        this._eulerX = value.x;
        this._eulerY = value.y;
        this.angle = value.z;
    }

    get anchorX(): number {
        return this._anchorX;
    }
    set anchorX(value: number) {
        this.setAnchorPoint(value, this._anchorY);
    }

    get anchorY(): number {
        return this._anchorY;
    }
    set anchorY(value: number) {
        this.setAnchorPoint(this._anchorX, value);
    }

    getAnchorPoint(): Vec2 {
        return new Vec2(this._anchorX, this._anchorY);
    }

    /** The anchor in fractions of the size: (0, 0) lower-left, (0.5, 0.5) centre, (0, 1) upper-left. */
    setAnchorPoint(x: number | { x: number; y: number }, y?: number): void {
        const ax = typeof x === "number" ? x : x.x;
        const ay = typeof x === "number" ? (y ?? this._anchorY) : x.y;
        if (ax === this._anchorX && ay === this._anchorY) return;
        this._anchorX = ax;
        this._anchorY = ay;
        this.markRenderDirty();
        this.emitIfHeard(NodeEventType.ANCHOR_CHANGED);
    }

    get width(): number {
        return this._width;
    }
    set width(value: number) {
        this.setContentSize(value, this._height);
    }

    get height(): number {
        return this._height;
    }
    set height(value: number) {
        this.setContentSize(this._width, value);
    }

    getContentSize(): Size {
        return new Size(this._width, this._height);
    }

    setContentSize(width: number | { width: number; height: number }, height?: number): void {
        const w = typeof width === "number" ? width : width.width;
        const h = typeof width === "number" ? (height ?? this._height) : width.height;
        if (w === this._width && h === this._height) return;
        this._width = w;
        this._height = h;
        this.markRenderDirty();
        this.emitIfHeard(NodeEventType.SIZE_CHANGED);
    }

    // ---- appearance ----

    /** 0–255, whole numbers. Multiplies down the subtree when drawn; it does not affect hit tests. */
    get opacity(): number {
        return this._opacity;
    }
    set opacity(value: number) {
        const clamped = Math.round(Math.min(255, Math.max(0, Number.isFinite(value) ? value : 0)));
        if (clamped === this._opacity) return;
        this._opacity = clamped;
        this.markRenderDirty();
    }

    /** A copy of the tint (alpha 255; transparency is `opacity`). */
    get color(): Color {
        return new Color(this._color.r, this._color.g, this._color.b, 255);
    }
    set color(value: Color) {
        const c = this._color;
        if (c.r === value.r && c.g === value.g && c.b === value.b) return;
        c.set(value.r, value.g, value.b, 255);
        this.markRenderDirty();
        this.emitIfHeard(NodeEventType.COLOR_CHANGED);
    }

    /** Draw order among siblings: higher in front; equal ones by sibling index. Whole numbers −32768 to 32767. */
    get zIndex(): number {
        return this._zIndex;
    }
    set zIndex(value: number) {
        const z = Math.trunc(Math.min(MAX_Z_INDEX, Math.max(MIN_Z_INDEX, value)));
        if (z === this._zIndex) return;
        this._zIndex = z;
        const parent = this._parent;
        if (parent) {
            const siblings = parent._children;
            siblings.splice(siblings.indexOf(this), 1);
            parent.insertSorted(this);
            parent.markRenderDirty();
        }
        this.emitIfHeard(NodeEventType.SIBLING_ORDER_CHANGED);
    }

    getSiblingIndex(): number {
        return this._parent ? this._parent._children.indexOf(this) : 0;
    }

    /** Moves the node to `index` among its siblings; the zIndex order still holds, so it moves within its group. */
    setSiblingIndex(index: number): void {
        const parent = this._parent;
        if (!parent) return;
        const siblings = parent._children;
        const from = siblings.indexOf(this);
        const to = Math.max(0, Math.min(siblings.length - 1, Math.trunc(index)));
        if (from === to) return;
        siblings.splice(from, 1);
        siblings.splice(to, 0, this);
        siblings.sort((a, b) => a._zIndex - b._zIndex);
        if (siblings.indexOf(this) === from) return;
        parent.markRenderDirty();
        this.emitIfHeard(NodeEventType.SIBLING_ORDER_CHANGED);
    }

    /** The render group name, used by cameras. */
    get group(): string {
        return this._group;
    }
    set group(value: string) {
        if (value === this._group) return;
        this._group = value;
        this.markRenderDirty();
        this.emitIfHeard(NodeEventType.GROUP_CHANGED);
    }

    /** Rises whenever something that affects how this node draws changes (transform, size, look, children, order). */
    get renderVersion(): number {
        return this._renderVersion;
    }

    /**
     * @internal Rises whenever the node's own part of its world transform changes: its position, scale or turn, or
     * its parent. What lies under it moves with it.
     */
    get transformVersion(): number {
        return this._transformVersion;
    }

    /** @internal The render pass that first draws the latest change in this subtree (see `beginRenderPass`). */
    get subtreeChangedPass(): number {
        return this._subtreeChangedPass;
    }

    /** Tells a renderer this node needs redrawing; render components call it when their look changes. */
    markRenderDirty(): void {
        this._renderVersion++;
        // Ancestors already stamped for this pass have theirs stamped too.
        const pass = renderPass;
        for (let node: Node | null = this; node && node._subtreeChangedPass !== pass; node = node._parent) {
            node._subtreeChangedPass = pass;
        }
    }

    // ---- spaces ----

    /** The transform from this node's space (origin at its anchor) to its parent's. */
    getLocalMatrix(out = new Mat()): Mat {
        return out.copyFrom(this.updatedLocalMatrix());
    }

    /** The transform from this node's space (origin at its anchor) to world space. */
    getWorldMatrix(out = new Mat()): Mat {
        return out.copyFrom(this.updatedWorldMatrix());
    }

    /** A point of this node's space (relative to its anchor point) in world space. */
    convertToWorldSpaceAR(point: { x: number; y: number }, out = new Vec3()): Vec3 {
        return this.updatedWorldMatrix().transformPoint(point.x, point.y, out);
    }

    /** A world point in this node's space (relative to its anchor point). */
    convertToNodeSpaceAR(worldPoint: { x: number; y: number }, out = new Vec3()): Vec3 {
        return this.updatedWorldMatrix().invert(scratchMat).transformPoint(worldPoint.x, worldPoint.y, out);
    }

    /** The axis-aligned box of the node's own rectangle in its parent's space. */
    getBoundingBox(): Rect {
        return this.boxThrough(this.updatedLocalMatrix());
    }

    /** The axis-aligned box of the node's own rectangle in world space (rotation and scale applied). */
    getBoundingBoxToWorld(): Rect {
        return this.boxThrough(this.updatedWorldMatrix());
    }

    // ---- components ----

    /** The first component that is an instance of the class (subclasses included), or null. */
    getComponent<T extends Component>(type: ComponentType<T>): T | null {
        const ctor = toClass(type);
        if (!ctor) return null;
        for (const comp of this._components) if (comp instanceof ctor && comp.isValid) return comp;
        return null;
    }

    /** Every such component, in the order they were added. */
    getComponents<T extends Component>(type?: ComponentType<T>): T[] {
        const ctor = type === undefined ? null : toClass(type);
        if (type !== undefined && !ctor) return [];
        return this._components.filter((c) => c.isValid && (!ctor || c instanceof ctor)) as T[];
    }

    /** The first such component on a descendant (not this node), depth first. */
    getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null {
        for (const child of this._children) {
            const found = child.getComponent(type) ?? child.getComponentInChildren(type);
            if (found) return found;
        }
        return null;
    }

    /** Every such component on this node and its descendants, depth first. */
    getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[] {
        const found = this.getComponents(type);
        for (const child of this._children) found.push(...child.getComponentsInChildren(type));
        return found;
    }

    /** Adds a new component; its hooks run at once when the node is active in the hierarchy. */
    addComponent<T extends Component>(type: ComponentType<T>): T {
        const ctor = toClass(type);
        if (!ctor) throw new Error(`addComponent: no component class is registered under "${String(type)}"`);
        if (this._destroyState !== 0) throw new Error(`addComponent: node "${this._name}" is destroyed`);
        const comp = new ctor();
        comp._attach(this);
        this._components.push(comp);
        this.markRenderDirty();
        if (this._activeInHierarchy) nodeActivator.activateComponent(comp);
        return comp;
    }

    /** Destroys the component given, or the first of the class (see `Component.destroy`). */
    removeComponent(target: Component | ComponentType): void {
        const comp = typeof target === "object" ? target : this.getComponent(target);
        if (comp && comp.node === this) comp.destroy();
    }

    // ---- actions ----

    /** Runs an action on this node; it pauses while the node is inactive and ends when the node is destroyed. */
    runAction<T extends Action>(action: T): T {
        actionManager.addAction(action, this);
        return action;
    }

    stopAction(action: Action): void {
        actionManager.removeAction(action);
    }

    /** Ends every action and tween of this node; none of their callbacks run afterwards. */
    stopAllActions(): void {
        actionManager.removeAllForTarget(this);
    }

    stopActionByTag(tag: number): void {
        actionManager.removeActionByTag(tag, this);
    }

    getActionByTag(tag: number): Action | null {
        return actionManager.getActionByTag(tag, this);
    }

    getNumberOfRunningActions(): number {
        return actionManager.countForTarget(this);
    }

    // ---- events ----

    /** Touches pass through this node (and its subtree, when `recursive`) as if it had no listener. */
    pauseSystemEvents(recursive = false): void {
        this._eventsPaused = true;
        if (recursive) for (const child of this._children) child.pauseSystemEvents(true);
    }

    resumeSystemEvents(recursive = false): void {
        this._eventsPaused = false;
        if (recursive) for (const child of this._children) child.resumeSystemEvents(true);
    }

    /** Whether touches are paused on this node. */
    get systemEventsPaused(): boolean {
        return this._eventsPaused;
    }

    /**
     * Delivers the event to this node, then, when it bubbles, to each ancestor until one stops it.
     * Returns the last node it reached.
     */
    override dispatchEvent(event: Event): Node {
        event.target ??= this;
        let node: Node = this;
        for (;;) {
            node.deliver(event);
            const parent = node._parent;
            if (!event.bubbles || event.propagationStopped || !parent) return node;
            node = parent;
        }
    }

    // ---- internals ----

    /** @internal Puts a child under this node; `index` −1 places it at the end of its zIndex group. */
    attach(child: Node, index: number): void {
        if (child === this || child.isAncestorOf(this)) {
            throw new Error(`addChild: "${child._name}" cannot go under itself or its own descendant`);
        }
        if (child._destroyState !== 0 || this._destroyState !== 0) {
            logger.warn(`addChild: "${child._name}" or "${this._name}" is destroyed; the child is not added`);
            return;
        }
        const oldParent = child._parent;
        if (oldParent === this) {
            if (index >= 0) child.setSiblingIndex(index);
            return;
        }
        const wasActive = child._activeInHierarchy;
        if (oldParent) oldParent.unlinkChild(child);
        child._parent = this;
        child._transformVersion++;
        this.insertSorted(child);
        if (index >= 0) child.setSiblingIndex(index);
        this.markRenderDirty();
        child.markRenderDirty();
        const shouldBeActive = this._activeInHierarchy && child._active;
        if (wasActive && !shouldBeActive) nodeActivator.deactivate(child);
        else if (!wasActive && shouldBeActive) nodeActivator.activate(child);
        this.emitIfHeard(NodeEventType.CHILD_ADDED, child);
    }

    /** @internal Detaches without clean-up, deactivating the subtree when it was active. */
    detachFromParent(): void {
        const parent = this._parent;
        if (!parent) return;
        parent.unlinkChild(this);
        if (this._activeInHierarchy) nodeActivator.deactivate(this);
    }

    /** @internal Unlinks a child with no activation change (scene switches, end-of-frame destruction). */
    unlinkChild(child: Node): void {
        const siblings = this._children;
        const i = siblings.indexOf(child);
        if (i >= 0) siblings.splice(i, 1);
        child._parent = null;
        child._transformVersion++;
        child.markRenderDirty();
        this.markRenderDirty();
        this.emitIfHeard(NodeEventType.CHILD_REMOVED, child);
    }

    /** @internal Appends a child with no activation change (scene switches). */
    linkChild(child: Node): void {
        child._parent = this;
        child._transformVersion++;
        this.insertSorted(child);
        this.markRenderDirty();
        child.markRenderDirty();
    }

    private insertSorted(child: Node): void {
        const siblings = this._children;
        let i = siblings.length;
        while (i > 0 && siblings[i - 1]._zIndex > child._zIndex) i--;
        siblings.splice(i, 0, child);
    }

    private onPositionChanged(): void {
        this.localDirty = true;
        this.worldStale = true;
        this._transformVersion++;
        this.markRenderDirty();
        this.emitIfHeard(NodeEventType.POSITION_CHANGED);
    }

    private onTransformChanged(type: string): void {
        this.localDirty = true;
        this.worldStale = true;
        this._transformVersion++;
        this.markRenderDirty();
        this.emitIfHeard(type);
    }

    private emitIfHeard(type: string, arg?: unknown): void {
        if (this.hasEventListener(type)) this.emit(type, arg);
    }

    private updatedLocalMatrix(): Mat {
        if (this.localDirty) {
            Mat.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY, this.localMatrix);
            this.localDirty = false;
        }
        return this.localMatrix;
    }

    // The world matrix is recomputed only when the local one, the parent or the parent's world matrix changed since.
    private updatedWorldMatrix(): Mat {
        const parent = this._parent;
        let parentVersion = 0;
        if (parent) {
            parent.updatedWorldMatrix();
            parentVersion = parent.worldVersion;
        }
        if (this.worldStale || this.seenParent !== parent || this.seenParentVersion !== parentVersion) {
            const local = this.updatedLocalMatrix();
            if (parent) Mat.multiply(parent.worldMatrix, local, this.worldMatrix);
            else this.worldMatrix.copyFrom(local);
            this.worldStale = false;
            this.seenParent = parent;
            this.seenParentVersion = parentVersion;
            this.worldVersion++;
        }
        return this.worldMatrix;
    }

    private boxThrough(matrix: Mat): Rect {
        const left = -this._anchorX * this._width;
        const bottom = -this._anchorY * this._height;
        const right = left + this._width;
        const top = bottom + this._height;
        return Rect.fromPoints([
            matrix.transformPoint(left, bottom),
            matrix.transformPoint(right, bottom),
            matrix.transformPoint(right, top),
            matrix.transformPoint(left, top),
        ]);
    }
}

const scratchMat = new Mat();

function markForDestruction(node: Node): void {
    node._destroyState = 1;
    for (const comp of node._components) comp._markDestroyed();
    for (const child of node._children) if (child._destroyState === 0) markForDestruction(child);
}

/** Whether the value is a live node, component or asset (not null, not destroyed or being destroyed). */
export function isValid(value: { isValid: boolean } | null | undefined): boolean {
    return value?.isValid === true;
}
