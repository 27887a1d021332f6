// Builders shared by the panels with tabs and lists: a row of tab toggles and a vertical scroll list of rows.
import { Layout, Mask, type Node, ScrollView, Toggle, ToggleContainer } from "../engine";
import { addPicture, addText, InkColour, makeNode, WhiteColour } from "./prefabKit";

/**
 * A row of tabs centred at (0, y) of the parent under a node "Tabs": each a toggle named "Toggle" + index, grey,
 * yellow while checked, with its caption and a hidden child "RedPoint". The first starts checked. Answers the toggles' nodes.
 */
export function makeTabs(parent: Node, y: number, captions: readonly string[], size: [number, number]): Node[] {
    const [width, height] = size;
    const gap = 8;
    const bar = makeNode("Tabs", parent, 0, y, captions.length * (width + gap) - gap, height);
    bar.addComponent(ToggleContainer);
    return captions.map((caption, index) => {
        const x = (index - (captions.length - 1) / 2) * (width + gap);
        const node = makeNode(`Toggle${index}`, bar, x, 0, width, height);
        addPicture(node, "Textures/UI/ButtonGrey");
        const toggle = node.addComponent(Toggle);
        const mark = makeNode("Checkmark", node, 0, 0, width, height);
        toggle.checkMark = addPicture(mark, "Textures/UI/ButtonYellow");
        toggle.isChecked = index === 0;
        addText(
            makeNode("Text", node, 0, 0, width - 12, height),
            caption,
            Math.round(height * 0.4),
            WhiteColour,
            InkColour,
        );
        const red = makeNode("RedPoint", node, width / 2 - 8, height / 2 - 8, 30, 30);
        addPicture(red, "Textures/Icons/RedPoint");
        red.active = false;
        return node;
    });
}

/**
 * A vertical scroll list at (x, y) of the parent: the window "view" clips, its "content" hangs from the top and
 * stacks its active rows, taking their height.
 */
export function makeScrollList(name: string, parent: Node, at: [number, number], size: [number, number]): ScrollView {
    const [width, height] = size;
    const node = makeNode(name, parent, at[0], at[1], width, height);
    const window = makeNode("view", node, 0, 0, width, height);
    window.addComponent(Mask);
    const content = makeNode("content", window, 0, height / 2, width);
    content.setAnchorPoint(0.5, 1);
    const layout = content.addComponent(Layout);
    layout.type = Layout.Type.VERTICAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    layout.paddingTop = 8;
    layout.paddingBottom = 8;
    layout.spacingY = 12;
    const scroll = node.addComponent(ScrollView);
    scroll.content = content;
    return scroll;
}

/**
 * Checks the tab at the index and unchecks the others, whether or not their container is enabled yet (a view that
 * picks its tab while it opens runs before the container does). Answers the toggle checked.
 */
export function checkTab(tabs: readonly Node[], index: number): Toggle | null {
    tabs.forEach((node, i) => {
        const toggle = node.getComponent(Toggle);
        if (toggle && i !== index) toggle.isChecked = false;
    });
    const toggle = tabs[index]?.getComponent(Toggle) ?? null;
    if (toggle) toggle.isChecked = true;
    return toggle;
}
