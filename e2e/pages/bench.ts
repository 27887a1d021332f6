// The render benchmark's page: 1,000 sprites and 200 labels, every sprite turning each frame.
import { Canvas, Color, Component, director, Label, Node, Scene, Sprite } from "../../src/engine";
import { bootBrowser } from "../../src/engine/platform";
import { catFace, coin, frame, roundedBox } from "./paintings";

const FRAMES = [
    frame("cat", 64, 64, catFace),
    frame("coin", 48, 48, coin),
    frame("box", 64, 40, roundedBox("#52b788", "#2d6a4f")),
];

/** Turns its node a little every frame. */
class Spinner extends Component {
    override update(dt: number): void {
        // Scaled by the frame's time, so the turn is 90 a second at any frame rate: 1.5 in a frame
        // of 1/60 s.
        this.node.angle += 90 * dt;
    }
}

function build(scene: Scene): void {
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
    for (let i = 0; i < 1000; i++) {
        const node = new Node(`Sprite${i}`);
        // A fixed scatter without random numbers, so each run draws the same picture. x stays
        // within -350 to 349 and y within -620 to 619; sprite 20 stands at (-310, -180). No two of
        // the 1000 sprites share a position.
        node.setPosition(((i * 37) % 700) - 350, ((i * 53) % 1240) - 620);
        const sprite = node.addComponent(Sprite);
        sprite.spriteFrame = FRAMES[i % FRAMES.length];
        node.addComponent(Spinner);
        canvas.addChild(node);
    }
    for (let i = 0; i < 200; i++) {
        const node = new Node(`Label${i}`);
        node.setPosition(((i * 71) % 640) - 320, ((i * 113) % 1200) - 600);
        const label = node.addComponent(Label);
        label.fontSize = 24;
        label.lineHeight = 28;
        // The number makes each label's text different, so no label can reuse another's.
        label.string = `金币 ${i * 125}`;
        node.color = new Color(255, 255, 255);
        canvas.addChild(node);
    }
}

async function main(): Promise<void> {
    const game = await bootBrowser({ container: document.getElementById("game")! });
    const scene = new Scene("Bench");
    build(scene);
    director.runSceneImmediate(scene);
    const renderTimes: number[] = [];
    // Bound to the renderer because the wrapper below calls it as a plain function, which would
    // otherwise lose its "this".
    const render = game.renderer.render.bind(game.renderer);
    game.renderer.render = (s) => {
        const start = performance.now();
        render(s);
        renderTimes.push(performance.now() - start);
    };
    /** Frames shown in `seconds`, and the median time of the renderer's share of a frame. */
    const run = (seconds: number): Promise<{ fps: number; frames: number; renderMedianMs: number; backend: string }> =>
        new Promise((resolve) => {
            const startFrames = director.getTotalFrames();
            const start = performance.now();
            // All runs share this list and each empties it at its start, so runs must not overlap:
            // a second one would wipe the first one's times.
            renderTimes.length = 0;
            setTimeout(() => {
                const frames = director.getTotalFrames() - startFrames;
                // The measured time is used rather than the seconds asked for, as a timer may fire
                // late on a busy page.
                const elapsed = (performance.now() - start) / 1000;
                // Sorts a copy by value. The middle index of 4 times is 2, the upper of the middle
                // pair; with no frames the median falls back to 0.
                const sorted = [...renderTimes].sort((a, b) => a - b);
                resolve({
                    fps: frames / elapsed,
                    frames,
                    renderMedianMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
                    backend: (game.renderer.backend as { name?: string }).name ?? "",
                });
            }, seconds * 1000);
        });
    Object.assign(window, { __bench: { run, ready: true } });
}

void main();
