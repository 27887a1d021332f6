// A skin row: the skin's head picture at the left and the button at the right; the "in use" text sits under the
// buttons, so it shows on the row of the skin in use, which has none.
import { Color, type Node, resources } from "../../engine";
import { addPicture, addText, fillBox, makeButton, makeNode } from "../../framework";
import { DesignItem } from "./DesignItem";

const RowColour = new Color(250, 232, 200);
const FrameColour = new Color(255, 250, 240);

export function buildDesignItem(): Node {
    const root = makeNode("DesignItem", null, { width: 560, height: 180 });
    fillBox(root, RowColour, 24);
    const item = root.addComponent(DesignItem);
    item.TabOn = makeNode("TabOn", root, { x: -160, width: 164, height: 164 });
    fillBox(item.TabOn, FrameColour, 20);
    item.Icon = addPicture(makeNode("Icon", item.TabOn, { width: 150, height: 150 }), "");
    addText(makeNode("InUse", root, { x: 130, width: 220, height: 60 }), "使用中", { size: 32 });
    const video = makeButton("VideoBtn", root, { x: 130, width: 220, height: 84, picture: "Textures/UI/ButtonYellow" });
    addPicture(makeNode("Video", video, { x: -70, width: 48, height: 48 }), "Textures/Icons/Video");
    addText(makeNode("Text", video, { x: 22, width: 130, height: 56 }), "解锁", { size: 32 });
    item.VideoBtn = video;
    item.UseBtn = makeButton("UseBtn", root, {
        x: 130,
        width: 220,
        height: 84,
        picture: "Textures/UI/ButtonGreen",
        caption: "使用",
    });
    return root;
}

resources.registerPrefab(DesignItem.PrefabPath, buildDesignItem);
