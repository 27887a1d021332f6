import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import type { Toggle } from "./Toggle";

/** Keeps at most one of the toggles among its node's children checked (exactly one unless `allowSwitchOff`). */
export class ToggleContainer extends Component {
    /** Whether the checked toggle may be tapped off, leaving none checked. */
    allowSwitchOff = false;

    /** The toggles among the children, in child order. */
    get toggleItems(): Toggle[] {
        const items: Toggle[] = [];
        for (const child of this.node.children) {
            const toggle = child.getComponent("Toggle") as Toggle | null;
            if (toggle) items.push(toggle);
        }
        return items;
    }

    override onEnable(): void {
        const items = this.toggleItems;
        const checked = items.filter((t) => t.isChecked);
        // Keep the first checked one; with none checked and switching off not allowed, the first toggle.
        const keep = checked[0] ?? (this.allowSwitchOff ? null : (items[0] ?? null));
        for (const toggle of items) if (toggle !== keep && toggle.isChecked) this.uncheckQuietly(toggle);
        if (keep && !keep.isChecked) keep.isChecked = true;
    }

    /** @internal Called by a toggle of this container that became checked. */
    onChecked(checked: Toggle): void {
        for (const toggle of this.toggleItems) if (toggle !== checked && toggle.isChecked) this.uncheckQuietly(toggle);
    }

    private uncheckQuietly(toggle: Toggle): void {
        const allow = this.allowSwitchOff;
        this.allowSwitchOff = true;
        try {
            toggle.isChecked = false;
        } finally {
            this.allowSwitchOff = allow;
        }
    }
}

registerClass("ToggleContainer", ToggleContainer);
