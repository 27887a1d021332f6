import "pixi.js/unsafe-eval";
import "pixi.js/text";
import "pixi.js/graphics";
import "pixi.js/filters";
import {
    type AutoDetectOptions,
    autoDetectRenderer,
    CanvasTextMetrics,
    Container,
    Graphics as PixiGraphics,
    type Renderer as PixiRendererBackend,
    TextStyle,
} from "pixi.js";
import { ArmatureDisplay } from "../armature/ArmatureDisplay";
import { View, view } from "../director/View";
import type { Node } from "../scene/Node";
import type { Scene } from "../scene/Scene";
import { Skeleton } from "../skeleton/Skeleton";
import { Graphics } from "../ui/Graphics";
import { Label } from "../ui/Label";
import { Mask } from "../ui/Mask";
import { ParticleSystem } from "../ui/ParticleSystem";
import type { RenderComponent } from "../ui/RenderComponent";
import { Sprite } from "../ui/Sprite";
import { GraphicsContent } from "./GraphicsContent";
import { fontFamilies, LabelContent } from "./LabelContent";
import type { NodeContent } from "./NodeContent";
import { NodeView } from "./NodeView";
import { ParticleContent } from "./ParticleContent";
import { replayGraphics } from "./pixiGraphics";
import { RenderContext } from "./RenderContext";
import type { Renderer } from "./Renderer";
import { SkeletonContent } from "./SkeletonContent";
import { SpriteContent } from "./SpriteContent";
import { TextureCache } from "./TextureCache";

const DEG_TO_RAD = Math.PI / 180;

/** Render components in the order a node's drawing is chosen from, with what draws each. */
const CONTENT_KINDS: [abstract new (...args: any[]) => RenderComponent, (context: RenderContext) => NodeContent][] = [
    [Sprite, (c) => new SpriteContent(c)],
    [Label, (c) => new LabelContent(c)],
    [Graphics, (c) => new GraphicsContent(c)],
    [ParticleSystem, (c) => new ParticleContent(c)],
    [Skeleton, (c) => new SkeletonContent(c)],
    // An armature's placeholder is vector drawing too.
    [ArmatureDisplay, (c) => new GraphicsContent(c)],
];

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

/** How much a frame's sync did: nodes walked and nodes brought up to date. */
export interface RenderStats {
    nodesVisited: number;
    nodesSynced: number;
}

/**
 * Draws the engine's scene with PixiJS. Each node has a mirrored container; a frame walks the active tree and
 * redoes a node (transform, opacity, content, mask, child order) only when its `renderVersion` moved, so the work
 * follows what changed; PixiJS then draws. World space is y up with the origin at the screen's lower-left, so the
 * stage is flipped once and pictures and text are flipped back where they are drawn.
 */
export class PixiRenderer implements Renderer {
    readonly stage = new Container();
    readonly stats: RenderStats = { nodesVisited: 0, nodesSynced: 0 };
    private readonly views = new WeakMap<Node, NodeView>();
    private sceneView: NodeView | null = null;
    private readonly context: RenderContext;

    private constructor(
        readonly backend: PixiRendererBackend,
        private readonly deviceRatio: number,
    ) {
        this.context = new RenderContext(new TextureCache(this.pixelRatio()), this.pixelRatio());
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
            resolution,
            autoDensity: true,
            antialias: true,
            background: options.background ?? "#000000",
            // Our own input binding and no asset loader: none of PixiJS's optional browser modules are loaded.
            skipExtensionImports: true,
        };
        const backend = await autoDetectRenderer(init);
        const canvas = backend.canvas as HTMLCanvasElement;
        canvas.style.display = "block";
        canvas.style.touchAction = "none";
        options.container.appendChild(canvas);
        installTextMetrics();
        return new PixiRenderer(backend, resolution);
    }

    get canvas(): HTMLCanvasElement {
        return this.backend.canvas as HTMLCanvasElement;
    }

    /** Number of sprite-frame textures painted and kept. */
    get textureCount(): number {
        return this.context.textures.size;
    }

    render(scene: Scene): void {
        this.stats.nodesVisited = 0;
        this.stats.nodesSynced = 0;
        if (this.sceneView?.node !== scene) {
            if (this.sceneView) {
                this.sceneView.container.removeFromParent();
                if (!this.sceneView.node.isValid) this.destroyView(this.sceneView);
            }
            this.sceneView = this.viewOf(scene);
            this.stage.addChild(this.sceneView.container);
        }
        this.syncNode(scene, this.sceneView);
        this.backend.render(this.stage);
        this.context.textures.endFrame();
    }

    destroy(): void {
        view.off(View.EVENT_RESIZE, this.fit, this);
        if (this.sceneView) this.destroyView(this.sceneView);
        this.sceneView = null;
        this.context.textures.destroy();
        this.context.destroy();
        this.backend.destroy({ removeView: true });
    }

    // The window and the visible area changed: new canvas size and world-to-pixel scale.
    private fit(): void {
        const frame = view.getFrameSize();
        const visible = view.getVisibleSize();
        this.backend.resize(frame.width, frame.height);
        const scale = view.getScale();
        this.stage.scale.set(scale, -scale);
        this.stage.position.set(0, visible.height * scale);
        this.context.pixelRatio = this.pixelRatio();
    }

    private pixelRatio(): number {
        return Math.max(1, this.deviceRatio * view.getScale());
    }

    private viewOf(node: Node): NodeView {
        let nodeView = this.views.get(node);
        if (!nodeView) {
            nodeView = new NodeView(node);
            this.views.set(node, nodeView);
        }
        return nodeView;
    }

    private syncNode(node: Node, nodeView: NodeView): void {
        this.stats.nodesVisited++;
        if (node.renderVersion !== nodeView.version) {
            nodeView.version = node.renderVersion;
            this.stats.nodesSynced++;
            const c = nodeView.container;
            c.position.set(node.x, node.y);
            c.rotation = node.angle * DEG_TO_RAD;
            c.scale.set(node.scaleX, node.scaleY);
            c.alpha = node.opacity / 255;
            this.syncContent(node, nodeView);
            this.syncMask(node, nodeView);
            this.syncChildren(node, nodeView);
        }
        for (const child of nodeView.children) {
            const shown = child.node.activeInHierarchy;
            if (child.container.visible !== shown) child.container.visible = shown;
            if (shown) this.syncNode(child.node, child);
        }
    }

    private syncContent(node: Node, nodeView: NodeView): void {
        let comp: RenderComponent | null = null;
        let make: ((context: RenderContext) => NodeContent) | null = null;
        for (const candidate of node._components) {
            if (!candidate.enabledInHierarchy) continue;
            const kind = CONTENT_KINDS.find(([type]) => candidate instanceof type);
            if (kind) {
                comp = candidate as RenderComponent;
                make = kind[1];
                break;
            }
        }
        if (comp !== nodeView.contentOf) {
            nodeView.content?.destroy();
            nodeView.content = null;
            nodeView.contentOf = comp;
            if (comp && make) {
                nodeView.content = make(this.context);
                nodeView.container.addChildAt(nodeView.content.display, 0);
            }
        }
        if (comp && nodeView.content) nodeView.content.sync(node, comp);
    }

    private syncMask(node: Node, nodeView: NodeView): void {
        const mask = node.getComponent(Mask);
        const container = nodeView.container;
        if (!mask?.enabledInHierarchy) {
            if (nodeView.stencil) {
                container.mask = null;
                nodeView.stencil.destroy();
                nodeView.stencil = null;
            }
            return;
        }
        if (!nodeView.stencil) {
            nodeView.stencil = new PixiGraphics();
            container.addChildAt(nodeView.stencil, nodeView.content ? 1 : 0);
            nodeView.stencilVersion = -1;
        }
        if (mask.stencil.version !== nodeView.stencilVersion) {
            replayGraphics(mask.stencil, nodeView.stencil);
            nodeView.stencilVersion = mask.stencil.version;
        }
        if (container.mask !== nodeView.stencil || nodeView.stencilInverted !== mask.inverted) {
            container.setMask({ mask: nodeView.stencil, inverse: mask.inverted });
            nodeView.stencilInverted = mask.inverted;
        }
    }

    private syncChildren(node: Node, nodeView: NodeView): void {
        const next = node.children.map((child) => this.viewOf(child));
        const old = nodeView.children;
        if (next.length === old.length && next.every((v, i) => v === old[i])) return;
        const kept = new Set(next);
        for (const gone of old) {
            if (kept.has(gone)) continue;
            if (gone.node._destroyState === 2) this.destroyView(gone);
            else if (gone.container.parent === nodeView.container) gone.container.removeFromParent();
        }
        const base = nodeView.ownDisplayCount;
        next.forEach((child, i) => {
            nodeView.container.addChildAt(child.container, base + i);
        });
        nodeView.children = next;
    }

    private destroyView(nodeView: NodeView): void {
        for (const child of nodeView.children) this.destroyView(child);
        nodeView.children = [];
        nodeView.content?.destroy();
        nodeView.content = null;
        nodeView.stencil?.destroy();
        nodeView.stencil = null;
        this.views.delete(nodeView.node);
        nodeView.container.destroy();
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
