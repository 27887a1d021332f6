import { type Node, registerClass } from "../../engine";
import { CCBaseEvent, EventName, eventsOnEnable, preloadEvent } from "../../framework";
import { hasWaiting, VItemType } from "./achieveBoard";

/** The badge on the main screen's task button: red while a task of either tab waits to be claimed. */
export class CollectionBtn extends CCBaseEvent {
    Red: Node | null = null;

    override onEnable(): void {
        this.refresh();
    }

    /** Shows the dot while some task, daily or lifetime, is done and unclaimed (whether or not its building stands). */
    refresh(): void {
        if (this.Red) this.Red.active = hasWaiting(VItemType.Daily) || hasWaiting(VItemType.Achieve);
    }
}

eventsOnEnable(CollectionBtn);
preloadEvent(CollectionBtn, EventName.RefreshCollection, "refresh");
registerClass("CollectionBtn", CollectionBtn);
