import { Node } from "./Node";

/** The root of a node tree that the director runs. Scenes are built by code, registered by name. */
export class Scene extends Node {
    constructor(name = "New Scene") {
        super(name);
        this.setAnchorPoint(0, 0);
    }
}
