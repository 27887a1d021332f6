// The task button's badge on the main screen (the screen binds the button's tap).
import { addScenePart, type ScenePartHost } from "../../restaurant";
import { addBadge } from "../badge";
import { CollectionBtn } from "./CollectionBtn";

export function buildCollectionBtn({ view }: ScenePartHost): CollectionBtn | null {
    return addBadge(view.CollectionBtn, CollectionBtn);
}

addScenePart(buildCollectionBtn);
