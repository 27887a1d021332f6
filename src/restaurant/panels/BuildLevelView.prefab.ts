// The upgrade panel's prefab: the building's name on top with the close button, the two tabs, the level page (icon,
// level, product, profit now and at the next level, the upgrade button at the bottom) and the skin page (a list).

import { artFrame } from "../../art";
import { Color, type Label, type Node, resources, type Sprite } from "../../engine";
import {
    addPicture,
    addText,
    EViewType,
    fillBox,
    makeNode,
    makePanel,
    makePriceButton,
    makeScrollList,
    makeTabs,
} from "../../framework";
import { EViewId } from "../data/EViewId";
import { BuildLevelView } from "./BuildLevelView";

/**
 * The two pages and the skin list are sized from these, so a change here carries through to them.
 */
const PanelWidth = 620;
const PanelHeight = 920;

const BoxColour = new Color(250, 232, 200);

/** A box with a caption over a currency icon and a number; answers the icon and the number's label. */
function profitBox(parent: Node, name: string, x: number, caption: string): [Sprite, Label] {
    // Both boxes sit at the same height; only x tells the current profit from the next one.
    const box = makeNode(name, parent, { x, y: -90, width: 220, height: 140 });
    fillBox(box, BoxColour, 20);
    addText(makeNode("Caption", box, { y: 40, width: 200, height: 40 }), caption, { size: 26 });
    const icon = addPicture(makeNode("Asset", box, { x: -62, y: -18, width: 54, height: 54 }), "Textures/Icons/Coin");
    const value = addText(makeNode("Value", box, { x: 28, y: -18, width: 130, height: 50 }), "0", { size: 34 });
    return [icon, value];
}

/**
 * Builds the panel and hands its parts to BuildLevelView. Texts such as "1" and "0" last until
 * onEnable fills them from the record the panel is opened with.
 */
export function buildBuildLevelView(): Node {
    const root = makeNode(EViewId.BuildLevelView, null, { width: 720, height: 1280 });
    const view = root.addComponent(BuildLevelView);
    Object.assign(view, { ViewType: EViewType.Pop, isMaskClose: true, isAutoAlign: true, isAnim: true });

    const { panel, title, close } = makePanel(root, { width: PanelWidth, height: PanelHeight, title: "" });
    title.node.name = "NameLb";
    view.NameLb = title;
    view.CloseBtn = close;
    // The order of the captions is the tab index: onTabClick looks a toggle up in Toggles and
    // shows the entry of Part with the same index.
    view.Toggles = makeTabs(panel, { y: PanelHeight / 2 - 125, captions: ["等级", "皮肤"], width: 200, height: 70 });

    // The page starts where the tabs end: they are centred at 920 / 2 - 125 = 335 and 70 high, so
    // they reach down to 300, and a page 680 high centred at -40 runs from 300 to -380.
    const level = makeNode("LevelPart", panel, { y: -40, width: PanelWidth, height: PanelHeight - 240 });
    view.Icon = addPicture(makeNode("Icon", level, { y: 215, width: 190, height: 190 }), "");
    addText(makeNode("LevelCaption", level, { x: -40, y: 90, width: 100, height: 44 }), "等级", { size: 30 });
    view.LevelLb = addText(makeNode("LevelLb", level, { x: 40, y: 90, width: 100, height: 44 }), "1", { size: 34 });
    addText(makeNode("DishCaption", level, { x: -40, y: 40, width: 100, height: 40 }), "产出", { size: 26 });
    view.DishType = addText(makeNode("DishType", level, { x: 40, y: 40, width: 100, height: 40 }), "", { size: 26 });
    addText(makeNode("ProfitCaption", level, { width: 300, height: 40 }), "收益加成", { size: 30 });
    const [nowIcon, now] = profitBox(level, "Now", -140, "当前");
    const [nextIcon, next] = profitBox(level, "Next", 140, "下一级");
    addPicture(makeNode("Arrow", level, { y: -108, width: 50, height: 50 }), "Textures/Icons/Arrow");
    view.AddPrice = now;
    view.NextAddPrice = next;
    view.AssetIcons = [nowIcon, nextIcon];
    // Indexed by the building's buildType: 0 gives Coin, 1 Flash, 2 Coin. For a type without an
    // entry onEnable leaves the icons as they are.
    view.AssetIconsF = ["Coin", "Flash", "Coin"].map((id) => artFrame(`Textures/Icons/${id}`));

    // This coin icon is not among AssetIcons, so it stays a coin even where the profit is shown in
    // flash.
    const { button: act, price } = makePriceButton("ActBtn", level, {
        y: -270,
        width: 300,
        height: 110,
        picture: "Textures/UI/ButtonGreen",
        caption: "升级",
        icon: "Textures/Icons/Coin",
        iconName: "Coin",
        priceName: "UpgradePrice",
    });
    view.UpgradePrice = price;
    view.ActBtn = act;

    const skins = makeNode("SkinPart", panel, { y: -40, width: PanelWidth, height: PanelHeight - 240 });
    view.ScrollView = makeScrollList("ScrollView", skins, { width: PanelWidth - 40, height: PanelHeight - 260 });
    // Must agree with curType starting at 0: onTabClick swaps pages only when the index changes,
    // so a skin page left visible here would lie over the level page on the first opening.
    skins.active = false;
    // Same order as the tab captions, level page first.
    view.Part = [level, skins];
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.BuildLevelView}`, buildBuildLevelView);
