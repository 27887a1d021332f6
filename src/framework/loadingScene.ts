// The loading scene, built in code and registered as "Loading"; the bundle it loads is defined here too, so the
// modules that fill it (the consent dialog) and the scene agree on one bundle.
import {
    assetManager,
    Button,
    Canvas,
    Color,
    director,
    Graphics,
    LabelOutline,
    type Node,
    type Painting,
    ProgressBar,
    type Scene,
    Sprite,
    SpriteFrame,
    Widget,
} from "../engine";
import { drawCatFace } from "./drawCatFace";
import { addText, fillBox, makeNode } from "./kit";
import { LoadFailText, Loading, LoadingSceneName, NoResourcesBundle } from "./Loading";

/** The health-game advice shown at the foot of the loading scene. */
export const HealthNotice =
    "《健康游戏忠告》 抵制不良游戏，拒绝盗版游戏。 注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。 合理安排时间，享受健康生活。";

/**
 * Length of the full bar. The track is drawn 8 longer and 8 higher (520 × 36 against 512 × 28),
 * which leaves a rim of 4 around a full bar.
 */
const BarLength = 512;
const White = new Color(255, 255, 255);
const Cream = new Color(255, 243, 214);
const Forest = new Color(45, 106, 79);
const Orange = new Color(244, 140, 6);

// Morning light over the forest: a sky gradient and a row of round trees along the foot.
const forestMorning: Painting = (ctx, w, h) => {
    // A canvas counts y downwards, so stop 0 colours the top edge and the darkest green lies at
    // the foot.
    const sky = ctx.createLinearGradient(0, 0, 0, h);
    sky.addColorStop(0, "#bfe3c0");
    sky.addColorStop(0.6, "#7fb77e");
    sky.addColorStop(1, "#40745a");
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "#2d6a4f";
    // Seven circles from the left edge to the right one. At the frame's 360 × 640 they stand 60
    // apart with radii of 57.6 and 43.2 in turn, so neighbours overlap and the row has no gaps.
    for (let i = 0; i <= 6; i++) {
        ctx.beginPath();
        ctx.arc((w / 6) * i, h * 0.9, w * (i % 2 === 0 ? 0.16 : 0.12), 0, Math.PI * 2);
        ctx.fill();
    }
    // The strip starts at the height of the circles' centres and has their colour, so just the
    // upper halves stand out as treetops.
    ctx.fillRect(0, h * 0.9, w, h * 0.1);
};

/**
 * A radius of half the height turns the short ends into half circles: 18 for the track, 14 for the
 * bar.
 */
function capsule(fill: string): Painting {
    return (ctx, w, h) => {
        ctx.fillStyle = fill;
        ctx.beginPath();
        ctx.roundRect(0, 0, w, h, h / 2);
        ctx.fill();
    };
}

const BackgroundFrame = new SpriteFrame({ name: "loadingBackground", width: 360, height: 640, source: forestMorning });
const TrackFrame = new SpriteFrame({
    name: "loadingTrack",
    width: BarLength + 8,
    height: 36,
    source: capsule("#1b4332"),
});
const BarFrame = new SpriteFrame({ name: "loadingBar", width: BarLength, height: 28, source: capsule("#ffb703") });

/**
 * The size mode is set before the frame, so that the node keeps the size it was given: the
 * background node starts at 720 × 1280 while its frame is 360 × 640.
 */
function addSprite(node: Node, frame: SpriteFrame): Sprite {
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = frame;
    return sprite;
}

/**
 * The node must have its height already, since the corner radius is worked out from it: 40 for the
 * start button's 80.
 */
function addButton(node: Node, text: string, onClick: () => void): void {
    fillBox(node, Orange, node.height / 2);
    addText(makeNode("Text", node), text, { size: 32, colour: White, bold: false });
    node.addComponent(Button);
    node.on(Button.EVENT_CLICK, onClick);
}

/** Fills a new scene with the loading screen; the `Loading` component sits on the progress bar. */
export function buildLoadingScene(scene: Scene): void {
    const canvas = makeNode("Canvas", scene);
    canvas.addComponent(Canvas);

    const background = makeNode("Background", canvas, { width: 720, height: 1280 });
    addSprite(background, BackgroundFrame);
    const fit = background.addComponent(Widget);
    fit.isAlignLeft = fit.isAlignRight = fit.isAlignTop = fit.isAlignBottom = true;

    const logo = makeNode("Logo", canvas, { y: 330 });
    drawCatFace(logo.addComponent(Graphics), 1.3);
    const title = addText(makeNode("Title", canvas, { y: 170 }), "猫咪森林餐厅", {
        size: 76,
        colour: White,
        bold: false,
    });
    title.enableBold = true;
    const outline = title.node.addComponent(LabelOutline);
    outline.color = Forest;
    outline.width = 4;

    const loadingText = makeNode("loadingText", canvas, { y: -240 });
    addText(loadingText, "游戏加载中", { size: 34, colour: White, bold: false });

    const barNode = makeNode("ProgressBar", canvas, { y: -300, width: BarLength + 8, height: 36 });
    addSprite(barNode, TrackFrame);
    // Anchored at its left end and placed at -256, half the bar's length left of the track's
    // middle, so the bar grows to the right. At progress 0.5 it is 256 long and ends at the
    // middle.
    const barFill = makeNode("Bar", barNode, { x: -BarLength / 2, height: 28, anchorX: 0 });
    const bar = barNode.addComponent(ProgressBar);
    bar.barSprite = addSprite(barFill, BarFrame);
    bar.totalLength = BarLength;
    bar.progress = 0;

    const pros = addText(makeNode("ProsText", canvas, { y: -356 }), "0%", { size: 30, colour: White, bold: false });

    // The component exists before its nodes do, so it gets them one by one through the assignments
    // below. A node it is to control has to be made and assigned here.
    const loading = barNode.addComponent(Loading);
    loading.ProsText = pros;
    loading.loadingText = loadingText;

    const startBtn = makeNode("startBtn", canvas, { y: -70, width: 240, height: 80 });
    // The arrow function keeps `loading` as the receiver of the call; passing the bare method
    // would lose it.
    addButton(startBtn, "开始游戏", () => loading.clickStartBtn());
    startBtn.active = false;
    loading.startBtn = startBtn;

    // Host notices of the OPPO store; no other host shows them.
    loading.OppoTips = makeNode("OppoTips", canvas, { y: -160 });
    loading.OppoIcon = makeNode("OppoIcon", canvas, { y: 470 });
    loading.OppoTips.active = false;
    loading.OppoIcon.active = false;

    // Message and button are children of this panel, so its one active flag shows or hides them
    // together.
    const failTips = makeNode("LoadFail", canvas, { y: -60, width: 580, height: 210 });
    fillBox(failTips, new Color(0, 0, 0, 110), 24);
    addText(makeNode("Message", failTips, { y: 50 }), LoadFailText, { size: 32, colour: Cream, bold: false });
    addButton(makeNode("RetryBtn", failTips, { y: -45, width: 220, height: 76 }), "重试", () =>
        loading.clickRetryBtn(),
    );
    failTips.active = false;
    loading.failTips = failTips;

    const notice = makeNode("HealthTips", canvas, { anchorY: 0 });
    // The spaces of the notice are its line breaks: four of them give five lines, 160 units high
    // at a line height of 32. A space added inside a sentence would split that sentence.
    const noticeLabel = addText(notice, HealthNotice.split(" ").join("\n"), { size: 22, colour: White, bold: false });
    noticeLabel.lineHeight = 32;
    notice.opacity = 220;
    const foot = notice.addComponent(Widget);
    foot.isAlignBottom = true;
    foot.bottom = 36;
    foot.isAlignHorizontalCenter = true;
}

// Runs when the module is imported, so the import must come before the scene is loaded by name;
// the builder itself is just handed over here.
director.registerScene(LoadingSceneName, buildLoadingScene);
assetManager.defineBundle(NoResourcesBundle);
