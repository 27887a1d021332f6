// The consent dialog's prefab; it lives in the "NoResources" bundle, which the loading scene loads before the game.
import { assetManager, Label, Mask, type Node, Prefab, resources, ScrollView } from "../../engine";
import { addPicture, addText, EViewType, makeButton, makeNode, NoResourcesBundle } from "../../framework";
import { EViewId } from "../data/EViewId";
import { PrivateView } from "./PrivateView";

const PrefabPath = `Prefabs/Views/${EViewId.PrivateView}`;

/** The user agreement and privacy policy the dialog asks the player to agree to. */
export const PrivateText = [
    "欢迎来到猫咪森林餐厅！在开始游戏前，请仔细阅读《用户协议》与《隐私政策》。",
    "一、我们保存的信息\n游戏进度（金币、建筑、菜品和设置）只保存在你的设备上。我们不收集你的姓名、手机号码等个人信息，也不上传你的存档。",
    "二、信息的用途\n设备上保存的数据只用于在下次打开游戏时恢复你的进度。清除浏览器或小游戏的数据会删除进度。",
    "三、广告\n观看奖励视频完全自愿，中途关闭视频不影响正常游戏，只是不发放该次奖励。",
    "四、健康游戏\n请合理安排游戏时间：适度游戏益脑，沉迷游戏伤身。未成年人请在监护人的陪同下游戏。",
    "五、条款的变更\n条款更新时，我们会在游戏中再次请你确认。",
    "点击“同意”即表示你已阅读并同意以上条款。",
].join("\n\n");

/** The dialog: the title on top, the texts in a scroll view, refuse and agree at the bottom. */
export function buildPrivateView(): Node {
    const root = makeNode(EViewId.PrivateView, null, { width: 620, height: 960 });
    addPicture(root, "Textures/UI/Panel");
    const view = root.addComponent(PrivateView);
    view.ViewType = EViewType.Pop;
    // The mask takes the touches; once consent is stored, a tap on it closes the dialog.
    view.isMaskInput = true;
    view.isAnim = true;

    addText(makeNode("Title", root, { y: 400 }), "用户协议与隐私政策", { size: 38 });

    const scroll = makeNode("ScrollView", root, { y: 10, width: 540, height: 680 });
    const window = makeNode("view", scroll, { width: 540, height: 680 });
    window.addComponent(Mask);
    const content = makeNode("content", window, { y: 340, width: 500 });
    content.setAnchorPoint(0.5, 1);
    const text = addText(content, PrivateText, { size: 26 });
    text.enableBold = false;
    text.overflow = Label.Overflow.RESIZE_HEIGHT;
    text.horizontalAlign = Label.HorizontalAlign.LEFT;
    text.verticalAlign = Label.VerticalAlign.TOP;
    text.lineHeight = 40;
    scroll.addComponent(ScrollView).content = content;
    view.PrivateStr = text;

    view.Refuse = makeButton("Refuse", root, {
        x: -150,
        y: -400,
        width: 220,
        height: 84,
        picture: "Textures/UI/ButtonGrey",
        caption: "不同意",
    });
    view.Agree = makeButton("Agree", root, {
        x: 150,
        y: -400,
        width: 220,
        height: 84,
        picture: "Textures/UI/ButtonGreen",
        caption: "同意",
    });
    return root;
}

assetManager.defineBundle(NoResourcesBundle).registerPrefab(PrefabPath, buildPrivateView);
// The view manager loads views from the resources; this one is found there once its bundle is loaded.
resources.addResolver("Prefabs/Views", Prefab, (path) =>
    path === PrefabPath && assetManager.getBundle(NoResourcesBundle) ? () => new Prefab(buildPrivateView) : null,
);
