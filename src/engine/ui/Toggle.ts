import { registerClass } from "../core/js";
import { Button } from "./Button";
import type { Sprite } from "./Sprite";
import { ToggleContainer } from "./ToggleContainer";

/**
 * A button that holds a checked state, shown by the active flag of its check mark's node. A tap flips it (in a
 * ToggleContainer a tap on the checked one keeps it checked, unless switching off is allowed) and emits "toggle"
 * with the toggle, after the button's "click". Setting `isChecked` from code emits nothing.
 */
export class Toggle extends Button {
    static readonly EVENT_TOGGLE = "toggle";
    static override readonly cloneFields: readonly string[] = ["_isChecked"];

    /** Shown while checked. */
    checkMark: Sprite | null = null;
    private _isChecked = true;

    get isChecked(): boolean {
        return this._isChecked;
    }
    set isChecked(value: boolean) {
        this.setChecked(!!value, false);
    }

    /** The ToggleContainer of the parent, when it has an enabled one. */
    get container(): ToggleContainer | null {
        const container = this.node?.parent?.getComponent(ToggleContainer) ?? null;
        return container?.enabledInHierarchy ? container : null;
    }

    check(): void {
        this.isChecked = true;
    }

    uncheck(): void {
        this.isChecked = false;
    }

    override onLoad(): void {
        this.updateCheckMark();
    }

    override onEnable(): void {
        super.onEnable();
        this.node.on(Button.EVENT_CLICK, this.onClicked, this);
        this.updateCheckMark();
    }

    override onDisable(): void {
        super.onDisable();
        this.node.off(Button.EVENT_CLICK, this.onClicked, this);
    }

    private onClicked(): void {
        this.setChecked(!this._isChecked, true);
    }

    private setChecked(value: boolean, byTap: boolean): void {
        if (value === this._isChecked) return;
        const container = this.container;
        if (!value && container && !container.allowSwitchOff) return;
        this._isChecked = value;
        this.updateCheckMark();
        if (value) container?.onChecked(this);
        if (byTap) this.node.emit(Toggle.EVENT_TOGGLE, this);
    }

    private updateCheckMark(): void {
        const mark = this.checkMark?.node;
        if (mark) mark.active = this._isChecked;
    }
}

registerClass("Toggle", Toggle);
