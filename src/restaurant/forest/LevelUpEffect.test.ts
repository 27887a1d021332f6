/*
 * Drives the level-up banner inside a started forest scene, with time moved forward by the run's
 * harness. The setup hook starts a run before each case and takes the banner from
 * `LevelUpEffect.ins`, so `startForest` has to finish first. The cases call `goShow` and read
 * opacity, texts and the streak straight from the components.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ForestRun, startForest } from "../testing/forestFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

let run: ForestRun;
let banner: InstanceType<ForestRun["LevelUpEffect"]>;

beforeEach(async () => {
    run = await startForest();
    banner = run.LevelUpEffect.ins!;
});

/**
 * Name, old level, new level and gain, in that order.
 */
const texts = () => [banner.UNameLb, banner.UPLevelLb, banner.UNLevelLb, banner.UCLevelLb].map((l) => l!.string);

describe("LevelUpEffect", () => {
    it("is the scene's one banner, above the view layers and transparent until it shows", () => {
        expect(banner.node.parent).toBe(run.canvas);
        expect(banner.node.zIndex).toBe(10);
        expect(banner.node.opacity).toBe(0);
    });

    it("names the building and shows both levels and the levels gained", () => {
        banner.goShow({ buildID: "Build1", pLevel: 3, nLevel: 5 });
        expect(texts()).toEqual(["做汤", "Lv.3", "Lv.5", "2"]);
    });

    it("stays fully shown for 1.5 s while the streak sweeps, then fades out by 2.5 s", async () => {
        const { harness } = run;
        const streak = banner.Partical!;
        banner.goShow({ buildID: "Build1", pLevel: 1, nLevel: 2 });
        expect([banner.node.opacity, streak.node.x, streak.active]).toEqual([255, -200, true]);
        // The sweep lasts 0.5 s, so here it has just ended at +200 and its callback has stopped
        // the particles.
        await harness.advance(500);
        expect(streak.node.x).toBeCloseTo(200);
        expect(streak.active).toBe(false);
        await harness.advance(1000);
        expect(banner.node.opacity).toBe(255);
        // Halfway through the fade, sine-in has covered 1 - cos(45°), about 0.29, which leaves an
        // opacity near 180.
        await harness.advance(500);
        // Sine-in: slow at first.
        expect(banner.node.opacity).toBeGreaterThan(255 * 0.6);
        expect(banner.node.opacity).toBeLessThan(255);
        await harness.advance(520);
        expect(banner.node.opacity).toBe(0);
    });

    it("cuts a running fade when a second upgrade comes, with the new texts at full opacity", async () => {
        const { harness } = run;
        banner.goShow({ buildID: "Build1", pLevel: 5, nLevel: 6 });
        await harness.advance(2000);
        expect(banner.node.opacity).toBeLessThan(255);
        banner.goShow({ buildID: "Build15", pLevel: 6, nLevel: 7 });
        expect(banner.node.opacity).toBe(255);
        expect(texts()).toEqual([run.Cfgs.BuildCfgsMap.Build15.name, "Lv.6", "Lv.7", "1"]);
        // The first fade had about 0.5 s left. Full opacity 1.4 s later shows that it was stopped
        // and that the hold began anew.
        await harness.advance(1400);
        expect(banner.node.opacity).toBe(255);
        await harness.advance(1200);
        expect(banner.node.opacity).toBe(0);
    });
});
