import { Component, registerClass, type Sprite, type SpriteAtlas, type SpriteFrame, wallClock } from "../engine";

/** Milliseconds after load before a placed sequence starts, less the node's y and plus its x. */
const AUTO_START_MS = 3000;
/** Where the shadow sits from the node. */
const SHADOW_DX = 10;
const SHADOW_DY = -10;

/**
 * Plays the atlas frames name + 0, name + 1, … on a sprite at `framePassSpeed` frames a second, once or in a loop,
 * and shows each frame on the optional `shadow` too, kept at (+10, −10) from the node. With a name and a frame
 * count set it starts by itself a little after it loads (on a wall-clock timer, so game speed and pauses do not
 * move it); the timer goes with the component.
 */
export class FrameAnim extends Component {
    sprite: Sprite | null = null;
    shadow: Sprite | null = null;
    useAtlas: SpriteAtlas | null = null;
    /** Frame name prefix played by itself after load. */
    animName = "";
    /** Frames played by itself after load. */
    animLength = 0;
    framePassSpeed = 5;
    isLoop = true;
    isPlaying = false;

    isInited = false;
    /** The current name. */
    itemId = "1";
    /** The current frame list; a frame missing from the atlas is null and shows no image. */
    sprites: (SpriteFrame | null)[] = [];
    /** Frame lists by name, then by slot. */
    spritesArray = new Map<string, Map<number, (SpriteFrame | null)[]>>();
    /** Seconds gathered toward the next frame; carried over from one sequence to the next. */
    lastFramePass = 0;
    /** Index of the next frame to show. */
    playIndex = 0;
    /** Called when a sequence that does not loop ends; it stays stored. */
    callback: (() => void) | null = null;
    scale: { x: number; y: number } | null = null;
    isReset = false;

    private _startTimer: number | null = null;

    override onLoad(): void {
        if (this.animName === "" || !(this.animLength > 0)) return;
        const start = (): void => {
            this._startTimer = null;
            this.playSprites(this.animName, this.animLength, this.framePassSpeed, this.isLoop);
        };
        const delayMs = AUTO_START_MS + this.node.x - this.node.y;
        if (delayMs <= 0) start();
        else this._startTimer = wallClock.setTimeout(start, delayMs);
    }

    override onDestroy(): void {
        if (this._startTimer !== null) wallClock.clearTimeout(this._startTimer);
        this._startTimer = null;
    }

    /**
     * Plays the frames name + first … name + (first + count − 1) from slot `slot` of the name's lists. A loop of this
     * name and slot already current just goes on; a list built before for the current name and this slot restarts
     * (its count and first frame are not looked at again); anything else builds the slot's list afresh, dropping
     * the name's other slots. A null `loop` counts as on.
     */
    playSprites(
        name: string,
        count: number,
        speed = 5,
        loop: boolean | null = false,
        reset = false,
        scale?: { x: number; y: number } | null,
        first = 0,
        slot = 0,
        callback?: (() => void) | null,
    ): void {
        if (scale) {
            this.scale = scale;
            this.node.setScale(scale.x, scale.y);
        }
        const stored = this.spritesArray.get(name)?.get(slot);
        if (this.isLoop && this.itemId === name && stored !== undefined && this.sprites === stored) {
            this.isPlaying = true;
            return;
        }
        this.framePassSpeed = speed;
        this.isReset = reset;
        this.isLoop = loop ?? true;
        if (this.isInited && this.itemId === name && stored !== undefined) {
            this.sprites = stored;
            this.play(callback);
            return;
        }
        this.itemId = name;
        const frames: (SpriteFrame | null)[] = [];
        for (let i = first; i < first + count; i++) frames.push(this.useAtlas?.getSpriteFrame(name + i) ?? null);
        this.spritesArray.set(name, new Map([[slot, frames]]));
        this.isInited = true;
        // An empty list is current too, so the frames of an earlier name stop.
        this.sprites = frames;
        if (frames.length > 0) this.play(callback);
    }

    /** Restarts the current list from its first frame; the callback replaces the stored one when given. */
    play(callback?: (() => void) | null): void {
        this.playIndex = 0;
        this.isPlaying = true;
        this.node.opacity = 255;
        if (this.shadow) this.shadow.node.active = true;
        if (callback) this.callback = callback;
    }

    /** Stops and shows nothing on the sprite; the shadow keeps its frame. */
    stop(): void {
        this.isPlaying = false;
        if (this.sprite) this.sprite.spriteFrame = null;
    }

    /** Back to the first frame, unturned and opaque, the shadow hidden; a sequence that does not loop stops. */
    reSet(): void {
        this.playIndex = 0;
        if (this.sprite) this.sprite.spriteFrame = this.sprites[0] ?? null;
        if (!this.isLoop) this.isPlaying = false;
        this.node.opacity = 255;
        this.node.angle = 0;
        if (this.shadow) {
            this.shadow.node.active = false;
            this.shadow.node.angle = 0;
        }
    }

    /** Shows the atlas frame name + index and stops, then calls the callback. */
    playSpriteByIdx(name: string, index: number, callback?: (() => void) | null): void {
        this.showStill(name + index, callback);
    }

    /** Shows the atlas frame name + suffix and stops, then calls the callback. */
    playSpriteByName(name: string, suffix: string, callback?: (() => void) | null): void {
        this.showStill(name + suffix, callback);
    }

    override update(dt: number): void {
        const shadow = this.shadow;
        if (shadow) shadow.node.setPosition(this.node.x + SHADOW_DX, this.node.y + SHADOW_DY);
        if (!this.isPlaying || !(this.framePassSpeed > 0) || this.sprites.length === 0) return;
        this.lastFramePass += dt;
        const interval = 1 / this.framePassSpeed;
        // One frame per update at most; the rest of the time is worked off later.
        if (!(this.lastFramePass > interval)) return;
        this.lastFramePass -= interval;
        const frame = this.sprites[this.playIndex] ?? null;
        if (this.sprite) this.sprite.spriteFrame = frame;
        if (shadow) shadow.spriteFrame = frame;
        this.playIndex++;
        if (this.playIndex < this.sprites.length) return;
        this.playIndex = 0;
        if (this.isLoop) return;
        this.isPlaying = false;
        this.callback?.();
        if (this.isReset) this.reSet();
    }

    private showStill(frameName: string, callback?: (() => void) | null): void {
        if (this.sprite) this.sprite.spriteFrame = this.useAtlas?.getSpriteFrame(frameName) ?? null;
        this.isPlaying = false;
        callback?.();
    }
}

registerClass("FrameAnim", FrameAnim);
