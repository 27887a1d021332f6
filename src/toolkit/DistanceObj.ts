import { Camera, type Node, registerClass, Size, type Vec3, view } from "../engine";
import { CCItem, EObjPoolEvent, UtilTool } from "../framework";

/** What kind of object carries the component; the component itself does not read it. */
export enum EDistanceType {
    Default = 0,
    Player = 1,
    Usable = 2,
    DropsItem = 3,
}

/** Events on the sensing component's own node: three requests to it and three reports from it. */
export enum EDistanceEvent {
    /** Arguments: target node, range. */
    AddSense = "EDistanceEvent.AddSense",
    /** Argument: target node. */
    RemoveSense = "EDistanceEvent.RemoveSense",
    /** Argument: a callback that takes whether the node is on screen. */
    InScreen = "EDistanceEvent.InScreen",
    /** Arguments: target node, distance. */
    Distance = "EDistanceEvent.Distance",
    InRange = "EDistanceEvent.InRange",
    OutRange = "EDistanceEvent.OutRange",
}

/** The distance reported for a target that is gone: the largest integer a double holds exactly. */
export const LostDistance = Number.MAX_SAFE_INTEGER;

/** One watch of a target: its range (0: none) and whether the target was within it at the last report. */
export interface SenseWatch {
    inDistance: number;
    isIn: boolean;
}

/**
 * Watches the distance from its node to target nodes at every step of the frame scheduler and reports it on its
 * node: one event per watch and step, InRange or OutRange when the target crosses the watch's range, else Distance.
 */
export class DistanceObj extends CCItem {
    /** 物体的标签 */
    tag = EDistanceType.Default;
    /** Target uuid → target. */
    senseObjs = new Map<string, Node>();
    /** Target uuid → its watches. */
    senseEvents = new Map<string, SenseWatch[]>();
    /** The node of the game-object camera, when there is one. */
    camera: Node | null = null;

    /** Listens for requests on its node, finds the camera and joins the scheduler's steps (again after reuse). */
    override start(): void {
        this.nodeOn(EDistanceEvent.AddSense, this.addSense);
        this.nodeOn(EDistanceEvent.RemoveSense, this.removeSense);
        this.nodeOn(EDistanceEvent.InScreen, this.checkScreen);
        this.camera = Camera.cameras.find((camera) => camera.node.name === "GameObjCamera")?.node ?? null;
        this.isAttachFrameTask = true;
    }

    /** Adds a watch of the target (a range of 0 or none watches without one); a target put back in the pool is dropped. */
    addSense(target: Node, range?: number): void {
        const watches = this.senseEvents.get(target.uuid) ?? [];
        watches.push({ inDistance: range ?? 0, isIn: false });
        this.senseEvents.set(target.uuid, watches);
        this.senseObjs.set(target.uuid, target);
        this.targetOn(target, EObjPoolEvent.Recovery, this.removeSense, false, target);
    }

    /** Drops the target and all its watches. */
    removeSense(target: Node): void {
        this.senseObjs.delete(target.uuid);
        this.senseEvents.delete(target.uuid);
    }

    checkScreen(callback?: (inScreen: boolean) => void): void {
        callback?.(this.inScreen());
    }

    /** Whether the node is within a screen (widened by its own size) of the camera; true without a camera. */
    inScreen(): boolean {
        if (!this.camera) return true;
        const screen = view.getVisibleSize();
        return UtilTool.inRect(
            this.node,
            this.camera,
            new Size(screen.width + this.node.width, screen.height + this.node.height),
        );
    }

    /** The vector from b's world position to a's. */
    getDistance(a: Node, b: Node): Vec3 {
        return UtilTool.getWorldSpaceAR(a).sub(UtilTool.getWorldSpaceAR(b));
    }

    /** One report per watch: targets in reverse key order, watches last first. */
    override frameTask(): void {
        for (const uuid of [...this.senseEvents.keys()].reverse()) {
            const target = this.senseObjs.get(uuid);
            const watches = this.senseEvents.get(uuid);
            if (!target || !watches) continue;
            for (let i = watches.length - 1; i >= 0; i--) this.report(target, watches[i]);
        }
    }

    override onRecovery(): void {
        this.senseObjs.clear();
        this.senseEvents.clear();
        this.camera = null;
    }

    private report(target: Node, watch: SenseWatch): void {
        if (!target.isValid || !target.parent) {
            if (!watch.isIn) return;
            watch.isIn = false;
            this.nodeEmit(EDistanceEvent.OutRange, target, LostDistance);
            return;
        }
        const d = this.getDistance(this.node, target).len();
        if (!watch.inDistance) {
            this.nodeEmit(EDistanceEvent.Distance, target, d);
            return;
        }
        const within = d <= watch.inDistance;
        if (watch.isIn && !within) {
            watch.isIn = false;
            this.nodeEmit(EDistanceEvent.OutRange, target, d);
        } else if (!watch.isIn && within) {
            watch.isIn = true;
            this.nodeEmit(EDistanceEvent.InRange, target, d);
        } else this.nodeEmit(EDistanceEvent.Distance, target, d);
    }
}

registerClass("DistanceObj", DistanceObj);
