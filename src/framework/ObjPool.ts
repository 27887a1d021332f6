import { Collider, type Component, instantiate, type Node, PhysicsCollider, Prefab, RigidBody, Tween } from "../engine";
import { ObjPoolMgr } from "./ObjPoolMgr";
import { EObjPoolEvent } from "./TzBaseEnum";
import { UtilTool } from "./UtilTool";

/** One pool: the nodes of one prefab ready for reuse, and those put back and waiting to leave their parent. */
export class ObjPool {
    /** Ready for reuse; the last one goes out first. */
    pool: Node[] = [];
    /** Node uuid → true while the node is in `pool`, false once handed out again. */
    objMaps = new Map<string, boolean>();
    /** Put back and still under their old parent, oldest first. */
    recoverList: Node[] = [];
    /** The loaded prefab, or a copy of a node put back, that new nodes are made from. */
    prefab: Prefab | Node | undefined;
    /** Colliders and bodies switched off while their node waits, to be switched on when it is handed out. */
    private readonly _sleeping = new Map<string, Component[]>();

    constructor(public name: string) {}

    /** Nodes ready for reuse. */
    size(): number {
        return this.pool.length;
    }

    /** Destroys the ready nodes and gives up a loaded prefab, so that the next request loads it again. */
    clear(): void {
        for (const node of this.pool) {
            this.objMaps.delete(node.uuid);
            node.destroy();
        }
        this.pool = [];
        if (this.prefab instanceof Prefab) {
            this.prefab.decRef();
            this.prefab = undefined;
        }
    }

    /**
     * Takes the node back at once for sight, listeners and frame tasks (its tweens stop, it turns transparent,
     * its framework components let go); it leaves its parent at a later animation frame. With strip, its
     * components are destroyed too. A node already back is ignored.
     */
    put(node: Node, strip = false): void {
        if (this.objMaps.get(node.uuid) === true || this.recoverList.includes(node)) return;
        Tween.stopAllByTarget(node);
        node.opacity = 0;
        // A waiting node is invisible but still in the scene: it must not collide or push bodies meanwhile.
        this.sleepColliders(node);
        node.emit(EObjPoolEvent.Recovery);
        node.emit(EObjPoolEvent.FreeEvent);
        if (strip) UtilTool.removeAllComponents(node);
        this.recoverList.push(node);
    }

    /** Moves the oldest waiting node off its parent into the pool; one destroyed meanwhile is dropped. */
    trueRecovery(): void {
        const node = this.recoverList.shift();
        if (!node) return;
        // Its old parent may have been destroyed while it waited, and it with it.
        if (!node.isValid) {
            this.objMaps.delete(node.uuid);
            this._sleeping.delete(node.uuid);
            return;
        }
        node.removeFromParent(false);
        this.pool.push(node);
        this.objMaps.set(node.uuid, true);
    }

    /** A ready node: the last pooled one (its components set up again, start hooks included) or a new one. */
    get(): Node {
        let node: Node | undefined;
        while (!node && this.pool.length > 0) {
            const pooled = this.pool.pop()!;
            this.objMaps.set(pooled.uuid, false);
            if (pooled.isValid) node = pooled;
            else this.objMaps.delete(pooled.uuid);
        }
        const reused = node !== undefined;
        if (!node) {
            if (!this.prefab) throw new Error(`ObjPool ${this.name}: nothing to make a node from`);
            node = instantiate(this.prefab);
        }
        for (const component of this._sleeping.get(node.uuid) ?? []) component.enabled = true;
        this._sleeping.delete(node.uuid);
        ObjPoolMgr.initNodeEvents(node, reused);
        node.opacity = 255;
        return node;
    }

    private sleepColliders(node: Node): void {
        const awake: Component[] = [];
        for (const kind of [Collider, PhysicsCollider, RigidBody] as const) {
            for (const component of node.getComponentsInChildren<Component>(kind)) {
                if (component.enabled) awake.push(component);
            }
        }
        for (const component of awake) component.enabled = false;
        if (awake.length > 0) this._sleeping.set(node.uuid, awake);
    }
}
