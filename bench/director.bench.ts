/*
 * Measures a whole director frame on a synthetic tree of 2,000 nodes, driven by a harness clock
 * and hand-fired frames instead of a browser. The cases build on one another: the bare scene, then
 * a second scene with tweens and timers added, then that same scene with a renderer reading world
 * matrices. The difference between two neighbouring rows is therefore roughly the cost of what was
 * added, so the order of the measurements matters.
 */
import { expect, it } from "vitest";
import { Canvas, Component, director, Mat, Node, type Renderer, type Scene, tween } from "../src/engine";
import { createHarness, type Harness } from "../src/engine/testing";
import { type Measurement, measure, printTable } from "./measure";

const NODES = 2000;
const UPDATING = 500;
const FRAME_MS = 1000 / 60;

/** Moves and turns its node a little every frame, as item animations do. */
class Drifter extends Component {
    private phase = 0;
    override update(dt: number): void {
        this.phase += dt;
        this.node.angle += 30 * dt;
        this.node.x += Math.sin(this.phase) * dt;
    }
}

/** Canvas → groups of 100 (the group and 99 items): 2,000 nodes under the Canvas, every fourth one updating. */
function buildScene(scene: Scene): Node[] {
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
    const all: Node[] = [];
    let updating = 0;
    for (let g = 0; all.length < NODES; g++) {
        const group = new Node(`Group${g}`);
        group.setContentSize(720, 60);
        canvas.addChild(group);
        all.push(group);
        for (let i = 0; i < 99 && all.length < NODES; i++) {
            const node = new Node(`Item${i}`);
            node.setContentSize(40, 40);
            node.setPosition(i * 7 - 350, g * 60 - 600);
            group.addChild(node);
            all.push(node);
            // The count includes the groups, which sit at positions 1, 101, 201 and so on, never a
            // multiple of four. Each multiple of four up to 2,000 is thus an item, giving exactly
            // 500 updaters.
            if (updating < UPDATING && all.length % 4 === 0) {
                node.addComponent(Drifter);
                updating++;
            }
        }
    }
    expect([all.length, updating]).toEqual([NODES, UPDATING]);
    return all;
}

/** What a renderer does at the least: walk the tree in draw order and read every world transform. */
class TransformWalker implements Renderer {
    /**
     * Reused for every node, so the walk doesn't add a matrix allocation per node to the figure.
     */
    private readonly scratch = new Mat();
    render(scene: Scene): void {
        const visit = (node: Node): void => {
            if (!node.activeInHierarchy) return;
            node.getWorldMatrix(this.scratch);
            for (const child of node.children) visit(child);
        };
        visit(scene);
    }
}

async function bootBench(): Promise<{ h: Harness; nodes: Node[] }> {
    const h = createHarness();
    let nodes: Node[] = [];
    await h.boot((scene) => {
        nodes = buildScene(scene);
    });
    await h.step();
    return { h, nodes };
}

function frame(h: Harness): void {
    // The clock moves before the frame fires, so that the frame sees 1/60 s gone by.
    h.clock.advance(FRAME_MS);
    h.frames.fire();
}

const options = { iterations: 3000, warmup: 300 };

it("director frame: 2,000 nodes, 500 updating components", async () => {
    const rows: Measurement[] = [];

    const bare = await bootBench();
    rows.push(measure("2,000 nodes, 500 updates", () => frame(bare.h), options));

    const busy = await bootBench();
    for (let i = 0; i < 200; i++) {
        // Steps of seven reach index 1,393, so no node gets two tweens. Indices 0 and 700 are
        // groups, whose scaling also affects the world transforms of their 99 items.
        tween(busy.nodes[i * 7])
            .to(0.5, { scale: 1.2 }, { easing: "sineIn" })
            .to(0.5, { scale: 1 }, { easing: "sineIn" })
            .union()
            .repeatForever()
            .start();
    }
    const timers = busy.nodes[0].addComponent(Component);
    // Intervals run from 0.05 to 1.04 s, which spreads the callbacks over different frames.
    for (let i = 0; i < 100; i++) timers.schedule(() => {}, 0.05 + i * 0.01);
    rows.push(measure("+ 200 tweens, 100 timers", () => frame(busy.h), options));

    director.setRenderer(new TransformWalker());
    rows.push(measure("+ world transforms of every node", () => frame(busy.h), options));

    printTable("Director frame, headless (2,000 nodes, 500 components with update)", rows);
});
