// Builders shared by the restaurant's dialogs: the panel with its title and close button, and a view's root.
import { BlockInputEvents, Color, Graphics, type Label, type Node, ProgressBar } from "../engine";
import type { CCView } from "../framework";
import { addPicture, addText, InkColour, makeNode, WhiteColour } from "./prefabKit";

/** The design screen: a dialog's root covers it, so its panel is centred whatever the window. */
export const ScreenWidth = 720;
export const ScreenHeight = 1280;

/** A view's root node of the screen's size carrying the view, with the settings its prefab gives it. */
export function makeViewRoot<T extends CCView>(
    id: string,
    viewClass: new () => T,
    settings: Partial<
        Pick<CCView, "ViewType" | "isMaskClose" | "isPermanent" | "isMaskInput" | "isAutoAlign" | "isAnim">
    >,
): { root: Node; view: T } {
    const root = makeNode(id, null, 0, 0, ScreenWidth, ScreenHeight);
    const view = root.addComponent(viewClass);
    Object.assign(view, settings);
    return { root, view };
}

/**
 * The dialog's panel ("Panel" unless named), centred: its picture (which takes the touches on it, so only the
 * dimming mask around it closes a dialog), the title on the band at its top and, unless asked not to, a close
 * button "CloseBtn" at its top right.
 */
export function makePanel(
    root: Node,
    width: number,
    height: number,
    title: string,
    { name = "Panel", withClose = true } = {},
): { panel: Node; close: Node | null } {
    const panel = makeNode(name, root, 0, 0, width, height);
    addPicture(panel, "Textures/UI/Panel");
    panel.addComponent(BlockInputEvents);
    // The picture's title band is 7 % of its height: the title fits in it.
    const band = 0.07 * height;
    const titleSize = Math.min(34, Math.round(band * 0.8));
    addText(
        makeNode("Title", panel, 0, height / 2 - band / 2, 0.56 * width, band),
        title,
        titleSize,
        WhiteColour,
        InkColour,
    );
    let close: Node | null = null;
    if (withClose) {
        close = makeNode("CloseBtn", panel, width / 2 - 26, height / 2 - 26, 76, 76);
        addPicture(close, "Textures/Icons/Close");
    }
    return { panel, close };
}

/** A line of text on a node of that name at (x, y) under the parent, in the ink colour unless another is given. */
export function makeText(
    name: string,
    parent: Node,
    x: number,
    y: number,
    text: string,
    size: number,
    width = 400,
    colour = InkColour,
): Label {
    return addText(makeNode(name, parent, x, y, width, Math.round(size * 1.4)), text, size, colour);
}

/**
 * Draws a rounded box over the node's rectangle, filled or (with a line width) outlined, in white: the node's
 * colour tints it, so the box takes whatever colour the node is given.
 */
export function drawBox(node: Node, radius: number, lineWidth = 0): Graphics {
    const graphics = node.getComponent(Graphics) ?? node.addComponent(Graphics);
    graphics.clear();
    const inset = lineWidth / 2;
    graphics.roundRect(
        -node.width / 2 + inset,
        -node.height / 2 + inset,
        node.width - lineWidth,
        node.height - lineWidth,
        radius,
    );
    if (lineWidth > 0) {
        graphics.lineWidth = lineWidth;
        graphics.strokeColor = Color.WHITE;
        graphics.stroke();
    } else {
        graphics.fillColor = Color.WHITE;
        graphics.fill();
    }
    return graphics;
}

/** A progress bar of the width given, its label on it; the fill grows from the left. */
export function makeProgressBar(parent: Node, x: number, y: number, width: number, height: number) {
    const track = makeNode("ProgressBar", parent, x, y, width, height);
    addPicture(track, "Textures/UI/BarBack");
    const fill = makeNode("Bar", track, -width / 2, 0, width, height);
    fill.setAnchorPoint(0, 0.5);
    const bar = track.addComponent(ProgressBar);
    bar.barSprite = addPicture(fill, "Textures/UI/BarFill");
    bar.totalLength = width;
    const label = addText(
        makeNode("ProgressLabel", track, 0, 0, width, height),
        "0/1",
        Math.round(height * 0.7),
        WhiteColour,
        InkColour,
    );
    return { bar, label };
}
