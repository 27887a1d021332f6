import { registerClass } from "../core/js";
import { scheduler } from "../director/Scheduler";
import { logger } from "../services/facades";
import { RenderComponent } from "../ui/RenderComponent";
import { AttachUtil } from "./AttachUtil";
import type { Bone } from "./Bone";
import type { AnimationData, AttachmentData, SkeletonData } from "./SkeletonData";
import { SkeletonPose } from "./SkeletonPose";
import type { Slot } from "./Slot";
import type { SkeletonEvent, TrackEntry, TrackListenerKind } from "./TrackEntry";
import { TrackState } from "./TrackState";

type EntryCallback = (entry: TrackEntry) => void;
type EventCallback = (entry: TrackEntry, event: SkeletonEvent) => void;

/**
 * While nothing of a skeleton is drawn, its pose is brought up to date only every this many frames, often enough for
 * its own motion to bring it back on the screen; the renderer poses it at once when it shows again.
 */
const UNSEEN_POSE_FRAMES = 12;
/** Skeletons made so far: spreads the poses of unseen skeletons over the frames. */
let skeletonsMade = 0;

/**
 * A skeletal animation player on its node: skeleton data with a skin, numbered tracks of animations, listeners
 * of their starts, events, interruptions, ends and completions, bones that nodes can follow and tinted slots.
 * Its clock is the frame's real time times `timeScale`: the engine scheduler's scale does not reach it, the game
 * speed does, through `timeScale`, so that speed is applied once. It stops while the director is paused.
 * The renderer draws each slot's attachment at its bone.
 */
export class Skeleton extends RenderComponent {
    /** Accepted for callers that choose one; every mode plays the same here, events and bones included. */
    static readonly AnimationCacheMode = { REALTIME: 0, SHARED_CACHE: 1, PRIVATE_CACHE: 2 } as const;
    static override readonly cloneFields: readonly string[] = ["_skeletonData", "_defaultSkin", "_cacheMode"];

    /** Whether the `animation` setter plays in a loop. */
    loop = true;
    /** Speed of the skeleton's clock; the game speed arrives here. */
    timeScale = 1;
    /** Stops the clock; the pose stays. */
    paused = false;

    private _skeletonData: SkeletonData | null = null;
    private _defaultSkin = "default";
    private _cacheMode: number = Skeleton.AnimationCacheMode.REALTIME;
    private _pose: SkeletonPose | null = null;
    private _state = new TrackState();
    private _attachUtil: AttachUtil | null = null;
    /** Code may have changed bones or slots since the pose was last applied (or it never was). */
    private _poseTouched = true;
    /** The tracks moved, or code touched the pose, since it was last applied. */
    private _poseStale = true;
    /** Frames left before an unseen skeleton is posed again. */
    private _unseenFrames = (skeletonsMade++ % UNSEEN_POSE_FRAMES) + 1;
    /** The entry and animation time of each track at the last update; null for a track not playing. */
    private readonly _appliedEntries: (TrackEntry | null)[] = [];
    private readonly _appliedTimes: number[] = [];

    get skeletonData(): SkeletonData | null {
        return this._skeletonData;
    }
    /** New data drops the tracks (their entries are interrupted) and starts from its setup pose and default skin. */
    set skeletonData(data: SkeletonData | null) {
        if (data === this._skeletonData) return;
        this._state.clearTracks();
        this._skeletonData = data;
        this._pose = null;
        this.touchPose();
    }

    get defaultSkin(): string {
        return this._defaultSkin;
    }
    set defaultSkin(name: string) {
        this._defaultSkin = name;
        if (this._skeletonData) this.setSkin(name);
    }

    /** The name of the animation playing on track 0, or "". */
    get animation(): string {
        return this._state.getCurrent(0)?.animation.name ?? "";
    }
    /** Plays the animation on track 0 (looping by `loop`); "" clears the track. */
    set animation(name: string) {
        if (name) this.setAnimation(0, name, this.loop);
        else this.clearTrack(0);
    }

    get animationCacheMode(): number {
        return this._cacheMode;
    }

    setAnimationCacheMode(mode: number): void {
        this._cacheMode = mode;
    }

    isAnimationCached(): boolean {
        return this._cacheMode !== Skeleton.AnimationCacheMode.REALTIME;
    }

    /** The nodes that follow bones. */
    get attachUtil(): AttachUtil {
        this._attachUtil ??= new AttachUtil({
            node: this.node,
            findBone: (name) => this.pose()?.findBone(name) ?? null,
            getBones: () => this.pose()?.bones ?? [],
        });
        return this._attachUtil;
    }

    // ---- tracks ----

    /** Plays an animation on a track now, in place of what the track held; null (with a warning) when unknown. */
    setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
        const animation = this.animationOrWarn(name);
        return animation ? this._state.setAnimation(trackIndex, animation, loop) : null;
    }

    /** Queues an animation after the track's last entry (see `TrackState.addAnimation`). */
    addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
        const animation = this.animationOrWarn(name);
        return animation ? this._state.addAnimation(trackIndex, animation, loop, delay) : null;
    }

    getCurrent(trackIndex: number): TrackEntry | null {
        return this._state.getCurrent(trackIndex);
    }

    findAnimation(name: string): AnimationData | null {
        return this._skeletonData?.findAnimation(name) ?? null;
    }

    getState(): TrackState {
        return this._state;
    }

    clearTracks(): void {
        this._state.clearTracks();
    }

    clearTrack(trackIndex: number): void {
        this._state.clearTrack(trackIndex);
    }

    // ---- listeners: one of each kind for the whole skeleton, replaced by the next set ----

    setStartListener(listener: EntryCallback | null): void {
        this.setListener("start", listener);
    }

    setInterruptListener(listener: EntryCallback | null): void {
        this.setListener("interrupt", listener);
    }

    setEndListener(listener: EntryCallback | null): void {
        this.setListener("end", listener);
    }

    setCompleteListener(listener: EntryCallback | null): void {
        this.setListener("complete", listener);
    }

    setEventListener(listener: EventCallback | null): void {
        this.setListener("event", listener);
    }

    // ---- listeners of one entry ----

    setTrackStartListener(entry: TrackEntry, listener: EntryCallback | null): void {
        setEntryListener(entry, "start", listener);
    }

    setTrackInterruptListener(entry: TrackEntry, listener: EntryCallback | null): void {
        setEntryListener(entry, "interrupt", listener);
    }

    setTrackEndListener(entry: TrackEntry, listener: EntryCallback | null): void {
        setEntryListener(entry, "end", listener);
    }

    setTrackCompleteListener(entry: TrackEntry, listener: EntryCallback | null): void {
        setEntryListener(entry, "complete", listener);
    }

    setTrackEventListener(entry: TrackEntry, listener: EventCallback | null): void {
        setEntryListener(entry, "event", listener);
    }

    // ---- pose, bones, slots ----

    setSkin(name: string): void {
        const pose = this.pose();
        if (!pose) return;
        if (!this._skeletonData?.findSkin(name)) {
            logger.warn(`Skeleton: no skin "${name}" in "${this._skeletonData?.name}"`);
            return;
        }
        pose.skinName = name;
        this.touchPose();
    }

    /** Bones and slots back to the setup pose. */
    setToSetupPose(): void {
        this.setBonesToSetupPose();
        this.setSlotsToSetupPose();
    }

    setBonesToSetupPose(): void {
        const pose = this.pose();
        if (!pose) return;
        pose.setBonesToSetupPose();
        pose.updateWorldTransform();
        this.touchPose();
    }

    setSlotsToSetupPose(): void {
        this.pose()?.setSlotsToSetupPose();
        this.touchPose();
    }

    updateWorldTransform(): void {
        this.pose()?.updateWorldTransform();
    }

    // Bones and slots handed out may be changed by their holder: the next update poses them again.

    findBone(name: string): Bone | null {
        return this.touchedPose()?.findBone(name) ?? null;
    }

    findSlot(name: string): Slot | null {
        return this.touchedPose()?.findSlot(name) ?? null;
    }

    /** The bones, parents before children. */
    getBones(): readonly Bone[] {
        return this.touchedPose()?.bones ?? [];
    }

    /** The slots in draw order, back to front. */
    getSlots(): readonly Slot[] {
        return this.touchedPose()?.slots ?? [];
    }

    /** @internal The slots as the renderer reads them, in draw order. */
    get drawnSlots(): readonly Slot[] {
        return this.pose()?.slots ?? [];
    }

    /** The attachment of that name on the slot (in the skin, else the default skin), or null. */
    getAttachment(slotName: string, attachmentName: string): AttachmentData | null {
        return this.pose()?.findAttachment(slotName, attachmentName) ?? null;
    }

    /** Shows the named attachment on the slot (null for none); false when the slot or attachment is missing. */
    setAttachment(slotName: string, attachmentName: string | null): boolean {
        const slot = this.findSlot(slotName);
        if (!slot) return false;
        if (attachmentName !== null && !this.getAttachment(slotName, attachmentName)) return false;
        slot.setAttachmentName(attachmentName);
        this.touchPose();
        return true;
    }

    // ---- the frame ----

    override update(dt: number): void {
        if (!this.pose()) return;
        if (!this.paused) {
            const engineScale = scheduler.getTimeScale();
            const realDt = engineScale > 0 ? dt / engineScale : 0;
            this._state.update(realDt * this.timeScale);
        }
        // A listener may have changed the data meanwhile.
        const pose = this.pose();
        if (!pose) return;
        // A pose follows from the tracks' entries and times alone: a one-shot at its end, a paused clock or a stopped
        // skeleton poses and draws nothing new.
        if (this.tracksMoved() || this._poseTouched) this._poseStale = true;
        const due = --this._unseenFrames <= 0;
        if (due) this._unseenFrames = UNSEEN_POSE_FRAMES;
        if (!this._drawn && !due) return;
        if (this._poseStale) this.applyPose(pose);
        else this._attachUtil?.sync();
    }

    /**
     * @internal The renderer's call for a skeleton that shows again: poses it when its pose fell behind while it was
     * not drawn; answers whether it did.
     */
    catchUpPose(): boolean {
        const pose = this.pose();
        if (!pose || !this._poseStale) return false;
        this.applyPose(pose);
        return true;
    }

    private applyPose(pose: SkeletonPose): void {
        this._poseTouched = false;
        this._poseStale = false;
        pose.apply(this._state);
        pose.updateWorldTransform();
        this.markDirty();
        this._attachUtil?.sync();
    }

    /** The pose, up to date, for a caller that may read or change its bones and slots: the next update poses again. */
    private touchedPose(): SkeletonPose | null {
        const pose = this.pose();
        if (pose && this._poseStale) this.applyPose(pose);
        this._poseTouched = true;
        return pose;
    }

    /** Whether a track's entry or time differs from what the last update saw; remembers them as they are. */
    private tracksMoved(): boolean {
        const state = this._state;
        const entries = this._appliedEntries;
        const times = this._appliedTimes;
        let moved = entries.length !== state.tracks.length;
        entries.length = times.length = state.tracks.length;
        for (let i = 0; i < state.tracks.length; i++) {
            const track = state.tracks[i];
            const entry = track && state.isPlaying(track) ? track : null;
            const time = entry ? entry.animationTime : 0;
            if (entries[i] !== entry || times[i] !== time) moved = true;
            entries[i] = entry;
            times[i] = time;
        }
        return moved;
    }

    override onDestroy(): void {
        // Nothing of a destroyed skeleton calls back into game code.
        this._state = new TrackState();
    }

    private touchPose(): void {
        this._poseTouched = true;
        this._poseStale = true;
        this.markDirty();
    }

    private pose(): SkeletonPose | null {
        const data = this._skeletonData;
        if (!data) return null;
        if (this._pose?.data !== data) {
            this._pose = new SkeletonPose(data);
            this._poseTouched = true;
            this._poseStale = true;
            if (data.findSkin(this._defaultSkin)) this._pose.skinName = this._defaultSkin;
        }
        return this._pose;
    }

    private animationOrWarn(name: string): AnimationData | null {
        const data = this._skeletonData;
        if (!data) {
            logger.warn(`Skeleton: "${name}" cannot play on "${this.node?.name}", which has no skeleton data`);
            return null;
        }
        const animation = data.findAnimation(name);
        if (!animation) logger.warn(`Skeleton: no animation "${name}" in "${data.name}"`);
        return animation;
    }

    private setListener(kind: TrackListenerKind, listener: EntryCallback | EventCallback | null): void {
        (this._state.listener as Record<TrackListenerKind, unknown>)[kind] = listener ?? undefined;
    }
}

function setEntryListener(
    entry: TrackEntry,
    kind: TrackListenerKind,
    listener: EntryCallback | EventCallback | null,
): void {
    entry.listener ??= {};
    (entry.listener as Record<TrackListenerKind, unknown>)[kind] = listener ?? undefined;
}

registerClass("Skeleton", Skeleton);
