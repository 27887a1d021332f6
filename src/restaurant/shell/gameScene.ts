// The main scene "Game", built in code: its Canvas with the layers the view manager takes, the start-up mask, the
// tutorial's finger, the login display, the start-up failure notice and the app shell.
import { REWARD_FONT_PATH } from "../../art";
import {
    Animation,
    AnimationClip,
    BitmapFont,
    Button,
    Camera,
    Canvas,
    Color,
    director,
    Graphics,
    Label,
    type Node,
    resources,
    type Scene,
    Sprite,
    Widget,
} from "../../engine";
import {
    addText,
    GameSceneName,
    InkColour,
    makeNode,
    OutlinedWhite,
    SceenAdaper,
    SDKManager,
    ViewManager,
    WhiteColour,
} from "../../framework";
import { buildLevelUpEffect } from "../forest/LevelUpEffect.prefab";
import { GameApp } from "./GameApp";

/** The page's forest green: what the start-up mask shows until the first views stand. */
const ForestColour = new Color(47, 74, 58);
/** Above the view layers, below the start-up mask. */
const LoginDepth = 10;
/** Above every layer and the start-up mask. */
const FailDepth = 1000;
/** What the player reads when the game cannot start. */
export const StartFailText = "游戏启动失败，请刷新页面重试";

/** Stretches the node over its parent, whatever the screen's size. */
function fillParent(node: Node): void {
    const widget = node.addComponent(Widget);
    widget.isAlignLeft = widget.isAlignRight = widget.isAlignTop = widget.isAlignBottom = true;
}

/** A white glove pointing down, its fingertip at the node's origin (most guided controls sit low on the screen). */
function drawFinger(g: Graphics): void {
    g.lineWidth = 5;
    g.strokeColor = InkColour;
    g.fillColor = WhiteColour;
    // Each part is outlined first: a fill starts a new path.
    const part = (draw: () => void): void => {
        draw();
        g.stroke();
        g.fill();
    };
    part(() => g.roundRect(-14, 0, 30, 96, 15));
    part(() => g.roundRect(-30, 82, 96, 86, 28));
    part(() => g.circle(26, 88, 15));
    part(() => g.circle(48, 96, 15));
}

/** "Login": the login message breathes while a host login runs. */
const LoginClip = new AnimationClip({
    name: "Login",
    wrapMode: AnimationClip.WrapMode.Loop,
    curves: [
        {
            property: "opacity",
            keys: [
                { time: 0, value: 255 },
                { time: 0.6, value: 90 },
                { time: 1.2, value: 255 },
            ],
        },
    ],
});

/** Fills a new scene with the game's Canvas and the app shell on it. */
export function buildGameScene(scene: Scene): void {
    const canvas = makeNode("Canvas", scene);
    canvas.addComponent(Canvas);
    // The layers and the screen-filling views follow every resize of the window.
    canvas.addComponent(SceenAdaper);
    const white = canvas.addComponent(Sprite);
    white.sizeMode = Sprite.SizeMode.CUSTOM;
    white.spriteFrame = ViewManager.instance.getSpriteFrame();
    // Its plain white frame is for the masks and the tutorial's dimming; the Canvas itself draws nothing.
    white.enabled = false;

    makeNode("Main Camera", canvas).addComponent(Camera);
    makeNode("GameObjCamera", canvas).addComponent(Camera).depth = 1;

    // The host's login display, over the views; without a host there is nothing to log in to.
    const hosted = SDKManager.instance.isEnvironment === true;
    const loginBtn = makeNode("LoginBtn", canvas, { y: 420, width: 400, height: 60 });
    loginBtn.zIndex = LoginDepth;
    loginBtn.addComponent(Button);
    const loginText = hosted ? "登录中…" : "";
    const loginTips = addText(makeNode("LoginTips", loginBtn, { width: 400, height: 60 }), loginText, {
        size: 28,
        ...OutlinedWhite,
    });
    loginTips.node.addComponent(Animation).addClip(LoginClip);
    loginBtn.active = hosted;

    makeNode("viewsNode", canvas);
    makeNode("popsNode", canvas);

    const initMask = makeNode("InitMask", canvas);
    const cover = initMask.addComponent(Sprite);
    cover.sizeMode = Sprite.SizeMode.CUSTOM;
    cover.spriteFrame = white.spriteFrame;
    initMask.color = ForestColour;
    fillParent(initMask);

    // The one level-up banner lives in the scene, above the views.
    canvas.addChild(buildLevelUpEffect());

    const finger = makeNode("Finger", canvas);
    drawFinger(finger.addComponent(Graphics));
    finger.active = false;

    const fail = makeNode("StartFail", canvas, { width: 600, height: 200 });
    fail.zIndex = FailDepth;
    const panel = fail.addComponent(Graphics);
    panel.fillColor = new Color(0, 0, 0, 170);
    panel.roundRect(-300, -100, 600, 200, 28);
    panel.fill();
    const message = addText(makeNode("Message", fail, { width: 540, height: 160 }), StartFailText, {
        size: 34,
        colour: WhiteColour,
    });
    message.overflow = Label.Overflow.SHRINK;
    fail.active = false;

    const app = canvas.addComponent(GameApp);
    app.font = resources.get(REWARD_FONT_PATH, BitmapFont);
    app.LoginBtn = loginBtn;
    app.LoginTips = loginTips;
    app.FailTips = fail;
}

director.registerScene(GameSceneName, buildGameScene, [{ path: REWARD_FONT_PATH, type: BitmapFont }]);
