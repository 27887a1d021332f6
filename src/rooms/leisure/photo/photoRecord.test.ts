/*
 * Starts a game on a damaged photo record and checks what `readPhotoData` saves of it and which
 * warning it gives.
 */
import { afterEach, expect, it } from "vitest";
import { startEconomy } from "../../../restaurant/testing/economyFixture";
import { stopGame } from "../../../restaurant/testing/run";
import { readPhotoData } from "./photoRecord";

afterEach(stopGame);

const today = new Date(2024, 0, 15).toISOString();
const good = { nowDate: today, coinTimes: 1, diamondTimes: 2, lastCoinTime: 5 };

// The last row comes back from the backup, so its counts stay 1 and 2 instead of a fresh day's 3.
it.each([
    ["a bad count", { ...good, coinTimes: -1 }, { coinTimes: 3 }, "存档 PhotoData 的 coinTimes 无效，已用默认值: -1"],
    ["a date that is none", { ...good, nowDate: "soon" }, {}, '存档 PhotoData 的 nowDate 无效，已用默认值: "soon"'],
    ["the wrong kind", [1, 2], {}, "存档 PhotoData 无法使用，已从备份恢复"],
])("today's photo record of %s keeps the rest, with a warning", async (_, stored, changed, warning) => {
    const first = await startEconomy({ saved: { PhotoData: good } });
    const game = await first.restartDamaged({ PhotoData: JSON.stringify(stored) });
    const record = await readPhotoData();
    // `nowDate` may be a Date or its JSON text, so both are brought to one form.
    expect({ ...record, nowDate: new Date(record.nowDate).toISOString() }).toEqual({ ...good, ...changed });
    expect(game.harness.warnings.some((w) => w.startsWith(warning))).toBe(true);
});
