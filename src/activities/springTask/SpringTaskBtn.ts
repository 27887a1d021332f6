import { type Node, registerClass } from "../../engine";
import { CCBaseEvent, EventName, eventsOnEnable, preloadEvent, type SpringTaskCfg, ViewManager } from "../../framework";
import { BuildData, type BuildRecord, EEventBuildData, EViewId } from "../../restaurant";
import { hasWaitingTask, springRows } from "./springBoard";
import { chestFlags, hasWaitingChest } from "./springChests";

export { TodaySpringAwardKey } from "./springChests";

/** The building whose placement brings the daily board's button. */
const BoardBuild = "Build32";

/**
 * The daily board's button on the main screen: shown once a notice board stands (and never hidden again), it opens
 * the board, and its red dot shows while a task of today's waits to be claimed, or else a chest its points reach.
 */
export class SpringTaskBtn extends CCBaseEvent {
    /** The button, hidden until a notice board stands. */
    SpringTaskBtn: Node | null = null;
    Red: Node | null = null;
    /** Today's tasks, taken when the scene loads. */
    missions: SpringTaskCfg[] = [];

    override onLoad(): void {
        this.missions = springRows();
        const button = this.SpringTaskBtn;
        if (button) this.onClick(button, () => ViewManager.instance.show(EViewId.SpringTaskView), 0.8);
        this.on(EEventBuildData.AddBuild, (record: BuildRecord) => {
            if (record?.buildID === BoardBuild) this.showButton();
        });
        if (BuildData.ins.isPlaced(BoardBuild)) this.showButton();
        chestFlags();
    }

    override onEnable(): void {
        this.refresh();
    }

    /** The red dot: a task waiting first, and only without one a chest reached and unclaimed. */
    refresh(): void {
        if (this.Red) this.Red.active = hasWaitingTask(this.missions) || hasWaitingChest();
    }

    private showButton(): void {
        if (this.SpringTaskBtn) this.SpringTaskBtn.active = true;
    }
}

eventsOnEnable(SpringTaskBtn);
preloadEvent(SpringTaskBtn, EventName.RefreshSpringTask, "refresh");
registerClass("SpringTaskBtn", SpringTaskBtn);
