import { Node } from "../scene/Node";
import type { Bone } from "./Bone";

/** What the attached nodes follow: the skeleton component's node and bones. */
export interface AttachHost {
    readonly node: Node;
    findBone(name: string): Bone | null;
    getBones(): readonly Bone[];
}

/**
 * Nodes that follow bones: each is a child of the skeleton's node, placed, turned and scaled as its bone every
 * frame, and hidden while the bone is. Nodes put under one move with the bone. A node that was destroyed or taken
 * off the skeleton's node no longer counts and is made afresh by the next generate call.
 */
export class AttachUtil {
    private readonly attached = new Map<string, Node>();
    /** Per node, its bone's transform and the node's own when it was last placed: unchanged, it is not placed again. */
    private readonly placed = new WeakMap<Node, number[]>();

    constructor(private readonly host: AttachHost) {}

    /** Makes the missing nodes of every bone; returns the nodes of all bones, in bone order. */
    generateAllAttachedNodes(): Node[] {
        const nodes: Node[] = [];
        for (const bone of this.host.getBones()) nodes.push(this.nodeOf(bone));
        return nodes;
    }

    /** Makes the bone's node when it has none; returns it in a list (empty for a missing bone). */
    generateAttachedNodes(boneName: string): Node[] {
        const bone = this.host.findBone(boneName);
        return bone ? [this.nodeOf(bone)] : [];
    }

    /** The live nodes that follow the bone (none until generated). */
    getAttachedNodes(boneName: string): Node[] {
        const node = this.attached.get(boneName);
        return node && this.isLive(node) ? [node] : [];
    }

    destroyAttachedNodes(boneName: string): void {
        this.attached.get(boneName)?.destroy();
        this.attached.delete(boneName);
    }

    destroyAllAttachedNodes(): void {
        for (const node of this.attached.values()) node.destroy();
        this.attached.clear();
    }

    /** @internal Puts every live node where its bone is. */
    sync(): void {
        // Without the entry arrays of a for-of over the map: this runs for every drawn skeleton every frame.
        this.attached.forEach((node, boneName) => {
            if (!this.isLive(node)) {
                this.attached.delete(boneName);
                return;
            }
            const bone = this.host.findBone(boneName);
            if (bone && this.moved(node, bone)) this.place(node, bone);
        });
    }

    private nodeOf(bone: Bone): Node {
        const existing = this.attached.get(bone.name);
        if (existing && this.isLive(existing)) return existing;
        const node = new Node(`ATTACHED_NODE:${bone.name}`);
        this.place(node, bone);
        this.host.node.addChild(node);
        this.attached.set(bone.name, node);
        return node;
    }

    private isLive(node: Node): boolean {
        return node.isValid && node.parent === this.host.node;
    }

    /** Whether the bone, or the node itself, moved since the node was last placed. */
    private moved(node: Node, bone: Bone): boolean {
        const last = this.placed.get(node);
        if (!last) return true;
        const now = placement(node, bone, scratch);
        for (let i = 0; i < now.length; i++) if (now[i] !== last[i]) return true;
        return false;
    }

    private place(node: Node, bone: Bone): void {
        node.setPosition(bone.worldX, bone.worldY);
        node.angle = bone.worldRotation;
        node.setScale(bone.worldScaleX, bone.worldScaleY);
        node.active = bone.isShown;
        let last = this.placed.get(node);
        if (!last) {
            last = [];
            this.placed.set(node, last);
        }
        placement(node, bone, last);
    }
}

const scratch: number[] = [];

/** What placing a node on a bone follows, written into `out`: the bone's transform and the node's own. */
function placement(node: Node, bone: Bone, out: number[]): number[] {
    out[0] = bone.a;
    out[1] = bone.b;
    out[2] = bone.c;
    out[3] = bone.d;
    out[4] = bone.worldX;
    out[5] = bone.worldY;
    out[6] = bone.isShown ? 1 : 0;
    out[7] = node.x;
    out[8] = node.y;
    out[9] = node.angle;
    out[10] = node.scaleX;
    out[11] = node.scaleY;
    out[12] = node.active ? 1 : 0;
    return out;
}
