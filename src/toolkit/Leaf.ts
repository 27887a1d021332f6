import type { Tree } from "./Tree";

/** A leaf of a levelled tree. */
export class Leaf {
    parentLeaf: Leaf | null = null;
    /** Its children, in insertion order. */
    childrenLeaf: Leaf[] = [];

    constructor(
        readonly level: number,
        readonly tree: Tree,
    ) {}

    /** Makes the child this leaf's and lists it under its own level in the tree (its level is not derived). */
    insertLeaf(child: Leaf): void {
        child.parentLeaf = this;
        this.childrenLeaf.push(child);
        const list = this.tree.treeLevel.get(child.level) ?? [];
        list.push(child);
        this.tree.treeLevel.set(child.level, list);
    }
}
