/*
 * Exercises the sorting, text and tree helpers through their return values and the arrays or
 * leaves they change. The sorts work in place, so each test builds its own array before calling
 * them and then inspects that array. Sort results are compared with a plain array sort or with
 * literals, and the text and tree cases with literals or the very leaves inserted.
 */
import { describe, expect, it, vi } from "vitest";
import { Color } from "../engine";
import { SortUtil } from "./SortUtil";
import { TextUtils } from "./TextUtils";
import { TextUtils1 } from "./TextUtils1";
import { Tree } from "./Tree";

describe("SortUtil", () => {
    const values = [5, 3, 9, 1, 3, 7, 0, 8];

    it.each([false, true])("sorts a range in place by either sort alike (descending %s)", (desc) => {
        // Only indices 1 to 6 may move, so the outer 5 and 8 stay: ascending gives 5, 0, 1, 3, 3,
        // 7, 9, 8.
        const expected = [5, ...values.slice(1, 7).sort((a, b) => (desc ? b - a : a - b)), 8];
        const bubbled = [...values];
        SortUtil.floatSort(bubbled, 1, 7, desc);
        const quick = [...values];
        // The end index is inclusive here but exclusive in the other two sorts, hence 6 against 7
        // for the same range.
        SortUtil.quickSort(quick, 1, 6, desc);
        const heaped = [...values];
        SortUtil.heapSort(heaped, 1, 7, desc);
        expect([bubbled, quick, heaped]).toEqual([expected, expected, expected]);
    });

    it("takes the quick sort for an end index of 100 or more, even over a short range", () => {
        const list = Array.from({ length: 120 }, (_, i) => 120 - i);
        // The spy still runs the real sort, so both the arguments and the sorted result can be
        // checked.
        const quick = vi.spyOn(SortUtil, "quickSort");
        SortUtil.sortArr(list, 100, 110);
        expect(quick).toHaveBeenCalledWith(list, 100, 109, false);
        expect(list.slice(100, 110)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
        quick.mockRestore();
        const short = [3, 1, 2];
        SortUtil.sortArr(short, 0, 3, true);
        expect(short).toEqual([3, 2, 1]);
    });

    it("with a count of 1 moves only the largest value to the end of the range", () => {
        const list = [4, 9, 2, 7];
        SortUtil.heapSort(list, 0, 4, false, 1);
        expect(list[3]).toBe(9);
        // Sorted before comparing because the order of the remaining values is not part of what is
        // checked.
        expect(list.slice(0, 3).sort()).toEqual([2, 4, 7]);
    });

    it("orders by a ≤ b, or b ≤ a descending, and finds a heap's children", () => {
        expect([SortUtil.diffNum(1, 1), SortUtil.diffNum(2, 1), SortUtil.diffNum(2, 1, true)]).toEqual([
            true,
            false,
            true,
        ]);
        // Children of index i sit at 2i + 1 and 2i + 2, counting from 0.
        expect([SortUtil.getLeftChild(3), SortUtil.getRightChild(3)]).toEqual([7, 8]);
    });
});

describe("text helpers", () => {
    it.each([
        ["a[img]cat[/img]b[img]dog[/img]", "a<img src='cat'></img>b<img src='dog'></img>"],
        ["no [img]end", "no [img]end"],
        ["[img][/img]", "<img src=''></img>"],
        ["[img]x' onerror='y[/img]", "<img src='x&#39; onerror=&#39;y'></img>"],
        ["[img]<b>&[/img]", "<img src='&lt;b&gt;&amp;'></img>"],
    ])("turns image pieces of %j into tags", (text, expected) => {
        // An unclosed piece stays as it is, while quotes inside a piece are escaped so they cannot
        // end the src attribute early.
        expect(TextUtils1.instance.parseImgRich(text)).toBe(expected);
    });

    it("colours a text as rich text, and has 67 emoticons", () => {
        expect(TextUtils1.instance.setColor("Hi", new Color(255, 0, 16))).toBe("<color=#FF0010>Hi</color>");
        expect(TextUtils1.instance.setColor("Hi", "#00ff00")).toBe("<color=#00FF00>Hi</color>");
        expect(TextUtils1.instance.Max_Emoticon_Num).toBe(67);
    });

    it.each([
        [undefined, true],
        [null, true],
        ["", true],
        [0, true],
        [false, true],
        [[], true],
        [" ", false],
        [1, false],
        [[0], false],
        [{}, false],
    ])("isEmpty(%j) is %s", (value, empty) => {
        expect(TextUtils.isEmpty(value)).toBe(empty);
    });
});

describe("Tree", () => {
    it("lists inserted leaves by their own level, never the root, and twice when inserted twice", () => {
        const tree = new Tree();
        const leaf = tree.spawnLeaf(3);
        const other = tree.spawnLeaf(1);
        tree.treeRoot.insertLeaf(leaf);
        tree.treeRoot.insertLeaf(leaf);
        // The level is the one given to spawnLeaf, not the depth: this leaf sits two steps below
        // the root yet keeps level 1, so level 2 stays undefined.
        leaf.insertLeaf(other);
        expect(tree.getTreeNodeByLevel(0)).toBeUndefined();
        expect(tree.getTreeNodeByLevel(3)).toEqual([leaf, leaf]);
        expect(tree.treeRoot.childrenLeaf).toEqual([leaf, leaf]);
        expect([other.parentLeaf, other.level, tree.getTreeNodeByLevel(2)]).toEqual([leaf, 1, undefined]);
    });
});
