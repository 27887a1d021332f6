// The consent dialog's prefab; it lives in the "NoResources" bundle, which the loading scene loads before the game.
import { assetManager, Button, Color, Label, Mask, Node, Prefab, resources, ScrollView } from "../engine";
import { addLabel, EViewType, fillBox, makeNode, NoResourcesBundle } from "../framework";
import { EViewId } from "./EViewId";
import { PrivateView } from "./PrivateView";

const PrefabPath = `Prefabs/Views/${EViewId.PrivateView}`;

const Cream = new Color(255, 246, 228);
const Ink = new Color(91, 63, 50);
const Orange = new Color(242, 158, 76);
const Stone = new Color(169, 166, 163);
const White = new Color(255, 255, 255);

/** What the dialog asks the player to agree to. */
export const PrivateText = [
    "欢迎来到猫咪森林餐厅！在开始游戏前，请仔细阅读《用户协议》与《隐私政策》。",
    "一、我们保存的信息\n游戏进度（金币、建筑、菜品和设置）只保存在你的设备上，我们不收集你的姓名、手机号码等个人信息，也不上传你的存档。",
    "二、信息的用途\n设备上保存的数据只用于在下次打开游戏时恢复你的进度。清除浏览器或小游戏的数据会删除进度。",
    "三、广告\n观看奖励视频完全自愿，中途关闭视频不会影响正常游戏，只是不发放该次奖励。",
    "四、健康游戏\n请合理安排游戏时间：适度游戏益脑，沉迷游戏伤身。未成年人请在监护人的陪同下游戏。",
    "五、协议的变更\n条款更新时，我们会在游戏中再次请你确认。",
    "点击“同意”即表示你已阅读并同意以上条款。",
].join("\n\n");

function addButton(parent: Node, name: string, x: number, y: number, text: string, fill: Color): Node {
    const button = makeNode(name, parent, x, y, 220, 84);
    fillBox(button, fill, 42);
    addLabel(makeNode("Text", button, 0, 0), text, 34, White);
    button.addComponent(Button);
    return button;
}

/** The dialog: a title on top, the texts in a scroll view, refuse and agree at the bottom. */
export function buildPrivateView(): Node {
    const root = new Node(EViewId.PrivateView);
    root.setContentSize(620, 960);
    fillBox(root, Cream, 32);
    const view = root.addComponent(PrivateView);
    view.ViewType = EViewType.Pop;
    // The dialog's mask takes touches; once consent is stored a tap on it closes the dialog.
    view.isMaskInput = true;
    view.isAnim = true;

    addLabel(makeNode("Title", root, 0, 420), "用户协议与隐私政策", 40, Ink).enableBold = true;

    const scroll = makeNode("ScrollView", root, 0, 20, 540, 680);
    fillBox(scroll, White, 16);
    const window = makeNode("view", scroll, 0, 0, 520, 660);
    window.addComponent(Mask);
    const content = makeNode("content", window, 0, 330, 500, 0, 0.5, 1);
    const text = addLabel(content, PrivateText, 26, Ink);
    text.overflow = Label.Overflow.RESIZE_HEIGHT;
    text.horizontalAlign = Label.HorizontalAlign.LEFT;
    text.verticalAlign = Label.VerticalAlign.TOP;
    text.lineHeight = 40;
    scroll.addComponent(ScrollView).content = content;
    view.PrivateStr = text;

    view.Refuse = addButton(root, "Refuse", -150, -395, "不同意", Stone);
    view.Agree = addButton(root, "Agree", 150, -395, "同意", Orange);
    return root;
}

assetManager.defineBundle(NoResourcesBundle).registerPrefab(PrefabPath, buildPrivateView);
// The view manager loads views from the resources; this one is found there once its bundle is loaded.
resources.addResolver("Prefabs/Views", Prefab, (path) =>
    path === PrefabPath && assetManager.getBundle(NoResourcesBundle) ? () => new Prefab(buildPrivateView) : null,
);
