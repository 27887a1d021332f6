/*
 * Checks music, effects and loops by the operations that the silent audio engine records. Every
 * test starts with a new harness, and a clip arrives only when the harness is flushed. What a test
 * does before the flush therefore happens while the clip is still loading, which is where most of
 * the cases about switches and stops lie.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, audioEngine, director, resources } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { ESDKEvent } from "./SDKManager";
import { SoundManager } from "./SoundManager";

// Only names registered here and on the next lines can load; the test of a clip that cannot be
// loaded relies on "Nothing" being absent.
for (const name of ["Bgm", "FishBgm", "Rain", "FishLine"])
    resources.register(`Sounds/${name}`, AudioClip, () => new AudioClip(30));
for (const name of ["Coins", "click"]) resources.register(`Sounds/${name}`, AudioClip, () => new AudioClip(0.5));

let h: Harness;
let sound: SoundManager;

async function start(storage: Record<string, string> = {}) {
    h = createHarness({ storage });
    await h.boot(() => {});
    sound = SoundManager.instance;
}

/** What sounds now, as "clip loop volume", from the silent engine's record. */
function playing(): string[] {
    // Keyed by play id, so two plays of one clip count as two sounds. An entry leaves only on
    // pause or stop, and a resume puts it back under the same id.
    const live = new Map<number, string>();
    for (const entry of audioEngine.record) {
        if (entry.op === "play" || entry.op === "resume")
            live.set(entry.id, `${entry.clip} ${entry.loop} ${entry.volume}`);
        else if (entry.op === "pause" || entry.op === "stop") live.delete(entry.id);
    }
    return [...live.values()];
}

beforeEach(async () => {
    await start();
});

describe("switches", () => {
    it("starts the first track at 0.3 on a fresh install and writes both switches at once", async () => {
        sound.init();
        // Checked before the flush, so the switches are written inside `init`, not once the track
        // has loaded.
        expect([h.storage.getItem("MusicOn"), h.storage.getItem("SoundOn")]).toEqual(["true", "true"]);
        await h.flush();
        expect(playing()).toEqual(["Bgm true 0.3"]);
    });

    it.each([
        ["false", false],
        ["not json", true],
    ])("reads a stored music switch of %s as %s", async (stored, on) => {
        // Replaces the harness of `beforeEach`, because the stored switch must be there before
        // `init` reads it.
        await start({ MusicOn: stored });
        sound.init();
        await h.flush();
        expect([sound.bgOpen, playing().length]).toEqual([on, on ? 1 : 0]);
        if (!on) {
            // The track has never played in this row, so switching on has to start it, not resume
            // it.
            sound.switchBgOpen();
            await h.flush();
            expect(playing()).toEqual(["Bgm true 0.3"]);
        }
    });

    it("pauses and resumes the music with its switch", async () => {
        sound.init();
        await h.flush();
        sound.setBgOpen(false);
        expect([playing(), h.storage.getItem("MusicOn")]).toEqual([[], "false"]);
        sound.setBgOpen(true);
        expect(playing()).toEqual(["Bgm true 0.3"]);
        // A single play in the record: the music came back by resuming, not by a second start.
        expect(audioEngine.played()).toEqual(["Bgm"]);
    });

    it("starts the music once when it is switched on again while its clip loads", async () => {
        sound.init();
        sound.setBgOpen(true);
        // The end of a video also brings the music back, so three triggers meet here while one
        // clip loads, and only one may play it.
        director.emit(ESDKEvent.PlayVideo, false);
        await h.flush();
        expect(audioEngine.played()).toEqual(["Bgm"]);
    });

    it("keeps silent a track whose music was switched off while it loaded", async () => {
        sound.init();
        sound.setBgOpen(false);
        await h.flush();
        expect(playing()).toEqual([]);
        sound.setBgOpen(true);
        await h.flush();
        expect(playing()).toEqual(["Bgm true 0.3"]);
    });

    it("plays no effect that arrives after the effects were switched off", async () => {
        sound.playSound("Coins");
        sound.setIsOpen(false);
        await h.flush();
        // The first request was made while effects were on and is dropped on arrival; this one is
        // refused outright.
        sound.playSound("Coins");
        expect(audioEngine.played()).toEqual([]);
        expect(h.storage.getItem("SoundOn")).toBe("false");
    });
});

describe("effects", () => {
    it("loads and plays an effect asked for twice before it arrived, twice", async () => {
        sound.playSound("click", 0.8);
        sound.playSound("click", 0.8);
        await h.flush();
        // Needs no flush, as the clip is already loaded. Without a volume it plays at 1.
        sound.playSound("click");
        expect(audioEngine.record.filter((e) => e.op === "play").map((e) => `${e.clip} ${e.volume}`)).toEqual([
            "click 0.8",
            "click 0.8",
            "click 1",
        ]);
    });

    it("keeps one loop per name, stops it once and warns at a second stop", async () => {
        sound.playSoundRepeat("Rain", true);
        sound.playSoundRepeat("Rain", true);
        await h.flush();
        // The two earlier requests came before the clip and this one after it; all three must end
        // in one loop, at the default 0.5.
        sound.playSoundRepeat("Rain", true);
        expect(playing()).toEqual(["Rain true 0.5"]);
        sound.playSoundRepeat("Rain", false);
        expect(playing()).toEqual([]);
        sound.playSoundRepeat("Rain", false);
        expect(h.warnings).toEqual(["Rain音频有问题：undefined"]);
    });

    it("never starts a loop stopped before its clip arrived", async () => {
        sound.playSoundRepeat("FishLine", true, 0.4);
        sound.playSoundRepeat("FishLine", false);
        await h.flush();
        // A stop during loading cancels the pending loop and is no fault, hence no warning, unlike
        // a second stop.
        expect([playing(), h.warnings]).toEqual([[], []]);
    });

    it("lets loops already playing go on when the effects are switched off", async () => {
        sound.playSoundRepeat("FishLine", true);
        await h.flush();
        sound.setIsOpen(false);
        sound.playSoundRepeat("Rain", true);
        await h.flush();
        // The switch bars new loops only: "Rain" is refused while "FishLine" goes on until it is
        // stopped by name.
        expect(playing()).toEqual(["FishLine true 0.5"]);
    });

    it("logs a clip that cannot be loaded", async () => {
        sound.playSound("Nothing");
        await h.flush();
        expect(h.logger.texts("info")).toContain("Nothing soundClip not exist!");
    });
});

describe("tracks and video ads", () => {
    it("switches to another track and back", async () => {
        sound.init();
        await h.flush();
        sound.switchBg(1);
        await h.flush();
        expect(playing()).toEqual(["FishBgm true 0.3"]);
        // The first track is already loaded, so it sounds again without a flush.
        sound.switchBg(0);
        expect([playing(), sound.curBgIndex]).toEqual([["Bgm true 0.3"], 0]);
    });

    it("falls silent while a video ad plays and resumes after it", async () => {
        sound.init();
        await h.flush();
        director.emit(ESDKEvent.PlayVideo, true);
        sound.playSound("Coins");
        sound.playSoundRepeat("Rain", true);
        sound.switchBg(1);
        await h.flush();
        // Everything asked for during the ad is refused, even after its clip had time to load, and
        // the track index reads -1 meanwhile.
        expect([playing(), sound.isSdkOut, sound.curBgIndex]).toEqual([[], true, -1]);
        director.emit(ESDKEvent.PlayVideo, false);
        expect(playing()).toEqual(["Bgm true 0.3"]);
        sound.switchBg(0);
        expect(playing()).toEqual(["Bgm true 0.3"]);
        // Two plays over the whole test, both of "Bgm": the effect, the loop and the other track
        // requested during the ad are dropped, not made up for afterwards.
        expect(audioEngine.played()).toEqual(["Bgm", "Bgm"]);
    });
});
