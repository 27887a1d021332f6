import {
    Button,
    director,
    instantiate,
    type Label,
    type Node,
    RayCastType,
    RigidBody,
    registerClass,
    Tween,
    tween,
    Vec2,
} from "../../../engine";
import {
    CCView,
    EAchieveTypeID,
    EventName,
    eventsOnEnable,
    Lx_Util,
    preloadEvent,
    Umeng,
    ViewManager,
} from "../../../framework";
import { EViewId, grantReward, refillRecord, reportProgress, spendCharge } from "../../../restaurant";
import { ClipRefill, countdownText, refillByVideo, showCharges } from "../refills";
import { type CapsuleKind, CapsuleKinds, capsulePrize, readCapsuleNum, winCapsules } from "./capsuleStock";

/** The category of the claws' colliders: the downward ray cast leaves it out, so it sees through them. */
export const ClawBit = 0x0002;
/** Where the paw rests, and the height in the case above which a capsule is won. */
export const PawRest = new Vec2(0, 200);
export const WinLine = 200;
/** Claw angles, left and right: closed, and opened for a drop. */
export const ClawsClosed = [20, -20] as const;
export const ClawsOpen = [-15, 15] as const;
/** How far the ray looks down from the paw, and how far below the first thing it meets the paw drops. */
const RayLength = 800;
const DropBelowHit = 140;
/** Seconds the claws take to open or close. */
const ClawSec = 0.3;
/** The share of the way left the paw moves each frame: held by a button, and dropping or rising. */
const HandStep = 0.015;
const GrabStep = 0.03;
/** How near the paw must come to a target to stop: held by a button, and dropping or rising. */
const HandNear = 20;
const GrabNear = 10;
/** The case is this much wider than the band capsules are dropped over. */
const DropMargin = 100;

/**
 * The capsule claw machine: fifteen capsules lie in its case as bodies of the physics world; the player moves the
 * paw left and right and starts a grab, which spends a clip: the claws open, the paw drops to the pile, the claws
 * close and the paw rises; every capsule above the win line when the paw is back is won. Clips are the charges of
 * "CapsuleTime", refilled by the side list's ticker, by videos and by task rewards.
 */
export class CapsuleView extends CCView {
    /** The paw; its parent is the area it travels in. */
    Paw: Node | null = null;
    LeftClip: Node | null = null;
    RightClip: Node | null = null;
    LeftBtn: Node | null = null;
    RightBtn: Node | null = null;
    RoundBtn: Node | null = null;
    /** The group of the three buttons. */
    BtnLayout: Node | null = null;
    /** The capsule templates; a copy keeps its template's name, which decides its prize. */
    CapsuleM: Node | null = null;
    CapsuleB: Node | null = null;
    /** The case the capsules lie in. */
    CapsuleLayer: Node | null = null;
    /** One slot per possible clip. */
    ClipLayout: Node | null = null;
    /** The countdown to the next clip. */
    TipsLabel: Label | null = null;
    /** Opens the refill pop-up for clips. */
    AddClipBtn: Node | null = null;
    /** The "+3" video button. */
    ADBtn: Node | null = null;
    /** Closes the machine. */
    CloseBtn: Node | null = null;
    /** The rope the paw hangs from, down from the top of the case. */
    Rope: Node | null = null;

    /** Where a held move button sends the paw. */
    targetPos: Vec2 | null = null;
    /** The bottom of the drop. */
    goTargetPos: Vec2 | null = null;
    /** The top of the rise. */
    backTargetPos: Vec2 | null = null;
    /** The clips last read. */
    capsuleTime = 0;
    /** How far the paw may go from the middle each way. */
    limit = 0;
    /** A grab runs, from its clip being spent until it is settled. */
    isGrabbing = false;

    override onLoad(): void {
        const area = this.Paw?.parent;
        if (area && this.Paw) this.limit = (area.width - this.Paw.width) / 2;
        for (const [button, side] of [
            [this.LeftBtn, -1],
            [this.RightBtn, 1],
        ] as const) {
            if (!button) continue;
            this.onClick(button);
            this.onTouchStart(() => this.holdMove(button, side), button);
            // A touch that ends off the button, or is cancelled, lets go just as one lifted on it.
            this.onTouchOver(() => this.releaseMove(), button);
        }
        if (this.RoundBtn) this.onClick(this.RoundBtn, this.startUpPaw);
        if (this.AddClipBtn) {
            this.onClick(this.AddClipBtn, () => ViewManager.instance.show(EViewId.PawFishView, true, { type: "Paw" }));
        }
        if (this.ADBtn) this.onClick(this.ADBtn, () => refillByVideo(ClipRefill));
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
    }

    override onEnable(): void {
        Umeng.instance.trackEvent("capsuleShow");
        this.dectCapsuleTime();
        this.createResetCapsule();
    }

    override onClose(): void {
        this.reSetPaw();
        for (const capsule of this.capsules()) capsule.destroy();
    }

    override update(): void {
        if (this.TipsLabel?.node.active) this.showTime();
        this.movePaw();
        this.fitRope();
    }

    // ---- Capsules ----

    /** Drops the capsules left in the machine into the case, the diamond ones first, at random across it. */
    createResetCapsule(): void {
        const layer = this.CapsuleLayer;
        if (!layer) return;
        const left = readCapsuleNum();
        const e = (layer.width - DropMargin) / 2;
        for (const kind of CapsuleKinds) {
            const template = this[kind];
            if (!template) continue;
            for (let i = 0; i < left[kind]; i++) {
                const capsule = instantiate(template);
                capsule.name = kind;
                capsule.setPosition(Lx_Util.randomInt(-e, e), template.y);
                capsule.active = true;
                layer.addChild(capsule);
            }
        }
    }

    /** The capsules in the case, in child order. */
    capsules(): Node[] {
        return (this.CapsuleLayer?.children ?? []).filter((node) => node.isValid && isKind(node.name));
    }

    // ---- The paw ----

    /** A move button pressed: the paw heads for that side while the button is held. */
    holdMove(button: Node, side: -1 | 1): void {
        if (button.getComponent(Button)?.interactable === false) return;
        this.targetPos = new Vec2(side * this.limit, PawRest.y);
    }

    /** A move button let go. */
    releaseMove(): void {
        this.targetPos = null;
    }

    /** One frame of the paw: a share of the way to its target (per frame, not per second), the claws with it. */
    movePaw(): void {
        const paw = this.Paw;
        if (!paw) return;
        const at = new Vec2(paw.x, paw.y);
        if (this.targetPos) {
            if (at.sub(this.targetPos).len() > HandNear) setAt(paw, at.lerp(this.targetPos, HandStep));
        } else if (this.goTargetPos) {
            if (at.sub(this.goTargetPos).len() <= GrabNear) {
                setAt(paw, this.goTargetPos);
                this.goTargetPos = null;
                this.arriveGo();
            } else setAt(paw, at.lerp(this.goTargetPos, GrabStep));
        } else if (this.backTargetPos) {
            if (at.sub(this.backTargetPos).len() <= GrabNear) {
                setAt(paw, this.backTargetPos);
                this.backTargetPos = null;
                this.arriveBack();
            } else setAt(paw, at.lerp(this.backTargetPos, GrabStep));
        }
    }

    /**
     * The grab button: spends a clip, then the claws open and the paw drops 140 below the first thing under it.
     * Without a clip to spend, or while a grab runs, nothing happens.
     */
    startUpPaw(): void {
        if (this.isGrabbing || !this.Paw) return;
        const { spent, left } = spendCharge(ClipRefill.key);
        if (!spent) {
            this.dectCapsuleTime();
            return;
        }
        this.isGrabbing = true;
        this.capsuleTime = left;
        showCharges(this.ClipLayout, left);
        if (left === 0) this.showClipButtons(0);
        this.setButtons(false);
        this.targetPos = null;
        const dropTo = new Vec2(this.Paw.x, this.floorBelowPaw() - DropBelowHit);
        this.turnClaws(ClawsOpen, "right", () => {
            this.goTargetPos = dropTo;
        });
    }

    /** The paw is down: the claws close, then it rises back to its rest height. */
    arriveGo(): void {
        this.turnClaws(ClawsClosed, "left", () => {
            if (this.Paw) this.backTargetPos = new Vec2(this.Paw.x, PawRest.y);
        });
    }

    /** The paw is back up: the grab is settled. */
    arriveBack(): void {
        this.settlementCapsule();
    }

    /**
     * Pays every capsule above the win line now, in child order (each with its own report and burst), takes them
     * out of the case and out of the machine's counts; a machine won out is filled again at once. The buttons take
     * taps again, also when nothing was won.
     */
    settlementCapsule(): void {
        const won = this.capsules().filter((capsule) => capsule.y > WinLine);
        if (won.length > 0) {
            for (const capsule of won) {
                reportProgress(EAchieveTypeID.GetCapsule);
                const { id, amount } = capsulePrize(capsule.name as CapsuleKind);
                grantReward(id, amount, capsule);
                capsule.destroy();
            }
            if (winCapsules(won.map((capsule) => capsule.name as CapsuleKind))) this.createResetCapsule();
        }
        this.isGrabbing = false;
        this.setButtons(true);
    }

    /** Back at rest on close: no target, the claws closed and their bodies with them, the buttons taking taps. */
    reSetPaw(): void {
        this.targetPos = null;
        this.goTargetPos = null;
        this.backTargetPos = null;
        this.isGrabbing = false;
        const claws = [this.LeftClip, this.RightClip];
        claws.forEach((claw, i) => {
            if (!claw) return;
            Tween.stopAllByTarget(claw);
            claw.angle = ClawsClosed[i];
        });
        this.Paw?.setPosition(PawRest.x, PawRest.y);
        for (const claw of claws) {
            const body = claw?.getComponent(RigidBody);
            body?.syncPosition();
            body?.syncRotation();
        }
        this.setButtons(true);
    }

    // ---- Clips ----

    /** Reads the clips (making the record when missing) and shows them. */
    dectCapsuleTime(): void {
        this.capsuleTime = refillRecord(ClipRefill.key).Time;
        this.showClipButtons(this.capsuleTime);
        showCharges(this.ClipLayout, this.capsuleTime);
    }

    /** The countdown to the next clip, from the record the ticker counts down. */
    showTime(): void {
        if (this.TipsLabel) this.TipsLabel.string = countdownText(ClipRefill, refillRecord(ClipRefill.key).DateCha);
    }

    private showClipButtons(clips: number): void {
        if (this.BtnLayout) this.BtnLayout.active = clips > 0;
        if (this.ADBtn) this.ADBtn.active = clips <= 0;
        if (this.TipsLabel) {
            this.TipsLabel.node.active = clips <= 0;
            if (clips <= 0) this.showTime();
        }
    }

    private setButtons(on: boolean): void {
        for (const node of [this.LeftBtn, this.RightBtn, this.RoundBtn]) {
            const button = node?.getComponent(Button);
            if (button) button.interactable = on;
        }
    }

    /**
     * The height, in the paw's area, of the first thing straight below the paw within 800: the ray sees through the
     * claws, and the case's floor lies within its reach, so it always meets something; should it not, the floor's
     * depth stands in.
     */
    private floorBelowPaw(): number {
        const paw = this.Paw!;
        const area = paw.parent!;
        const from = paw.convertToWorldSpaceAR(Vec2.ZERO);
        const to = new Vec2(from.x, from.y - RayLength);
        const [hit] = director.getPhysicsManager().rayCast(from, to, RayCastType.Closest, 0xffff & ~ClawBit);
        const point = hit?.point ?? to;
        return area.convertToNodeSpaceAR(point).y;
    }

    /** Turns both claws to their angles in 0.3 s; `then` runs when the claw of that side has turned. */
    private turnClaws(angles: readonly [number, number], side: "left" | "right", then: () => void): void {
        [this.LeftClip, this.RightClip].forEach((claw, i) => {
            if (!claw) return;
            const turn = tween(claw).to(ClawSec, { angle: angles[i] });
            if ((side === "left") === (i === 0)) turn.call(() => then());
            turn.start();
        });
    }

    /** The rope hangs from the top of the paw's area down to the paw. */
    private fitRope(): void {
        const rope = this.Rope;
        const paw = this.Paw;
        const area = paw?.parent;
        if (!rope || !paw || !area) return;
        const top = area.height * (1 - area.anchorY);
        rope.setPosition(paw.x, top);
        rope.height = Math.max(0, top - paw.y);
    }
}

function isKind(name: string): name is CapsuleKind {
    return (CapsuleKinds as readonly string[]).includes(name);
}

function setAt(node: Node, point: { x: number; y: number }): void {
    node.setPosition(point.x, point.y);
}

preloadEvent(CapsuleView, EventName.RefreshCapsule, "dectCapsuleTime");
eventsOnEnable(CapsuleView);
registerClass(EViewId.CapsuleView, CapsuleView);
