// A new player's first run of the statue arena, on a save with the statue placed: the statue opens the entry with
// three energies, a run begins, the group is steered by dragging the joystick onto a smaller animal, which it eats,
// then onto bigger ones until the run is lost (the first loss is a rebirth), and the result's flash is claimed.
// Screenshots of the entry, the world with the group and the joystick, and the result are saved.
import { join } from "node:path";
import { closed, forestShown, opened, tap } from "./lib/viewSteps.mjs";
import { framesPass, waitFor } from "./lib/waits.mjs";

export const name = "Statue arena: entry, a run steered by the joystick, eating, a lost run and its result";

const Entry = "popsNode/MythicalEnterView";
const Arena = "popsNode/MythicalView";
const Result = "popsNode/MythicalResultView";
/** The statue "Build35" in its slot of the forest. */
const Statue = "viewsNode/GameView/Ground/Build2/CatBuild";
/** Design units the knob is pulled from the base. */
const Pull = 100;

const arena = (page) => page.evaluate(() => window.__e2e.arena());

/**
 * Holds a finger on the joystick and keeps pointing it at the nearest wandering animal the choice accepts, until
 * `done` holds for the arena or the time runs out. The finger stays down.
 */
async function steer(page, finger, choose, done, timeoutMs = 40_000) {
    const end = Date.now() + timeoutMs;
    for (;;) {
        const state = await arena(page);
        if (done(state)) return state;
        if (Date.now() > end) throw new Error(`steering timed out: ${JSON.stringify({ ...state, wild: undefined })}`);
        const target = state.wild.find(choose);
        if (target) {
            const length = Math.hypot(target.dx, target.dy) || 1;
            await page.mouse.move(
                finger.x + (target.dx / length) * Pull * finger.scale,
                finger.y - (target.dy / length) * Pull * finger.scale,
            );
        }
        // A few frames for the group to follow the knob before it is aimed again.
        await framesPass(page, 5);
    }
}

export default async function run({ page, url, artifacts, check }) {
    await page.goto(`${url}e2e/pages/arenaSeed.html`);
    await waitFor(page, "the save with the statue to be written", () => window.__seeded === true);
    await page.goto(`${url}e2e/pages/arena.html`);
    await forestShown(page);
    const flashBefore = (await page.evaluate(() => window.__e2e.items())).Flash ?? 0;

    // The statue opens the entry: three energies, no countdown.
    await tap(page, Statue);
    await opened(page, Entry);
    const energies = await page.evaluate(
        (entry) => [0, 1, 2].filter((i) => window.__e2e.shown(`${entry}/Panel/EnergyBgk/Energy${i}/Full`)).length,
        Entry,
    );
    check(energies === 3, `a new player has ${energies} energies`);
    check(!(await page.evaluate((p) => window.__e2e.shown(p), `${Entry}/Panel/TimeCount`)), "a countdown shows");
    await page.screenshot({ path: join(artifacts, "arena-entry.png") });

    // A run begins with one Rat in the middle of the water.
    await tap(page, `${Entry}/Panel/BeginBtn`);
    await opened(page, Arena);
    await waitFor(page, "a group of one in the arena", () => window.__e2e.arena()?.members.length === 1);
    check(!(await page.evaluate((p) => window.__e2e.shown(p), Entry)), "the entry stays open over the arena");

    // A finger down on the lower half of the screen: the joystick appears where it first moves.
    const pad = await page.evaluate((p) => window.__e2e.clientRect(`${p}/JoyStick`), Arena);
    const finger = { x: pad.x + pad.width / 2, y: pad.y + pad.height * 0.72, scale: pad.width / 720 };
    await page.mouse.move(finger.x, finger.y);
    await page.mouse.down();
    await page.mouse.move(finger.x, finger.y - 2);
    finger.y -= 2;

    // Onto a wandering animal no bigger than the Rat: it is eaten and joins the group.
    const start = await arena(page);
    const fed = await steer(
        page,
        finger,
        (animal) => animal.level <= 1,
        (state) => state.members.length >= 2 || state.best !== "Rat" || state.reborns === 0,
    );
    check(fed.members.length >= 2 || fed.best !== "Rat", `nothing was eaten: ${JSON.stringify(fed.members)}`);
    const moved = Math.hypot(fed.group.x - start.group.x, fed.group.y - start.group.y);
    check(moved > 100, `the group moved only ${moved} units`);
    await page.screenshot({ path: join(artifacts, "arena-world.png") });

    // Onto bigger animals: the first loss of the whole group is a rebirth with 3 s of protection, the second ends
    // the run: the scheduler pauses and the result replaces the arena.
    const bigger = (animal) => animal.level > 1;
    await steer(page, finger, bigger, (state) => state.reborns === 0);
    await waitFor(page, "the rebirth's protection to end", () => !window.__e2e.arena()?.protected);
    await steer(page, finger, bigger, (state) => state.paused);
    await page.mouse.up();
    await opened(page, Result);
    check(!(await page.evaluate((p) => window.__e2e.shown(p), Arena)), "the arena is still shown under the result");
    const best = await page.evaluate((p) => window.__e2e.text(`${p}/Panel/AnimalName`), Result);
    const amount = await page.evaluate((p) => window.__e2e.text(`${p}/Panel/Amount/LightNum`), Result);
    const bestSeen = await page.evaluate(() => window.__e2e.arena().best);
    check(best && bestSeen, `the best species reads ${best}`);
    check(amount && amount !== "0", `the result pays ${amount}`);
    await page.screenshot({ path: join(artifacts, "arena-result.png") });

    // Claimed: the flash is paid and the forest is back, no run going on without energy.
    await tap(page, `${Result}/Panel/GetBtn`);
    await closed(page, Result);
    await waitFor(page, "the result's flash to be paid", (f) => (window.__e2e.items().Flash ?? 0) > f, flashBefore, {
        seen: () => window.__e2e.items().Flash,
    });
    check(!(await page.evaluate((p) => window.__e2e.shown(p), Arena)), "a free run started after the result");

    // The entry again: two energies and the countdown to the next.
    await tap(page, Statue);
    await opened(page, Entry);
    const left = await page.evaluate(
        (entry) => [0, 1, 2].filter((i) => window.__e2e.shown(`${entry}/Panel/EnergyBgk/Energy${i}/Full`)).length,
        Entry,
    );
    const countdown = await page.evaluate((p) => window.__e2e.text(`${p}/Panel/TimeCount`), Entry);
    check(
        left === 2 && /^01:59:\d\d$/.test(countdown),
        `after a run the entry shows ${left} energies and ${countdown}`,
    );
    await page.screenshot({ path: join(artifacts, "arena-entry-after.png") });
}
