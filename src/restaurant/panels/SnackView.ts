import { Button, type Label, type Node, registerClass, wallClock } from "../../engine";
import { ADManager, CCView, EVideoPlacement, UtilTool } from "../../framework";
import { boostCountdownText, boostCountdownTurnMs } from "../data/boostClock";
import { SnackBuffKey, type SnackRecord } from "../data/boostRecords";
import { EViewId } from "../data/EViewId";
import { dectSnackBuff } from "../data/timedRecords";

/** The snack shelf: 30 minutes of every dish's price raised by 30 % for a video, counted down while it runs. */
export class SnackView extends CCView {
    /** The running boost's time left. */
    TimeLabel: Label | null = null;
    /** The video button; its second child is the cover shown while the boost runs. */
    ADBtn: Node | null = null;
    CloseBtn: Node | null = null;

    /** Wall-clock ms at which the countdown shows its next second: the record is read again then. */
    private countTurnAt = 0;

    override onLoad(): void {
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
        if (this.ADBtn) this.onClick(this.ADBtn, this.watchVideo);
    }

    override onEnable(): void {
        this.showRecord(dectSnackBuff());
    }

    /** While the cover shows, the record is read each time the countdown's second turns. */
    override update(): void {
        if (this.cover()?.active && wallClock.now() >= this.countTurnAt) this.showRecord(dectSnackBuff());
    }

    /** The boost starts from the end of a watched video. */
    watchVideo(): void {
        ADManager.ins.showVideo(EVideoPlacement.Snack, (watched) => {
            if (!watched) return;
            const record = dectSnackBuff();
            record.Date = wallClock.now();
            UtilTool.setLocalData(SnackBuffKey, record);
            if (this.isValid) this.showRecord(record);
        });
    }

    /** While the boost runs the offer is covered, with its time left; else it is on offer. */
    private showRecord(record: SnackRecord): void {
        const running = record.Date !== null;
        const cover = this.cover();
        if (cover) cover.active = running;
        const button = this.ADBtn?.getComponent(Button);
        if (button) button.interactable = !running;
        if (!running) return;
        const now = wallClock.now();
        if (this.TimeLabel) this.TimeLabel.string = boostCountdownText(record.Date as number, now);
        this.countTurnAt = now + boostCountdownTurnMs(record.Date as number, now);
    }

    private cover(): Node | null {
        return this.ADBtn?.children[1] ?? null;
    }
}

registerClass(EViewId.SnackView, SnackView);
