/*
 * Checks that the skeletons the game asks for exist, carry the names its code looks up, and play
 * to their end. The building paths are worked out from the build config, so new rows there are
 * tested without edits to the list. Each test gets a fresh harness in the shared variable, and the
 * tests that play animations boot a scene in it and move time on by hand. The last test replays
 * the cat building's whole sequence of calls.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import buildCfgs from "../../../resources/Configs/BuildCfgs.json";
import { type Asset, type AssetClass, AudioClip, Node, resources, Skeleton, SkeletonData } from "../../engine";
import { createHarness, type Harness } from "../../engine/testing";
import { SpineControl, SpineManager } from "../../toolkit";
import "../index";
import { BUILDING_SKELETON_FOLDER, EffectSkeletons, skinSuffixes } from "./index";

/**
 * Turns the callback load into a promise. The error is dropped and the asset passed on as it
 * comes, so a failed load does not reject; callers have to look at the result.
 */
function load<T extends Asset>(path: string, type: AssetClass<T>): Promise<T | null> {
    return new Promise((resolve) => resources.load(path, type, (_error, asset) => resolve(asset)));
}

/** Every building skeleton path the game can ask for. */
const buildingPaths = [
    ...new Set(
        buildCfgs.flatMap((row) =>
            skinSuffixes(row.skinCount).map((suffix) => `${BUILDING_SKELETON_FOLDER}${row.resources}${suffix}`),
        ),
    ),
];

/** What the game plays on each effect skeleton. */
const effectPlays: [string, string[]][] = [
    [EffectSkeletons.LevelUp, ["Work"]],
    [EffectSkeletons.Timer, ["Move"]],
    [EffectSkeletons.Like, ["Move0", "Move1", "Move2"]],
    [EffectSkeletons.Umbrella, ["Stay"]],
    [EffectSkeletons.ClickEffect, ["Work"]],
    [EffectSkeletons.Sale, ["Move"]],
    [EffectSkeletons.Shrine, ["animation"]],
];

let h: Harness;

beforeEach(() => {
    h = createHarness();
});

describe("building skeletons", () => {
    it("are there for every art name and skin suffix, the examples of the skins included", () => {
        // 47 distinct paths. The set has already merged rows that share an art name and suffix, so
        // this number changes only when the config yields a new path or loses one.
        expect(buildingPaths).toHaveLength(39 + 4 * 2);
        for (const path of ["Bones/Builds/MakeSoup2", "Bones/Builds/MakeSoup3", "Bones/Builds/TreeShade3"]) {
            expect(buildingPaths).toContain(path);
        }
        // The second argument is the failure message, so a failing run names the path at fault.
        for (const path of buildingPaths) expect(resources.has(path, SkeletonData), path).toBe(true);
    });

    it("each have the animations, bones and slots the building, the room and the scene use", async () => {
        for (const path of buildingPaths) {
            const data = (await load(path, SkeletonData))!;
            // Compares the whole list, so the order of the animations counts and an extra one
            // fails too. The bones below are only looked up, and may stand among others.
            expect(data.getAnimations().map((a) => a.name)).toEqual(["Working", "WorkOut", "Stay", "Stay3"]);
            for (const bone of ["TimeP", "Body8", "DishP"]) expect(data.bones.some((b) => b.name === bone)).toBe(true);
            expect(data.slots.map((s) => s.name)).toEqual(["dianji", "Build", "Cat", "Fish"]);
            expect(Object.keys(data.findSkin("default")!.Fish)).toContain("Fish7");
        }
    });

    it("sound their work once a Working loop with a clip that exists", async () => {
        const sounds = new Set<string>();
        for (const path of buildingPaths) {
            const data = (await load(path, SkeletonData))!;
            // Looks at the event names the skeleton defines. Whether one fires at the right rate
            // is tested further down, by playing the soup kitchen.
            const events = Object.keys(data.skeletonJson.events);
            expect(events).toHaveLength(1);
            expect(events[0]).toMatch(/^Sound\//);
            // "Sound/Simmer" becomes "Simmer", loaded below as "Sounds/Simmer". The set keeps
            // clips shared by many buildings from being loaded again and again.
            sounds.add(events[0].slice("Sound/".length));
        }
        for (const sound of sounds) expect(await load(`Sounds/${sound}`, AudioClip), sound).not.toBeNull();
    });
});

describe("every animation the game plays", () => {
    let plays: [string, string][];

    beforeAll(async () => {
        const building = ["Working", "WorkOut", "Stay", "Stay3"];
        // 47 building paths with 4 animations each make 188 pairs, and the effects add 9, so 197
        // animations are played.
        plays = [
            ...buildingPaths.flatMap((path) => building.map((anim): [string, string] => [path, anim])),
            ...effectPlays.flatMap(([path, anims]) => anims.map((anim): [string, string] => [path, anim])),
        ];
    });

    it("completes within its duration when played once, and once only", async () => {
        let skeleton!: Skeleton;
        await h.boot((scene) => {
            const node = new Node("Show");
            scene.addChild(node);
            skeleton = node.addComponent(Skeleton);
        });
        for (const [path, name] of plays) {
            // One component serves all the pairs, so this also tests swapping the data on a
            // skeleton that has already played.
            skeleton.skeletonData = await load(path, SkeletonData);
            let completions = 0;
            skeleton.setCompleteListener(() => completions++);
            const entry = skeleton.setAnimation(0, name, false);
            expect(entry, `${path} ${name}`).not.toBeNull();
            // Enough steps of 0.1 s to pass the end, whatever the rounding: 0.55 s gives 6 + 1 =
            // 7. The 3 more steps in the loop leave room for a wrong second completion to show up.
            const frames = Math.ceil(entry!.animation.duration / 0.1) + 1;
            for (let i = 0; i < frames + 3; i++) await h.step(0.1);
            expect(completions, `${path} ${name}`).toBe(1);
        }
    });
});

describe("a building skeleton driven as the cat building drives it", () => {
    it("works, hears its sound, carries its dial and heart, and comes back to work after each work-out", async () => {
        let control!: SpineControl;
        let show!: Skeleton;
        let dial!: Skeleton;
        await h.boot((scene) => {
            const build = new Node("CatBuild");
            scene.addChild(build);
            control = build.addComponent(SpineControl);
            control.baseEventInit();
            const showNode = new Node("Show");
            build.addChild(showNode);
            show = showNode.addComponent(Skeleton);
            const timeNode = new Node("Time");
            build.addChild(timeNode);
            dial = timeNode.addComponent(Skeleton);
        });
        // The dial needs its data before the callback below runs, because that starts "Move" on it
        // without waiting for a load.
        dial.skeletonData = await load(EffectSkeletons.Timer, SkeletonData);
        const sounds: string[] = [];
        control.initAnim("Bones/Builds/MakeSoup3", "default", show, Skeleton.AnimationCacheMode.REALTIME, () => {
            show.setAnimation(0, "Working", true);
            show.setEventListener((_entry, event) => sounds.push(event.data.name));
            SpineManager.instance.generateAllNodes(show);
            SpineManager.instance.attachToBone(show, dial.node, "TimeP");
            const track = dial.setAnimation(0, "Move", true)!;
            SpineManager.instance.setTrackEntryTime(track, 7.5);
        });
        // The callback is not awaited, so pending work is let through before its results are
        // checked. The exact 7.5 below also demands that this passes no animation time.
        await h.flush();
        expect(dial.node.parent?.name).toBe("ATTACHED_NODE:TimeP");
        expect(dial.getCurrent(0)!.animationTime).toBe(7.5);
        expect(SpineManager.instance.getBoneWorldPosition(show, "DishP")).not.toBeNull();
        await h.advance(2100, 50);
        // The skin path MakeSoup3 sounds the same clip as plain MakeSoup. A second event within
        // the stretch just played would make the list too long.
        expect(sounds).toEqual(["Sound/Simmer"]);

        const workOut = (): Promise<void> =>
            new Promise((done) => {
                show.setAnimation(0, "WorkOut", false);
                show.setCompleteListener(() => {
                    // Cleared before "Working" starts, or the listener would fire again at the end
                    // of each work loop.
                    show.setCompleteListener(null);
                    show.setAnimation(0, "Working", true);
                    done();
                });
            });
        for (let dish = 0; dish < 3; dish++) {
            const served = workOut();
            // Time has to move before the promise is awaited: nothing else steps the harness, so
            // awaiting first would hang.
            await h.advance(700, 50);
            await served;
            expect(show.animation).toBe("Working");
        }
    });
});
