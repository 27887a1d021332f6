import { UtilTool } from "../../framework";

/** Most charges the player holds. */
export const EnergyMax = 3;
/** Seconds a spent charge takes to come back. */
export const EnergyRefillSec = 7200;

/** Local keys of the energy, written when the entry hides. */
export enum EEnergyKey {
    /** The charges, 0 to 3. */
    EnergyNum = "EnergyNum",
    /** Seconds left to the next charge; 0 while no refill runs. */
    EnergyTimeCount = "EnergyTimeCount",
    /** When (ms) the seconds left were written; 0 while no refill runs. */
    LastTimeCountTime = "LastTimeCountTime",
}

/** A stored number, or the fallback for a missing or unreadable one. */
function storedNumber(key: EEnergyKey, fallback: number): number {
    const value = UtilTool.getLocalData(key);
    return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/**
 * The arena's energy: the charges a run spends and the countdown to the next one, which runs while the entry is
 * shown and is caught up from the stored keys when it opens again. Time is credited the same way in both cases:
 * first the running countdown is completed, then one charge comes per whole 7200 s, so no second is lost.
 */
export class MythicalEnergy {
    /** The charges now. */
    energyNum = EnergyMax;
    /** Seconds to the next charge; 0 while no refill runs (the energy is full). */
    timeCount = 0;

    /**
     * The entry opens: with a refill stored, the stored charges and countdown are taken up and the time since they
     * were written is credited. Without one, the charges and countdown in hand stay.
     */
    open(nowMs: number): void {
        const left = storedNumber(EEnergyKey.EnergyTimeCount, 0);
        if (!(left > 0)) return;
        const stored = Math.floor(storedNumber(EEnergyKey.EnergyNum, EnergyMax));
        this.energyNum = Math.min(EnergyMax, Math.max(0, stored));
        if (this.energyNum >= EnergyMax) {
            this.timeCount = 0;
            return;
        }
        this.timeCount = left;
        const writtenMs = storedNumber(EEnergyKey.LastTimeCountTime, nowMs);
        this.credit((nowMs - writtenMs) / 1000);
    }

    /**
     * Lets the seconds pass on the countdown; answers the charges they added. A countdown that reaches exactly 0
     * refills. Negative seconds (a clock set back) lengthen the countdown and add nothing.
     */
    credit(seconds: number): number {
        if (this.timeCount <= 0) return 0;
        let rest = seconds;
        let added = 0;
        while (rest >= this.timeCount) {
            rest -= this.timeCount;
            added++;
            this.energyNum++;
            if (this.energyNum >= EnergyMax) {
                this.energyNum = EnergyMax;
                this.timeCount = 0;
                return added;
            }
            this.timeCount = EnergyRefillSec;
        }
        this.timeCount -= rest;
        return added;
    }

    /** Spends a charge for a run; a refill already running keeps its time. False, and nothing spent, at 0. */
    spend(): boolean {
        if (this.energyNum <= 0) return false;
        this.energyNum--;
        if (this.timeCount <= 0) this.timeCount = EnergyRefillSec;
        return true;
    }

    /** Writes the keys as the entry hides: the charges and countdown with the time of writing, or a full energy. */
    store(nowMs: number): void {
        const running = this.timeCount > 0;
        UtilTool.setLocalData(EEnergyKey.EnergyTimeCount, running ? this.timeCount : 0);
        UtilTool.setLocalData(EEnergyKey.LastTimeCountTime, running ? nowMs : 0);
        UtilTool.setLocalData(EEnergyKey.EnergyNum, running ? this.energyNum : EnergyMax);
    }
}
