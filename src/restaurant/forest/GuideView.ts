import { type Label, type Node, type ProgressBar, registerClass } from "../../engine";
import {
    CCBaseEvent,
    Cfgs,
    EItemCfgID,
    EventName,
    eventsOnEnable,
    preloadEvent,
    UtilTool,
    ViewManager,
} from "../../framework";
import { BuildData, hasPrice } from "../data/BuildData";
import { EViewId } from "../data/EViewId";
import { EEventItemData, ItemsData } from "../data/ItemsData";

/** The kinds of goal the bar proposes. */
export enum EGuideTip {
    AddGround = 0,
    BuildFacility = 1,
    CollectCoins = 2,
}

/** Building slots in use on ground levels 0 to 3. */
export const GroundSlots: readonly number[] = [7, 17, 31, 45];

/** The cooking buildings whose second copy is proposed once every unlocked building stands. */
const SecondCopies = ["Build2", "Build3", "Build5", "Build6", "Build14"];

/**
 * The next-goal hint bar of the restaurant scene: build the next building that became available, widen the forest
 * when the ground is full, or collect the coins either needs. Go leads to the catalogue or the expansion dialog.
 */
export class GuideView extends CCBaseEvent {
    TipsLabel: Label | null = null;
    ProgressBar: ProgressBar | null = null;
    /** Coins, "/" and the goal's price. */
    ProgressLabel: Label | null = null;
    /** Go; its child "Red" is its red dot. */
    GoBtn: Node | null = null;
    /** Icon of the build and expansion goals. */
    Hammer: Node | null = null;
    /** Icon of the collect goal. */
    Coin: Node | null = null;
    /** Folds the tips in and out; its first child takes the tap. */
    Arrow: Node | null = null;
    GuideTips: Node | null = null;
    CoinTip: Node | null = null;

    /** The building proposed, or null. */
    buildID: string | null = null;
    /** Whether the goal shown is the expansion. */
    isGroundAdd = false;
    /** Buildings whose Go red dot was raised in this run. */
    readonly proposed = new Set<string>();

    override onLoad(): void {
        this.on(EEventItemData.UpdateNum + EItemCfgID.Coin, this.responseGuide);
        if (this.GoBtn) this.onClick(this.GoBtn, this.letsGo);
        const tap = this.Arrow?.children[0];
        if (tap) this.onClick(tap, this.showGuideView, 1);
    }

    override onEnable(): void {
        this.refreshTips();
    }

    /** Handler of `ResponseGuide` and of every coin change. */
    responseGuide(): void {
        this.refreshTips();
    }

    /** Shows the goal of the moment; with none left the bar hides for the rest of the run. */
    refreshTips(): void {
        if (this.getGroundIsFull()) {
            this.canAddGround();
            return;
        }
        this.buildID = this.getBuild();
        if (this.buildID) this.canBuildFacility();
        else this.node.active = false;
    }

    /** Whether every slot of ground levels 0 to 2 holds a building; the last level is never full. */
    getGroundIsFull(): boolean {
        const level = BuildData.ins.buildData.goundLevel;
        return level < GroundSlots.length - 1 && this.freeSlots(level) === 0;
    }

    /**
     * The first building unlocked (in unlock order) and not placed, the catalogue's video tab aside; else the first
     * of the five multi-copy cooking buildings with fewer than two copies; else none. None either while no slot
     * is free, so that Go never leads into a build mode without a place to build.
     */
    getBuild(): string | null {
        const build = BuildData.ins;
        if (this.freeSlots(build.buildData.goundLevel) === 0) return null;
        const video = new Set(Cfgs.VideoBuildCfgs.map((row) => row.BuildID));
        const placed = new Set(build.buildData.buildList.map((record) => record?.buildID));
        for (const id of Object.keys(build.buildData.buildUnlock)) {
            if (!video.has(id) && !placed.has(id)) return id;
        }
        return SecondCopies.find((id) => build.getBuildNum(id) < 2) ?? null;
    }

    /** The build goal, or the collect goal while the coins do not exceed the price of the next copy. */
    canBuildFacility(): void {
        const id = this.buildID!;
        const price = BuildData.ins.getBuyPrice(id, BuildData.ins.getBuildNum(id));
        this.showGoal(EGuideTip.BuildFacility, price);
    }

    /** The expansion goal, or the collect goal while the coins do not exceed its price. */
    canAddGround(): void {
        this.showGoal(EGuideTip.AddGround, BuildData.ins.getGroundUpgradePrice());
    }

    /** Shows a goal with its text, icon, Go button and the coins against the price. */
    showTips(kind: EGuideTip, price: number): void {
        const show = (node: Node | null, on: boolean) => {
            if (node) node.active = on;
        };
        const red = this.GoBtn?.getChildByName("Red") ?? null;
        const coins = ItemsData.ins.getItemNum(EItemCfgID.Coin);
        let text: string;
        if (kind === EGuideTip.CollectCoins) {
            text = `收集${UtilTool.countUnit(price)[2]}金币`;
            show(this.GoBtn, false);
            show(red, false);
        } else if (kind === EGuideTip.BuildFacility) {
            text = `建造${Cfgs.BuildCfgsMap[this.buildID!]?.name ?? ""}设施`;
            show(this.GoBtn, true);
            if (!this.proposed.has(this.buildID!)) {
                this.proposed.add(this.buildID!);
                show(red, true);
            }
        } else {
            text = "扩大你的森林";
            show(this.GoBtn, true);
            show(red, false);
        }
        this.isGroundAdd = kind === EGuideTip.AddGround;
        show(this.Coin, kind === EGuideTip.CollectCoins);
        show(this.Hammer, kind !== EGuideTip.CollectCoins);
        if (this.TipsLabel) this.TipsLabel.string = text;
        // Every build and expansion goal has more coins than its price: the bar stops full.
        if (this.ProgressBar) this.ProgressBar.progress = Math.min(1, coins / price);
        if (this.ProgressLabel)
            this.ProgressLabel.string = `${UtilTool.countUnit(coins)[2]}/${UtilTool.countUnit(price)[2]}`;
    }

    /** Go: the expansion dialog, or the catalogue on the proposed building's tab. */
    letsGo(): void {
        const red = this.GoBtn?.getChildByName("Red");
        if (red) red.active = false;
        if (this.isGroundAdd) ViewManager.instance.show(EViewId.GroundAddView);
        else ViewManager.instance.show(EViewId.BuildView, true, { build: this.buildID });
    }

    /** Folds the tips in (arrow's vertical scale 1) or out, and turns the arrow round. */
    showGuideView(): void {
        const arrow = this.Arrow;
        if (!arrow) return;
        const shown = arrow.scaleY !== 1;
        if (this.GuideTips) this.GuideTips.active = shown;
        if (this.CoinTip) this.CoinTip.active = shown;
        arrow.scaleY *= -1;
    }

    /** The goal kind itself, or collecting toward its price while the coins do not exceed it. */
    private showGoal(kind: EGuideTip, price: number | undefined): void {
        if (!hasPrice(price)) return;
        const coins = ItemsData.ins.getItemNum(EItemCfgID.Coin);
        this.showTips(coins > price ? kind : EGuideTip.CollectCoins, price);
    }

    /** Empty usable slots of the ground level. */
    private freeSlots(level: number): number {
        const list = BuildData.ins.buildData.buildList;
        let free = 0;
        for (let slot = 0; slot < (GroundSlots[level] ?? 0); slot++) if (!list[slot]) free++;
        return free;
    }
}

preloadEvent(GuideView, EventName.ResponseGuide, "responseGuide");
eventsOnEnable(GuideView);
registerClass(EViewId.GuideView, GuideView);
