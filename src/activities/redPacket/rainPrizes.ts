// What a red-packet rain pays: the prize pool a tapped packet draws from, the festive decoration that may come on
// top, the drawn prizes summed into the settlement's slots, and their payment.
import type { Node } from "../../engine";
import { Cfgs, EItemCfgID, Lx_Util, type RedPacketCfg, type SpringDecCfg } from "../../framework";
import { DecorateData, type DecorateRecord, GameData, grantReward } from "../../restaurant";

/** The decoration won on top of a rain, not yet paid. */
export interface WonDecoration {
    isBuy: false;
    DecData: DecorateRecord;
}

/** One slot of the settlement: a currency with its summed quantity, or the decoration. */
export type SettlementSlot =
    | { Type: EItemCfgID.Coin | EItemCfgID.Flash | EItemCfgID.Diamond; num: number }
    | { Type: "Dec"; num: WonDecoration };

/** The currencies of the settlement, in the order of its slots. */
const SlotOrder = [EItemCfgID.Coin, EItemCfgID.Flash, EItemCfgID.Diamond] as const;

/** Each row but the last, repeated while its copies stay below 10 × its probability (at least once when above 0). */
function weightedPool<T extends { Probability: number }>(rows: readonly T[]): T[] {
    const pool: T[] = [];
    for (const row of rows.slice(0, -1)) {
        for (let copies = 0; copies < (1000 * row.Probability) / 100; copies++) pool.push(row);
    }
    return pool;
}

/** The prize pool of one tap: the prize table's rows but the last (13 entries). */
export function createAwardPool(rows: readonly RedPacketCfg[] = Cfgs.RedPacketCfgs): RedPacketCfg[] {
    return weightedPool(rows);
}

/** The festive decorations a rain may bring: the table's rows but the last (29 entries). */
export function createDecPool(rows: readonly SpringDecCfg[] = Cfgs.SpringDecCfgs): SpringDecCfg[] {
    return weightedPool(rows);
}

/** The prize of one counted tap: an independent copy of a uniformly drawn pool entry. */
export function drawPrize(pool: readonly RedPacketCfg[]): RedPacketCfg {
    return Lx_Util.deepCopy(pool[Lx_Util.randomInt(0, pool.length)]);
}

/** The chance in percent of a decoration on top of a rain: the prize table's last row, 1 %. */
export function decorationPercent(rows: readonly RedPacketCfg[] = Cfgs.RedPacketCfgs): number {
    return Math.floor(100 * (rows[rows.length - 1]?.Probability ?? 0));
}

/**
 * The settlement of the drawn prizes: coin, flash and diamond quantities summed, each slot only when above 0, in
 * that order, then the decoration when the chance grants one (drawn uniformly from the decoration pool). A drawn
 * decoration row of the prize pool adds nothing.
 */
export function settle(drawn: readonly RedPacketCfg[], decPool: readonly SpringDecCfg[]): SettlementSlot[] {
    const slots: SettlementSlot[] = [];
    for (const type of SlotOrder) {
        const sum = drawn.filter((prize) => prize.Type === type).reduce((total, prize) => total + prize.Quantity, 0);
        if (sum > 0) slots.push({ Type: type, num: sum });
    }
    if (decPool.length > 0 && Lx_Util.probabilityTrigger(decorationPercent())) {
        const row = decPool[Lx_Util.randomInt(0, decPool.length)];
        slots.push({ Type: "Dec", num: { isBuy: false, DecData: DecorateData.recordOf(row) } });
    }
    return slots;
}

/** What a currency slot pays now: coin and flash in seconds of the income of this moment, diamonds as they are. */
export function slotAmount(slot: SettlementSlot): number {
    return slot.Type === "Dec" ? 1 : GameData.ins.rewardAmount(slot.Type, slot.num);
}

/**
 * Pays the slots in order, each currency with its burst from the slot's node (`origin` of its index) and the sound;
 * a decoration goes into the stock without either, and only when its type is set.
 */
export function paySlots(slots: readonly SettlementSlot[], origin: (index: number) => Node | null): void {
    slots.forEach((slot, index) => {
        if (slot.Type !== "Dec") grantReward(slot.Type, slotAmount(slot), origin(index));
        else if (slot.num.DecData.DecorateType) DecorateData.ins.addDecorate(slot.num.DecData);
    });
}
