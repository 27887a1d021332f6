import { LinkHashMap, type MapNode } from "./LinkHashMap";

/** A least-recently-used cache over a `LinkHashMap`; the view manager keeps one per layer. */
export class LRUCache {
    cacheMap: LinkHashMap;
    /** Dumps the ring at every `getData` and `putData`. */
    isDebug: boolean;

    /** A capacity of 0 or none means 10. */
    constructor(capacity?: number, isDebug?: boolean) {
        this.cacheMap = new LinkHashMap(capacity || 10);
        this.isDebug = isDebug === true;
    }

    existData(key: string): boolean {
        return this.cacheMap.exist(key);
    }

    /** The key's value, or null; a found key becomes the most recently used. */
    getData(key: string): any {
        const found = this.cacheMap.exist(key);
        if (found) this.cacheMap.turnToHead(key);
        this.printData();
        return found ? this.cacheMap.get(key) : null;
    }

    /** Sets the value; the key becomes the most recently used, a new key evicting the least recently used when full. */
    putData(key: string, value: any): void {
        if (this.cacheMap.exist(key)) this.cacheMap.turnToHead(key, value);
        this.cacheMap.put(key, value);
        this.printData();
    }

    removeData(key: string): void {
        this.cacheMap.remove(key);
    }

    setDeleteCallback(callback: ((node: MapNode) => void) | null): void {
        this.cacheMap.setDeleteCallback(callback);
    }

    headKey(): string {
        return this.cacheMap.headKey();
    }

    /** Empties the cache; no delete callback runs. */
    clear(): void {
        this.cacheMap.clear();
    }

    getAllNode(): MapNode[] {
        return this.cacheMap.getAllNode();
    }

    get size(): number {
        return this.cacheMap.curSize();
    }

    get maxSize(): number {
        return this.cacheMap.curMaxSize();
    }

    printData(): void {
        if (this.isDebug) this.cacheMap.printAll();
    }
}
