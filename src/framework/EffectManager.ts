import {
    type BitmapFont,
    Color,
    callFunc,
    delayTime,
    director,
    easeIn,
    easeOut,
    fadeOut,
    find,
    Label,
    moveBy,
    moveTo,
    Node,
    ParticleSystem,
    random,
    rotateBy,
    Sprite,
    scaleTo,
    sequence,
    spawn,
    Tween,
    tween,
    type Vec3,
    view,
} from "../engine";
import { CCManager } from "./CCManager";
import type { XY } from "./Lx_Util";
import { ObjPoolMgr } from "./ObjPoolMgr";
import { runSingleton } from "./runSingleton";
import { UtilTool } from "./UtilTool";

/** Depth of the effect layer and of the toasts above every other top-level node. */
const EffectDepth = 10_000;
/** Default colour of the texts. */
const TextColour = new Color(255, 210, 35);
/** Speed (units per second) at which burst pieces home in on their counter, and dropped pieces on their target. */
const BurstSpeed = 3000;
const DropSpeed = 2000;
/** Seconds between two homing steps. */
const TraceStepSec = 0.01;

/** Restarts the particle systems of placed particle nodes and returns each to the pool when it has played. */
export type PlayParticles = () => void;

/**
 * The reward feedback, on a layer of its own above every view: bursts of pooled currency pieces that fly to their
 * counter (`boomReward`), floating toasts (`flyText`), rising bitmap-font texts, drops collected at a target and
 * pooled particles placed on views.
 */
export class EffectManager extends CCManager {
    private static readonly single = runSingleton(() => new EffectManager());

    /** The reward effects of the run. */
    static get ins(): EffectManager {
        return EffectManager.single();
    }

    /** The effect layer "EffectView", at the world origin under the scene root. */
    effectView: Node | undefined;
    /** Nodes that particles are placed on, by key. */
    effectNodes = new Map<string, Node>();
    /** The bitmap font of `burstText`. */
    fontType: BitmapFont | undefined;

    /** Keeps the font and makes the effect layer when there is none (or its scene is gone). */
    initEffectManager(font?: BitmapFont | null, group = "default"): void {
        this.fontType = font ?? undefined;
        if (this.effectView?.isValid) return;
        const scene = director.getScene();
        if (!scene) return;
        const size = view.getVisibleSize();
        const layer = new Node("EffectView");
        layer.setAnchorPoint(0, 0);
        layer.setContentSize(size);
        layer.group = group;
        layer.zIndex = EffectDepth;
        scene.addChild(layer);
        layer.setPosition(0, 0);
        // The start-up mask's picture, kept on the layer; transparent, so it never covers a view.
        const mark = new Node("InitMask");
        mark.addComponent(Sprite).spriteFrame = find("Canvas/InitMask")?.getComponent(Sprite)?.spriteFrame ?? null;
        mark.opacity = 0;
        layer.addChild(mark);
        this.effectView = layer;
    }

    /**
     * Throws count pooled pieces of the prefab out of the origin (the screen's centre without one) and lets each
     * fly to the target, where it goes back to the pool and done is called; without a target, or with a hidden
     * one, a piece goes back where its throw ends. Curved: a hop after a random start delay; straight: a throw
     * without one. The grants of the game use (20 or 10, path, counter, origin, 0, 50, 300, false, 2, 2).
     */
    boomReward(
        count: number,
        path: string,
        target?: Node | null,
        origin?: Node | null,
        maxDelay = 0,
        spread = 50,
        radius = 100,
        curved = true,
        startScale = 0,
        scaleSpread = 0,
        done?: () => void,
    ): void {
        this.spawnPieces(count, path, this.originOf(origin), curved ? spread : 0, (piece, start) =>
            this.boomOut(piece, start, target, maxDelay, radius, startScale, scaleSpread, curved, done),
        );
    }

    /** The motion of one burst piece from its start: it appears, scales, makes its throw, then homes in. */
    boomOut(
        piece: Node,
        start: XY,
        target: Node | null | undefined,
        maxDelay: number,
        radius: number,
        startScale: number,
        scaleSpread: number,
        curved: boolean,
        done?: () => void,
    ): void {
        this.prepare(piece);
        piece.opacity = 0;
        piece.scale = startScale;
        const wait = random() * maxDelay;
        const startDelay = curved ? random() * 0.5 : 0;
        const endScale = curved ? 1 - scaleSpread + random() * 2 * scaleSpread : scaleSpread;
        const flight = curved
            ? UtilTool.hopAction(start, 80, 25, radius)
            : moveTo(
                  0.4,
                  start.x + random() * radius * UtilTool.randomDir(),
                  start.y + random() * radius * UtilTool.randomDir(),
              ).easing(easeOut(2));
        const arrive = () => this.arrive(piece, done);
        piece.runAction(
            sequence(
                delayTime(startDelay),
                spawn(
                    callFunc(() => {
                        piece.opacity = 255;
                    }),
                    sequence(scaleTo(0.5, endScale), delayTime(wait)),
                    sequence(
                        flight,
                        delayTime(wait),
                        callFunc(() => (target ? this.tracingTo(piece, target, BurstSpeed, arrive) : arrive())),
                    ),
                ),
            ),
        );
    }

    /**
     * Moves the piece every 0.01 s by 0.01 × speed towards the target's current position, and puts it on the
     * target once within that step; a target that is not shown ends the flight at once. Either way the arrival
     * callback runs and the piece's tweens stop.
     */
    tracingTo(
        piece: Node,
        target: Node | null | undefined,
        speed: number,
        onArrive: () => void,
        _flag?: boolean,
    ): void {
        const reach = TraceStepSec * speed;
        const stepTowards = () => {
            const parent = piece.parent;
            if (!target?.activeInHierarchy || !parent) {
                onArrive();
                Tween.stopAllByTarget(piece);
                return;
            }
            const aim = parent.convertToNodeSpaceAR(UtilTool.getWorldSpaceAR(target));
            const dx = aim.x - piece.x;
            const dy = aim.y - piece.y;
            const distance = Math.hypot(dx, dy);
            if (distance <= reach) {
                Tween.stopAllByTarget(piece);
                piece.setPosition(aim.x, aim.y);
                onArrive();
                return;
            }
            piece.setPosition(piece.x + (dx / distance) * reach, piece.y + (dy / distance) * reach);
        };
        tween(piece).repeatForever(tween(piece).delay(TraceStepSec).call(stepTowards)).start();
    }

    /**
     * A toast: a bold label that pops up at fromNode (the screen's centre without it), drifts to toNode (100 up
     * without it) from 0.4 s, turns 720° with spin, fades from 1.4 s, each over the duration, and goes at 3 s.
     * A number other than 0 is written in the number style. Answers the toast's node (null without a scene).
     */
    flyText(
        text: string | number,
        fromNode?: Node | null,
        toNode?: Node | null,
        spin = false,
        colour: Color = TextColour,
        fontSize?: number,
        durationSec = 0.5,
    ): Node | null {
        const scene = director.getScene();
        if (!scene) return null;
        const node = new Node("FlyText");
        const label = node.addComponent(Label);
        label.string = text;
        label.enableBold = true;
        node.color = colour;
        const size = fontSize ?? 80;
        label.fontSize = size;
        label.lineHeight = fontSize === undefined ? 100 : size + 10;
        label.horizontalAlign = Label.HorizontalAlign.CENTER;
        label.verticalAlign = Label.VerticalAlign.CENTER;
        label.overflow = Label.Overflow.RESIZE_HEIGHT;
        const number = Number(text);
        if (!Number.isNaN(number) && number !== 0) {
            label.fontFamily = "Microsoft YaHei";
            label.lineHeight = 2 * size;
            label.verticalAlign = Label.VerticalAlign.TOP;
            label.spacingX = -3;
        }
        node.width = view.getVisibleSize().width;
        const start = this.originOf(fromNode);
        const end = toNode ? UtilTool.getWorldSpaceAR(toNode) : { x: start.x, y: start.y + 100 };
        scene.addChild(node);
        node.setPosition(start.x, start.y);
        node.scale = 0;
        node.zIndex = EffectDepth;
        node.runAction(
            spawn(
                sequence(scaleTo(0.2, 1.2).easing("backOut"), delayTime(0.2), scaleTo(durationSec, 1)),
                sequence(delayTime(0.4), moveTo(durationSec, end.x, end.y)),
                sequence(delayTime(0.4), rotateBy(durationSec, spin ? 720 : 0)),
                sequence(delayTime(1.4), fadeOut(durationSec)),
                sequence(
                    delayTime(3),
                    callFunc(() => node.destroy()),
                ),
            ),
        );
        return node;
    }

    /** A label in the kept bitmap font at atNode (the layer's origin without it) that rises 100 and fades in 1 s. */
    burstText(text: string | number, atNode?: Node | null, colour: Color = TextColour, fontSize?: number): void {
        const layer = this.layer();
        if (!layer) return;
        const node = new Node("BurstText");
        const label = node.addComponent(Label);
        label.font = this.fontType ?? null;
        label.string = text;
        label.fontSize = fontSize ?? 80;
        label.lineHeight = fontSize === undefined ? 90 : fontSize + 10;
        node.color = colour;
        const at = atNode ? UtilTool.getWorldSpaceAR(atNode) : { x: 0, y: 0 };
        layer.addChild(node);
        node.setPosition(at.x, at.y);
        node.runAction(
            spawn(
                fadeOut(1).easing(easeIn(3)),
                moveBy(0.8, 0, 100).easing(easeOut(3)),
                sequence(
                    delayTime(1),
                    callFunc(() => node.destroy()),
                ),
            ),
        );
    }

    /**
     * Drops count pooled pieces around the origin (the layer's origin without it), each hopping once and then,
     * after a random wait of up to 1 s, homing in on the target, where it goes back to the pool and done is called.
     */
    dropReward(
        count: number,
        path: string,
        target: Node | null | undefined,
        origin?: Node | null,
        scatter = true,
        done?: () => void,
    ): void {
        const from = origin ? UtilTool.getWorldSpaceAR(origin) : { x: 0, y: 0 };
        this.spawnPieces(count, path, from, scatter ? 100 : 0, (piece, start) =>
            this.dropOut(piece, start, target, done),
        );
    }

    /** The motion of one dropped piece: a hop, a wait, then homing in on the target. */
    dropOut(piece: Node, start: XY, target: Node | null | undefined, done?: () => void): void {
        this.prepare(piece);
        piece.opacity = 255;
        piece.runAction(
            sequence(
                UtilTool.hopAction(start, 80, 25, 100),
                delayTime(random()),
                callFunc(() => this.tracingTo(piece, target, DropSpeed, () => this.arrive(piece, done))),
            ),
        );
    }

    /** Registers the node particles are placed on under the key. */
    setEffectNode(key: string, node: Node): void {
        this.effectNodes.set(key, node);
    }

    /** Puts every child of the effect layer back into the pool. */
    clearEffects(): void {
        for (const child of [...(this.effectView?.children ?? [])]) ObjPoolMgr.ins.putObj(child);
    }

    /** One pooled particle node under each parent (that still has a parent of its own), at its offset. */
    showParticles(path: string, parents: readonly (Node | null | undefined)[], offsets: readonly XY[] = []) {
        return this.placeParticles(
            path,
            parents.map((parent, i) => (parent?.parent ? { parent, at: offsets[i] ?? { x: 0, y: 0 } } : null)),
        );
    }

    /** One pooled particle node per listed node, under the node registered under the key, where that node is. */
    showParticlesOnView(
        key: string,
        path: string,
        nodes: readonly (Node | null | undefined)[],
        offsets: readonly XY[] = [],
    ): Promise<PlayParticles | null> {
        return this.particlesOnView(key, path, nodes, offsets, (node, holder) =>
            node?.parent ? UtilTool.getNodeSpaceAR(node, holder) : null,
        );
    }

    /** As `showParticlesOnView`, at world positions. */
    showParticlesOnViewInPos(
        key: string,
        path: string,
        positions: readonly (XY | null | undefined)[],
        offsets: readonly XY[] = [],
    ): Promise<PlayParticles | null> {
        return this.particlesOnView(key, path, positions, offsets, (world, holder) =>
            world ? holder.convertToNodeSpaceAR(world) : null,
        );
    }

    /** Particles under the node registered under the key, one per item that has a place there; null without one. */
    private particlesOnView<T>(
        key: string,
        path: string,
        items: readonly T[],
        offsets: readonly XY[],
        placeOf: (item: T, holder: Node) => XY | null,
    ): Promise<PlayParticles | null> {
        const holder = this.effectNodes.get(key);
        if (!holder) return Promise.resolve(null);
        const places = items.flatMap((item, i) => {
            const at = placeOf(item, holder);
            return at ? [{ parent: holder, at: plus(at, offsets[i]) }] : [];
        });
        return this.placeParticles(path, places);
    }

    /**
     * Requests one pooled node per place; once all have come, puts each under its parent, last first (the node
     * of a place without a parent goes back), and resolves with the function that plays them.
     */
    private async placeParticles(path: string, places: ({ parent: Node; at: XY } | null)[]): Promise<PlayParticles> {
        const pool = ObjPoolMgr.ins;
        const nodes = await Promise.all(places.map(() => pool.getObj(path).catch(() => null)));
        const placed: Node[] = [];
        for (let i = places.length - 1; i >= 0; i--) {
            const node = nodes[i];
            const place = places[i];
            if (!node) continue;
            if (!place?.parent.isValid) {
                pool.putObj(node);
                continue;
            }
            place.parent.addChild(node);
            node.setPosition(place.at.x, place.at.y);
            placed.push(node);
        }
        return () => {
            for (const node of placed) {
                const system = node.getComponent(ParticleSystem);
                system?.resetSystem();
                const lifeSec = system ? system.duration + system.life + system.lifeVar : 0;
                tween(node)
                    .delay(Math.max(0, lifeSec))
                    .call(() => pool.putObj(node))
                    .start();
            }
        };
    }

    /**
     * Asks the pool for count pieces; each, as it comes, goes inactive onto the effect layer at the point moved by
     * up to scatter in each axis, and is launched from there. A piece the pool refuses is left out.
     */
    private spawnPieces(
        count: number,
        path: string,
        from: XY,
        scatter: number,
        launch: (piece: Node, start: XY) => void,
    ) {
        for (let i = 0; i < count; i++) {
            ObjPoolMgr.ins.getObj(path).then(
                (piece) => {
                    piece.active = false;
                    this.layer()?.addChild(piece);
                    const start = { x: from.x, y: from.y };
                    if (scatter > 0) {
                        start.x += random() * scatter * UtilTool.randomDir();
                        start.y += random() * scatter * UtilTool.randomDir();
                    }
                    piece.setPosition(start.x, start.y);
                    launch(piece, start);
                },
                () => {},
            );
        }
    }

    /** The effect layer, made when missing. */
    private layer(): Node | undefined {
        if (!this.effectView?.isValid) this.initEffectManager(this.fontType);
        return this.effectView;
    }

    /** A node's world position, or the centre of the visible screen without one. */
    private originOf(node: Node | null | undefined): Vec3 | XY {
        if (node) return UtilTool.getWorldSpaceAR(node);
        const size = view.getVisibleSize();
        return { x: size.width / 2, y: size.height / 2 };
    }

    private prepare(piece: Node): void {
        piece.active = true;
        piece.color = Color.WHITE;
        piece.angle = 0;
    }

    private arrive(piece: Node, done?: () => void): void {
        ObjPoolMgr.ins.putObj(piece);
        done?.();
    }
}

function plus(point: XY, offset: XY | undefined): XY {
    return { x: point.x + (offset?.x ?? 0), y: point.y + (offset?.y ?? 0) };
}
