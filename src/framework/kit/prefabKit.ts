// Builders of the node trees every prefab is made of: named nodes, pictures, texts, buttons, boxes, skeletons.
import {
    Color,
    Graphics,
    Label,
    LabelOutline,
    Layout,
    Node,
    resources,
    Skeleton,
    SkeletonData,
    Sprite,
    type SpriteFrame,
} from "../../engine";
import { kitFontFamily, kitPicture } from "./kitArt";

/** The art's ink, the colour of most texts. */
export const InkColour = new Color(91, 63, 50);
/** White, the colour of texts on buttons and bands. */
export const WhiteColour = new Color(255, 255, 255);

/** The look of texts on buttons, bands and tabs: white, outlined in ink. */
export const OutlinedWhite = { colour: WhiteColour, outline: InkColour } as const;

/** Where a node sits in its parent (by its anchor, the centre unless told otherwise) and its size; all 0 by default. */
export interface Placement {
    x?: number;
    y?: number;
    width?: number;
    height?: number;
    anchorX?: number;
    anchorY?: number;
}

/** How a text looks: its size, then ink, bold and no outline unless told otherwise. */
export interface TextStyle {
    size: number;
    colour?: Color;
    /** An outline of this colour, its width a twelfth of the size (2 at least). */
    outline?: Color;
    bold?: boolean;
    /** "left" sets the lines from the node's left edge; centred by default. */
    align?: "left" | "centre";
}

/** A node of that name under the parent (none for a root), placed and sized as given. */
export function makeNode(name: string, parent: Node | null, place: Placement = {}): Node {
    const node = new Node(name);
    if (place.anchorX !== undefined || place.anchorY !== undefined) {
        node.setAnchorPoint(place.anchorX ?? 0.5, place.anchorY ?? 0.5);
    }
    node.setContentSize(place.width ?? 0, place.height ?? 0);
    node.setPosition(place.x ?? 0, place.y ?? 0);
    parent?.addChild(node);
    return node;
}

/** A sprite over the node's rectangle showing the art's picture at the texture path (none for an empty path). */
export function addPicture(node: Node, path: string): Sprite {
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    const frame = kitPicture(path);
    if (frame) sprite.spriteFrame = frame;
    return sprite;
}

/** The fields that hold the three currencies' pictures, named by the currencies' ids. */
export interface CurrencyIcons {
    Coin: SpriteFrame | null;
    Flash: SpriteFrame | null;
    Diamond: SpriteFrame | null;
}

/** Sets the pictures of coins, flash and diamonds on the fields a view shows a currency from. */
export function setCurrencyIcons(target: CurrencyIcons): void {
    for (const id of ["Coin", "Flash", "Diamond"] as const) target[id] = kitPicture(`Textures/Icons/${id}`);
}

/** A centred label on the node in the kit's font, styled as given. */
export function addText(node: Node, text: string, style: TextStyle): Label {
    const { size, colour = InkColour, outline, bold = true, align = "centre" } = style;
    const label = node.addComponent(Label);
    label.fontFamily = kitFontFamily();
    label.enableBold = bold;
    label.fontSize = size;
    label.lineHeight = size * 1.25;
    label.horizontalAlign = align === "left" ? Label.HorizontalAlign.LEFT : Label.HorizontalAlign.CENTER;
    label.verticalAlign = Label.VerticalAlign.CENTER;
    label.string = text;
    node.color = colour;
    if (outline) {
        const line = node.addComponent(LabelOutline);
        line.color = outline;
        line.width = Math.max(2, Math.round(size / 12));
    }
    return label;
}

/**
 * A line of text on a node of its own, 400 wide unless told otherwise and 1.4 times the text's size high; a
 * left-aligned one has its node's left edge at x.
 */
export function makeText(name: string, parent: Node, options: Placement & TextStyle & { text: string }): Label {
    const { text, width = 400, ...rest } = options;
    const anchorX = options.anchorX ?? (options.align === "left" ? 0 : undefined);
    const node = makeNode(name, parent, { ...rest, anchorX, width, height: Math.round(options.size * 1.4) });
    return addText(node, text, options);
}

/** A node showing a picture and, when a caption is given, a white outlined text "Text" on it. */
export function makeButton(
    name: string,
    parent: Node,
    options: Placement & { picture: string; caption?: string },
): Node {
    const node = makeNode(name, parent, options);
    addPicture(node, options.picture);
    if (options.caption !== undefined) {
        const text = makeNode("Text", node, { width: node.width * 0.9, height: node.height * 0.7 });
        addText(text, options.caption, { size: Math.round(node.height * 0.42), ...OutlinedWhite });
    }
    return node;
}

/** Stands the node's shown children side by side, `spacing` apart, centred on it: the node takes their width. */
export function addRowLayout(node: Node, spacing: number): Layout {
    const layout = node.addComponent(Layout);
    layout.type = Layout.Type.HORIZONTAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    layout.spacingX = spacing;
    return layout;
}

/**
 * A button showing a picture, an icon on its left (the video mark "Video" unless another is given) and its caption
 * "Text" beside it, white outlined in ink. Unless placed, the icon is 0.7 of the button's height across, 18 in from
 * its left edge, and the caption's size 0.4 of the height, centred right of the icon.
 */
export function makeSideIconButton(
    name: string,
    parent: Node,
    options: Placement & {
        width: number;
        height: number;
        picture: string;
        caption: string;
        icon?: string;
        iconName?: string;
        /** The icon's centre on the button and its side. */
        iconAt?: { x: number; size: number };
        /** The caption's centre on the button and its text's size. */
        textAt?: { x: number; size: number };
    },
): Node {
    const { width, height, icon = "Textures/Icons/Video", iconName = "Video" } = options;
    const iconSize = options.iconAt?.size ?? Math.round(height * 0.7);
    const iconX = options.iconAt?.x ?? -width / 2 + iconSize / 2 + 18;
    const button = makeButton(name, parent, { ...options, caption: undefined });
    addPicture(makeNode(iconName, button, { x: iconX, width: iconSize, height: iconSize }), icon);
    const text = makeNode("Text", button, { x: options.textAt?.x ?? iconSize / 2 + 6 });
    addText(text, options.caption, { size: options.textAt?.size ?? Math.round(height * 0.4), ...OutlinedWhite });
    return button;
}

/**
 * A round button of the HUD, 104 across unless sized: its back picture "Back" (blue unless another is given), its
 * icon "Icon" and its caption "Text" under the icon.
 */
export function makeIconButton(
    name: string,
    parent: Node,
    options: Placement & { icon: string; caption: string; back?: string },
): Node {
    const size = options.width ?? 104;
    const k = size / 104;
    const node = makeNode(name, parent, { ...options, width: size, height: size });
    addPicture(makeNode("Back", node, { width: size, height: size }), options.back ?? "Textures/UI/ButtonBlue");
    addPicture(makeNode("Icon", node, { y: 8 * k, width: 76 * k, height: 76 * k }), options.icon);
    const caption = makeNode("Text", node, { y: -40 * k, width: 110 * k, height: 34 * k });
    addText(caption, options.caption, { size: Math.round(26 * k), ...OutlinedWhite });
    return node;
}

/**
 * A button with its caption over a currency icon and a price, laid out from its height: the caption "Text" on its
 * upper half, the icon ("Icon" unless named) and the price label ("Price" unless named) on its lower half.
 */
export function makePriceButton(
    name: string,
    parent: Node,
    options: Placement & {
        width: number;
        height: number;
        picture: string;
        caption: string;
        icon: string;
        iconName?: string;
        priceName?: string;
    },
): { button: Node; price: Label } {
    const { width, height: h } = options;
    const button = makeButton(name, parent, { ...options, caption: undefined });
    const caption = makeNode("Text", button, { y: 0.2 * h, width: 0.65 * width, height: 0.4 * h });
    addText(caption, options.caption, { size: Math.round(0.31 * h), ...OutlinedWhite });
    const iconSize = 0.38 * h;
    const icon = makeNode(options.iconName ?? "Icon", button, {
        x: -0.52 * h,
        y: -0.2 * h,
        width: iconSize,
        height: iconSize,
    });
    addPicture(icon, options.icon);
    const priceNode = makeNode(options.priceName ?? "Price", button, {
        x: 0.18 * h,
        y: -0.2 * h,
        width: 1.2 * h,
        height: 0.4 * h,
    });
    const price = addText(priceNode, "0", { size: Math.round(0.28 * h), ...OutlinedWhite });
    return { button, price };
}

/** Fills the node's rectangle with rounded corners (radius 0 for square ones), replacing what it drew before. */
export function fillBox(node: Node, colour: Color, radius = 0): Graphics {
    const graphics = node.getComponent(Graphics) ?? node.addComponent(Graphics);
    graphics.clear();
    graphics.fillColor = colour;
    graphics.roundRect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height, radius);
    graphics.fill();
    return graphics;
}

/**
 * A rounded box over the node's rectangle, filled or (with a line width) outlined, in white: the node's colour tints
 * it, so the box takes whatever colour the node is given.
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

/**
 * A skeleton on the node showing the skeleton data at the path: at once when it is loaded, else as soon as it
 * arrives; `ready` runs once the data is on it.
 */
export function addSkeleton(node: Node, path: string, ready?: (skeleton: Skeleton) => void): Skeleton {
    const skeleton = node.addComponent(Skeleton);
    const apply = (data: SkeletonData | null) => {
        if (!data || !skeleton.isValid) return;
        skeleton.skeletonData = data;
        ready?.(skeleton);
    };
    const loaded = resources.get(path, SkeletonData);
    if (loaded) apply(loaded);
    else resources.load(path, SkeletonData, (_error, data) => apply(data));
    return skeleton;
}

/** Leaves an effect skeleton at the end of its one-shot animation, where it shows nothing until it plays. */
export function restAfter(skeleton: Skeleton, animation: string): void {
    const entry = skeleton.setAnimation(0, animation, false);
    if (entry) entry.trackTime = entry.animationEnd;
}
