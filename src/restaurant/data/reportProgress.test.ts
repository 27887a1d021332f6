/*
 * Plays videos with scripted host answers and checks that the task board's daily and lifetime
 * counts and the daily board's count rise together. The listener is already bound when the game
 * starts, so no test step has to report progress itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { VideoAnswer } from "../../framework";
import { startEconomy } from "../testing/economyFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

describe("watched videos", () => {
    it("count one WatchVideo on both boards for each video watched to the end, whoever asked for it", async () => {
        const run = await startEconomy();
        const counts = () => [
            run.AchieveData.ins.getAchieveCount("WatchVideo", true),
            run.AchieveData.ins.getAchieveCount("WatchVideo", false),
            run.SpringTaskData.ins.getAchieveCount("WatchVideo"),
        ];
        const answers: VideoAnswer[] = ["success", "cancel", "fail", "success"];
        for (const [i, answer] of answers.entries()) {
            run.framework.CrossInterface.videoAnswer = answer;
            run.framework.ADManager.ins.showVideo(i, () => {});
            await run.harness.flush();
        }
        // Of the four answers only the two successes count.
        expect(counts()).toEqual([2, 2, 2]);
        // A host that answers a video with false has not had it watched.
        run.engine.director.emit(run.framework.ESDKEvent.VideoResult, false);
        // Binding a second time must not double the count: the next success adds 1, not 2.
        run.countWatchedVideos();
        run.framework.CrossInterface.videoAnswer = "success";
        // No callback is passed, so the count cannot depend on the feature that asked.
        run.framework.ADManager.ins.showVideo(9);
        await run.harness.flush();
        expect(counts()).toEqual([3, 3, 3]);
    });
});
