// The toolkit of the restaurant on one page: a forest map to pan, pinch and tap with working buildings on it, a
// frame sequence that starts by itself, and a recycling list of 1,000 rows to scroll.
import { artFrame, EffectSkeletons } from "../../src/art";
import {
    Canvas,
    Color,
    director,
    Label,
    Node,
    resources,
    Scene,
    Skeleton,
    SkeletonData,
    Sprite,
    SpriteAtlas,
} from "../../src/engine";
import { bootBrowser } from "../../src/engine/platform";
import {
    DrawEditorMove,
    EDrawEditorMoveEvent,
    FrameAnim,
    SpineControl,
    SpineManager,
    VirtualList,
} from "../../src/toolkit";
import { buildVirtualList, labelRowTemplate } from "../../src/toolkit/testing/listFixture";
import { clientRect } from "./clientRect";
import { frame, roundedBox } from "./paintings";

/**
 * A thousand rows make row reuse visible: a test can set `rows`, the length of the data, against
 * `made`, the number of row nodes created for it.
 */
const ROWS = 1000;
const ROW_BOX = frame("rowBox", 640, 84, roundedBox("#fff6e4", "#d4a373"));

/**
 * The test hook hands out this same object, so a test reads live counts: `clicks` goes up on each
 * ClickDraw event, `workOuts` when a squash has played to its end on either building with a dial.
 */
const state = { clicks: 0, workOuts: 0 };

/** A building on the map, driven as the restaurant drives one: its skeleton works and a dial turns on "TimeP". */
function placeBuilding(ground: Node, art: string, x: number, y: number, withDial: boolean): void {
    const build = new Node(art);
    build.setPosition(x, y);
    ground.addChild(build);
    const control = build.addComponent(SpineControl);
    control.baseEventInit();
    const showNode = new Node("Show");
    build.addChild(showNode);
    const show = showNode.addComponent(Skeleton);
    // The rest waits for this callback, because an animation can start and a bone can be found
    // only once the skeleton has its data. A building without a dial stops after starting its
    // "Working" loop, so it adds nothing to `workOuts`.
    control.initAnim(`Bones/Builds/${art}`, "default", show, Skeleton.AnimationCacheMode.REALTIME, () => {
        show.setAnimation(0, "Working", true);
        SpineManager.instance.generateAllNodes(show);
        if (!withDial) return;
        const time = new Node("Time");
        time.scale = 3.34;
        const dial = time.addComponent(Skeleton);
        SpineManager.instance.attachToBone(show, time, "TimeP");
        SpineManager.instance.slotColorC(show, "dianji", Color.WHITE);
        // The dial's own skeleton data comes from a second load, so its node is already attached
        // to the bone before there is anything to draw on it.
        resources.load(EffectSkeletons.Timer, SkeletonData, (_error, data) => {
            dial.skeletonData = data;
            // The track time puts the dial 7.5 s into "Move" instead of at its first pose.
            dial.setAnimation(0, "Move", true)!.trackTime = 7.5;
        });
        // A dish comes out every 3 s: the work-out squash, then work again.
        const workOut = (): void => {
            // Played without looping, so that it comes to an end and the listener below can go
            // back to "Working".
            show.setAnimation(0, "WorkOut", false);
            show.setCompleteListener(() => {
                // The listener takes itself off before the loop restarts. A looping animation
                // reports completion at the end of each pass, so a listener left in place would
                // restart "Working" and count a work-out on every pass.
                show.setCompleteListener(null);
                show.setAnimation(0, "Working", true);
                state.workOuts++;
            });
        };
        // The timer belongs to the building's control component and repeats, so each building with
        // a dial runs its own 3 s cycle.
        control.schedule(workOut, 3);
    });
}

function build(scene: Scene): void {
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    scene.addChild(canvas);

    const ground = new Node("Ground");
    ground.setContentSize(1440, 2560);
    // At 0.6 the 1440 × 2560 ground covers 864 × 1536 canvas units. Children are placed in the
    // ground's own units: the building at (-300, 500) stands at (-180, 300) from the ground's
    // origin on the canvas.
    ground.scale = 0.6;
    const grass = ground.addComponent(Sprite);
    grass.sizeMode = Sprite.SizeMode.CUSTOM;
    grass.spriteFrame = artFrame("Textures/Theme/DefaultGround");
    canvas.addChild(ground);
    const drag = ground.addComponent(DrawEditorMove);
    drag.isLimitScreen = true;
    drag.baseEventInit();
    placeBuilding(ground, "MakeSoup", -300, 500, true);
    placeBuilding(ground, "Carrot", 250, 620, false);
    placeBuilding(ground, "TreeShade", -80, 150, false);
    placeBuilding(ground, "MakeJuice", 380, 200, true);
    placeBuilding(ground, "Shrine", -420, 950, false);

    // A waving flag drawn from an atlas of numbered frames; it starts 3000 + x − y = 2200 ms after it loads.
    const flags = [0, 1, 2, 3].map((i) =>
        frame(`Flag${i}`, 80, 80, (ctx, w, h) => {
            ctx.fillStyle = "#5b3f32";
            ctx.fillRect(w * 0.1, 0, w * 0.08, h);
            // Frames 1 and 3 share a colour, so the cycle runs red, orange, yellow, orange and
            // returns to red without a jump.
            ctx.fillStyle = ["#e8685a", "#f29e4c", "#f6cd4f", "#f29e4c"][i];
            ctx.beginPath();
            ctx.moveTo(w * 0.18, h * 0.08);
            // The bend of the top edge moves down as i grows: its control point goes from 0.02 of
            // the height in frame 0 to 0.20 in frame 3, while that of the lower edge rises from
            // 0.50 to 0.32.
            ctx.quadraticCurveTo(w * 0.55, h * (0.02 + i * 0.06), w * 0.95, h * 0.2);
            ctx.lineTo(w * 0.95, h * 0.55);
            ctx.quadraticCurveTo(w * 0.55, h * (0.5 - i * 0.06), w * 0.18, h * 0.5);
            ctx.fill();
        }),
    );
    const flag = new Node("Flag");
    flag.setContentSize(80, 80);
    flag.setPosition(200, 1000);
    const anim = flag.addComponent(FrameAnim);
    anim.sprite = flag.addComponent(Sprite);
    anim.useAtlas = new SpriteAtlas(flags);
    // The name and length have to match the atlas: "Flag" with 4 frames stands for Flag0 to Flag3
    // made above.
    anim.animName = "Flag";
    anim.animLength = 4;
    anim.framePassSpeed = 6;
    ground.addChild(flag);

    // The list is 20 units smaller than its panel each way, 680 × 460 in 700 × 480, and both are
    // centred on the same point, which leaves a border of 10 on every side.
    const parts = buildVirtualList(
        canvas,
        680,
        460,
        labelRowTemplate(ROW_BOX, artFrame("Textures/Icons/Coin")),
        (layout) => {
            layout.Top = layout.Bottom = 10;
            layout.SpacingY = 8;
        },
    );
    parts.node.setPosition(0, -380);
    const panel = new Node("Panel");
    panel.setContentSize(700, 480);
    panel.setPosition(0, -380);
    const panelSprite = panel.addComponent(Sprite);
    panelSprite.sizeMode = Sprite.SizeMode.CUSTOM;
    panelSprite.spriteFrame = frame("panel", 700, 480, roundedBox("#f7e3c4", "#b67c52"));
    // Taking the list's own index pushes the list one place later among the canvas's children, so
    // the panel is drawn behind the rows and not over them.
    canvas.insertChild(panel, canvas.children.indexOf(parts.node));
    director.on(EDrawEditorMoveEvent.ClickDraw, () => state.clicks++);
}

async function main(): Promise<void> {
    await bootBrowser({ container: document.getElementById("game")!, background: "#2f4a3a" });
    const scene = new Scene("Toolkit");
    build(scene);
    // The scene has to be running before main pushes rows, because the list finds its layout when
    // it loads.
    director.runSceneImmediate(scene);
    const canvas = scene.getChildByName("Canvas")!;
    const ground = canvas.getChildByName("Ground")!;
    const listNode = canvas.getChildByName("List")!;
    const list = listNode.getComponent(VirtualList)!;
    // Rows go in once the list has loaded and found its layout.
    for (let i = 0; i < ROWS; i++) list.push(i, `食材 ${(i * 37) % 100} 份`);
    const content = listNode.getChildByName("view")!.getChildByName("content")!;
    // The hook is set last, after the rows are in, so a test that sees `ready` finds the full list
    // and can use every function here at once.
    Object.assign(window, {
        __e2e: {
            state,
            clientRect,
            frames: () => director.getTotalFrames(),
            map: () => ({ x: ground.x, y: ground.y, scale: ground.scale }),
            list: () => ({
                rows: list.getDataArr().length,
                // Row nodes are never destroyed: the content's children are every row node ever made.
                made: content.children.length,
                offset: list._scrollView!.getScrollOffset().y,
                /** Still gliding after a drag, or scrolling to a row. */
                moving: list._scrollView!.isAutoScrolling(),
                shown: content.children
                    .filter((n) => n.active)
                    .map((n) => n.getChildByName("Title")!.getComponent(Label)!.string),
            }),
            scrollToRow: (row: number) => list.scrollItemToView(row),
            flagPlaying: () => ground.getChildByName("Flag")!.getComponent(FrameAnim)!.isPlaying,
            ready: true,
        },
    });
}

// If booting or building fails, the promise rejects and `__e2e` is never set, so a test waiting
// for `ready` does not go on with half a page.
void main();
