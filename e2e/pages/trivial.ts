// The frame benchmark's reference: a scene with one picture and one label, nothing moving, in the same engine.
import { Canvas, Color, director, Label, Node, Scene, Sprite } from "../../src/engine";
import { bootBrowser } from "../../src/engine/platform";
import { timeFrames } from "./frameTiming";
import { catFace, frame } from "./paintings";

/**
 * Builds the whole scene before running it, then publishes `timeFrames` with `ready`, so that a
 * benchmark can start timing only when the scene is in place. No timer, animation or input handler
 * is added here: what is measured is the engine's cost of drawing the same two nodes again.
 */
async function main(): Promise<void> {
    await bootBrowser({ container: document.getElementById("game")! });
    const scene = new Scene("Trivial");
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
    const picture = new Node("Cat");
    picture.addComponent(Sprite).spriteFrame = frame("cat", 128, 128, catFace);
    canvas.addChild(picture);
    const text = new Node("Text");
    text.setPosition(0, -120);
    text.addComponent(Label).string = "一只猫";
    text.color = new Color(255, 255, 255);
    canvas.addChild(text);
    director.runSceneImmediate(scene);
    Object.assign(window, { __trivial: { timeFrames, ready: true } });
}

void main();
