import { audioEngine } from "../audio/AudioEngine";
import { WebAudioBackend } from "../audio/WebAudioBackend";
import { director } from "../director/Director";
import { game } from "../director/Game";
import { view } from "../director/View";
import { PixiRenderer } from "../render/PixiRenderer";
import { installServices } from "../services/services";
import { EditBox } from "../ui/EditBox";
import { BrowserImageLoader } from "./BrowserImageLoader";
import { BrowserInput, onFirstUserGesture } from "./BrowserInput";
import { BrowserStorage } from "./BrowserStorage";
import { DomEditBoxInput } from "./DomEditBoxInput";
import { RafFrameSource } from "./RafFrameSource";

export interface BrowserBootOptions {
    /** The element the game fills; its size is the window size the design resolution is fitted to. */
    container: HTMLElement;
    /** Clear colour behind everything, "#RRGGBB". */
    background?: string;
    /** Which PixiJS back end to try first; WebGL by default, the 2D canvas when it is missing. */
    preference?: "webgl" | "canvas";
}

/** What `bootBrowser` set up. */
export interface BrowserGame {
    renderer: PixiRenderer;
    input: BrowserInput;
    /** Stops frames and removes every listener and the canvas. */
    shutdown(): void;
}

/**
 * Starts the engine in the page: local storage and animation frames as services, the PixiJS renderer in the
 * container, pointer, wheel and key input, HTML inputs for edit boxes, sound through Web Audio (let out at the first
 * user gesture), page visibility (and the page being left) as the game's hide and show, and window resizes as view resizes; then the
 * director's frames start.
 */
export async function bootBrowser(options: BrowserBootOptions): Promise<BrowserGame> {
    const { container } = options;
    installServices({
        storage: new BrowserStorage(),
        frameSource: new RafFrameSource(),
        images: new BrowserImageLoader(),
    });
    const fitToContainer = (): void => {
        const width = container.clientWidth || window.innerWidth;
        const height = container.clientHeight || window.innerHeight;
        if (width > 0 && height > 0) view.setFrameSize(width, height);
    };
    fitToContainer();
    const renderer = await PixiRenderer.create({
        container,
        background: options.background,
        preference: options.preference,
    });
    const input = new BrowserInput(renderer.canvas);
    EditBox.input = new DomEditBoxInput(renderer.canvas);
    audioEngine.setBackend(new WebAudioBackend());
    onFirstUserGesture(() => audioEngine.unlock());
    const onVisibility = (): void => {
        if (document.visibilityState === "hidden") game.raiseHide();
        else game.raiseShow();
    };
    document.addEventListener("visibilitychange", onVisibility);
    // Closing or leaving the page does not raise "hidden" in every browser; a page brought back from the history
    // cache may come back without a visibility change.
    const onPageHide = (): void => game.raiseHide();
    window.addEventListener("pagehide", onPageHide);
    window.addEventListener("pageshow", onVisibility);
    window.addEventListener("resize", fitToContainer);
    director.setRenderer(renderer);
    director.start();
    return {
        renderer,
        input,
        shutdown(): void {
            director.stop();
            director.setRenderer(null);
            document.removeEventListener("visibilitychange", onVisibility);
            window.removeEventListener("pagehide", onPageHide);
            window.removeEventListener("pageshow", onVisibility);
            window.removeEventListener("resize", fitToContainer);
            input.destroy();
            EditBox.input = null;
            audioEngine.stopAll();
            audioEngine.setBackend(null);
            renderer.destroy();
        },
    };
}
