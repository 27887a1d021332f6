import { Button, instantiate, type Label, type Node, type ProgressBar, registerClass, ScrollView } from "../../engine";
import { CCView, EventName, eventsOnEnable, preloadEvent, UtilTool, ViewManager } from "../../framework";
import { EViewId } from "../../restaurant";
import { sortTasks } from "../tasks/taskRows";
import { STItem } from "./STItem";
import { activityPoints, claimedTasks, goToRoute, springRows, springState } from "./springBoard";
import { isChestClaimed, isChestReached, noteChestReached, SpringChests } from "./springChests";

/** The view data of the chest dialog. */
export interface ChestViewData {
    /** The chest, 1 to 4. */
    TreasureNum: number;
    TreasureData: (typeof SpringChests)[number]["entries"];
    /** Whether the points reach it. */
    TreasureBool: boolean;
}

/**
 * The daily board of the notice board: today's eighteen tasks, finished ones first, each with its go or claim
 * button; the day's activity points as a number and a bar; and the four chests the points open.
 */
export class SpringTaskView extends CCView {
    /** The row template, inactive, outside the list. */
    SpringTaskItem: Node | null = null;
    /** The list's content, holding the rows. */
    ScrollContent: Node | null = null;
    /** The points' bar. */
    ProgressBar: ProgressBar | null = null;
    /** The points. */
    ActiveLabel: Label | null = null;
    Treasure1: Node | null = null;
    Treasure2: Node | null = null;
    Treasure3: Node | null = null;
    Treasure4: Node | null = null;

    override onLoad(): void {
        this.chests().forEach((chest, index) => {
            if (chest) this.onClick(chest, () => this.openChest(index + 1), 0.8);
        });
    }

    override onEnable(): void {
        this.refreshPoints();
        this.buildRows();
    }

    /** The points, the bar and the chests. */
    refreshPoints(): void {
        const points = activityPoints();
        if (this.ProgressBar) this.ProgressBar.progress = claimedTasks() / springRows().length;
        if (this.ActiveLabel) this.ActiveLabel.string = String(points);
        this.chests().forEach((chest, index) => {
            if (chest) this.showChest(chest, index + 1, points);
        });
    }

    /** Opens chest n's dialog with what it holds and whether the points reach it. */
    openChest(n: number): void {
        const data: ChestViewData = {
            TreasureNum: n,
            TreasureData: SpringChests[n - 1].entries,
            TreasureBool: isChestReached(n),
        };
        ViewManager.instance.show(EViewId.SpringAwardView, true, data);
    }

    /** Leads a task's go button where its task is done: a view over the board, or the board closed first. */
    goToComplete(type: string): void {
        const { route, opens } = goToRoute(type);
        if (route.closes) this.close();
        if (opens && route.view) ViewManager.instance.show(route.view, true, route.data);
    }

    /** Today's tasks anew, in the board's order: waiting rewards first, then those under way, then those claimed. */
    private buildRows(): void {
        const content = this.ScrollContent;
        const template = this.SpringTaskItem;
        if (!content || !template) return;
        for (const row of [...content.children]) row.destroy();
        content.removeAllChildren();
        for (const row of sortTasks(springRows(), springState)) {
            const node = instantiate(template);
            const item = node.getComponent(STItem);
            if (item) item.achieveData = row;
            content.addChild(node);
            node.active = true;
        }
        content.parent?.parent?.getComponent(ScrollView)?.scrollToTop();
    }

    /**
     * A chest reached shows its dot and glow, takes taps and shakes while unclaimed (the first time a day, "box" + n
     * is sent); a claimed one shows its mark and takes no tap. One not reached shows neither and keeps its tap state:
     * it opens to show what it holds, greyed, and stands still.
     */
    private showChest(chest: Node, n: number, points: number): void {
        const claimed = isChestClaimed(n);
        const reached = isChestReached(n, points);
        const waiting = reached && !claimed;
        const child = (name: string) => chest.getChildByName(name);
        const confirm = child("confirm");
        if (confirm) confirm.active = claimed;
        for (const name of ["Red", "Light", "tips"]) {
            const node = child(name);
            if (node) node.active = waiting;
        }
        if (reached) {
            const button = chest.getComponent(Button);
            if (button) button.interactable = !claimed;
            noteChestReached(n);
        }
        const picture = child("Treasure");
        if (!picture) return;
        if (waiting) UtilTool.shake(picture);
        else {
            picture.stopAllActions();
            picture.angle = 0;
        }
    }

    private chests(): (Node | null)[] {
        return [this.Treasure1, this.Treasure2, this.Treasure3, this.Treasure4];
    }
}

eventsOnEnable(SpringTaskView);
preloadEvent(SpringTaskView, EventName.RefreshDailyTask, "refreshPoints");
preloadEvent(SpringTaskView, EventName.GoToComplete, "goToComplete");
registerClass(EViewId.SpringTaskView, SpringTaskView);
