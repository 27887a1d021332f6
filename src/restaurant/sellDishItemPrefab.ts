// A waiting dish: a card with the dish's picture and its price in coins; the automatic sale's coin pop shows half
// the price over the card, and the shrine's golden flash covers it on a crit.
import { EffectSkeletons } from "../art";
import { type Node, resources } from "../engine";
import { addPicture, addSkeleton, addText, InkColour, makeNode, WhiteColour } from "./prefabKit";
import { SellDishItem } from "./SellDishItem";

/** Width and height of one card; the row puts the next one 170 further right. */
export const DishCardSize = [150, 196] as const;

export function buildSellDishItem(): Node {
    const [width, height] = DishCardSize;
    const root = makeNode("SellDishItem", null, 0, 0, width, height);
    const item = root.addComponent(SellDishItem);
    addPicture(makeNode("Bg", root, 0, 0, width, height), "Textures/UI/Panel");
    item.Icon = addPicture(makeNode("Icon", root, 0, 22, 124, 124), "");
    const price = makeNode("Price", root, 0, -66, width - 12, 44);
    addPicture(price, "Textures/UI/BarBack");
    addPicture(makeNode("Coin", price, -width / 2 + 26, 0, 40, 40), "Textures/Icons/Coin");
    item.SellPrice = addText(makeNode("SellPrice", price, 14, 0), "", 30, WhiteColour, InkColour);

    item.Sale = addSkeleton(makeNode("Sale", root, 0, 10), EffectSkeletons.Sale);
    item.Sale.node.active = false;
    item.OffPrice = addText(makeNode("OffPrice", item.Sale.node, 0, 70), "", 30, WhiteColour, InkColour);
    item.Shrine = addSkeleton(makeNode("Shrine", root, 0, 20), EffectSkeletons.Shrine);
    item.Shrine.node.active = false;
    return root;
}

resources.registerPrefab(SellDishItem.PrefabPath, buildSellDishItem);
