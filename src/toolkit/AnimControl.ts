import {
    type Armature,
    type ArmatureAnimationState,
    ArmatureCacheMode,
    type ArmatureDisplay,
    ArmatureEventObject,
    logger,
    registerClass,
} from "../engine";
import { CCItem, SpeedController } from "../framework";
import { DragonManager } from "./DragonManager";
import { EAnimEvent } from "./SpineControl";

/**
 * Once-only callbacks for one play on an armature: the frame event to wait for, and what to do when the play is
 * interrupted or ends. Each field is cleared as its callback runs.
 */
export interface ArmatureCallBackData {
    event: { eventName: string | null; eventCallBack: ((event: ArmatureEventObject) => void) | null } | null;
    breakCallBack?: (() => void) | null;
    completeCallBack?: ((event: ArmatureEventObject) => void) | null;
}

type Listener = (event: ArmatureEventObject) => void;

/** The listener kinds this controller adds to a display, all dropped when its node returns to the pool. */
const LISTENED = [
    ArmatureEventObject.FRAME_EVENT,
    ArmatureEventObject.FADE_IN_COMPLETE,
    ArmatureEventObject.FADE_OUT_COMPLETE,
    ArmatureEventObject.LOOP_COMPLETE,
];

/** Runs the event callback of the options once, for an event of that name. */
function runEventCallBack(options: ArmatureCallBackData, event: ArmatureEventObject): void {
    const wanted = options.event;
    if (!wanted?.eventCallBack || event.name !== wanted.eventName) return;
    const callback = wanted.eventCallBack;
    wanted.eventCallBack = null;
    callback(event);
}

function runComplete(options: ArmatureCallBackData, event: ArmatureEventObject): void {
    const callback = options.completeCallBack;
    options.completeCallBack = null;
    callback?.(event);
}

function runBreak(options: ArmatureCallBackData): void {
    const callback = options.breakCallBack;
    options.breakCallBack = null;
    callback?.();
}

/**
 * Drives an armature display: loads a folder of armature data once per folder, puts it on the display, follows
 * the game speed, and offers once-only callbacks for a play's event, interruption and end.
 */
export class AnimControl extends CCItem {
    /** The display it drives; set by `initAnim`. */
    dBones: ArmatureDisplay | null = null;
    /** The display's armature, once its data has been applied. */
    dBonesArmature: Armature | null = null;
    /** The folder loaded last. */
    curResPath = "";
    /** Animation group → the state name recorded by `setCallBack`, null once a loop ended while recorded. */
    anim: Record<string, string | null> = {};

    /** A fresh callback options record. */
    static get animDataInstance(): ArmatureCallBackData {
        return { event: { eventName: null, eventCallBack: null } };
    }

    /**
     * Loads the folder (unless it is the one loaded last) and puts it on the display with the armature name,
     * real-time when its first armature has event frames; then registers with the game speed, listens for the
     * node's animation requests and calls `ready`. A folder that fails to load leaves everything as it was.
     */
    initAnim(
        path: string,
        armatureName = "Armature",
        display: ArmatureDisplay,
        cacheMode: ArmatureCacheMode = ArmatureCacheMode.SHARED_CACHE,
        ready?: () => void,
    ): void {
        this.dBones = display;
        this.anim = {};
        this.nodeOff(EAnimEvent.Play, this.switchAnim);
        this.nodeOff(EAnimEvent.Stop, this.stopAnim);
        this.nodeOff(EAnimEvent.BoneVisible, this.boneVisible);
        const register = () => {
            SpeedController.instance.addDragonBone(display);
            this.nodeOn(EAnimEvent.Play, this.switchAnim);
            this.nodeOn(EAnimEvent.Stop, this.stopAnim);
            this.nodeOn(EAnimEvent.BoneVisible, this.boneVisible);
            ready?.();
        };
        if (path === this.curResPath) {
            register();
            return;
        }
        this.loadDir(path, (assets) => {
            // The loader has warned; the folder is not taken for loaded, so the next request tries it again.
            if (!assets) return;
            this.curResPath = path;
            this.initADrangon(display, assets, armatureName);
            display.setAnimationCacheMode(
                DragonManager.hasFrameEvent(display) ? ArmatureCacheMode.REALTIME : cacheMode,
            );
            this.dBonesArmature = display.armature();
            register();
        });
    }

    /** Sets (or, additive, turns further) a bone's offset rotation, in degrees. */
    rotateBone(boneName: string, angle: number, additive = false): void {
        if (this.dBones) DragonManager.instance.rotateBone(this.dBones, boneName, angle, additive);
    }

    /** Fades the state named name + suffix out over 0.1 s, its playhead running on. */
    stopAnim(name: string, suffix = ""): void {
        this.dBonesArmature?.animation.getState(name + suffix)?.fadeOut(0.1, false);
    }

    /** The node's Play request: plays are started by the caller on the display, so there is nothing to do here. */
    switchAnim(_name?: string, _suffix?: string): void {}

    /**
     * Once-only callbacks for the play of a state, recorded under the group: its event frame named in the options,
     * its interruption (it faded out before any event frame of it was seen) and the end of its first loop. An
     * interrupted or ended play takes all its listeners off the display. Each call adds listeners of its own.
     */
    setCallBack(state: ArmatureAnimationState | null | undefined, group: string, options: ArmatureCallBackData): void {
        const display = this.dBones;
        if (!display) return;
        const name = state?.name ?? null;
        this.anim[group] = name;
        const added: [string, Listener][] = [];
        const listen = (type: string, listener: Listener) => {
            display.addEventListener(type, listener, this);
            added.push([type, listener]);
        };
        const unlistenAll = () => {
            for (const [type, listener] of added.splice(0)) display.removeEventListener(type, listener, this);
        };
        const ours = (event: ArmatureEventObject) => name !== null && event.animationState.name === name;
        let eventSeen = false;

        const onFrame: Listener = (event) => {
            if (!ours(event)) return;
            eventSeen = true;
            runEventCallBack(options, event);
        };
        const onFadeOut: Listener = (event) => {
            if (!ours(event)) return;
            unlistenAll();
            if (!eventSeen) runBreak(options);
        };
        const onFadeIn: Listener = (event) => {
            if (!ours(event)) return;
            // Only the first fade-in arms the interruption watch.
            display.removeEventListener(ArmatureEventObject.FADE_IN_COMPLETE, onFadeIn, this);
            listen(ArmatureEventObject.FADE_OUT_COMPLETE, onFadeOut);
        };
        const onLoop: Listener = (event) => {
            if (this.anim[group] === name) this.anim[group] = null;
            if (!event) {
                logger.warn("loop complete without an event object", event);
                return;
            }
            if (!ours(event)) return;
            unlistenAll();
            runComplete(options, event);
        };
        listen(ArmatureEventObject.FRAME_EVENT, onFrame);
        listen(ArmatureEventObject.FADE_IN_COMPLETE, onFadeIn);
        listen(ArmatureEventObject.LOOP_COMPLETE, onLoop);
    }

    /**
     * Once-only callbacks for a play by animation name: its event frame named in the options, and the first loop
     * end of any state, which takes both listeners off.
     */
    setPlayCallBack(name: string, options: ArmatureCallBackData): void {
        const display = this.dBones;
        if (!display) return;
        const onFrame: Listener = (event) => {
            if (event.animationState.name !== name || event.name !== options.event?.eventName) return;
            display.removeEventListener(ArmatureEventObject.FRAME_EVENT, onFrame, this);
            runEventCallBack(options, event);
        };
        if (options.event) display.addEventListener(ArmatureEventObject.FRAME_EVENT, onFrame, this);
        const onLoop: Listener = (event) => {
            display.removeEventListener(ArmatureEventObject.FRAME_EVENT, onFrame, this);
            display.removeEventListener(ArmatureEventObject.LOOP_COMPLETE, onLoop, this);
            runComplete(options, event);
        };
        display.addEventListener(ArmatureEventObject.LOOP_COMPLETE, onLoop, this);
    }

    /** Shows or hides a bone, once the armature is there. */
    boneVisible(show: boolean, boneName: string): void {
        if (!this.dBones || !this.dBonesArmature) {
            logger.warn("尚未加载完");
            return;
        }
        if (show) DragonManager.instance.showBone(this.dBones, boneName);
        else DragonManager.instance.hideBone(this.dBones, boneName);
    }

    /** Back in the pool: off the game speed, no listeners, no states; the display and folder stay for reuse. */
    override onRecovery(): void {
        const display = this.dBones;
        if (!display) return;
        SpeedController.instance.removeDragonBone(display);
        for (const type of LISTENED) display.removeEventListener(type);
        display.armature()?.animation.reset();
    }
}

registerClass("AnimControl", AnimControl);
