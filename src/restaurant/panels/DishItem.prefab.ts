// A row of the recipe panel: the dish's picture and name, its level going to the next, its price bonus and sale
// price, and at the right the level-up button with its flash price; a locked dish is covered by the lock.
import { Color, type Node, resources } from "../../engine";
import { addPicture, addText, drawBox, makeNode, makePriceButton, makeText, OutlinedWhite } from "../../framework";
import { DishItem, DishItemPath } from "./DishItem";

export const DishRowWidth = 620;
const DishRowHeight = 130;
const Green = new Color(0x4c, 0x9a, 0x3c);
const Orange = new Color(0xe0, 0x7a, 0x2a);

/** A left-aligned text on its node, the node's left edge at x. */
function leftText(
    name: string,
    parent: Node,
    place: { x: number; y: number; text: string; size: number; colour?: Color },
) {
    return makeText(name, parent, { ...place, width: 200, align: "left" });
}

/** A recipe's level-up button at (x, 0) of the parent: "升级" over its flash price, the price on a node of that name. */
export function makeLevelUpButton(parent: Node, name: string, x: number, priceName: string) {
    return makePriceButton(name, parent, {
        x,
        width: 150,
        height: 84,
        picture: "Textures/UI/ButtonGreen",
        caption: "升级",
        icon: "Textures/Icons/Flash",
        iconName: "FlashIcon",
        priceName,
    });
}

export function buildDishItem(): Node {
    const root = makeNode("DishItem", null, { width: DishRowWidth, height: DishRowHeight });
    drawBox(root, 20);
    const item = root.addComponent(DishItem);
    const border = makeNode("Border", root, { width: DishRowWidth, height: DishRowHeight });
    drawBox(border, 20, 4);
    border.color = new Color(0xe6, 0xd3, 0xb8);

    const icon = makeNode("Icon", root, { x: -245, width: 104, height: 104 });
    item.Icon = addPicture(icon, "");
    item.NameLb = leftText("NameLb", root, { x: -175, y: 28, text: "", size: 32 });
    item.LevelLb = leftText("LevelLb", root, { x: -175, y: -26, text: "lv.1", size: 28 });
    addText(makeNode("Arrow", root, { x: -72, y: -26, width: 40, height: 34 }), "→", { size: 28 });
    item.NextLevel = leftText("NextLevel", root, { x: -46, y: -26, text: "lv.2", size: 28, colour: Green });
    item.ProfitLb = leftText("ProfitLb", root, { x: 20, y: 28, text: "+0%", size: 28, colour: Orange });
    addPicture(makeNode("CoinIcon", root, { x: 38, y: -26, width: 38, height: 38 }), "Textures/Icons/Coin");
    item.SellPrice = leftText("SellPrice", root, { x: 62, y: -26, text: "0", size: 28 });

    const { button, price } = makeLevelUpButton(root, "ActBtn", 222, "Price");
    item.ActBtn = button;
    item.Price = price;

    const mask = makeNode("Mask", root, { width: DishRowWidth, height: DishRowHeight });
    drawBox(mask, 20);
    mask.color = new Color(0x9a, 0x90, 0x86);
    addPicture(makeNode("Lock", mask, { x: -40, width: 72, height: 72 }), "Textures/Icons/Lock");
    addText(makeNode("Text", mask, { x: 60, width: 160, height: 50 }), "未解锁", { size: 34, ...OutlinedWhite });
    mask.active = false;
    item.Mask = mask;
    return root;
}

resources.registerPrefab(DishItemPath, buildDishItem);
