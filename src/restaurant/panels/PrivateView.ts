import { type Label, type Node, registerClass } from "../../engine";
import { CCView, ESDK, EventName, Events, SDKManager, UtilTool, ViewManager } from "../../framework";
import { EViewId } from "../data/EViewId";

/** Local key of the player's consent: true once agreed. */
export const PrivateKey = "Private";

/** Whether consent is stored: any value but none, false, 0 or the empty text. */
export function hasPrivateConsent(): boolean {
    const stored = UtilTool.getLocalData(PrivateKey);
    return stored !== null && stored !== false && stored !== 0 && stored !== "";
}

/**
 * The consent dialog over the user agreement and the privacy policy: agreeing stores consent and lets the chain of
 * first pop-ups go on; refusing leaves it waiting. Once consent is stored it only shows the texts and closes on a
 * tap on the dimming mask.
 */
export class PrivateView extends CCView {
    /** The refuse button. */
    Refuse: Node | null = null;
    /** The agree button, "同意". */
    Agree: Node | null = null;
    /** The texts, in the dialog's scroll view. */
    PrivateStr: Label | null = null;

    override onLoad(): void {
        if (this.Refuse) this.onClick(this.Refuse, this.onRefuse);
        if (this.Agree) this.onClick(this.Agree, this.onAgree);
    }

    override onEnable(): void {
        if (!hasPrivateConsent()) return;
        if (this.Refuse) this.Refuse.active = false;
        if (this.Agree) this.Agree.active = false;
        this.isMaskClose = true;
    }

    /** On QQ the host is asked to close the game and the dialog stays; elsewhere it closes without consent. */
    onRefuse(): void {
        if (SDKManager.instance.sType === ESDK.Qq) {
            SDKManager.instance.exitMiniProgram();
            return;
        }
        this.close();
        ViewManager.instance.show(EViewId.PrivateConfert);
    }

    onAgree(): void {
        this.close();
        UtilTool.setLocalData(PrivateKey, true);
        Events.emit(EventName.PopUpComplete);
    }
}

registerClass(EViewId.PrivateView, PrivateView);
