import { Asset } from "./Asset";
import type { SoundSynth } from "./Painting";

/** A sound. Headless it is a descriptor; `source` is the synthesised sound the audio binding plays. */
export class AudioClip extends Asset {
    static override readonly extension = "mp3";

    constructor(
        /** Length in seconds. */
        public duration = 0,
        public source: SoundSynth | null = null,
    ) {
        super();
    }
}
