// Builders of views and their panels: the view's root, the panel with its title and close button, red dots,
// progress bars, tab rows and scroll lists.
import {
    BlockInputEvents,
    type Label,
    Layout,
    Mask,
    type Node,
    ProgressBar,
    ScrollView,
    Toggle,
    ToggleContainer,
} from "../../engine";
import type { CCView } from "../CCView";
import { addPicture, addText, makeButton, makeNode, OutlinedWhite, type Placement } from "./prefabKit";

/** The design screen: a view's root covers it, so its panel is centred whatever the window. */
export const ScreenWidth = 720;
export const ScreenHeight = 1280;

/** The settings a view's prefab gives it. */
export type ViewSettings = Partial<
    Pick<CCView, "ViewType" | "isMaskClose" | "isPermanent" | "isMaskInput" | "isAutoAlign" | "isAnim">
>;

/** A view's root node of the screen's size carrying the view, with the settings its prefab gives it. */
export function makeViewRoot<T extends CCView>(
    id: string,
    viewClass: new () => T,
    settings: ViewSettings,
): { root: Node; view: T } {
    const root = makeNode(id, null, { width: ScreenWidth, height: ScreenHeight });
    const view = root.addComponent(viewClass);
    Object.assign(view, settings);
    return { root, view };
}

/** What `makePanel` builds: the panel's size and title, where it sits, its name, and whether it has a close button. */
export interface PanelOptions {
    width: number;
    height: number;
    title: string;
    /** Its centre's height on the root; 0 by default. */
    y?: number;
    /** "Panel" by default. */
    name?: string;
    /** True by default. */
    close?: boolean;
    /** The close button's name, "CloseBtn" by default. */
    closeName?: string;
}

/**
 * A view's panel on the root: its picture (which takes the touches on it, so only the dimming mask around it closes
 * the view), the title "Title" on the band at its top and, unless asked not to, a close button "CloseBtn" at its top
 * right.
 */
export function makePanel(root: Node, options: PanelOptions): { panel: Node; title: Label; close: Node | null } {
    const { width, height, y = 0, name = "Panel", close = true, closeName = "CloseBtn" } = options;
    const panel = makeNode(name, root, { y, width, height });
    addPicture(panel, "Textures/UI/Panel");
    panel.addComponent(BlockInputEvents);
    // The picture's title band is 7 % of its height: the title fits in it.
    const band = 0.07 * height;
    const title = addText(
        makeNode("Title", panel, { y: height / 2 - band / 2, width: 0.56 * width, height: band }),
        options.title,
        { size: Math.min(34, Math.round(band * 0.8)), ...OutlinedWhite },
    );
    const closeBtn = close
        ? makeButton(closeName, panel, {
              x: width / 2 - 26,
              y: height / 2 - 26,
              width: 76,
              height: 76,
              picture: "Textures/Icons/Close",
          })
        : null;
    return { panel, title, close: closeBtn };
}

/** How `addCloseControl` names its nodes. */
export interface CloseControlOptions {
    /** "CloseBtn" by default. */
    name?: string;
    /** The ad kit's node below the text, "NativeAd" by default; null for none. */
    ad?: string | null;
}

/**
 * The close control under a dialog's panel: the text "点此关闭" on a node "CloseBtn" at height y of the root (its
 * view binds the tap), with the ad kit's node "NativeAd" below it.
 */
export function addCloseControl(root: Node, y: number, options: CloseControlOptions = {}): Node {
    const { name = "CloseBtn", ad = "NativeAd" } = options;
    const close = makeNode(name, root, { y, width: 240, height: 45 });
    addText(close, "点此关闭", { size: 32, ...OutlinedWhite });
    if (ad !== null) makeNode(ad, root, { y: y - 120, width: 560, height: 160 });
    return close;
}

/** A hidden red dot of that name centred at (x, y) of the parent, 30 across unless another size is given. */
export function addRedDot(parent: Node, name: string, place: { x: number; y: number; size?: number }): Node {
    const size = place.size ?? 30;
    const dot = makeNode(name, parent, { x: place.x, y: place.y, width: size, height: size });
    addPicture(dot, "Textures/Icons/RedPoint");
    dot.active = false;
    return dot;
}

/** A progress bar "ProgressBar" with its label "ProgressLabel" on it; the fill "Bar" grows from the left. */
export function makeProgressBar(parent: Node, place: Placement & { width: number; height: number }) {
    const { width, height } = place;
    const track = makeNode("ProgressBar", parent, place);
    addPicture(track, "Textures/UI/BarBack");
    const fill = makeNode("Bar", track, { x: -width / 2, width, height, anchorX: 0 });
    const bar = track.addComponent(ProgressBar);
    bar.barSprite = addPicture(fill, "Textures/UI/BarFill");
    bar.totalLength = width;
    const label = addText(makeNode("ProgressLabel", track, { width, height }), "0/1", {
        size: Math.round(height * 0.7),
        ...OutlinedWhite,
    });
    return { bar, label };
}

/**
 * A row of tabs centred at (0, y) of the parent under a node "Tabs": each a toggle named "Toggle" + index, grey,
 * yellow while checked, with its caption and a hidden child "RedPoint". The first starts checked. Answers the
 * toggles' nodes.
 */
export function makeTabs(
    parent: Node,
    options: { y: number; captions: readonly string[]; width: number; height: number },
): Node[] {
    const { y, captions, width, height } = options;
    const gap = 8;
    const bar = makeNode("Tabs", parent, { y, width: captions.length * (width + gap) - gap, height });
    bar.addComponent(ToggleContainer);
    return captions.map((caption, index) => {
        const x = (index - (captions.length - 1) / 2) * (width + gap);
        const node = makeNode(`Toggle${index}`, bar, { x, width, height });
        addPicture(node, "Textures/UI/ButtonGrey");
        const toggle = node.addComponent(Toggle);
        const mark = makeNode("Checkmark", node, { width, height });
        toggle.checkMark = addPicture(mark, "Textures/UI/ButtonYellow");
        toggle.isChecked = index === 0;
        addText(makeNode("Text", node, { width: width - 12, height }), caption, {
            size: Math.round(height * 0.4),
            ...OutlinedWhite,
        });
        addRedDot(node, "RedPoint", { x: width / 2 - 8, y: height / 2 - 8 });
        return node;
    });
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

/**
 * A vertical scroll list of that name: the window "view" clips, its "content" hangs from the top and stacks its
 * active rows, taking their height.
 */
export function makeScrollList(
    name: string,
    parent: Node,
    place: Placement & { width: number; height: number },
): ScrollView {
    const { width, height } = place;
    const node = makeNode(name, parent, place);
    const window = makeNode("view", node, { width, height });
    window.addComponent(Mask);
    const content = makeNode("content", window, { y: height / 2, width, anchorY: 1 });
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
