/*
 * Drives photo mode inside a running forest scene: buttons are tapped, shares arrive as events on
 * the director, and the outcome is read from the view's nodes, its record `tempData`, the item
 * store and the task counters. Each test starts its own game through `withPhoto`, and the hook
 * after each one stops it, so no allowance carries over. Time is moved by the harness, which lets
 * the gap between rewards be crossed without waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startForest } from "../../../restaurant/testing/forestFixture";
import { stopGame } from "../../../restaurant/testing/run";
import { type LeisureRun, startLeisure } from "../testing/leisureFixture";
import { EPhotoEvent } from "./EPhotoEvent";
import { PhotoView } from "./PhotoView";

afterEach(stopGame);

const Scene = "Canvas/viewsNode/GameView";

/** The game with photo mode's part on the forest and the coin income at 2 a second. */
async function withPhoto() {
    const run = await startLeisure({ noMachine: true });
    // A coin reward is 300 seconds of this income, so it comes to 300 × 2 = 600 coins wherever a
    // test expects one.
    vi.spyOn(run.GameData.ins, "getSecondProfit").mockReturnValue(2);
    const photo = run.harness.get(`${Scene}/PhotoView`).getComponent(PhotoView)!;
    return { run, photo };
}

const coins = (run: LeisureRun) => run.ItemsData.ins.getItemNum("Coin");
/**
 * One photo must reach both the achievements and the spring tasks, so the two counts are read as a
 * pair.
 */
const photos = (run: LeisureRun) => [
    run.AchieveData.ins.getAchieveCount("Photo", true),
    run.SpringTaskData.ins.getAchieveCount("Photo"),
];

/** Starts photo mode with the forest's camera button, as a player does. */
async function start(run: LeisureRun) {
    await run.harness.tap(`${Scene}/UI/CameraBtn`);
    await run.harness.step();
}

/** Presses the shutter, waits for the close button to come back, and closes photo mode with it. */
async function shootAndClose(run: LeisureRun, photo: PhotoView) {
    await run.harness.tap(photo.PhotoBtn!);
    // The shot leaves the close button at opacity 0; it waits 0.3 s and fades in for 0.3 s, so 800
    // ms covers the 600 ms with some to spare.
    await run.harness.advance(800);
    await run.harness.tap(photo.CloseBtn!);
    await run.harness.step();
}

describe("PhotoView", () => {
    it("starts from the camera button: the interface and the currency bar fade, the panel shows its frame and shutter", async () => {
        const { run, photo } = await withPhoto();
        // Recording begins before photo mode starts, so the single event expected at the end is
        // counted over the whole run.
        const closes = run.record(EPhotoEvent.ClosePhoto);
        expect([run.view.CameraBtn!.active, photo.PhotoPart!.active, photo.CloseBtn!.active]).toEqual([
            true,
            false,
            false,
        ]);
        await start(run);
        expect(photo.isShow).toBe(true);
        expect([run.view.UI!.opacity, run.menu.node.opacity]).toEqual([0, 0]);
        expect([photo.PhotoPart!.active, photo.SharePart!.active, photo.CloseBtn!.active]).toEqual([true, false, true]);
        expect(photo.AareTip!.height).toBe(1.25 * 720);
        expect([photo.CoinBg!.active, photo.CoinNum!.string]).toEqual([true, "600"]);
        await run.harness.tap(photo.CloseBtn!);
        expect([photo.isShow, photo.PhotoPart!.active, photo.CloseBtn!.active]).toEqual([false, false, false]);
        expect([run.view.UI!.opacity, run.menu.node.opacity, closes.length]).toEqual([255, 255, 1]);
    });

    it("pays three coin rewards a day, each more than 180 s after the one before, and counts every shot", async () => {
        const { run, photo } = await withPhoto();
        const paid: number[] = [];
        const offered: boolean[] = [];
        // The first shot pays because `lastCoinTime` is still 0. The second comes about 100 s
        // later, too soon, and pays nothing; it also leaves the time of the last reward alone, so
        // 81 s more brings the gap to 181 s and the third pays. The fourth uses up the day's last
        // reward, and the fifth finds the gap long enough but none left.
        for (const waitMs of [0, 100_000, 81_000, 181_000, 181_000]) {
            await run.harness.skip(waitMs);
            await start(run);
            offered.push(photo.CoinBg!.active);
            const before = coins(run);
            await shootAndClose(run, photo);
            paid.push(Math.round(coins(run) - before));
        }
        expect(offered).toEqual([true, false, true, true, false]);
        expect(paid).toEqual([600, 0, 600, 600, 0]);
        expect(photo.tempData).toMatchObject({ coinTimes: 0, diamondTimes: 3 });
        // Five shots count although three paid: progress is reported whether or not coins were
        // due.
        expect(photos(run)).toEqual([5, 5]);
    });

    it("begins a new day's three rewards after a restart on the next day", async () => {
        const { run, photo } = await withPhoto();
        await start(run);
        await shootAndClose(run, photo);
        expect(photo.tempData!.coinTimes).toBe(2);
        run.framework.DataManager.instance.setDataLocal();
        const tomorrow = new Date(run.engine.wallClock.now());
        // `setDate` rolls over the end of a month by itself, so the next day is right on any date.
        tomorrow.setDate(tomorrow.getDate() + 1);
        const next = await startForest({ startTime: tomorrow, storage: run.harness.storage.snapshot() });
        await next.harness.step();
        const again = next.harness.get(`${Scene}/PhotoView`).getComponent(PhotoView)!;
        // Cut to midnight only now, since the second game had to start at the later hour; a fresh
        // record holds local midnight as its `nowDate`.
        tomorrow.setHours(0, 0, 0, 0);
        expect(again.tempData).toEqual({ nowDate: tomorrow, coinTimes: 3, diamondTimes: 3, lastCoinTime: 0 });
    });

    it("shows the panel and the close button opaque again at each start, and the close button again after a shot", async () => {
        const { run, photo } = await withPhoto();
        await start(run);
        await run.harness.tap(photo.PhotoBtn!);
        // Right after the shot the button is active but transparent, as only its opacity was set
        // to 0.
        expect([photo.PhotoPart!.active, photo.CloseBtn!.active, photo.CloseBtn!.opacity]).toEqual([false, true, 0]);
        await run.harness.advance(800);
        expect(photo.CloseBtn!.opacity).toBe(255);
        await run.harness.tap(photo.CloseBtn!);
        await start(run);
        // The shot left the panel at opacity 0, so making it active again would not be enough to
        // show it.
        expect([photo.PhotoPart!.opacity, photo.CloseBtn!.opacity]).toEqual([255, 255]);
    });

    it.each([
        [0, false],
        [1, true],
    ])("at the start with %d diamond rewards left shows the diamond offer: %s", async (left, offered) => {
        const { run, photo } = await withPhoto();
        // Written straight into the record the view holds, so the next start reads it.
        photo.tempData!.diamondTimes = left;
        // Left as the other case would leave it, so only the start decides.
        photo.DiamondBg!.active = !offered;
        // The amount is written only while an offer is due, so with none left this empty text must
        // survive.
        photo.DiamondNum!.string = "";
        await start(run);
        expect([photo.DiamondBg!.active, photo.DiamondNum!.string]).toEqual([offered, offered ? "10" : ""]);
    });

    it("pays a share the host reports in photo mode: 10 diamonds while one is left, the offer hidden after the last", async () => {
        const { run, photo } = await withPhoto();
        photo.tempData!.diamondTimes = 1;
        await start(run);
        expect(photo.DiamondBg!.active).toBe(true);
        const diamonds = run.ItemsData.ins.getItemNum("Diamond");
        // The second share finds no reward left and pays nothing, yet still counts a photo: 10
        // diamonds in all, but 2 photos in each counter.
        for (let share = 0; share < 2; share++) run.engine.director.emit(run.framework.ESDKEvent.ShareSuccess);
        expect(run.ItemsData.ins.getItemNum("Diamond") - diamonds).toBe(10);
        expect([photo.DiamondBg!.active, photo.tempData!.diamondTimes, photos(run)]).toEqual([false, 0, [2, 2]]);
        run.engine.director.emit(run.framework.ESDKEvent.ShareEnd);
        expect([photo.isShow, run.view.UI!.opacity]).toEqual([false, 255]);
    });

    it("leaves shares made elsewhere alone: no diamonds, no photo counted, no close sent", async () => {
        const { run, photo } = await withPhoto();
        const closes = run.record(EPhotoEvent.ClosePhoto);
        const diamonds = run.ItemsData.ins.getItemNum("Diamond");
        // Photo mode was never started here, so `isShow` is false and both handlers return at
        // once.
        run.engine.director.emit(run.framework.ESDKEvent.ShareSuccess);
        run.engine.director.emit(run.framework.ESDKEvent.ShareEnd);
        expect([run.ItemsData.ins.getItemNum("Diamond") - diamonds, photos(run), closes.length]).toEqual([
            0,
            [0, 0],
            0,
        ]);
        expect(photo.tempData!.diamondTimes).toBe(3);
    });

    it("renders, once started, into a picture of the screen's size, and keeps the check mark hidden", async () => {
        const { photo } = await withPhoto();
        const texture = photo.Camera!.targetTexture!;
        expect([texture.width, texture.height, photo.CheckPic!.active]).toEqual([720, 1280, false]);
    });
});
