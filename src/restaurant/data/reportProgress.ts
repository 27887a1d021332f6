import { director } from "../../engine";
import { EAchieveTypeID, ESDKEvent } from "../../framework";
import { AchieveData } from "./AchieveData";
import { SpringTaskData } from "./SpringTaskData";

/** One step of progress of a counter type, reported to the task board's store and the daily board's. */
export function reportProgress(type: EAchieveTypeID): void {
    AchieveData.ins.setAchieveCount(type, 1, true);
    SpringTaskData.ins.setAchieveCount(type, 1, true);
}

/** Every rewarded video watched to the end is one `WatchVideo`, whichever feature asked for it. */
function onVideoResult(watched: unknown): void {
    if (watched === true) reportProgress(EAchieveTypeID.WatchVideo);
}

/**
 * Counts the run's watched videos for both boards: the host bridge announces each video's answer once, so the
 * report is made here and not by every feature that offers a video. Binding again replaces the binding.
 */
export function countWatchedVideos(): void {
    director.off(ESDKEvent.VideoResult, onVideoResult);
    director.on(ESDKEvent.VideoResult, onVideoResult);
}
