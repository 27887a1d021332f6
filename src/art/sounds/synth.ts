import type { SoundSynth } from "../../engine";
import { seededRandom } from "../random";

type Wave = "sine" | "triangle" | "square" | "noise";

/** One voice of a sound: a note or a burst of noise, with its own envelope. Times in seconds, pitches in Hz. */
export interface Tone {
    at: number;
    dur: number;
    freq: number;
    /** The pitch the note glides to by its end (exponentially). */
    to?: number;
    wave?: Wave;
    gain?: number;
    /** Strengths of the 2nd, 3rd… harmonics over a sine (a pluck, a bell); ignored by other waves. */
    harmonics?: readonly number[];
    /** Seconds to full loudness. */
    attack?: number;
    /** How fast the note dies away: loudness falls by e every 1/fall seconds; 0 holds it. */
    fall?: number;
    /** Vibrato: rate in Hz and depth as a fraction of the pitch. */
    vibrato?: readonly [number, number];
    /** Noise only: one-pole low-pass cutoff in Hz (softer), or "bright" for a high-passed hiss. */
    filter?: number | "bright";
}

/** Seconds of the fade at a note's end, so no note stops with a click. */
const RELEASE = 0.012;
/** The loudest sample a sound is scaled to. */
const PEAK = 0.9;

/** One cycle of a sine, looked up with linear interpolation: far cheaper than Math.sin per sample. */
const TABLE_SIZE = 4096;
const SINE = Float32Array.from({ length: TABLE_SIZE + 1 }, (_, i) => Math.sin((2 * Math.PI * i) / TABLE_SIZE));
const SOFT_SQUARE_EDGE = Math.tanh(3);

function sine(cycles: number): number {
    const position = (cycles - Math.floor(cycles)) * TABLE_SIZE;
    const index = position | 0;
    const frac = position - index;
    return SINE[index] + (SINE[index + 1] - SINE[index]) * frac;
}

/** The wave's value at a phase counted in cycles. */
function waveAt(wave: Wave, cycles: number, harmonics: readonly number[] | undefined): number {
    switch (wave) {
        case "triangle": {
            const frac = cycles - Math.floor(cycles);
            return frac < 0.5 ? 4 * frac - 1 : 3 - 4 * frac;
        }
        case "square":
            // Rounded, so it buzzes without rasping.
            return Math.tanh(3 * sine(cycles)) / SOFT_SQUARE_EDGE;
        default: {
            let sum = sine(cycles);
            if (harmonics) for (let k = 0; k < harmonics.length; k++) sum += harmonics[k] * sine((k + 2) * cycles);
            return sum;
        }
    }
}

/**
 * A sound made of tones, rendered at any sample rate. A looping sound wraps the tails of its last notes round to
 * its start, so the loop has no seam. The result is scaled down when its peak would pass 0.9.
 */
export class ToneSynth implements SoundSynth {
    constructor(
        readonly duration: number,
        private readonly tones: readonly Tone[],
        private readonly loop = false,
        private readonly seed = 1,
    ) {}

    render(sampleRate: number): Float32Array {
        const length = Math.max(1, Math.round(this.duration * sampleRate));
        const out = new Float32Array(length);
        const random = seededRandom(this.seed);
        for (const tone of this.tones) this.add(out, tone, sampleRate, random);
        let peak = 0;
        for (let i = 0; i < length; i++) peak = Math.max(peak, Math.abs(out[i]));
        if (peak > PEAK) {
            const scale = PEAK / peak;
            for (let i = 0; i < length; i++) out[i] *= scale;
        }
        return out;
    }

    private add(out: Float32Array, tone: Tone, sampleRate: number, random: () => number): void {
        const start = Math.round(tone.at * sampleRate);
        const count = Math.round(tone.dur * sampleRate);
        const gain = tone.gain ?? 0.5;
        const wave = tone.wave ?? "sine";
        const cutoff = typeof tone.filter === "number" ? 1 - Math.exp((-2 * Math.PI * tone.filter) / sampleRate) : 1;
        // Per-sample factors, so the loop multiplies instead of calling pow and exp.
        const attackSamples = Math.max(1, (tone.attack ?? 0.004) * sampleRate);
        const releaseSamples = RELEASE * sampleRate;
        const decay = Math.exp(-(tone.fall ?? 3 / tone.dur) / sampleRate);
        const glide = tone.to ? (tone.to / tone.freq) ** (1 / count) : 1;
        let step = tone.freq / sampleRate;
        let level = 1;
        let phase = 0;
        let filtered = 0;
        let previous = 0;
        for (let i = 0; i < count; i++) {
            let index = start + i;
            if (index >= out.length) {
                if (!this.loop) break;
                index %= out.length;
            }
            let sample: number;
            if (wave === "noise") {
                const white = random() * 2 - 1;
                if (tone.filter === "bright") {
                    sample = (white - previous) * 0.5;
                    previous = white;
                } else {
                    filtered += (white - filtered) * cutoff;
                    sample = filtered;
                }
            } else {
                const vibrato = tone.vibrato
                    ? 1 + tone.vibrato[1] * Math.sin((2 * Math.PI * tone.vibrato[0] * i) / sampleRate)
                    : 1;
                phase += step * vibrato;
                step *= glide;
                sample = waveAt(wave, phase, tone.harmonics);
            }
            const rise = i < attackSamples ? i / attackSamples : 1;
            if (i >= attackSamples) level *= decay;
            // Past -66 dB the rest of the note is inaudible.
            if (level < 5e-4) break;
            const release = Math.min(1, (count - i) / releaseSamples);
            out[index] += sample * rise * level * release * gain;
        }
    }
}

const NOTE_INDEX: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** The pitch of a note name ("A4" is 440 Hz; "C#5", "Bb3"). */
export function pitch(note: string): number {
    const match = /^([A-G])([#b]?)(-?\d)$/.exec(note);
    if (!match) throw new Error(`pitch: "${note}" is not a note`);
    const semitone = NOTE_INDEX[match[1]] + (match[2] === "#" ? 1 : match[2] === "b" ? -1 : 0);
    return 440 * 2 ** ((semitone + (Number(match[3]) - 4) * 12) / 12);
}

/**
 * The notes of a line written in steps: each space-separated token is one step long, a note name starts a note,
 * "-" holds the note before it one step more, "." is a rest. `voice` gives each note its sound; `ringSec` lets
 * each note ring on past its steps.
 */
export function line(score: string, stepSec: number, voice: Omit<Tone, "at" | "dur" | "freq">, ringSec = 0): Tone[] {
    const tones: Tone[] = [];
    const steps = score.trim().split(/\s+/);
    steps.forEach((token, index) => {
        if (token === "-" || token === ".") return;
        let length = 1;
        while (steps[index + length] === "-") length++;
        tones.push({ ...voice, at: index * stepSec, dur: length * stepSec + ringSec, freq: pitch(token) });
    });
    return tones;
}

/** The number of steps in a line written for `line`. */
export function stepsOf(score: string): number {
    return score.trim().split(/\s+/).length;
}
