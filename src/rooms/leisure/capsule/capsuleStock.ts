// The claw machine's rules: how many capsules of each kind are left in it, what each kind pays, and the refill to
// seven and eight once both kinds are won out.
import { EItemCfgID, UtilTool } from "../../../framework";
import { GameData } from "../../../restaurant";

/** Local key of the capsules left in the machine. */
export const CapsuleNumKey = "CapsuleNum";

/** The capsules of each kind left in the machine; a capsule's node is named after its kind. */
export interface CapsuleNumRecord {
    /** Diamond capsules. */
    CapsuleM: number;
    /** Coin capsules. */
    CapsuleB: number;
}

/** A full machine: 7 diamond capsules and 8 coin capsules. */
export const FullMachine: Readonly<CapsuleNumRecord> = { CapsuleM: 7, CapsuleB: 8 };
/** Seconds of coin income a coin capsule pays. */
export const CapsuleCoinSec = 900;
/** Diamonds a diamond capsule pays. */
export const CapsuleDiamonds = 5;

/** The kinds of capsule, by the name their nodes carry, in the order they are dropped. */
export const CapsuleKinds = ["CapsuleM", "CapsuleB"] as const;
export type CapsuleKind = (typeof CapsuleKinds)[number];

function isCount(value: unknown): value is number {
    return Number.isInteger(value) && (value as number) >= 0;
}

/** The capsules left, made full (and written) when missing or not counts of both kinds. */
export function readCapsuleNum(): CapsuleNumRecord {
    const stored = UtilTool.getLocalData<Partial<CapsuleNumRecord>>(CapsuleNumKey);
    if (stored && isCount(stored.CapsuleM) && isCount(stored.CapsuleB)) {
        return { CapsuleM: stored.CapsuleM, CapsuleB: stored.CapsuleB };
    }
    const full = { ...FullMachine };
    UtilTool.setLocalData(CapsuleNumKey, full);
    return full;
}

/** What a capsule of the kind pays now: coins for 900 s of income, or 5 diamonds. */
export function capsulePrize(kind: CapsuleKind): { id: EItemCfgID; amount: number } {
    return kind === "CapsuleB"
        ? { id: EItemCfgID.Coin, amount: CapsuleCoinSec * GameData.ins.getSecondProfit() }
        : { id: EItemCfgID.Diamond, amount: CapsuleDiamonds };
}

/**
 * Takes the capsules won out of the machine's counts; once both kinds are gone the machine is full again. Writes
 * the counts and answers whether it was refilled.
 */
export function winCapsules(kinds: readonly CapsuleKind[]): boolean {
    const left = readCapsuleNum();
    for (const kind of kinds) left[kind] = Math.max(0, left[kind] - 1);
    const refilled = left.CapsuleM === 0 && left.CapsuleB === 0;
    UtilTool.setLocalData(CapsuleNumKey, refilled ? { ...FullMachine } : left);
    return refilled;
}
