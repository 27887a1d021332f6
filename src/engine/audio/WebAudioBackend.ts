import type { AudioClip } from "../assets/AudioClip";
import type { SoundSynth } from "../assets/Painting";
import type { AudioBackend } from "./AudioBackend";

interface Voice {
    source: AudioBufferSourceNode;
    gain: GainNode;
    /** The instances it sounds, with their volumes; its gain is their sum. */
    shares: Map<number, number>;
}

function totalGain(voice: Voice): number {
    let sum = 0;
    for (const volume of voice.shares.values()) sum += volume;
    return sum;
}

/** Makes the page's audio context; null where the browser has no Web Audio. */
function browserContext(): AudioContext | null {
    const Context =
        globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    return Context ? new Context() : null;
}

/**
 * Sound through Web Audio: each clip's synthesised sound is rendered once into a buffer, and each instance is a
 * buffer source through its own gain node (so a volume above 1 is louder). One-shots of one sound begun in the same
 * task (the 45 buildings of a grown forest chop in step) sound as one source at the sum of their volumes, which is
 * the very same sound for far fewer nodes; each instance still turns down or stops alone. The context is made at the
 * first need.
 * Until `unlock` runs at a user gesture the context stays suspended: a loop started meanwhile waits and sounds from
 * then on, a one-shot asked for meanwhile is dropped rather than heard late.
 */
export class WebAudioBackend implements AudioBackend {
    private context: AudioContext | null = null;
    private made = false;
    private readonly buffers = new WeakMap<SoundSynth, AudioBuffer>();
    private readonly voices = new Map<number, Voice>();
    /** The one-shot voices begun in this task, by sound: another one-shot of that sound joins its voice. */
    private readonly joinable = new Map<SoundSynth, Voice>();

    constructor(private readonly makeContext: () => AudioContext | null = browserContext) {}

    start(id: number, clip: AudioClip, loop: boolean, volume: number, offsetSec: number): void {
        this.halt(id);
        const context = this.ensureContext();
        const synth = clip.source;
        if (!context || !synth || (!loop && context.state !== "running")) return;
        const fresh = !loop && offsetSec === 0;
        const joined = fresh ? this.joinable.get(synth) : undefined;
        if (joined) {
            joined.shares.set(id, volume);
            joined.gain.gain.value = totalGain(joined);
            this.voices.set(id, joined);
            return;
        }
        const source = context.createBufferSource();
        source.buffer = this.bufferOf(context, synth);
        source.loop = loop;
        const gain = context.createGain();
        gain.gain.value = volume;
        source.connect(gain);
        gain.connect(context.destination);
        const voice: Voice = { source, gain, shares: new Map([[id, volume]]) };
        source.onended = () => {
            for (const member of voice.shares.keys()) if (this.voices.get(member) === voice) this.voices.delete(member);
            gain.disconnect();
        };
        source.start(0, offsetSec);
        this.voices.set(id, voice);
        if (!fresh) return;
        if (this.joinable.size === 0) queueMicrotask(() => this.joinable.clear());
        this.joinable.set(synth, voice);
    }

    halt(id: number): void {
        const voice = this.voices.get(id);
        if (!voice) return;
        this.voices.delete(id);
        voice.shares.delete(id);
        if (voice.shares.size > 0) {
            voice.gain.gain.value = totalGain(voice);
            return;
        }
        for (const [synth, open] of this.joinable) if (open === voice) this.joinable.delete(synth);
        voice.source.onended = null;
        voice.source.stop();
        voice.gain.disconnect();
    }

    setVolume(id: number, volume: number): void {
        const voice = this.voices.get(id);
        if (!voice) return;
        voice.shares.set(id, volume);
        voice.gain.gain.value = totalGain(voice);
    }

    unlock(): void {
        const context = this.ensureContext();
        if (context?.state === "suspended") void context.resume();
    }

    private ensureContext(): AudioContext | null {
        if (!this.made) {
            this.made = true;
            this.context = this.makeContext();
        }
        return this.context;
    }

    private bufferOf(context: AudioContext, synth: SoundSynth): AudioBuffer {
        let buffer = this.buffers.get(synth);
        if (!buffer) {
            const samples = synth.render(context.sampleRate);
            buffer = context.createBuffer(1, Math.max(1, samples.length), context.sampleRate);
            buffer.getChannelData(0).set(samples);
            this.buffers.set(synth, buffer);
        }
        return buffer;
    }
}
