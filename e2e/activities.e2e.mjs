// A player with a notice board and a day of tasks under way plays the activities: on the task board claims the last
// daily task, which unlocks the scratch card, scratches the card with a finger until its diamonds show and takes
// them; opens the daily board from its building, claims the day's login and the first chest its points open; opens
// the seven-day sign-in and claims today, then looks at its locked extras. Screenshots of the task board, the scratched
// card, the daily board, the sign-in and its extras are saved.
import { join } from "node:path";
import { closed, forestShown, opened, tap, tapOnMap } from "./lib/viewSteps.mjs";
import { textReads, waitFor } from "./lib/waits.mjs";

export const name = "Activities: task board and scratch card, daily board and a chest, the seven-day sign-in";

const Pops = "popsNode";
const Ui = "viewsNode/GameView/UI";
const Board = `${Pops}/AchieveView/Panel/Board`;
const Card = `${Board}/InnerFrame/Graphics`;
/** The notice board's slot on the seeded save (the fourth building). */
const NoticeBoard = "viewsNode/GameView/Ground/Build3/CatBuild";

const probe = (page, fn, arg) => page.evaluate(fn, arg);

/** A screenshot once the rewards' bursts have landed. */
async function shot(page, artifacts, file) {
    await waitFor(page, "the reward bursts to land", () => window.__e2e.effectsShown() === 0);
    await page.screenshot({ path: join(artifacts, file) });
}
const items = (page) => probe(page, () => window.__e2e.items());

/** Taps a task row's button, found by the row's task, once the views are at rest. */
async function tapRow(page, under, id, button) {
    await waitFor(
        page,
        `the ${button} of ${id}`,
        ([u, i, b]) => window.__activities.rowButton(u, i, b) !== null && window.__e2e.viewsAtRest(),
        [under, id, button],
    );
    const r = await probe(page, ([u, i, b]) => window.__activities.rowButton(u, i, b), [under, id, button]);
    await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Drags a finger along the points given as fractions of a page rectangle. */
async function drag(page, rect, points) {
    const at = ([fx, fy]) => [rect.x + rect.width * fx, rect.y + rect.height * fy];
    await page.mouse.move(...at(points[0]));
    await page.mouse.down();
    for (const point of points.slice(1)) await page.mouse.move(...at(point), { steps: 4 });
    await page.mouse.up();
}

async function taskBoard({ page, artifacts, check }) {
    await tap(page, `${Ui}/CollectionBtn`);
    await opened(page, `${Pops}/AchieveView`);
    check(await probe(page, (p) => window.__e2e.shown(p), `${Card}/LockTips`), "the card is not locked");
    await shot(page, artifacts, "activities-tasks.png");

    // The cat fed three times is the one daily task left: its reward waits at the top.
    const before = await items(page);
    await tapRow(page, Board, "FeedCat3", "AwardBtn");
    await waitFor(page, "the card to unlock", (p) => !window.__e2e.shown(p), `${Card}/LockTips`);
    const after = await items(page);
    check(after.Coin > before.Coin, `the fed cat paid ${after.Coin - before.Coin} coins`);

    // Scratches across the diamonds (the third award) from the cover's edge, up and down over it.
    const diamonds = `${Card}/GraphicsMask/AwardLayout/Award2`;
    const award = await probe(page, (p) => window.__activities.rect(p), diamonds);
    await drag(page, award, [
        [0.5, 1.1],
        [0.5, 0.6],
        [0.5, 0.1],
        [0.2, 0.2],
        [0.2, 0.8],
        [0.8, 0.8],
        [0.8, 0.2],
        [0.5, 0.5],
    ]);
    await textReads(page, `${Card}/progerss`, /^已经刮开了 [1-9]\d*%$/);
    await shot(page, artifacts, "activities-scratched.png");
    const held = (await items(page)).Diamond;
    await tap(page, diamonds);
    await waitFor(page, "the diamonds' claimed mark", (p) => window.__e2e.shown(p), `${diamonds}/Confirm`);
    const paid = (await items(page)).Diamond - held;
    check(paid === 10, `the card's diamonds paid ${paid}`);
    await tap(page, `${Pops}/AchieveView/CloseBtn`);
    await closed(page, `${Pops}/AchieveView`);
}

async function dailyBoard({ page, artifacts, check }) {
    await tapOnMap(page, NoticeBoard);
    await opened(page, `${Pops}/SpringTaskView`);
    await textReads(page, `${Pops}/SpringTaskView/Panel/ActiveLabel`, "24");
    const before = await items(page);
    await tapRow(page, `${Pops}/SpringTaskView/Panel/TaskList`, "Login1", "AwardBtn");
    await textReads(page, `${Pops}/SpringTaskView/Panel/ActiveLabel`, "30");
    check((await items(page)).Diamond === before.Diamond + 5, "the login did not pay its 5 diamonds");
    await waitFor(
        page,
        "the first chest's red dot",
        (p) => window.__e2e.shown(p),
        `${Pops}/SpringTaskView/Panel/Treasure1/Red`,
    );
    await shot(page, artifacts, "activities-daily-board.png");

    await tap(page, `${Pops}/SpringTaskView/Panel/Treasure1`);
    await opened(page, `${Pops}/SpringAwardView`);
    const coins = (await items(page)).Coin;
    await tap(page, `${Pops}/SpringAwardView/Panel/GetBtn`);
    await closed(page, `${Pops}/SpringAwardView`);
    await opened(page, `${Pops}/SpringTaskView`);
    check((await items(page)).Coin > coins, "the first chest paid no coins");
    check(await probe(page, (p) => window.__e2e.shown(p), `${Pops}/SpringTaskView/Panel/Treasure1/confirm`), "no mark");
    // A tap on the dimming mask closes the board.
    await page.mouse.click(10, 790);
    await closed(page, `${Pops}/SpringTaskView`);
}

async function signIn({ page, artifacts, check }) {
    await tap(page, `${Ui}/SevenDayBtn`);
    await opened(page, `${Pops}/SevenDayView`);
    const day1 = `${Pops}/SevenDayView/Panel/ScrollView/view/content/Day1/BtnLayout`;
    check(await probe(page, (p) => window.__e2e.shown(p), `${day1}/FreeBtn`), "today cannot be claimed");
    await shot(page, artifacts, "activities-sign-in.png");
    const before = await items(page);
    await tap(page, `${day1}/FreeBtn`);
    await waitFor(page, "today's row to lead to the extras", (p) => window.__e2e.shown(p), `${day1}/HighBtn`);
    check((await items(page)).Flash > before.Flash, "today's free award paid no flash");
    await shot(page, artifacts, "activities-sign-in-claimed.png");

    // The row leads to the extras, locked until three videos are watched. Closing the sign-in the first time in a
    // day moves the chain of first pop-ups on (it waits at the consent step without a host), and its last step
    // brings the sign-in back over the extras, once; closed again, it uncovers them.
    await tap(page, `${day1}/HighBtn`);
    await opened(page, `${Pops}/SevenDayView`);
    await tap(page, `${Pops}/SevenDayView/CloseBtn`);
    await opened(page, `${Pops}/ExtraAwardView`);
    await textReads(page, `${Pops}/ExtraAwardView/Panel/VideoTimes`, "0/3");
    await shot(page, artifacts, "activities-extra-awards.png");
}

export default async function run({ page, url, artifacts, check }) {
    await page.goto(`${url}e2e/pages/panelSeed.html?place=Build32&tasks`);
    await waitFor(page, "the panels' save to be written", () => window.__seeded === true);
    await page.goto(`${url}e2e/pages/activities.html`);
    await forestShown(page);
    await taskBoard({ page, artifacts, check });
    await dailyBoard({ page, artifacts, check });
    await signIn({ page, artifacts, check });
}
