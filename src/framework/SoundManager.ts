import { type AudioClip, audioEngine, director, logger } from "../engine";
import { ResManager } from "./ResManager";
import { runSingleton } from "./runSingleton";
import { ESDKEvent } from "./SDKManager";
import { UtilTool } from "./UtilTool";

/** Local keys of the switches: music, effects, and vibration (kept by the host bridge). */
export enum SoundKeys {
    MusicOn = "MusicOn",
    SoundOn = "SoundOn",
    VibeOn = "VibeOn",
}

/** Background tracks by index. */
export const BgTracks: readonly string[] = ["Bgm", "FishBgm", "FindCatBgm"];

const BgVolume = 0.3;

/**
 * Plays the music and the sound effects ("Sounds/" + clip name): one looped background track, one-shot effects
 * and named looped effects, under a music and an effects switch kept in local storage (a missing key counting as
 * on), silent while a video ad plays. Every clip is kept after its first load.
 */
export class SoundManager {
    private static readonly single = runSingleton(() => new SoundManager());

    /** The sound player of the run. */
    static get instance(): SoundManager {
        return SoundManager.single();
    }

    /** Effects switch. */
    isOpen = true;
    /** Music switch. */
    isBgOpen = true;
    /** Index of the track that should be playing; −1 for none. */
    curBgIndex = -1;
    /** The current track's clip. */
    bgClip: AudioClip | undefined;
    /** The engine's id of the music. */
    bgNumber: number | undefined;
    /** Looped effects playing, by clip name. */
    loopSounds = new Map<string, number>();
    /** Every clip loaded so far, by name. */
    clipSaver = new Map<string, AudioClip>();
    /** A video ad is playing. */
    onSDKOut = false;

    /** The track whose clip is loading, so that a second request does not start a second copy. */
    private bgLoading: number | undefined;
    /** Looped effects asked for while their clip loads, with their volume; an off takes the name out. */
    private readonly loopLoading = new Map<string, number>();

    get bgOpen(): boolean {
        return this.isBgOpen;
    }

    get isSdkOut(): boolean {
        return this.onSDKOut;
    }

    /** Follows the video ads and applies the stored switches: music first (which starts it), then effects. */
    init(): void {
        director.on(ESDKEvent.PlayVideo, this.onPlayVideo, this);
        this.getData(SoundKeys.MusicOn, (on) => this.setBgOpen(on));
        this.getData(SoundKeys.SoundOn, (on) => this.setIsOpen(on));
    }

    /** Plays the clip once, when effects are on and no video ad plays (also when it arrives from loading). */
    playSound(name: string, volume = 1): void {
        if (!this.canPlayEffects()) return;
        const cached = this.clipSaver.get(name);
        if (cached) {
            audioEngine.play(cached, false, volume);
            return;
        }
        this.loadUrl(name, (clip) => {
            if (!clip) {
                logger.info(`${name} soundClip not exist!`);
                return;
            }
            this.clipSaver.set(name, clip);
            if (this.canPlayEffects()) audioEngine.play(clip, false, volume);
        });
    }

    /** Starts the track looped at 0.3; with music off, during a video ad or with stop, pauses the music instead. */
    playBg(index = 0, stop = false): void {
        if (!this.isBgOpen || this.onSDKOut || stop) {
            this.curBgIndex = -1;
            if (this.bgNumber !== undefined) audioEngine.pause(this.bgNumber);
            return;
        }
        this.curBgIndex = index;
        const name = BgTracks[index];
        const cached = this.clipSaver.get(name);
        if (cached) {
            this.startBg(cached);
            return;
        }
        if (this.bgLoading === index) return;
        this.bgLoading = index;
        this.loadUrl(name, (clip) => {
            if (clip) this.clipSaver.set(name, clip);
            if (this.bgLoading !== index) return;
            this.bgLoading = undefined;
            if (!clip) {
                this.curBgIndex = -1;
                logger.info("Bg soundClip not exist!");
                return;
            }
            // The music may have been switched off, or another track chosen, while the clip loaded.
            if (this.isBgOpen && !this.onSDKOut && this.curBgIndex === index) this.startBg(clip);
        });
    }

    /** Changes to another track, when music is on and no video ad plays. */
    switchBg(index = 0): void {
        if (this.curBgIndex === index || !this.isBgOpen || this.onSDKOut) return;
        this.stopBg();
        this.playBg(index);
    }

    /** Whether a looped clip of the name plays, or is loading to play. */
    isPlayingRepeat(name: string): boolean {
        return this.loopSounds.has(name) || this.loopLoading.has(name);
    }

    /** Starts (on) one looped instance of the clip per name, or stops it (off). */
    playSoundRepeat(name: string, on: boolean, volume = 0.5): void {
        if (!on) {
            const id = this.loopSounds.get(name);
            if (id !== undefined) {
                audioEngine.stop(id);
                this.loopSounds.delete(name);
            } else if (!this.loopLoading.delete(name)) logger.warn(`${name}音频有问题：${id}`);
            return;
        }
        if (this.loopSounds.has(name) || this.loopLoading.has(name) || !this.canPlayEffects()) return;
        const cached = this.clipSaver.get(name);
        if (cached) {
            this.loopSounds.set(name, audioEngine.play(cached, true, volume));
            return;
        }
        this.loopLoading.set(name, volume);
        this.loadUrl(name, (clip) => {
            // Still wanted only when no off came while it loaded.
            const wanted = this.loopLoading.delete(name);
            if (!clip) {
                logger.info(`${name} soundClip not exist!`);
                return;
            }
            this.clipSaver.set(name, clip);
            if (wanted && !this.loopSounds.has(name) && this.canPlayEffects())
                this.loopSounds.set(name, audioEngine.play(clip, true, volume));
        });
    }

    /** Sets and stores the music switch, then starts, resumes or pauses the music. */
    setBgOpen(on: boolean): void {
        this.isBgOpen = on;
        UtilTool.setLocalData(SoundKeys.MusicOn, on);
        if (!on) {
            if (this.bgNumber !== undefined) audioEngine.pause(this.bgNumber);
        } else if (this.onSDKOut || this.bgNumber === undefined) this.playBg(0);
        else audioEngine.resume(this.bgNumber);
    }

    /** Sets and stores the effects switch; looped effects already playing go on. */
    setIsOpen(on: boolean): void {
        this.isOpen = on;
        UtilTool.setLocalData(SoundKeys.SoundOn, on);
    }

    switchBgOpen(): void {
        this.setBgOpen(!this.isBgOpen);
    }

    switchIsOpen(): void {
        this.setIsOpen(!this.isOpen);
    }

    setSDKStatus(flag: boolean): void {
        this.onSDKOut = flag;
    }

    /** Loads "Sounds/" + name, owned under the clip's name; the callback gets the clip or null. */
    loadUrl(name: string, callback: (clip: AudioClip | null) => void): void {
        ResManager.instance.loadClip(name, callback, name);
    }

    /** Hands the callback the stored switch, or true when the key is missing. */
    getData(key: string, callback: (on: boolean) => void): void {
        const stored = UtilTool.getLocalData(key);
        callback(stored === null ? true : stored);
    }

    /** A video ad starts (true) or ends (false): the music pauses, then resumes when its switch is on. */
    private onPlayVideo(playing: boolean): void {
        this.onSDKOut = playing;
        this.setBgOpen(this.isBgOpen);
    }

    private canPlayEffects(): boolean {
        return this.isOpen && !this.onSDKOut;
    }

    /** Starts the track's clip looped; a music instance already held is stopped first, so one plays at most. */
    private startBg(clip: AudioClip): void {
        this.stopBg();
        this.bgClip = clip;
        this.bgNumber = audioEngine.play(clip, true, BgVolume);
    }

    private stopBg(): void {
        if (this.bgNumber !== undefined) audioEngine.stop(this.bgNumber);
        this.bgNumber = undefined;
    }
}
