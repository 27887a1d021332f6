// A chest of the daily board opened: its picture, what it holds in a row under it, and the two buttons, taken as it
// is or doubled for a video, each with an enabled and a greyed face; "返回" under the panel on the ByteDance host.
import { type Node, resources } from "../../engine";
import {
    addPicture,
    addRowLayout,
    EViewType,
    kitPicture,
    makeButton,
    makeNode,
    makePanel,
    makeSideIconButton,
    makeText,
    makeViewRoot,
    OutlinedWhite,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { SpringAwardView } from "./SpringAwardView";

/** A thing a chest may hold: its icon and its amount "PriceLabel", hidden until shown. */
function buildEntry(parent: Node, name: "Coin" | "Flash" | "Diamond"): Node {
    const entry = makeNode(name, parent, { width: 170, height: 64 });
    addPicture(makeNode("Icon", entry, { x: -55, width: 60, height: 60 }), `Textures/Icons/${name}`);
    makeText("PriceLabel", entry, { x: 30, text: "0", size: 32, width: 110, align: "left", ...OutlinedWhite });
    entry.active = false;
    return entry;
}

/** A button with two faces: "On" (the first child) while it takes taps, "Off" (the second) greyed. */
function buildTwoFaced(name: string, parent: Node, x: number, on: string, caption: string, video: boolean): Node {
    const button = makeNode(name, parent, { x, y: -165, width: 200, height: 86 });
    for (const [face, picture] of [
        ["On", on],
        ["Off", "Textures/UI/ButtonGrey"],
    ] as const) {
        const place = { width: 200, height: 86, picture, caption };
        if (video) {
            makeSideIconButton(face, button, { ...place, iconAt: { x: -62, size: 50 }, textAt: { x: 24, size: 32 } });
        } else makeButton(face, button, place);
    }
    return button;
}

export function buildSpringAwardView(): Node {
    const { root, view } = makeViewRoot(EViewId.SpringAwardView, SpringAwardView, {
        ViewType: EViewType.Pop,
        isMaskClose: true,
        isPermanent: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel } = makePanel(root, { width: 560, height: 496, title: "活跃宝箱", close: false });
    view.OutsideFrame = panel;
    view.Treasure1 = kitPicture("Textures/Icons/Treasure1");
    view.Treasure2 = kitPicture("Textures/Icons/Treasure2");
    view.Treasure3 = kitPicture("Textures/Icons/Treasure3");
    view.Treasure4 = kitPicture("Textures/Icons/Treasure4");
    view.TreasureSp = addPicture(makeNode("TreasureSp", panel, { y: 70, width: 170, height: 170 }), "");

    const rewards = makeNode("Rewards", panel, { y: -55, height: 64 });
    addRowLayout(rewards, 20);
    view.Coin = buildEntry(rewards, "Coin");
    view.Flash = buildEntry(rewards, "Flash");
    view.Diamond = buildEntry(rewards, "Diamond");

    view.GetBtn = buildTwoFaced("GetBtn", panel, -120, "Textures/UI/ButtonYellow", "领取", false);
    view.ADBtn = buildTwoFaced("ADBtn", panel, 120, "Textures/UI/ButtonGreen", "双倍", true);
    view.CloseBtn = makeText("CloseBtn", root, { y: -320, text: "返回", size: 34, width: 200, ...OutlinedWhite }).node;
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.SpringAwardView}`, buildSpringAwardView);
