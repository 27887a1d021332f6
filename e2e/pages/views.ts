// A page that opens a test pop-up over its dimming mask and bursts coins to a counter, for the browser tests.
import { ART_FONT_FAMILY, artFrame } from "../../src/art";
import {
    BlockInputEvents,
    Color,
    director,
    Label,
    Node,
    registerClass,
    resources,
    Scene,
    Sprite,
    view,
} from "../../src/engine";
import { bootBrowser } from "../../src/engine/platform";
import { CCView, EffectManager, EViewEvent, EViewType, ObjPoolMgr, ViewManager } from "../../src/framework";
import { buildViewCanvas } from "../../src/framework/testing/viewScene";
import { whiteSpriteFrame } from "../../src/framework/ViewManager";

/**
 * The test hook exposes this object itself. `shown` keeps view names in the order of their
 * ShowView events, repeats included; the other three only count up, so a test compares them before
 * and after a step.
 */
const state = { shown: [] as string[], hidden: 0, claims: 0, arrived: 0 };

/**
 * The position is relative to the parent, and the size is fixed here, before addPicture or addText
 * puts a component on the node.
 */
function makeNode(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
    const node = new Node(name);
    node.setContentSize(w, h);
    node.setPosition(x, y);
    parent.addChild(node);
    return node;
}

function addPicture(node: Node, path: string): void {
    const sprite = node.addComponent(Sprite);
    // Custom sizing is chosen before the picture is set, so the node keeps the size makeNode gave
    // it and the art is stretched to fit.
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = artFrame(path);
}

function addText(node: Node, text: string, size: number, colour = new Color(91, 63, 50)): void {
    const label = node.addComponent(Label);
    label.fontFamily = ART_FONT_FAMILY;
    label.enableBold = true;
    label.fontSize = size;
    // The line height follows the font size and has to stay within the node: the title at 56 needs
    // 72.8 of its 80 units.
    label.lineHeight = size * 1.3;
    label.horizontalAlign = Label.HorizontalAlign.CENTER;
    label.string = text;
    node.color = colour;
}

/** The screen behind the pop-up: a meadow, a title and the coin counter at the top right. */
class TestScreen extends CCView {}
registerClass("TestScreen", TestScreen);
// Registered while the module loads, so the prefab exists before main asks for the view by its id.
// The factory builds a new tree on each call.
resources.registerPrefab("Prefabs/Views/TestScreen", () => {
    const root = new Node("TestScreen");
    root.addComponent(TestScreen).ViewType = EViewType.View;
    const meadow = makeNode("Meadow", root, 0, 0, 720, 1280);
    const grass = meadow.addComponent(Sprite);
    grass.sizeMode = Sprite.SizeMode.CUSTOM;
    grass.spriteFrame = whiteSpriteFrame();
    // The sprite is plain white, so the node's colour is what paints the meadow green.
    meadow.color = new Color(190, 228, 170);
    addText(makeNode("Title", root, 0, 420, 600, 80), "猫咪森林餐厅", 56);
    // RewardPop.claim looks up "Top", "CoinIcon" and "CoinLb" by name, so renaming one of them
    // here breaks the claim.
    const top = makeNode("Top", root, 200, 560, 280, 90);
    addPicture(top, "Textures/UI/BarBack");
    addPicture(makeNode("CoinIcon", top, -100, 0, 72, 72), "Textures/Icons/Coin");
    addText(makeNode("CoinLb", top, 30, 0, 180, 60), "400", 44);
    return root;
});

/** A reward pop-up that opens with its animation, closes on a tap of the mask, and pays 20 coins. */
class RewardPop extends CCView {
    override start(): void {
        const claim = this.node.getChildByName("Panel")!.getChildByName("Claim")!;
        this.onClick(claim, () => this.claim(claim));
    }

    /**
     * Needs TestScreen to be open under "viewsNode", as main leaves it; without it the lookups
     * below throw, after the claim has been counted. The new total is a fixed text, 400 + 20 =
     * 420, so a second claim would still show 420.
     */
    private claim(button: Node): void {
        state.claims++;
        const counter = director.getScene()!.getChildByName("Canvas")!.getChildByName("viewsNode")!;
        const top = counter.getChildByName("TestScreen")!.getChildByName("Top")!;
        const target = top.getChildByName("CoinIcon")!;
        // The counter shows the new total at once, as the currency store has it; the coins only show where it went.
        top.getChildByName("CoinLb")!.getComponent(Label)!.string = "420";
        // The burst gets the button and the counter's icon as its two nodes, and it is started
        // while the pop-up is still open; close() follows.
        EffectManager.ins.boomReward(20, "Prefabs/Effects/Coin", target, button, 0, 50, 300, false, 2, 2, () => {
            state.arrived++;
        });
        this.close();
    }
}
registerClass("RewardPop", RewardPop);
resources.registerPrefab("Prefabs/Views/RewardPop", () => {
    const root = new Node("RewardPop");
    Object.assign(root.addComponent(RewardPop), { ViewType: EViewType.Pop, isAnim: true, isMaskClose: true });
    const panel = makeNode("Panel", root, 0, 0, 520, 560);
    addPicture(panel, "Textures/UI/Panel");
    // Keeps taps on the panel from reaching the mask behind it, which would close the pop-up when
    // the player only misses the button.
    panel.addComponent(BlockInputEvents);
    addText(makeNode("Title", panel, 0, 190, 400, 70), "每日奖励", 48);
    addPicture(makeNode("Coin", panel, 0, 40, 170, 170), "Textures/Icons/Coin");
    addText(makeNode("Amount", panel, 0, -90, 300, 60), "金币 ×20", 44);
    const claim = makeNode("Claim", panel, 0, -200, 240, 90);
    addPicture(claim, "Textures/UI/ButtonGreen");
    addText(makeNode("Text", claim, 0, 0, 200, 60), "领取", 40, new Color(255, 255, 255));
    return root;
});

/** The client (CSS pixel) point of a world point, for the test to aim at. */
function clientPoint(x: number, y: number): { x: number; y: number } {
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const visible = view.getVisibleSize();
    // World y grows upwards and CSS y downwards, hence the flip. With a 360 × 640 canvas at the
    // page's corner and a visible size of 720 × 1280, world point (560, 1200) becomes (280, 40).
    return {
        x: canvas.left + (x * canvas.width) / visible.width,
        y: canvas.top + ((visible.height - y) * canvas.height) / visible.height,
    };
}

/**
 * Walks down from the scene one name at a time, so "Canvas/popsNode/RewardPop" takes three steps.
 * Once a name is not found the result stays null through the remaining steps.
 */
function nodeAt(path: string): Node | null {
    let node: Node | null = director.getScene();
    for (const name of path.split("/")) node = node?.getChildByName(name) ?? null;
    return node;
}

/** The client point at the centre of a node. */
function centreOf(path: string): { x: number; y: number } | null {
    // Only a missing node gives null. An inactive one still gets a point, so a test has to check
    // separately that it is showing.
    const node = nodeAt(path);
    if (!node) return null;
    const box = node.getBoundingBoxToWorld();
    return clientPoint(box.x + box.width / 2, box.y + box.height / 2);
}

async function main(): Promise<void> {
    const game = await bootBrowser({ container: document.getElementById("game")!, background: "#2f4a3a" });
    const scene = new Scene("Views");
    buildViewCanvas(scene);
    director.runSceneImmediate(scene);
    const views = ViewManager.instance;
    views.initViewManager();
    EffectManager.ins.initEffectManager(null);
    ObjPoolMgr.ins.init();
    // Both listeners are in place before the first show, so the event for TestScreen is recorded
    // too.
    director.on(EViewEvent.ShowView, (shown: CCView) => state.shown.push(shown.viewName));
    director.on(EViewEvent.HideView, () => state.hidden++);
    views.show("TestScreen");
    // Looked up afresh on each call, because the pop-up does not exist until it has been opened.
    // The hook then answers -1 for its scale, which cannot be confused with a scale of 0 during
    // the opening animation.
    const pop = () => nodeAt("Canvas/popsNode/RewardPop");
    // The show call above is not awaited, so `ready` means that the managers are running, not that
    // TestScreen is already up; `state.shown` tells that.
    Object.assign(window, {
        __e2e: {
            state,
            ready: true,
            frames: () => director.getTotalFrames(),
            open: (id: string) => views.show(id),
            popScale: () => pop()?.scale ?? -1,
            popShown: () => pop()?.active === true,
            maskOpacity: () => nodeAt("Canvas/popsNode/closePop")?.opacity ?? -1,
            // Coins with opacity 0 are left out, so only visible ones count; before there is an
            // "EffectView" node the answer is 0.
            flying: () => nodeAt("EffectView")?.children.filter((n) => n.name === "Coin" && n.opacity > 0).length ?? 0,
            centreOf,
            clientPoint,
            renderer: () => (game.renderer.backend as { name?: string }).name ?? "",
        },
    });
}

void main();
