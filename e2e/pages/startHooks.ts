// Before the game's entry runs: a small stand-in "Game" scene for the loading scene to enter, and what the
// browser tests and the start-up bench read: the percentage texts and scenes drawn, frame by frame.
import { Canvas, Color, director, find, Label, Node, view } from "../../src/engine";
import {
    ADManager,
    CrossInterface,
    ESDKEvent,
    GameSceneName,
    VideoOverlay,
    VideoOverlayName,
} from "../../src/framework";

const holdAtFull = new URLSearchParams(location.search).has("hold");

const state = {
    /** Each percentage text, in the order they were first drawn. */
    labels: [] as string[],
    /** Each scene, in the order it was first drawn. */
    scenes: [] as string[],
    /** Milliseconds from navigation to the first frame drawn with each scene. */
    firstFrameMs: {} as Record<string, number>,
    /** Frames stopped at the first frame that starts at "100%" (with ?hold). */
    held: false,
    /** How the kit's videos ended, and what the ad facade and VideoResult answered. */
    kit: [] as string[],
    answers: [] as boolean[],
    videoResults: [] as boolean[],
};

director.registerScene(GameSceneName, (scene) => {
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
    const text = new Node("GameStandIn");
    canvas.addChild(text);
    const label = text.addComponent(Label);
    label.fontSize = 48;
    label.string = "测试用的 Game 场景";
    text.color = new Color(255, 255, 255);
});

function prosText(): string | undefined {
    const scene = director.getScene();
    return scene ? find("Canvas/ProsText", scene)?.getComponent(Label)?.string : undefined;
}

// With ?hold, the first frame that starts at 100 % skips its timers (the scene switch waits on one) and is the
// last one drawn until `release`.
director.addSystem({
    phase: "input",
    update: () => {
        if (!holdAtFull || state.held || prosText() !== "100%") return;
        state.held = true;
        director.pause();
    },
});

director.addSystem({
    phase: "render",
    update: () => {
        const scene = director.getScene();
        if (!scene) return;
        if (!(scene.name in state.firstFrameMs)) {
            state.firstFrameMs[scene.name] = performance.now();
            state.scenes.push(scene.name);
        }
        const pros = prosText();
        if (pros !== undefined && state.labels.at(-1) !== pros) state.labels.push(pros);
        if (state.held && director.isPaused()) director.stop();
    },
});

director.on(ESDKEvent.VideoResult, (result: boolean) => state.videoResults.push(result));

// The kit's answers, seen on their way to the bridge.
const showVideo = CrossInterface.showVideo;
CrossInterface.showVideo = (videoNo, handlers) => {
    const seen = (end: "success" | "cancel" | "fail") => (): void => {
        state.kit.push(end);
        handlers[end]?.();
    };
    showVideo(videoNo, { success: seen("success"), cancel: seen("cancel"), fail: seen("fail") });
};

/** The client (CSS pixel) rectangle of a node found from the scene root, or null. */
function clientRect(path: string): { x: number; y: number; width: number; height: number } | null {
    const scene = director.getScene();
    const node = scene ? find(path, scene) : null;
    if (!node?.activeInHierarchy) return null;
    const box = node.getBoundingBoxToWorld();
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const visible = view.getVisibleSize();
    const scale = canvas.width / visible.width;
    return {
        x: canvas.left + box.x * scale,
        y: canvas.top + (visible.height - box.y - box.height) * scale,
        width: box.width * scale,
        height: box.height * scale,
    };
}

Object.assign(window, {
    __e2e: {
        state,
        clientRect,
        release: () => {
            director.resume();
            director.start();
        },
        showVideo: (placement: number) => ADManager.ins.showVideo(placement, (result) => state.answers.push(result)),
        overlayShown: () => clientRect(VideoOverlayName) !== null,
        /** The seconds the overlay's countdown shows, or null without an overlay. */
        overlaySecondsLeft: () => {
            const scene = director.getScene();
            const overlay = scene ? find(VideoOverlayName, scene)?.getComponent(VideoOverlay) : null;
            return overlay?.node.activeInHierarchy ? overlay.secondsLeft : null;
        },
    },
});
