import { Button, type Label, type Node, registerClass, type Sprite } from "../../engine";
import {
    ADManager,
    type BuildCfg,
    CCItem,
    Cfgs,
    EItemCfgID,
    loadIcon,
    UtilTool,
    type VideoBuildCfg,
    ViewManager,
} from "../../framework";
import { BuildData, type BuildRecord, EEventBuildData } from "../data/BuildData";
import { DishData, EEventDishData } from "../data/DishData";
import { EEventGameView } from "../data/EEventGameView";
import { EViewId } from "../data/EViewId";
import { EEventItemData } from "../data/ItemsData";
import { dectUnlockBuild } from "../data/unlockBuild";

/** Rows bought after a rewarded video: the shrine (placement 11) and the cat statue (placement 17). */
const VideoRows = ["Build33", "Build35"];
/** Rows a feature unlocks: the seven-day sign-in the snack shelf, the bubble pool's last level the trophy. */
const FeatureRows = ["Build36", "Build39"];
/** The caption of each building type in the lock hint. */
const TypeCaptions = ["烹饪设施", "休闲设施", "功能设施", "特别设施"];

/**
 * A row of the building catalogue: icon, name, description, copies against the limit, and one button: buy, buy
 * after a video, or go to the feature that unlocks it. Buying hands the row to the scene's build mode.
 */
export class BuildItem extends CCItem {
    static override PrefabPath = "Prefabs/Items/BuildItem";

    Icon: Sprite | null = null;
    NameLb: Label | null = null;
    DescLb: Label | null = null;
    NumLb: Label | null = null;
    /** Buy. */
    ActBtn: Node | null = null;
    Price: Label | null = null;
    /** The lock cover; it takes the taps meant for the buttons. */
    Mask: Node | null = null;
    /** The hint on the lock cover, shown once the building before it is unlocked. */
    UnlockDes: Node | null = null;
    TabName: Label | null = null;
    BuildName: Label | null = null;
    /** Buy after a rewarded video, "视频解锁". */
    ADBtn: Node | null = null;
    /** Go to the feature that unlocks the building, "前往". */
    UnlockBtn: Node | null = null;

    /** A copy of the config row shown. */
    cfg: BuildCfg | VideoBuildCfg | null = null;

    override onLoad(): void {
        this.on(EEventBuildData.UnlockBuild, (id: string) => {
            if (this.cfg && id === this.cfg.BuildID) this.initItem(this.cfg);
        });
        this.on(EEventBuildData.AddBuild, (record: BuildRecord) => {
            if (this.cfg && record.buildID === this.cfg.BuildID) this.updateDetail();
        });
        this.on(EEventItemData.UpdateNum + EItemCfgID.Coin, this.updateActBtn);
        // A dish type opened raises every cooking building's copy limit.
        this.on(EEventDishData.UnlockType, () => {
            if (this.cfg) this.updateDetail();
        });
        if (this.ActBtn) this.onClick(this.ActBtn, this.buyBuild);
        if (this.ADBtn) this.onClick(this.ADBtn, this.watchVideo);
        if (this.UnlockBtn) this.onClick(this.UnlockBtn, this.goUnlock);
    }

    override onEnable(): void {
        if (this.cfg && FeatureRows.includes(this.cfg.BuildID)) this.dectBuild(this.cfg.BuildID);
    }

    /** Shows a row: its button by kind, then its details; name and icon only once the building is unlocked. */
    initItem(row: BuildCfg | VideoBuildCfg): void {
        this.cfg = row;
        const id = row.BuildID;
        if (VideoRows.includes(id)) this.showVideoRowButton(id);
        else if (FeatureRows.includes(id)) this.dectBuild(id);
        else this.showButton(this.ActBtn);
        if (!this.updateDetail()) return;
        if (this.NameLb) this.NameLb.string = row.name;
        this.getSprite(id);
    }

    /** The lock cover and its hint, or the copies, the description and the button; answers whether it is unlocked. */
    updateDetail(): boolean {
        const id = this.cfg?.BuildID;
        const row = id ? Cfgs.BuildCfgsMap[id] : undefined;
        if (!id || !row) return false;
        const build = BuildData.ins;
        const unlocked = !!build.isBuildUnlock(id);
        if (this.Mask) this.Mask.active = !unlocked;
        if (!unlocked) {
            const number = Number(id.replace("Build", ""));
            if (this.UnlockDes) this.UnlockDes.active = !!build.isBuildUnlock(`Build${number - 1}`);
            const before = Cfgs.BuildCfgsMap[row.unLock];
            if (this.BuildName) this.BuildName.string = before?.name ?? "";
            if (this.TabName) this.TabName.string = before ? (TypeCaptions[before.buildType] ?? "") : "";
            return false;
        }
        const count = build.getBuildNum(id);
        const limit = Math.min(row.numLimit, DishData.ins.getBuildLimit());
        if (this.NumLb) this.NumLb.string = `${count}/${limit}`;
        if (this.DescLb) this.DescLb.string = row.describe;
        if (count < limit) {
            if (VideoRows.includes(id)) this.showVideoRowButton(id);
            else if (!FeatureRows.includes(id)) this.showButton(this.ActBtn);
            if (!VideoRows.includes(id) || build.isVideoPaid(id)) this.updateActBtn();
        } else {
            if (this.ActBtn) this.ActBtn.active = false;
            if (this.ADBtn) this.ADBtn.active = false;
        }
        return true;
    }

    /** Hands the row to the scene's build mode; the catalogue closes on the same event. */
    buyBuild(): void {
        if (this.cfg) this.emit(EEventGameView.BuildMode, this.cfg);
    }

    /** The price of the next copy; the button works only while the building store would sell it (`canBuy`). */
    updateActBtn(): void {
        const id = this.cfg?.BuildID;
        if (!id) return;
        const build = BuildData.ins;
        const price = build.getBuyPrice(id, build.getBuildNum(id));
        if (this.Price) this.Price.string = UtilTool.countUnit(price)[2];
        const ok = build.canBuy(id);
        if (this.ActBtn) {
            UtilTool.setGray(this.ActBtn, !ok);
            const button = this.ActBtn.getComponent(Button);
            if (button) button.interactable = ok;
        }
        if (this.Price) UtilTool.setGray(this.Price.node, !ok);
    }

    /** The building's icon, applied only if the row still shows that building when it arrives. */
    getSprite(id: string): void {
        loadIcon(this, this.Icon, { path: `Textures/BuildIcons/${id}`, wanted: () => this.cfg?.BuildID === id });
    }

    /** A feature-unlocked row's button: none once placed, buy once unlocked, else the way to the feature. */
    dectBuild(id: string): boolean {
        const placed = BuildData.ins.isPlaced(id);
        if (placed) this.showButton(null);
        else this.showButton(dectUnlockBuild(id) ? this.ActBtn : this.UnlockBtn);
        return placed;
    }

    /** Shows one of the three buttons (or none) and hides the others. */
    private showButton(shown: Node | null): void {
        for (const button of [this.ActBtn, this.ADBtn, this.UnlockBtn]) if (button) button.active = button === shown;
    }

    /** A video row offers the video, or the placement its watched video paid for until a copy is placed. */
    private showVideoRowButton(id: string): void {
        this.showButton(BuildData.ins.isVideoPaid(id) ? this.ActBtn : this.ADBtn);
    }

    private watchVideo(): void {
        const id = this.cfg?.BuildID;
        if (!id) return;
        ADManager.ins.showVideo(id === "Build33" ? 11 : 17, (success) => {
            if (!success) return;
            // The video pays for the placement: a placement left unfinished is offered again without a video.
            BuildData.ins.setVideoPaid(id, true);
            this.updateDetail();
            this.buyBuild();
        });
    }

    /** The snack shelf is earned in the seven-day sign-in; the trophy in the bubble pool, once one stands. */
    private goUnlock(): void {
        const id = this.cfg?.BuildID;
        if (id === "Build36") ViewManager.instance.show(EViewId.SevenDayView);
        else if (id === "Build39" && BuildData.ins.isPlaced("Build37")) {
            ViewManager.instance.closeView(EViewId.BuildView);
            ViewManager.instance.show(EViewId.BubbleEnterView);
        }
    }
}

registerClass("BuildItem", BuildItem);
