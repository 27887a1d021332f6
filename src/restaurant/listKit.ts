// Builders shared by the panels of the catalogue, the upgrade panel and the side list: the panel with its title and
// close button, a row of tab toggles, a vertical scroll list of rows and a red dot.
import { BlockInputEvents, type Label, Layout, Mask, type Node, ScrollView, Toggle, ToggleContainer } from "../engine";
import { addPicture, addText, InkColour, makeButton, makeNode, WhiteColour } from "./prefabKit";

/** The panel of a dialog at (0, y) of its root: the title on its top tab, the close button at its top right. */
export function makePanel(root: Node, y: number, size: [number, number], title: string) {
    const [width, height] = size;
    const panel = makeNode("Panel", root, 0, y, width, height);
    addPicture(panel, "Textures/UI/Panel");
    // The panel takes the touches on it, so only the dimming mask around it closes the dialog.
    panel.addComponent(BlockInputEvents);
    const label: Label = addText(
        makeNode("Title", panel, 0, height / 2 - 38, 300, 56),
        title,
        38,
        WhiteColour,
        InkColour,
    );
    const close = makeButton("CloseBtn", panel, width / 2 - 40, height / 2 - 40, [72, 72], "Textures/Icons/Close");
    return { panel, title: label, close };
}

/** A hidden red dot of that size centred at (x, y) of the parent. */
export function addRedDot(parent: Node, name: string, x: number, y: number, size = 30): Node {
    const dot = makeNode(name, parent, x, y, size, size);
    addPicture(dot, "Textures/Icons/RedPoint");
    dot.active = false;
    return dot;
}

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
        addRedDot(node, "RedPoint", width / 2 - 8, height / 2 - 8);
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
