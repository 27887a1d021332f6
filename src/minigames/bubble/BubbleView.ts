import {
    BoxCollider,
    Color,
    type EventTouch,
    type Graphics,
    type Node,
    RigidBody,
    registerClass,
    Skeleton,
    Vec2,
} from "../../engine";
import { type BubbleCfg, CCView, Cfgs, EventName, Events, ObjPoolMgr, SDKManager, ViewManager } from "../../framework";
import { EViewId } from "../../restaurant";
import { BubbleData } from "./BubbleData";
import {
    type BalloonName,
    BalloonNames,
    BubblePrefab,
    ColorName,
    EBubbleViewEvent,
    ECatEvent,
    PullLimit,
    SpineColor,
} from "./bubbleEnums";
import { Cat } from "./Cat";
import { fieldOffsetX, fieldOffsetY } from "./levelLayouts";

/** The edges' thickness: more than the farthest the solver moves a body in a step (64 units). */
export const EdgeThickness = 400;
/** How far outside the screen the edges start. */
export const EdgeMargin = 60;
/** Velocity per 50 units of pull. */
export const SpeedUnit = 320;
/** The preview: dots, seconds between them, their radius, and the fall term's factor (half the gravity). */
const PreviewDots = 8;
const PreviewStepSec = 0.05;
const DotRadius = 2;
const FallFactor = 160;

/** One authored balloon of the level, as a rebuild puts it back. */
export interface BubbleRecord {
    bubbleName: BalloonName;
    pos: Vec2;
    scale: number;
}

/** The preview dot r of a pull, in the cat's space: where the cat will be 0.05 × r s after letting go. */
export function previewDot(x: number, y: number, r: number): Vec2 {
    const t = PreviewStepSec * r;
    return new Vec2((-x / 50) * SpeedUnit * t, (-y / 50) * SpeedUnit * t - FallFactor * t * t);
}

/** The launch velocity of a pull: opposite to it, 6.4 units/s per unit of pull. */
export function launchVelocity(x: number, y: number): Vec2 {
    return new Vec2((-x / 50) * SpeedUnit, (-y / 50) * SpeedUnit);
}

function clampPull(value: number): number {
    return Math.min(PullLimit, Math.max(-PullLimit, value));
}

/**
 * The play view of the bubble pool: the level of the mode in play under `BubbleGame`, the cat pulled back from its
 * launch point like a slingshot with a dotted preview, let go to fly, the marks of popped balloons, the rebuild and
 * the close. The cat's own component decides what its contacts do.
 */
export class BubbleView extends CCView {
    BubbleGame: Node | null = null;
    CatParent: Node | null = null;
    Cat: Node | null = null;
    UI: Node | null = null;
    Line: Node | null = null;
    StartPoint: Node | null = null;
    Graphic: Graphics | null = null;
    GameReplay: Node | null = null;
    Close: Node | null = null;

    /** The cat has been let go in this try. */
    isFire = false;
    /** The level's row. */
    Config: BubbleCfg | null = null;
    /** The level's authored balloons, in child order. */
    BubbleArr: BubbleRecord[] = [];
    /** The level's balloon node. */
    Bubbles: Node | null = null;
    catRigidBody: RigidBody | null = null;
    catSpine: Skeleton | null = null;

    private cat: Cat | null = null;
    /** Counts openings, rebuilds and closes: what arrives from the pool for an older one is dropped. */
    private tryNo = 0;

    override onLoad(): void {
        this.catRigidBody = this.Cat?.getComponent(RigidBody) ?? null;
        this.catSpine = this.Cat?.getComponent(Skeleton) ?? null;
        this.cat = this.Cat?.getComponent(Cat) ?? null;
        if (this.GameReplay) this.onClick(this.GameReplay, this.gameReplayBtnClick);
        if (this.Close) this.onClick(this.Close, this.colseBtnClick);
        if (this.UI) {
            this.onTouchMove(this.aim, this.UI);
            this.onTouchOver(this.release, this.UI);
        }
        this.on(EBubbleViewEvent.CloseView, this.closeView);
        this.on(EBubbleViewEvent.SpwanBubbleSigh, this.spwanBubbleSign);
    }

    override onEnable(): void {
        this.placeEdges();
        Events.emit(EventName.Mute, true);
        SDKManager.instance.startRecord();
        const data = BubbleData.ins;
        const level = data.playLevel();
        const row = Cfgs.BubbleCfgs[level];
        this.Config = row;
        data.bubbleNum = row.BubbleNum;
        data.config = row;
        this.BubbleArr = [];
        this.Bubbles = null;
        this.resetCat();
        this.cat?.startTry();
        const tryNo = ++this.tryNo;
        ObjPoolMgr.ins.getObj(BubblePrefab.level(level)).then(
            (node) => {
                if (tryNo !== this.tryNo || !this.BubbleGame) {
                    node.destroy();
                    return;
                }
                this.BubbleGame.addChild(node);
                this.takeLevel(node);
            },
            () => {},
        );
    }

    /** Drag on the touch layer: the cat follows the finger within the pull square; band and preview follow it. */
    aim(event: EventTouch): void {
        const cat = this.Cat;
        if (this.isFire || !cat) return;
        const delta = event.getDelta();
        const x = clampPull(cat.x + delta.x);
        const y = clampPull(cat.y + delta.y);
        cat.setPosition(x, y);
        if (this.Line) {
            this.Line.angle = (Math.atan2(y, x) * 180) / Math.PI - 90;
            this.Line.height = Math.hypot(x, y);
            if (!this.Line.active) {
                this.Line.active = true;
                if (this.StartPoint) this.StartPoint.active = true;
                this.catSpine?.setAnimation(0, "Move", true);
            }
        }
        const g = this.Graphic;
        if (!g) return;
        g.clear();
        for (let r = 0; r < PreviewDots; r++) {
            const dot = previewDot(x, y, r);
            g.circle(dot.x, dot.y, DotRadius);
        }
        g.stroke();
    }

    /** The finger lets go: the cat flies opposite to its pull. */
    release(): void {
        const cat = this.Cat;
        const body = this.catRigidBody;
        if (this.isFire || !cat || !body) return;
        this.isFire = true;
        body.gravityScale = 1;
        const velocity = launchVelocity(cat.x, cat.y);
        body.linearVelocity = velocity;
        BubbleData.ins.catStartSpeedLen = Math.hypot(velocity.x, velocity.y);
        this.hideAim();
    }

    /** A balloon popped at the position: its mark stays on the level, its burst plays once. */
    spwanBubbleSign(pos: Vec2, name: BalloonName): void {
        const tryNo = this.tryNo;
        const fresh = () => tryNo === this.tryNo && this.Bubbles?.isValid === true;
        ObjPoolMgr.ins.getObj(BubblePrefab.obj("BoomEnd")).then(
            (mark) => {
                if (!fresh()) return ObjPoolMgr.ins.putObj(mark);
                this.Bubbles!.addChild(mark);
                mark.setPosition(pos.x, pos.y);
                mark.color = Color.fromHEX(ColorName[name]);
            },
            () => {},
        );
        ObjPoolMgr.ins.getObj(BubblePrefab.obj("Boom")).then(
            (burst) => {
                if (!fresh()) return ObjPoolMgr.ins.putObj(burst);
                this.Bubbles!.insertChild(burst, 0);
                burst.setPosition(pos.x, pos.y);
                burst.color = Color.fromHEX(SpineColor[name]);
                const spine = burst.getComponent(Skeleton);
                const entry = spine?.setAnimation(0, "Stay", false);
                if (!spine || !entry) return ObjPoolMgr.ins.putObj(burst);
                spine.setTrackCompleteListener(entry, () => ObjPoolMgr.ins.putObj(burst));
            },
            () => {},
        );
    }

    /** Rebuild: every authored balloon back, the marks gone, the cat back at its launch point; a new try. */
    gameReplayBtnClick(): void {
        const bubbles = this.Bubbles;
        const tryNo = ++this.tryNo;
        if (bubbles?.isValid) {
            for (const child of [...bubbles.children]) drop(child);
            for (const record of this.BubbleArr) {
                ObjPoolMgr.ins.getObj(BubblePrefab.obj(record.bubbleName)).then(
                    (balloon) => {
                        if (tryNo !== this.tryNo || !bubbles.isValid) return ObjPoolMgr.ins.putObj(balloon);
                        balloon.setPosition(record.pos.x, record.pos.y);
                        balloon.scale = record.scale;
                        bubbles.addChild(balloon);
                    },
                    () => {},
                );
            }
        }
        this.resetCat();
        this.emit(ECatEvent.ResetBubbleNum);
        this.cat?.startTry();
    }

    /** The end of play (a win, a fail or the close button): the level is dropped and the view closes. */
    closeView(): void {
        this.tryNo++;
        this.cat?.endTry();
        Events.emit(EventName.Mute, false);
        SDKManager.instance.stopRecord();
        if (this.BubbleGame) for (const child of [...this.BubbleGame.children]) drop(child);
        this.Bubbles = null;
        this.resetCat();
        this.close();
    }

    /** The close button: back to the entry pop-up, in the level-select mode too. */
    colseBtnClick(): void {
        this.emit(ECatEvent.ResetBubbleNum);
        this.closeView();
        ViewManager.instance.show(EViewId.BubbleEnterView);
    }

    override onResize(): void {
        this.placeEdges();
    }

    /** The touch layer over the screen, and the four edges around it, just outside. */
    private placeEdges(): void {
        const { width, height } = this.node;
        if (this.UI) this.UI.setContentSize(width, height);
        const reach = EdgeMargin + EdgeThickness / 2;
        const across = 2 * (EdgeMargin + EdgeThickness);
        const edges: [string, number, number, number, number][] = [
            ["Left", -(width / 2 + reach), 0, EdgeThickness, height + across],
            ["Right", width / 2 + reach, 0, EdgeThickness, height + across],
            ["Up", 0, height / 2 + reach, width + across, EdgeThickness],
            ["Down", 0, -(height / 2 + reach), width + across, EdgeThickness],
        ];
        for (const [name, x, y, w, h] of edges) {
            const edge = this.node.getChildByName(name);
            edge?.setPosition(x, y);
            const box = edge?.getComponent(BoxCollider);
            if (box) box.size = { width: w, height: h };
        }
    }

    /** Takes the arrived level's balloons as the authored ones. */
    private takeLevel(level: Node): void {
        const bubbles = level.getChildByName("Bubbles");
        this.Bubbles = bubbles;
        this.BubbleArr = (bubbles?.children ?? [])
            .filter((child) => (BalloonNames as readonly string[]).includes(child.name))
            .map((child) => ({
                bubbleName: child.name as BalloonName,
                pos: new Vec2(child.x, child.y),
                scale: child.scaleX,
            }));
    }

    /** The cat at rest at the level's launch point, ready to be pulled. */
    private resetCat(): void {
        const body = this.catRigidBody;
        if (body) {
            body.gravityScale = 0;
            body.linearVelocity = new Vec2(0, 0);
        }
        this.catSpine?.setAnimation(0, "Stay", true);
        const row = this.Config;
        if (row) {
            this.BubbleGame?.parent?.setPosition(fieldOffsetX(row.startX), fieldOffsetY(row.startY));
            this.CatParent?.setPosition(row.startX, row.startY);
        }
        this.Cat?.setPosition(0, 0);
        this.isFire = false;
        this.hideAim();
    }

    private hideAim(): void {
        if (this.Line) this.Line.active = false;
        if (this.StartPoint) this.StartPoint.active = false;
        this.Graphic?.clear();
    }
}

/** Takes the node out of the scene at once, its bodies and colliders with it, and destroys it. */
function drop(node: Node): void {
    node.removeFromParent();
    node.destroy();
}

registerClass(EViewId.BubbleView, BubbleView);
