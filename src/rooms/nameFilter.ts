import type { BanCfg } from "../framework";

/**
 * The name a cat is given for what the player typed: the text trimmed, then, for each banned word in table order,
 * its first occurrence in the text as it now stands removed, and what is left trimmed again, so a name of spaces
 * or banned words alone is "". Whatever is typed, the answer is a text.
 */
export function filterName(typed: unknown, banned: readonly BanCfg[]): string {
    let name = typeof typed === "string" ? typed.trim() : "";
    for (const row of banned) {
        const word = row?.lockName;
        if (typeof word !== "string" || word === "") continue;
        const at = name.indexOf(word);
        if (at >= 0) name = name.slice(0, at) + name.slice(at + word.length);
    }
    return name.trim();
}
