import {
    Color,
    Label,
    Mask,
    Node,
    type Prefab,
    registerClass,
    ScrollView,
    Sprite,
    type SpriteFrame,
} from "../../engine";
import { VirtualItem } from "../VirtualItem";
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

/** A row of a task-board-like list: its number as a title and a line of text, set at every bind. */
export class LabelRow extends VirtualItem {
    override onInit(index: number, text: string): void {
        this.node.getChildByName("Title")!.getComponent(Label)!.string = `第 ${index + 1} 行`;
        this.node.getChildByName("Text")!.getComponent(Label)!.string = text;
    }
}
registerClass("LabelRow", LabelRow);

/** A 640 × 84 `LabelRow` on a background picture, with an icon at its left when given. */
export function labelRowTemplate(background: SpriteFrame, icon: SpriteFrame | null = null): Node {
    const row = new Node("Row");
    row.setContentSize(640, 84);
    const sprite = row.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = background;
    if (icon) {
        const iconNode = new Node("Icon");
        iconNode.setPosition(-270, 0);
        const iconSprite = iconNode.addComponent(Sprite);
        iconSprite.sizeMode = Sprite.SizeMode.CUSTOM;
        iconSprite.spriteFrame = icon;
        iconNode.setContentSize(56, 56);
        row.addChild(iconNode);
    }
    for (const [name, x, size] of [
        ["Title", -130, 30],
        ["Text", 130, 24],
    ] as const) {
        const node = new Node(name);
        node.setPosition(x, 0);
        const label = node.addComponent(Label);
        label.fontSize = size;
        label.lineHeight = size * 1.3;
        node.color = new Color(91, 63, 50);
        row.addChild(node);
    }
    row.addComponent(LabelRow);
    return row;
}
