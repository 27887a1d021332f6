/*
 * Opens a cat's level detail from its room, as a player would, and compares what it reads with the
 * expected texts. Each case writes a level and experience into the room record, taps the detail
 * button, then collects the labels and counts the lit hearts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stopGame } from "../restaurant/testing/run";
import { PanelPath, startRooms } from "./testing/roomFixture";

afterEach(stopGame);

const Tip = "Canvas/tipsNode/CatLevelTipView/Panel";

describe("CatLevelTipView", () => {
    // Level 0 is shown as level 1, and the 6 still needed is level 2's threshold of 10 less 4. At
    // level 4 it is 100 - 60 = 40. Level 10 has no next stage, so its list ends at `false`.
    it.each([
        [0, 4, ["Lv.1", 1, "没有效果", "当前经验 4", true, "<做汤>效果提升+10%", "还需经验 6"]],
        [4, 60, ["Lv.4", 4, "<做汤>效果提升+60%", "当前经验 60", true, "<做汤>效果提升+100%", "还需经验 40"]],
        [10, 700, ["Lv.10", 10, "<做汤>效果提升+450%", "当前经验 700", false]],
    ])("for a cat at level %d with %d experience reads %j", async (Level, Experience, expected) => {
        const run = await startRooms({ builds: ["Build1"] });
        // The record must be changed before the detail opens, since the view reads it once, when
        // it is enabled.
        Object.assign(run.RoomData.ins.roomData[0], { Level, Experience });
        await run.open({ BuildID: "Build1", isFeed: true });
        await run.harness.tap(`${PanelPath}/Room/UILayer/ExpDetailBtn`);
        await run.harness.advance(500);
        const hearts = run.harness.get(`${Tip}/Hearts`).children.filter((h) => h.children[0].active).length;
        const next = run.harness.get(`${Tip}/NextStage`).active;
        const shown = [
            run.harness.label(`${Tip}/CurLevel`),
            hearts,
            run.harness.label(`${Tip}/CurStage/Effect`),
            run.harness.label(`${Tip}/CurStage/CurExperience`),
            next,
        ];
        // At the top level the view returns before writing these two labels, so their text means
        // nothing there.
        if (next)
            shown.push(
                run.harness.label(`${Tip}/NextStage/Effect`),
                run.harness.label(`${Tip}/NextStage/NextExperience`),
            );
        expect(shown).toEqual(expected);
        // The room stays open under the detail.
        expect(run.harness.get("Canvas/popsNode/RoomView").active).toBe(true);
    });
});
