import { Color, type Label, type Node, type ParticleSystem, registerClass, type Vec3, wallClock } from "../../engine";
import { CCView, FrameManager, ObjPoolMgr, SoundManager, UtilTool } from "../../framework";
import { EViewId } from "../../restaurant";
import { DeathSp } from "./DeathSp";
import { MythicalData } from "./MythicalData";
import { EMythicalView } from "./mythicalEvents";

/** Seconds a boost runs. */
export const BoostSec = 30;
/** Side of the square of water whose waves repeat over the world. */
export const WaveTile = 480;
/** Seconds of protection after a rebirth. */
export const RebornSec = 3;
/** Local keys written with the day a boost was first used. */
export enum EBoostKey {
    FirstSpeed = "FirstSpeed",
    FirstInvinv = "FirstInvinv",
}

/** The bubble trail's colours, normally and during the speed-up. */
const TrailStart = Color.fromHEX("#FFFFFF28");
const TrailEnd = Color.fromHEX("#8C8C9939");
const TrailSpeedUp = new Color(255, 0, 0, 255);

/**
 * The arena's play view: the world layer under the group, the visible area, the joystick, the two 30 s boosts (each
 * once in the view's life), the protective bubble of the invincibility and of the 3 s after a rebirth, the bubble
 * trail and the death effect. Creating it starts the frame scheduler that the arena runs on.
 */
export class MythicalView extends CCView {
    /** The visible area: the part of the world in sight. */
    ViewMask: Node | null = null;
    /** The world layer. */
    WaterBg: Node | null = null;
    SpeedUp: Node | null = null;
    SpeedMask: Node | null = null;
    SpUpMask: Node | null = null;
    SpVideoMask: Node | null = null;
    /** Whole seconds of the speed-up left. */
    SpeedUpCold: Label | null = null;
    /** Shown once the speed-up has been used. */
    SpVideo: Node | null = null;
    Invincible: Node | null = null;
    InvincibleMask: Node | null = null;
    InvinVideoMask: Node | null = null;
    InvinvMask: Node | null = null;
    /** Whole seconds of the invincibility, or of a rebirth's protection, left. */
    InvincibleCold: Label | null = null;
    /** Shown once the invincibility has been used. */
    InvinVideo: Node | null = null;
    /** The bubble trail behind the group. */
    Pop: ParticleSystem | null = null;
    /** The protective bubble around the group. */
    Protect: Node | null = null;
    /** Waves of one screen and a tile round it, moved with the world so the water is seen to pass. */
    Waves: Node | null = null;
    /** Seconds left of each (0: not running). */
    speedUpTime = 0;
    invincibleTime = 0;
    rebornTime = 0;

    override onLoad(): void {
        const state = MythicalData.ins;
        state.viewMask = this.ViewMask;
        state.waterBg = this.WaterBg;
        for (const badge of [this.SpVideo, this.InvinVideo]) if (badge) badge.active = false;
        FrameManager.ins.startGame();
    }

    override start(): void {
        this.on(EMythicalView.DeathSpPlay, this.deathSpPlay);
        this.on(EMythicalView.SetPopActive, this.setPopActive);
        this.on(EMythicalView.SetProtectScale, this.setProtectScale);
        this.on(EMythicalView.RebornTime, this.rebornTimeCount);
        if (this.SpeedUp) this.onClick(this.SpeedUp, this.speedUpClick);
        if (this.Invincible) this.onClick(this.Invincible, this.invincibleClick);
    }

    override onEnable(): void {
        MythicalData.ins.isBegin = true;
        this.isAttachFrameTask = true;
    }

    /** A tick: the boosts and the rebirth's protection count down, and the waves follow the world. */
    override frameTask(dt: number): void {
        this.scrollWaves();
        if (this.speedUpTime > 0) {
            this.speedUpTime -= dt;
            setText(this.SpeedUpCold, Math.ceil(this.speedUpTime));
            if (this.speedUpTime < 0) this.resetSpeedUp();
        }
        if (this.invincibleTime > 0) {
            this.invincibleTime -= dt;
            setText(this.InvincibleCold, Math.ceil(this.invincibleTime));
            if (this.invincibleTime < 0) this.resetInvincible();
        }
        if (this.rebornTime > 0) {
            this.rebornTime -= dt;
            setText(this.InvincibleCold, Math.ceil(this.rebornTime));
            if (this.rebornTime < 0) {
                this.rebornTime = 0;
                show([this.Protect, this.InvincibleMask, this.InvinVideoMask, this.InvinvMask], false);
            }
        }
        this.syncProtection();
    }

    /** 30 s of speed-up, once in the view's life: the covers, a red trail and the badge. */
    speedUpClick(): void {
        SoundManager.instance.playSound("click");
        if (this.SpVideo?.active) return;
        show([this.SpeedMask, this.SpVideoMask, this.SpUpMask], true);
        this.speedUpTime = BoostSec;
        setText(this.SpeedUpCold, BoostSec);
        this.setTrail(TrailSpeedUp, TrailSpeedUp);
        UtilTool.setLocalData(EBoostKey.FirstSpeed, wallClock.date().toDateString());
        if (this.SpVideo) this.SpVideo.active = true;
    }

    resetSpeedUp(): void {
        this.speedUpTime = 0;
        show([this.SpeedMask, this.SpUpMask, this.SpVideoMask], false);
        this.setTrail(TrailStart, TrailEnd);
    }

    /** 30 s of invincibility, once in the view's life: the covers, the bubble and the badge. */
    invincibleClick(): void {
        SoundManager.instance.playSound("click");
        if (this.InvinVideo?.active) return;
        show([this.InvincibleMask, this.InvinVideoMask, this.InvinvMask], true);
        this.invincibleTime = BoostSec;
        setText(this.InvincibleCold, BoostSec);
        show([this.Protect], true);
        UtilTool.setLocalData(EBoostKey.FirstInvinv, wallClock.date().toDateString());
        if (this.InvinVideo) this.InvinVideo.active = true;
        this.syncProtection();
    }

    resetInvincible(): void {
        this.invincibleTime = 0;
        show([this.InvincibleMask, this.InvinVideoMask, this.InvinvMask, this.Protect], false);
        this.syncProtection();
    }

    /** The 3 s protection after a rebirth, in the bubble and under the invincibility's covers. */
    rebornTimeCount(): void {
        this.rebornTime = RebornSec;
        setText(this.InvincibleCold, RebornSec);
        show([this.Protect, this.InvincibleMask, this.InvinVideoMask, this.InvinvMask], true);
        this.syncProtection();
    }

    setProtectScale(scale: number): void {
        this.Protect?.setScale(scale, scale);
    }

    setPopActive(on: boolean): void {
        if (this.Pop) this.Pop.node.active = on;
    }

    /** The death effect, named by the lost member's species, at a world position. */
    deathSpPlay(at: Vec3, name: string): void {
        ObjPoolMgr.ins.getObj(DeathSp.PrefabPath).then(
            (node) => {
                if (!this.isValid) {
                    ObjPoolMgr.ins.putObj(node);
                    return;
                }
                this.node.addChild(node);
                const local = this.node.convertToNodeSpaceAR(at);
                node.setPosition(local.x, local.y);
                node.getComponent(DeathSp)?.spinePlay(name);
            },
            // The pool has said why.
            () => {},
        );
    }

    private scrollWaves(): void {
        const world = this.WaterBg;
        if (!this.Waves || !world) return;
        this.Waves.setPosition(wrap(world.x, WaveTile), wrap(world.y, WaveTile));
    }

    /** Bigger animals cannot take members while the invincibility or a rebirth's protection runs. */
    private syncProtection(): void {
        MythicalData.ins.isProtected = this.invincibleTime > 0 || this.rebornTime > 0;
    }

    private setTrail(start: Color, end: Color): void {
        if (!this.Pop) return;
        this.Pop.startColor = start.clone();
        this.Pop.endColor = end.clone();
    }
}

/** The value brought into [0, size). */
function wrap(value: number, size: number): number {
    return ((value % size) + size) % size;
}

function show(nodes: (Node | null)[], on: boolean): void {
    for (const node of nodes) if (node) node.active = on;
}

function setText(label: Label | null, value: number): void {
    if (label) label.string = String(value);
}

registerClass(EViewId.MythicalView, MythicalView);
