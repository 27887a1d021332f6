import { Label, type Node, registerClass } from "../../engine";
import { CCView, Cfgs, ViewManager } from "../../framework";
import { BuildData } from "../data/BuildData";
import { EViewId } from "../data/EViewId";
import { GameData } from "../data/GameData";
import { CapsuleTimeKey, dectTreasure, FishingTimeKey, hasCharges } from "../data/timedRecords";

/** A button of the list: its caption, the view it opens, and for a feature its building and red-dot test. */
interface ListButton {
    label: string;
    view: EViewId;
    buildID?: string;
    hasWork?: () => boolean;
}

/** The buttons by node name, in the order of the list. */
const Buttons: Readonly<Record<string, ListButton>> = {
    MoveBtn: { label: "移动", view: EViewId.BuildMoveView },
    RedemptionBtn: { label: "兑换码", view: EViewId.RedemptionView },
    ThemeBtn: { label: "主题", view: EViewId.ThemeView },
    TreasureBtn: { label: "宝箱", view: EViewId.TreasureView, buildID: "Build26", hasWork: dectTreasure },
    CapsuleBtn: {
        label: "胶囊机",
        view: EViewId.CapsuleView,
        buildID: "Build31",
        hasWork: () => hasCharges(CapsuleTimeKey),
    },
    FishBtn: { label: "钓鱼场", view: EViewId.FishView, buildID: "Build29", hasWork: () => hasCharges(FishingTimeKey) },
    BigCatCallBtn: {
        label: "巨猫雕像",
        view: EViewId.MythicalEnterView,
        buildID: "Build35",
        hasWork: () => GameData.ins.isCanPlayMythical(),
    },
    BubbleBtn: {
        label: "泡泡池",
        view: EViewId.BubbleEnterView,
        buildID: "Build37",
        hasWork: () => GameData.ins.isCanPlayBubble(),
    },
    DetectiveBtn: {
        label: "侦探社",
        view: EViewId.FindCatEnterView,
        buildID: "Build38",
        hasWork: () => GameData.ins.isCanPlayFindCat(),
    },
};

/** Children of `IconLayer` after its button slots. */
const NonSlotChildren = 3;

/**
 * The side feature list: a button per feature, the leisure facilities and mini-games appearing once their building
 * is placed, with a red dot where there is something to do. A button closes the list and opens the feature.
 */
export class ShrinkListView extends CCView {
    /** The close control, "点此关闭". */
    Shrink: Node | null = null;
    /** The parent of the button slots. */
    IconLayer: Node | null = null;
    MoveBtn: Node | null = null;
    RedemptionBtn: Node | null = null;
    ThemeBtn: Node | null = null;
    TreasureBtn: Node | null = null;
    CapsuleBtn: Node | null = null;
    FishBtn: Node | null = null;
    BigCatCallBtn: Node | null = null;
    BubbleBtn: Node | null = null;
    DetectiveBtn: Node | null = null;

    override onLoad(): void {
        if (this.Shrink) this.onClick(this.Shrink, () => this.close());
        for (const [name, button] of Object.entries(Buttons)) {
            const node = this.buttonNode(name);
            if (node) this.onClick(node, () => this.openView(button.view));
        }
    }

    override onEnable(): void {
        this.scanBuilds();
        for (const slot of this.slots()) {
            const button = slot.children[0];
            const name = slot.children[2]?.getComponent(Label);
            if (button?.active && name) name.string = this.getStr(button.name);
        }
    }

    /** Closes the list, then opens the view; the redemption view gets the code table. */
    openView(id: EViewId): void {
        this.close();
        const data = id === EViewId.RedemptionView ? Cfgs.RedemptionCodeCfgsMap : undefined;
        ViewManager.instance.show(id, true, data);
    }

    /** The caption of a button by its node name. */
    getStr(name: string): string {
        return Buttons[name]?.label ?? "";
    }

    /** Shows the button, unlocks the slot and sets the red dot of every feature whose building is placed. */
    private scanBuilds(): void {
        for (const record of BuildData.ins.buildData.buildList) {
            if (!record) continue;
            for (const [name, button] of Object.entries(Buttons)) {
                if (button.buildID !== record.buildID) continue;
                const node = this.buttonNode(name);
                if (!node) continue;
                node.active = true;
                const lock = node.parent?.getChildByName("Lock");
                if (lock) lock.active = false;
                const red = node.getChildByName("Red");
                if (red) red.active = button.hasWork?.() ?? false;
            }
        }
    }

    private slots(): Node[] {
        const children = this.IconLayer?.children ?? [];
        return children.slice(0, Math.max(0, children.length - NonSlotChildren));
    }

    private buttonNode(name: string): Node | null {
        return (this as unknown as Record<string, Node | null>)[name] ?? null;
    }
}

registerClass(EViewId.ShrinkListView, ShrinkListView);
