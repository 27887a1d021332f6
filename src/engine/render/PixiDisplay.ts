/*
 * Carries out on real PixiJS containers what the scene renderer asks of a display backend: making
 * containers, contents and stencils, placing and ordering them, and drawing the stage. Each
 * operation is a small direct step, and the decisions about what changed are left to the caller.
 * The stage's own scale and position map world units to pixels; they are set from outside, and a
 * capture borrows them for one render and puts them back. The shared context supplies textures to
 * the contents and is released with the display.
 */
import {
    Container,
    Graphics as PixiGraphics,
    type Renderer as PixiRendererBackend,
    RenderTexture as PixiRenderTexture,
} from "pixi.js";
import type { Node } from "../scene/Node";
import type { GraphicsData } from "../ui/GraphicsData";
import type { ContentKind, DisplayBackend } from "./DisplayBackend";
import { GraphicsContent } from "./GraphicsContent";
import { LabelContent } from "./LabelContent";
import type { NodeContent } from "./NodeContent";
import { ParticleContent } from "./ParticleContent";
import { replayGraphics } from "./pixiGraphics";
import type { RenderContext } from "./RenderContext";
import { SkeletonContent } from "./SkeletonContent";
import { SpriteContent } from "./SpriteContent";

const DEG_TO_RAD = Math.PI / 180;

/**
 * Children from which a container draws as a PixiJS render group of its own (and stays one): a child added, removed
 * or hidden then remakes the draw list of that group alone instead of the whole scene's, and moving the container
 * moves none of its children's transforms. The forest's ground and its trees are such containers.
 */
const GROUP_CHILDREN = 32;

/** What draws each kind of render component. */
const CONTENTS: Record<ContentKind, (context: RenderContext) => NodeContent<Container>> = {
    sprite: (c) => new SpriteContent(c),
    label: (c) => new LabelContent(c),
    graphics: (c) => new GraphicsContent(c),
    particles: (c) => new ParticleContent(c),
    skeleton: (c) => new SkeletonContent(c),
    // An armature's placeholder is vector drawing too.
    armature: (c) => new GraphicsContent(c),
};

/** The scene's mirror as PixiJS containers under one stage, drawn by a PixiJS renderer. */
export class PixiDisplay implements DisplayBackend<Container> {
    readonly stage = new Container();

    constructor(
        private readonly backend: PixiRendererBackend,
        readonly context: RenderContext,
    ) {}

    createContainer(name: string): Container {
        const container = new Container();
        container.label = name;
        return container;
    }

    createContent(kind: ContentKind): NodeContent<Container> {
        return CONTENTS[kind](this.context);
    }

    createStencil(): Container {
        return new PixiGraphics();
    }

    /**
     * The stencil must be one made by createStencil, since the cast relies on it being a Graphics.
     */
    drawStencil(stencil: Container, data: GraphicsData): void {
        replayGraphics(data, stencil as PixiGraphics);
    }

    setMask(container: Container, stencil: Container | null, inverted: boolean): void {
        if (stencil) container.setMask({ mask: stencil, inverse: inverted });
        else container.mask = null;
    }

    place(container: Container, node: Node): void {
        container.position.set(node.x, node.y);
        container.rotation = node.angle * DEG_TO_RAD;
        container.scale.set(node.scaleX, node.scaleY);
        // Opacity runs from 0 to 255 and alpha from 0 to 1, so 128 becomes about 0.5.
        container.alpha = node.opacity / 255;
    }

    setVisible(display: Container, visible: boolean): void {
        if (display.visible !== visible) display.visible = visible;
    }

    addChildAt(parent: Container, child: Container, index: number): void {
        parent.addChildAt(child, index);
        // Counted after the insertion, so the 32nd child makes the parent a group. Nothing here
        // turns it back when children leave, which spares switching to and fro around the limit.
        if (parent.children.length >= GROUP_CHILDREN && !parent.isRenderGroup) parent.enableRenderGroup();
    }

    removeChild(parent: Container, child: Container): void {
        // A child that has already been put under another parent is left there.
        if (child.parent === parent) child.removeFromParent();
    }

    destroy(display: Container): void {
        // Without options PixiJS destroys this object alone: its children are detached but live
        // on, so a child node's container can still be used elsewhere.
        display.destroy();
    }

    setRoot(container: Container | null): void {
        // Detaches the former root without destroying it; that is left to the caller.
        this.stage.removeChildren();
        if (container) this.stage.addChild(container);
    }

    present(): void {
        this.backend.render(this.stage);
        // Comes after the render, so the cache is told the frame has ended once its textures have
        // been drawn. A capture does not count as a frame.
        this.context.textures.endFrame();
    }

    /**
     * Returns width * height * 4 bytes with the bottom row first, as seen by an eye given in world
     * units.
     */
    capture(eye: { x: number; y: number }, zoom: number, width: number, height: number): Uint8Array {
        const texture = PixiRenderTexture.create({ width, height, resolution: 1 });
        const { scale, position } = this.stage;
        const [scaleX, scaleY, x, y] = [scale.x, scale.y, position.x, position.y];
        scale.set(zoom, -zoom);
        // Puts the eye at the picture's centre. With a 200 by 100 picture, zoom 2 and eye (30, 10)
        // the stage moves to (40, 70), and the eye lands at 30 * 2 + 40 = 100 and 70 - 10 * 2 =
        // 50.
        position.set(width / 2 - eye.x * zoom, height / 2 + eye.y * zoom);
        try {
            this.backend.render({ container: this.stage, target: texture, clearColor: this.backend.background.color });
            const { pixels } = this.backend.extract.pixels(texture);
            // PixiJS reads the rows top-down.
            const rowBytes = width * 4;
            // Rows are copied in reverse order: of three rows, row 0 goes to place 2 and row 2 to
            // place 0.
            const bottomUp = new Uint8Array(rowBytes * height);
            for (let row = 0; row < height; row++)
                bottomUp.set(pixels.subarray(row * rowBytes, (row + 1) * rowBytes), (height - 1 - row) * rowBytes);
            return bottomUp;
        } finally {
            // In the finally block, so a failed render leaves neither the stage in the capture's
            // position nor the texture allocated.
            scale.set(scaleX, scaleY);
            position.set(x, y);
            texture.destroy(true);
        }
    }

    dispose(): void {
        // Textures and the filter are released while the renderer that used them still exists; the
        // renderer goes last and takes its canvas out of the page.
        this.context.textures.destroy();
        this.context.destroy();
        this.backend.destroy({ removeView: true });
    }
}
