import { Mat, Node, Rect, registerClass, Vec2 } from "../engine";
import { CCItem } from "../framework";
import { type ColliderKind, type ColliderWorld, EEventCollider } from "./QuadTree";

/** The collider tags; the collider manager's detection table says which tag detects which. */
export enum EColliderGroup {
    Default = 0,
    Point = 1,
    Arrow = 2,
    InBorder = 3,
}

/** The calls a collider makes on the components beside it. */
export type CollisionCall = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

/**
 * A node's shape in the quadtree collision world. It registers when it starts, keeps its world shape current as
 * its node moves, keeps its partner list, and passes enter, stay and exit calls on to the node's other components.
 * The base class alone has no shape and never overlaps anything.
 */
export class QCollider extends CCItem {
    /** The collider's group. */
    tag = EColliderGroup.Default;
    /** Offset of the shape's centre from the node's centre. 包围盒的中心点与节点的中心点的偏移量 */
    offset = new Vec2(0, 0);
    /** The world shape; none until the collider starts (query colliders get theirs when made). */
    world: ColliderWorld | null = null;
    /** A static collider is not checked itself but is still found by others. */
    isStatic = false;
    /** The current partners, in the order of the last check. */
    collidingObjs: QCollider[] = [];

    /** The shape test that applies to it. */
    get kind(): ColliderKind {
        return "polygon";
    }

    /** A copy of the partner list. */
    get CollidingObjs(): QCollider[] {
        return [...this.collidingObjs];
    }

    /** Registers (again, for a node handed out anew by the pool) with a fresh world shape and no partners. */
    override start(): void {
        this.world = { matrix: new Mat(), position: new Vec2(), rect: new Rect() };
        this.collidingObjs = [];
        this.on(EEventCollider.UpdataColliding, this.updateColliding);
        this.emit(EEventCollider.InsertCollider, this);
        this.nodeOn(Node.EventType.POSITION_CHANGED, this.updateWorld);
    }

    /** Writes the world shape from the node's world transform; the base class keeps only the matrix. */
    updateWorld(): void {
        if (this.world && this.node) this.node.getWorldMatrix(this.world.matrix);
    }

    /** A partner was unregistered: it is dropped with an exit call. */
    updateColliding(removed: QCollider): void {
        const i = this.collidingObjs.indexOf(removed);
        if (i < 0) return;
        this.collidingObjs.splice(i, 1);
        this.onCollisionExit(removed, this);
    }

    override onRecovery(): void {
        this.removeOnTree();
    }

    override doDestory(): void {
        this.removeOnTree();
    }

    /** Leaves the world: partners are forgotten without calls, then the manager unregisters it. */
    removeOnTree(): void {
        this.collidingObjs = [];
        this.emit(EEventCollider.RemoveCollider, this);
    }

    /**
     * Takes the colliders that overlap it now: enter calls for the new ones, then stay calls, in that list's order,
     * then exit calls for the partners no longer in it, in their old order. The list becomes the partner list.
     */
    getNewColliderObjs(list: QCollider[]): void {
        const left = [...this.collidingObjs];
        const entered: QCollider[] = [];
        const stayed: QCollider[] = [];
        for (const other of list) {
            const i = left.indexOf(other);
            if (i < 0) entered.push(other);
            else {
                left.splice(i, 1);
                stayed.push(other);
            }
        }
        this.collidingObjs = list;
        for (const other of entered) this.onCollisionEnter(other, this);
        for (const other of stayed) this.onCollisionStay(other, this);
        for (const other of left) this.onCollisionExit(other, this);
    }

    onCollisionEnter(other: QCollider, self: QCollider): void {
        this.pass("onCollisionEnter", other, self);
    }

    onCollisionStay(other: QCollider, self: QCollider): void {
        this.pass("onCollisionStay", other, self);
    }

    onCollisionExit(other: QCollider, self: QCollider): void {
        this.pass("onCollisionExit", other, self);
    }

    /** The point through the world matrix: T(x, y). */
    protected toWorld(x: number, y: number, out: Vec2): Vec2 {
        const m = (this.world as ColliderWorld).matrix;
        return out.set(m.m0 * x + m.m4 * y + m.m12, m.m1 * x + m.m5 * y + m.m13);
    }

    /** To the node's other components, last first, passing over every collider. */
    private pass(call: CollisionCall, other: QCollider, self: QCollider): void {
        const components = this.node.getComponents();
        for (let i = components.length - 1; i >= 0; i--) {
            const component = components[i] as unknown as Partial<Record<CollisionCall, unknown>>;
            if (component instanceof QCollider) continue;
            const method = component[call];
            if (typeof method === "function") method.call(component, other, self);
        }
    }
}

registerClass("QCollider", QCollider);
