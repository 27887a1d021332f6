// Small builders for the screens the framework draws in code (the loading scene, the kit's video overlay).
import { Color, Graphics, Label, Node } from "../engine";

/** A node of the size given under `parent`, placed at (x, y) by its anchor (centre by default). */
export function makeNode(name: string, parent: Node, x: number, y: number, width = 0, height = 0, ax = 0.5, ay = 0.5) {
    const node = new Node(name);
    node.setAnchorPoint(ax, ay);
    node.setContentSize(width, height);
    node.setPosition(x, y);
    parent.addChild(node);
    return node;
}

/** A label on the node, in the colour given; the line height follows the size. */
export function addLabel(node: Node, text: string, fontSize: number, color: Color): Label {
    const label = node.addComponent(Label);
    label.fontSize = fontSize;
    label.lineHeight = Math.round(fontSize * 1.3);
    label.horizontalAlign = Label.HorizontalAlign.CENTER;
    label.verticalAlign = Label.VerticalAlign.CENTER;
    label.string = text;
    node.color = color;
    return label;
}

/** Fills the node's rectangle with rounded corners (radius 0 for square ones), replacing what it drew before. */
export function fillBox(node: Node, color: Color, radius = 0): Graphics {
    const graphics = node.getComponent(Graphics) ?? node.addComponent(Graphics);
    graphics.clear();
    graphics.fillColor = color;
    graphics.roundRect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height, radius);
    graphics.fill();
    return graphics;
}

/** A cat's face, ears up, centred on the graphics' node: 160 units wide at scale 1. */
export function drawCatFace(g: Graphics, scale = 1): void {
    const k = scale;
    g.fillColor = new Color(244, 162, 89);
    g.moveTo(-70 * k, 10 * k);
    g.lineTo(-56 * k, 84 * k);
    g.lineTo(-18 * k, 48 * k);
    g.lineTo(18 * k, 48 * k);
    g.lineTo(56 * k, 84 * k);
    g.lineTo(70 * k, 10 * k);
    g.close();
    g.fill();
    g.ellipse(0, -10 * k, 80 * k, 66 * k);
    g.fill();
    g.fillColor = new Color(61, 44, 30);
    g.circle(-28 * k, 0, 9 * k);
    g.circle(28 * k, 0, 9 * k);
    g.fill();
    g.ellipse(0, -24 * k, 8 * k, 5 * k);
    g.fill();
}
