import { Component, Node, registerClass, type Skeleton } from "../../engine";
import { EventName, Events, Lx_Util, ObjPoolMgr, SoundManager } from "../../framework";
import { playOnce } from "../rewardParts/playOnce";

/** Per 16 ms of frame time a packet falls 11 units, drifts 1 toward its side and turns half a degree. */
const FallPerStep = 11;
const DriftPerStep = 1;
const TurnPerStep = 0.5;
const StepSec = 0.016;

/**
 * A red packet falling through the rain's layer, from the node pool. A touch opens it: its skeleton plays once, the
 * packet falling on meanwhile, and when that ends the rain hears `OpenRedPacket` and the packet goes back to the pool.
 * One that leaves the layer first goes back unopened.
 */
export class RedPacket extends Component {
    static readonly PrefabPath = "Prefabs/Items/RedPacket";

    /** The packet's skeleton, with its animation "animation". */
    ClickRedbag: Skeleton | null = null;

    /** Falling through the layer (false once it went back to the pool). */
    isLive = false;
    /** Still waiting for a touch. */
    isTouch = false;
    /** Its side: +1 drifts right and turns counter-clockwise, −1 the other way. */
    dir = 1;

    override onLoad(): void {
        this.node.on(Node.EventType.TOUCH_START, this.onTouch, this);
    }

    override onEnable(): void {
        this.node.angle = 0;
        this.isLive = true;
        this.isTouch = true;
        this.dir = Lx_Util.probabilityTrigger(50) ? 1 : -1;
        this.ClickRedbag?.clearTracks();
    }

    override update(dt: number): void {
        const layer = this.node.parent;
        if (!this.isLive || !layer) return;
        const node = this.node;
        if (node.y < -layer.height / 2 - node.height || Math.abs(node.x) > layer.width / 2 + node.width) {
            this.recycle();
            return;
        }
        const steps = dt / StepSec;
        node.angle += this.dir * TurnPerStep * steps;
        node.y -= FallPerStep * steps;
        node.x += this.dir * DriftPerStep * steps;
    }

    /** Back to the pool, falling no more and tapped no more. */
    recycle(): void {
        this.isLive = false;
        this.isTouch = false;
        this.ClickRedbag?.clearTracks();
        ObjPoolMgr.ins.putObj(this.node);
    }

    private onTouch(): void {
        if (!this.isTouch || !this.isLive) return;
        this.isTouch = false;
        SoundManager.instance.playSound("RedPacket");
        playOnce(this.ClickRedbag, "animation", () => this.opened());
    }

    /** The opening has played: the rain counts the packet, which goes back to the pool. */
    private opened(): void {
        if (!this.isLive) return;
        Events.emit(EventName.OpenRedPacket, this);
        this.recycle();
    }
}

registerClass("RedPacket", RedPacket);
