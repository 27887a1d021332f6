import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import type { Sprite } from "./Sprite";

/**
 * A bar filled to `progress` (0–1; above 1 draws full, below 0 empty) by sizing the bar sprite's node along the mode's
 * axis to that share of `totalLength`. The bar node keeps its anchor, so anchor it at the end the bar grows from
 * (x 0 for HORIZONTAL, y 0 for VERTICAL).
 */
export class ProgressBar extends Component {
    static readonly Mode = { HORIZONTAL: 0, VERTICAL: 1 } as const;
    static readonly cloneFields: readonly string[] = ["_progress"];

    /** The sprite that shows the filled part. */
    barSprite: Sprite | null = null;
    mode: number = ProgressBar.Mode.HORIZONTAL;
    /** The bar's length at progress 1, in world units. */
    totalLength = 100;
    private _progress = 0;

    get progress(): number {
        return this._progress;
    }
    set progress(value: number) {
        this._progress = Number.isFinite(value) ? value : 0;
        this.updateBar();
    }

    override onLoad(): void {
        this.updateBar();
    }

    /** Sizes the bar to the progress now (also done whenever `progress` is set). */
    updateBar(): void {
        const bar = this.barSprite?.node;
        if (!bar) return;
        const length = this.totalLength * Math.min(1, Math.max(0, this._progress));
        if (this.mode === ProgressBar.Mode.VERTICAL) bar.height = length;
        else bar.width = length;
    }
}

registerClass("ProgressBar", ProgressBar);
