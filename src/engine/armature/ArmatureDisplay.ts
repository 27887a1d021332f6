import { registerClass } from "../core/js";
import { type EventCallback, EventTarget } from "../events/EventTarget";
import { Color } from "../math/Color";
import { GraphicsData } from "../ui/GraphicsData";
import { RenderComponent } from "../ui/RenderComponent";
import { Armature } from "./Armature";
import type { ArmatureAnimationState } from "./ArmatureAnimationState";
import type { ArmatureAtlasAsset } from "./ArmatureAtlasAsset";
import type { ArmatureDataAsset } from "./ArmatureDataAsset";
import { ArmatureEventObject } from "./ArmatureEventObject";
import type { ArmatureSlot } from "./ArmatureSlot";

/** How a display plays: computed every frame, or from cached frames, which carry no frame events. */
export enum ArmatureCacheMode {
    REALTIME = 0,
    SHARED_CACHE = 1,
    PRIVATE_CACHE = 2,
}

/** Placeholder colours of slots that name none, picked by the display's name. */
const PALETTE = ["#f4a261", "#e9c46a", "#2a9d8f", "#8ab17d", "#e76f51", "#b5838d", "#6d97c9", "#f2cc8f"];
const REGION_SIDE = 40;
/** Units the drawing bobs up and down over a loop of the playing animation. */
const BOB = 3;

function paletteColor(name: string): string {
    let hash = 0;
    for (let i = 0; i < name.length; i++) hash = (hash * 31 + name.charCodeAt(i)) | 0;
    return PALETTE[Math.abs(hash) % PALETTE.length];
}

/**
 * Shows an armature of a skeleton data asset (`dragonAsset`) by its `armatureName`, with the regions of its atlas
 * (`dragonAtlasAsset`), and plays it from `update`, `timeScale` times engine time. Listeners added with
 * `addEventListener` hear `ArmatureEventObject`s. It draws each shown slot as a flat shape on its bone.
 */
export class ArmatureDisplay extends RenderComponent {
    static readonly AnimationCacheMode = ArmatureCacheMode;

    /** Multiplies the engine time the armature plays. */
    timeScale = 1;

    private _dragonAsset: ArmatureDataAsset | null = null;
    private _dragonAtlasAsset: ArmatureAtlasAsset | null = null;
    private _armatureName = "";
    private _cacheMode = ArmatureCacheMode.REALTIME;
    private _armature: Armature | null = null;
    private readonly listeners = new EventTarget();
    private readonly drawing = new GraphicsData(() => this.markDirty());
    private drawnBob = Number.NaN;

    /** The skeleton data; setting another one builds the armature afresh. */
    get dragonAsset(): ArmatureDataAsset | null {
        return this._dragonAsset;
    }
    set dragonAsset(value: ArmatureDataAsset | null) {
        if (value === this._dragonAsset) return;
        this._dragonAsset = value;
        this.build();
    }

    /** The atlas whose regions size the slots. */
    get dragonAtlasAsset(): ArmatureAtlasAsset | null {
        return this._dragonAtlasAsset;
    }
    set dragonAtlasAsset(value: ArmatureAtlasAsset | null) {
        if (value === this._dragonAtlasAsset) return;
        this._dragonAtlasAsset = value;
        if (this._armature) this._armature._dirty = true;
    }

    /** Which armature of the data to show; setting another one builds the armature afresh. */
    get armatureName(): string {
        return this._armatureName;
    }
    set armatureName(value: string) {
        if (value === this._armatureName) return;
        this._armatureName = value;
        this.build();
    }

    get cacheMode(): ArmatureCacheMode {
        return this._cacheMode;
    }

    setAnimationCacheMode(mode: ArmatureCacheMode): void {
        this._cacheMode = mode;
    }

    /** The armature shown, or null without data or with a name the data does not hold. */
    armature(): Armature | null {
        return this._armature;
    }

    /** Plays an animation (see `ArmatureAnimation.play`); null without an armature or such an animation. */
    playAnimation(name: string, playTimes = -1): ArmatureAnimationState | null {
        return this._armature?.animation.play(name, playTimes) ?? null;
    }

    /** Adds a listener for events of the type (`ArmatureEventObject` kinds); the same callback twice adds two. */
    addEventListener(type: string, listener: (event: ArmatureEventObject) => void, target?: unknown): void {
        this.listeners.on(type, listener, target);
    }

    /** Removes that listener; without one, every listener of the type. */
    removeEventListener(type: string, listener?: EventCallback, target?: unknown): void {
        this.listeners.off(type, listener, target);
    }

    hasEventListener(type: string, listener?: EventCallback, target?: unknown): boolean {
        return this.listeners.hasEventListener(type, listener, target);
    }

    /** The drawing the renderer shows. */
    get data(): GraphicsData {
        return this.drawing;
    }

    override update(dt: number): void {
        const armature = this._armature;
        if (!armature) return;
        armature._advanceTime(
            dt * this.timeScale,
            this._cacheMode === ArmatureCacheMode.REALTIME,
            (state, type, name) => this.listeners.emit(type, new ArmatureEventObject(type, armature, state, name)),
        );
        this.draw();
    }

    override onDestroy(): void {
        this.listeners.removeAllListeners();
    }

    private build(): void {
        const file = this._dragonAsset?.file;
        this._armature = file && this._armatureName ? Armature.fromFile(file, this._armatureName) : null;
        this.drawnBob = Number.NaN;
        this.draw();
    }

    /** Redraws when the armature changed or its playing animation moved the bob. */
    private draw(): void {
        const armature = this._armature;
        const state = armature?.animation.lastAnimationState;
        const bob =
            state?.isPlaying && state.totalTime > 0
                ? BOB * Math.sin((2 * Math.PI * state.currentTime) / state.totalTime)
                : 0;
        if (armature && !armature._dirty && bob === this.drawnBob) return;
        this.drawnBob = bob;
        this.drawing.clear();
        if (!armature) return;
        armature._dirty = false;
        for (const slot of armature.getSlots()) this.drawSlot(slot, bob);
    }

    private drawSlot(slot: ArmatureSlot, bob: number): void {
        const display = slot.display;
        if (!display || !slot.parent.visibleInHierarchy) return;
        const region = this._dragonAtlasAsset?.getRegion(display);
        const g = slot.parent.global;
        const hw = ((region?.width ?? REGION_SIDE) * g.scaleX) / 2;
        const hh = ((region?.height ?? REGION_SIDE) * g.scaleY) / 2;
        const cos = Math.cos(g.rotation);
        const sin = Math.sin(g.rotation);
        const corner = (x: number, y: number) => [g.x + cos * x - sin * y, g.y + bob + sin * x + cos * y] as const;
        const corners = [corner(-hw, -hh), corner(hw, -hh), corner(hw, hh), corner(-hw, hh)];
        const fill = Color.fromHEX(slot.color ?? paletteColor(display));
        this.drawing.fillColor = fill;
        this.drawing.strokeColor = fill.lerp(Color.BLACK, 0.35);
        this.drawing.lineWidth = 2;
        this.drawing.moveTo(...corners[3]);
        for (const point of corners) this.drawing.lineTo(...point);
        this.drawing.stroke();
        this.drawing.fill();
    }
}

registerClass("ArmatureDisplay", ArmatureDisplay);
