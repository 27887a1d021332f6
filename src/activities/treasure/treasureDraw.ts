// The treasure box's lottery: decorations drawn from the decoration table, one for a video while the allowance of
// three lasts (it fills again 12 hours after the last was spent), or three for 100 diamonds.
import { wallClock } from "../../engine";
import { Cfgs, type DecCfg, EAchieveTypeID, EItemCfgID, Lx_Util, UtilTool } from "../../framework";
import {
    DecorateData,
    type DecorateRecord,
    dectTreasure,
    ItemsData,
    reportProgress,
    type TreasureRecord,
} from "../../restaurant";

/** Local key of the allowance of video draws. */
export const TreasureKey = "Treasure";
/** Video draws of a full allowance. */
export const VideoDraws = 3;
/** Diamonds of three draws at once. */
export const ThreeDrawPrice = 100;
/** Draws one purchase of diamonds brings. */
export const BoughtDraws = 3;

function readRecord(): TreasureRecord | null {
    const record = UtilTool.getLocalData<TreasureRecord>(TreasureKey);
    return record &&
        Number.isInteger(record.LaveADNum) &&
        record.LaveADNum >= 0 &&
        record.LaveADNum <= VideoDraws &&
        Number.isFinite(record.Date)
        ? record
        : null;
}

function fill(): number {
    UtilTool.setLocalData(TreasureKey, { LaveADNum: VideoDraws, Date: wallClock.now() });
    return VideoDraws;
}

/**
 * The video draws left, as the box shows them when it opens: a missing record is filled to 3 now; a spent one (0)
 * is filled again once more than 12 hours have passed since its last draw; 1 or 2 never fill by time.
 */
export function refreshAllowance(): number {
    const record = readRecord();
    if (!record) return fill();
    // The side list's red dot tells the same: a spent allowance is renewed after 12 hours.
    if (record.LaveADNum === 0 && dectTreasure()) return fill();
    return record.LaveADNum;
}

/**
 * Uses one video draw after its video: the allowance drops by one, its time kept, or the last one is spent and its
 * time becomes now. Answers the allowance left, or null when none was left to use (nothing is written then).
 */
export function useAllowance(): number | null {
    const record = readRecord();
    const left = record ? record.LaveADNum : VideoDraws;
    if (left <= 0) return null;
    const next: TreasureRecord =
        left - 1 > 0
            ? { LaveADNum: left - 1, Date: record?.Date ?? wallClock.now() }
            : { LaveADNum: 0, Date: wallClock.now() };
    UtilTool.setLocalData(TreasureKey, next);
    return next.LaveADNum;
}

/** The draw pool: each decoration row while its copies stay below 10 × its probability, none for probability 0. */
export function createAwardPool(rows: readonly DecCfg[] = Cfgs.DecCfgs): DecCfg[] {
    const pool: DecCfg[] = [];
    for (const row of rows) {
        for (let copies = 0; copies < (1000 * row.Probability) / 100; copies++) pool.push(row);
    }
    return pool;
}

/**
 * One opening of the box: counted once for the tasks, then `count` independent draws, each decoration going into
 * the stock at once. Answers the decorations in draw order.
 */
export function drawDecorations(pool: readonly DecCfg[], count: number): DecorateRecord[] {
    reportProgress(EAchieveTypeID.GetBoxEquip);
    const drawn: DecorateRecord[] = [];
    for (let i = 0; i < count && pool.length > 0; i++) {
        const record = DecorateData.recordOf(pool[Lx_Util.randomInt(0, pool.length)]);
        DecorateData.ins.addDecorate(record);
        drawn.push(record);
    }
    return drawn;
}

/** Pays the three draws' diamonds when the diamonds are there at this moment; answers whether it paid. */
export function buyThreeDraws(): boolean {
    if (ItemsData.ins.getItemNum(EItemCfgID.Diamond) < ThreeDrawPrice) return false;
    ItemsData.ins.setItemNum(EItemCfgID.Diamond, -ThreeDrawPrice);
    return true;
}
