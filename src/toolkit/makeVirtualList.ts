// The builder of a recycling list as a prefab holds one: the kit's builders cannot make it, the framework being below
// the toolkit.
import { Mask, type Node, ScrollView } from "../engine";
import { makeNode, type Placement } from "../framework";
import { VirtualLayout, VirtualLayoutType } from "./VirtualLayout";
import { TemplateType } from "./VirtualLayoutData";
import { VirtualList } from "./VirtualList";

/** The layout's settings a list is built with: its type, paddings and spacings. */
export type VirtualLayoutSettings = Partial<
    Pick<VirtualLayout, "Type" | "Top" | "Bottom" | "Left" | "Right" | "SpacingX" | "SpacingY">
>;

/** What `makeVirtualList` builds: the list's place and size, the rows' template and layout, and its window. */
export interface VirtualListOptions extends Placement {
    width: number;
    height: number;
    /** The node every row is a copy of. */
    template: Node;
    layout: VirtualLayoutSettings;
    /** Where the clipping window sits on the list and its size, when it is not the list's own rectangle. */
    window?: Placement;
}

/**
 * A recycling list of that name: its clipping window "view" and the window's "content" carrying the layout, hung from
 * the window's top edge (its left edge for a horizontal line), scrolling along the layout's axis only.
 */
export function makeVirtualList(name: string, parent: Node, options: VirtualListOptions): VirtualList {
    const { width, height, anchorX, anchorY } = options;
    const node = makeNode(name, parent, options);
    const window = makeNode("view", node, { width, height, anchorX, anchorY, ...options.window });
    window.addComponent(Mask);
    const horizontal = options.layout.Type === VirtualLayoutType.HORIZONTAL;
    const { width: w, height: h } = window;
    const content = horizontal
        ? makeNode("content", window, {
              x: -window.anchorX * w,
              y: (0.5 - window.anchorY) * h,
              width: w,
              height: h,
              anchorX: 0,
          })
        : makeNode("content", window, {
              x: (0.5 - window.anchorX) * w,
              y: (1 - window.anchorY) * h,
              width: w,
              anchorY: 1,
          });
    Object.assign(content.addComponent(VirtualLayout), options.layout);
    const scroll = node.addComponent(ScrollView);
    scroll.content = content;
    scroll.horizontal = horizontal;
    scroll.vertical = !horizontal;
    const list = node.addComponent(VirtualList);
    list.Main.TemplateType = TemplateType.NODE;
    list.Main.TemplateNode = options.template;
    return list;
}
