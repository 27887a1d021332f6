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
        for (const [boneName, node] of this.attached) {
            if (!this.isLive(node)) {
                this.attached.delete(boneName);
                continue;
            }
            const bone = this.host.findBone(boneName);
            if (bone) place(node, bone);
        }
    }

    private nodeOf(bone: Bone): Node {
        const existing = this.attached.get(bone.name);
        if (existing && this.isLive(existing)) return existing;
        const node = new Node(`ATTACHED_NODE:${bone.name}`);
        place(node, bone);
        this.host.node.addChild(node);
        this.attached.set(bone.name, node);
        return node;
    }

    private isLive(node: Node): boolean {
        return node.isValid && node.parent === this.host.node;
    }
}

function place(node: Node, bone: Bone): void {
    node.setPosition(bone.worldX, bone.worldY);
    node.angle = bone.worldRotation;
    node.setScale(bone.worldScaleX, bone.worldScaleY);
    node.active = bone.isShown;
}
