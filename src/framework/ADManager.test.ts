/*
 * Checks how video requests pass from `ADManager` to the host bridge and how answers come back. A
 * placement number picks the id in `Configs.VideoIDS`, and the answer returns through a director
 * event and the caller's callback. Because the managers and `Configs` are shared by all tests, the
 * ids and the spies are removed after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../engine";
import { createHarness } from "../engine/testing";
import { ADManager, Configs, EVideoPlacement } from "./ADManager";
import { CrossInterface, type VideoAnswer } from "./CrossInterface";
import { ESDKEvent, SDKManager } from "./SDKManager";

afterEach(() => {
    // Deleted, not emptied: requests made without a list must send an empty id, and a list left
    // over would change that for the next test.
    delete Configs.VideoIDS;
    vi.restoreAllMocks();
});

describe("ADManager", () => {
    // Every placement where the game offers a video, with its number.
    it.each(
        Object.entries({
            SpeedUp: 0,
            BuildSkin: 0,
            RedPacketRain: 0,
            GetMoney: 1,
            GemPack: 2,
            DishFlash: 3,
            ShopFlash: 3,
            EmptyRowCoin: 4,
            ShopCoin: 4,
            GroundAdd: 4,
            TodayFurniture: 5,
            BlessJar: 6,
            Treasure: 7,
            Frog: 8,
            SpringChest: 9,
            BuildVideoShrine: 11,
            Shrine: 12,
            OfflineGain: 13,
            Capsule: 14,
            Fishing: 15,
            CatChest: 16,
            BuildVideo: 17,
            MythicalResult: 18,
            SevenDayExtra: 19,
            Snack: 20,
            BubbleWin: 21,
            BubbleFail: 22,
            OnlineGift: 23,
            FindCatStart: 24,
            FindCatTip: 25,
            FindCatDouble: 26,
            Theme: 27,
        }),
    )("offers %s at placement %d, with that placement's host video id when a host build lists them", (name, n) => {
        createHarness();
        expect(EVideoPlacement[name as keyof typeof EVideoPlacement]).toBe(n);
        // The bridge is replaced by an empty function, so no answer comes back and just the
        // arguments are recorded.
        const bridge = vi.spyOn(SDKManager.instance, "showVideo").mockImplementation(() => {});
        ADManager.ins.showVideo(n);
        // 28 entries cover the indexes 0 to 27, the highest placement in the table.
        Configs.VideoIDS = Array.from({ length: 28 }, (_, i) => `video${i}`);
        ADManager.ins.showVideo(n);
        // The first request ran before the list existed and sent an empty id; the second sent the
        // entry at index n. The list is therefore looked up at each request. Since the number is
        // the index, renumbering a placement would ask the host for another video.
        expect(bridge.mock.calls.map((call) => call[0])).toEqual(["", `video${n}`]);
    });

    it("leaves placement 10 unused", () => {
        expect(Object.values(EVideoPlacement)).not.toContain(10);
    });

    it("answers a watched video true once, after VideoResult, and a cancelled or failed one not at all", async () => {
        const harness = createHarness();
        const heard: unknown[] = [];
        director.on(ESDKEvent.VideoResult, (result: boolean) => heard.push(`VideoResult ${result}`));
        for (const answer of ["success", "cancel", "fail", "success"] as VideoAnswer[]) {
            // Set before the request, because this is the outcome the simulated video will give.
            CrossInterface.videoAnswer = answer;
            ADManager.ins.showVideo(EVideoPlacement.GetMoney, (result) => heard.push(`${answer}: ${result}`));
            // Answers arrive later, not within `showVideo`. Flushing in each round lets one settle
            // before the next outcome is set.
            await harness.flush();
        }
        // Four requests leave two pairs, one for each success. The event comes before the
        // callback, so its listeners have run by the time the caller hands out the reward; cancel
        // and fail produce neither.
        expect(heard).toEqual(["VideoResult true", "success: true", "VideoResult true", "success: true"]);
        // Every request is logged, including the two that were never answered.
        expect(harness.logger.texts("debug").filter((t) => t.startsWith("showVideo"))).toHaveLength(4);
    });

    it("starts with nothing to do and isPassJudge off", () => {
        expect(ADManager.ins.init()).toBeUndefined();
        expect(ADManager.ins.isPassJudge).toBe(false);
    });
});
