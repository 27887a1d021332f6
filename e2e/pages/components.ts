// A page that shows every UI component of the engine, for the browser tests and for a person to look at.
import {
    Animation,
    AnimationClip,
    BlockInputEvents,
    Button,
    Camera,
    Canvas,
    Color,
    director,
    EditBox,
    type EventTouch,
    Graphics,
    Label,
    LabelOutline,
    Layout,
    Mask,
    Material,
    Node,
    ParticleSystem,
    ProgressBar,
    Scene,
    ScrollView,
    Sprite,
    SystemEvent,
    systemEvent,
    Toggle,
    ToggleContainer,
    Vec2,
    Widget,
} from "../../src/engine";
import { bootBrowser } from "../../src/engine/platform";
import { clientRect } from "./clientRect";
import { catFace, coin, digitFont, frame, roundedBox, white } from "./paintings";

/**
 * A plain white picture that is stretched to any size and coloured through the node, for the
 * background, marks, bars and rows.
 */
const WHITE = frame("white", 8, 8, white);
const CAT = frame("cat", 120, 120, catFace);
const COIN = frame("coin", 60, 60, coin);
const GREEN_BOX = frame("greenBox", 200, 80, roundedBox("#52b788", "#2d6a4f"));
const TAB_BOX = frame("tabBox", 180, 70, roundedBox("#ffffff", "#bbbbbb"));
const PANEL = frame("panel", 300, 300, roundedBox("#fff3d6", "#d4a373"));

/**
 * The position is in the parent's space and names the point where the anchor lies. By default the
 * node has no size and a centred anchor, which is enough for a node that just carries a label.
 */
function makeNode(name: string, parent: Node, x: number, y: number, w = 0, h = 0, ax = 0.5, ay = 0.5): Node {
    const node = new Node(name);
    node.setAnchorPoint(ax, ay);
    node.setContentSize(w, h);
    node.setPosition(x, y);
    parent.addChild(node);
    return node;
}

function addSprite(node: Node, spriteFrame = WHITE, color?: Color): Sprite {
    const sprite = node.addComponent(Sprite);
    // With CUSTOM the sprite fills the size that makeNode gave the node instead of taking the
    // picture's; this is how the 8 by 8 WHITE covers the 720 by 1280 background.
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = spriteFrame;
    if (color) node.color = color;
    return sprite;
}

function addLabel(node: Node, text: string, size: number, color = new Color(60, 40, 20)): Label {
    const label = node.addComponent(Label);
    label.fontSize = size;
    // Line height follows the font size: 48 gives 60.
    label.lineHeight = size * 1.25;
    label.string = text;
    // The colour belongs to the node, not the label. A caption on a tinted sprite therefore gets a
    // child node of its own, or it would overwrite the sprite's tint.
    node.color = color;
    return label;
}

/**
 * Written by the handlers that build attaches and handed out by main as the same object, so a test
 * reads the current values at each look. Nothing on the page resets them.
 */
const state = {
    clicks: 0,
    toggled: [] as string[],
    returned: "",
    backKeys: 0,
    wheelSeen: 0,
    fingers: 0,
    ids: [] as number[],
};

function build(scene: Scene): void {
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
    makeNode("Main Camera", canvas, 0, 0).addComponent(Camera);

    const background = makeNode("Background", canvas, 0, 0, 720, 1280);
    addSprite(background, WHITE, new Color(198, 230, 200));
    const bgWidget = background.addComponent(Widget);
    // Held to all four edges, the background stretches with its parent when the visible area is
    // not 720 by 1280.
    bgWidget.isAlignLeft = bgWidget.isAlignRight = bgWidget.isAlignTop = bgWidget.isAlignBottom = true;

    // Everything else is placed in world units from the screen's lower-left (y up), on a node at the origin.
    const root = makeNode("Root", canvas, -360, -640, 0, 0, 0, 0);

    // With Root at (-360, -640), this point is (0, 580) on the Canvas: centred, near the top.
    const title = makeNode("Title", root, 360, 1220, 0, 0);
    const titleLabel = addLabel(title, "猫咪森林餐厅 · 组件一览", 48, new Color(255, 255, 255));
    titleLabel.enableBold = true;
    const outline = title.addComponent(LabelOutline);
    outline.color = new Color(45, 106, 79);
    outline.width = 3;

    // Anchors: the cat at (0, 0) sits with its lower-left corner on the point, the coin at (1, 1) with its upper-right.
    const anchorMark = makeNode("AnchorMark", root, 40, 1020, 12, 12);
    addSprite(anchorMark, WHITE, new Color(220, 0, 0));
    // Shares its position with the red mark, so that a wrong anchor shows at once: the cat has to
    // reach from (40, 1020) to (160, 1140).
    const cat = makeNode("Cat", root, 40, 1020, 120, 120, 0, 0);
    addSprite(cat, CAT);
    const coinMark = makeNode("CoinMark", root, 300, 1140, 12, 12);
    addSprite(coinMark, WHITE, new Color(220, 0, 0));
    // With the anchor at (1, 1) the coin reaches left and down from its mark, from (240, 1080) to
    // (300, 1140).
    const coinNode = makeNode("Coin", root, 300, 1140, 60, 60, 1, 1);
    addSprite(coinNode, COIN);
    const turned = makeNode("Turned", root, 250, 1040, 90, 90);
    // Tint, rotation and opacity on one sprite, to show that they combine; 160 of 255 is about 63
    // % opaque.
    addSprite(turned, CAT, new Color(150, 200, 255));
    turned.angle = 30;
    turned.opacity = 160;
    const mirrored = makeNode("Mirrored", root, 380, 1050, 80, 80);
    addSprite(mirrored, CAT);
    // A negative vertical scale turns the cat upside down about its centre; left and right stay as
    // they are.
    mirrored.scaleY = -1;

    // Button with a press scale and a click counter.
    const button = makeNode("Button", root, 560, 1080, 200, 80);
    addSprite(button, GREEN_BOX);
    const buttonComp = button.addComponent(Button);
    buttonComp.transition = Button.Transition.SCALE;
    buttonComp.zoomScale = 0.9;
    // A child of the button, so the caption shrinks with it to 0.9 while pressed.
    addLabel(makeNode("Text", button, 0, 0), "点我", 36, new Color(255, 255, 255));
    const clicksLabel = addLabel(makeNode("Clicks", root, 560, 1010), "点击次数：0", 26);
    button.on("click", () => {
        state.clicks++;
        clicksLabel.string = `点击次数：${state.clicks}`;
    });

    // A grey button (material) and one greyed automatically while not interactable.
    const grey = makeNode("GreyButton", root, 120, 900, 200, 70);
    // The grey here comes from the material alone: the button is still interactable, unlike the
    // locked one below, whose grey follows from its state.
    addSprite(grey, GREEN_BOX).setMaterial(0, Material.getBuiltinMaterial(Material.BUILTIN_GRAY));
    grey.addComponent(Button);
    addLabel(makeNode("Text", grey, 0, 0), "灰色", 30, new Color(255, 255, 255));
    const locked = makeNode("LockedButton", root, 340, 900, 200, 70);
    addSprite(locked, GREEN_BOX);
    const lockedButton = locked.addComponent(Button);
    lockedButton.enableAutoGrayEffect = true;
    lockedButton.interactable = false;
    addLabel(makeNode("Text", locked, 0, 0), "未解锁", 30, new Color(255, 255, 255));

    // Progress bar at 60 %.
    const barBack = makeNode("Progress", root, 560, 900, 260, 30);
    addSprite(barBack, WHITE, new Color(90, 90, 90));
    // Anchored at its left middle and placed at -130, the left edge of the 260 wide back, so the
    // bar grows to the right. It starts with no width; progress 0.6 of 260 makes it 156.
    const bar = makeNode("Bar", barBack, -130, 0, 0, 30, 0, 0.5);
    const progress = barBack.addComponent(ProgressBar);
    progress.barSprite = addSprite(bar, WHITE, new Color(255, 183, 3));
    progress.totalLength = 260;
    progress.progress = 0.6;

    // Tabs: one checked in the container.
    const tabs = makeNode("Tabs", root, 360, 800, 600, 70);
    const tabLayout = tabs.addComponent(Layout);
    tabLayout.type = Layout.Type.HORIZONTAL;
    tabLayout.spacingX = 20;
    // Three tabs of 180 and two gaps of 20 make 580; with 15 in front they end at 595 of the row's
    // 600. The tabs are created at (0, 0) because the layout places them.
    tabLayout.paddingLeft = 15;
    ["汤", "饮品", "烧烤"].forEach((name, i) => {
        const tab = makeNode(`Tab${i}`, tabs, 0, 0, 180, 70);
        addSprite(tab, TAB_BOX, new Color(140, 170, 150));
        const mark = makeNode("Check", tab, 0, 0, 180, 70);
        addSprite(mark, TAB_BOX, new Color(255, 140, 66));
        addLabel(makeNode("Text", tab, 0, 0), name, 30, new Color(255, 255, 255));
        const toggle = tab.addComponent(Toggle);
        toggle.checkMark = mark.getComponent(Sprite);
        // Set before the listener below is attached, so that an event from this first assignment
        // is not recorded in state.toggled.
        toggle.isChecked = i === 0;
        tab.on("toggle", (t: Toggle) => state.toggled.push(`${name}:${t.isChecked}`));
    });
    // Added once the tabs are children of the row; it makes them a group in which checking one
    // unchecks the others.
    tabs.addComponent(ToggleContainer);

    // A scroll view of 20 rows under a rectangle mask.
    const list = makeNode("List", root, 190, 520, 320, 380);
    addSprite(list, PANEL);
    const scroll = list.addComponent(ScrollView);
    const windowNode = makeNode("view", list, 0, 0, 300, 360);
    // Clips the rows to this node's 300 by 360; the list's panel around it is not cut.
    windowNode.addComponent(Mask);
    // Anchored at its top and placed at 180, the window's upper edge, so the first row shows at
    // the start. The height of 1200 holds 20 rows of 54 and 19 gaps of 6, which take 1194, and
    // leaves 840 to scroll.
    const content = makeNode("content", windowNode, 0, 180, 300, 20 * 60, 0.5, 1);
    const rows = content.addComponent(Layout);
    rows.type = Layout.Type.VERTICAL;
    rows.spacingY = 6;
    for (let i = 0; i < 20; i++) {
        const row = makeNode(`Row${i}`, content, 0, 0, 280, 54);
        addSprite(row, WHITE, i % 2 === 0 ? new Color(255, 214, 165) : new Color(253, 255, 182));
        addLabel(makeNode("Text", row, 0, 0), `第 ${i + 1} 行 · 小鱼干`, 28);
    }
    scroll.content = content;

    // Edit box.
    const edit = makeNode("EditBox", root, 530, 660, 320, 70);
    addSprite(edit, WHITE, new Color(64, 145, 108));
    const editBox = edit.addComponent(EditBox);
    editBox.placeholder = "给我一个名字";
    editBox.maxLength = 8;
    // Keeps the text as it was when Return was pressed; the editText probe reads the box's current
    // text instead.
    edit.on("editing-return", (box: EditBox) => {
        state.returned = box.string;
    });

    // Graphics: a filled circle and a stroked triangle with round joins.
    const drawing = makeNode("Drawing", root, 450, 520, 160, 160);
    const g = drawing.addComponent(Graphics);
    g.fillColor = new Color(255, 0, 0, 200);
    g.circle(-30, 0, 40);
    g.fill();
    g.strokeColor = new Color(30, 30, 120);
    g.lineWidth = 8;
    g.lineJoin = "round";
    g.moveTo(10, -50);
    g.lineTo(70, -50);
    g.lineTo(40, 40);
    // Joins the last point to the first, so that the third corner gets a round join too instead of
    // two loose ends.
    g.close();
    g.stroke();

    // An inverted mask: a dark block with a round hole.
    const hole = makeNode("Hole", root, 620, 520, 0, 0);
    const holeMask = hole.addComponent(Mask);
    // Inverted, the mask hides its children inside the stencil rather than outside it: the 150
    // wide block shows a hole 70 across, from a circle of radius 35.
    holeMask.inverted = true;
    holeMask.drawStencil = (stencil) => {
        stencil.circle(0, 0, 35);
        stencil.fill();
    };
    holeMask.type = Mask.Type.GRAPHICS_STENCIL;
    addSprite(makeNode("Block", hole, 0, 0, 150, 150), WHITE, new Color(20, 20, 20));

    // Coins in a horizontal layout; the inactive one takes no room.
    const coins = makeNode("Coins", root, 530, 380, 300, 70);
    const coinLayout = coins.addComponent(Layout);
    coinLayout.type = Layout.Type.HORIZONTAL;
    // The layout fits the node to its active children, so the 300 given above does not last: three
    // coins of 60 and two gaps of 10 make 200.
    coinLayout.resizeMode = Layout.ResizeMode.CONTAINER;
    coinLayout.spacingX = 10;
    for (let i = 0; i < 4; i++) {
        const c = makeNode(`Coin${i}`, coins, 0, 0, 60, 60);
        addSprite(c, COIN);
        c.active = i !== 2;
    }

    // Bitmap font digits and a shrinking label.
    const digits = makeNode("Digits", root, 530, 300, 0, 0);
    const digitsLabel = addLabel(digits, "+1250", 40, new Color(255, 255, 255));
    digitsLabel.font = digitFont();
    const shrink = makeNode("Shrink", root, 530, 240, 300, 40);
    // Not made with addLabel, which would set a line height of 45 for size 36; here the line has
    // to match the box's 40.
    const shrinkLabel = shrink.addComponent(Label);
    // At size 36 the 13 full-width characters need about 468, more than the box's 300, so the text
    // has to shrink to about 23 to fit.
    shrinkLabel.overflow = Label.Overflow.SHRINK;
    shrinkLabel.fontSize = 36;
    shrinkLabel.lineHeight = 40;
    shrinkLabel.string = "金币不足，观看视频获得奖励";
    shrink.color = new Color(60, 40, 20);
    shrinkLabel.horizontalAlign = Label.HorizontalAlign.CENTER;
    shrinkLabel.verticalAlign = Label.VerticalAlign.CENTER;

    // Particles rising from a point, and a bouncing cat from a clip built in code.
    const sparks = makeNode("Sparks", root, 120, 200, 10, 10);
    const particles = sparks.addComponent(ParticleSystem);
    // At 40 a second and a life of 1.2 s, about 48 particles are in the air at once.
    particles.emissionRate = 40;
    particles.life = 1.2;
    particles.angleVar = 30;
    particles.speed = 120;
    particles.startSize = 24;
    particles.endSize = 6;
    particles.startColor = new Color(255, 200, 60, 255);
    particles.endColor = new Color(255, 80, 80, 0);
    // Pulls against the launch: a particle sent straight up at 120 loses 72 in its 1.2 s and is
    // still rising at 48 when it has faded out.
    particles.gravity = new Vec2(0, -60);
    const hopper = makeNode("Hopper", root, 300, 200, 80, 80);
    addSprite(hopper, CAT);
    const anim = hopper.addComponent(Animation);
    // The first and last keys hold the same height, the node's own 200, so the loop repeats
    // without a jump. The easing slows the cat towards 260 and speeds it up on the way down.
    anim.addClip(
        new AnimationClip({
            name: "Hop",
            wrapMode: AnimationClip.WrapMode.Loop,
            curves: [
                {
                    property: "y",
                    keys: [
                        { time: 0, value: 200, easing: "sineOut" },
                        { time: 0.5, value: 260, easing: "sineIn" },
                        { time: 1, value: 200 },
                    ],
                },
            ],
        }),
    );
    anim.play("Hop");

    // A panel that blocks touches, and a corner label kept in place by a widget.
    const shield = makeNode("Shield", root, 560, 130, 180, 90);
    addSprite(shield, PANEL);
    shield.addComponent(BlockInputEvents);
    addLabel(makeNode("Text", shield, 0, 0), "挡住触摸", 28);
    // Placed on the Canvas rather than on Root, because a widget aligns to its parent's edges and
    // Root has no size. The anchor (1, 0) puts the text's lower-right corner 20 from both edges.
    const corner = makeNode("Corner", canvas, 0, 0, 0, 0, 1, 0);
    addLabel(corner, "右下角", 26);
    const cornerWidget = corner.addComponent(Widget);
    cornerWidget.isAlignRight = cornerWidget.isAlignBottom = true;
    cornerWidget.right = 20;
    cornerWidget.bottom = 20;

    // A pad that counts the fingers down at once, for a pinch.
    const pad = makeNode("PinchPad", root, 250, 60, 300, 90);
    addSprite(pad, PANEL, new Color(190, 225, 255));
    addLabel(makeNode("Text", pad, 0, 0), "双指缩放", 28);
    pad.on("touchmove", (e: EventTouch) => {
        // Keeps the highest number of touches seen in one move event, so it stays at 2 after a
        // pinch ends. The ids below are each stored once, in the order they first moved.
        state.fingers = Math.max(state.fingers, e.getTouches().length);
        if (!state.ids.includes(e.getID())) state.ids.push(e.getID());
    });

    list.on("mousewheel", () => state.wheelSeen++);
    systemEvent.on(SystemEvent.EventType.KEY_DOWN, (e: { keyCode: number }) => {
        if (e.keyCode === 6) state.backKeys++;
    });
}

async function main(): Promise<void> {
    // Booted first, so that labels measure with the browser's fonts from the start.
    const game = await bootBrowser({ container: document.getElementById("game")! });
    const scene = new Scene("Components");
    build(scene);
    director.runSceneImmediate(scene);
    // Found by the names given in build, so renaming Root, List or EditBox there breaks these
    // lookups.
    const list = scene.getChildByName("Canvas")!.getChildByName("Root")!.getChildByName("List")!;
    const editBox = () =>
        scene.getChildByName("Canvas")!.getChildByName("Root")!.getChildByName("EditBox")!.getComponent(EditBox)!;
    // Published after the scene is running, so a test that waits for ready can call each probe at
    // once.
    Object.assign(window, {
        __e2e: {
            state,
            clientRect,
            scrollOffset: () => list.getComponent(ScrollView)!.getScrollOffset(),
            /** Still gliding after a drag. */
            scrolling: () => list.getComponent(ScrollView)!.isAutoScrolling(),
            editText: () => editBox().string,
            frames: () => director.getTotalFrames(),
            cameras: () => Camera.cameras.map((c) => c.node.name),
            // Gives an empty string when the backend carries no name.
            renderer: () => (game.renderer.backend as { name?: string }).name ?? "",
            ready: true,
        },
    });
}

void main();
