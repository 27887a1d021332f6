/*
 * Drives real cat buildings on a started forest and checks what they show, play and report. A run
 * comes from withBuildings, which sets the host, places buildings and waits for their skeletons;
 * catOn then picks a building by its slot. The first group covers what the loaded skeleton
 * carries: skin path, dial, heart, sounds and the work-out. The second sends taps, upgrades and
 * rain through the engine's events. Time moves only as the harness advances it, so positions on
 * the dial and the umbrella's opacity can be compared with exact moments.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type ForestRun, startForest } from "../testing/forestFixture";
import { stopGame } from "../testing/run";

// Runs after a failing test too, so a game left half way through does not leak into the next one.
afterEach(stopGame);

/** A restaurant with the first building on slot 0 and whatever else is placed, their cat buildings shown. */
async function withBuildings(place: [string, number][] = [], options: { host?: number } = {}) {
    const run = await startForest();
    // Set before any further building is placed, because the skin suffix reads the host type at
    // the moment a skeleton is loaded.
    if (options.host !== undefined) run.framework.SDKManager.instance.sType = options.host;
    for (const [id, slot] of place) {
        run.place(id, slot);
        await run.view.updateBuild(slot);
    }
    await run.harness.step();
    return run;
}

const catOn = (run: ForestRun, slot: number) => run.view.catBuilds[slot]!;
/** The sound effects played (the music left out). */
const soundsOf = (run: ForestRun) => run.engine.audioEngine.record.filter((e) => e.op === "play" && !e.loop);

describe("CatBuild skeleton", () => {
    // The suffix is empty for skin 0, otherwise the skin plus 2, or plus 1 on QQ: skin 1 gives 1 +
    // 2 = 3 on host -1 and 1 + 1 = 2 on host 8.
    it.each([
        { case: "skin 0 of the soup kitchen", id: "Build1", skin: 0, host: -1, path: "Bones/Builds/MakeSoup" },
        { case: "skin 1 of the soup kitchen", id: "Build1", skin: 1, host: -1, path: "Bones/Builds/MakeSoup3" },
        { case: "skin 1 of the shady tree", id: "Build15", skin: 1, host: -1, path: "Bones/Builds/TreeShade3" },
        { case: "skin 1 of the shady tree on QQ", id: "Build15", skin: 1, host: 8, path: "Bones/Builds/TreeShade2" },
    ])("loads $path for $case", async ({ id, skin, host, path }) => {
        const run = await withBuildings(id === "Build1" ? [] : [[id, 1]], { host });
        const slot = id === "Build1" ? 0 : 1;
        const cat = catOn(run, slot);
        cat.item!.skin = skin;
        // Called directly after changing the record, since useSkin reads the skin from the item;
        // the new path is known only after the load that the next step completes.
        cat.useSkin();
        await run.harness.step();
        const { SpineControl } = await import("../../toolkit");
        expect(cat.getComponent(SpineControl)?.curResPath).toBe(path);
        expect(cat.Show!.animation).toBe("Working");
    });

    it("puts the dial of a dish producer on its bone at the production's time and resyncs it 0.2 s, then every 0.5 s", async () => {
        const run = await withBuildings();
        const cat = catOn(run, 0);
        // The production stands still, so the dial's time is the entry's alone.
        run.GameData.ins.doffAnimationFrame();
        // The cat holds this same entry as its work, so each passTime written below is what the
        // next resync reads.
        const work = run.GameData.ins.getWork(0)!;
        work.passTime = 7500;
        // Loading again runs the ready step, which sets the dial to 7500 / 1000 = 7.5 s and zeroes
        // the resync counter; the times below count from here.
        cat.initItem(cat.item!);
        await run.harness.flush();
        expect(cat.Time!.node.parent?.name).toBe("ATTACHED_NODE:TimeP");
        expect([cat.Time!.node.active, cat.Time!.node.scale]).toEqual([true, 3.34]);
        expect(cat.timeTrack!.trackTime).toBeCloseTo(7.5);
        // The dial runs on by itself between resyncs, each of which sets it back to the production's time.
        const dial = () => cat.timeTrack!.trackTime;
        work.passTime = 2000;
        // Three frames bring the counter to 0.15 s, still under 0.2, so the dial has only run on
        // from 7.5 to 7.65 and ignores the new passTime.
        await run.harness.advance(150, 50);
        expect(dial()).toBeCloseTo(7.65);
        // The counter passes 0.2 s, the dial drops to 2 s and the counter falls by 0.5 to about
        // -0.3; the bound leaves room for the frames after the resync.
        await run.harness.advance(100, 50);
        expect(dial()).toBeLessThan(2.15);
        work.passTime = 4000;
        // The counter is back at only about 0.1 s here, so the dial keeps running from 2 s, and
        // the 4 s written above shows only after the next advance.
        await run.harness.advance(350, 50);
        expect(dial()).toBeGreaterThan(2.3);
        await run.harness.advance(150, 50);
        expect(dial()).toBeLessThan(4.15);
    });

    // Build15 is not among the dish producers, so the ready step skips the dial and leaves its
    // track and work unset, while the heart is placed for either kind of building.
    it("gives a leisure building no dial and puts its heart on the bone Body8", async () => {
        const run = await withBuildings([["Build15", 1]]);
        const cat = catOn(run, 1);
        expect([cat.timeTrack, cat.work, cat.Time!.node.active]).toEqual([null, undefined, false]);
        expect(cat.Like!.node.parent?.name).toBe("ATTACHED_NODE:Body8");
    });

    // Muting changes the volume and does not skip the sound, so the muted event still appears in
    // the record, as the 0 in the middle. Each 2 s stretch holds one sound event of the looping
    // animation.
    it("plays its sound events at 0.1, and at 0 while the mini-games mute the buildings", async () => {
        const run = await withBuildings();
        const { Events, EventName } = run.framework;
        const volumes = () => soundsOf(run).map((e) => e.volume);
        await run.harness.advance(2000, 100);
        expect(volumes()).toEqual([0.1]);
        Events.emit(EventName.Mute, true);
        await run.harness.advance(2000, 100);
        Events.emit(EventName.Mute, false);
        await run.harness.advance(2000, 100);
        expect(volumes()).toEqual([0.1, 0, 0.1]);
    });

    it("lets a finished dish start from the bone DishP and answers its work-out once it has played", async () => {
        const run = await withBuildings();
        const cat = catOn(run, 0);
        const wpos = cat.getDishWpos()!;
        // The bone DishP stands at (0, 140) in the skeleton's own space; converting that point
        // takes in the building's position and scale.
        const bone = cat.Show!.node.convertToWorldSpaceAR({ x: 0, y: 140 });
        expect([wpos.x, wpos.y]).toEqual([bone.x, bone.y]);
        let done = false;
        void cat.workOut().then(() => {
            done = true;
        });
        // The animation is set while the promise is being created, so it can be checked without
        // waiting.
        expect(cat.Show!.animation).toBe("WorkOut");
        // The work-out is still playing at 0.3 s and over by 1.3 s; "Working" is set just before
        // the promise resolves.
        await run.harness.advance(300);
        expect(done).toBe(false);
        await run.harness.advance(1000);
        expect(done).toBe(true);
        expect(cat.Show!.animation).toBe("Working");
    });
});

describe("CatBuild events", () => {
    it("is highlighted by a tap and tells the scene, or the move mode while it runs", async () => {
        const run = await withBuildings();
        const cat = catOn(run, 0);
        const selected = run.record("EEventGameView.SelectBuild");
        const picked = run.recordBus(run.framework.EventName.SelectMoveBuild);
        await run.harness.tap(cat.node);
        expect(selected).toEqual([[cat]]);
        expect(cat.Show!.findSlot("dianji")!.color.a).toBe(255);
        expect(cat.Like!.node.active).toBe(true);
        expect(cat.Like!.animation).toMatch(/^Move[012]$/);
        // The flag means leaving the move mode, so false starts it; the next tap then goes to the
        // bus and the scene's list stays at one.
        run.framework.Events.emit(run.framework.EventName.BuildMove, false);
        await run.harness.tap(cat.node);
        expect([selected.length, picked]).toEqual([1, [[cat]]]);
        // Only the highlight slot is cleared by this; the heart is left as it is.
        cat.setSelect(false);
        expect(cat.Show!.findSlot("dianji")!.color.a).toBe(0);
    });

    it("plays its level-up burst and sound only for an upgrade of its own slot", async () => {
        const run = await withBuildings([["Build15", 1]]);
        const burst = (slot: number) => catOn(run, slot).LeveEffect!.getCurrent(0)!;
        run.BuildData.ins.upgradeBuild(1);
        // Flushing lets the upgrade be handled without moving time, so the restarted burst still
        // stands at 0.
        await run.harness.flush();
        // A burst at rest waits at the end of its animation; the upgraded one starts it again.
        expect(burst(0).trackTime).toBeGreaterThanOrEqual(burst(0).animationEnd);
        expect(burst(1).trackTime).toBe(0);
        expect(soundsOf(run).map((e) => e.clip)).toContain("LevelUp");
        expect(catOn(run, 1).Level).toBe(2);
    });

    it("opens its umbrella over 1 s when a rain starts and folds it from wherever it got when the rain ends", async () => {
        const run = await withBuildings();
        const umbrella = catOn(run, 0).San!.node;
        run.engine.director.emit("EventFrog.StartShow", true);
        // Half of the 1 s fade puts the opacity near 127; the bounds allow a frame or two either
        // way.
        await run.harness.advance(500, 50);
        const midway = umbrella.opacity;
        expect(midway).toBeGreaterThan(100);
        expect(midway).toBeLessThan(155);
        // The running fade is stopped first and the new one starts from the current opacity, so
        // there is no jump to 255.
        run.engine.director.emit("EventFrog.StartShow", false);
        await run.harness.advance(50, 50);
        expect(umbrella.opacity).toBeLessThan(midway);
        await run.harness.advance(1000, 50);
        expect(umbrella.opacity).toBe(0);
    });
});
