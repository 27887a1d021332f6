// Small builders shared by the restaurant's prefabs: named nodes, pictures from the art, texts in the art's font.
import { ART_FONT_FAMILY, artFrame } from "../art";
import { Color, Label, LabelOutline, Node, resources, Skeleton, SkeletonData, Sprite } from "../engine";

/** The art's ink, the colour of most texts. */
export const InkColour = new Color(91, 63, 50);
export const WhiteColour = new Color(255, 255, 255);

/** A node of that name and size at (x, y) under the parent. */
export function makeNode(name: string, parent: Node | null, x = 0, y = 0, width = 0, height = 0): Node {
    const node = new Node(name);
    node.setContentSize(width, height);
    node.setPosition(x, y);
    parent?.addChild(node);
    return node;
}

/** A sprite over the node's rectangle showing the art's picture at the path (none for an empty path). */
export function addPicture(node: Node, path: string): Sprite {
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    if (path) sprite.spriteFrame = artFrame(path);
    return sprite;
}

/** A bold, centred label in the art's font; an outline of that colour when one is given. */
export function addText(node: Node, text: string, size: number, colour = InkColour, outline?: Color): Label {
    const label = node.addComponent(Label);
    label.fontFamily = ART_FONT_FAMILY;
    label.enableBold = true;
    label.fontSize = size;
    label.lineHeight = size * 1.25;
    label.horizontalAlign = Label.HorizontalAlign.CENTER;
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

/** A node with a picture and, when a caption is given, a white outlined text on it named "Text". */
export function makeButton(
    name: string,
    parent: Node,
    x: number,
    y: number,
    size: [number, number],
    picture: string,
    caption?: string,
): Node {
    const node = makeNode(name, parent, x, y, size[0], size[1]);
    addPicture(node, picture);
    if (caption !== undefined) {
        const text = makeNode("Text", node, 0, 0, size[0] * 0.9, size[1] * 0.7);
        addText(text, caption, Math.round(size[1] * 0.42), WhiteColour, InkColour);
    }
    return node;
}

/**
 * A skeleton on the node showing the art's skeleton data at the path: at once when it is loaded, else as soon as it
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
