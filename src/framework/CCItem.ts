import {
    type ComponentClass,
    getClassName,
    instantiate,
    logger,
    type Node,
    Prefab,
    registerClass,
    resources,
} from "../engine";
import { CCBaseAssets } from "./CCBaseAssets";

/** An item class as `create` is called on it. */
type ItemClass<T extends CCItem> = ComponentClass<T> & { PrefabPath: string; isFreePrefab: boolean };

/** Base of item prefabs, parts and pooled objects; each item class names its prefab in `PrefabPath`. */
export class CCItem extends CCBaseAssets {
    /** Prefab path of the class ("Prefabs/Items/" and the class name for the game's items). */
    static PrefabPath = "";
    /** Whether `create` keeps the loaded prefab in `resAsset`. */
    static isFreePrefab = true;

    /**
     * Makes an item from the class's prefab: inactive, under the parent when one is given, set up. A class
     * without a prefab path, or whose prefab is missing, logs a warning and its promise never settles.
     */
    static create<T extends CCItem>(this: ItemClass<T>, parent?: Node): Promise<T> {
        const className = getClassName(this);
        const path = this.PrefabPath;
        return new Promise((resolve) => {
            if (!path) {
                logger.warn(`脚本:${className}未设置预制件路径`);
                return;
            }
            resources.load(path, Prefab, (error, prefab) => {
                if (error || !prefab) {
                    logger.warn(`预制件:${path}不存在`);
                    return;
                }
                const node = instantiate(prefab);
                node.active = false;
                if (parent) parent.addChild(node);
                const item = node.getComponent(CCItem) as T;
                item.baseEventInit();
                if (this.isFreePrefab) CCBaseAssets.resAsset.set(className, prefab);
                resolve(item);
            });
        });
    }

    /** The node's valid component of that class, or null. */
    getCCItem<T extends CCItem>(type: ComponentClass<T>): T | null {
        return this.node.getComponent(type);
    }

    /** The node's valid components of that class, in node order. */
    getCCItems<T extends CCItem>(type: ComponentClass<T>): T[] {
        return this.node.getComponents(type);
    }

    addCCItem<T extends CCItem>(type: ComponentClass<T>): T {
        return this.node.addComponent(type);
    }

    removeCCItem<T extends CCItem>(type: ComponentClass<T>): void {
        const item = this.node.getComponent(type);
        if (item) this.node.removeComponent(item);
    }

    /** The base's destroy steps, then one reference of the prefab kept under the class name is dropped. */
    onDestory(): void {
        this.onDestroy();
        const name = getClassName(this);
        const prefab = CCBaseAssets.resAsset.get(name);
        if (!prefab) return;
        prefab.decRef();
        if (prefab.refCount <= 0) CCBaseAssets.resAsset.delete(name);
    }
}

registerClass("CCItem", CCItem);
