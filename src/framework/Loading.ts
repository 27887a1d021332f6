import {
    assetManager,
    Component,
    director,
    type Label,
    logger,
    type Node,
    ProgressBar,
    registerClass,
} from "../engine";
import { CrossInterface } from "./CrossInterface";
import { ESDK, SDKManager } from "./SDKManager";

/** The scene the game opens with. */
export const LoadingSceneName = "Loading";
/** The main scene the loading scene enters, whichever is registered under this name. */
export const GameSceneName = "Game";
/** The bundle loaded before the game (it holds the consent dialog). */
export const NoResourcesBundle = "NoResources";
/** Shown when a bundle or the main scene fails to load, above the retry button. */
export const LoadFailText = "加载失败，请检查网络后重试";

/** Creep of the bar per 500 ms step while the loads run, up to `CreepLimit`. */
const CreepStep = 0.005;
const CreepLimit = 0.9;

/**
 * The loading scene's one component, on its progress bar: starts the ad kit and the host bridge, loads the
 * bundles, preloads the main scene with the bar and enters it. A failed load shows a message with a retry.
 */
export class Loading extends Component {
    /** The percentage text. */
    ProsText: Label | null = null;
    /** The caption "游戏加载中". */
    loadingText: Node | null = null;
    /** Enters the main scene at once (`clickStartBtn`). */
    startBtn: Node | null = null;
    /** Shown only on the OPPO host. */
    OppoTips: Node | null = null;
    OppoIcon: Node | null = null;
    /** The failure message and its retry button. */
    failTips: Node | null = null;
    /** The bundles loaded before the main scene. */
    bundleList: string[] = [NoResourcesBundle];
    /** The progress bar on this node, set once the host bridge has started, so the bar cannot move before. */
    loadPros: ProgressBar | null = null;

    private retryStep: (() => void) | null = null;

    override start(): void {
        CrossInterface.OPEN_GAME_PAUSE = true;
        CrossInterface.OPEN_NATIVE = true;
        CrossInterface.init();
        this.schedule(this.addPros, 0.5);
        this.startLoad();
    }

    /** Starts the host bridge, then loads the bundles and the main scene. */
    startLoad(): void {
        const sdk = SDKManager.instance;
        sdk.init(() => {
            const oppo = sdk.sType === ESDK.Oppo;
            if (this.OppoIcon) this.OppoIcon.active = oppo;
            if (this.OppoTips) this.OppoTips.active = oppo;
            this.loadPros = this.node.getComponent(ProgressBar);
            this.loadNeedBundle(() => this.preloadGame());
        });
    }

    /** One creeping step of the bar: a half percent, while loading goes on and below 90 %. */
    addPros(): void {
        const bar = this.loadPros;
        if (!bar || this.retryStep || bar.progress >= CreepLimit) return;
        this.setProgress(bar.progress + CreepStep);
    }

    /** Loads every bundle of the list, the last first, then calls done once; a failure offers a retry. */
    loadNeedBundle(done: () => void): void {
        const list = this.bundleList;
        if (list.length === 0) {
            done();
            return;
        }
        let loaded = 0;
        let failed = false;
        for (let i = list.length - 1; i >= 0; i--) {
            assetManager.loadBundle(list[i], (error) => {
                if (failed || !this.isValid) return;
                if (error) {
                    failed = true;
                    this.fail(error, () => this.loadNeedBundle(done));
                } else if (++loaded === list.length) done();
            });
        }
    }

    /** Enters the main scene at once, whatever the progress. */
    clickStartBtn(): void {
        this.enterGame();
    }

    /** Hides the failure message and tries the failed step again. */
    clickRetryBtn(): void {
        const retry = this.retryStep;
        if (!retry) return;
        this.retryStep = null;
        if (this.failTips) this.failTips.active = false;
        if (this.loadingText) this.loadingText.active = true;
        retry();
    }

    private preloadGame(): void {
        director.preloadScene(
            GameSceneName,
            (finished, total) => {
                const bar = this.loadPros;
                if (!this.isValid || !bar || this.retryStep) return;
                // The bar never moves back.
                if (finished / total > bar.progress) this.setProgress(finished / total);
            },
            (error) => {
                if (!this.isValid) return;
                if (error) {
                    this.fail(error, () => this.preloadGame());
                    return;
                }
                this.setProgress(1);
                this.scheduleOnce(() => {
                    this.showBar(false);
                    this.enterGame();
                }, 0.1);
            },
        );
    }

    private enterGame(): void {
        if (!director.hasScene(GameSceneName)) {
            this.fail(new Error(`no scene is registered as "${GameSceneName}"`), () => this.preloadGame());
            return;
        }
        director.loadScene(GameSceneName, (error) => {
            if (!error || !this.isValid) return;
            this.showBar(true);
            this.fail(error, () => this.preloadGame());
        });
    }

    private fail(error: Error, retry: () => void): void {
        logger.error(error.message, error.stack);
        this.retryStep = retry;
        if (this.failTips) this.failTips.active = true;
        // The caption says loading; the message says it stopped.
        if (this.loadingText) this.loadingText.active = false;
    }

    private setProgress(progress: number): void {
        if (this.loadPros) this.loadPros.progress = progress;
        if (this.ProsText) this.ProsText.string = `${Math.round(progress * 100)}%`;
    }

    private showBar(show: boolean): void {
        this.node.active = show;
        if (this.loadingText) this.loadingText.active = show;
        if (this.ProsText) this.ProsText.node.active = show;
    }
}

registerClass("Loading", Loading);
