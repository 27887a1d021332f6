/*
 * Checks the event recorder on instances made directly, with a harness that captures the log:
 * names stay in order, and past the cap the front of the list gives way.
 */
import { describe, expect, it } from "vitest";
import { createHarness } from "../engine/testing";
import { MaxTrackedEvents, Umeng } from "./Umeng";

describe("Umeng", () => {
    it("records event names in order and logs each at debug level, sending them nowhere", () => {
        const harness = createHarness();
        const umeng = new Umeng();
        umeng.init();
        umeng.trackEvent("Build2");
        umeng.trackEvent("soupL10");
        expect([umeng.isInit, umeng.tracked]).toEqual([true, ["Build2", "soupL10"]]);
        expect(harness.logger.texts("debug")).toEqual(["trackEvent: Build2", "trackEvent: soupL10"]);
    });

    it("keeps only the latest names in a long run", () => {
        createHarness();
        const umeng = new Umeng();
        // Five names over the cap push out box0 to box4, which leaves box5 at the front.
        for (let i = 0; i < MaxTrackedEvents + 5; i++) umeng.trackEvent(`box${i}`);
        expect(umeng.tracked).toHaveLength(MaxTrackedEvents);
        expect(umeng.tracked[0]).toBe("box5");
    });
});
