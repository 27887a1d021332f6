import { type Node, registerClass } from "../../engine";
import { CCBaseEvent, EventName, eventsOnEnable, preloadEvent } from "../../framework";
import { sevenDayRed } from "./sevenDay";

/** The badge on the main screen's sign-in button: red while a day reached has an award due, or the extras are locked. */
export class SevenDayBtn extends CCBaseEvent {
    Red: Node | null = null;

    override onEnable(): void {
        this.init();
    }

    /** Sets the red dot from the cycle as it stands today. */
    init(): void {
        if (this.Red) this.Red.active = sevenDayRed();
    }
}

eventsOnEnable(SevenDayBtn);
preloadEvent(SevenDayBtn, EventName.RefreshSevenDayBtn, "init");
registerClass("SevenDayBtn", SevenDayBtn);
