// The shrine and snack boosts, kept by the side list under local keys and read by the dish prices.

/** Local key of the shrine record. */
export const ShrineKey = "Shrine";
/** Local key of the snack record. */
export const SnackBuffKey = "SnackBuff";

/** The shrine boost: a sale is boosted with chance `Crit` (0 to 1) by the factor 1 + `Buff`. */
export interface ShrineRecord {
    Crit: number;
    Buff: number;
    /** Wall-clock ms when a bought boost began, else null. */
    Date: number | null;
}

/** The snack boost: dish prices × 1.3 while `Date` is set. */
export interface SnackRecord {
    /** Wall-clock ms when the boost began, else null. */
    Date: number | null;
}
