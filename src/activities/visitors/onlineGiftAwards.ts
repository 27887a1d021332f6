// What the online gift pays: seconds of coin or flash income, some only for a video, drawn from a shuffled pool;
// the first gift of a run is always the free 600 s of coins.
import { EItemCfgID, Lx_Util } from "../../framework";

/** One award of the online gift. */
export interface GiftAward {
    currency: EItemCfgID.Coin | EItemCfgID.Flash;
    seconds: number;
    video: boolean;
}

/** The award table with each row's probability. */
export const GiftAwards: readonly (GiftAward & { probability: number })[] = [
    { currency: EItemCfgID.Coin, seconds: 3600, probability: 0.2, video: true },
    { currency: EItemCfgID.Flash, seconds: 3600, probability: 0.2, video: true },
    { currency: EItemCfgID.Coin, seconds: 600, probability: 0.3, video: false },
    { currency: EItemCfgID.Flash, seconds: 600, probability: 0.3, video: false },
];

/** The first gift of every run. */
export const FirstGift: GiftAward = { currency: EItemCfgID.Coin, seconds: 600, video: false };

/** The pool: each row while its copies stay below 20 × its probability (4, 4, 6, 6: 20 entries), shuffled once. */
export function createGiftPool(): GiftAward[] {
    const pool: GiftAward[] = [];
    for (const { probability, ...award } of GiftAwards) {
        for (let copies = 0; copies < 20 * probability; copies++) pool.push(award);
    }
    return Lx_Util.shuffle(pool);
}

/** The award of the next gift: the first gift of the run, else a uniform entry of the pool. */
export function nextGiftAward(pool: readonly GiftAward[], first: boolean): GiftAward {
    return first ? FirstGift : pool[Lx_Util.randomInteger(0, pool.length)];
}
