/*
 * Runs the catch bag and the fish detail in a started game and checks what they show, pay and
 * store. The helpers put fish in the store, open the pond from its building and the bag from the
 * pond, then read the cards or tap one to open its detail. Cards are told apart by the end of the
 * fish's UUID, since two fish may share a FishID. Where a price matters the income is mocked, so
 * the expected coins are that income times the seconds the fish sells for.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FishRecord } from "../../../restaurant";
import { stopGame } from "../../../restaurant/testing/run";
import { ERoomTab, RoomView } from "../../RoomView";
import { type LeisureRun, PondSlot, Pops, startLeisure, Tips } from "../testing/leisureFixture";
import { FishDepotView } from "./FishDepotView";
import { FishItem } from "./FishItem";
import { FishTipView } from "./FishTipView";

afterEach(stopGame);

const BagPath = `${Tips}/FishDepotView`;
const TipPath = `${Tips}/FishTipView`;

/** A caught fish of that kind with its own id. */
function caught(run: LeisureRun, id: string, n: number): FishRecord {
    // The number is padded to twelve digits, so 3 ends the UUID in "03". The checks compare just
    // these last two characters, which keeps fish apart up to 99.
    return { ...run.Cfgs.FishCfgsMap[id], UUID: `00000000-0000-4000-8000-${String(n).padStart(12, "0")}` };
}

/** The game with the fish given in the catch bag, the pond opened and the bag opened from it. */
async function openBag(fish: [string, number][]) {
    const run = await startLeisure();
    // The bag builds its rows when it is enabled and after a sale, so the fish have to be in the
    // store before it opens.
    for (const [id, n] of fish) run.FishData.ins.addFish(caught(run, id, n));
    await run.tapBuilding(PondSlot);
    await run.harness.tap(`${Pops}/FishView/FishDepotBtn`);
    await run.settle();
    const bag = run.viewOf(BagPath, FishDepotView)!;
    return { run, bag };
}

/** The fish cards the bag shows, in row order: their fish and their experience text. */
function cards(bag: FishDepotView) {
    const content = bag.VirList!.node.getChildByName("view")!.getChildByName("content")!;
    // Sorting by DataIdx gives row order whatever order the card nodes have under the content.
    return content.children
        .filter((node) => node.active)
        .map((node) => node.getComponent(FishItem)!)
        .sort((a, b) => a.DataIdx - b.DataIdx)
        .map((item) => [item.fishData?.UUID.slice(-2), item.FishExpNum!.string]);
}

/** Taps the card of the row and waits for the detail to open. */
async function openTip(run: LeisureRun, bag: FishDepotView, row: number) {
    const content = bag.VirList!.node.getChildByName("view")!.getChildByName("content")!;
    const item = content.children.map((node) => node.getComponent(FishItem)!).find((i) => i.DataIdx === row)!;
    await run.harness.tap(item.node);
    await run.settle();
    return run.viewOf(TipPath, FishTipView)!;
}

const coins = (run: LeisureRun) => run.ItemsData.ins.getItemNum("Coin");

describe("FishDepotView", () => {
    it("lists the caught fish in catch order, each card with its picture at its size and its experience", async () => {
        const { run, bag } = await openBag([
            ["Fish5", 1],
            ["Fish0", 2],
            ["Fish7", 3],
        ]);
        expect(cards(bag)).toEqual([
            ["01", "13"],
            ["02", "1"],
            ["03", "20"],
        ]);
        const item = bag.VirList!.node.getComponentsInChildren(FishItem).find((i) => i.fishData?.FishID === "Fish7")!;
        const frame = run.engine.resources.get("Textures/Fishs/Fish7", run.engine.SpriteFrame)!;
        expect(item.FishSp!.spriteFrame).toBe(frame);
        // The node takes the picture's own size in place of the 120 by 86 the prefab gives it.
        expect(item.FishSp!.node.width).toBe(frame.getOriginalSize().width);
    });

    it("opens a fish's detail above the bag, which stays shown, with its name, meal and price at today's income", async () => {
        const { run, bag } = await openBag([["Fish3", 1]]);
        // Mocked before the detail opens, because init works the price out once, when the detail
        // is enabled.
        vi.spyOn(run.GameData.ins, "getSecondProfit").mockReturnValue(12.5);
        const tip = await openTip(run, bag, 0);
        expect([run.shownNow(TipPath), run.shownNow(BagPath)]).toEqual([true, true]);
        expect([tip.Name!.string, tip.ExpLabel!.string, tip.PriceLabel!.string]).toEqual([
            "鲤鱼",
            "饭后心脏+7",
            "52.5a",
        ]);
        expect(tip.Sp!.spriteFrame).toBe(run.engine.resources.get("Textures/Fishs/Fish3", run.engine.SpriteFrame));
    });
});

describe("FishTipView", () => {
    it("sells a fish for its seconds of the income at the sale: at 1 coin a second a Fish0 pays 600, and only that fish goes", async () => {
        const { run, bag } = await openBag([
            ["Fish0", 1],
            ["Fish0", 2],
        ]);
        const income = vi.spyOn(run.GameData.ins, "getSecondProfit").mockReturnValue(3);
        const tip = await openTip(run, bag, 1);
        expect(tip.PriceLabel!.string).toBe("1800");
        // The income falls from 3 to 1 while the detail is open. The label keeps 3 × 600 = 1800
        // from its opening, but the sale works the price out again and pays 1 × 600.
        income.mockReturnValue(1);
        const before = coins(run);
        await run.harness.tap(tip.SellBtn!);
        expect(coins(run) - before).toBe(600);
        // Row 1 held the fish ending in 02. Its neighbour is a Fish0 too, so a removal by FishID
        // could take the wrong one.
        expect(run.FishData.ins.fishData.map((f) => f.UUID.slice(-2))).toEqual(["01"]);
        await run.settle();
        expect([run.shownNow(TipPath), cards(bag)]).toEqual([false, [["01", "1"]]]);
        expect(run.framework.Umeng.instance.tracked).toContain("SaleFish");
        expect(run.engine.audioEngine.played()).toContain("Coins");
    });

    it("leaves an empty bag after the last fish is sold", async () => {
        const { run, bag } = await openBag([["Fish2", 1]]);
        await run.harness.tap((await openTip(run, bag, 0)).SellBtn!);
        await run.settle();
        expect([run.FishData.ins.fishData, cards(bag)]).toEqual([[], []]);
    });

    it("pays nothing for a fish no longer in the bag: a second sale of the same fish sends no coins", async () => {
        const { run, bag } = await openBag([["Fish6", 1]]);
        vi.spyOn(run.GameData.ins, "getSecondProfit").mockReturnValue(2);
        // A copy, since the sale takes the record out of the store; its UUID lets the second sale
        // ask for the very same fish.
        const fish = { ...run.FishData.ins.fishData[0] };
        const before = coins(run);
        for (let sale = 0; sale < 2; sale++) {
            // After the first sale the bag has no card left to tap, so the detail is shown
            // directly with the copy as its view data.
            run.framework.ViewManager.instance.show("FishTipView", true, fish);
            await run.settle();
            await run.harness.tap(run.viewOf(TipPath, FishTipView)!.SellBtn!);
            await run.settle();
        }
        // The 2 is the mocked income, not a number of sales: one sale pays 2 × 10200 = 20400, and
        // a second payment would make it 40800.
        expect(coins(run) - before).toBe(2 * 10200);
        expect(run.engine.audioEngine.played().filter((c) => c === "Coins")).toHaveLength(1);
        expect(cards(bag)).toEqual([]);
    });

    it("takes a fish to the soup kitchen's cat: the detail, the bag and the pond close, and the room opens on feeding", async () => {
        const { run, bag } = await openBag([
            ["Fish1", 1],
            ["Fish4", 2],
        ]);
        // A sale first: the detail then opens a second time, in front of the bag again.
        await run.harness.tap((await openTip(run, bag, 0)).SellBtn!);
        await run.settle();
        const tip = await openTip(run, bag, 0);
        expect(tip.fishData!.FishID).toBe("Fish4");
        const requests = run.requests();
        await run.harness.tap(tip.FeedingBtn!);
        await run.settle();
        expect(requests().find(([id]) => id === "RoomView")).toEqual([
            "RoomView",
            true,
            { BuildID: "Build1", isFeed: true },
        ]);
        // The detail closes the Pop and Tips layers before it shows the room. The room sits in the
        // Pop layer itself, so the other order would close it too.
        expect([TipPath, BagPath, `${Pops}/FishView`].map(run.shownNow)).toEqual([false, false, false]);
        const room = run.viewOf(`${Pops}/RoomView`, RoomView)!;
        expect([run.shownNow(`${Pops}/RoomView`), room.currCatData!.DecName, room.currOperateIndex]).toEqual([
            true,
            "Build1",
            ERoomTab.Feeding,
        ]);
        // Nothing leaves the bag until the cat eats it; the room offers it.
        expect(run.FishData.ins.fishData).toHaveLength(1);
        expect(room.VirList!.getDataArr()).toHaveLength(1);
    });
});
