import type { AudioClip } from "../assets/AudioClip";
import type { SoundSynth } from "../assets/Painting";
import type { AudioBackend } from "./AudioBackend";

interface Voice {
    source: AudioBufferSourceNode;
    gain: GainNode;
}

/** Makes the page's audio context; null where the browser has no Web Audio. */
function browserContext(): AudioContext | null {
    const Context =
        globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    return Context ? new Context() : null;
}

/**
 * Sound through Web Audio: each clip's synthesised sound is rendered once into a buffer, and each instance is a
 * buffer source through its own gain node (so a volume above 1 is louder). The context is made at the first need.
 * Until `unlock` runs at a user gesture the context stays suspended: a loop started meanwhile waits and sounds from
 * then on, a one-shot asked for meanwhile is dropped rather than heard late.
 */
export class WebAudioBackend implements AudioBackend {
    private context: AudioContext | null = null;
    private made = false;
    private readonly buffers = new WeakMap<SoundSynth, AudioBuffer>();
    private readonly voices = new Map<number, Voice>();

    constructor(private readonly makeContext: () => AudioContext | null = browserContext) {}

    start(id: number, clip: AudioClip, loop: boolean, volume: number, offsetSec: number): void {
        this.halt(id);
        const context = this.ensureContext();
        if (!context || !clip.source || (!loop && context.state !== "running")) return;
        const source = context.createBufferSource();
        source.buffer = this.bufferOf(context, clip.source);
        source.loop = loop;
        const gain = context.createGain();
        gain.gain.value = volume;
        source.connect(gain);
        gain.connect(context.destination);
        source.onended = () => {
            if (this.voices.get(id)?.source === source) this.voices.delete(id);
            gain.disconnect();
        };
        source.start(0, offsetSec);
        this.voices.set(id, { source, gain });
    }

    halt(id: number): void {
        const voice = this.voices.get(id);
        if (!voice) return;
        this.voices.delete(id);
        voice.source.onended = null;
        voice.source.stop();
        voice.gain.disconnect();
    }

    setVolume(id: number, volume: number): void {
        const voice = this.voices.get(id);
        if (voice) voice.gain.gain.value = volume;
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
