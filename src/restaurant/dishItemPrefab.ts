// A row of the recipe panel: the dish's picture and name, its level going to the next, its price bonus and sale
// price, and at the right the level-up button with its flash price; a locked dish is covered by the lock.
import { Color, Label, type Node, resources } from "../engine";
import { DishItem, DishItemPath } from "./DishItem";
import { drawBox, makeText } from "./panelKit";
import { addPicture, addText, InkColour, makeNode, WhiteColour } from "./prefabKit";

export const DishRowWidth = 620;
const DishRowHeight = 130;
const Green = new Color(0x4c, 0x9a, 0x3c);
const Orange = new Color(0xe0, 0x7a, 0x2a);

/** A left-aligned text on its node, the node's left edge at x. */
function leftText(name: string, parent: Node, x: number, y: number, text: string, size: number, colour = InkColour) {
    const label = makeText(name, parent, x, y, text, size, 200, colour);
    label.node.setAnchorPoint(0, 0.5);
    label.horizontalAlign = Label.HorizontalAlign.LEFT;
    return label;
}

/** A recipe's level-up button at (x, 0) of the parent: "升级" over its flash price, the price on a node of that name. */
export function makeLevelUpButton(parent: Node, name: string, x: number, priceName: string) {
    const button = makeNode(name, parent, x, 0, 150, 84);
    addPicture(button, "Textures/UI/ButtonGreen");
    addText(makeNode("Text", button, 0, 16, 130, 36), "升级", 26, WhiteColour, InkColour);
    addPicture(makeNode("FlashIcon", button, -42, -16, 34, 34), "Textures/Icons/Flash");
    const price = addText(makeNode(priceName, button, 14, -16, 96, 34), "0", 26, WhiteColour, InkColour);
    return { button, price };
}

export function buildDishItem(): Node {
    const root = makeNode("DishItem", null, 0, 0, DishRowWidth, DishRowHeight);
    drawBox(root, 20);
    const item = root.addComponent(DishItem);
    const border = makeNode("Border", root, 0, 0, DishRowWidth, DishRowHeight);
    drawBox(border, 20, 4);
    border.color = new Color(0xe6, 0xd3, 0xb8);

    const icon = makeNode("Icon", root, -245, 0, 104, 104);
    item.Icon = addPicture(icon, "");
    item.NameLb = leftText("NameLb", root, -175, 28, "", 32);
    item.LevelLb = leftText("LevelLb", root, -175, -26, "lv.1", 28);
    addText(makeNode("Arrow", root, -72, -26, 40, 34), "→", 28);
    item.NextLevel = leftText("NextLevel", root, -46, -26, "lv.2", 28, Green);
    item.ProfitLb = leftText("ProfitLb", root, 20, 28, "+0%", 28, Orange);
    addPicture(makeNode("CoinIcon", root, 38, -26, 38, 38), "Textures/Icons/Coin");
    item.SellPrice = leftText("SellPrice", root, 62, -26, "0", 28);

    const { button, price } = makeLevelUpButton(root, "ActBtn", 222, "Price");
    item.ActBtn = button;
    item.Price = price;

    const mask = makeNode("Mask", root, 0, 0, DishRowWidth, DishRowHeight);
    drawBox(mask, 20);
    mask.color = new Color(0x9a, 0x90, 0x86);
    addPicture(makeNode("Lock", mask, -40, 0, 72, 72), "Textures/Icons/Lock");
    addText(makeNode("Text", mask, 60, 0, 160, 50), "未解锁", 34, WhiteColour, InkColour);
    mask.active = false;
    item.Mask = mask;
    return root;
}

resources.registerPrefab(DishItemPath, buildDishItem);
