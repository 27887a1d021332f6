// Photo mode's rules: a day's allowance of three coin rewards, each worth 300 seconds of coin income and at least
// 180 s after the one before, and of three diamond rewards of 10 for shares the host reports; kept in the save
// record "PhotoData", begun afresh on a new day.
import { wallClock } from "../../../engine";
import { DataManager } from "../../../framework";
import { GameData, isFiniteNumber, isIntegerIn, loadDayRecord, todayMidnight } from "../../../restaurant";

/** The save record's name. */
export const PhotoDataName = "PhotoData";
/** Rewards of each kind a day. */
export const PhotoTimesPerDay = 3;
/** Seconds of coin income a coin reward pays, and the milliseconds that must pass between two. */
export const PhotoCoinSec = 300;
export const PhotoCoinGapMs = 180_000;
/** Diamonds a share pays. */
export const PhotoDiamonds = 10;

/** A day's photo rewards. */
export interface PhotoRecord {
    /** Local midnight of the record's day (kept as its JSON text). */
    nowDate: Date | string;
    /** Coin rewards left today. */
    coinTimes: number;
    /** Diamond rewards left today. */
    diamondTimes: number;
    /** When the last coin reward was paid, in ms; 0 for none today. */
    lastCoinTime: number;
}

function isCount(value: unknown): boolean {
    return isIntegerIn(value, 0);
}

/**
 * Today's record: the stored one when it is of today, else a fresh one for today; stored. A bad field of today's
 * takes its fresh value, with a warning.
 */
export function readPhotoData(): Promise<PhotoRecord> {
    const fresh: PhotoRecord = {
        nowDate: todayMidnight(),
        coinTimes: PhotoTimesPerDay,
        diamondTimes: PhotoTimesPerDay,
        lastCoinTime: 0,
    };
    return loadDayRecord(PhotoDataName, "nowDate", fresh, {
        coinTimes: isCount,
        diamondTimes: isCount,
        lastCoinTime: isFiniteNumber,
    });
}

/** Whether a coin reward is due now: some are left today and more than 180 s have passed since the last. */
export function coinOfferDue(record: PhotoRecord): boolean {
    return record.coinTimes > 0 && wallClock.now() - record.lastCoinTime > PhotoCoinGapMs;
}

/** What a coin reward pays now: 300 seconds of coin income. */
export function photoCoins(): number {
    return PhotoCoinSec * GameData.ins.getSecondProfit();
}

/** Takes a coin reward when one is due: one fewer today, timed now, saved. Answers the coins owed, or 0. */
export function takeCoinReward(record: PhotoRecord): number {
    if (!coinOfferDue(record)) return 0;
    record.coinTimes -= 1;
    record.lastCoinTime = wallClock.now();
    void DataManager.instance.setDataByName(PhotoDataName, record);
    return photoCoins();
}

/** Whether a diamond reward is left today. */
export function diamondOfferDue(record: PhotoRecord): boolean {
    return record.diamondTimes > 0;
}

/** Takes a diamond reward when one is left: one fewer today, saved. Answers the diamonds owed, or 0. */
export function takeDiamondReward(record: PhotoRecord): number {
    if (!diamondOfferDue(record)) return 0;
    record.diamondTimes -= 1;
    void DataManager.instance.setDataByName(PhotoDataName, record);
    return PhotoDiamonds;
}
