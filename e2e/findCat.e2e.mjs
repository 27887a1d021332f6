// A player with the detective agency on the forest plays a series: opens the entry from the building, starts the free
// series, taps a wrong spot and asks for a hint on the first puzzle, solves all ten by tapping the odd tile or the cat
// to find, and takes the result. Screenshots of the entry (before and after), its reward table, a grid puzzle, a scene
// puzzle and the result are saved; when a series holds no scene puzzle, the next one is started with a video until
// one comes.
import { join } from "node:path";
import { closed, opened, startOnPanelSave, tap } from "./lib/viewSteps.mjs";
import { waitFor } from "./lib/waits.mjs";

export const name = "Detective agency: entry from the building, a series with a wrong tap and a hint, the result";

const Agency = "viewsNode/GameView/Ground/Build3/CatBuild";
const Pops = "popsNode";

/** A point of the picture that no candidate covers: the first of its corners (inset a little) that is free. */
function pointAside(puzzle) {
    const covers = (r, x, y) => x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;
    const p = puzzle.picture;
    for (const [fx, fy] of [
        [0.05, 0.05],
        [0.95, 0.05],
        [0.05, 0.95],
        [0.95, 0.95],
        [0.5, 0.5],
    ]) {
        const x = p.x + p.width * fx;
        const y = p.y + p.height * fy;
        if (![puzzle.target, ...puzzle.others].some((r) => covers(r, x, y))) return { x, y };
    }
    throw new Error("no free point on the picture");
}

export default async function run({ page, url, artifacts, check }) {
    await startOnPanelSave(page, url, { place: ["Build38"], game: "findCat" });
    const probe = (fn) => page.evaluate(fn);
    const puzzle = () => probe(() => window.__findCat.puzzle());
    const items = () => probe(() => window.__e2e.items());
    const click = (r) => page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);

    // The entry, from the agency on the forest.
    await tap(page, Agency);
    await opened(page, `${Pops}/FindCatEnterView`);
    const cooldown = await probe(() => window.__e2e.text("popsNode/FindCatEnterView/Panel/TimeLb"));
    check(cooldown === "0", `a new player's cooldown reads ${cooldown}`);
    check(!(await probe(() => window.__e2e.shown("popsNode/FindCatEnterView/Panel/BeginBtn/VideoSp"))), "video mark");
    await page.screenshot({ path: join(artifacts, "findcat-entry.png") });

    // The reward table, and back.
    await tap(page, `${Pops}/FindCatEnterView/Panel/CheckBtn`);
    await opened(page, `${Pops}/FindCatRewardView`);
    await page.screenshot({ path: join(artifacts, "findcat-rewards.png") });
    await tap(page, `${Pops}/FindCatRewardView/CloseBtn`);
    await opened(page, `${Pops}/FindCatEnterView`);

    const shots = { Grid: false, Irregular: false };
    let series = 0;
    while (!shots.Irregular && series < 4) {
        series++;
        // The first series is free; later ones, during the cooldown, cost the kit's video.
        await tap(page, `${Pops}/FindCatEnterView/Panel/BeginBtn`);
        await waitFor(page, `series ${series} to start`, () => window.__findCat.series() !== null);
        for (let n = 1; n <= 10; n++) {
            await waitFor(
                page,
                `puzzle ${n} of series ${series} in play, with the views at rest`,
                (k) =>
                    window.__findCat.series()?.index === k - 1 &&
                    window.__findCat.puzzle()?.solved === false &&
                    window.__e2e.viewsAtRest(),
                n,
                { seen: () => [window.__findCat.series(), window.__findCat.puzzle()?.solved] },
            );
            let current = await puzzle();
            if (series === 1 && n === 1) {
                const aside = pointAside(current);
                await page.mouse.click(aside.x, aside.y);
                await waitFor(
                    page,
                    "the wrong tap to be counted",
                    () => window.__findCat.puzzle()?.errors === 1,
                    null,
                    {
                        seen: () => window.__findCat.puzzle()?.errors,
                    },
                );
                await tap(page, `${Pops}/FindCatView/TipBtn`);
                await waitFor(page, "the free hint to be spent", () => window.__findCat.series()?.tips === 1, null, {
                    seen: () => window.__findCat.series()?.tips,
                });
            }
            if (!shots[current.kind]) {
                await page.screenshot({ path: join(artifacts, `findcat-${current.kind.toLowerCase()}.png`) });
                shots[current.kind] = true;
            }
            current = await puzzle();
            await click(current.target);
            await waitFor(page, `puzzle ${n} to be solved`, () => window.__findCat.puzzle()?.solved !== false);
        }
        await opened(page, `${Pops}/FindCatResultView`);
        if (series === 1) {
            await page.screenshot({ path: join(artifacts, "findcat-result.png") });
            const before = await items();
            await tap(page, `${Pops}/FindCatResultView/Panel/Close`);
            await closed(page, `${Pops}/FindCatResultView`);
            const after = await items();
            check(after.Coin > before.Coin || after.Flash > before.Flash, "the result paid nothing");
        } else {
            await tap(page, `${Pops}/FindCatResultView/Panel/Close`);
        }
        await opened(page, `${Pops}/FindCatEnterView`);
    }
    check(shots.Grid && shots.Irregular, `puzzles seen: ${JSON.stringify(shots)}`);
    const after = await probe(() => window.__e2e.text("popsNode/FindCatEnterView/Panel/TimeLb"));
    check(/^0[89]:\d\d$/.test(after), `the cooldown after a series reads ${after}`);
    check(await probe(() => window.__e2e.shown("popsNode/FindCatEnterView/Panel/BeginBtn/VideoSp")), "no video mark");
    await page.screenshot({ path: join(artifacts, "findcat-entry-cooldown.png") });
}
