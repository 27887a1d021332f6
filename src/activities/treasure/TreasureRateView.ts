import { type Node, registerClass } from "../../engine";
import { CCView } from "../../framework";
import { EViewId } from "../../restaurant";

/** The treasure box's odds: a picture and its close control. */
export class TreasureRateView extends CCView {
    CloseBtn: Node | null = null;

    override onLoad(): void {
        if (this.CloseBtn) this.onClick(this.CloseBtn, this.close);
    }
}

registerClass(EViewId.TreasureRateView, TreasureRateView);
