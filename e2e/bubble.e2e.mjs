// A player with the bubble pool on the forest, on a Monday: opens the entry from the building, begins today's first
// level, drags the cat back and lets it go, trying pulls until one pops every balloon, claims the win, and on the next
// level lets the cat drop onto the thorn. Screenshots of the entry, the aim with its preview, the cat in flight, the
// win and the fail pop-ups are saved; then the hidden level select is opened from the entry, and shot too.
import { join } from "node:path";
import { opened, startOnPanelSave, tap } from "./lib/viewSteps.mjs";
import { framesPass, waitFor } from "./lib/waits.mjs";

export const name = "Bubble pool: entry from the building, today's first level won by a pull found by trying, a thorn";

const Pool = "viewsNode/GameView/Ground/Build3/CatBuild";
const Pops = "popsNode";
/**
 * The pulls a player tries, in design units from the launch point: shots at the middle of the balloons first, at full
 * strength and weaker, then shots turned 20 and 40 degrees either side of it.
 */
function pullsAt(aims) {
    const mx = aims.reduce((sum, a) => sum + a.x, 0) / aims.length;
    const my = aims.reduce((sum, a) => sum + a.y, 0) / aims.length;
    const toward = Math.atan2(my, mx);
    const pulls = [];
    for (const turn of [0, 20, -20, 40, -40]) {
        for (const strength of [100, 70, 50]) {
            const a = toward + (turn * Math.PI) / 180;
            // The cat flies opposite to its pull; the pull square clips the longer side.
            const k = strength / Math.max(Math.abs(Math.cos(a)), Math.abs(Math.sin(a)));
            pulls.push([-Math.cos(a) * k, -Math.sin(a) * k]);
        }
    }
    return pulls;
}
/** Longest wait for a try to end, in ms. */
const TryMs = 20_000;

export default async function run({ page, url, artifacts, check }) {
    await startOnPanelSave(page, url, { place: ["Build37"], game: "bubble" });
    const probe = (fn, arg) => page.evaluate(fn, arg);
    const shown = (id) => probe((p) => window.__e2e.shown(p), `${Pops}/${id}`);
    const coins = async () => (await probe(() => window.__e2e.items())).Coin;

    /** Drags from the middle of the touch layer by the pull (design units, y up) and lets go when asked. */
    async function aim(pull, shot) {
        const state = await probe(() => window.__bubble.play());
        const x = state.ui.x + state.ui.width / 2;
        const y = state.ui.y + state.ui.height / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + pull[0] / state.scale, y - pull[1] / state.scale, { steps: 8 });
        if (shot) await page.screenshot({ path: join(artifacts, shot) });
        await page.mouse.up();
    }

    /** Waits for the try to end: "win", "fail", or null when the cat still flies after the wait. */
    async function outcome() {
        const ended = await waitFor(
            page,
            "the try to end with a result pop-up",
            () => window.__e2e.shown("popsNode/BubbleWinView") || window.__e2e.shown("popsNode/BubbleFailView"),
            null,
            { timeout: TryMs },
        ).then(
            () => true,
            () => false,
        );
        if (!ended) return null;
        return (await shown("BubbleWinView")) ? "win" : "fail";
    }

    /** Waits for the play view of the level, its balloons come and the cat at rest on its launch point. */
    function playing(level) {
        return waitFor(
            page,
            `level ${level} to be played`,
            (l) => {
                const play = window.__bubble.play();
                return play?.level === l && !play.flying && play.balloons > 0 && window.__e2e.viewsAtRest();
            },
            level,
            { seen: () => window.__bubble.play() },
        );
    }

    // The entry, from the pool on the forest: Monday's block starts at level 5.
    await tap(page, Pool);
    await opened(page, `${Pops}/BubbleEnterView`);
    const wins = await probe(() => window.__e2e.text("popsNode/BubbleEnterView/Panel/NowLevelTip/NowLevel"));
    check(wins === "0", `today's wins read ${wins}`);
    check((await probe(() => window.__bubble.daily())) === 5, "Monday's first level is not 5");
    await page.screenshot({ path: join(artifacts, "bubble-entry.png") });

    // Today's first level: pulls are tried until one pops every balloon.
    await tap(page, `${Pops}/BubbleEnterView/Panel/BeginBtn`);
    await playing(5);
    let result = null;
    const pulls = pullsAt((await probe(() => window.__bubble.play())).aims);
    for (const [i, pull] of pulls.entries()) {
        await aim(pull, i === 0 ? "bubble-aim.png" : null);
        if (i === 0) {
            await framesPass(page, 20);
            await page.screenshot({ path: join(artifacts, "bubble-flight.png") });
        }
        result = await outcome();
        if (result === "win") break;
        if (result === "fail") await tap(page, `${Pops}/BubbleFailView/Panel/ReplayBtn`);
        else await tap(page, `${Pops}/BubbleView/GameReplay`);
        await playing(5);
    }
    check(result === "win", "no pull won today's first level");
    await opened(page, `${Pops}/BubbleWinView`);
    await page.screenshot({ path: join(artifacts, "bubble-win.png") });

    // The win claimed: its coins paid, the next level begins.
    const before = await coins();
    await tap(page, `${Pops}/BubbleWinView/Panel/NextBtn`);
    await playing(6);
    check((await coins()) > before, "the win paid no coins");

    // Level 6: dropped onto the thorn between the boards, the try is lost.
    await aim([25, 100], null);
    check((await outcome()) === "fail", "the cat did not fail on the thorn");
    await opened(page, `${Pops}/BubbleFailView`);
    await page.screenshot({ path: join(artifacts, "bubble-fail.png") });

    // Back to the entry, and through its hidden door: five taps on the mysterious cat open the level select.
    await tap(page, `${Pops}/BubbleFailView/Close`);
    await opened(page, `${Pops}/BubbleEnterView`);
    for (let i = 0; i < 5; i++) await tap(page, `${Pops}/BubbleEnterView/Panel/MysteriousCat`);
    await opened(page, `${Pops}/BubbleLevelView`);
    await page.screenshot({ path: join(artifacts, "bubble-levels.png") });
}
