/*
 * Tests how `CrossInterface` answers requests for ads and promotions. A recorder collects the name
 * of each handler that runs, so one array shows which answer came, how often and in what order.
 * The video tests either preset an answer through `videoAnswer` or play the five-second overlay in
 * a booted scene, where the harness moves time and taps nodes. The last test covers the calls that
 * end without showing an ad.
 */
import { describe, expect, it } from "vitest";
import { Button, director, Node, Scene } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { type AdHandlers, CrossInterface, type VideoAnswer } from "./CrossInterface";
import { VideoOverlay, VideoOverlayName } from "./VideoOverlay";

/** Handlers that record which of them ran, and when. */
function recorder(): { handlers: AdHandlers; ends: string[] } {
    // Both the handlers and the caller hold this same array, so a test can read it again after
    // each step. Repeated calls show up as extra entries.
    const ends: string[] = [];
    return {
        ends,
        handlers: {
            success: () => ends.push("success"),
            cancel: () => ends.push("cancel"),
            fail: () => ends.push("fail"),
        },
    };
}

/** A running scene with a button behind where the overlay will be. */
async function stage(): Promise<{ harness: Harness; taps: string[] }> {
    const harness = createHarness();
    const taps: string[] = [];
    await harness.boot((scene: Scene) => {
        const button = new Node("Behind");
        // Centred on (360, 640), the button spans 0 to 720 and 0 to 1280, so a tap that the
        // overlay let through would be recorded.
        button.setContentSize(720, 1280);
        button.setPosition(360, 640);
        button.addComponent(Button);
        button.on(Button.EVENT_CLICK, () => taps.push("behind"));
        scene.addChild(button);
    });
    return { harness, taps };
}

const overlayPath = VideoOverlayName;

describe("CrossInterface rewarded video, answer set by the test", () => {
    it.each<VideoAnswer>(["success", "cancel", "fail"])("calls %s once, later, and nothing else", async (answer) => {
        const harness = createHarness();
        CrossInterface.videoAnswer = answer;
        const { handlers, ends } = recorder();
        CrossInterface.showVideo(99, handlers);
        // Still empty right after the call: handlers must not run inside `showVideo`, so callers
        // can finish their own work first. The answer arrives during `flush`.
        expect(ends).toEqual([]);
        await harness.flush();
        expect(ends).toEqual([answer]);
    });

    // Both requests are made before either is answered, so handlers kept in one shared slot would
    // lose the first.
    it("answers two requests in a row each with its own handler", async () => {
        const harness = createHarness();
        CrossInterface.videoAnswer = "success";
        const first = recorder();
        const second = recorder();
        CrossInterface.showVideo(99, first.handlers);
        CrossInterface.showVideo(99, second.handlers);
        await harness.flush();
        expect([first.ends, second.ends]).toEqual([["success"], ["success"]]);
    });
});

describe("CrossInterface rewarded video overlay", () => {
    it("counts down in front of everything and calls success once the video is watched to the end", async () => {
        const { harness, taps } = await stage();
        const { handlers, ends } = recorder();
        CrossInterface.showVideo(99, handlers);
        const root = harness.get(overlayPath);
        expect(root.active).toBe(true);
        // The last child is drawn on top of its siblings, which puts the overlay in front of the
        // rest of the scene.
        expect(director.getScene()!.children.at(-1)).toBe(root);
        expect(harness.label(`${overlayPath}/Countdown`)).toBe("5 秒后获得奖励");
        await harness.advance(2100);
        // After 2.1 s, 2.9 s remain and the label shows 3, so the countdown rounds up.
        expect(harness.label(`${overlayPath}/Countdown`)).toBe("3 秒后获得奖励");
        await harness.tap("Behind");
        expect(taps).toEqual([]);
        // 2.1 s and 2.8 s make 4.9 s, just short of the end; the next 0.2 s crosses the
        // five-second mark.
        await harness.advance(2800);
        expect(ends).toEqual([]);
        await harness.advance(200);
        expect(ends).toEqual(["success"]);
        expect(root.active).toBe(false);
        // Time running on long after the end must not call a handler a second time.
        await harness.advance(10_000);
        expect(ends).toEqual(["success"]);
    });

    it("calls cancel when closed early, and shows the next video afresh", async () => {
        const { harness } = await stage();
        const first = recorder();
        CrossInterface.showVideo(99, first.handlers);
        await harness.advance(1000);
        await harness.tap(`${overlayPath}/CloseBtn`);
        expect(first.ends).toEqual(["cancel"]);
        expect(harness.get(overlayPath).active).toBe(false);
        const second = recorder();
        CrossInterface.showVideo(99, second.handlers);
        // The second video starts from 5 again, not from the 4 s that were left when the first was
        // closed.
        expect(harness.label(`${overlayPath}/Countdown`)).toBe("5 秒后获得奖励");
        await harness.advance(5100);
        expect([first.ends, second.ends]).toEqual([["cancel"], ["success"]]);
    });

    it("fails a video asked for while another plays, or with no scene running", async () => {
        const { harness } = await stage();
        const playing = recorder();
        const refused = recorder();
        CrossInterface.showVideo(99, playing.handlers);
        CrossInterface.showVideo(99, refused.handlers);
        await harness.flush();
        // The refused request gets its own answer, and the video already playing is left
        // undisturbed.
        expect([playing.ends, refused.ends]).toEqual([[], ["fail"]]);

        // This harness is never booted, so there is no scene to hold the overlay and the request
        // fails.
        const bare = createHarness();
        const noScene = recorder();
        CrossInterface.showVideo(99, noScene.handlers);
        await bare.flush();
        expect(noScene.ends).toEqual(["fail"]);
    });

    it("stays in front across a scene change", async () => {
        const { harness } = await stage();
        CrossInterface.showVideo(99, recorder().handlers);
        const root = harness.get(overlayPath);
        // Replacing the scene would normally take its nodes along, so the overlay has to move to
        // the new scene and stay valid there for its video to continue.
        director.runSceneImmediate(new Scene("Next"));
        expect(root.parent).toBe(director.getScene());
        expect(root.isValid).toBe(true);
    });

    it("pauses the engine while it plays when asked to, and runs the same five seconds at any game speed", async () => {
        const { harness } = await stage();
        CrossInterface.OPEN_GAME_PAUSE = true;
        // At four times the speed, a countdown on game time would end after 1.25 s. Nothing has
        // been answered at 4.9 s, so the overlay counts real time, and it does so while the
        // director is paused.
        director.getScheduler().setTimeScale(4);
        const { handlers, ends } = recorder();
        CrossInterface.showVideo(99, handlers);
        expect(director.isPaused()).toBe(true);
        await harness.advance(4900);
        expect(ends).toEqual([]);
        await harness.advance(200);
        // The pause has to be lifted when the video ends, or the game would stay frozen after the
        // reward.
        expect([ends, director.isPaused()]).toEqual([["success"], false]);
    });

    it("does not count time without frames, as in a hidden tab", async () => {
        const { harness } = await stage();
        const { handlers, ends } = recorder();
        CrossInterface.showVideo(99, handlers);
        await harness.step();
        // A minute passes without a frame. The frame that follows must not charge that gap to the
        // countdown, which would grant the reward unwatched.
        await harness.skip(60_000);
        await harness.step();
        expect(ends).toEqual([]);
        expect(harness.get(overlayPath).getComponent(VideoOverlay)!.secondsLeft).toBe(5);
    });

    it("answers cancel when the overlay is destroyed before the end", async () => {
        const { harness } = await stage();
        const { handlers, ends } = recorder();
        CrossInterface.showVideo(99, handlers);
        // Destroying the node skips both the close button and the countdown, yet the caller must
        // still get an answer, otherwise it would wait forever.
        harness.get(overlayPath).destroy();
        await harness.step();
        expect(ends).toEqual(["cancel"]);
    });
});

describe("CrossInterface without native ads or promotions", () => {
    it("fails native inserts and banners, closes its boxes at once and reports no promoted games", async () => {
        const harness = createHarness();
        const insert = recorder();
        const banner = recorder();
        const closed: string[] = [];
        // The arguments are positional: seven undefined values fill the fourth to tenth places, so
        // that the final 1 lands in the eleventh.
        CrossInterface.showNativeInsert(0, null, insert.handlers, ...Array(7).fill(undefined), 1);
        CrossInterface.showNativeBanner(0, 0, null, undefined, undefined, null, true, false, banner.handlers);
        CrossInterface.showCrazyBox(null, () => closed.push("crazy"));
        CrossInterface.showNineBox(() => closed.push("nine"));
        // The callback receives 0 although 100 is passed in, so callers have to cope with an empty
        // list of promoted games.
        CrossInterface.initNineBox(100, (n) => closed.push(`promoted ${n}`));
        await harness.flush();
        expect([insert.ends, banner.ends, closed]).toEqual([["fail"], ["fail"], ["crazy", "nine", "promoted 0"]]);
        CrossInterface.AUTO_AD_VIDEO_FLG = false;
        expect(CrossInterface.isAutoADVideo()).toBe(false);
    });
});
