// A played save survives damage and a full storage on the game's own page: the production record and the index are
// damaged between two visits, and the reload finds the buildings and the coins, the kitchen cooking and a dish to
// sell; then the storage is filled to its quota, a building bought and the page reloaded: the building and its price
// are both kept or both not, and the player was told once. Screenshots of the forest after the repair and of the
// notice are saved.
import { join } from "node:path";
import { closed, forestShown, opened, slotHolds, tap, tapBuy, tapOnMap } from "./lib/viewSteps.mjs";
import { shown, waitFor } from "./lib/waits.mjs";

export const name = "Saves that survive: production record and index damaged, then a purchase with storage full";

const Scene = "viewsNode/GameView";
const Ground = `${Scene}/Ground`;
const Item = `${Scene}/UI/DishRow/DishList/view/content/SellDishItem`;
const FullNotice = "存储空间已满\n进度暂时无法保存，请清理空间";

/**
 * At the start of the page, once asked for: the production record becomes a list and the index text stops halfway,
 * as a storage cut off or edited by hand leaves them.
 */
function damageOnce() {
    if (sessionStorage.getItem("damage") !== "1") return;
    sessionStorage.removeItem("damage");
    const indexText = localStorage.getItem("VelloranindexList");
    const slot = JSON.parse(indexText).GameData;
    localStorage.setItem(slot, "[1,2]");
    localStorage.setItem("VelloranindexList", indexText.slice(0, Math.floor(indexText.length / 2)));
}

/** Fills the page's storage to its quota with items of its own; answers the characters added. */
function fillStorage() {
    let added = 0;
    for (let size = 1 << 20, n = 0; size >= 1; n++) {
        try {
            localStorage.setItem(`filler${n}`, "x".repeat(size));
            added += size;
        } catch {
            size >>= 1;
        }
    }
    return added;
}

export default async function run({ page, url, artifacts, check }) {
    const warnings = [];
    page.on("console", (message) => {
        if (message.type() === "warning") warnings.push(message.text());
    });
    await page.addInitScript(damageOnce);
    await page.goto(`${url}e2e/pages/panelSeed.html`);
    await waitFor(page, "the played save to be written", () => window.__seeded === true);

    const probe = (fn, ...args) => page.evaluate(fn, ...args);
    const coins = () => probe(() => window.__grow.coins());
    const builds = () => probe(() => window.__grow.builds());

    // A first visit of the seeded save: its first flush takes the good copy, the page's hide another.
    await page.goto(`${url}e2e/pages/grow.html`);
    await forestShown(page);
    const played = await builds();
    check(played.slice(0, 3).join() === "Build1,Build15,Build28", `the seeded save holds ${played.join()}`);
    await waitFor(page, "the first good copy of the save", () => localStorage.getItem("VelloranGoodCopy") !== null);

    // Damaged between two visits.
    await probe(() => sessionStorage.setItem("damage", "1"));
    await page.reload();
    await forestShown(page);
    const stored = await probe(() => localStorage.getItem("VelloranindexList"));
    check(JSON.parse(stored).GameData !== undefined, `the index was not rebuilt: ${stored}`);
    check((await builds()).join() === played.join(), `after the damage the slots hold ${(await builds()).join()}`);
    const kept = await coins();
    check(kept >= 5000, `after the damage the player has ${kept} coins`);
    for (const what of ["存档索引无法读取，已从备份恢复", "存档 GameData 无法使用，已从备份恢复"]) {
        check(
            warnings.some((w) => w.startsWith(what)),
            `no warning "${what}" among ${warnings.join(" | ")}`,
        );
    }
    check((await probe(() => window.__e2e.state.toasts)).length === 0, "a repaired save told the player of damage");
    const kitchen = await probe(() => window.__e2e.building(0));
    check(kitchen?.animation === "Working", `the soup kitchen shows ${JSON.stringify(kitchen)}`);
    await page.screenshot({ path: join(artifacts, "saves-repaired.png") });

    // The kitchen cooks again: its next soup comes within a produce time, and a tap sells it for the price shown.
    await shown(page, Item);
    // Settled in the row after its flight there.
    await waitFor(page, "the soup to settle in the row", (p) => window.__e2e.still(p), Item);
    const price = Number(await probe((p) => window.__e2e.text(`${p}/Price/SellPrice`), Item));
    const beforeSale = await coins();
    await tap(page, Item);
    await waitFor(page, "the sale to pay", (c) => window.__grow.coins() > c, beforeSale);
    const sold = (await coins()) - beforeSale;
    check(price > 0 && Math.abs(sold - price) < 1, `the sale paid ${sold}, the card showed ${price}`);

    // Storage full: the store frees its good copy and goes on; filled again then, it has nothing left to free.
    // Filled again at each try: a flush that replaces a text by one no longer may still fit.
    await waitFor(
        page,
        "a refused flush to free the good copy",
        (fill) => {
            if (localStorage.getItem("VelloranGoodCopy") === null) return true;
            new Function(`(${fill})()`)();
            return false;
        },
        fillStorage.toString(),
        { polling: 250 },
    );
    await probe(fillStorage);
    check(await probe(() => localStorage.getItem("VelloranGoodCopy") === null), "the store kept its good copy");
    const savedCoins = await probe(() => {
        const index = JSON.parse(localStorage.getItem("VelloranindexList"));
        return JSON.parse(localStorage.getItem(index.ItemsData)).Coin;
    });
    await tap(page, `${Scene}/UI/BuildBtn`);
    await opened(page, "popsNode/BuildView");
    await tapBuy(page, "Build2");
    await closed(page, "popsNode/BuildView");
    await tapOnMap(page, `${Ground}/Build3/BuildUI/Enter`);
    await slotHolds(page, 3, "Build2");
    await waitFor(page, "the storage-full notice", (text) => window.__e2e.state.toasts.includes(text), FullNotice, {
        seen: () => window.__e2e.state.toasts,
    });
    // Once it has settled from its pop, before it fades (unless a notice told before the purchase is gone already).
    await waitFor(
        page,
        "the storage-full notice settled from its pop, or gone",
        (text) => {
            const toast = window.__e2e.toast(text);
            return toast === null || (toast.scale === 1 && toast.opacity === 255);
        },
        FullNotice,
    );
    await page.screenshot({ path: join(artifacts, "saves-storage-full.png") });
    // Gone after its three seconds, in which flushes kept being refused.
    await waitFor(page, "the notice to go", (text) => window.__e2e.toast(text) === null, FullNotice);
    const told = (await probe(() => window.__e2e.state.toasts)).filter((text) => text === FullNotice).length;
    check(told === 1, `the player was told ${told} times that storage is full`);

    await page.reload();
    await forestShown(page);
    const after = await builds();
    const left = await coins();
    const bought = after[3] === "Build2";
    check(
        bought ? left <= savedCoins - 500 + price * 3 : Math.abs(left - savedCoins) < 1,
        `after the reload: ${after.join()} and ${left} coins, ${savedCoins} before the purchase`,
    );
    check(!bought, "with storage full the carrot cutter was written");
}
