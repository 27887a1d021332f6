/*
 * Opens the theme picker on a prepared run and checks how its cards look and what taps on them
 * change. `withPicker` sets the stored record, the diamonds and the video answer before the view
 * is shown, and `card` boils a card down to seven flags that are compared with the three states
 * `inUse`, `open` and `locked`. The cases go through the first opening, unlocking by diamonds and
 * by video, switching the theme, and showing the picker a second time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type PanelRun, startPanels } from "../testing/panelFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

const Layer = "Canvas/popsNode/ThemeView/Panel/ThemeLayer";

/** A run with the diamonds given and the picker opened; videos answered as given. */
async function withPicker(options: { diamonds?: number; video?: "success" | "cancel"; theme?: unknown } = {}) {
    // With no theme given the key is left out of storage, which makes it a first opening.
    const run = await startPanels({ local: options.theme ? { Theme: options.theme } : {} });
    run.ItemsData.ins.setItemNum("Diamond", options.diamonds ?? 0, false);
    run.framework.CrossInterface.videoAnswer = options.video ?? "success";
    // Recording starts before the view is shown, so a switch sent by the opening itself would be
    // caught too. The array goes on filling, and the tests read it after their taps.
    const switched = run.recordBus(run.framework.EventName.SwitchTheme);
    run.framework.ViewManager.instance.show("ThemeView");
    await run.harness.advance(600);
    return { run, switched };
}

/** A card's state: which of its parts show, whether it and its unlock button take taps, whether it is grey. */
function card(run: PanelRun, id: string) {
    const node = run.harness.get(`${Layer}/${id}`);
    const shown = (name: string) => node.getChildByName(name)!.active;
    // Reads whether the button would accept a tap, apart from whether its node shows: a hidden
    // unlock button still has to report false.
    const button = (n: typeof node) => n.getComponent(run.engine.Button)!.interactable;
    return {
        name: shown("Tips"),
        unlock: shown("UnlockBtn"),
        lock: shown("Lock"),
        confirm: shown("Confirm"),
        taps: button(node),
        unlockTaps: button(node.getChildByName("UnlockBtn")!),
        gray: node.getComponent(run.engine.Sprite)!.getMaterial(0)!.isGray,
    };
}
/**
 * Name, unlock button and in-use mark exclude each other, so each of the three states has just one
 * of them true. The card in use takes no taps, as there is nothing to switch to.
 */
const inUse = { name: false, unlock: false, lock: false, confirm: true, taps: false, unlockTaps: false, gray: false };
const open = { name: true, unlock: false, lock: false, confirm: false, taps: true, unlockTaps: false, gray: false };
/**
 * A locked card is grey and deaf to taps itself; its unlock button is the only part that reacts.
 */
const locked = { name: false, unlock: true, lock: true, confirm: false, taps: false, unlockTaps: true, gray: true };

describe("ThemeView", () => {
    it("first opened with no record: Default in use, the others locked, the record stored with all four members", async () => {
        const { run } = await withPicker();
        expect(run.harness.get(Layer).children.map((c) => c.name)).toEqual(["Default", "Cherry", "MagicForest"]);
        expect([card(run, "Default"), card(run, "Cherry"), card(run, "MagicForest")]).toEqual([inUse, locked, locked]);
        expect(run.framework.UtilTool.getLocalData("Theme")).toEqual({
            CurrTheme: "Default",
            Default: true,
            Cherry: false,
            MagicForest: false,
        });
        const price = (id: string) => run.harness.get(`${Layer}/${id}/UnlockBtn/AwardLayout`).children;
        // The children are the price and then the video icon. Cherry is paid for with diamonds and
        // shows the first, MagicForest is unlocked by a video and shows the second.
        expect(price("Cherry").map((c) => c.active)).toEqual([true, false]);
        expect(run.harness.label(`${Layer}/Cherry/UnlockBtn/AwardLayout/Price/PriceLabel`)).toBe("100");
        expect(price("MagicForest").map((c) => c.active)).toEqual([false, true]);
        expect(run.harness.get(`${Layer}/Cherry`).getComponent(run.engine.Sprite)!.spriteFrame?.name).toBe(
            "CherryIcon",
        );
    });

    // The two sides of the price of 100: 99 diamonds buy nothing and all 99 remain, while exactly
    // 100 are enough and leave 0.
    it.each([
        [99, false, 99],
        [100, true, 0],
    ])("with %i diamonds unlocking Cherry: unlocked %s, %i left", async (diamonds, unlocked, left) => {
        const { run, switched } = await withPicker({ diamonds });
        await run.harness.tap(`${Layer}/Cherry/UnlockBtn`);
        expect(run.ItemsData.ins.getItemNum("Diamond")).toBe(left);
        expect(card(run, "Cherry")).toEqual(unlocked ? open : locked);
        // Unlocking is not switching: the theme in use stays Default and no switch event is sent,
        // even when the purchase succeeds.
        expect(run.GameData.ins.getThemeState().CurrTheme).toBe("Default");
        expect(switched).toEqual([]);
        await run.harness.advance(600);
        // The currency tip appears only on the refused purchase. Its node may not exist at all
        // otherwise, and that counts as not shown.
        expect(run.harness.find("Canvas/tipsNode/CurrencyTips")?.active ?? false).toBe(!unlocked);
    });

    it.each([
        ["cancelled", "cancel", false],
        ["watched", "success", true],
    ] as const)("unlocks MagicForest after a %s video: %s", async (_case, video, unlocked) => {
        const { run } = await withPicker({ video });
        await run.harness.tap(`${Layer}/MagicForest/UnlockBtn`);
        // One frame passes before the card is read, so that the video's answer has taken effect.
        await run.harness.step();
        expect(card(run, "MagicForest")).toEqual(unlocked ? open : locked);
    });

    it("switches to an unlocked theme on a tap, tells the main screen; the card in use and locked ones do nothing", async () => {
        // The record given is incomplete, with no word on Default or MagicForest. The states
        // expected at the end show how the gaps are read: Default as unlocked, MagicForest as
        // locked.
        const { run, switched } = await withPicker({ theme: { CurrTheme: "Default", Cherry: true } });
        // Both taps land on the cards themselves, one already in use and one locked. Neither may
        // send an event or change the theme.
        await run.harness.tap(`${Layer}/Default`);
        await run.harness.tap(`${Layer}/MagicForest`);
        expect([switched.length, run.GameData.ins.getThemeState().CurrTheme]).toEqual([0, "Default"]);
        await run.harness.tap(`${Layer}/Cherry`);
        expect([switched.length, run.GameData.ins.getThemeState().CurrTheme]).toEqual([1, "Cherry"]);
        // The switch refreshes both cards concerned: Default goes from in use to open, and Cherry
        // from open to in use.
        expect([card(run, "Default"), card(run, "Cherry"), card(run, "MagicForest")]).toEqual([open, inUse, locked]);
    });

    it("makes its cards once and refreshes them at every showing; 返回 closes it", async () => {
        const { run } = await withPicker();
        await run.harness.tap("Canvas/popsNode/ThemeView/Panel/CloseBtn");
        await run.harness.advance(600);
        expect(run.harness.get("Canvas/popsNode/ThemeView").active).toBe(false);
        // Called with a theme and true, this changes the state despite its name: it unlocks Cherry
        // while the picker is closed, so only a refresh at the next showing can reveal it.
        run.GameData.ins.getThemeState("Cherry", true);
        run.framework.ViewManager.instance.show("ThemeView");
        await run.harness.advance(600);
        // Cards made anew at the second showing would add to the first three and give 6.
        expect(run.harness.get(Layer).children).toHaveLength(3);
        expect(card(run, "Cherry")).toEqual(open);
    });
});
