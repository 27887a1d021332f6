import { logger } from "../engine";
import { MapNode } from "./MapNode";

export { MapNode };

/**
 * A hash map threaded on a ring list: the head is the most recently used entry, the tail the least; the tail's
 * `next` is the head. A new map holds two sentinels, "head" before "last", counted in `size`, so a map of
 * `maxSize` n takes n − 2 keys before its first eviction and then evicts the two sentinels before any key.
 */
export class LinkHashMap {
    /** The entries by key; sentinels are not in it. */
    hashMap = new Map<string, MapNode>();
    /** Called with each node the ring gives up, sentinels included. */
    deleteCallBack: ((node: MapNode) => void) | null = null;
    /** Ring nodes, sentinels counted while they are in the ring. */
    size = 2;
    headNode!: MapNode;
    tailNode!: MapNode;

    constructor(public maxSize: number) {
        this.resetRing();
    }

    /** Two fresh sentinels, no entries and no delete callback. */
    clear(): void {
        this.hashMap = new Map();
        this.deleteCallBack = null;
        this.resetRing();
    }

    exist(key: string): boolean {
        return this.hashMap.has(key);
    }

    /** The key's data, or null. */
    get(key: string): any {
        return this.hashMap.get(key)?.data ?? null;
    }

    /** An existing key only takes the data and keeps its place; a new one becomes the head, evicting the tail when full. */
    put(key: string, data: any): void {
        const existing = this.hashMap.get(key);
        if (existing) {
            existing.data = data;
            return;
        }
        if (this.size >= this.maxSize) this.remove();
        const node = new MapNode(key, data);
        this.linkAsHead(node);
        this.hashMap.set(key, node);
        this.size++;
    }

    /** Makes the key's node the head, giving it the data when data is given. */
    turnToHead(key: string, data?: any): void {
        const node = this.hashMap.get(key);
        if (!node) return;
        if (data !== undefined) node.data = data;
        if (node === this.headNode) return;
        if (node.next === this.headNode) {
            // The tail: the ring only turns.
            this.headNode = node;
            this.tailNode = node.prev;
            return;
        }
        this.unlink(node);
        this.linkAsHead(node);
    }

    /** Removes the key's node (without a key, the tail), telling the delete callback. */
    remove(key?: string): void {
        const node = key === undefined ? this.tailNode : this.hashMap.get(key);
        if (!node) return;
        this.unlink(node);
        this.hashMap.delete(node.key);
        this.deleteCallBack?.(node);
        this.size--;
        if (this.size <= 0) this.resetRing();
    }

    setDeleteCallback(callback: ((node: MapNode) => void) | null): void {
        this.deleteCallBack = callback;
    }

    headKey(): string {
        return this.headNode.key;
    }

    curSize(): number {
        return this.size;
    }

    curMaxSize(): number {
        return this.maxSize;
    }

    /** The ring from the head through the tail. */
    getAllNode(): MapNode[] {
        const nodes: MapNode[] = [];
        if (this.size <= 0) return nodes;
        for (let node = this.headNode; ; node = node.next) {
            nodes.push(node);
            if (node === this.tailNode) return nodes;
        }
    }

    /** Warns the keys from head to tail, one a line. */
    printAll(): void {
        const keys = this.getAllNode().map((node) => node.key);
        logger.warn(["head-------------", ...keys, "tail-------------"].join("\n"));
    }

    private resetRing(): void {
        const head = new MapNode("head");
        const last = new MapNode("last");
        head.next = last;
        head.prev = last;
        last.next = head;
        last.prev = head;
        this.headNode = head;
        this.tailNode = last;
        this.size = 2;
    }

    /** Inserts the node between the tail and the head and makes it the head. */
    private linkAsHead(node: MapNode): void {
        const tail = this.tailNode;
        const head = this.headNode;
        node.prev = tail;
        node.next = head;
        tail.next = node;
        head.prev = node;
        this.headNode = node;
    }

    private unlink(node: MapNode): void {
        if (node === this.headNode) this.headNode = node.next;
        if (node === this.tailNode) this.tailNode = node.prev;
        node.prev.next = node.next;
        node.next.prev = node.prev;
        node.prev = node;
        node.next = node;
    }
}
