import { type Node, registerClass } from "../../engine";
import { CCView, EventName, Events } from "../../framework";
import { EViewId } from "../data/EViewId";

/**
 * The banner of the restaurant scene's move mode: while it shows, the player taps a building and then another
 * building or a free slot to move it there; its confirm button leaves move mode. It has no mask, so the map
 * beneath takes the taps.
 */
export class BuildMoveView extends CCView {
    /** Leaves move mode and closes the banner. */
    ConfirmBtn: Node | null = null;

    override onLoad(): void {
        if (this.ConfirmBtn) this.onClick(this.ConfirmBtn, this.confirm);
    }

    override onEnable(): void {
        Events.emit(EventName.BuildMove, false);
    }

    confirm(): void {
        Events.emit(EventName.BuildMove, true);
        this.close();
    }
}

registerClass(EViewId.BuildMoveView, BuildMoveView);
