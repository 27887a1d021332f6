// Today's furniture: three decorations offered for the day, shared by every panel that shows them through one
// local record, each taken once: the first two for their diamond price, the third free after a video.
import { Cfgs, EItemCfgID, Lx_Util, UtilTool } from "../framework";
import { DecorateData, type DecorateRecord, ItemsData } from "../restaurant";

/** Local key of the day record {day key: [three offers]}. */
export const GiftShopKey = "GiftShop";

/** Offers a day holds. */
export const OfferCount = 3;

/** The index of the offer that a video pays for. */
export const VideoOffer = 2;

/** One of the day's offers: the decoration granted, and whether it was taken today. */
export interface DecOffer {
    isBuy: boolean;
    DecData: DecorateRecord;
}

/** What a purchase came to. */
export type OfferResult = "bought" | "taken" | "short";

function isOffer(value: unknown): value is DecOffer {
    const offer = value as DecOffer | null;
    const dec = offer?.DecData;
    return (
        typeof offer?.isBuy === "boolean" &&
        typeof dec?.ResName === "string" &&
        typeof dec.DecorateType === "string" &&
        typeof dec.Price === "number" &&
        Number.isFinite(dec.Price)
    );
}

function isDayOffers(value: unknown): value is DecOffer[] {
    return Array.isArray(value) && value.length === OfferCount && value.every(isOffer);
}

/** The stored day record as an object (an empty one when it is missing or not an object). */
function readDays(): Record<string, unknown> {
    const stored = UtilTool.getLocalData(GiftShopKey);
    return stored !== null && typeof stored === "object" && !Array.isArray(stored)
        ? (stored as Record<string, unknown>)
        : {};
}

/** Three different rows of the decoration table, each row as likely as any other, whatever its probability. */
export function newOffers(): DecOffer[] {
    const rows = Cfgs.DecCfgs;
    const drawn: number[] = [];
    while (drawn.length < Math.min(OfferCount, rows.length)) {
        const index = Lx_Util.randomInt(0, rows.length);
        if (!drawn.includes(index)) drawn.push(index);
    }
    return drawn.map((index) => ({ isBuy: false, DecData: DecorateData.recordOf(rows[index]) }));
}

/**
 * Today's offers: those stored under today's day key, or three new ones, stored in place of the whole record
 * (yesterday's and older days go) when today has none that read.
 */
export function todayOffers(): DecOffer[] {
    const today = Lx_Util.getDateStr(0);
    const stored = readDays()[today];
    if (isDayOffers(stored)) return stored;
    const offers = newOffers();
    UtilTool.setLocalData(GiftShopKey, { [today]: offers });
    return offers;
}

/** The diamonds an offer costs: its table price, but nothing for the video's. */
export function offerPrice(offers: readonly DecOffer[], index: number): number {
    return index === VideoOffer ? 0 : (offers[index]?.DecData.Price ?? 0);
}

/** Whether the diamonds are enough for the offer now. */
export function canAfford(offers: readonly DecOffer[], index: number): boolean {
    return ItemsData.ins.getItemNum(EItemCfgID.Diamond) >= offerPrice(offers, index);
}

/**
 * Takes the offer at the index of the offers shown: its diamonds are tested now (they may have been spent since
 * it was chosen), its decoration goes into the stock as one more free copy, it is marked taken and the offers are
 * stored under the day key of now (other days stay), then its price is paid. An offer taken already, or missing,
 * changes nothing.
 */
export function buyOffer(offers: DecOffer[], index: number): OfferResult {
    const offer = offers[index];
    if (!offer || offer.isBuy) return "taken";
    if (!canAfford(offers, index)) return "short";
    DecorateData.ins.addDecorate(offer.DecData);
    offer.isBuy = true;
    UtilTool.setLocalData(GiftShopKey, { ...readDays(), [Lx_Util.getDateStr(0)]: offers });
    const price = offerPrice(offers, index);
    if (price > 0) ItemsData.ins.setItemNum(EItemCfgID.Diamond, -price);
    return "bought";
}
