/*
 * Writes the game's short sounds as lists of tones, each wrapped in a function so that nothing is
 * built until a clip is asked for. Small helpers turn note names, knocks and scattered drops into
 * tones, which the entries mix by spreading them into one list. Times are in seconds from the
 * clip's start, and in an unlooped clip whatever runs past its duration is cut off.
 */
import { line, pitch, type Tone, ToneSynth } from "./synth";

// The game's sound effects, each short and of its own character, plus the two looped effects and the sounds the
// buildings' skeleton events ask for.

const bell = { harmonics: [0.5, 0.22, 0.1] } as const;
/**
 * Like the bell, this holds nothing but harmonics, so it can be spread anywhere in a tone without
 * overriding its gain or fall.
 */
const pluck = { harmonics: [0.35, 0.12] } as const;

/**
 * Gives each name one step and lets it ring on over the next ones. In Coins, E6 starts at 0.07 and
 * lasts 0.07 + 0.3, ending at 0.44, inside the clip's 0.5.
 */
function notes(names: string[], stepSec: number, voice: Omit<Tone, "at" | "dur" | "freq">, ringSec: number): Tone[] {
    return line(names.join(" "), stepSec, voice, ringSec);
}

/**
 * A thud that drops to 55% of its pitch, 260 to 143 Hz, under a shorter tick of noise. Noise takes
 * no pitch, hence the frequency of 0.
 */
function knock(at: number, freq: number, gain = 0.8): Tone[] {
    return [
        { at, dur: 0.09, freq, to: freq * 0.55, fall: 40, gain },
        { at, dur: 0.04, freq: 0, wave: "noise", filter: 2500, fall: 60, gain: gain * 0.8 },
    ];
}

/**
 * Scatters drops that look random but come out the same for the same seed. They are not in time
 * order, which is harmless because the synth adds tones together.
 */
function drops(count: number, spanSec: number, seed: number, gain: number): Tone[] {
    const tones: Tone[] = [];
    let x = seed;
    for (let i = 0; i < count; i++) {
        // x stays below 233280, so a drop starts before spanSec and its pitch lies from 1800 up to
        // 3400 Hz. Seed 17 over 0.35 s gives x = 207414: a drop at about 0.311 s, at 2498 Hz. The
        // product can pass 31 bits, so bitwise operators would break it.
        x = (x * 9301 + 49297) % 233280;
        const at = (x / 233280) * spanSec;
        const freq = 1800 + ((x * 7) % 1600);
        tones.push({ at, dur: 0.05, freq, to: freq * 1.6, fall: 60, gain });
    }
    return tones;
}

/** Every effect by clip name, built when first asked for. */
export const effectSounds: Record<string, () => ToneSynth> = {
    click: () => new ToneSynth(0.07, [{ at: 0, dur: 0.07, freq: 1400, to: 900, fall: 60, gain: 0.6 }]),
    Coins: () => new ToneSynth(0.5, notes(["B5", "E6"], 0.07, { ...bell, fall: 9, gain: 0.45 }, 0.3)),
    downCoin: () => new ToneSynth(0.55, notes(["E6", "C6", "A5", "F5"], 0.06, { ...bell, fall: 14, gain: 0.4 }, 0.2)),
    OpenMap: () =>
        new ToneSynth(0.3, [
            { at: 0, dur: 0.25, freq: 320, to: 760, fall: 10, gain: 0.45, ...pluck },
            { at: 0, dur: 0.22, freq: 0, wave: "noise", filter: 1500, attack: 0.08, fall: 14, gain: 0.35 },
        ]),
    // The third knock is higher and louder, which closes the row.
    Build: () => new ToneSynth(0.6, [...knock(0, 260), ...knock(0.18, 240), ...knock(0.36, 280, 0.9)]),
    LevelUp: () =>
        new ToneSynth(1.0, notes(["C5", "E5", "G5", "C6"], 0.1, { wave: "triangle", fall: 4, gain: 0.5 }, 0.45)),
    UpLevel: () =>
        new ToneSynth(0.55, [
            { at: 0, dur: 0.3, freq: pitch("G5"), to: pitch("D6"), fall: 6, gain: 0.45, ...bell },
            { at: 0.18, dur: 0.35, freq: pitch("G6"), fall: 10, gain: 0.25, ...bell },
        ]),
    FindCatTrue: () => new ToneSynth(0.6, notes(["E6", "A6"], 0.12, { ...bell, fall: 7, gain: 0.45 }, 0.35)),
    // Two buzzing notes, the second lower, and both sag in pitch as they sound.
    FindCatFalse: () =>
        new ToneSynth(0.45, [
            { at: 0, dur: 0.16, freq: 233, to: 220, wave: "square", fall: 6, gain: 0.3 },
            { at: 0.2, dur: 0.24, freq: 196, to: 175, wave: "square", fall: 6, gain: 0.3 },
        ]),
    FishIn: () =>
        new ToneSynth(0.55, [
            { at: 0, dur: 0.5, freq: 0, wave: "noise", filter: 1400, attack: 0.01, fall: 8, gain: 0.7 },
            { at: 0, dur: 0.18, freq: 500, to: 160, fall: 16, gain: 0.5 },
            ...drops(6, 0.35, 17, 0.12),
        ]),
    GetFish: () => new ToneSynth(0.85, notes(["G5", "B5", "D6", "G6"], 0.08, { ...pluck, fall: 6, gain: 0.45 }, 0.4)),
    Rebound: () =>
        new ToneSynth(0.38, [{ at: 0, dur: 0.36, freq: 170, to: 560, vibrato: [18, 0.06], fall: 6, gain: 0.6 }]),
    RedPacket: () =>
        new ToneSynth(0.75, [
            ...notes(["A6", "E6", "C7", "G6", "E7"], 0.06, { ...bell, fall: 12, gain: 0.3 }, 0.3),
            { at: 0, dur: 0.6, freq: 0, wave: "noise", filter: "bright", attack: 0.05, fall: 5, gain: 0.06 },
        ]),
    BubbleBoom: () =>
        new ToneSynth(0.3, [
            { at: 0, dur: 0.12, freq: 950, to: 220, fall: 20, gain: 0.6 },
            { at: 0, dur: 0.1, freq: 0, wave: "noise", filter: 3000, fall: 40, gain: 0.5 },
        ]),
    // Each note lasts 0.32 s on steps of 0.22, so neighbours overlap by 0.1 s and the falling line
    // has no gaps.
    BubbleFail: () =>
        new ToneSynth(
            1.1,
            notes(["G4", "F#4", "F4", "E4"], 0.22, { wave: "triangle", vibrato: [6, 0.01], fall: 2, gain: 0.5 }, 0.1),
        ),
    // The closing pair starts at 0.33, which is the three steps of 0.11 before it; change the step
    // and both times have to follow.
    BubbleWin: () =>
        new ToneSynth(1.3, [
            ...notes(["C5", "E5", "G5"], 0.11, { ...pluck, fall: 5, gain: 0.45 }, 0.05),
            { at: 0.33, dur: 0.9, freq: pitch("C6"), fall: 2.5, gain: 0.5, ...bell },
            { at: 0.33, dur: 0.9, freq: pitch("E5"), fall: 2.5, gain: 0.25, wave: "triangle" },
        ]),
};

/** The looped effects: a fishing reel's clicks, and rain. */
export const loopSounds: Record<string, () => ToneSynth> = {
    // 10 clicks a second over a soft whir of 180 Hz: whole cycles, so the second loops without a seam.
    FishLine: () =>
        new ToneSynth(
            1,
            [
                { at: 0, dur: 1, freq: 180, attack: 0, fall: 0, gain: 0.08, wave: "triangle" },
                ...Array.from(
                    { length: 10 },
                    (_, i): Tone => ({ at: i * 0.1, dur: 0.02, freq: 3200, fall: 200, gain: 0.25 }),
                ),
            ],
            true,
        ),
    // The noise runs 0.02 s past the 2 s loop and wraps onto its start. Its closing fade therefore
    // falls after the seam, where new noise already sounds, instead of leaving a dip there. Attack
    // and fall of 0 hold it level.
    Rain: () =>
        new ToneSynth(
            2,
            [
                { at: 0, dur: 2.02, freq: 0, wave: "noise", filter: 1100, attack: 0, fall: 0, gain: 0.5 },
                ...drops(26, 2, 5, 0.08),
            ],
            true,
            7,
        ),
};

/** The sounds of the buildings at work, which their skeletons' "Sound/<name>" events play. */
export const workSounds: Record<string, () => ToneSynth> = {
    Chop: () => new ToneSynth(0.16, knock(0, 420, 0.7)),
    // Drops brought down to a bubbling pitch. Both values come from the original frequency, so the
    // first one, at 3000 Hz, becomes a glide from 600 to 1000 Hz.
    Simmer: () =>
        new ToneSynth(
            0.55,
            drops(7, 0.45, 3, 0.25).map((t) => ({ ...t, freq: t.freq / 5, to: t.freq / 3 })),
        ),
    Pour: () =>
        new ToneSynth(0.65, [
            { at: 0, dur: 0.6, freq: 0, wave: "noise", filter: 900, attack: 0.08, fall: 2, gain: 0.5 },
            { at: 0.05, dur: 0.5, freq: 300, to: 620, fall: 3, gain: 0.15, vibrato: [14, 0.05] },
        ]),
    Sizzle: () =>
        new ToneSynth(0.6, [
            { at: 0, dur: 0.6, freq: 0, wave: "noise", filter: "bright", attack: 0.03, fall: 3, gain: 0.35 },
        ]),
    // Two glides make one cry: the second starts at 900 Hz, where the first is heading, and 0.02 s
    // before it ends. Their harmonics have to match or the join would be heard. Buildings with no
    // entry in the table below get this sound.
    Meow: () =>
        new ToneSynth(0.5, [
            { at: 0, dur: 0.2, freq: 640, to: 900, harmonics: [0.6, 0.3, 0.15], attack: 0.03, fall: 1, gain: 0.4 },
            {
                at: 0.18,
                dur: 0.3,
                freq: 900,
                to: 560,
                harmonics: [0.6, 0.3, 0.15],
                vibrato: [7, 0.02],
                fall: 4,
                gain: 0.4,
            },
        ]),
    Chime: () => new ToneSynth(0.65, [{ at: 0, dur: 0.65, freq: pitch("C6"), fall: 5, gain: 0.45, ...bell }]),
};

/** Which work sound each building's skeleton plays, by the building's art name; the rest purr a meow. */
export const buildingWorkSounds: Record<string, string> = {
    MakeSoup: "Simmer",
    Carrot: "Chop",
    Cabbage: "Chop",
    Pumpkin: "Chop",
    Broccoli: "Chop",
    Radish: "Chop",
    Corn: "Chop",
    ACorn: "Chop",
    Mushroom: "Chop",
    Grain: "Chop",
    MakeJuice: "Pour",
    Lemon: "Pour",
    Honey: "Pour",
    Cooking: "Sizzle",
    Shrine: "Chime",
    MagicLight: "Chime",
    Capsule: "Chime",
};
