import {
    Animation,
    Button,
    Color,
    instantiate,
    Label,
    LabelOutline,
    type Node,
    registerClass,
    type Skeleton,
    Sprite,
    tween,
} from "../../engine";
import {
    ADManager,
    CCView,
    type DecCfg,
    EItemCfgID,
    EVideoPlacement,
    Lx_Util,
    loadIcon,
    ViewManager,
} from "../../framework";
import { type DecorateRecord, EViewId } from "../../restaurant";
import { playOnce } from "../rewardParts/playOnce";
import {
    BoughtDraws,
    buyThreeDraws,
    createAwardPool,
    drawDecorations,
    refreshAllowance,
    useAllowance,
    VideoDraws,
} from "./treasureDraw";

/** The summary's clip. */
export const AwardShowClip = "AwardShow";
/** Seconds of an award's flight from the box to its slot, and the size of its icon. */
const FlySec = 0.7;
const IconSize = 70;
/** The video button's look: enabled (green outlines, the icon as drawn) or spent (grey). */
const EnabledOutline = new Color(0x5f, 0x8d, 0x69);
const Grey = new Color(0x80, 0x80, 0x80);
const White = new Color(0xff, 0xff, 0xff);

/**
 * The treasure box: one decoration for a video while the allowance lasts, three for 100 diamonds. The draws go into
 * the stock before the box opens; then each award flies out and waits for a touch, and the summary shows them all.
 */
export class TreasureView extends CCView {
    InfoBtn: Node | null = null;
    /** The box: "Work" opens it, "Stay" rests. */
    Treasure: Skeleton | null = null;
    /** The video draw, with its red dot `Red`, labels `SeeAD` and `ADNum` and icon `VideoIcon`. */
    ADBtn: Node | null = null;
    /** Three draws for 100 diamonds. */
    GoldBtn: Node | null = null;
    BtnLayout: Node | null = null;
    /** Takes the touches of the presentation; its first child is the hint. */
    TouchLayer: Node | null = null;
    /** The three award slots, each with its sprite `Sp`; plays "AwardShow". */
    AwardLayout: Node | null = null;
    /** The awards still to come, shown with its parent group while a draw is presented. */
    AwardNum: Label | null = null;
    /** The template of a flying award, with its sprite `Sp`. */
    AwardTemple: Node | null = null;
    CloseBtn: Node | null = null;

    /** The pool every draw comes from, built once. */
    awardPool: DecCfg[] = [];
    /** Video draws left, as last shown. */
    laveADNum = VideoDraws;
    /** Draws of the opening presented, the award shown, and the opening's decorations. */
    drawNum = 0;
    awardIndex = 0;
    awards: DecorateRecord[] = [];
    /** The award flying or waiting on the first slot. */
    awardIcon: Node | null = null;

    override onLoad(): void {
        this.awardPool = createAwardPool();
        if (this.InfoBtn) this.onClick(this.InfoBtn, () => ViewManager.instance.show(EViewId.TreasureRateView));
        if (this.ADBtn) this.onClick(this.ADBtn, this.videoDraw);
        if (this.GoldBtn) this.onClick(this.GoldBtn, this.goldDraw);
        if (this.CloseBtn) this.onClick(this.CloseBtn, this.close);
    }

    override onEnable(): void {
        this.showAllowance(refreshAllowance());
    }

    /** A video, then one draw; a video not watched to the end spends nothing. */
    videoDraw(): void {
        if (this.laveADNum <= 0) return;
        ADManager.ins.showVideo(EVideoPlacement.Treasure, (watched) => {
            if (!watched) return;
            const left = useAllowance();
            if (left === null) {
                this.showAllowance(0);
                return;
            }
            this.showAllowance(left);
            this.draw(1);
        });
    }

    /** 100 diamonds, then three draws; without them, the shortage tip. */
    goldDraw(): void {
        if (!buyThreeDraws()) {
            ViewManager.instance.show("CurrencyTips", true, { Currency: EItemCfgID.Diamond });
            return;
        }
        this.draw(BoughtDraws);
    }

    /** Draws `count` decorations into the stock, then opens the box and presents them. */
    draw(count: number): void {
        this.drawNum = count;
        this.awardIndex = 0;
        this.awards = drawDecorations(this.awardPool, count);
        this.showTouch(false);
        if (this.TouchLayer) this.TouchLayer.active = true;
        if (this.BtnLayout) this.BtnLayout.active = false;
        this.showAwardNum(String(count));
        playOnce(this.Treasure, "Work", () => this.showAward(0));
    }

    /** Award i flies from the box to the first slot and waits there for a touch. */
    showAward(index: number): void {
        const layout = this.AwardLayout;
        const parent = layout?.parent;
        const template = this.AwardTemple;
        const record = this.awards[index];
        if (!layout || !parent || !template || !record) {
            this.showSummary();
            return;
        }
        this.awardIndex = index;
        const icon = instantiate(template);
        icon.active = true;
        const sprite = icon.getChildByName("Sp")?.getComponent(Sprite) ?? null;
        loadIcon(this, sprite, { path: iconPath(record), wanted: () => icon.isValid });
        sprite?.node.setContentSize(IconSize, IconSize);
        const from = this.Treasure ? Lx_Util.conversionPosition(this.Treasure.node, parent) : { x: 0, y: 0 };
        icon.setPosition(from.x, from.y);
        icon.scale = 0;
        parent.addChild(icon);
        this.awardIcon = icon;
        if (this.TouchLayer) this.TouchLayer.active = true;
        layout.active = true;
        const first = layout.children[0];
        const to = first ? Lx_Util.conversionPosition(first, parent) : from;
        tween(icon)
            .to(FlySec, { position: to, scale: 1 })
            .call(() => this.awardLanded(index))
            .start();
    }

    /** The summary of the opening: its slots shown by their clip, the next touch back to the buttons. */
    showSummary(): void {
        const layout = this.AwardLayout;
        layout?.children.forEach((slot, i) => {
            slot.active = i < this.drawNum;
        });
        if (this.TouchLayer) this.TouchLayer.active = true;
        if (layout) layout.active = true;
        const animation = layout?.getComponent(Animation);
        const done = () => {
            animation?.off(Animation.EventType.FINISHED, done, this);
            this.showTouch(true);
            this.waitTouch(() => this.endDraw());
        };
        if (animation?.play(AwardShowClip)) animation.on(Animation.EventType.FINISHED, done, this);
        else done();
    }

    private awardLanded(index: number): void {
        const slot = this.AwardLayout?.children[index];
        const from = this.awardIcon?.getChildByName("Sp")?.getComponent(Sprite);
        const to = slot?.getChildByName("Sp")?.getComponent(Sprite);
        if (from && to) to.spriteFrame = from.spriteFrame;
        this.showTouch(true);
        this.showAwardNum(String((this.drawNum > 1 ? 2 : 0) - index));
        this.waitTouch(() => {
            this.showTouch(false);
            if (this.TouchLayer) this.TouchLayer.active = false;
            this.awardIcon?.destroy();
            this.awardIcon = null;
            if (index + 1 < this.drawNum) this.showAward(index + 1);
            else this.showSummary();
        });
    }

    private endDraw(): void {
        this.showTouch(false);
        if (this.TouchLayer) this.TouchLayer.active = false;
        if (this.AwardLayout) {
            this.AwardLayout.active = false;
            for (const slot of this.AwardLayout.children) slot.active = false;
        }
        if (this.BtnLayout) this.BtnLayout.active = true;
        this.awardIndex = 0;
        this.drawNum = 0;
        if (this.AwardNum?.node.parent) this.AwardNum.node.parent.active = false;
        this.Treasure?.setAnimation(0, "Stay", false);
    }

    /** The next touch start on the touch layer runs `then`, once. */
    private waitTouch(then: () => void): void {
        if (this.TouchLayer) this.onTouchStart(then, this.TouchLayer, true);
    }

    private showTouch(hint: boolean): void {
        const first = this.TouchLayer?.children[0];
        if (first) first.active = hint;
    }

    private showAwardNum(text: string): void {
        if (!this.AwardNum) return;
        this.AwardNum.string = text;
        this.AwardNum.node.active = true;
        if (this.AwardNum.node.parent) this.AwardNum.node.parent.active = true;
    }

    /** The video button's count and look: enabled while draws are left, grey and untouchable once spent. */
    private showAllowance(left: number): void {
        this.laveADNum = left;
        const button = this.ADBtn;
        if (!button) return;
        const on = left > 0;
        const interactable = button.getComponent(Button);
        if (interactable) interactable.interactable = on;
        const red = button.getChildByName("Red");
        if (red) red.active = on;
        for (const name of ["SeeAD", "ADNum"]) {
            const outline = button.getChildByName(name)?.getComponent(LabelOutline);
            if (outline) outline.color = on ? EnabledOutline : Grey;
        }
        const count = button.getChildByName("ADNum")?.getComponent(Label);
        if (count) count.string = `${left}/${VideoDraws}`;
        const icon = button.getChildByName("VideoIcon");
        if (icon) icon.color = on ? White : Grey;
    }
}

function iconPath(record: DecorateRecord): string {
    return `Textures/DecIcons/${record.DecorateType}/${record.ResName}`;
}

registerClass(EViewId.TreasureView, TreasureView);
