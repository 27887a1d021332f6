import { type Label, type Node, registerClass } from "../../engine";
import { EAchieveTypeID, EItemCfgID, EVideoPlacement, EventName, Events, Umeng } from "../../framework";
import { EViewId, reportProgress } from "../../restaurant";
import { VideoOfferView } from "../rewardParts/VideoOfferView";

/** The jar fairy's offer: an hour of coin income for a video; dismissed, the fairy stays on the map. */
export class BlessJarElvesView extends VideoOfferView {
    PriceLabel: Label | null = null;
    /** The view's own dimmed back, whose touch dismisses the offer. */
    Mask: Node | null = null;
    readonly currency = EItemCfgID.Coin;
    readonly seconds = 3600;
    readonly burstIcons = 20;
    readonly placement = EVideoPlacement.BlessJar;

    override onLoad(): void {
        super.onLoad();
        if (this.Mask) this.onTouchStart(this.dismiss, this.Mask);
    }

    override onEnable(): void {
        super.onEnable();
        Umeng.instance.trackEvent("earthenJar");
    }

    priceLabel(): Label | null {
        return this.PriceLabel;
    }

    /** The offer declined: the jar closes and the view with it. */
    override dismiss(): void {
        Events.emit(EventName.CloseCatElf);
        this.close();
    }

    rewarded(): void {
        Events.emit(EventName.BlessJarReset);
        Umeng.instance.trackEvent("getJar");
        reportProgress(EAchieveTypeID.FairyTreasure);
    }
}

registerClass(EViewId.BlessJarElvesView, BlessJarElvesView);
