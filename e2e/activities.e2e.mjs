// A new player on a seeded save plays the activities: opens the task board from the main screen and finds today's
// tasks under the locked scratch card. Screenshots of the task board are saved.
import { join } from "node:path";
import { opened, startOnPanelSave, tap } from "./lib/viewSteps.mjs";

export const name = "Activities: the task board";

const Pops = "popsNode";
const Ui = "viewsNode/GameView/UI";
const Board = `${Pops}/AchieveView/Panel/Board`;

async function taskBoard({ page, artifacts, check }) {
    const probe = (fn, arg) => page.evaluate(fn, arg);
    await tap(page, `${Ui}/CollectionBtn`);
    await opened(page, `${Pops}/AchieveView`);
    const missions = await probe(() => window.__activities.days().tasks.missionList.length);
    check(missions === 11, `today's task record holds ${missions} tasks`);
    check(await probe((p) => window.__e2e.shown(p), `${Board}/InnerFrame/Graphics/LockTips`), "the card is not locked");
    await page.screenshot({ path: join(artifacts, "activities-tasks.png") });
}

export default async function run({ page, url, artifacts, check }) {
    await startOnPanelSave(page, url, { place: ["Build32"], game: "activities" });
    await taskBoard({ page, artifacts, check });
}
