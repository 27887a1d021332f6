import { type Label, type Node, registerClass } from "../../engine";
import { CCBaseEvent, EAchieveTypeID, EItemCfgID, ESDK, ESDKEvent, SDKManager, Umeng, UtilTool } from "../../framework";
import { reportProgress } from "../data";
import { grantReward } from "./rewardGrant";

/** Local key of the shortcut's reward record. */
export const DesktopAwardKey = "DesktopAward";

/** Whether the shortcut's diamonds were paid, and how many starts asked the host about the shortcut. */
export interface DesktopAwardRecord {
    GetAward: boolean;
    EnterGameNum: number;
}

/** Diamonds paid the first time the shortcut is added. */
const AwardGems = 300;
/** Seconds after the host's answer before the offer on OPPO and vivo, and before the offer without asking. */
const OfferDelaySec = { OppoVivo: 7, Nothing: 10 };

/**
 * The main screen's desktop-shortcut button, on hosts that can put the game on the phone's desktop: it asks the
 * host to add the shortcut and pays 300 diamonds the first time the host reports it added. Without a host
 * platform object, or on the Android package, it does nothing.
 */
export class DesktopBtn extends CCBaseEvent {
    /** The button, hidden until the shortcut is offered. */
    DesktopBtn: Node | null = null;
    /** The reward display. */
    Layout: Node | null = null;
    /** The reward amount. */
    Price: Label | null = null;

    override onLoad(): void {
        const sdk = SDKManager.instance;
        if (!sdk.isEnvironment || sdk.sType === ESDK.Android) return;
        const button = this.DesktopBtn;
        if (button) {
            if (sdk.sType === ESDK.Oppo || sdk.sType === ESDK.Vivo) this.onClick(button, this.createShortcut);
            else if (sdk.sType === ESDK.Nothing || sdk.sType === ESDK.Zijie) {
                // A touch that starts on the button asks: a host may only offer the shortcut inside a touch.
                this.onClick(button);
                this.onTouchStart(this.createShortcut, button);
            }
        }
        this.on(ESDKEvent.AddShortcut, this.AddShortcutCB);
        this.isHasShortcut();
    }

    /** Asks the host whether the shortcut exists and offers it when it does not, by host. */
    isHasShortcut(): void {
        const sdk = SDKManager.instance;
        switch (sdk.sType) {
            case ESDK.Oppo:
            case ESDK.Vivo:
                sdk.isHasShortcut((has) => {
                    this.dectDesktopAward();
                    if (!has) this.scheduleOnce(this.offer, OfferDelaySec.OppoVivo);
                });
                break;
            case ESDK.Zijie:
                sdk.isHasShortcut((has) => {
                    this.dectDesktopAward();
                    if (!has) this.offer();
                });
                break;
            case ESDK.Nothing:
                this.scheduleOnce(this.offer, OfferDelaySec.Nothing);
                break;
        }
    }

    /** The offer: the host is asked to add the shortcut (ByteDance only by a touch), with the reward until it is paid. */
    showDesktopPopUp(): void {
        if (SDKManager.instance.sType !== ESDK.Zijie) this.createShortcut();
        const paid = readAward()?.GetAward === true;
        if (this.Layout) this.Layout.active = !paid;
        if (!paid && this.Price) this.Price.string = String(AwardGems);
    }

    /** The host added the shortcut: the task progress, and the diamonds the first time ever. Once per run. */
    AddShortcutCB(): void {
        if (this.DesktopBtn) this.DesktopBtn.active = false;
        Umeng.instance.trackEvent("addTable");
        reportProgress(EAchieveTypeID.AddTable);
        this.off(ESDKEvent.AddShortcut, this.AddShortcutCB);
        const record = readAward() ?? { GetAward: false, EnterGameNum: 1 };
        if (record.GetAward !== true) {
            grantReward(EItemCfgID.Diamond, AwardGems, this.DesktopBtn);
            record.GetAward = true;
            UtilTool.setLocalData(DesktopAwardKey, record);
        }
        // An offer still scheduled would come after the shortcut was added.
        this.unscheduleAllCallbacks();
    }

    /** Counts a start that asked the host, in the reward record; answers the record. */
    dectDesktopAward(): DesktopAwardRecord {
        const stored = readAward();
        const record = stored
            ? { ...stored, EnterGameNum: stored.EnterGameNum + 1 }
            : { GetAward: false, EnterGameNum: 1 };
        UtilTool.setLocalData(DesktopAwardKey, record);
        return record;
    }

    private offer(): void {
        this.showDesktopPopUp();
        if (this.DesktopBtn) this.DesktopBtn.active = true;
    }

    private createShortcut(): void {
        SDKManager.instance.createShortcut();
    }
}

/** The stored reward record, or null when none is stored (or it is not one). */
function readAward(): DesktopAwardRecord | null {
    const stored = UtilTool.getLocalData<DesktopAwardRecord>(DesktopAwardKey);
    if (stored === null || typeof stored !== "object") return null;
    return { GetAward: stored.GetAward === true, EnterGameNum: Number(stored.EnterGameNum) || 0 };
}

registerClass("DesktopBtn", DesktopBtn);
