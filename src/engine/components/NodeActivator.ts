import type { Node } from "../scene/Node";
import type { Component } from "./Component";
import { componentScheduler, invoke } from "./ComponentScheduler";

/**
 * Activation and deactivation of subtrees. Activating runs every `onLoad` of the newly active subtree before any of
 * its `onEnable`; each step first checks that the node is still active, so a hook that deactivates a node stops the
 * steps that remain for it.
 */
export class NodeActivator {
    /** Activates `root` and those of its descendants that are active themselves; already active ones are skipped. */
    activate(root: Node): void {
        const nodes: Node[] = [];
        collectActivating(root, nodes);
        for (const node of nodes) {
            for (const comp of [...node._components]) {
                if (!node._activeInHierarchy) break;
                if (!comp._loaded && comp._destroyState === 0) load(comp);
            }
        }
        for (const node of nodes) {
            for (const comp of [...node._components]) {
                if (!node._activeInHierarchy) break;
                if (comp._enabled && comp._destroyState === 0) componentScheduler.enable(comp);
            }
        }
    }

    /**
     * Deactivates `root` and its active descendants, parents before children, calling `onDisable` of each. A hook
     * that activates the node again (a view shown again as it hides) ends its deactivation there: the activation has
     * taken the node and what it had not yet reached back.
     */
    deactivate(root: Node): void {
        if (!root._activeInHierarchy) return;
        root._activeInHierarchy = false;
        root.markRenderDirty();
        for (const comp of [...root._components]) {
            if (root._activeInHierarchy) return;
            componentScheduler.disable(comp);
        }
        for (const child of [...root._children]) {
            if (root._activeInHierarchy) return;
            this.deactivate(child);
        }
    }

    /** Loads and enables a component added to a node that is already active. */
    activateComponent(comp: Component): void {
        if (!comp._loaded) load(comp);
        if (comp._enabled && comp.node._activeInHierarchy && comp._destroyState === 0) componentScheduler.enable(comp);
    }
}

function collectActivating(node: Node, out: Node[]): void {
    if (!node._active || node._activeInHierarchy || node._destroyState !== 0) return;
    node._activeInHierarchy = true;
    node.markRenderDirty();
    out.push(node);
    for (const child of node._children) collectActivating(child, out);
}

function load(comp: Component): void {
    comp._loaded = true;
    if (comp.onLoad) invoke(comp, "onLoad");
}

export const nodeActivator = new NodeActivator();
