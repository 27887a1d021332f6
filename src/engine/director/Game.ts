import { globalEventTargets } from "../core/globalTargets";
import { addResetHook } from "../core/reset";
import { EventTarget } from "../events/EventTarget";

/** The application: hide and show events (page visibility in the browser; the harness raises them). */
export class Game extends EventTarget {
    static readonly EVENT_HIDE = "game_on_hide";
    static readonly EVENT_SHOW = "game_on_show";

    /** Frames per second the platform aims at. */
    frameRate = 60;
    private hidden = false;

    constructor() {
        super();
        globalEventTargets.push(this);
    }

    /** Whether the app is hidden now. */
    get isHidden(): boolean {
        return this.hidden;
    }

    /** Called by the platform binding (or the harness) when the page is hidden; repeated calls emit once. */
    raiseHide(): void {
        if (this.hidden) return;
        this.hidden = true;
        this.emit(Game.EVENT_HIDE);
    }

    /** Called when the page shows again; emits only after a hide. */
    raiseShow(): void {
        if (!this.hidden) return;
        this.hidden = false;
        this.emit(Game.EVENT_SHOW);
    }

    reset(): void {
        this.removeAllListeners();
        this.hidden = false;
        this.frameRate = 60;
    }
}

export const game = new Game();
addResetHook(() => game.reset());
