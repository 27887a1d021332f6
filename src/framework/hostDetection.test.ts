/*
 * Checks how the program adapts to the platform it runs on: which host object is picked from the
 * globals and the sys flags, what RubbishBI hands to that host, and how GameAy turns ad events
 * from the director into adEvent calls. Hosts are faked as plain objects on globalThis, and the
 * log is read through the harness's warnings. Globals and sys flags are shared by the cases, so
 * they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, sys } from "../engine";
import { createHarness } from "../engine/testing";
import { GameAy } from "./GameAy";
import { detectHost, EHostId } from "./hostDetection";
import { RubbishBI } from "./RubbishBI";
import { EADPos, ESDKEvent } from "./SDKManager";

const globals = globalThis as Record<string, unknown>;
/**
 * Must hold each global a case sets, because the cleanup deletes just these; a name left out would
 * leak into the next case.
 */
const hostNames = ["hbs", "wx", "tt", "swan", "h5api", "kkH5sdk", "qq", "qg"];
/**
 * Copied at load, before a case changes the flags, so the cleanup can restore them.
 */
const flags = { isWeChatGame: sys.isWeChatGame, isOppoGame: sys.isOppoGame, isVivoGame: sys.isVivoGame };

afterEach(() => {
    for (const name of hostNames) delete globals[name];
    Object.assign(sys, flags);
});

describe("detectHost", () => {
    // Columns: globals present, sys flags, expected id, expected host. Rows with two globals pin
    // the precedence: wx with qq gives Qq even when isWeChatGame is set, and hbs beside tt is
    // returned as host under the id Nothing. A lone wx counts only with its flag.
    it.each([
        [[], {}, EHostId.Nothing, null],
        [["hbs", "tt"], {}, EHostId.Nothing, "hbs"],
        [["wx"], {}, EHostId.Nothing, null],
        [["wx"], { isWeChatGame: true }, EHostId.Wechat, "wx"],
        [["wx", "qq"], { isWeChatGame: true }, EHostId.Qq, "qq"],
        [["tt", "swan"], {}, EHostId.Zijie, "tt"],
        [["swan", "h5api"], {}, EHostId.BaiDu, "swan"],
        [["h5api"], {}, EHostId.H5_4399, "h5api"],
        [["kkH5sdk", "qg"], {}, EHostId.H5_kk, "kkH5sdk"],
        [["qg"], { isOppoGame: true }, EHostId.Oppo, "qg"],
        [["qg"], { isVivoGame: true }, EHostId.Vivo, "qg"],
        [["qg"], {}, EHostId.Meizu, "qg"],
    ])("with globals %j and flags %j finds host %d", (present, setFlags, id, hostName) => {
        // Each fake carries its own global's name, so the assertion can tell which object came
        // back.
        for (const name of present) globals[name] = { name };
        Object.assign(sys, setFlags);
        const found = detectHost();
        expect([found.id, (found.host as { name: string } | null)?.name ?? null]).toEqual([id, hostName]);
    });
});

describe("RubbishBI", () => {
    it("without a host only warns", () => {
        const harness = createHarness();
        const bi = new RubbishBI();
        bi.init();
        bi.appOnce(3);
        bi.videoEvent(1, 2, 3);
        bi.actionEvent(4, 5);
        bi.timeTaskEvent(6, 7, 8, 9);
        // The whole list is compared, so order counts; the last arguments of videoEvent and
        // timeTaskEvent (3 and 9) don't appear in the text.
        expect(harness.warnings).toEqual([
            "Nothing",
            "单次打点：3",
            "视频打点:1-2",
            "任务打点：4-5",
            "时间任务打点：6-7-8",
        ]);
    });

    it("reports to the host's BI interface, and only warns when a report fails there", () => {
        const harness = createHarness();
        const reports: unknown[][] = [];
        const record = (name: string) => (data: unknown) => reports.push([name, data]);
        globals.tt = {
            bi: {
                adLogin: record("adLogin"),
                appOnce: record("appOnce"),
                action: record("action"),
                battle: record("battle"),
                // Throws to prove that videoEvent catches a host failure; otherwise the error
                // would end the test here.
                adVideo: () => {
                    throw new Error("offline");
                },
            },
        };
        const bi = new RubbishBI();
        bi.init();
        bi.appOnce(3);
        bi.actionEvent("t", 5);
        bi.timeTaskEvent(1, 2, 3, 4);
        bi.videoEvent("v", "s", true);
        // adLogin arrives first although no event call asks for it, and the failed video leaves no
        // entry.
        expect(reports).toEqual([
            ["adLogin", {}],
            ["appOnce", { actionNumber: 3 }],
            ["action", { actionType: "t", actionNumber: 5 }],
            ["battle", { logType: 1, battleType: 2, battleId: 3, time: 4 }],
        ]);
        expect(harness.warnings).toContain("Zijie");
        expect(harness.warnings.at(-1)).toMatch(/^视频打点失败：v-s Error: offline/);
    });
});

describe("GameAy", () => {
    it.each([
        [ESDKEvent.AdPull, EADPos.Banner, 10001, 2],
        [ESDKEvent.AdShow, EADPos.Insert, 10003, 3],
        [ESDKEvent.AdClose, EADPos.Video, 10006, 18],
        [ESDKEvent.AdError, EADPos.Origin, 10015, -1],
    ])("turns %s at position %d into ad event %d with position code %d", (event, pos, code, posCode) => {
        const harness = createHarness();
        const relay = new GameAy();
        // Spied on before init, so a handler bound there already gets the spy.
        const adEvent = vi.spyOn(relay, "adEvent");
        relay.init();
        director.emit(event, pos, "value", "third");
        // "third" reaches the log but not adEvent.
        expect(adEvent.mock.calls).toEqual([[code, posCode, "value"]]);
        expect(harness.warnings).toEqual([`${event} ${pos} value third`]);
    });

    it("only logs an ad load", () => {
        const harness = createHarness();
        const relay = new GameAy();
        const adEvent = vi.spyOn(relay, "adEvent");
        relay.init();
        director.emit(ESDKEvent.AdLoad, EADPos.Video, "value");
        expect([adEvent.mock.calls.length, harness.warnings]).toEqual([0, [`${ESDKEvent.AdLoad} 2 value`]]);
    });
});
