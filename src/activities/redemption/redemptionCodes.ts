// Redemption codes: a code of the code table pays its rewards once on this device, inside its date window. The codes
// ship in the table and are checked here on the device only; the codes redeemed are kept under a local key.
import type { Node } from "../../engine";
import { wallClock } from "../../engine";
import { Cfgs, EItemCfgID, type RedemptionCodeCfg, type RewardEntry, UtilTool } from "../../framework";
import { DecorateData, type DecorateRecord, GameData, grantReward } from "../../restaurant";

/** Local key of the codes redeemed on this device: {code: true}. */
export const RedemptionCodeAwardKey = "RedemptionCodeAward";

/** The messages a submitted code can get. */
export const NoSuchCode = "兑换码不存在";
export const ExpiredCode = "兑换码已过期";
export const UsedCode = "兑换码已使用";
export type CodeMessage = typeof NoSuchCode | typeof ExpiredCode | typeof UsedCode;

/** The code table, by code. */
export type CodeTable = Readonly<Record<string, RedemptionCodeCfg>>;

/** What a submitted text comes to: a message, or the row of a code that may pay. */
export type CodeCheck = { message: CodeMessage } | { row: RedemptionCodeCfg };

/** The local midnight of a "year/month/day" text (no leading zeros needed), or null when it is not one. */
function dayOf(text: unknown): number | null {
    const match = typeof text === "string" ? /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text) : null;
    if (!match) return null;
    const [year, month, day] = match.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    return date.getMonth() === month - 1 && date.getDate() === day ? date.getTime() : null;
}

function todayMidnight(): number {
    const today = wallClock.date();
    today.setHours(0, 0, 0, 0);
    return today.getTime();
}

/** The table's row of exactly that text (only the table's own entries; a name of an object's members is no code). */
function rowOf(table: CodeTable, text: string): RedemptionCodeCfg | null {
    if (!Object.hasOwn(table, text)) return null;
    const row = table[text];
    return row && typeof row === "object" && row.redemptionCode === text && Array.isArray(row.rewards) ? row : null;
}

/** The codes redeemed on this device; the first read (or one of anything but such a list) stores an empty one. */
export function dectRedemptionCodeAward(): Record<string, true> {
    const stored = UtilTool.getLocalData<unknown>(RedemptionCodeAwardKey);
    if (stored && typeof stored === "object" && !Array.isArray(stored)) return stored as Record<string, true>;
    UtilTool.setLocalData(RedemptionCodeAwardKey, {});
    return {};
}

/** Whether the code was redeemed on this device. */
export function isUsed(code: string): boolean {
    const used = dectRedemptionCodeAward();
    return Object.hasOwn(used, code) && used[code] === true;
}

/**
 * What a text typed as a code comes to, looked up as typed (no trimming, case kept): "兑换码不存在" when no code is
 * so (an empty text included, so a tap on the button always answers) or its window has not begun; "兑换码已过期" after its last day; "兑换码已使用"
 * when it was redeemed here; else its row. The first and the last day of the window are inside it.
 */
export function checkCode(text: string, table: CodeTable): CodeCheck {
    const row = rowOf(table, text);
    const start = dayOf(row?.startTime);
    const end = dayOf(row?.endTime);
    if (!row || start === null || end === null) return { message: NoSuchCode };
    const today = todayMidnight();
    if (today < start) return { message: NoSuchCode };
    if (today > end) return { message: ExpiredCode };
    if (isUsed(row.redemptionCode)) return { message: UsedCode };
    return { row };
}

/** The decoration a reward names by its art name: from the decoration table, else the festive one; null for none. */
export function getDecData(resName: string): DecorateRecord | null {
    const row =
        Cfgs.DecCfgs.find((dec) => dec.ResName === resName) ??
        Cfgs.SpringDecCfgs.find((dec) => dec.ResName === resName);
    return row ? DecorateData.recordOf(row) : null;
}

/** A currency reward's amount now: coin and flash in seconds of the income of this moment, diamonds as they are. */
export function rewardAmount(entry: RewardEntry): number {
    return GameData.ins.rewardAmount(entry.id, Number(entry.num));
}

/**
 * Redeems the code of a row in one step: checked again now, entered in the codes redeemed and paid, each currency
 * with its burst from its slot (`origin` of the currency id) and the sound, each decoration into the stock. A code
 * no longer good pays nothing and answers its message; a redeemed one answers null.
 */
export function redeem(
    row: RedemptionCodeCfg,
    table: CodeTable,
    origin: (id: string) => Node | null,
): CodeMessage | null {
    const check = checkCode(row.redemptionCode, table);
    if ("message" in check) return check.message;
    UtilTool.setLocalData(RedemptionCodeAwardKey, { ...dectRedemptionCodeAward(), [row.redemptionCode]: true });
    for (const entry of check.row.rewards) {
        if (entry.id === "Dec") {
            const dec = getDecData(String(entry.num));
            if (dec?.DecorateType) DecorateData.ins.addDecorate(dec);
        } else if (entry.id === EItemCfgID.Coin || entry.id === EItemCfgID.Flash || entry.id === EItemCfgID.Diamond) {
            grantReward(entry.id, rewardAmount(entry), origin(entry.id));
        }
    }
    return null;
}
