import { type Component, type ComponentClass, instantiate, logger, type Node, Prefab, resources } from "../engine";
import { CCManager } from "./CCManager";
import { ObjPool } from "./ObjPool";
import { runSingleton } from "./runSingleton";
import { EObjPoolEvent } from "./TzBaseEnum";

/**
 * Keeps the nodes the game makes and throws away often, one pool per prefab name, for reuse. A node put back
 * turns invisible and silent at once and leaves its parent at a later animation frame, about 30 a frame.
 */
export class ObjPoolMgr extends CCManager {
    private static readonly single = runSingleton(() => new ObjPoolMgr());

    /** The node pool of the run. */
    static get ins(): ObjPoolMgr {
        return ObjPoolMgr.single();
    }

    /** Pools by name, in the order they were made. */
    poolList = new Map<string, ObjPool>();
    /** Prefab names whose prefab failed to load. */
    filterList = new Map<string, true>();
    /** No further recovery pass starts in a frame once this many nodes were moved. */
    MaxCPF = 30;

    /** Loads under way by pool name; a request meanwhile waits for the same load instead of taking a second reference. */
    private readonly loading = new Map<string, Promise<Prefab | Node>>();

    /** Listens for the two pool requests of the game-wide target and starts the recovery on animation frames. */
    init(): void {
        this.on(EObjPoolEvent.GetObjByPath, this.getObjCb);
        this.on(EObjPoolEvent.RecoveryNode, this.putObj);
        this.attachAnimationFrame();
    }

    /** Moves waiting nodes off their parents: one per pool in each pass, no new pass once 30 were moved. */
    override animFrameTask(): void {
        let moved = 0;
        while (moved < this.MaxCPF) {
            let pass = 0;
            for (const pool of this.poolList.values()) {
                if (pool.recoverList.length === 0) continue;
                pool.trueRecovery();
                pass++;
            }
            if (pass === 0) return;
            moved += pass;
        }
    }

    /** `getObj`, then the callback with the node; nothing when the prefab cannot be loaded. */
    getObjCb(path: string, callback: (node: Node) => void): void {
        this.getObj(path).then(callback, () => {});
    }

    /** A ready node of the prefab at the path; rejects, without a value, when the prefab cannot be loaded. */
    getObj(path: string): Promise<Node> {
        return this.loadPrefab(path).then(() => this.poolOf(ObjPoolMgr.getNameByPath(path)).get());
    }

    /** Puts the node back into the pool of its name (see `ObjPool.put`); a node of a failed prefab is left alone. */
    putObj(node: Node | null | undefined, strip = false): void {
        if (!node?.isValid || this.filterList.has(node.name)) return;
        const pool = this.poolOf(node.name);
        // A node that did not come from a loaded prefab is its pool's template.
        pool.prefab ??= instantiate(node);
        pool.put(node, strip);
    }

    /** A new node outside the pools, its framework components set up. */
    instantiateObj(prefabOrPath: Prefab | string): Promise<Node> {
        const made = (prefab: Prefab | Node) => {
            const node = instantiate(prefab);
            ObjPoolMgr.initNodeEvents(node);
            return node;
        };
        if (typeof prefabOrPath !== "string") return Promise.resolve(made(prefabOrPath));
        return this.preLoad(prefabOrPath).then(made);
    }

    /** Loads the pool's prefab ahead of the first request. */
    preLoad(path: string): Promise<Prefab | Node> {
        return this.loadPrefab(path);
    }

    /**
     * The pool's prefab, loaded once with one reference (requests during the load share it). A prefab that fails
     * to load marks its name: every later request of it warns and rejects at once.
     */
    loadPrefab(path: string): Promise<Prefab | Node> {
        const name = ObjPoolMgr.getNameByPath(path);
        if (this.filterList.has(name)) {
            logger.warn(`预制件${path}不存在`);
            return Promise.reject();
        }
        const pool = this.poolOf(name);
        if (pool.prefab) return Promise.resolve(pool.prefab);
        const pending = this.loading.get(name);
        if (pending) return pending;
        const load = new Promise<Prefab | Node>((resolve, reject) => {
            resources.load(path, Prefab, (error, prefab) => {
                this.loading.delete(name);
                if (error || !prefab) {
                    logger.warn(`预制件${path}不存在`);
                    this.filterList.set(name, true);
                    reject();
                    return;
                }
                pool.prefab = prefab;
                prefab.addRef();
                resolve(prefab);
            });
        });
        this.loading.set(name, load);
        return load;
    }

    clearAllPool(): void {
        for (const pool of this.poolList.values()) pool.clear();
    }

    clearPool(name: string): void {
        this.poolList.get(name)?.clear();
    }

    /** Calls `baseEventInit` (restart) on each component of the node that has it, the last first. */
    static initNodeEvents(node: Node, restart = false): void {
        const components = node.getComponents();
        for (let i = components.length - 1; i >= 0; i--) {
            const component = components[i] as { baseEventInit?: (restart: boolean) => void };
            component.baseEventInit?.(restart);
        }
    }

    /** Adds the component and sets it up when it is a framework component. */
    static addComponent<T extends Component>(node: Node, type: ComponentClass<T>): T {
        const component = node.addComponent(type);
        (component as { baseEventInit?: (restart: boolean) => void }).baseEventInit?.(false);
        return component;
    }

    /** The pool name of a prefab path: its last segment. */
    static getNameByPath(path: string): string {
        return path.slice(path.lastIndexOf("/") + 1);
    }

    private poolOf(name: string): ObjPool {
        let pool = this.poolList.get(name);
        if (!pool) {
            pool = new ObjPool(name);
            this.poolList.set(name, pool);
        }
        return pool;
    }
}
