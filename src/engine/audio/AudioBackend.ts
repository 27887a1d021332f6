import type { AudioClip } from "../assets/AudioClip";

/**
 * What makes the sound of the audio engine's instances; the engine keeps their state and positions. The browser
 * installs a Web Audio one; without one the engine is silent.
 */
export interface AudioBackend {
    /** Starts sounding an instance `offsetSec` into its clip (a fresh play, or a resume). */
    start(id: number, clip: AudioClip, loop: boolean, volume: number, offsetSec: number): void;
    /** Silences whatever the instance sounds (a pause or a stop); an unknown id is ignored. */
    halt(id: number): void;
    setVolume(id: number, volume: number): void;
    /** Lets sound out; browsers keep audio suspended until a user gesture calls this. */
    unlock(): void;
}
