// A player with the fishing pond and the claw machine on the forest: opens the pond from its building and casts,
// timing each cast to a fish near the line, until two fish are caught; opens the catch bag, sells one fish and takes
// the other to a cat, whose room opens on its feeding tab. Screenshots of the pond mid-cast, the bag, the fish
// detail and the room are saved; then a grab is played in the claw machine and a photo taken in photo mode, with
// screenshots of both.
import { join } from "node:path";
import { closed, opened, startOnPanelSave, tap } from "./lib/viewSteps.mjs";
import { shown, waitFor } from "./lib/waits.mjs";

export const name = "Leisure facilities: fishing until two fish are caught, the bag, a sale and a fish taken to a cat";

const Pond = "viewsNode/GameView/Ground/Build3/CatBuild";
const Pops = "popsNode";
const Tips = "tipsNode";

/** Clicks the middle of a client rectangle. */
function click(page, rect) {
    return page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** Waits for the pond's cast to end; answers the fish caught since `before`. */
async function castEnds(page, before) {
    await waitFor(page, "the cast to end", () => window.__e2e.pond()?.fishing === false);
    return (await page.evaluate(() => window.__e2e.caught().length)) - before;
}

/**
 * Waits until a fish of the top two lanes swims toward the line, about as far from it as it swims while the hook
 * comes down to its lane, then casts: a player times the cast to that fish.
 */
async function castAtFish(page) {
    await waitFor(page, "a fish of the top lanes to swim toward the line", () => {
        const pond = window.__e2e.pond();
        if (!pond || pond.fishing) return false;
        return pond.fish.some((f) => {
            if (f.lane > 1) return false;
            const centre = f.rect.x + f.rect.width / 2;
            const ahead = (pond.lineX - centre) * f.dir;
            // The hook reaches the middle of lane 0 in some 22 frames and of lane 1 in some 39; a fish swims its
            // speed in design pixels a frame, 0.625 CSS pixels each on this page.
            const reach = (f.lane === 0 ? 22 : 39) * f.speed * 0.625;
            return ahead > reach - 25 && ahead < reach + 25;
        });
    });
    await tap(page, `${Pops}/FishView/FishBtn`);
}

export default async function run({ page, url, artifacts, check }) {
    await startOnPanelSave(page, url, { place: ["Build29", "Build31"], game: "leisure" });

    // The pond, from its building.
    await tap(page, Pond);
    await opened(page, `${Pops}/FishView`);
    const first = await page.evaluate(() => window.__e2e.pond());
    check(first.fish.length === 6, `a new pond holds ${first.fish.length} fish`);

    // Cast until two fish are in the bag; the first cast's screenshot is taken with the line deep in the water.
    let casts = 0;
    let shot = false;
    while ((await page.evaluate(() => window.__e2e.caught().length)) < 2 && casts < 5) {
        const before = await page.evaluate(() => window.__e2e.caught().length);
        await castAtFish(page);
        casts++;
        if (!shot) {
            await waitFor(page, "the line to be out in the water", () => window.__e2e.pond().length > 100);
            await page.screenshot({ path: join(artifacts, "leisure-pond-cast.png") });
            shot = true;
        }
        await castEnds(page, before);
    }
    const caught = await page.evaluate(() => window.__e2e.caught());
    check(caught.length === 2, `${casts} casts caught ${caught.length} fish`);
    const baits = await page.evaluate(() => JSON.parse(localStorage.getItem("FishingTime")).Time);
    check(baits === 5 - casts, `${casts} casts left ${baits} baits`);
    await waitFor(page, "the caught fish to land in the bag", () => window.__e2e.pond().landed);
    await page.screenshot({ path: join(artifacts, "leisure-pond.png") });

    // The bag, and the first fish's detail over it.
    await tap(page, `${Pops}/FishView/FishDepotBtn`);
    await opened(page, `${Tips}/FishDepotView`);
    await page.screenshot({ path: join(artifacts, "leisure-bag.png") });
    const cards = await page.evaluate(() => window.__e2e.bagCards());
    check(
        cards.map((c) => c.uuid).join() === caught.map((f) => f.UUID).join(),
        "the bag does not show the catch in order",
    );
    await click(page, cards[0].rect);
    await opened(page, `${Tips}/FishTipView`);
    check(await page.evaluate(() => window.__e2e.shown("tipsNode/FishDepotView")), "the bag was hidden by the detail");
    await page.screenshot({ path: join(artifacts, "leisure-fish-detail.png") });

    // The sale pays the coins the detail offered.
    const before = await page.evaluate(() => window.__e2e.items().Coin);
    await tap(page, `${Tips}/FishTipView/Panel/SellBtn`);
    await closed(page, `${Tips}/FishTipView`);
    const after = await page.evaluate(() => window.__e2e.items().Coin);
    check(after > before, `the sale paid ${after - before} coins`);
    const left = await page.evaluate(() => window.__e2e.caught());
    check(left.length === 1 && left[0].UUID === caught[1].UUID, "the sale did not take the fish sold");

    // The other fish is taken to a cat: the pond's views close and the cat room opens.
    const [next] = await page.evaluate(() => window.__e2e.bagCards());
    await click(page, next.rect);
    await opened(page, `${Tips}/FishTipView`);
    await tap(page, `${Tips}/FishTipView/Panel/FeedingBtn`);
    await closed(page, `${Tips}/FishTipView`);
    for (const view of [`${Tips}/FishDepotView`, `${Pops}/FishView`]) {
        check(!(await page.evaluate((p) => window.__e2e.shown(p), view)), `${view} stayed open`);
    }
    await opened(page, `${Pops}/RoomView`);
    const feeding = await page.evaluate(() => window.__e2e.pathOf("popsNode/RoomView", "Feeding"));
    check(await page.evaluate((p) => window.__e2e.shown(p), feeding), "the cat room did not open on its feeding tab");
    await page.screenshot({ path: join(artifacts, "leisure-feed-room.png") });
    await tap(page, `${Pops}/RoomView/Panel/CloseBtn`);
    await closed(page, `${Pops}/RoomView`);

    // The claw machine, from the side list: the paw is steered over the pile and a grab is played to its end.
    await tap(page, "viewsNode/GameView/UI/Rrect");
    await opened(page, `${Pops}/ShrinkListView`);
    await tap(page, await page.evaluate(() => window.__e2e.pathOf("popsNode/ShrinkListView", "CapsuleBtn")));
    await opened(page, `${Pops}/CapsuleView`);
    await waitFor(page, "the capsules to come to rest in the case", () => window.__e2e.machine()?.resting);
    await page.screenshot({ path: join(artifacts, "leisure-machine.png") });
    const pile = await page.evaluate(() => window.__e2e.machine());
    check(pile.capsules.length === 15, `the machine holds ${pile.capsules.length} capsules`);
    const highest = pile.capsules.reduce((a, b) => (b.y > a.y ? b : a));
    const aim = Math.max(-pile.limit + 25, Math.min(pile.limit - 25, highest.x));
    const side = aim < 0 ? "LeftBtn" : "RightBtn";
    const button = await page.evaluate((p) => window.__e2e.clientRect(p), `${Pops}/CapsuleView/BtnLayout/${side}`);
    await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
    await page.mouse.down();
    await waitFor(
        page,
        "the held button to bring the paw over the pile",
        (x) => {
            const paw = window.__e2e.machine().paw.x;
            return x < 0 ? paw <= x : paw >= x;
        },
        aim,
    );
    await page.mouse.up();
    const gems = (await page.evaluate(() => window.__e2e.items())).Diamond;
    await tap(page, `${Pops}/CapsuleView/BtnLayout/RoundBtn`);
    await waitFor(page, "the paw to drop into the pile", () => window.__e2e.machine().paw.y < -60);
    await page.screenshot({ path: join(artifacts, "leisure-machine-grab.png") });
    await waitFor(page, "the grab to be settled", () => window.__e2e.machine().grabbing === false);
    const grabbed = await page.evaluate(() => window.__e2e.machine());
    const clips = await page.evaluate(() => JSON.parse(localStorage.getItem("CapsuleTime")).Time);
    check(clips === 4, `the grab left ${clips} clips`);
    const won = 15 - grabbed.capsules.length;
    const stock = await page.evaluate(() => JSON.parse(localStorage.getItem("CapsuleNum")));
    check(stock.CapsuleM + stock.CapsuleB === 15 - won, `the machine counts ${JSON.stringify(stock)} after ${won} won`);
    const paidGems = (await page.evaluate(() => window.__e2e.items())).Diamond - gems;
    check(paidGems === 5 * (7 - stock.CapsuleM), `${paidGems} diamonds for ${7 - stock.CapsuleM} diamond capsules`);
    await page.screenshot({ path: join(artifacts, "leisure-machine-result.png") });
    await tap(page, `${Pops}/CapsuleView/CloseBtn`);
    await closed(page, `${Pops}/CapsuleView`);

    // Photo mode, from the forest's camera button: the interface goes, the shutter pays its coin offer.
    const Photo = "viewsNode/GameView/PhotoView";
    await tap(page, "viewsNode/GameView/UI/CameraBtn");
    await shown(page, `${Photo}/PhotoPart`);
    await waitFor(page, "the currency bar to fade out", () => window.__e2e.opacity("menuNode/MenuView") === 0);
    check(
        await page.evaluate((p) => window.__e2e.shown(p), `${Photo}/PhotoPart/CoinBg`),
        "no coin offer in photo mode",
    );
    await page.screenshot({ path: join(artifacts, "leisure-photo.png") });
    const beforeShot = (await page.evaluate(() => window.__e2e.items())).Coin;
    await tap(page, `${Photo}/PhotoPart/PhotoBtn`);
    await waitFor(page, "the shutter to pay its coins", (c) => window.__e2e.items().Coin > c, beforeShot);
    await waitFor(page, "the close button to come back", (p) => window.__e2e.opacity(p) === 255, `${Photo}/CloseBtn`);
    await tap(page, `${Photo}/CloseBtn`);
    await waitFor(page, "the interface to come back", () => window.__e2e.opacity("viewsNode/GameView/UI") === 255);
    await page.screenshot({ path: join(artifacts, "leisure-photo-closed.png") });
}
