// The detective series' cooldown: free once per 540 s, counted down by the restaurant scene in `GameData.countTime`;
// during the cooldown a series costs a rewarded video.
import { ADManager, EVideoPlacement, UtilTool } from "../../framework";
import { GameData } from "../../restaurant";

/** Seconds of cooldown a free series starts. */
export const CountTime = 540;

/** The cooldown as the entry shows it: "09:00" at 540, "01" at 1, "0" when a series is free. */
export function cooldownText(seconds: number): string {
    return seconds > 0 ? UtilTool.countTime(seconds)[0] : "0";
}

/** Whether the cooldown runs, so that a series costs a video. */
export function isCooling(): boolean {
    return GameData.ins.countTime > 0;
}

/**
 * Starts a series: a free one sets the cooldown first, so it runs from the start of the series; during the cooldown
 * a watched video starts one and leaves the cooldown as it is, unless it ended meanwhile (then it starts anew, as a
 * free start would). `open` shows the play view; nothing happens without a watched video.
 */
export function startSeries(open: () => void): void {
    const game = GameData.ins;
    if (!isCooling()) {
        game.countTime = CountTime;
        open();
        return;
    }
    ADManager.ins.showVideo(EVideoPlacement.FindCatStart, (watched) => {
        if (!watched) return;
        if (!isCooling()) game.countTime = CountTime;
        open();
    });
}
