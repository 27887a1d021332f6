import { type Label, type Node, registerClass } from "../../engine";
import { ADManager, CCView, EVideoPlacement, UtilTool, ViewManager } from "../../framework";
import { EViewId } from "../../restaurant";
import { getTimeStr } from "./RedPacketBtn";
import {
    dectRedPacket,
    type EntryKind,
    type EntryTimes,
    entryFor,
    FreeADay,
    getTimesData,
    reduceTimeNum,
    VideoADay,
} from "./rainDay";

/**
 * The red-packet rain's entry panel: while the button's countdown runs, the time to the next rain; otherwise the
 * day's free entry and video entries, each starting a rain.
 */
export class RedPacketCountView extends CCView {
    /** The countdown's time, in the countdown panel. */
    Time: Label | null = null;
    KnowBtn: Node | null = null;
    FreeBtn: Node | null = null;
    FreeNum: Label | null = null;
    VideoBtn: Node | null = null;
    VideoNum: Label | null = null;
    /** The countdown panel. */
    CountView: Node | null = null;
    /** The entry panel (a node of the panel, not the rain's view of the same name). */
    RedPacketView: Node | null = null;

    override onLoad(): void {
        if (this.KnowBtn) this.onClick(this.KnowBtn, this.close);
        if (this.FreeBtn) this.onClick(this.FreeBtn, () => this.goRedPacket(false));
        if (this.VideoBtn) {
            this.onClick(this.VideoBtn, () => this.goRedPacket(true));
            UtilTool.scaleUpAndDowm(this.VideoBtn);
        }
    }

    override onEnable(): void {
        const counting = this.viewData === true;
        if (this.Time) this.Time.node.active = dectRedPacket()[1] !== null;
        if (this.CountView) this.CountView.active = counting;
        if (this.RedPacketView) this.RedPacketView.active = !counting;
        void getTimesData().then((times) => this.showTimes(times));
    }

    override update(): void {
        if (this.CountView?.active && this.Time?.node.active) this.showTime();
    }

    /** Today's remaining countdown, as the button shows it. */
    showTime(): void {
        if (this.Time) this.Time.string = getTimeStr(dectRedPacket()[1] ?? 0);
    }

    /** Starts a rain on the entry the button spends, the video one only once its video was watched to the end. */
    goRedPacket(video: boolean): void {
        void getTimesData().then((times) => {
            const kind = entryFor(video, times);
            if (kind === "video") {
                ADManager.ins.showVideo(EVideoPlacement.RedPacketRain, (watched) => {
                    if (watched) void this.startRain("video");
                });
            } else if (kind === "free") void this.startRain("free");
        });
    }

    private async startRain(kind: EntryKind): Promise<void> {
        if (!(await reduceTimeNum(kind))) return;
        this.showTimes(await getTimesData());
        this.close();
        ViewManager.instance.show(EViewId.RedPacketView);
    }

    private showTimes(times: EntryTimes): void {
        if (this.FreeNum) this.FreeNum.string = `${times.freeTimes}/${FreeADay}`;
        if (this.VideoNum) this.VideoNum.string = `${times.videoTimes}/${VideoADay}`;
    }
}

registerClass(EViewId.RedPacketCountView, RedPacketCountView);
