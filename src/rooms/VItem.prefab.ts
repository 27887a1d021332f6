// The room list's row: a card with the fish and its experience, or the decoration icon and its free copies.
import type { Node } from "../engine";
import { addPicture, addText, makeNode, OutlinedWhite } from "../framework";
import { VItem } from "./VItem";

/** A row's size in the list. */
export const VItemSize = { width: 150, height: 160 } as const;

/** A row: child 0 the fish face, child 1 the decoration face, both hidden until it is bound. */
export function buildVItem(): Node {
    const root = makeNode("VItem", null, VItemSize);
    const item = root.addComponent(VItem);
    const card = (name: string) => {
        const face = makeNode(name, root, VItemSize);
        addPicture(
            makeNode("Card", face, { width: VItemSize.width - 8, height: VItemSize.height - 8 }),
            "Textures/Rooms/Card",
        );
        face.active = false;
        return face;
    };

    const fish = card("Fish");
    const fishPicture = makeNode("FishSp", fish, { y: 16, width: 100, height: 72 });
    fishPicture.setScale(0.75, 0.75);
    item.FishSp = addPicture(fishPicture, "");
    const heart = makeNode("Heart", fish, { x: -28, y: -50, width: 34, height: 34 });
    addPicture(heart, "Textures/Rooms/HeartOn");
    item.FishExpNum = addText(makeNode("FishExpNum", fish, { x: 20, y: -50, width: 70, height: 36 }), "", {
        size: 28,
        align: "left",
    });
    item.FishExpNum.node.setAnchorPoint(0, 0.5);
    item.FishExpNum.node.x = -6;

    const dec = card("Dec");
    item.DecSp = addPicture(makeNode("DecSp", dec, { y: 10, width: 100, height: 100 }), "");
    item.DecNum = addText(makeNode("DecNum", dec, { x: 34, y: -50, width: 80, height: 36 }), "", {
        size: 26,
        ...OutlinedWhite,
    });
    return root;
}
