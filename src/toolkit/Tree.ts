import { Leaf } from "./Leaf";

/** A tree that also lists its leaves by level; the root (level 0) is not listed. */
export class Tree {
    /** Level → leaves of that level, in insertion order. */
    readonly treeLevel = new Map<number, Leaf[]>();
    readonly treeRoot: Leaf = new Leaf(0, this);

    /** A new leaf of the level, belonging to this tree and attached nowhere. */
    spawnLeaf(level: number): Leaf {
        return new Leaf(level, this);
    }

    /** The leaves of that level, or undefined when none was inserted. */
    getTreeNodeByLevel(level: number): Leaf[] | undefined {
        return this.treeLevel.get(level);
    }
}
