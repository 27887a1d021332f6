// The cat rooms as a new player plays them, on a save with two cat buildings, the fishing pond, two fish and some
// decorations: the soup kitchen's room opened from its building, the cat named, a fish fed to a level rise and a
// chest opened, a floor applied, a sofa placed, dragged and mirrored and saved, the game reloaded with everything
// where it was, and one of today's furniture bought. Screenshots of the room, the decorating tab and the chests.
import { join } from "node:path";
import { closed, forestShown, opened, tap } from "./lib/viewSteps.mjs";
import { hidden, shown, textReads, waitFor } from "./lib/waits.mjs";

export const name =
    "Cat rooms: a cat named and fed to a chest, a floor and a sofa kept over a reload, furniture bought";

const Ground = "viewsNode/GameView/Ground";
const RoomView = "popsNode/RoomView";
const Room = `${RoomView}/Panel`;
const Chests = "tipsNode/CatUpgradeView";

/** Opens the game's page (after writing the rooms' save, unless asked not to) and waits for the forest. */
async function startOnRoomSave(page, url, seed = true) {
    if (seed) {
        await page.goto(`${url}e2e/pages/roomSeed.html`);
        await waitFor(page, "the rooms' save to be written", () => window.__seeded === true);
    }
    await page.goto(`${url}e2e/pages/rooms.html`);
    await forestShown(page);
}

/** Opens the soup kitchen's room as a player does: a tap selects the building, its cat button opens the room. */
async function openKitchenRoom(page, check) {
    await waitFor(page, "the map to stop gliding", (g) => window.__e2e.still(g), Ground);
    const kitchen = await page.evaluate((p) => window.__e2e.clientRect(p), `${Ground}/Build0/CatBuild`);
    check(kitchen, "the soup kitchen is not on the page");
    await page.mouse.click(kitchen.x + kitchen.width * 0.8, kitchen.y + kitchen.height * 0.6);
    await tap(page, `${Ground}/Build0/SelectUI/Cats`);
    await opened(page, RoomView);
}

/** Taps the first row of the room's list once it shows one of `shows` (fish ids or picture names), views at rest. */
async function tapFirstRow(page, what, shows) {
    await waitFor(
        page,
        `${what} first in the room's list, with the views at rest`,
        (s) => s.includes(window.__e2e.rowShows(0)) && window.__e2e.viewsAtRest(),
        shows,
        { seen: () => window.__e2e.rowShows(0) },
    );
    const rect = await page.evaluate(() => window.__e2e.rowRect(0));
    await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

export default async function run({ page, url, artifacts, check }) {
    const probe = (fn, ...args) => page.evaluate(fn, ...args);
    const label = (path) => probe((p) => window.__e2e.text(p), path);
    await startOnRoomSave(page, url);
    await openKitchenRoom(page, check);
    check((await label(`${Room}/Title`)) === "小房间", "the room of an unnamed cat is not titled 小房间");

    // The feeding tab shows the cat's card: its name is typed into the name box and kept with Enter.
    await tap(page, `${Room}/OperateBtnGroup/Toggle1`);
    await tap(page, `${Room}/Room/UILayer/EditBox`);
    await page.keyboard.type("团子");
    await page.keyboard.press("Enter");
    await textReads(page, `${Room}/Title`, "团子的迷你房间");
    check((await probe(() => window.__e2e.room("Build1").Name)) === "团子", "the name was not stored");
    await page.screenshot({ path: join(artifacts, "room.png") });

    // The fish of 13 experience takes the never-fed cat to level 2: it eats, then the chests open.
    await tapFirstRow(page, "a fish", await probe(() => window.__e2e.fish()));
    await shown(page, `${RoomView}/ShieldLayer`);
    await opened(page, Chests);
    const fed = await probe(() => window.__e2e.room("Build1"));
    check(fed.Level === 2 && fed.Experience === 13, `the cat is at level ${fed.Level} with ${fed.Experience}`);
    check((await label(`${Room}/Room/UILayer/CatLevel/Heart2/ExpGroup/Bubble/ExpLabel`)) === "13/20", "not 13/20");
    check((await label(`${Room}/Room/UILayer/EffectLabel`)) === "<做汤>效果提升+10%", "the effect is not +10%");
    await page.screenshot({ path: join(artifacts, "room-chests.png") });
    const before = await probe(() => window.__e2e.items());
    await tap(page, `${Chests}/Panel/TreasureLayout/Treasure1`);
    await shown(page, `${Chests}/Panel/GetBtn`);
    // Opened: its prize shows, and one that is worth something is paid.
    const prizeLabel = `${Chests}/Panel/TreasureLayout/Treasure1/Currency/PriceLabel`;
    await waitFor(
        page,
        "the chest to open and pay its prize",
        ([p, b]) => {
            if (!window.__e2e.shown(p) || window.__e2e.viewsAtRest() !== true) return false;
            const items = window.__e2e.items();
            return window.__e2e.text(p) === "0" || ["Coin", "Flash", "Diamond"].some((id) => items[id] > b[id]);
        },
        [prizeLabel, before],
        { seen: ([p]) => [window.__e2e.text(p), window.__e2e.items()] },
    );
    const after = await probe(() => window.__e2e.items());
    const prize = await label(prizeLabel);
    // Without a leisure building an hour of flash income is 0: a flash prize pays nothing then.
    check(
        prize === "0" || ["Coin", "Flash", "Diamond"].some((id) => after[id] > before[id]),
        `the chest showed ${prize} and paid nothing: ${JSON.stringify(before)} then ${JSON.stringify(after)}`,
    );
    await page.screenshot({ path: join(artifacts, "room-chest-opened.png") });
    await tap(page, `${Chests}/Panel/CloseBtn`);
    await closed(page, Chests);
    // The tips' dimming mask takes touches until it has faded out.
    await hidden(page, "tipsNode/closeTips");

    // Decorating: the floor from the floor list, then the sofa placed, dragged, mirrored and saved.
    await tap(page, `${Room}/OperateBtnGroup/Toggle2`);
    await tapFirstRow(page, "the floor", ["GD2"]);
    await waitFor(page, "the floor GD2 applied", () => window.__e2e.room("Build1").Floor[0]?.ResName === "GD2");
    await tap(page, `${Room}/Decorate/DecorateBtnGroup/Toggle2`);
    await tapFirstRow(page, "the sofa", ["Sofa"]);
    await waitFor(page, "the sofa in the room", () => window.__e2e.pieces().length === 1, null, {
        seen: () => window.__e2e.pieces(),
    });
    const sofa = await probe(() => window.__e2e.pieceRect(0));
    const from = { x: sofa.x + sofa.width / 2, y: sofa.y + sofa.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 5; step++) await page.mouse.move(from.x + step * 20, from.y + step * 12);
    await page.mouse.up();
    await tap(page, `${Room}/Decorate/DecBtnLayout/ReverseBtn`);
    await waitFor(page, "the sofa mirrored", () => window.__e2e.pieces()[0]?.scaleX === -1, null, {
        seen: () => window.__e2e.pieces(),
    });
    await page.screenshot({ path: join(artifacts, "room-decorating.png") });
    await tap(page, `${Room}/Decorate/DecBtnLayout/SaveBtn`);
    await waitFor(
        page,
        "the sofa saved in the room",
        () => window.__e2e.room("Build1").TableWare[0]?.ResName === "Sofa",
    );
    const placed = (await probe(() => window.__e2e.room("Build1").TableWare))[0];
    check(placed?.ResName === "Sofa" && placed.Pos.x > 0 && placed.Pos.y < 0, `the sofa stands at ${placed?.Pos.x}`);
    check(placed.Pos.scaleX === -1, "the sofa was not stored mirrored");
    const stock = await probe(() => window.__e2e.stock());
    check(stock.TableWare[0].LaveNum === 0 && stock.Floor[0].LaveNum === 0, "the stock still counts them free");
    await page.screenshot({ path: join(artifacts, "room-decorated.png") });

    // After a reload the room is as it was left, once the store has written it.
    await waitFor(
        page,
        "the room with its sofa written to storage",
        (pos) => {
            const rooms = window.__e2e.stored("RoomData");
            const sofa = rooms?.find((room) => room.DecName === "Build1")?.TableWare?.[0];
            return JSON.stringify(sofa?.Pos) === JSON.stringify(pos);
        },
        placed.Pos,
    );
    await startOnRoomSave(page, url, false);
    await openKitchenRoom(page, check);
    const kept = await probe(() => window.__e2e.room("Build1"));
    check(kept.Name === "团子" && kept.Level === 2 && kept.Floor[0]?.ResName === "GD2", "the room was not kept");
    check(JSON.stringify(kept.TableWare[0].Pos) === JSON.stringify(placed.Pos), "the sofa moved over the reload");
    const pieces = await probe(() => window.__e2e.pieces());
    check(
        pieces.length === 1 && pieces[0].x === placed.Pos.x && pieces[0].y === placed.Pos.y && pieces[0].scaleX === -1,
        `the sofa is drawn at ${JSON.stringify(pieces)}`,
    );
    check((await label(`${Room}/Title`)) === "团子的迷你房间", "the name's title was not kept");

    // Today's furniture: the first offer bought for diamonds through the purchase dialog.
    await tap(page, `${Room}/OperateBtnGroup/Toggle0`);
    await shown(page, `${Room}/DressUp/DecLayer/DecLayout/Slot0`);
    const [offer] = await probe(() => window.__e2e.offers());
    const diamonds = (await probe(() => window.__e2e.items())).Diamond;
    await tap(page, `${Room}/DressUp/DecLayer/DecLayout/Slot0`);
    await opened(page, "tipsNode/ShopTipView/BuyTip");
    await tap(page, "tipsNode/ShopTipView/BuyTip/AcceptBtn");
    await closed(page, "tipsNode/ShopTipView");
    const spent = diamonds - (await probe(() => window.__e2e.items())).Diamond;
    check(spent === offer.DecData.Price, `the offer cost ${spent}, not its ${offer.DecData.Price}`);
    check(
        await probe(() => window.__e2e.shown("popsNode/RoomView/Panel/DressUp/DecLayer/DecLayout/Slot0/ProfitBg/gmwc")),
        "no bought mark",
    );
    check((await probe(() => window.__e2e.offers()))[0].isBuy, "the offer was not marked bought");
    await page.screenshot({ path: join(artifacts, "room-furniture.png") });
}
