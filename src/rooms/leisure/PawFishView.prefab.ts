// The refill pop-up: the title, the big bait or paw picture, the "+3" video button and the back button "返回".
import { type Node, resources } from "../../engine";
import { addPicture, EViewType, makeButton, makeNode, makePanel, makeViewRoot } from "../../framework";
import { EViewId } from "../../restaurant";
import { makeVideoButton } from "./leisureParts";
import { PawFishView } from "./PawFishView";

export function buildPawFishView(): Node {
    // Over the pond or the machine without hiding it: a grab or a cast beneath goes on.
    const { root, view } = makeViewRoot(EViewId.PawFishView, PawFishView, {
        ViewType: EViewType.Tips,
        isMaskClose: true,
        isPermanent: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel, title } = makePanel(root, { width: 540, height: 620, title: "补充鱼饵", close: false });
    view.Title = title;
    view.BigFish = makeNode("BigFish", panel, { y: 90, width: 240, height: 240 });
    addPicture(view.BigFish, "Textures/Icons/Bait");
    view.BigPaw = makeNode("BigPaw", panel, { y: 90, width: 240, height: 240 });
    addPicture(view.BigPaw, "Textures/Icons/Clip");
    view.BigPaw.active = false;
    view.ADBtn = makeVideoButton(panel, { y: -110, width: 260, height: 100 });
    view.CloseBtn = makeButton("CloseBtn", panel, {
        y: -230,
        width: 220,
        height: 84,
        picture: "Textures/UI/ButtonGrey",
        caption: "返回",
    });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.PawFishView}`, buildPawFishView);
