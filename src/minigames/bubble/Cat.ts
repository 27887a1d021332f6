import { type Collider, type PhysicsCollider, type PhysicsContact, RigidBody, registerClass, Vec2 } from "../../engine";
import { CCItem, ObjPoolMgr, SoundManager, ViewManager } from "../../framework";
import { EViewId } from "../../restaurant";
import { BubbleData } from "./BubbleData";
import { EBubbleViewEvent, ECatEvent, EColliderName, EPhysicsName } from "./bubbleEnums";

/** Speed after a spring: twice the launch speed. */
export const SpringFactor = 2;
/** Speed a pad throws the cat at. */
export const PadSpeed = 1000;
/** Velocity a wind zone adds on every frame of the overlap. */
export const WindStep = 40;
/** Volume of the bounce sound. */
const ReboundVolume = 2.5;

/** A number to 0.001; never −0, so that a throw straight up reads (0, 1000). */
function thousandth(value: number): number {
    return Math.round(value * 1000) / 1000 + 0;
}

/**
 * The flying cat of the pool: it keeps its launch speed at every physics contact (twice it after a spring), pops
 * the balloons it meets and counts them, wins at the level's count, fails on a thorn or an edge, and is thrown by
 * speed pads and pushed by wind. Once a try has ended, nothing it meets counts until the next try starts.
 */
export class Cat extends CCItem {
    /** Balloons popped in this try. */
    bubbleNum = 0;
    /** The try has ended (won, failed, rebuilt or closed) and no new one has started. */
    isEnd = false;

    private body: RigidBody | null = null;

    override onLoad(): void {
        this.body = this.node.getComponent(RigidBody);
        this.on(ECatEvent.ResetBubbleNum, this.resetBubbleNum);
    }

    /** The count starts again from 0. */
    resetBubbleNum(): void {
        this.bubbleNum = 0;
    }

    /** A new try: nothing popped yet, and what the cat meets counts again. */
    startTry(): void {
        this.bubbleNum = 0;
        this.isEnd = false;
    }

    /** The try is over: nothing the cat meets from now on counts. */
    endTry(): void {
        this.isEnd = true;
        this.bubbleNum = 0;
    }

    /** Every physics contact (balloons included) bounces at the launch speed, a spring's at twice it. */
    onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
        if (this.isEnd || !this.body) return;
        SoundManager.instance.playSound("Rebound", ReboundVolume);
        const launch = BubbleData.ins.catStartSpeedLen ?? 0;
        const speed = other.tag === EPhysicsName.Spring ? launch * SpringFactor : launch;
        this.body.linearVelocity = withLength(this.body.linearVelocity, speed);
    }

    onCollisionEnter(other: Collider): void {
        if (this.isEnd) return;
        switch (other.tag) {
            case EColliderName.Bubble:
                this.pop(other);
                break;
            case EColliderName.Thorn:
            case EColliderName.Wall:
                this.finish(EViewId.BubbleFailView);
                break;
            case EColliderName.Speed:
                this.throwBy(other);
                break;
        }
    }

    onCollisionStay(other: Collider): void {
        if (this.isEnd || !this.body || other.tag !== EColliderName.Wind) return;
        const v = this.body.linearVelocity;
        this.body.linearVelocity = new Vec2(v.x, v.y + (other.node.angle === 0 ? WindStep : -WindStep));
    }

    private pop(other: Collider): void {
        const balloon = other.node;
        this.emit(EBubbleViewEvent.SpwanBubbleSigh, new Vec2(balloon.x, balloon.y), balloon.name);
        SoundManager.instance.playSound("BubbleBoom");
        ObjPoolMgr.ins.putObj(balloon);
        this.bubbleNum++;
        if (this.bubbleNum === BubbleData.ins.config?.BubbleNum) this.finish(EViewId.BubbleWinView);
    }

    /** The pad throws the cat opposite to where it points; its angle is kept in [0, 360). */
    private throwBy(other: Collider): void {
        if (!this.body) return;
        const pad = other.node;
        pad.angle = ((pad.angle % 360) + 360) % 360;
        const rad = ((pad.angle + 180) * Math.PI) / 180;
        this.body.linearVelocity = new Vec2(PadSpeed * thousandth(Math.cos(rad)), PadSpeed * thousandth(Math.sin(rad)));
    }

    private finish(result: EViewId.BubbleWinView | EViewId.BubbleFailView): void {
        this.endTry();
        this.emit(EBubbleViewEvent.CloseView);
        ViewManager.instance.show(result);
    }
}

/** The vector in its own direction at that length; a zero vector stays zero. */
export function withLength(v: Vec2, length: number): Vec2 {
    const now = Math.hypot(v.x, v.y);
    if (now === 0) return new Vec2(0, 0);
    return new Vec2((v.x / now) * length, (v.y / now) * length);
}

registerClass("Cat", Cat);
