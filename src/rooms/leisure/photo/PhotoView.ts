import {
    type Camera,
    delayTime,
    fadeTo,
    type Label,
    type Node,
    RenderTexture,
    registerClass,
    sequence,
    view,
} from "../../../engine";
import { CCItem, EAchieveTypeID, EItemCfgID, ESDKEvent, UtilTool } from "../../../framework";
import { grantReward, reportProgress } from "../../../restaurant";
import { EPhotoEvent } from "./EPhotoEvent";
import {
    coinOfferDue,
    diamondOfferDue,
    PhotoDiamonds,
    type PhotoRecord,
    photoCoins,
    readPhotoData,
    takeCoinReward,
    takeDiamondReward,
} from "./photoRecord";

/** The frame guide is this many times the screen's width high. */
const FrameRatio = 1.25;
/** Seconds after the shutter before the close button shows again. */
const CloseBackSec = 0.3;

/**
 * Photo mode of the restaurant scene, started by the forest's camera button: the interface fades out and a photo
 * panel shows the frame guide, the shutter and, when one is due, a coin offer of 300 seconds of income (three a
 * day, at least 180 s apart). Every press of the shutter counts a photo for the tasks. A share the host reports
 * while photo mode is on pays 10 diamonds, three times a day.
 */
export class PhotoView extends CCItem {
    Camera: Camera | null = null;
    /** The photo panel: the frame guide, the coin offer and the shutter. */
    PhotoPart: Node | null = null;
    PhotoBtn: Node | null = null;
    /** The frame guide. */
    AareTip: Node | null = null;
    CoinBg: Node | null = null;
    CoinNum: Label | null = null;
    /** The share panel: never shown by photo mode itself. */
    SharePart: Node | null = null;
    DiamondBg: Node | null = null;
    DiamondNum: Label | null = null;
    ShareBtn: Node | null = null;
    Bg: Node | null = null;
    Icon: Node | null = null;
    CheckPic: Node | null = null;
    CloseBtn: Node | null = null;
    /** The forest's camera button, which starts photo mode. */
    CameraBtn: Node | null = null;

    /** Today's record, read once for the component's life. */
    tempData: PhotoRecord | null = null;
    /** Photo mode is on. */
    isShow = false;

    private recordAsked = false;

    override onLoad(): void {
        this.on(EPhotoEvent.StartPhoto, this.startPhoto);
        this.on(ESDKEvent.ShareSuccess, this.shareSuccess);
        this.on(ESDKEvent.ShareEnd, this.closePhoto);
        if (this.PhotoBtn) this.onClick(this.PhotoBtn, this.takePhoto);
        if (this.ShareBtn) this.onClick(this.ShareBtn, this.closePhoto);
        if (this.CloseBtn) this.onClick(this.CloseBtn, this.closePhoto);
        if (this.CameraBtn) this.onClick(this.CameraBtn, () => this.emit(EPhotoEvent.StartPhoto));
    }

    override onEnable(): void {
        if (this.recordAsked) return;
        this.recordAsked = true;
        void readPhotoData().then((record) => {
            this.tempData = record;
            if (this.isShow) this.showOffers();
        });
    }

    override start(): void {
        if (this.Camera) {
            const size = view.getVisibleSize();
            const texture = new RenderTexture();
            texture.initWithSize(size.width, size.height);
            this.Camera.targetTexture = texture;
        }
        if (this.CheckPic) this.CheckPic.active = false;
    }

    /** Photo mode on: the interface fades out, the photo panel and the close button show, fully opaque. */
    startPhoto(): void {
        this.isShow = true;
        for (const node of [this.PhotoPart, this.CloseBtn]) {
            if (!node) continue;
            node.stopAllActions();
            node.active = true;
            node.opacity = 255;
        }
        if (this.SharePart) this.SharePart.active = false;
        this.setInterface(0);
        this.showOffers();
        if (this.AareTip) this.AareTip.height = FrameRatio * view.getVisibleSize().width;
    }

    /**
     * The shutter: the panel and the close button vanish for the picture, a due coin offer is paid, one photo is
     * counted; the panel then stays hidden, and the close button comes back.
     */
    takePhoto(): void {
        if (!this.isShow) return;
        for (const node of [this.PhotoPart, this.CloseBtn]) if (node) node.opacity = 0;
        const record = this.tempData;
        const coins = record ? takeCoinReward(record) : 0;
        if (coins > 0) grantReward(EItemCfgID.Coin, coins, this.PhotoBtn, 20);
        this.showOffers();
        reportProgress(EAchieveTypeID.Photo);
        if (this.PhotoPart) this.PhotoPart.active = false;
        this.CloseBtn?.runAction(sequence(delayTime(CloseBackSec), fadeTo(CloseBackSec, 255)));
    }

    /** A share the host reports: in photo mode it counts a photo and pays a diamond reward while one is left. */
    shareSuccess(): void {
        if (!this.isShow) return;
        reportProgress(EAchieveTypeID.Photo);
        const record = this.tempData;
        const diamonds = record ? takeDiamondReward(record) : 0;
        if (diamonds > 0) grantReward(EItemCfgID.Diamond, diamonds, null, 20);
        this.showOffers();
    }

    /** Photo mode off (the close or share button, or the host's end of a share made in photo mode). */
    closePhoto(): void {
        if (!this.isShow) return;
        for (const node of [this.PhotoPart, this.SharePart, this.CloseBtn]) {
            if (!node) continue;
            node.stopAllActions();
            node.active = false;
        }
        this.setInterface(255);
        this.emit(EPhotoEvent.ClosePhoto);
        this.isShow = false;
    }

    /** The coin offer while one is due, with its amount; the diamond offer while one is left. */
    private showOffers(): void {
        const record = this.tempData;
        const coin = !!record && coinOfferDue(record);
        if (this.CoinBg) this.CoinBg.active = coin;
        if (coin && this.CoinNum) this.CoinNum.string = UtilTool.countUnit(photoCoins(), 0)[2];
        const diamond = !!record && diamondOfferDue(record);
        if (this.DiamondBg) this.DiamondBg.active = diamond;
        if (diamond && this.DiamondNum) this.DiamondNum.string = String(PhotoDiamonds);
    }

    /** The opacity of the scene's interface, beside this node. */
    private setInterface(opacity: number): void {
        const ui = this.node.parent?.getChildByName("UI");
        if (ui) ui.opacity = opacity;
    }
}

registerClass("PhotoView", PhotoView);
