// A skin row: the skin's head picture at the left and the button at the right; the "in use" text sits under the
// buttons, so it shows on the row of the skin in use, which has none.
import { Color, type Node, resources } from "../engine";
import { fillBox } from "../framework";
import { DesignItem } from "./DesignItem";
import { addPicture, addText, makeButton, makeNode } from "./prefabKit";

const RowColour = new Color(250, 232, 200);
const FrameColour = new Color(255, 250, 240);

export function buildDesignItem(): Node {
    const root = makeNode("DesignItem", null, 0, 0, 560, 180);
    fillBox(root, RowColour, 24);
    const item = root.addComponent(DesignItem);
    item.TabOn = makeNode("TabOn", root, -160, 0, 164, 164);
    fillBox(item.TabOn, FrameColour, 20);
    item.Icon = addPicture(makeNode("Icon", item.TabOn, 0, 0, 150, 150), "");
    addText(makeNode("InUse", root, 130, 0, 220, 60), "使用中", 32);
    const video = makeButton("VideoBtn", root, 130, 0, [220, 84], "Textures/UI/ButtonYellow");
    addPicture(makeNode("Video", video, -70, 0, 48, 48), "Textures/Icons/Video");
    addText(makeNode("Text", video, 22, 0, 130, 56), "解锁", 32);
    item.VideoBtn = video;
    item.UseBtn = makeButton("UseBtn", root, 130, 0, [220, 84], "Textures/UI/ButtonGreen", "使用");
    return root;
}

resources.registerPrefab(DesignItem.PrefabPath, buildDesignItem);
