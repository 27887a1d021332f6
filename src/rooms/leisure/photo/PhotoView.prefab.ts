// Photo mode on the main screen: a node beside its interface holding the photo panel (the frame guide, the coin offer
// and the shutter), the share panel photo mode never shows itself, the close button and the camera the picture would
// be taken with; and the forest's camera button, made visible on the right of the interface, which starts it.
import { Camera, Color, type Node, Widget } from "../../../engine";
import {
    addPicture,
    addText,
    drawBox,
    makeButton,
    makeIconButton,
    makeNode,
    makeText,
    OutlinedWhite,
    ScreenHeight,
    ScreenWidth,
} from "../../../framework";
import { addScenePart, type GameView, type ScenePartHost } from "../../../restaurant";
import { PhotoView } from "./PhotoView";

/** Where the camera button stands: on the right of the interface, under the sound button. */
const CameraPlace = { y: 282, right: 60 } as const;

/** A rounded label of an offer: the currency's icon, then its amount. */
function offer(name: string, parent: Node, y: number, icon: string): { node: Node; amount: Node } {
    const node = makeNode(name, parent, { y, width: 260, height: 72 });
    drawBox(node, 36);
    node.color = new Color(0x41, 0x61, 0x8f);
    node.opacity = 220;
    addPicture(makeNode("Icon", node, { x: -80, width: 56, height: 56 }), icon);
    const amount = makeNode("Num", node, { x: 30, width: 160, height: 56 });
    return { node, amount };
}

function buildPhotoPart(photo: Node, view: PhotoView): void {
    const part = makeNode("PhotoPart", photo, { width: ScreenWidth, height: ScreenHeight });
    view.AareTip = makeNode("AareTip", part, { y: 40, width: 600, height: 900 });
    addPicture(view.AareTip, "Textures/Photo/Frame");
    const coin = offer("CoinBg", part, -420, "Textures/Icons/Coin");
    view.CoinBg = coin.node;
    view.CoinNum = addText(coin.amount, "0", { size: 36, ...OutlinedWhite });
    coin.node.active = false;
    view.PhotoBtn = makeButton("PhotoBtn", part, {
        y: -540,
        width: 150,
        height: 150,
        picture: "Textures/Photo/Shutter",
    });
    part.active = false;
    view.PhotoPart = part;
}

function buildSharePart(photo: Node, view: PhotoView): void {
    const part = makeNode("SharePart", photo, { width: ScreenWidth, height: ScreenHeight });
    view.Bg = makeNode("Bg", part, { y: 60, width: 520, height: 700 });
    drawBox(view.Bg, 30);
    view.Icon = makeNode("Icon", view.Bg, { width: 480, height: 600 });
    addPicture(view.Icon, "");
    const diamond = offer("DiamondBg", part, -380, "Textures/Icons/Diamond");
    view.DiamondBg = diamond.node;
    view.DiamondNum = addText(diamond.amount, "10", { size: 36, ...OutlinedWhite });
    view.ShareBtn = makeButton("ShareBtn", part, {
        y: -500,
        width: 260,
        height: 100,
        picture: "Textures/UI/ButtonGreen",
        caption: "分享",
    });
    part.active = false;
    view.SharePart = part;
}

/**
 * The forest's camera button, which its screen holds out of sight and bound to nothing: made a round button with the
 * camera and its caption, pinned to the right of the interface, in the place of the idle one.
 */
function showCameraButton(ui: Node, scene: GameView): Node {
    const button = makeIconButton("CameraBtn", ui, {
        y: CameraPlace.y,
        icon: "Textures/Photo/Camera",
        caption: "拍照",
    });
    const pin = button.addComponent(Widget);
    pin.isAlignRight = true;
    pin.right = CameraPlace.right;
    scene.CameraBtn?.removeFromParent();
    scene.CameraBtn = button;
    return button;
}

/** Adds the node "PhotoView" beside the interface, and shows and binds the forest's camera button. */
export function buildPhotoView({ root, ui, view: scene }: ScenePartHost): PhotoView {
    // Put together apart and added last, so its load hook finds its fields set.
    const photo = makeNode("PhotoView", null, { width: ScreenWidth, height: ScreenHeight });
    const view = photo.addComponent(PhotoView);
    view.Camera = makeNode("PhotoCamera", photo).addComponent(Camera);
    view.Camera.depth = 10;
    buildPhotoPart(photo, view);
    buildSharePart(photo, view);
    view.CheckPic = makeNode("CheckPic", photo, { width: 200, height: 200 });
    addPicture(view.CheckPic, "Textures/Icons/Tick");
    view.CloseBtn = makeButton("CloseBtn", photo, {
        x: 300,
        y: 580,
        width: 76,
        height: 76,
        picture: "Textures/Icons/Close",
    });
    view.CloseBtn.active = false;
    view.CameraBtn = showCameraButton(ui, scene);
    makeText("Hint", view.PhotoPart!, { y: 530, text: "对准取景框，按下快门", size: 28, width: 480, ...OutlinedWhite });
    root.addChild(photo);
    return view;
}

addScenePart(buildPhotoView);
