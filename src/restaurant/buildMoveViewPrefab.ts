// The move mode's banner: a title with an icon and a hint at the top of the screen, the confirm button at the
// bottom; the middle stays free for the map.
import { Color, type Node, resources, Widget } from "../engine";
import { EViewType, fillBox } from "../framework";
import { BuildMoveView } from "./BuildMoveView";
import { EViewId } from "./EViewId";
import { addPicture, addText, makeButton, makeNode } from "./prefabKit";

const BannerColour = new Color(255, 246, 228);

/** Keeps the node `margin` from the top (or the bottom) edge of the screen. */
function pin(node: Node, edge: "top" | "bottom", margin: number): void {
    const widget = node.addComponent(Widget);
    if (edge === "top") {
        widget.isAlignTop = true;
        widget.top = margin;
    } else {
        widget.isAlignBottom = true;
        widget.bottom = margin;
    }
}

export function buildBuildMoveView(): Node {
    const root = makeNode(EViewId.BuildMoveView, null, 0, 0, 720, 1280);
    const banner = root.addComponent(BuildMoveView);
    Object.assign(banner, { ViewType: EViewType.TTips, isAutoAlign: true });

    const top = makeNode("Banner", root, 0, 440, 560, 150);
    fillBox(top, BannerColour, 28);
    pin(top, "top", 110);
    addPicture(makeNode("Icon", top, -220, 10, 90, 90), "Textures/Icons/Arrow");
    addText(makeNode("Title", top, 30, 30, 400, 56), "移动建筑", 40);
    addText(makeNode("Tip", top, 30, -30, 440, 40), "点一座建筑，再点空地或另一座建筑", 24);

    banner.ConfirmBtn = makeButton("ConfirmBtn", root, 0, -520, [280, 96], "Textures/UI/ButtonGreen", "完成");
    pin(banner.ConfirmBtn, "bottom", 140);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.BuildMoveView}`, buildBuildMoveView);
