import { AudioClip, type Bundle, resources } from "../../engine";
import { buildingWorkSounds, effectSounds, loopSounds, workSounds } from "./effects";
import { musicSounds } from "./music";
import type { ToneSynth } from "./synth";

/** Every clip name, by kind. */
export const soundNames = {
    music: Object.keys(musicSounds),
    effects: Object.keys(effectSounds),
    loops: Object.keys(loopSounds),
    work: Object.keys(workSounds),
} as const;

/** The work sound a building's skeleton plays ("Sound/" + it), by the building's art name. */
export function workSoundOf(buildingArt: string): string {
    return buildingWorkSounds[buildingArt] ?? "Meow";
}

/**
 * Registers every clip as an audio clip under "Sounds/" + its name. A clip's sound is built at its first load and
 * kept, so the browser renders it once however often the clip is released and loaded again.
 */
export function registerSounds(bundle: Bundle = resources): void {
    const all: Record<string, () => ToneSynth> = { ...musicSounds, ...effectSounds, ...loopSounds, ...workSounds };
    for (const [name, make] of Object.entries(all)) {
        let synth: ToneSynth | null = null;
        bundle.register(`Sounds/${name}`, AudioClip, () => {
            synth ??= make();
            return new AudioClip(synth.duration, synth);
        });
    }
}
