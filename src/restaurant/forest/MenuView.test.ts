/*
 * Checks the currency bar in a started game: its counters, its function buttons, its top margin
 * and its photo mode. `withBar` starts a run on a chosen host and screen, while the first counter
 * case starts from a saved game to fix the totals. The cases then act as the game would, by
 * changing item totals, tapping buttons, calling `checkShow` or emitting director events, and read
 * the bar's own nodes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type ForestRun, startForest } from "../testing/forestFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

/** A started game with its bar; on a host (with a platform object offering nothing) and a screen when given. */
async function withBar(options: { host?: number; screen?: { width: number; height: number } } = {}) {
    // Compared with undefined because vivo is host 0, which a plain truth test would take for no
    // host.
    const host = options.host === undefined ? undefined : { sType: options.host, platform: {} };
    const run = await startForest({ host, screen: options.screen });
    return { run, menu: run.menu };
}

/** A saved forest with its soup kitchen, so that the start grants nothing. */
const kitchen = {
    goundLevel: 0,
    buildNums: { Build1: 1 },
    buildUnlock: {},
    buildSkinUnlock: {},
    buildList: [{ buildID: "Build1", level: 1, dishType: 0, no: 0, type: 0, pos: 0, skin: 0 }],
};

/**
 * With `false` the value replaces the total; without it the value is added, as the first case does
 * for flash.
 */
const set = (run: ForestRun, id: string, value: number) => run.ItemsData.ins.setItemNum(id, value, false);

describe("MenuView counters", () => {
    it("shows each currency's total at load and follows every change, in the order coins, diamonds, flash", async () => {
        const run = await startForest({
            saved: { First: 1, BuildData: kitchen, ItemsData: { Coin: 400, Diamond: 12345, Flash: 9999.99 } },
        });
        const menu = run.menu;
        // Below 10000 the fraction is cut, not rounded, so 9999.99 reads 9999; from 10000 on the
        // total is shown in thousands with one decimal and the unit "a".
        expect(menu.ItemLb.map((l) => l.string)).toEqual(["400", "12.3a", "9999"]);
        set(run, "Coin", 10000);
        set(run, "Diamond", 0);
        // Adds to the total: 9999.99 + 0.01 reaches 10000 and so switches to the short form.
        run.ItemsData.ins.setItemNum("Flash", 0.01);
        expect(menu.ItemLb.map((l) => l.string)).toEqual(["10.0a", "0", "10.0a"]);
    });

    it("is the Menu layer's permanent view, its counters being the targets of reward bursts", async () => {
        const { run, menu } = await withBar();
        expect(menu.node.parent?.name).toBe("menuNode");
        expect([menu.isPermanent, menu.isAutoAlign, menu.node.active]).toEqual([true, true, true]);
        expect(menu.ItemLb.map((l) => l.node.activeInHierarchy)).toEqual([true, true, true]);
        expect(run.harness.find("Canvas/menuNode/MenuView/Items/CoinItem/ItemLb")).toBe(menu.ItemLb[0].node);
    });
});

describe("MenuView function buttons", () => {
    it("show only while the main screen is in front", async () => {
        const { menu } = await withBar();
        menu.checkShow("GameView");
        expect(menu.Func!.active).toBe(true);
        // Any id but the main screen's hides the group, the empty one included.
        for (const front of ["BuildView", "CurrencyTips", "RoomView", ""]) {
            menu.checkShow(front);
            expect(menu.Func!.active).toBe(false);
        }
        menu.checkShow("GameView");
        expect(menu.Func!.active).toBe(true);
    });

    // The button needs a host environment and a host outside `NoPrivacyHosts`; the last three rows
    // fail on that list.
    it.each([
        ["no host", undefined, false],
        ["WeChat", 2, true],
        ["vivo", 0, true],
        ["Android", 4, false],
        ["ByteDance", 3, false],
        ["Kuaishou", 11, false],
    ])("show the privacy button with %s: %s", async (_host, host, shown) => {
        const { menu } = await withBar({ host });
        expect(menu.Private!.active).toBe(shown);
    });

    it("asks for the settings view, which has no prefab, and for the consent view", async () => {
        // A host that shows the privacy button is needed, since both buttons get tapped.
        const { run, menu } = await withBar({ host: 2 });
        const requests = run.requests();
        await run.harness.tap(menu.Setting!);
        await run.harness.tap(menu.Private!);
        expect(requests().map((call) => call[0])).toEqual(["SettingView", "PrivateView"]);
    });

    it("turns music and effects both to the opposite of the music switch", async () => {
        const { run, menu } = await withBar();
        const sound = run.framework.SoundManager.instance;
        const mark = menu.Sound!.getChildByName("SoundC")!;
        // The two switches start out different. If effects merely flipped their own state, the
        // first tap would turn them on; instead both go off with the music.
        sound.setBgOpen(true);
        sound.setIsOpen(false);
        await run.harness.tap(menu.Sound!);
        expect([sound.isBgOpen, sound.isOpen, mark.active]).toEqual([false, false, true]);
        await run.harness.tap(menu.Sound!);
        expect([sound.isBgOpen, sound.isOpen, mark.active]).toEqual([true, true, false]);
        // The mark is drawn from the stored music value, so the switches have to be written to
        // local data, not just held in memory.
        const local = run.framework.UtilTool.getLocalData;
        expect([local("MusicOn"), local("SoundOn")]).toEqual([true, true]);
    });
});

describe("MenuView screen and photo mode", () => {
    // The larger margin needs both vivo and a width-to-height ratio above 0.55: 800/1280 is 0.625,
    // while 700/1280 is about 0.547.
    it.each([
        { screen: "a wide vivo screen", host: 0, width: 800, margin: 100 },
        { screen: "a narrow vivo screen", host: 0, width: 700, margin: 18 },
        { screen: "a wide screen of another host", host: 2, width: 800, margin: 18 },
    ])("on $screen puts the counters $margin below the top", async ({ host, width, margin }) => {
        const { menu } = await withBar({ host, screen: { width, height: 1280 } });
        const items = menu.Items!;
        // Positions count from the bar's centre, so this is the distance from its top edge to the
        // top edge of the counters.
        expect(menu.node.height / 2 - (items.y + items.height / 2)).toBeCloseTo(margin);
    });

    it("turns transparent while a photo is taken and keeps counting", async () => {
        const { run, menu } = await withBar();
        run.engine.director.emit("EPhotoEvent.StartPhoto");
        expect(menu.node.opacity).toBe(0);
        // Changed while the bar is transparent: only its opacity drops, so the node stays active
        // and its labels keep listening.
        set(run, "Coin", 50);
        run.engine.director.emit("EPhotoEvent.ClosePhoto");
        expect([menu.node.opacity, menu.ItemLb[0].string]).toEqual([255, "50"]);
    });
});
