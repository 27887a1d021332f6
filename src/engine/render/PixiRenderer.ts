import "pixi.js/unsafe-eval";
import "pixi.js/text";
import "pixi.js/graphics";
import "pixi.js/graphics-smooth";
import "pixi.js/filters";
import {
    type AutoDetectOptions,
    autoDetectRenderer,
    CanvasTextMetrics,
    type Container,
    type Renderer as PixiRendererBackend,
    TextStyle,
} from "pixi.js";
import { View, view } from "../director/View";
import { Label } from "../ui/Label";
import { fontFamilies } from "./LabelContent";
import { PixiDisplay } from "./PixiDisplay";
import { RenderContext } from "./RenderContext";
import { SceneRenderer } from "./SceneRenderer";
import { TextureCache } from "./TextureCache";

export interface PixiRendererOptions {
    /** The element the canvas fills. */
    container: HTMLElement;
    /** Clear colour, "#RRGGBB". */
    background?: string;
    /** Device pixels per CSS pixel; the window's, at most 2, by default. */
    resolution?: number;
    /** Which PixiJS back end to try first. */
    preference?: "webgl" | "canvas";
}

/**
 * Textures one batch may sample. A batch shader picks its texture by an if-chain over this many samplers on every
 * pixel, which software GL and weak phone GPUs pay for in fill; a few more draw calls cost far less.
 */
const BATCH_TEXTURES = 2;

/**
 * Canvas pixels per CSS pixel: the device's, but not past one canvas pixel per world unit, the design resolution the
 * art is made for (and not under one). A phone's two or three device pixels per CSS pixel would otherwise fill up to
 * four times the pixels for no more detail.
 */
function canvasResolution(deviceRatio: number): number {
    return Math.min(deviceRatio, Math.max(1, 1 / view.getScale()));
}

/** Canvas pixels per world unit, for text and paintings. */
function pixelRatio(deviceRatio: number): number {
    return Math.max(1, canvasResolution(deviceRatio) * view.getScale());
}

/**
 * Draws the engine's scene with PixiJS: the scene is mirrored as PixiJS containers, then PixiJS draws. World space is
 * y up with the origin at the screen's lower-left, so the stage is flipped once and pictures and text are flipped back
 * where they are drawn.
 */
export class PixiRenderer extends SceneRenderer<Container> {
    declare protected readonly display: PixiDisplay;

    private constructor(
        readonly backend: PixiRendererBackend,
        private readonly deviceRatio: number,
    ) {
        const ratio = pixelRatio(deviceRatio);
        super(new PixiDisplay(backend, new RenderContext(new TextureCache(ratio), ratio)));
        view.on(View.EVENT_RESIZE, this.fit, this);
        this.fit();
    }

    /** Makes the PixiJS renderer, puts its canvas into the container and installs real text metrics. */
    static async create(options: PixiRendererOptions): Promise<PixiRenderer> {
        const frame = view.getFrameSize();
        const resolution = options.resolution ?? Math.min(2, globalThis.devicePixelRatio || 1);
        const init: Partial<AutoDetectOptions> = {
            preference: options.preference ?? "webgl",
            width: frame.width,
            height: frame.height,
            resolution: canvasResolution(resolution),
            autoDensity: true,
            // No multisampling: it multiplies the cost of every pixel, the pictures come painted smooth and vector
            // shapes smooth their own edges (see GraphicsContent).
            antialias: false,
            background: options.background ?? "#000000",
            // Our own input binding and no asset loader: none of PixiJS's optional browser modules are loaded.
            skipExtensionImports: true,
        };
        const backend = await autoDetectRenderer(init);
        // Before the first frame: the batchers and their shader are made from this limit when first needed.
        const limits = (backend as { limits?: { maxBatchableTextures: number } }).limits;
        if (limits) limits.maxBatchableTextures = Math.min(limits.maxBatchableTextures, BATCH_TEXTURES);
        const canvas = backend.canvas as HTMLCanvasElement;
        canvas.style.display = "block";
        canvas.style.touchAction = "none";
        options.container.appendChild(canvas);
        installTextMetrics();
        return new PixiRenderer(backend, resolution);
    }

    get stage(): Container {
        return this.display.stage;
    }

    get canvas(): HTMLCanvasElement {
        return this.backend.canvas as HTMLCanvasElement;
    }

    /** Number of sprite-frame textures painted and kept. */
    get textureCount(): number {
        return this.display.context.textures.size;
    }

    override destroy(): void {
        view.off(View.EVENT_RESIZE, this.fit, this);
        super.destroy();
    }

    // The window and the visible area changed: new canvas size and world-to-pixel scale.
    private fit(): void {
        const frame = view.getFrameSize();
        const visible = view.getVisibleSize();
        this.backend.resize(frame.width, frame.height, canvasResolution(this.deviceRatio));
        const scale = view.getScale();
        this.stage.scale.set(scale, -scale);
        this.stage.position.set(0, visible.height * scale);
        this.display.context.pixelRatio = pixelRatio(this.deviceRatio);
    }
}

const measureStyles = new Map<string, TextStyle>();

/** Labels measure with the browser's real font metrics from now on. */
function installTextMetrics(): void {
    Label.measureText = (text, fontSize, fontFamily, bold) => {
        const key = `${fontFamily}|${fontSize}|${bold}`;
        let style = measureStyles.get(key);
        if (!style) {
            style = new TextStyle({
                fontFamily: fontFamilies(fontFamily),
                fontSize,
                fontWeight: bold ? "bold" : "normal",
            });
            measureStyles.set(key, style);
        }
        return CanvasTextMetrics.measureText(text, style).width;
    };
}
