// The armature file: what a skeleton data asset holds as JSON text. Art makes these in code; nothing reads binaries.

/** A bone's set-up pose relative to its parent bone; rotation in degrees, counter-clockwise. */
export interface BoneTransformDef {
    x?: number;
    y?: number;
    rotation?: number;
    scaleX?: number;
    scaleY?: number;
}

export interface BoneDef {
    name: string;
    /** The parent bone, listed before this one; none for a root. */
    parent?: string;
    transform?: BoneTransformDef;
}

export interface SlotDef {
    name: string;
    /** The bone it hangs on. */
    parent: string;
    /** Names of the atlas regions it can show. */
    display?: string[];
    /** Shown at first; −1 shows nothing. 0 by default. */
    displayIndex?: number;
    /** Placeholder colour, "#rrggbb". */
    color?: string;
}

/** A stretch of an animation's timeline, in frames; its events fire when the playhead enters it. */
export interface FrameDef {
    duration: number;
    events?: { name: string }[];
}

export interface AnimationDef {
    name: string;
    /** Length in frames. */
    duration: number;
    /** Loops played by default; 0 plays on without end. 1 by default. */
    playTimes?: number;
    /** The event frames, one after the other from time 0. */
    frame?: FrameDef[];
}

export interface ArmatureDef {
    name: string;
    /** Frames per second; the file's rate (or 24) when missing. */
    frameRate?: number;
    bone?: BoneDef[];
    slot?: SlotDef[];
    animation?: AnimationDef[];
}

/** The whole file: one or more armatures. */
export interface ArmatureFile {
    name?: string;
    /** Frames per second of the armatures that give none; 24 when missing. */
    frameRate?: number;
    armature: ArmatureDef[];
}

/** A region of an atlas, as the placeholder drawing sizes a slot. */
export interface AtlasRegionDef {
    name: string;
    width: number;
    height: number;
}

/** The atlas file: the regions the armatures' slots show. */
export interface AtlasFile {
    name?: string;
    regions: AtlasRegionDef[];
}

export const DEFAULT_FRAME_RATE = 24;

/** The frame rate of an armature of the file. */
export function frameRateOf(file: ArmatureFile, armature: ArmatureDef): number {
    return armature.frameRate ?? file.frameRate ?? DEFAULT_FRAME_RATE;
}

/** Armature name → animation name → seconds (frames over the armature's frame rate); earlier names win. */
export function animationDurations(file: ArmatureFile | null | undefined): Record<string, Record<string, number>> {
    const table: Record<string, Record<string, number>> = Object.create(null);
    for (const armature of file?.armature ?? []) {
        const rate = frameRateOf(file!, armature);
        table[armature.name] ??= Object.create(null);
        const times = table[armature.name];
        for (const animation of armature.animation ?? []) times[animation.name] ??= animation.duration / rate;
    }
    return table;
}

/** Parses a JSON text into an object holding the list under `listKey`; null when it is not that. */
export function parseJsonFile<T>(text: string, listKey: string): T | null {
    try {
        const parsed = JSON.parse(text);
        return parsed && typeof parsed === "object" && Array.isArray(parsed[listKey]) ? (parsed as T) : null;
    } catch {
        return null;
    }
}
