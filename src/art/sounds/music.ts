import { line, stepsOf, type Tone, ToneSynth } from "./synth";

// The three background tracks: light tunes of eight bars in eighth notes, looping without a seam. The player plays
// them at 0.3, so they are written full and soft.

const pluck = { harmonics: [0.35, 0.12], fall: 3.2, gain: 0.34 } as const;
const bell = { harmonics: [0.45, 0.18, 0.08], fall: 2.2, gain: 0.26 } as const;
const bass = { wave: "triangle", fall: 1.8, gain: 0.34 } as const;
const pizzicato = { wave: "triangle", fall: 9, gain: 0.4 } as const;

/** A soft tick on every off-beat: the tune's pulse. */
function hats(steps: number, stepSec: number, gain: number): Tone[] {
    const tones: Tone[] = [];
    for (let i = 1; i < steps; i += 2) {
        tones.push({ at: i * stepSec, dur: 0.05, freq: 0, wave: "noise", filter: "bright", fall: 60, gain });
    }
    return tones;
}

function track(
    bpm: number,
    layers: readonly (readonly [string, Omit<Tone, "at" | "dur" | "freq">, number])[],
    hatGain: number,
): ToneSynth {
    const stepSec = 60 / bpm / 2;
    const steps = stepsOf(layers[0][0]);
    const tones = layers.flatMap(([score, voice, ring]) => line(score, stepSec, voice, ring));
    return new ToneSynth(steps * stepSec, [...tones, ...hats(steps, stepSec, hatGain)], true, bpm);
}

/** The restaurant: a cheerful pentatonic tune in C over C, A minor, F and G. */
function bgm(): ToneSynth {
    const melody = `
        E5 - G5 - A5 G5 E5 -   D5 - E5 D5 C5 - . .   E5 - G5 - A5 - C6 -   A5 G5 E5 D5 E5 - - -
        G5 - A5 - G5 E5 D5 -   E5 - D5 C5 D5 - . .   C5 D5 E5 G5 A5 - G5 E5   D5 - - E5 C5 - - -`;
    const low = `
        C3 - G3 - C3 - G3 -   A2 - E3 - A2 - E3 -   F2 - C3 - F2 - C3 -   G2 - D3 - G2 - D3 -
        C3 - G3 - C3 - G3 -   A2 - E3 - A2 - E3 -   F2 - C3 - G2 - D3 -   C3 - G3 - C3 - - -`;
    return track(
        112,
        [
            [melody, pluck, 0.25],
            [low, bass, 0.1],
        ],
        0.05,
    );
}

/** The fishing pond: slow, watery arpeggios in G under a sparse bell melody. */
function fishBgm(): ToneSynth {
    const melody = `
        B5 - - - D6 - - -   A5 - - - G5 - - -   E5 - - - G5 - A5 -   B5 - - - - - - -
        D6 - - - B5 - - -   A5 - - - G5 - E5 -   D5 - - - E5 - G5 -   G5 - - - - - - -`;
    const arpeggio = `
        G4 B4 D5 B4 G4 B4 D5 B4   E4 G4 B4 G4 E4 G4 B4 G4   C4 E4 G4 E4 C4 E4 G4 E4   D4 F#4 A4 F#4 D4 F#4 A4 F#4
        G4 B4 D5 B4 G4 B4 D5 B4   E4 G4 B4 G4 E4 G4 B4 G4   C4 E4 G4 E4 D4 F#4 A4 F#4   G4 B4 D5 B4 G4 - - -`;
    const low = `
        G2 - - - - - - -   E2 - - - - - - -   C3 - - - - - - -   D3 - - - - - - -
        G2 - - - - - - -   E2 - - - - - - -   C3 - - - D3 - - -   G2 - - - - - - -`;
    return track(
        88,
        [
            [melody, bell, 0.6],
            [arpeggio, { ...pluck, gain: 0.16, fall: 5 }, 0.2],
            [low, { ...bass, fall: 0.8 }, 0.2],
        ],
        0.02,
    );
}

/** The detective agency: a tiptoeing tune in A minor over a walking pizzicato bass. */
function findCatBgm(): ToneSynth {
    const melody = `
        A4 . C5 . E5 . D#5 E5   . . C5 . A4 . . .   G4 . B4 . D5 . C#5 D5   . . B4 . G4 . . .
        A4 . C5 . E5 . A5 .   G5 . E5 . C5 . . .   D5 . C5 . B4 . G#4 .   A4 . . . . . . .`;
    const low = `
        A2 . E3 . A2 . E3 .   A2 . E3 . A2 . E3 .   G2 . D3 . G2 . D3 .   G2 . D3 . G2 . D3 .
        F2 . C3 . F2 . C3 .   C3 . G3 . C3 . G3 .   E2 . B2 . E2 . G#2 .   A2 . E3 . A2 . . .`;
    return track(
        100,
        [
            [melody, { ...pluck, fall: 6, gain: 0.36 }, 0.12],
            [low, pizzicato, 0.15],
        ],
        0.04,
    );
}

/** The background tracks by clip name, built when first asked for. */
export const musicSounds: Record<string, () => ToneSynth> = {
    Bgm: bgm,
    FishBgm: fishBgm,
    FindCatBgm: findCatBgm,
};
