// The fishing pond, full screen: the pond seen from its bank with the cat on the jetty and its line, the fish layer
// with the fish template, and at the bottom the bait slots, the cast button (or the video button and the countdown
// without bait) between the catch bag and the refill button. A tap anywhere else closes the pond.
import { FishingRodTip, LeisureSkeletons } from "../../../art";
import { BoxCollider, Color, type Node, resources } from "../../../engine";
import {
    addPicture,
    addSkeleton,
    EViewType,
    makeButton,
    makeIconButton,
    makeNode,
    makeText,
    makeViewRoot,
    OutlinedWhite,
    ScreenHeight,
    ScreenWidth,
    WhiteColour,
} from "../../../framework";
import { EViewId } from "../../../restaurant";
import { makeChargeSlots, makeVideoButton } from "../leisureParts";
import { Fish, HookTag } from "./Fish";
import { FishView } from "./FishView";

/** Where the cat sits on the jetty, and the fish layer's middle. */
const CatAt = { x: -250, y: 365 };
const FishLayerY = 170;
/** The bottom row of buttons. */
const ButtonsY = -480;

function buildFishTemplate(root: Node): Node {
    const fish = makeNode("Fish", root, { width: 100, height: 72 });
    addPicture(fish, "");
    fish.addComponent(BoxCollider).size = { width: 100, height: 72 };
    fish.addComponent(Fish);
    fish.active = false;
    return fish;
}

function buildLine(root: Node): Node {
    const line = makeNode("Fishline", root, {
        x: CatAt.x + FishingRodTip.x,
        y: CatAt.y + FishingRodTip.y,
        width: 4,
        height: 10,
        anchorY: 1,
    });
    addPicture(line, "Textures/Fishing/Line");
    line.color = new Color(0x5b, 0x3f, 0x32);
    const hook = makeNode("Gouzi", line, { y: -10, width: 40, height: 60, anchorY: 1 });
    addPicture(hook, "Textures/Fishing/Hook");
    const box = hook.addComponent(BoxCollider);
    box.size = { width: 36, height: 44 };
    box.offset = { x: 0, y: -34 };
    box.tag = HookTag;
    return line;
}

export function buildFishView(): Node {
    const { root, view } = makeViewRoot(EViewId.FishView, FishView, {
        ViewType: EViewType.Pop,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
    });
    addPicture(makeNode("Bg", root, { width: ScreenWidth, height: ScreenHeight }), "Textures/Fishing/Pond");
    view.TouchLayer = makeNode("TouchLayer", root, { width: ScreenWidth, height: ScreenHeight });
    makeText("Hint", view.TouchLayer, {
        x: 170,
        y: 470,
        text: "轻触池塘空白处返回",
        size: 24,
        width: 330,
        colour: WhiteColour,
        outline: new Color(0x41, 0x61, 0x8f),
    });
    view.FishLayer = makeNode("FishLayer", root, { y: FishLayerY, width: 680, height: 620 });
    view.Fish = buildFishTemplate(root);
    view.Cat = addSkeleton(
        makeNode("Cat", root, { x: CatAt.x, y: CatAt.y, width: 200, height: 160 }),
        LeisureSkeletons.FishingCat,
        (cat) => cat.setAnimation(0, "Stay", true),
    );
    view.Fishline = buildLine(root);

    view.BaitLayout = makeChargeSlots("BaitLayout", root, { y: -350, icon: "Textures/Icons/Bait" });
    view.FishBtn = makeButton("FishBtn", root, {
        y: ButtonsY,
        width: 260,
        height: 110,
        picture: "Textures/UI/ButtonYellow",
        caption: "抛竿",
    });
    view.ADBtn = makeVideoButton(root, { y: ButtonsY, width: 260, height: 110 });
    view.ADBtn.active = false;
    const tips = makeText("Tips2", root, { y: -585, text: "", size: 26, width: 520, ...OutlinedWhite });
    tips.node.height = 76;
    tips.node.active = false;
    view.Tips2 = tips;

    const bag = makeNode("FishDepotBtn", root, { x: -250, y: ButtonsY - 50, width: 150, height: 130, anchorY: 0 });
    addSkeleton(bag, LeisureSkeletons.FishDepot, (skeleton) => skeleton.setAnimation(0, "Stay", true));
    makeText("Text", bag, { y: -16, text: "鱼篓", size: 26, width: 150, ...OutlinedWhite });
    view.FishDepotBtn = bag;
    view.AddFishBtn = makeIconButton("AddFishBtn", root, {
        x: 250,
        y: ButtonsY,
        icon: "Textures/Icons/Bait",
        caption: "补充",
        back: "Textures/UI/ButtonGreen",
    });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.FishView}`, buildFishView);
