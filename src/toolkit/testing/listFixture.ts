import { Mask, Node, type Prefab, ScrollView } from "../../engine";
import { VirtualLayout, VirtualLayoutType } from "../VirtualLayout";
import { TemplateType } from "../VirtualLayoutData";
import { VirtualList } from "../VirtualList";

/** The parts of a list made by `buildVirtualList`. */
export interface ListParts {
    node: Node;
    list: VirtualList;
    layout: VirtualLayout;
    scrollView: ScrollView;
    view: Node;
    content: Node;
}

/**
 * A recycling list as a screen's prefab holds one: a node of `width` × `height` with a scroll view, its masked
 * window "view" and the window's "content" with the layout, the content's start edge on the window's (top for
 * columns and grids, left for a horizontal line). `configure` sets the layout and layers before the list loads;
 * the list is put under `parent` last.
 */
export function buildVirtualList(
    parent: Node,
    width: number,
    height: number,
    template: Node | Prefab,
    configure?: (layout: VirtualLayout, list: VirtualList) => void,
): ListParts {
    const node = new Node("List");
    node.setContentSize(width, height);
    const view = new Node("view");
    view.setContentSize(width, height);
    view.addComponent(Mask);
    node.addChild(view);
    const content = new Node("content");
    view.addChild(content);
    const layout = content.addComponent(VirtualLayout);
    const scrollView = node.addComponent(ScrollView);
    scrollView.content = content;
    const list = node.addComponent(VirtualList);
    if (template instanceof Node) {
        list.Main.TemplateType = TemplateType.NODE;
        list.Main.TemplateNode = template;
    } else list.Main.TemplatePrefab = template;
    configure?.(layout, list);
    const horizontal = layout.Type === VirtualLayoutType.HORIZONTAL;
    scrollView.horizontal = horizontal;
    scrollView.vertical = !horizontal;
    if (horizontal) {
        content.setAnchorPoint(0, 0.5);
        content.setContentSize(0, height);
        content.setPosition(-width / 2, 0);
    } else {
        content.setAnchorPoint(0.5, 1);
        content.setContentSize(width, 0);
        content.setPosition(0, height / 2);
    }
    parent.addChild(node);
    return { node, list, layout, scrollView, view, content };
}
