/*
 * Builds lists under a panel and checks where the content node lands, which settings reach the
 * layout, and which axis scrolls. Each case merges its own placement over a 600 × 300 list, so
 * anchors and window overrides are the only geometry that varies. The parts are then reached from
 * the returned list by node name and component.
 */
import { describe, expect, it } from "vitest";
import { Node, ScrollView } from "../engine";
import { makeNode } from "../framework";
import { makeVirtualList } from "./makeVirtualList";
import { VirtualLayout, VirtualLayoutType } from "./VirtualLayout";

describe("makeVirtualList", () => {
    it.each([
        ["a column from the window's top", {}, VirtualLayoutType.VERTICAL, [0, 150], [0.5, 1], false],
        ["a line from the window's left", { anchorX: 0 }, VirtualLayoutType.HORIZONTAL, [0, 0], [0, 0.5], true],
        [
            "a column from the top of a window placed apart",
            { anchorY: 0, window: { y: 300, height: 400, anchorY: 1 } },
            VirtualLayoutType.VERTICAL,
            [0, 0],
            [0.5, 1],
            false,
        ],
    ])("hangs %s, scrolling along its axis only", (_, place, type, at, anchor, horizontal) => {
        const panel = makeNode("Panel", null, { width: 700, height: 900 });
        const template = new Node("Row");
        const list = makeVirtualList("VirList", panel, {
            width: 600,
            height: 300,
            ...place,
            template,
            layout: { Type: type, Top: 6, SpacingY: 12 },
        });
        const content = list.node.getChildByName("view")!.getChildByName("content")!;
        // The position is relative to the window's anchor: a centred 300-high window has its top
        // at (1 - 0.5) × 300 = 150, while a window anchored at its top gives 0 whatever its
        // height.
        expect([content.x, content.y, content.anchorX, content.anchorY]).toEqual([...at, ...anchor]);
        const layout = content.getComponent(VirtualLayout)!;
        expect([layout.Type, layout.Top, layout.SpacingY, list.Main.TemplateNode]).toEqual([type, 6, 12, template]);
        const scroll = list.getComponent(ScrollView)!;
        expect([scroll.content, scroll.horizontal, scroll.vertical]).toEqual([content, horizontal, !horizontal]);
        expect(list.node.parent).toBe(panel);
    });
});
