/*
 * Restarts the game on a damaged entry record and checks that only the bad field falls back to its
 * default, while a record of the wrong kind comes back whole from the backup.
 */
import { afterEach, expect, it } from "vitest";
import { startEconomy } from "../../restaurant/testing/economyFixture";
import { stopGame } from "../../restaurant/testing/run";
import { getTimesData } from "./rainDay";

afterEach(stopGame);

const today = new Date(2024, 0, 15).toISOString();
/**
 * Both counts differ from a fresh day's 1 and 3, so a kept record cannot be mistaken for a rebuilt
 * one.
 */
const good = { Date: today, freeTimes: 0, videoTimes: 2 };

it.each([
    [
        "a bad count",
        { ...good, videoTimes: "2" },
        { videoTimes: 3 },
        '存档 EatNoOver 的 videoTimes 无效，已用默认值: "2"',
    ],
    ["a date that is none", { ...good, Date: 7 }, {}, "存档 EatNoOver 的 Date 无效，已用默认值: 7"],
    ["the wrong kind", "free", {}, "存档 EatNoOver 无法使用，已从备份恢复"],
])("today's rain entries of %s keep the rest, with a warning", async (_, stored, changed, warning) => {
    const first = await startEconomy({ saved: { EatNoOver: good } });
    const game = await first.restartDamaged({ EatNoOver: JSON.stringify(stored) });
    const record = await getTimesData();
    expect({ ...record, Date: new Date(record.Date).toISOString() }).toEqual({ ...good, ...changed });
    expect(game.harness.warnings.some((w) => w.startsWith(warning))).toBe(true);
});
