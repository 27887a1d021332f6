// A played save survives damage and a full storage on the game's own page: the production record and the index are
// damaged between two visits, and the reload finds the buildings and the coins, the kitchen cooking and a dish to
// sell; then the storage is filled to its quota, a building bought and the page reloaded: the building and its price
// are both kept or both not, and the player was told once. Screenshots of the forest after the repair and of the
// notice are saved.
import { join } from "node:path";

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
    await page.waitForFunction(() => window.__seeded === true);

    const probe = (fn, ...args) => page.evaluate(fn, ...args);
    const opened = async () => {
        await page.waitForFunction(
            () => window.__grow && window.__e2e?.shown("viewsNode/GameView") && window.__e2e.shown("menuNode/MenuView"),
            null,
            { timeout: 30_000 },
        );
        await page.waitForTimeout(700);
    };
    const tapRect = async (rect, what) => {
        check(rect, `${what} is not on the page`);
        await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
    };
    const tap = async (path) => tapRect(await probe((p) => window.__e2e.clientRect(p), path), path);
    const coins = () => probe(() => window.__grow.coins());
    const builds = () => probe(() => window.__grow.builds());

    // A first visit of the seeded save: its first flush takes the good copy, the page's hide another.
    await page.goto(`${url}e2e/pages/grow.html`);
    await opened();
    const played = await builds();
    check(played.slice(0, 3).join() === "Build1,Build15,Build28", `the seeded save holds ${played.join()}`);
    await page.waitForTimeout(1500);

    // Damaged between two visits.
    await probe(() => sessionStorage.setItem("damage", "1"));
    await page.reload();
    await opened();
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
    await page.waitForFunction((path) => window.__e2e.shown(path), Item, { timeout: 20_000 });
    await page.waitForTimeout(1200);
    const price = Number(await probe((p) => window.__e2e.text(`${p}/Price/SellPrice`), Item));
    const beforeSale = await coins();
    await tapRect(await probe((p) => window.__e2e.clientRect(p), Item), "the waiting soup");
    await page.waitForTimeout(500);
    const sold = (await coins()) - beforeSale;
    check(price > 0 && Math.abs(sold - price) < 1, `the sale paid ${sold}, the card showed ${price}`);

    // Storage full: the store frees its good copy and goes on; filled again then, it has nothing left to free.
    for (let tries = 0; tries < 20; tries++) {
        await probe(fillStorage);
        await page.waitForTimeout(500);
        if (await probe(() => localStorage.getItem("VelloranGoodCopy") === null)) break;
    }
    await probe(fillStorage);
    check(await probe(() => localStorage.getItem("VelloranGoodCopy") === null), "the store kept its good copy");
    const savedCoins = await probe(() => {
        const index = JSON.parse(localStorage.getItem("VelloranindexList"));
        return JSON.parse(localStorage.getItem(index.ItemsData)).Coin;
    });
    await tap(`${Scene}/UI/BuildBtn`);
    await page.waitForTimeout(700);
    await tapRect(await probe(() => window.__grow.rowButton("Build2", "ActBtn")), "the carrot cutter's buy button");
    await page.waitForTimeout(700);
    await tap(`${Ground}/Build3/BuildUI/Enter`);
    await page.waitForTimeout(1000);
    check((await builds())[3] === "Build2", `the carrot cutter was not placed: ${(await builds()).join()}`);
    await page.waitForFunction((text) => window.__e2e.state.toasts.includes(text), FullNotice, { timeout: 5000 });
    // Once it has settled from its pop, before it fades.
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(artifacts, "saves-storage-full.png") });
    await page.waitForTimeout(2000);
    const told = (await probe(() => window.__e2e.state.toasts)).filter((text) => text === FullNotice).length;
    check(told === 1, `the player was told ${told} times that storage is full`);

    await page.reload();
    await opened();
    const after = await builds();
    const left = await coins();
    const bought = after[3] === "Build2";
    check(
        bought ? left <= savedCoins - 500 + price * 3 : Math.abs(left - savedCoins) < 1,
        `after the reload: ${after.join()} and ${left} coins, ${savedCoins} before the purchase`,
    );
    check(!bought, "with storage full the carrot cutter was written");
}
