/*
 * Drives the redemption pop-up as a player would, typing codes and touching the award panel, under
 * a clock set to chosen days of 2022. Acceptance and payment are separate steps: a confirmed code
 * only opens the award panel, and the touch there pays it and marks it used. The tests therefore
 * look at the items and the local record of used codes on both sides of that touch, including when
 * the pop-up is hidden or the code expires in between.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stopGame } from "../../restaurant/testing/run";
import { Pops, type RewardsRun, startRewards } from "../testing/rewardsFixture";
import { RedemptionView } from "./RedemptionView";
import { checkCode, ExpiredCode, NoSuchCode, UsedCode } from "./redemptionCodes";

afterEach(stopGame);

/** Noon of a day of 2022, local time. */
const day = (month: number, date: number) => new Date(2022, month - 1, date, 12, 0, 0);
/**
 * The first of February lies inside the windows of the codes typed in the tests below.
 */
const InWindow = day(2, 1);

/** A run on the day given whose redemption pop-up is open with the code table, as the side list opens it. */
async function openCodes(startTime = InWindow) {
    const run = await startRewards({ startTime });
    run.framework.ViewManager.instance.show("RedemptionView", true, run.Cfgs.RedemptionCodeCfgsMap);
    await run.settle();
    const view = run.dialog("RedemptionView", RedemptionView)!;
    /** Types the text and confirms it; answers the message shown, or null. */
    const submit = async (text: string) => {
        view.EditBox!.string = text;
        await run.harness.tap(view.ConfirmBtn!);
        // Null stands for an accepted code, since a refusal always brings up the message node.
        return view.TipsNode!.active ? view.TipsLabel!.string : null;
    };
    return { run, view, submit };
}

/**
 * The record of spent codes, keyed by the code's text; it is an empty object while none has been
 * paid.
 */
const used = (run: RewardsRun) => run.framework.UtilTool.getLocalData("RedemptionCodeAward");
/**
 * Searches the stock across all decoration types, as a test knows only the resource name;
 * undefined when the decoration is not owned.
 */
const stockOf = (run: RewardsRun, resName: string) =>
    Object.values(run.DecorateData.ins.decorateData)
        .flat()
        .find((entry) => entry.ResName === resName);

describe("redemption codes", () => {
    // Both ends of a window count as valid days. A code tried too early gets the same answer as
    // one that does not exist, while one tried too late is told it has expired.
    it.each([
        ["the first valid day", day(1, 25), "318274", null],
        ["the last valid day", day(2, 28), "318274", null],
        ["the day after the last", day(3, 1), "318274", ExpiredCode],
        ["the day before the first", day(1, 24), "318274", NoSuchCode],
        ["a week's code on its first day", day(1, 31), "晨光照书桌", null],
        ["a week's code the day after", day(2, 7), "晨光照书桌", ExpiredCode],
    ])("judges a code on %s by its window, kept as the table has it", async (_case, startTime, code, message) => {
        const run = await startRewards({ startTime });
        const check = checkCode(code, run.Cfgs.RedemptionCodeCfgsMap);
        expect(check && "message" in check ? check.message : null).toBe(message);
        expect(check && "row" in check ? check.row.redemptionCode : code).toBe(code);
    });

    it("gives every text typed one of its messages, never throwing", async () => {
        const { view, submit } = await openCodes();
        expect(await submit("")).toBe(NoSuchCode);
        // Spaces are not trimmed, so a valid code with one before or after it is refused. The last
        // two are names that every plain object inherits, which a bare property lookup would
        // wrongly find.
        for (const text of [
            " 318274",
            "318274 ",
            "VIP214",
            "   ",
            "'; DROP TABLE--<script>",
            "__proto__",
            "constructor",
        ]) {
            expect(await submit(text)).toBe(NoSuchCode);
            expect(view.EditBox!.string).toBe("");
        }
        expect(await submit("兑".repeat(500))).toBe(NoSuchCode);
        expect(view.EditView!.active).toBe(true);
    });

    it("pays a code at the touch on its award panel, once, and then tells it was used", async () => {
        const { run, view, submit } = await openCodes();
        const before = run.items();
        expect(await submit("283905")).toBeNull();
        expect([view.EditView!.active, view.AwardView!.active, view.Title!.string]).toEqual([
            false,
            true,
            "虎年发大财",
        ]);
        // Acceptance alone must not spend the code; it is recorded only with the payment.
        expect(used(run)).toEqual({});
        await run.harness.advance(400);
        expect(run.harness.label(`${Pops}/RedemptionView/Panel/AwardView/AwardLayout/Diamond/PriceLabel`)).toBe("10");
        expect(view.DecLayout!.children.filter((icon) => icon.active)).toHaveLength(2);
        await run.harness.tap(view.TouchLayer!);
        // The second touch must add nothing: the diamonds below rise by 10, not 20.
        await run.harness.tap(view.TouchLayer!);
        expect(run.items().Diamond).toBe(before.Diamond + 10);
        expect(stockOf(run, "Money")).toMatchObject({ TotalNum: 2, LaveNum: 2 });
        expect(used(run)).toEqual({ "283905": true });
        await run.settle();
        run.framework.ViewManager.instance.show("RedemptionView", true, run.Cfgs.RedemptionCodeCfgsMap);
        await run.settle();
        expect(await submit("283905")).toBe(UsedCode);
        expect(run.items().Diamond).toBe(before.Diamond + 10);
        // Starts a second game on a copy of the first one's storage, to show that the used mark
        // survives a restart.
        const next = await startRewards({
            startTime: run.harness.clock.now(),
            storage: run.harness.storage.snapshot(),
        });
        expect(checkCode("283905", next.Cfgs.RedemptionCodeCfgsMap)).toEqual({ message: UsedCode });
    });

    it("loses nothing when hidden before the touch: the code is not spent and can be tried again", async () => {
        const { run, view, submit } = await openCodes();
        const before = run.items();
        expect(await submit("溪水绕石桥")).toBeNull();
        const views = run.framework.ViewManager.instance;
        // Another pop-up hides this one without closing it for good; once that one goes, the code
        // view comes back on its entry panel with the accepted code dropped.
        views.show("RedPacketCountView", true, false);
        await run.settle();
        expect([run.shownNow("RedemptionView"), used(run)]).toEqual([false, {}]);
        views.show("RedPacketCountView", false);
        await run.settle();
        expect([run.shownNow("RedemptionView"), view.EditView!.active, view.accepted]).toEqual([true, true, null]);
        // No code is accepted at this point, so the touch has nothing to pay.
        await run.harness.tap(view.TouchLayer!);
        expect(run.items()).toEqual(before);
        expect(await submit("溪水绕石桥")).toBeNull();
        await run.harness.advance(400);
        // The panel showed the income of its opening; the touch pays the income of its own moment.
        run.DishData.ins.upgradeDish("Dish1");
        // Both incomes are read after the dish upgrade and before the touch, because the coins and
        // flash are worth 10800 seconds of income at the moment of payment.
        const coins = 10800 * run.GameData.ins.getSecondProfit();
        const flash = 10800 * run.GameData.ins.getSecondFlash();
        await run.harness.tap(view.TouchLayer!);
        expect(run.items().Coin).toBeCloseTo(before.Coin + coins, 6);
        expect(run.items().Flash).toBeCloseTo(before.Flash + flash, 6);
        expect(run.items().Diamond).toBe(before.Diamond + 20);
        expect(used(run)).toEqual({ 溪水绕石桥: true });
    });

    it("pays nothing for a code whose window closed after it was accepted, and says so on the entry panel", async () => {
        // One second before the code's last valid day ends. Advancing 1500 ms moves the clock to
        // half a second past midnight on 1 March, so the code is valid when typed and expired when
        // touched.
        const { run, view, submit } = await openCodes(new Date(2022, 1, 28, 23, 59, 59));
        const before = run.items();
        expect(await submit("318274")).toBeNull();
        await run.harness.advance(1500);
        await run.harness.tap(view.TouchLayer!);
        // The window is judged again at the touch; the refusal neither pays nor marks the code as
        // used.
        expect([run.items(), used(run)]).toEqual([before, {}]);
        expect([run.shownNow("RedemptionView"), view.EditView!.active, view.AwardView!.active]).toEqual([
            true,
            true,
            false,
        ]);
        expect([view.TipsNode!.active, view.TipsLabel!.string]).toEqual([true, ExpiredCode]);
    });
});
