import {
    Button,
    type EventTouch,
    type Graphics,
    Label,
    type Mask,
    type Node,
    registerClass,
    ScrollView,
    wallClock,
} from "../../engine";
import { CCView, checkTab, EventName, eventsOnEnable, Lx_Util, preloadEvent, Umeng, type XY } from "../../framework";
import { EViewId } from "../../restaurant";
import type { VirtualList } from "../../toolkit";
import { achieveRows, achieveState, checkDailyDone, dailyRows, hasWaiting, VItemType } from "./achieveBoard";
import { paintMark, ScratchGrid } from "./ScratchGrid";
import { claimScratchAward, ScratchAwards, todayAwardFlags } from "./scratchAwards";
import { rewardText, sortTasks } from "./taskRows";

/** Heights of the list and of its window: shorter while the scratch card stands above it on the daily tab. */
export const ListHeights = { withCard: [1020, 1020], withoutCard: [1210, 1200] } as const;
/** Where the card waits, out of sight, while the achievements are shown. */
const CardAway: XY = { x: 0, y: 2000 };

/**
 * The task board: today's daily tasks with the scratch card above them, and the lifetime achievements, each tab a
 * list of rows sorted with the rewards waiting first. The card unlocks once today's shown tasks are all claimed.
 */
export class AchieveView extends CCView {
    /** The two tabs' toggles, today's tasks first. */
    ToggleGroup: Node[] = [];
    VirList: VirtualList | null = null;
    /** The frame the scratch card stands in on the daily tab. */
    InnerFrame: Node | null = null;
    /** The scratch card: it takes the touches and its size makes the grid. */
    Graphics: Graphics | null = null;
    /** The stencil the brush draws into; what is drawn shows the awards. */
    GraphicsMask: Mask | null = null;
    /** The three awards: Award0 flash, Award1 coins, Award2 diamonds. */
    AwardLayout: Node | null = null;
    /** The card's lock, shown until today's tasks are done. */
    LockTips: Node | null = null;
    /** The share scratched. */
    progerss: Label | null = null;
    Month: Label | null = null;
    Day: Label | null = null;
    /** The time to the next day's card. */
    Countdown: Label | null = null;
    /** The close control "点此关闭". */
    CloseBtn: Node | null = null;

    /** The tab shown: 0 today's tasks, 1 the achievements; kept while the view lives. */
    tabIndex = 0;
    /** The card's scratched cells, made once. */
    grid: ScratchGrid | null = null;
    /** Milliseconds to the next day's card; null once it has run out. */
    countdown: number | null = null;
    /** Seconds to the countdown's next step. */
    countdownTick = 1;

    override onLoad(): void {
        this.initGrid();
        const card = this.Graphics?.node;
        if (card) {
            this.onTouchStart(this.scratch, card);
            this.onTouchMove(this.scratch, card);
            this.onTouchOver(this.endScratch, card);
        }
        this.ToggleGroup.forEach((toggle, index) => {
            this.onClick(toggle, () => this.switchTab(index), 1);
        });
        this.awardButtons().forEach((button, index) => {
            this.onClick(button, () => this.claimAward(index), 0.8);
        });
        if (this.CloseBtn) this.onClick(this.CloseBtn, this.close);
    }

    override onEnable(): void {
        Umeng.instance.trackEvent("missionShow");
        this.showAwards();
        this.showDate();
        this.buildList();
        this.dailyDoneCheck();
        this.showTabReds();
    }

    override update(dt: number): void {
        if (this.countdown === null) return;
        this.countdownTick -= dt;
        if (this.countdownTick > 0) return;
        this.countdownTick = 1;
        this.countdown -= 1000;
        if (this.countdown <= 0) this.countdown = null;
        this.showCountdown();
    }

    /** Shows the tab at the index; the tab already shown stays as it is. */
    switchTab(index: number): void {
        checkTab(this.ToggleGroup, index);
        if (index === this.tabIndex) return;
        this.tabIndex = index;
        this.buildList();
    }

    /** The rows of the tab shown, sorted, with the card placed for the tab and the list sized around it. */
    buildList(): void {
        const daily = this.tabIndex === 0;
        this.placeCard(daily);
        const kind = daily ? VItemType.Daily : VItemType.Achieve;
        const rows = sortTasks(daily ? dailyRows() : achieveRows(), (row) => achieveState(row, kind));
        const list = this.VirList;
        if (!list) return;
        this.sizeList(daily ? ListHeights.withCard : ListHeights.withoutCard);
        list.splice(0);
        for (const row of rows) list.push(kind, row);
        list.getComponent(ScrollView)?.scrollToTop();
    }

    /** The daily-done check: the card unlocks once today's shown tasks are all claimed. */
    dailyDoneCheck(): void {
        const done = checkDailyDone();
        if (this.LockTips) this.LockTips.active = !done;
    }

    /** The tabs' red dots: a task of the tab waits to be claimed (whether or not its building stands). */
    showTabReds(): void {
        const dots = [hasWaiting(VItemType.Daily), hasWaiting(VItemType.Achieve)];
        this.ToggleGroup.forEach((toggle, index) => {
            const red = toggle.getChildByName("Red");
            if (red) red.active = dots[index];
        });
    }

    /** Claims an award of the card; nothing while it is locked or once the award is taken today. */
    claimAward(index: number): void {
        const button = this.awardButtons()[index];
        const confirm = button?.getChildByName("Confirm");
        if (!button || this.LockTips?.active || confirm?.active) return;
        if (!claimScratchAward(index, button)) return;
        if (confirm) confirm.active = true;
        const control = button.getComponent(Button);
        if (control) control.interactable = false;
    }

    // ---- the scratch card ----

    private initGrid(): void {
        this.GraphicsMask?.stencil.clear();
        this.Graphics?.clear();
        const card = this.Graphics?.node;
        this.grid = new ScratchGrid(card?.width ?? 0, card?.height ?? 0);
        this.showScratched();
    }

    /** A touch on the card: the brush at its point. */
    private scratch(event: EventTouch): void {
        const card = this.Graphics?.node;
        if (!card || !this.grid || this.LockTips?.active) return;
        const point = card.convertToNodeSpaceAR(event.getLocation());
        const mark = this.grid.brush(point.x, point.y);
        if (this.GraphicsMask) paintMark(this.GraphicsMask.stencil, mark);
    }

    /** The finger lifted: the stroke ends and the share scratched shows. */
    private endScratch(): void {
        if (!this.grid || this.LockTips?.active) return;
        this.grid.endStroke();
        this.showScratched();
    }

    private showScratched(): void {
        if (this.progerss) this.progerss.string = `已经刮开了 ${this.grid?.percent ?? 0}%`;
    }

    /** Today's claims of the awards and what each pays now. */
    private showAwards(): void {
        const flags = todayAwardFlags();
        this.awardButtons().forEach((button, index) => {
            const claimed = flags[index] === true;
            const confirm = button.getChildByName("Confirm");
            if (confirm) confirm.active = claimed;
            const control = button.getComponent(Button);
            if (control) control.interactable = !claimed;
            const price = button.getChildByName("Price")?.getComponent(Label);
            const award = ScratchAwards[index];
            if (price && award) price.string = rewardText(award);
        });
    }

    /** Today's date, and the time to the next local midnight counted down from now. */
    private showDate(): void {
        const now = wallClock.date();
        if (this.Month) this.Month.string = `${now.getMonth() + 1}月 `;
        if (this.Day) this.Day.string = `${now.getDate()} `;
        const [year, month, day] = Lx_Util.getDateStr(1).split("/").map(Number);
        this.countdown = new Date(year, month - 1, day).getTime() - wallClock.now();
        this.countdownTick = 1;
        this.showCountdown();
    }

    private showCountdown(): void {
        if (!this.Countdown) return;
        if (this.countdown === null) {
            this.Countdown.string = "免费";
            return;
        }
        const { Hour, Minute, Second } = Lx_Util.msConversion(this.countdown);
        this.Countdown.string = `${Hour} : ${Minute} : ${Second}`;
    }

    /** On the daily tab the card stands in the frame, beneath the frame's other children; else it waits away, unseen. */
    private placeCard(daily: boolean): void {
        const card = this.Graphics?.node;
        const frame = this.InnerFrame;
        const parent = daily ? frame : frame?.parent;
        if (!card || !parent) return;
        if (card.parent !== parent) {
            card.removeFromParent(false);
            parent.addChild(card);
        }
        card.opacity = daily ? 255 : 0;
        card.setPosition(daily ? 0 : CardAway.x, daily ? 0 : CardAway.y);
        if (daily) card.setSiblingIndex(0);
    }

    private sizeList([listHeight, windowHeight]: readonly [number, number]): void {
        const node = this.VirList?.node;
        const window = node?.getChildByName("view");
        if (!node || !window) return;
        node.height = listHeight;
        window.height = windowHeight;
        // The window hangs from its top, centred in the list, and the rows from the window's top.
        window.y = (listHeight + windowHeight) / 2;
    }

    private awardButtons(): readonly Node[] {
        return this.AwardLayout?.children ?? [];
    }
}

eventsOnEnable(AchieveView);
preloadEvent(AchieveView, EventName.RefreshDailyTask, "dailyDoneCheck");
preloadEvent(AchieveView, EventName.RefreshCollection, "showTabReds");
registerClass(EViewId.AchieveView, AchieveView);
