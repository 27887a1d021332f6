/*
 * Plays move mode through the running game: a saved game is started, the side list opens the
 * banner, a building is moved to a free slot, and confirm ends the mode. After each stage it
 * compares the banner, the forest view's flags and the stored records, and the game is stopped
 * after the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startForest } from "../testing/forestFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

describe("BuildMoveView", () => {
    it("puts the forest in move mode from the side list, lets the map take the taps, and leaves it on confirm", async () => {
        const run = await startForest({ saved: { guideList: [1, 4, 4] } });
        const { harness, view } = run;
        await harness.tap(view.node.getComponent(run.ShrinkList)!.Rrect!);
        await harness.advance(600);
        await harness.tap("Canvas/popsNode/ShrinkListView/Panel/IconLayer/Slot0/MoveBtn");
        await harness.advance(600);
        const banner = harness.get("Canvas/tTipsNode/BuildMoveView").getComponent(run.BuildMoveView)!;
        expect([banner.node.active, view.isBuildMove, view.UI!.active]).toEqual([true, true, false]);
        expect(harness.find("Canvas/popsNode/ShrinkListView")?.active).toBe(false);

        const soup = view.catBuilds[0]!;
        // The first tap only picks the building; the records change with the second tap.
        await harness.tap(soup.node);
        await harness.tap(view.Build[5].getChildByName("Empty")!);
        await harness.flush();
        const list = run.BuildData.ins.buildData.buildList;
        // Slot 5 held no building, so this is a move and not a swap: slot 0 is left null.
        expect([list[0], list[5]?.buildID, soup.node.parent]).toEqual([null, "Build1", view.Build[5]]);

        await harness.tap(banner.ConfirmBtn!);
        await harness.advance(600);
        expect([banner.node.active, view.isBuildMove, view.UI!.active]).toEqual([false, false, true]);
        // Includes slot 0, whose marker the move itself switched on when the building left it.
        expect(view.Build.slice(0, 7).map((slot) => slot.getChildByName("Empty")!.active)).toEqual(
            Array(7).fill(false),
        );
    });
});
