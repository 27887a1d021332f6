// The move mode's banner: a title with an icon and a hint at the top of the screen, the confirm button at the
// bottom; the middle stays free for the map.
import { Color, type Node, resources, Widget } from "../../engine";
import { addPicture, addText, EViewType, fillBox, makeButton, makeNode } from "../../framework";
import { EViewId } from "../data/EViewId";
import { BuildMoveView } from "./BuildMoveView";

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
    const root = makeNode(EViewId.BuildMoveView, null, { width: 720, height: 1280 });
    const banner = root.addComponent(BuildMoveView);
    Object.assign(banner, { ViewType: EViewType.TTips, isAutoAlign: true });

    const top = makeNode("Banner", root, { y: 440, width: 560, height: 150 });
    fillBox(top, BannerColour, 28);
    pin(top, "top", 110);
    addPicture(makeNode("Icon", top, { x: -220, y: 10, width: 90, height: 90 }), "Textures/Icons/Arrow");
    addText(makeNode("Title", top, { x: 30, y: 30, width: 400, height: 56 }), "移动建筑", { size: 40 });
    addText(makeNode("Tip", top, { x: 30, y: -30, width: 440, height: 40 }), "点一座建筑，再点空地或另一座建筑", {
        size: 24,
    });

    banner.ConfirmBtn = makeButton("ConfirmBtn", root, {
        y: -520,
        width: 280,
        height: 96,
        picture: "Textures/UI/ButtonGreen",
        caption: "完成",
    });
    pin(banner.ConfirmBtn, "bottom", 140);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.BuildMoveView}`, buildBuildMoveView);
