// The detective result's share offer on the ByteDance host: 300 diamonds for the first share of the screen
// recording each day.
import { EItemCfgID, UtilTool } from "../../framework";
import { ItemsData } from "../../restaurant";
import { turnDay } from "./dayKey";

/** Local key of the date of the last look at the offer. */
export const ShareDayKey = "FindCat_ShareDay";
/** Local key: true once the offer was paid on that date. */
export const TodayIsShareKey = "FindCat_TodayIsShare";
/** Diamonds the offer pays. */
export const ShareDiamonds = 300;
/** The host's share template of the recording; a setting of a ByteDance build (none here). */
export const ShareTemplateId = "";

/** Whether the offer stands today; the first look on a new date opens it again. */
export function shareOfferOpen(): boolean {
    if (turnDay(ShareDayKey)) {
        UtilTool.setLocalData(TodayIsShareKey, false);
        return true;
    }
    return UtilTool.getLocalData(TodayIsShareKey) !== true;
}

/** Pays the offer and closes it for today. */
export function payShareOffer(): void {
    UtilTool.setLocalData(TodayIsShareKey, true);
    ItemsData.ins.setItemNum(EItemCfgID.Diamond, ShareDiamonds, true);
}
