import { type Label, registerClass } from "../../engine";
import { EAchieveTypeID, EItemCfgID, EVideoPlacement, EventName, Events, Umeng } from "../../framework";
import { EViewId, reportProgress } from "../../restaurant";
import { VideoOfferView } from "../rewardParts/VideoOfferView";

/** The frog prince's offer: an hour of flash income for a video; his gift ends the frog, not the rain. */
export class FrogView extends VideoOfferView {
    Price: Label | null = null;
    readonly currency = EItemCfgID.Flash;
    readonly seconds = 3600;
    readonly burstIcons = 10;
    readonly placement = EVideoPlacement.Frog;

    priceLabel(): Label | null {
        return this.Price;
    }

    rewarded(): void {
        reportProgress(EAchieveTypeID.FrogGift);
        Events.emit(EventName.ResetRainTime, false);
        Umeng.instance.trackEvent("getFrog");
    }
}

registerClass(EViewId.FrogView, FrogView);
