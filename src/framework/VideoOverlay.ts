import {
    addResetHook,
    BlockInputEvents,
    Button,
    Color,
    Component,
    cancelAnimationFrame,
    director,
    Graphics,
    type Label,
    type Node,
    registerClass,
    requestAnimationFrame,
    type Scene,
    View,
    view,
} from "../engine";
import { drawCatFace } from "./drawCatFace";
import { addText, fillBox, makeNode } from "./kit";

/** Name of the overlay's root node, a persistent root in front of every scene. */
export const VideoOverlayName = "AdKitVideo";

const FrontZIndex = 32767;
// A long frame (a hidden tab, a stall) counts at most this much video time, so the video cannot end unseen.
const MaxFrameMs = 100;
const ScreenWidth = 640;
const ScreenHeight = 360;

const Backdrop = new Color(0, 0, 0, 225);
const ScreenColour = new Color(38, 50, 56);
const BarTrack = new Color(255, 255, 255, 60);
const BarColour = new Color(255, 183, 3);
const White = new Color(255, 255, 255);

let current: VideoOverlay | null = null;
addResetHook(() => {
    current = null;
});

/**
 * The kit's rewarded video: a full-screen overlay with a playing picture, a countdown and a close button, in front
 * of everything and taking every touch. It runs on animation frames, so a paused engine or the game speed does
 * not change its length.
 */
export class VideoOverlay extends Component {
    /** Plays a video of `seconds`; `done` hears whether it was watched to the end. False when none can be shown. */
    static play(seconds: number, done: (watched: boolean) => void): boolean {
        const scene = director.getScene();
        if (!scene) return false;
        if (current?.isValid && current.playing) return false;
        if (!current?.isValid) current = VideoOverlay.build(scene);
        current.begin(seconds, done);
        return true;
    }

    countdown: Label | null = null;
    screen: Node | null = null;
    picture: Node | null = null;
    playBar: Graphics | null = null;
    closeBtn: Node | null = null;

    private done: ((watched: boolean) => void) | null = null;
    private durationMs = 0;
    private elapsedMs = 0;
    private lastFrameMs: number | null = null;
    private frameHandle: number | null = null;

    /** Whether a video is playing. */
    get playing(): boolean {
        return this.done !== null;
    }

    /** The video's seconds left, rounded up. */
    get secondsLeft(): number {
        return Math.ceil(Math.max(0, this.durationMs - this.elapsedMs) / 1000);
    }

    override onLoad(): void {
        this.closeBtn?.on(Button.EVENT_CLICK, () => this.finish(false));
    }

    override onEnable(): void {
        view.on(View.EVENT_RESIZE, this.layout, this);
    }

    override onDisable(): void {
        view.off(View.EVENT_RESIZE, this.layout, this);
    }

    override onDestroy(): void {
        // Gone before the end: not watched.
        this.finish(false);
    }

    private begin(seconds: number, done: (watched: boolean) => void): void {
        this.done = done;
        this.durationMs = Math.max(0, seconds) * 1000;
        this.elapsedMs = 0;
        this.lastFrameMs = null;
        this.node.active = true;
        this.layout();
        this.refresh();
        this.frameHandle = requestAnimationFrame(this.tick);
    }

    private readonly tick = (timeMs: number): void => {
        if (this.lastFrameMs !== null) this.elapsedMs += Math.min(MaxFrameMs, Math.max(0, timeMs - this.lastFrameMs));
        this.lastFrameMs = timeMs;
        if (this.elapsedMs >= this.durationMs) {
            this.finish(true);
            return;
        }
        this.refresh();
        this.frameHandle = requestAnimationFrame(this.tick);
    };

    private finish(watched: boolean): void {
        const done = this.done;
        if (!done) return;
        this.done = null;
        if (this.frameHandle !== null) cancelAnimationFrame(this.frameHandle);
        this.frameHandle = null;
        if (this.node.isValid) this.node.active = false;
        done(watched);
    }

    private refresh(): void {
        if (this.countdown) this.countdown.string = `${this.secondsLeft} 秒后获得奖励`;
        const share = this.durationMs > 0 ? Math.min(1, this.elapsedMs / this.durationMs) : 1;
        const bar = this.playBar;
        if (bar) {
            bar.clear();
            bar.fillColor = BarTrack;
            bar.rect(-ScreenWidth / 2, 0, ScreenWidth, 8);
            bar.fill();
            bar.fillColor = BarColour;
            bar.rect(-ScreenWidth / 2, 0, ScreenWidth * share, 8);
            bar.fill();
        }
        // The picture hops, so the screen reads as a video playing.
        if (this.picture) this.picture.y = 20 + 24 * Math.abs(Math.sin(this.elapsedMs / 250));
    }

    private layout(): void {
        const size = view.getVisibleSize();
        const root = this.node;
        root.setContentSize(size.width, size.height);
        fillBox(root, Backdrop);
        this.screen?.setPosition(size.width / 2, size.height / 2 + 40);
        this.countdown?.node.setPosition(40, size.height - 70);
        this.closeBtn?.setPosition(size.width - 100, size.height - 70);
    }

    /** The overlay's nodes, on a new persistent root of the scene. */
    private static build(scene: Scene): VideoOverlay {
        const root = makeNode(VideoOverlayName, scene, { anchorX: 0, anchorY: 0 });
        root.zIndex = FrontZIndex;
        root.active = false;
        root.addComponent(BlockInputEvents);
        director.addPersistRootNode(root);

        const screen = makeNode("Screen", root, { width: ScreenWidth, height: ScreenHeight });
        fillBox(screen, ScreenColour, 16);
        addText(makeNode("Tag", screen, { x: -ScreenWidth / 2 + 56, y: ScreenHeight / 2 - 32 }), "广告", {
            size: 26,
            colour: White,
            bold: false,
        });
        const picture = makeNode("Picture", screen, { y: 20 });
        drawCatFace(picture.addComponent(Graphics));
        const bar = makeNode("PlayBar", screen, { y: -ScreenHeight / 2, width: ScreenWidth, height: 8, anchorY: 0 });
        addText(makeNode("Hint", screen, { y: -ScreenHeight / 2 - 50 }), "看完视频即可获得奖励", {
            size: 30,
            colour: White,
            bold: false,
        });

        const countdown = makeNode("Countdown", root, { anchorX: 0 });
        const countdownLabel = addText(countdown, "", { size: 30, colour: White, bold: false });
        const closeBtn = makeNode("CloseBtn", root, { width: 140, height: 64 });
        fillBox(closeBtn, new Color(255, 255, 255, 50), 32);
        addText(makeNode("Text", closeBtn), "关闭", { size: 30, colour: White, bold: false });
        closeBtn.addComponent(Button);

        const overlay = root.addComponent(VideoOverlay);
        overlay.countdown = countdownLabel;
        overlay.screen = screen;
        overlay.picture = picture;
        overlay.playBar = bar.addComponent(Graphics);
        overlay.closeBtn = closeBtn;
        return overlay;
    }
}

registerClass("VideoOverlay", VideoOverlay);
