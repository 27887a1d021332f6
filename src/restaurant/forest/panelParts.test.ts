/*
 * Runs the started game and checks how the panels' buttons on the main screen show, where they sit
 * and what they open. Both tests start a forest of their own, and the hook after each test stops
 * the game again.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startForest } from "../testing/forestFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

const Hud = "Canvas/viewsNode/GameView/UI";

describe("the panels' parts of the main screen", () => {
    it("stand in the started game: the order button hidden until a notice board, the free diamonds' dot on the shop button", async () => {
        const run = await startForest();
        const order = run.harness.get(`${Hud}/Order`).getComponent(run.OrderBtn)!;
        const gift = run.harness.get(`${Hud}/GiftShopRed`).getComponent(run.GiftShopRed)!;
        const desktop = run.harness.get(`${Hud}/Desktop`).getComponent(run.DesktopBtn)!;
        expect([order.OrderBtn!.active, gift.BigGiftBtn!.active, desktop.DesktopBtn!.active]).toEqual([
            false,
            false,
            false,
        ]);
        expect(gift.GemRed!.parent?.name).toBe("ShopBtn");
        expect(gift.GemRed!.activeInHierarchy).toBe(true);
        // Nothing is awaited between placing the building and the next check, so the button has to
        // appear within this call.
        run.place("Build28", 1);
        expect(order.OrderBtn!.activeInHierarchy).toBe(true);
        // The right column stays on screen: each part's right edge is inside the window.
        await run.harness.step();
        for (const node of [order.OrderBtn!]) {
            // The box is in world units, so the positions and scales of the parents are already
            // counted in when it is held against 720.
            const box = node.getBoundingBoxToWorld();
            expect(box.x + box.width).toBeLessThanOrEqual(720);
        }
    });

    it("opens the gift shop and the recipe panel from the forest's buttons", async () => {
        const run = await startForest({ saved: { guideList: [1, 4, 4] } });
        await run.harness.tap(run.view.ShopBtn!);
        await run.harness.advance(600);
        expect(run.harness.get("Canvas/popsNode/GiftShopView").active).toBe(true);
        // The gift shop is closed and given the same 600 as an opening before the next button is
        // tapped.
        run.framework.ViewManager.instance.show("GiftShopView", false);
        await run.harness.advance(600);
        await run.harness.tap(run.view.DishBtn!);
        await run.harness.advance(600);
        expect(run.harness.get("Canvas/popsNode/DishView").active).toBe(true);
    });
});
