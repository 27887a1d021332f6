// A tile of the level select, made as a locked tile: grey, its number, the lock; its highlight and passed mark
// hidden.
import { Color, resources } from "../../engine";
import { addPicture, makeNode, makeText, WhiteColour } from "../../framework";
import { BubbleLevel } from "./BubbleLevel";

/** A tile's side. */
export const TileSize = 100;

export function buildBubbleLevel() {
    const root = makeNode("BubbleLevel", null, { width: TileSize, height: TileSize });
    addPicture(root, "Textures/Bubble/Tile");
    root.color = new Color(185, 180, 174);
    const tile = root.addComponent(BubbleLevel);
    tile.GreenBg = makeNode("GreenBg", root, { width: TileSize, height: TileSize });
    addPicture(tile.GreenBg, "Textures/Bubble/GreenBg");
    tile.GreenBg.active = false;
    tile.Level = makeText("Level", root, { text: "1", size: 44, width: 80, height: 70, colour: WhiteColour });
    tile.Lock = makeNode("Lock", root, { x: 28, y: -28, width: 44, height: 44 });
    addPicture(tile.Lock, "Textures/Icons/Lock");
    tile.PassSp = makeNode("PassSp", root, { x: 30, y: 30, width: 44, height: 44 });
    addPicture(tile.PassSp, "Textures/Icons/Tick");
    tile.PassSp.active = false;
    return root;
}

resources.registerPrefab(BubbleLevel.PrefabPath, buildBubbleLevel);
