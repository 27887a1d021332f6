/*
 * Checks the ring map and the cache built on it mostly by the order of their keys, read from head
 * to tail, and by the nodes handed to the delete callback. The expected orders count the two
 * sentinels, which take up room until they are evicted or removed. Each test gets a fresh harness,
 * so the warnings it counts are its own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHarness, type Harness } from "../engine/testing";
import { LinkHashMap } from "./LinkHashMap";
import { LRUCache } from "./LRUCache";

let h: Harness;

beforeEach(() => {
    h = createHarness();
});

const keys = (cache: LRUCache | LinkHashMap) => cache.getAllNode().map((node) => node.key);

describe("LinkHashMap", () => {
    it("fills around its two sentinels, then evicts them before any key", () => {
        const map = new LinkHashMap(4);
        const removed: string[] = [];
        map.setDeleteCallback((node) => removed.push(node.key));
        expect([keys(map), map.curSize()]).toEqual([["head", "last"], 2]);
        // "a" and "b" raise the size from 2 to 4; then "c" pushes out "last", "d" pushes out
        // "head" and "e" pushes out "a".
        for (const key of ["a", "b", "c", "d", "e"]) map.put(key, key.toUpperCase());
        expect(removed).toEqual(["last", "head", "a"]);
        expect([keys(map), map.curSize(), map.headKey()]).toEqual([["e", "d", "c", "b"], 4, "e"]);
        expect(map.tailNode.next).toBe(map.headNode);
    });

    it("turns the ring when the tail goes to the head, and relinks any other node", () => {
        const map = new LinkHashMap(5);
        for (const key of ["a", "b", "c"]) map.put(key, key);
        // Without a key, remove takes the tail: first "last", then "head", leaving only real keys
        // in the ring.
        map.remove();
        map.remove();
        expect(keys(map)).toEqual(["c", "b", "a"]);
        map.turnToHead("a");
        expect(keys(map)).toEqual(["a", "c", "b"]);
        // "c" is now in the middle, neither head nor tail, so it is unlinked and inserted again
        // with its new data.
        map.turnToHead("c", "C");
        expect([keys(map), map.get("c")]).toEqual([["c", "a", "b"], "C"]);
        map.remove("c");
        expect([keys(map), map.headKey()]).toEqual([["a", "b"], "a"]);
    });

    it("starts again from two sentinels once emptied", () => {
        const map = new LinkHashMap(3);
        map.put("a", 1);
        // Size 3 counts both sentinels and "a"; the third removal brings it to 0, which rebuilds
        // the ring.
        for (let i = 0; i < 3; i++) map.remove();
        expect([keys(map), map.curSize(), map.exist("a")]).toEqual([["head", "last"], 2, false]);
    });

    it("prints its keys from head to tail between two rulers", () => {
        const map = new LinkHashMap(4);
        map.put("a", 1);
        map.printAll();
        expect(h.warnings).toEqual(["head-------------\na\nhead\nlast\ntail-------------"]);
    });
});

describe("LRUCache", () => {
    it("keeps capacity entries, the least recently used going first, without telling clear", () => {
        const cache = new LRUCache(3);
        const evicted: unknown[] = [];
        cache.setDeleteCallback((node) => evicted.push(node.data));
        for (const key of ["a", "b", "c"]) cache.putData(key, key);
        expect(cache.getData("a")).toBe("a");
        // Reading "a" gave a, c, b; writing "b" gives b, a, c, so "c" is the tail when "d" needs
        // room.
        cache.putData("b", "B");
        cache.putData("d", "d");
        expect([keys(cache), evicted]).toEqual([
            ["d", "b", "a"],
            [undefined, undefined, "c"],
        ]);
        expect([cache.getData("c"), cache.existData("b"), cache.headKey()]).toEqual([null, true, "d"]);
        // Clearing drops the callback along with the entries, so the evicted count stays at 3.
        cache.clear();
        expect([keys(cache), evicted.length]).toEqual([["head", "last"], 3]);
    });

    it.each([
        [undefined, 10],
        [0, 10],
        [6, 6],
    ])("takes capacity %s as %i", (capacity, size) => {
        expect(new LRUCache(capacity).maxSize).toBe(size);
    });

    it("dumps its ring on every read and write only when made for debugging", () => {
        new LRUCache(3).putData("a", 1);
        const loud = new LRUCache(3, true);
        loud.putData("a", 1);
        loud.getData("a");
        expect(h.warnings).toHaveLength(2);
    });
});
