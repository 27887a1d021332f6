import { Component, Node, type Painter2D, registerClass, Sprite, SpriteFrame } from "../../engine";

/** A layer as it is painted: its picture and where it lies in the ground's space, left-top corner and size. */
interface Placed {
    frame: SpriteFrame;
    left: number;
    top: number;
    width: number;
    height: number;
    opacity: number;
}

/**
 * Draws the ground's stacked pictures (its own sprite, then its layer children's) as one picture under everything
 * else on it, so the screen's pixels are filled once instead of once per layer. The layers' sprites stay what code
 * sets (the theme's pictures, a clearing sized for the ground level) but draw nothing themselves; the one picture is
 * painted again when a layer's picture, place, size or opacity changed. Layers are painted untinted and unturned.
 */
export class GroundPicture extends Component {
    /** Pixels of the one picture per unit of the ground. */
    pixelsPerUnit = 0.25;

    private layers: Sprite[] = [];
    private picture: Sprite | null = null;
    private drawn: readonly unknown[] = [];

    /** The node's own sprite and the sprites of these children, painted in that order. */
    setLayers(children: readonly Node[]): void {
        const sprites = [this.node, ...children].map((node) => node.getComponent(Sprite));
        this.layers = sprites.filter((sprite): sprite is Sprite => sprite !== null);
        for (const layer of this.layers) layer.enabled = false;
        this.drawn = [];
    }

    override lateUpdate(): void {
        const placed = this.layers.map((layer) => this.place(layer)).filter((p): p is Placed => p !== null);
        const ground = this.node;
        const state = [ground.width, ground.height, ground.anchorX, ground.anchorY, this.pixelsPerUnit];
        for (const p of placed) state.push(p.left, p.top, p.width, p.height, p.opacity);
        const frames = placed.map((p) => p.frame);
        const next = [...state, ...frames];
        if (next.length === this.drawn.length && next.every((value, i) => value === this.drawn[i])) return;
        this.drawn = next;
        this.repaint(placed);
    }

    override onDestroy(): void {
        this.picture?.spriteFrame?.release();
    }

    /** Where the layer lies on the ground; null when it shows nothing. */
    private place(layer: Sprite): Placed | null {
        const node = layer.node;
        const frame = layer.spriteFrame;
        const own = node === this.node;
        const sx = own ? 1 : node.scaleX;
        const sy = own ? 1 : node.scaleY;
        const width = node.width * sx;
        const height = node.height * sy;
        const opacity = own ? 255 : node.opacity;
        if (!frame?.source || (!own && !node.active) || opacity === 0 || !(width > 0 && height > 0)) return null;
        return {
            frame,
            left: (own ? 0 : node.x) - node.anchorX * width,
            top: (own ? 0 : node.y) + (1 - node.anchorY) * height,
            width,
            height,
            opacity,
        };
    }

    private repaint(placed: readonly Placed[]): void {
        const ground = this.node;
        const k = this.pixelsPerUnit;
        const width = Math.max(1, Math.round(ground.width * k));
        const height = Math.max(1, Math.round(ground.height * k));
        const left = -ground.anchorX * ground.width;
        const top = (1 - ground.anchorY) * ground.height;
        // Canvas pixels run from the ground's top-left corner, y down.
        const paint = (ctx: Painter2D, w: number, h: number): void => {
            ctx.save();
            ctx.scale((w / width) * k, (h / height) * k);
            for (const p of placed) {
                const rect = p.frame.getRect();
                const original = p.frame.getOriginalSize();
                ctx.save();
                ctx.globalAlpha = p.opacity / 255;
                ctx.translate(p.left - left, top - p.top);
                ctx.scale(p.width / rect.width, p.height / rect.height);
                ctx.beginPath();
                ctx.rect(0, 0, rect.width, rect.height);
                ctx.clip();
                ctx.translate(-rect.x, -rect.y);
                p.frame.source?.(ctx, original.width, original.height);
                ctx.restore();
            }
            ctx.restore();
        };
        this.picture ??= this.makePicture();
        this.picture.node.setContentSize(ground.width, ground.height);
        this.picture.node.setAnchorPoint(ground.anchorX, ground.anchorY);
        const old = this.picture.spriteFrame;
        this.picture.spriteFrame = new SpriteFrame({ name: `${ground.name}Picture`, width, height, source: paint });
        old?.release();
    }

    private makePicture(): Sprite {
        const node = new Node("GroundPicture");
        // Under every other child, whatever their draw order.
        node.zIndex = Number.MIN_SAFE_INTEGER;
        this.node.addChild(node);
        const sprite = node.addComponent(Sprite);
        sprite.sizeMode = Sprite.SizeMode.CUSTOM;
        return sprite;
    }
}

registerClass("GroundPicture", GroundPicture);
