// A badge on a button of the main screen: its component and the red dot at the button's top right that it shows.
import type { Component, Node } from "../engine";
import { addRedDot } from "../framework";

/** Adds the badge component to the button with its red dot "Red"; nothing without a button. */
export function addBadge<T extends Component & { Red: Node | null }>(
    button: Node | null,
    badgeClass: new () => T,
): T | null {
    if (!button) return null;
    const badge = button.addComponent(badgeClass);
    badge.Red = addRedDot(button, "Red", { x: button.width / 2 - 14, y: button.height / 2 - 14 });
    return badge;
}
