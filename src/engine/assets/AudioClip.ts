import { Asset } from "./Asset";

/** A sound. Headless it is a descriptor; `source` is what the audio binding plays (synthesised data). */
export class AudioClip extends Asset {
    static override readonly extension = "mp3";

    constructor(
        /** Length in seconds. */
        public duration = 0,
        public source: unknown = null,
    ) {
        super();
    }
}
