import { wallClock } from "../../engine";
import { type BubbleCfg, Cfgs, EItemCfgID, Lx_Util, runSingleton, UtilTool } from "../../framework";
import { BubbleDateKey, BubbleDayKey, BubbleNowLevelKey, dectUnlockBuild, GameData } from "../../restaurant";

/** Local key of the highest level unlocked in the level-select mode. */
export const BubbleMaxLevelKey = "BubbleMaxLevel";
/** Local keys of the once-a-day share offer (ByteDance host): the day key of its last reset, and whether it paid. */
export const ShareDayKey = "ShareDay";
export const TodayIsShareKey = "TodayIsShare";
/** The building that clearing the last level makes purchasable. */
export const TrophyBuild = "Build39";
/** Levels a weekday owns. */
export const LevelsPerDay = 5;
/** Diamonds of the share offer. */
export const ShareDiamonds = 100;

/** The coins, diamonds and flash a level pays, and the kinds it shows (0 coins, 1 diamonds, 2 flash). */
export interface BubbleReward {
    kinds: number[];
    coin: number;
    diamond: number;
    flash: number;
}

/** What the entry pop-up shows at an opening. */
export interface BubbleDay {
    /** The daily level to play next. */
    level: number;
    /** Today's five are won (or the last level is reached): no begin button. */
    complete: boolean;
    /** Today's wins out of five, as the progress line reads them. */
    wins: number;
    /** The reward kinds of the next level; none when complete by the last level. */
    kinds: number[];
}

/** What a win did. */
export type BubbleWin =
    | { mode: "daily"; level: number; reward: BubbleReward; complete: boolean }
    | { mode: "select"; level: number; last: boolean; unlocked: boolean };

/**
 * The bubble pool's state and rules: the daily block of five levels per weekday, kept per date; the hidden level
 * select and its highest level; what a win pays and advances; the once-a-day share offer. The in-memory fields are
 * the game's shared state for the play and result views (nothing of them is saved).
 */
export class BubbleData {
    private static readonly single = runSingleton(() => new BubbleData());

    /** The bubble pool of the run. */
    static get ins(): BubbleData {
        return BubbleData.single();
    }

    /** The daily level; 0 until the entry pop-up first opens. */
    bubbleNowLevel = 0;
    /** The level of the level-select mode (0 included); null in the daily mode. */
    bublleTempLevel: number | null = null;
    /** The balloon count of the level in play. */
    bubbleNum = 0;
    /** The `BubbleCfgs` row in play. */
    config: BubbleCfg | null = null;
    /** The cat's launch speed, set at release; null before the first. */
    catStartSpeedLen: number | null = null;

    /** The last level index. */
    get lastLevel(): number {
        return Cfgs.BubbleCfgs.length - 1;
    }

    /**
     * The entry pop-up opens: the game goes back to the daily mode on today's progress. Progress stored on
     * another date starts today's block afresh at 5 × weekday, also a week later on the same weekday.
     */
    openDaily(): BubbleDay {
        const day = wallClock.date().getDay();
        const first = LevelsPerDay * day;
        const today = Lx_Util.getDateStr(0);
        if (UtilTool.getLocalData(BubbleDateKey) === today) {
            const stored = this.storedLevel(BubbleNowLevelKey);
            if (stored) this.bubbleNowLevel = stored;
            else {
                this.bubbleNowLevel = first;
                UtilTool.setLocalData(BubbleNowLevelKey, first);
            }
        } else {
            this.bubbleNowLevel = first;
            UtilTool.setLocalData(BubbleDayKey, day);
            UtilTool.setLocalData(BubbleDateKey, today);
            UtilTool.setLocalData(BubbleNowLevelKey, first);
        }
        this.bublleTempLevel = null;
        const level = this.bubbleNowLevel;
        if (level === this.lastLevel) return { level, complete: true, wins: 0, kinds: [] };
        const kinds = [...(Cfgs.BubbleCfgs[level]?.rewardType ?? [])];
        if (level === first) return { level, complete: false, wins: 0, kinds };
        const wins = level % LevelsPerDay;
        return { level, complete: wins === 0, wins, kinds };
    }

    /** The level the play view plays: the level-select level when set, else the daily level; always a row. */
    playLevel(): number {
        const level = this.bublleTempLevel ?? this.bubbleNowLevel;
        return this.clampLevel(level) ?? 0;
    }

    /** The highest level unlocked in the level-select mode; 0 when none is stored. */
    maxLevel(): number {
        return this.storedLevel(BubbleMaxLevelKey) ?? 0;
    }

    /** A tile of the level select asks for its level: it plays when unlocked. Answers whether it does. */
    selectLevel(level: number): boolean {
        if (level > this.maxLevel()) return false;
        this.bublleTempLevel = level;
        return true;
    }

    /** What the level pays on a daily win: coins and flash in seconds of the incomes now, diamonds as they are. */
    rewardOf(level: number): BubbleReward {
        const row = Cfgs.BubbleCfgs[level];
        const reward: BubbleReward = { kinds: [], coin: 0, diamond: 0, flash: 0 };
        if (!row) return reward;
        row.rewardType.forEach((kind, i) => {
            const amount = row.rewardNum[i] ?? 0;
            reward.kinds.push(kind);
            if (kind === 0) reward.coin = amount * GameData.ins.getSecondProfit();
            else if (kind === 1) reward.diamond = amount;
            else if (kind === 2) reward.flash = amount * GameData.ins.getSecondFlash();
        });
        return reward;
    }

    /**
     * A level is won (also by a skip): in the daily mode the next daily level is stored and the won level's
     * rewards are given to pay; in the level-select mode the next level is unlocked, and the last level makes the
     * trophy building purchasable the first time.
     */
    win(): BubbleWin {
        const last = this.lastLevel;
        if (this.bublleTempLevel !== null) {
            const level = this.playLevel();
            let unlocked = false;
            if (level === last && !dectUnlockBuild(TrophyBuild)) {
                dectUnlockBuild(TrophyBuild, true);
                unlocked = true;
            }
            this.bublleTempLevel = Math.min(level + 1, last);
            if (this.bublleTempLevel > this.maxLevel()) UtilTool.setLocalData(BubbleMaxLevelKey, this.bublleTempLevel);
            return { mode: "select", level, last: level === last, unlocked };
        }
        const level = this.playLevel();
        const reward = this.rewardOf(level);
        if (level >= last) return { mode: "daily", level, reward, complete: true };
        this.bubbleNowLevel = level + 1;
        UtilTool.setLocalData(BubbleNowLevelKey, this.bubbleNowLevel);
        // The block is the one of the day the entry opened on, also when the win comes after midnight.
        const stored = UtilTool.getLocalData(BubbleDayKey);
        const day = typeof stored === "number" ? stored : Math.floor(level / LevelsPerDay);
        return { mode: "daily", level, reward, complete: this.bubbleNowLevel >= LevelsPerDay * (day + 1) };
    }

    /** Whether the share offer stands today; a new date renews it. */
    shareOffered(): boolean {
        const today = Lx_Util.getDateStr(0);
        if (UtilTool.getLocalData(ShareDayKey) !== today) {
            UtilTool.setLocalData(ShareDayKey, today);
            UtilTool.setLocalData(TodayIsShareKey, false);
            return true;
        }
        return UtilTool.getLocalData(TodayIsShareKey) !== true;
    }

    /** A share went out: answers the diamonds it pays, once a day (0 when today's were paid). */
    shareDone(): number {
        if (!this.shareOffered()) return 0;
        UtilTool.setLocalData(TodayIsShareKey, true);
        return ShareDiamonds;
    }

    /** The currency of a reward kind. */
    static currencyOf(kind: number): EItemCfgID {
        return kind === 1 ? EItemCfgID.Diamond : kind === 2 ? EItemCfgID.Flash : EItemCfgID.Coin;
    }

    /** A stored level index as a whole number in the table, or null (missing, or not a level). */
    private storedLevel(key: string): number | null {
        return this.clampLevel(UtilTool.getLocalData(key));
    }

    private clampLevel(value: unknown): number | null {
        if (typeof value !== "number" || !Number.isFinite(value)) return null;
        return Math.min(Math.max(Math.floor(value), 0), this.lastLevel);
    }
}
