/*
 * Tests a recycling list end to end, checking that row operations, scrolling and layout settings
 * leave the right nodes bound to the right rows at the right places. Each test builds a list under
 * the shared canvas, changes rows through the list, and steps the harness one frame, because
 * binding and sizing happen in that frame and not in the call. The row component writes binds and
 * pool returns to a static log that tests clear just before the action they measure. Expected
 * numbers follow from 100-high cells in a 600-high window unless a test sets its own sizes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Canvas, Node, Prefab, registerClass, ScrollView, Vec2 } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { buildVirtualList, type ListParts } from "./testing/listFixture";
import { VirtualItem } from "./VirtualItem";
import {
    HorizontalDirection,
    VerticalDirection,
    type VirtualLayout,
    VirtualLayoutType,
    VirtualStartAxis,
} from "./VirtualLayout";
import { createVirtualLayoutData, TemplateType } from "./VirtualLayoutData";
import { VirtualList } from "./VirtualList";

/** Records every bind and every return to the pool, and how many were ever made. */
class RowItem extends VirtualItem {
    static log: string[] = [];
    static made = 0;
    row: unknown[] = [];
    others: Node[] = [];

    /**
     * Counts components rather than binds: a node taken from the pool or rebound in place does not
     * load again, so the count shows how many nodes recycling really needed.
     */
    override onLoad(): void {
        RowItem.made++;
    }

    override onInit(...row: unknown[]): void {
        this.row = row;
        RowItem.log.push(`init:${row[0]}`);
    }

    override setOtherNode(...nodes: Node[]): void {
        this.others = nodes;
    }

    override onReset(): void {
        // The item still holds its old row index here, so the log tells which row the node was
        // showing when it was given up.
        RowItem.log.push(`reset:${this.DataIdx}`);
    }
}
registerClass("RowItem", RowItem);

/** A 400 × 100 row. */
function rowTemplate(width = 400, height = 100): Node {
    const node = new Node("Row");
    node.setContentSize(width, height);
    node.addComponent(RowItem);
    return node;
}

let h: Harness;
let canvas: Node;

beforeEach(async () => {
    h = createHarness();
    await h.boot((scene) => {
        canvas = new Node("Canvas");
        canvas.addComponent(Canvas);
        scene.addChild(canvas);
    });
    // The log and the count are static and would otherwise carry over from the previous test.
    RowItem.log = [];
    RowItem.made = 0;
});

/** A 400 × 600 list of 400 × 100 rows: seven rows touch the window at offset 0. */
function makeList(configure?: (layout: VirtualLayout, list: VirtualList) => void): ListParts {
    return buildVirtualList(canvas, 400, 600, rowTemplate(), configure);
}

/** The rows bound to the nodes in the window, in item order, and the bound nodes' positions. */
function bound(parts: ListParts): number[] {
    return parts.layout._items.map((n) => n.getComponent(RowItem)!.DataIdx);
}

function fill(parts: ListParts, rows: number): void {
    // The first argument equals the row's index at the time of the push. The bind log prints it
    // and the sort case compares it, so it has to stay a number.
    for (let i = 0; i < rows; i++) parts.list.push(i, `row ${i}`);
}

describe("VirtualList rows", () => {
    it("sizes an empty list to 0 and binds nothing; the first push binds the visible rows at the end of that frame", async () => {
        const parts = makeList();
        await h.step();
        expect(parts.content.height).toBe(0);
        expect(parts.layout._items).toEqual([]);
        expect(parts.layout._itemPool).toHaveLength(1);
        // The row size comes from the template and is known before there is any row.
        expect(parts.layout._fixedSize?.height).toBe(100);
        fill(parts, 3);
        // A push only stores the row; nothing is bound until the frame runs.
        expect(parts.layout._items).toEqual([]);
        await h.step();
        expect(bound(parts)).toEqual([0, 1, 2]);
        expect(parts.content.height).toBe(300);
        expect(RowItem.made).toBe(3);
    });

    it("hands each row's arguments to the item in their order", async () => {
        const parts = makeList();
        parts.list.push("fish", { id: 7 });
        await h.step();
        expect(parts.layout._items[0].getComponent(RowItem)!.row).toEqual(["fish", { id: 7 }]);
        // Compares identity, not contents: the list hands out the layout's own array, so a caller
        // who changes it changes the list's rows without any rebinding being asked for.
        expect(parts.list.getDataArr()).toBe(parts.layout.dataArr);
    });

    it("makes nodes only for the rows in the window while 1,000 rows scroll by, rebinding them in place", async () => {
        const parts = makeList();
        fill(parts, 1000);
        await h.step();
        expect(bound(parts)).toEqual([0, 1, 2, 3, 4, 5, 6]);
        expect(parts.content.height).toBe(100_000);
        RowItem.log = [];
        // The last offset is 100,000 - 600 = 99,400, which is 284 steps of 350. The step is not a
        // multiple of the row height, so the window edges fall both on row borders and in the
        // middle of rows.
        for (let offset = 0; offset <= 99_400; offset += 350) {
            parts.scrollView.scrollToOffset(new Vec2(0, offset));
            await h.step();
            // Rows that merely touch an edge count as in view. At offset 700 the window spans 700
            // to 1300, so row 6 (ending at 700) through row 13 (starting at 1300) make eight, the
            // largest number possible.
            expect(parts.layout._items.length).toBeLessThanOrEqual(8);
        }
        expect(RowItem.made).toBeLessThanOrEqual(8);
        expect(parts.content.children).toHaveLength(RowItem.made);
        // Scrolling hands a node straight to its new row without passing through the pool, so no
        // reset is logged.
        expect(RowItem.log.filter((l) => l.startsWith("reset"))).toEqual([]);
        parts.scrollView.scrollToBottom();
        await h.step();
        const inView = parts.layout.checkViewItem().inView.map((n) => n.getComponent(RowItem)!.DataIdx);
        // Sorted because nodes rebound in place need not stand in row order. Row 993 ends exactly
        // at offset 99,400 and so still touches the window.
        expect(inView.sort((a, b) => a - b)).toEqual([993, 994, 995, 996, 997, 998, 999]);
    });

    it("refills in one frame: emptied with splice from row 0 and pushed again, each node is reset once and bound once", async () => {
        const parts = makeList();
        fill(parts, 20);
        await h.step();
        RowItem.log = [];
        // Without a count the splice removes everything to the end. The seven bound nodes are
        // reset during this call, and the pushes that follow wait for the frame, so the refill
        // takes those same nodes back from the pool.
        parts.list.splice(0);
        fill(parts, 20);
        await h.step();
        const resets = RowItem.log.filter((l) => l.startsWith("reset"));
        expect(resets.sort()).toEqual(["reset:0", "reset:1", "reset:2", "reset:3", "reset:4", "reset:5", "reset:6"]);
        expect(RowItem.log.filter((l) => l.startsWith("init"))).toHaveLength(7);
        expect(RowItem.made).toBe(7);
    });

    it("binds nothing new when a push lands below a full window, and the bound nodes keep their rows", async () => {
        const parts = makeList();
        fill(parts, 10);
        await h.step();
        // A copy, so that the later comparison is against the nodes as they were even if the
        // layout changes its array in place.
        const nodes = [...parts.layout._items];
        RowItem.log = [];
        // Row 10 starts at 1000, well below the window's end at 600, so only the content height
        // has to change.
        parts.list.push(10, "row 10");
        await h.step();
        expect(RowItem.log).toEqual([]);
        expect(parts.layout._items).toEqual(nodes);
    });

    // Each case starts from rows 0, 1, 2 and lists the first arguments expected afterwards. For
    // example, the splice drops row 1 and puts two rows in its place, giving 0, 7, 8, 2.
    it.each([
        ["pop", (l: VirtualList) => l.pop(), [0, 1]],
        ["shift", (l: VirtualList) => l.shift(), [1, 2]],
        ["unshift", (l: VirtualList) => l.unshift(-1), [-1, 0, 1, 2]],
        ["reset", (l: VirtualList) => l.reset(1, 9), [0, 9, 2]],
        ["sort", (l: VirtualList) => l.sort((a, b) => (b[0] as number) - (a[0] as number)), [2, 1, 0]],
        ["splice", (l: VirtualList) => l.splice(1, 1, [7], [8]), [0, 7, 8, 2]],
    ])("%s returns every bound node to the pool and binds the rows afresh", async (_, change, rows) => {
        const parts = makeList();
        fill(parts, 3);
        await h.step();
        RowItem.log = [];
        change(parts.list);
        // Checked before the step: the nodes go back during the call itself, all three of them,
        // even when the change touches a single row, as with pop.
        expect(RowItem.log.filter((l) => l.startsWith("reset"))).toHaveLength(3);
        await h.step();
        expect(parts.list.getDataArr().map((r) => r[0])).toEqual(rows);
        expect(RowItem.log.filter((l) => l.startsWith("init"))).toEqual(rows.map((r) => `init:${r}`));
    });

    it("does nothing for operations on an empty list or a row that does not exist", async () => {
        const parts = makeList();
        await h.step();
        parts.list.pop();
        parts.list.shift();
        parts.list.splice(0);
        parts.list.sort(() => 0);
        parts.list.reset(0, "x");
        parts.list.scrollItemToView(5);
        expect(parts.layout.getScrollOffset(5)).toBeNull();
        // No layout pass was requested, and resetting row 0 of an empty list did not create a row.
        expect([parts.layout._sizeDirty, parts.list.getDataArr()]).toEqual([false, []]);
        fill(parts, 2);
        await h.step();
        RowItem.log = [];
        // With two rows, index 2 is one past the end and -1 is before the start; neither may
        // unbind anything.
        parts.list.reset(2, "x");
        parts.list.reset(-1, "x");
        expect(RowItem.log).toEqual([]);
    });
});

describe("VirtualLayout geometry", () => {
    // Sizes are paddings plus cells plus the gaps between them: the column is 10 + 3 × 100 + 2 × 5
    // + 20 = 340 high. The grid along x has 380 between its paddings, enough for three cells and
    // two gaps (320) but not four (430), so nine rows take three lines.
    it.each([
        ["a column", { Type: VirtualLayoutType.VERTICAL, Top: 10, Bottom: 20, SpacingY: 5 }, 400, [400, 340]],
        ["a line", { Type: VirtualLayoutType.HORIZONTAL, Left: 10, Right: 20, SpacingX: 5 }, 400, [1240, 600]],
        ["a grid along x", { Type: VirtualLayoutType.GRID, Left: 10, Right: 10, SpacingX: 10 }, 100, [400, 300]],
        ["a grid along y", { Type: VirtualLayoutType.GRID, StartAxis: VirtualStartAxis.VERTICAL }, 100, [200, 600]],
    ] as [string, Partial<VirtualLayout>, number, number[]][])(
        "sizes %s of 3 or 9 rows (%o, rows %s wide) to %o",
        async (_, settings, rowWidth, size) => {
            const parts = buildVirtualList(canvas, 400, 600, rowTemplate(rowWidth, 100), (layout) => {
                Object.assign(layout, settings);
            });
            // A grid along y fills columns first, so the content's height decides the cells per
            // column: 600 holds six, and nine rows need two columns, 200 wide.
            if (settings.StartAxis === VirtualStartAxis.VERTICAL) parts.content.height = 600;
            fill(parts, settings.Type === VirtualLayoutType.GRID ? 9 : 3);
            await h.step();
            expect([parts.content.width, parts.content.height]).toEqual(size);
        },
    );

    it("puts one cell per line in a grid narrower than one cell and its paddings", async () => {
        const parts = buildVirtualList(canvas, 300, 600, rowTemplate(100, 100), (layout) => {
            layout.Type = VirtualLayoutType.GRID;
            // Paddings of 240 leave 60 of the 300 width, less than one cell, yet a line must still
            // hold one. Its centre is 120 + 50 = 170 from the left edge, which is x = 20 from the
            // middle.
            layout.Left = layout.Right = 120;
        });
        fill(parts, 3);
        await h.step();
        expect(parts.content.height).toBe(300);
        expect(parts.layout._items.map((n) => [n.x, n.y])).toEqual([
            [20, -50],
            [20, -150],
            [20, -250],
        ]);
    });

    // The cells listed are rows 0, 1 and 4. Four fit in a line, so row 4 opens the second line;
    // going bottom to top, the first line is the lower one, at y = -150 in a content 200 high.
    it.each([
        [VerticalDirection.TOP_TO_BOTTOM, HorizontalDirection.LEFT_TO_RIGHT, [-150, -50], [-50, -50], [-150, -150]],
        [VerticalDirection.BOTTOM_TO_TOP, HorizontalDirection.RIGHT_TO_LEFT, [150, -150], [50, -150], [150, -50]],
    ])("places grid cells going %s and %s", async (vertical, horizontal, ...cells) => {
        const parts = buildVirtualList(canvas, 400, 300, rowTemplate(100, 100), (layout) => {
            layout.Type = VirtualLayoutType.GRID;
            layout.VerticalDirection = vertical;
            layout.HorizontalDirection = horizontal;
        });
        fill(parts, 5);
        await h.step();
        const byRow = new Map(parts.layout._items.map((n) => [n.getComponent(RowItem)!.DataIdx, [n.x, n.y]]));
        expect([byRow.get(0), byRow.get(1), byRow.get(4)]).toEqual(cells);
    });

    it("scrolls a row beyond the last to the last, its bottom to the window's bottom, x unchanged", async () => {
        const parts = makeList();
        fill(parts, 20);
        await h.step();
        // Index 50 is brought down to 19, whose bottom edge lies at 2000. The default anchors join
        // bottom to bottom, giving 2000 - 600 = 1400.
        parts.list.scrollItemToView(50);
        await h.step();
        expect(parts.scrollView.getScrollOffset().y).toBe(1400);
        expect(parts.content.x).toBe(0);
        // An anchor y of 1 means the top edge on both sides, so the offset is simply where row 5
        // starts.
        parts.list.scrollItemToView(5, new Vec2(0, 1), new Vec2(0, 1));
        expect(parts.scrollView.getScrollOffset().y).toBe(500);
        // The offset is not limited to the scrollable range: row 2 ends at 300, and 300 - 600 is
        // negative.
        expect(parts.layout.getScrollOffset(2)?.y).toBe(-300);
    });

    it("keeps the window measured at load: a larger window later shows no more rows", async () => {
        const parts = makeList();
        // A window of 2000 would be touched by 21 rows, but the visible range goes on using 600.
        parts.view.height = 2000;
        fill(parts, 30);
        await h.step();
        expect(parts.layout._items).toHaveLength(7);
    });
});

describe("VirtualList further layers", () => {
    it("keeps one node per main node in each layer, at the same index and position, its content moving with the main one", async () => {
        const badgeLayer = new Node("badges");
        const badge = new Node("Badge");
        badge.setContentSize(40, 40);
        const parts = makeList((_layout, list) => {
            list.Others = [
                createVirtualLayoutData({
                    Content: badgeLayer,
                    TemplateType: TemplateType.PREFAB,
                    TemplatePrefab: new Prefab(() => new Node("Badge")),
                }),
            ];
        });
        // The layer hangs in the view beside the main content, not inside it, so it stays aligned
        // only because its position is made to follow the content's.
        parts.view.addChild(badgeLayer);
        fill(parts, 30);
        await h.step();
        parts.scrollView.scrollToOffset(new Vec2(0, 930));
        await h.step();
        const main = parts.layout._items;
        // The outer index is the layer's place in the list's Others; the inner one matches the
        // main item's index.
        const others = parts.layout._otherItemsArr[0];
        expect(others).toHaveLength(main.length);
        expect(others.map((n) => [n.x, n.y])).toEqual(main.map((n) => [n.x, n.y]));
        expect(main.map((n) => n.getComponent(RowItem)!.others[0])).toEqual(others);
        expect([badgeLayer.x, badgeLayer.y]).toEqual([parts.content.x, parts.content.y]);
        // Main and layer nodes must leave and enter their pools together, or the index pairing
        // above would drift.
        expect(parts.layout._otherItemPoolArr[0].length).toBe(parts.layout._itemPool.length);
        expect(badge.parent).toBeNull();
    });
});

describe("VirtualList without a layout", () => {
    it("stays idle when its scroll content has no layout", async () => {
        const node = new Node("List");
        const view = new Node("view");
        // The names matter: when the scroll view gives no content, the list looks for a child
        // "view" and then its child "content".
        view.addChild(new Node("content"));
        node.addChild(view);
        node.addComponent(ScrollView);
        const list = node.addComponent(VirtualList);
        canvas.addChild(node);
        await h.step();
        expect(list._scrollView).toBe(node.getComponent(ScrollView));
        expect(list._layout).toBeNull();
        // Calls on an idle list fall through to nothing, and the rows read as an empty array.
        expect(() => list.scrollItemToView(0)).not.toThrow();
        expect(list.getDataArr()).toEqual([]);
    });
});
