// The task button's badge on the main screen: a red dot at the button's top right, and the component that shows it.
import { addRedDot } from "../../framework";
import { addScenePart, type ScenePartHost } from "../../restaurant";
import { CollectionBtn } from "./CollectionBtn";

/** Puts the badge on the main screen's task button. */
export function buildCollectionBtn({ view }: ScenePartHost): CollectionBtn | null {
    const button = view.CollectionBtn;
    if (!button) return null;
    const badge = button.addComponent(CollectionBtn);
    badge.Red = addRedDot(button, "Red", { x: button.width / 2 - 14, y: button.height / 2 - 14 });
    return badge;
}

addScenePart(buildCollectionBtn);
