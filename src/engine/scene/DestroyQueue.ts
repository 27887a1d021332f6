import { actionManager } from "../actions/ActionManager";
import type { Component } from "../components/Component";
import { componentScheduler, invoke } from "../components/ComponentScheduler";
import { globalEventTargets } from "../core/globalTargets";
import { addResetHook } from "../core/reset";
import { scheduler } from "../director/Scheduler";
import type { Node } from "./Node";

/** Nodes and components whose `destroy()` was called, destroyed for good at the end of the frame. */
export class DestroyQueue {
    private nodes: Node[] = [];
    private components: Component[] = [];

    addNode(node: Node): void {
        this.nodes.push(node);
    }

    addComponent(comp: Component): void {
        this.components.push(comp);
    }

    /** Destroys everything queued, including what the `onDestroy` hooks queue meanwhile. */
    flush(): void {
        while (this.nodes.length > 0 || this.components.length > 0) {
            const comps = this.components;
            this.components = [];
            for (const comp of comps) destroyComponent(comp);
            const nodes = this.nodes;
            this.nodes = [];
            for (const node of nodes) this.destroyNow(node);
        }
    }

    /** Destroys a node and its subtree at once (after `destroy()` marked it, or for a scene being replaced). */
    destroyNow(node: Node): void {
        if (node._destroyState === 2) return;
        node._parent?.unlinkChild(node);
        destroyTree(node);
    }

    reset(): void {
        this.nodes = [];
        this.components = [];
    }
}

// Children first, then the node's own components in the order they were added, then the node itself.
function destroyTree(node: Node): void {
    node._destroyState = 2;
    node._activeInHierarchy = false;
    for (const child of [...node._children]) destroyTree(child);
    for (const comp of [...node._components]) destroyComponent(comp);
    actionManager.removeAllForTarget(node);
    node.removeAllListeners();
    for (const child of node._children) child._parent = null;
    node._children = [];
}

function destroyComponent(comp: Component): void {
    if (comp._destroyState === 2) return;
    if (comp._enabledInHierarchy) componentScheduler.disable(comp);
    comp._destroyState = 2;
    scheduler.unscheduleAllForTarget(comp);
    actionManager.removeAllForTarget(comp);
    if (comp._loaded && comp.onDestroy) invoke(comp, "onDestroy");
    const node = comp.node;
    node.targetOff(comp);
    for (const target of globalEventTargets) target.targetOff(comp);
    const comps = node._components;
    const i = comps.indexOf(comp);
    if (i >= 0) comps.splice(i, 1);
    node.markRenderDirty();
}

export const destroyQueue = new DestroyQueue();
addResetHook(() => destroyQueue.reset());
