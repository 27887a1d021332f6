// The upgrade panel's prefab: the building's name on top with the close button, the two tabs, the level page (icon,
// level, product, profit now and at the next level, the upgrade button at the bottom) and the skin page (a list).

import { artFrame } from "../art";
import { Color, type Label, type Node, resources, type Sprite } from "../engine";
import { EViewType, fillBox } from "../framework";
import { BuildLevelView } from "./BuildLevelView";
import { EViewId } from "./EViewId";
import { makePanel, makeScrollList, makeTabs } from "./listKit";
import { addPicture, addText, InkColour, makeButton, makeNode, WhiteColour } from "./prefabKit";

/**
 * The tab row, both pages and the skin list are derived from the panel's size, while the positions
 * inside the level page are fixed numbers that do not follow it.
 */
const PanelWidth = 620;
const PanelHeight = 920;

const BoxColour = new Color(250, 232, 200);

/** A box with a caption over a currency icon and a number; answers the icon and the number's label. */
function profitBox(parent: Node, name: string, x: number, caption: string): [Sprite, Label] {
    // Both boxes start with the Coin icon and a 0. The caller has to keep the returned icon and
    // label, as the box stores neither on the view.
    const box = makeNode(name, parent, x, -90, 220, 140);
    fillBox(box, BoxColour, 20);
    addText(makeNode("Caption", box, 0, 40, 200, 40), caption, 26);
    const icon = addPicture(makeNode("Asset", box, -62, -18, 54, 54), "Textures/Icons/Coin");
    const value = addText(makeNode("Value", box, 28, -18, 130, 50), "0", 34);
    return [icon, value];
}

export function buildBuildLevelView(): Node {
    const root = makeNode(EViewId.BuildLevelView, null, 0, 0, 720, 1280);
    const view = root.addComponent(BuildLevelView);
    Object.assign(view, { ViewType: EViewType.Pop, isMaskClose: true, isAutoAlign: true, isAnim: true });

    const { panel, title, close } = makePanel(root, 0, [PanelWidth, PanelHeight], "");
    // The panel's title serves as the building's name here, so it starts empty and its node is
    // named after the field that holds it.
    title.node.name = "NameLb";
    view.NameLb = title;
    view.CloseBtn = close;
    view.Toggles = makeTabs(panel, PanelHeight / 2 - 125, ["等级", "皮肤"], [200, 70]);

    // The page is 920 - 240 = 680 high around y -40, so its top edge is at 300, below the tabs at
    // 920 / 2 - 125 = 335. The skin page takes the same place.
    const level = makeNode("LevelPart", panel, 0, -40, PanelWidth, PanelHeight - 240);
    view.Icon = addPicture(makeNode("Icon", level, 0, 215, 190, 190), "");
    addText(makeNode("LevelCaption", level, -40, 90, 100, 44), "等级", 30);
    view.LevelLb = addText(makeNode("LevelLb", level, 40, 90, 100, 44), "1", 34);
    addText(makeNode("DishCaption", level, -40, 40, 100, 40), "产出", 26);
    view.DishType = addText(makeNode("DishType", level, 40, 40, 100, 40), "", 26);
    addText(makeNode("ProfitCaption", level, 0, 0, 300, 40), "收益加成", 30);
    const [nowIcon, now] = profitBox(level, "Now", -140, "当前");
    const [nextIcon, next] = profitBox(level, "Next", 140, "下一级");
    addPicture(makeNode("Arrow", level, 0, -108, 50, 50), "Textures/Icons/Arrow");
    view.AddPrice = now;
    view.NextAddPrice = next;
    // Current level first, next level second, the same order as AddPrice and NextAddPrice.
    view.AssetIcons = [nowIcon, nextIcon];
    // Coin stands at both 0 and 2 on purpose of position: dropping the repeat would leave no frame
    // at index 2.
    view.AssetIconsF = ["Coin", "Flash", "Coin"].map((id) => artFrame(`Textures/Icons/${id}`));

    const act = makeButton("ActBtn", level, 0, -270, [300, 110], "Textures/UI/ButtonGreen");
    addText(makeNode("Text", act, 0, 22, 200, 44), "升级", 34, WhiteColour, InkColour);
    addPicture(makeNode("Coin", act, -60, -22, 40, 40), "Textures/Icons/Coin");
    view.UpgradePrice = addText(makeNode("UpgradePrice", act, 20, -22, 140, 44), "0", 30, WhiteColour, InkColour);
    view.ActBtn = act;

    const skins = makeNode("SkinPart", panel, 0, -40, PanelWidth, PanelHeight - 240);
    // 580 by 660 in a page of 620 by 680, which leaves 20 at each side and 10 above and below.
    view.ScrollView = makeScrollList("ScrollView", skins, [0, 0], [PanelWidth - 40, PanelHeight - 260]);
    skins.active = false;
    // Same order as the tab captions, level then skins. The level page is the one left active, so
    // the panel starts on it.
    view.Part = [level, skins];
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.BuildLevelView}`, buildBuildLevelView);
