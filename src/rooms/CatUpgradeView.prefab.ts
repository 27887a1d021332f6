// The level-up chests: the title, three chests side by side, the video button under them (shown after the free
// chest) and the close button at the top right; the prize icon's template hidden on the root.

import { RoomSkeletons } from "../art";
import { type Node, resources } from "../engine";
import {
    addPicture,
    addSkeleton,
    addText,
    EViewType,
    makeNode,
    makePanel,
    makeSideIconButton,
    makeText,
    makeViewRoot,
    OutlinedWhite,
    setCurrencyIcons,
} from "../framework";
import { EViewId } from "../restaurant";
import { CatUpgradeView } from "./CatUpgradeView";

const ChestSide = 180;

export function buildCatUpgradeView(): Node {
    const { root, view } = makeViewRoot(EViewId.CatUpgradeView, CatUpgradeView, {
        ViewType: EViewType.Tips,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
    });
    const { panel, close } = makePanel(root, { width: 640, height: 640, title: "猫咪升级啦" });
    view.CloseBtn = close;
    makeText("Hint", panel, { y: 200, text: "选一个宝箱打开吧", size: 32, width: 560 });
    const layout = makeNode("TreasureLayout", panel, { y: 10, width: 600, height: ChestSide });
    for (let index = 0; index < 3; index++) {
        // The middle chest is at 0 and the others at -194 and 194, which leaves 14 between them;
        // the outer edges reach 284 each way, inside the layout's 600.
        const chest = makeNode(`Treasure${index}`, layout, {
            x: (index - 1) * (ChestSide + 14),
            width: ChestSide,
            height: ChestSide,
        });
        // The skeleton gets a node of its own under the chest. Prize icons are added beside it
        // later and destroyed on close, while this node stays for the next opening.
        const bone = makeNode("Bone", chest, { y: -70 });
        addSkeleton(bone, RoomSkeletons.Chest, (skeleton) => skeleton.setAnimation(0, "Stay", false));
    }
    view.TreasureLayout = layout;
    const get = makeSideIconButton("GetBtn", panel, {
        y: -190,
        width: 300,
        height: 96,
        picture: "Textures/UI/ButtonGreen",
        caption: "打开全部",
        iconAt: { x: -100, size: 56 },
        textAt: { x: 24, size: 36 },
    });
    // Hidden until the free chest is opened; the view shows it while exactly two chests are
    // closed.
    get.active = false;
    view.GetBtn = get;

    // The template is placed on the root because the view takes each child of TreasureLayout for a
    // chest, and there it would be counted as a fourth.
    const currency = makeNode("Currency", root, { width: 80, height: 80 });
    addPicture(currency, "Textures/Icons/Coin");
    // The view finds this label by the name "PriceLabel" among the icon's direct children, so
    // neither the name nor the depth can change alone.
    addText(makeNode("PriceLabel", currency, { y: -52, width: 160, height: 40 }), "", { size: 30, ...OutlinedWhite });
    // Copies are activated one by one as prizes are dealt; the template stays hidden.
    currency.active = false;
    view.Currency = currency;
    setCurrencyIcons(view);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.CatUpgradeView}`, buildCatUpgradeView);
