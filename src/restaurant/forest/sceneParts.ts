// The parts other subsystems put on the main screen: each registers its builder when it is imported, and every main
// screen made from then on carries them, built in that order once the screen's own nodes stand.
import type { Node } from "../../engine";
import type { GameView } from "./GameView";

/** What a part is built on: the screen's root, its map root, its interface node and its view. */
export interface ScenePartHost {
    root: Node;
    ground: Node;
    ui: Node;
    view: GameView;
}

/** Builds one part on a new main screen. */
export type ScenePartBuilder = (host: ScenePartHost) => void;

const builders: ScenePartBuilder[] = [];

/** Registers a part of the main screen; the same builder registered twice is built once. */
export function addScenePart(build: ScenePartBuilder): void {
    if (!builders.includes(build)) builders.push(build);
}

/** Builds every registered part on a new main screen. */
export function buildSceneParts(host: ScenePartHost): void {
    for (const build of builders) build(host);
}
