// One small palette and one font list for every placeholder picture, so the whole game reads as one style.

/** The system CJK font first, so Chinese names render in the browser without a web font. */
export const ART_FONT_FAMILY = '"Noto Sans CJK SC", "Source Han Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';

/** A canvas font string of the art's family. */
export function artFont(sizePx: number, bold = true): string {
    return `${bold ? "bold " : ""}${Math.round(sizePx)}px ${ART_FONT_FAMILY}`;
}

export const INK = "#5b3f32";
export const WHITE = "#ffffff";

export const colors = {
    red: "#e8685a",
    orange: "#f29e4c",
    yellow: "#f6cd4f",
    gold: "#f2b632",
    lime: "#b5d55b",
    green: "#7cbf6a",
    leaf: "#4f9e55",
    teal: "#55b3a4",
    sky: "#8fd0ef",
    blue: "#5b9bd9",
    navy: "#41618f",
    purple: "#a57ccc",
    pink: "#f3a6c0",
    peach: "#f7c7a1",
    brown: "#b67c52",
    wood: "#d9a66b",
    grey: "#a9a6a3",
    stone: "#d7d3cd",
    white: WHITE,
    cream: "#fff6e4",
    ink: INK,
} as const;

/** A colour by name, or the text itself when it is already a CSS colour. */
export function color(nameOrCss: string): string {
    return (colors as Record<string, string>)[nameOrCss] ?? nameOrCss;
}

/** Mixes a "#rrggbb" colour toward white (amount > 0) or black (amount < 0), amount in [-1, 1]. */
export function shade(hex: string, amount: number): string {
    const value = Number.parseInt(color(hex).slice(1), 16);
    const target = amount >= 0 ? 255 : 0;
    const t = Math.min(1, Math.abs(amount));
    const channel = (shift: number) => {
        const c = (value >> shift) & 0xff;
        return Math.round(c + (target - c) * t);
    };
    return `#${((channel(16) << 16) | (channel(8) << 8) | channel(0)).toString(16).padStart(6, "0")}`;
}

/** A stable small number from a name, for picking variations that do not change between runs. */
export function nameHash(name: string): number {
    let hash = 2166136261;
    for (let i = 0; i < name.length; i++) {
        hash ^= name.charCodeAt(i);
        hash = Math.imul(hash, 16777619);
    }
    return hash >>> 0;
}

/** One of the choices, picked by the name's hash. */
export function pick<T>(name: string, choices: readonly T[], salt = 0): T {
    return choices[(nameHash(name) + salt) % choices.length];
}
