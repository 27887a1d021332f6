import type { ArmatureBone } from "./ArmatureBone";

/** A slot of an armature: one of its displays (atlas regions) shown on its bone. */
export class ArmatureSlot {
    private _displayIndex: number;

    constructor(
        readonly name: string,
        readonly parent: ArmatureBone,
        /** The atlas regions it can show. */
        readonly displayList: readonly string[],
        displayIndex: number,
        /** Placeholder colour, "#rrggbb", or null for one made from the display's name. */
        readonly color: string | null,
        private readonly onInvalid: () => void,
    ) {
        this._displayIndex = displayIndex;
    }

    /** The display shown; −1 (or an index past the list) shows nothing. */
    get displayIndex(): number {
        return this._displayIndex;
    }
    set displayIndex(value: number) {
        this._displayIndex = Math.trunc(value);
    }

    /** The region shown, or null. */
    get display(): string | null {
        return this.displayList[this._displayIndex] ?? null;
    }

    /** Asks for the slot to be drawn again at the armature's next update. */
    invalidUpdate(): void {
        this.onInvalid();
    }
}
