import { logger, registerClass, Skeleton, SkeletonData, type SkeletonEvent, type TrackEntry } from "../engine";
import { CCItem, SpeedController } from "../framework";
import { SpineManager } from "./SpineManager";

/** Importance of an animation, for callers that rank them; nothing here reads it. */
export enum EAnimLayer {
    NotImportant = 0,
    Nomal = 1,
    Action = 2,
    Immediately = 3,
}

/** The usual keys of the current-animation record `anim`. */
export enum EAnimGroup {
    Nomal = "EAnimGroup.Nomal",
    Action = "EAnimGroup.Action",
    Immediately = "EAnimGroup.Immediately",
}

/** Node events on the controller's own node. */
export enum EAnimEvent {
    /** (name, suffix) */
    Play = "EAnimEvent.Play",
    /** (name, suffix) */
    Stop = "EAnimEvent.Stop",
    /** (show, bone name) */
    BoneVisible = "EAnimEvent.BoneVisible",
}

/** Once-only callbacks of one animation; each field is set to null right after its call. */
export interface AnimCallBackData {
    /** The event awaited, or null for no event handling. */
    event: { eventName: string | null; eventCallBack: (() => void) | null } | null;
    /** The animation was interrupted after it started and before any of its events fired. */
    breakCallBack?: (() => void) | null;
    /** The animation completed, with its entry. */
    completeCallBack?: ((entry: TrackEntry) => void) | null;
}

type EntryListener = (entry: TrackEntry) => void;
type EventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

/**
 * Drives the skeleton of the item on its node: loads skeleton data once per path, registers the skeleton with the
 * game speed, and offers once-only callbacks of an animation's events, completion and interruption. A later load
 * supersedes one still in flight; a load that fails changes nothing and calls nothing. Once its node went back to
 * the pool (the skeleton is cleared) its operations do nothing until the next `initAnim`.
 */
export class SpineControl extends CCItem {
    /** The skeleton it drives; null until `initAnim` and after `onRecovery`. */
    spine: Skeleton | null = null;
    /** The path of the skeleton data loaded last; it survives `onRecovery`, so a pooled node reuses its data. */
    curResPath = "";
    /** Animation group → the animation registered for it by `setCallBack`, null once it completed. */
    anim: Record<string, string | null> = {};

    /** Counts `initAnim` calls and pool returns: a load answers only the request that is still the latest. */
    private _request = 0;

    /** A new callback options record with an empty event. */
    static get animDataInstance(): AnimCallBackData {
        return { event: { eventName: null, eventCallBack: null } };
    }

    /**
     * Puts the skeleton data at `path` on `skeleton` with `skin` (loading it unless it is the path loaded last),
     * picks the cache mode (real time whatever was asked when the data has events), registers the skeleton with the
     * game speed, listens to the node events and calls `ready`. For the path loaded last that all happens before
     * this returns.
     */
    initAnim(
        path: string,
        skin: string,
        skeleton: Skeleton,
        cacheMode: number = Skeleton.AnimationCacheMode.SHARED_CACHE,
        ready?: () => void,
    ): void {
        this.spine = skeleton;
        this.anim = {};
        const request = ++this._request;
        this.nodeOff(EAnimEvent.Play, this.switchAnim);
        this.nodeOff(EAnimEvent.Stop, this.stopAnim);
        this.nodeOff(EAnimEvent.BoneVisible, this.boneVisible);
        if (path === this.curResPath) {
            this.register(skeleton, ready);
            return;
        }
        this.loadRes<SkeletonData>(
            path,
            (data) => {
                // The loader has warned of a failure; the skeleton stays as it was and nothing waits on it.
                if (request !== this._request || !data) return;
                this.curResPath = path;
                this.initASpine(skeleton, data, skin);
                skeleton.setAnimationCacheMode(
                    SpineManager.hasFrameEvent(skeleton) ? Skeleton.AnimationCacheMode.REALTIME : cacheMode,
                );
                this.register(skeleton, ready);
            },
            SkeletonData,
        );
    }

    /** Rotates a bone of its skeleton (degrees), see `SpineManager.rotateBone`. */
    rotateBone(boneName: string, angle: number, additive = false): void {
        if (this.spine) SpineManager.instance.rotateBone(this.spine, boneName, angle, additive);
    }

    /** Clears every track playing name + suffix, only while that is the skeleton's current animation. */
    stopAnim(name: string, suffix = ""): void {
        const spine = this.spine;
        if (!spine) return;
        const full = name + suffix;
        if (spine.animation !== full) return;
        const tracks = spine.getState().tracks;
        for (let i = 0; i < tracks.length; i++) {
            if (tracks[i]?.animation.name === full) spine.clearTrack(i);
        }
    }

    /** What the Play node event reaches; playing is left to the item, so it does nothing. */
    switchAnim(_name: string, _suffix = ""): void {}

    /**
     * Once-only callbacks for the animation of `entry`, recorded in `anim` under `group`: with `event`, its event
     * callback at the first event of that name and its break callback when it is interrupted after starting and
     * before any of its events; its completion callback at its first completion. An interrupted play takes its
     * listeners with it, so they cannot fire on a later play of the same animation.
     */
    setCallBack(entry: TrackEntry | null | undefined, group: string, options: AnimCallBackData): void {
        const spine = this.spine;
        if (!spine) return;
        const name = entry?.animation.name ?? null;
        this.anim[group] = name;
        const state = spine.getState();
        // A node back in the pool calls nothing back, even while its tracks are cleared.
        const live = (): boolean => this.spine === spine;
        let eventSeen = false;
        let started = false;
        let onEvent: EventListener | null = null;
        const removeListeners = (): void => {
            if (onEvent && state.listener.event === onEvent) spine.setEventListener(null);
            if (state.listener.complete === onComplete) spine.setCompleteListener(null);
            if (entry) spine.setTrackInterruptListener(entry, null);
        };
        const event = options.event;
        if (event) {
            onEvent = (played, fired) => {
                if (played.animation.name !== name) return;
                eventSeen = true;
                if (fired.data.name !== event.eventName) return;
                const callback = event.eventCallBack;
                event.eventCallBack = null;
                callback?.();
            };
            spine.setEventListener(onEvent);
            if (entry) {
                spine.setTrackStartListener(entry, (played) => {
                    if (played.animation.name === name) started = true;
                });
            }
        }
        if (entry) {
            spine.setTrackInterruptListener(entry, (played) => {
                if (played.animation.name !== name) return;
                removeListeners();
                if (!event || !started || eventSeen || !live()) return;
                const callback = options.breakCallBack;
                options.breakCallBack = null;
                callback?.();
            });
        }
        const onComplete: EntryListener = (completed) => {
            if (this.anim[group] === name) this.anim[group] = null;
            if (!completed) {
                logger.warn("SpineControl: a completion came without its track entry", completed);
                return;
            }
            if (completed.animation.name !== name) return;
            removeListeners();
            if (!live()) return;
            const callback = options.completeCallBack;
            options.completeCallBack = null;
            callback?.(completed);
        };
        spine.setCompleteListener(onComplete);
    }

    /**
     * Once-only callbacks by animation name: the event callback at the first event of that name of the named
     * animation, and the completion callback at the first completion of any animation after this call.
     */
    setPlayCallBack(name: string, options: AnimCallBackData): void {
        const spine = this.spine;
        if (!spine) return;
        const state = spine.getState();
        let onEvent: EventListener | null = null;
        const event = options.event;
        if (event) {
            onEvent = (played, fired) => {
                if (played.animation.name !== name || fired.data.name !== event.eventName) return;
                spine.setEventListener(null);
                const callback = event.eventCallBack;
                event.eventCallBack = null;
                callback?.();
            };
            spine.setEventListener(onEvent);
        }
        const onComplete: EntryListener = (completed) => {
            if (onEvent && state.listener.event === onEvent) spine.setEventListener(null);
            spine.setCompleteListener(null);
            const callback = options.completeCallBack;
            options.completeCallBack = null;
            callback?.(completed);
        };
        spine.setCompleteListener(onComplete);
    }

    /** Shows or hides a bone of its skeleton; before a skeleton is set it warns "尚未加载完". */
    boneVisible(show: boolean, boneName: string): void {
        const spine = this.spine;
        if (!spine) {
            logger.warn("尚未加载完");
            return;
        }
        if (show) SpineManager.instance.showBone(spine, boneName);
        else SpineManager.instance.hideBone(spine, boneName);
    }

    /**
     * Back in the pool: the skeleton leaves the game speed and loses its listeners and tracks, takes its setup pose
     * and is let go; its data and `curResPath` stay for the next use. A load still in flight is dropped.
     */
    override onRecovery(): void {
        const spine = this.spine;
        this._request++;
        if (!spine) return;
        this.spine = null;
        SpeedController.instance.removeSpine(spine);
        spine.setEventListener(null);
        spine.clearTracks();
        spine.setCompleteListener(null);
        spine.setToSetupPose();
    }

    private register(skeleton: Skeleton, ready?: () => void): void {
        SpeedController.instance.addSpine(skeleton);
        this.nodeOn(EAnimEvent.Play, this.switchAnim);
        this.nodeOn(EAnimEvent.Stop, this.stopAnim);
        this.nodeOn(EAnimEvent.BoneVisible, this.boneVisible);
        ready?.();
    }
}

registerClass("SpineControl", SpineControl);
