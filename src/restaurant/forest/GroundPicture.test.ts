/*
 * Checks that the ground and its layers are painted as one picture, and that it is repainted when
 * something about them changes. A 2D context that tracks only scale and translation is handed to
 * the picture's paint function, and each layer's painting logs its name, size and position in the
 * shared `calls` array. The tests step the harness so the component's late update runs, then
 * compare that log with numbers worked out from the layers' rectangles.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, type Painter2D, type Painting, Sprite, SpriteFrame } from "../../engine";
import { createHarness, type Harness } from "../../engine/testing";
import { GroundPicture } from "./GroundPicture";

/** A 2D context that keeps only its scale and translation, which the layer paintings write down as "where". */
function recordingContext(): Painter2D {
    // Scale x, scale y, translation x, translation y, in canvas pixels.
    let m = [1, 1, 0, 0];
    const stack: number[][] = [];
    const ctx = {
        save: () => stack.push([...m]),
        restore: () => {
            m = stack.pop() ?? m;
        },
        // An offset is multiplied by the scale already set, as on a real canvas: after a scale of
        // 0.5, moving by 300 adds 150.
        translate: (x: number, y: number) => {
            m = [m[0], m[1], m[2] + x * m[0], m[3] + y * m[1]];
        },
        scale: (x: number, y: number) => {
            m = [m[0] * x, m[1] * y, m[2], m[3]];
        },
        beginPath() {},
        rect() {},
        clip() {},
        globalAlpha: 1,
    };
    // A getter, so each painting reads the position at the moment it is called; rounding to three
    // decimals hides floating-point noise.
    Object.defineProperty(ctx, "where", { get: () => m.map((v) => Math.round(v * 1000) / 1000).join(",") });
    return ctx as unknown as Painter2D;
}

function layerFrame(name: string, width: number, height: number, calls: string[]): SpriteFrame {
    const source: Painting = (ctx, w, h) =>
        calls.push(`${name} ${w}×${h} at ${(ctx as unknown as { where: string }).where}`);
    return new SpriteFrame({ name, width, height, source });
}

let h: Harness;
let ground: Node;
let picture: GroundPicture;
let calls: string[];

/**
 * For "Ground" the sprite goes on the parent itself, because the component paints its own node's
 * sprite before the children's.
 */
function layer(parent: Node, name: string, width: number, height: number, frame: SpriteFrame | null): Node {
    const node = name === "Ground" ? parent : new Node(name);
    node.setContentSize(width, height);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = frame;
    if (node !== parent) parent.addChild(node);
    return node;
}

const shown = () => ground.getChildByName("GroundPicture")?.getComponent(Sprite)?.spriteFrame ?? null;

/** Paints the one picture with the recording context; the layer paintings it called. */
function paintShown(): string[] {
    // Emptied in place, since the layer paintings hold this very array; the returned copy is not
    // touched by later paintings.
    calls.length = 0;
    const frame = shown()!;
    const size = frame.getOriginalSize();
    frame.source!(recordingContext(), size.width, size.height);
    return [...calls];
}

beforeEach(async () => {
    h = createHarness();
    calls = [];
    await h.boot((scene) => {
        ground = new Node("Ground");
        scene.addChild(ground);
    });
    layer(ground, "Ground", 800, 600, layerFrame("grass", 80, 60, calls));
    const around = layer(ground, "Around", 800, 600, layerFrame("forest", 40, 60, calls));
    const centre = layer(ground, "Center", 400, 200, layerFrame("clearing", 100, 50, calls));
    centre.setPosition(100, -50);
    picture = ground.addComponent(GroundPicture);
    // At 0.5 pixels a unit the 800×600 ground becomes a 400×300 picture.
    picture.pixelsPerUnit = 0.5;
    picture.setLayers([around, centre]);
});

afterEach(() => h.stop());

describe("the ground's one picture", () => {
    it("paints the ground's picture and its layers' in order, each over its rectangle, and draws none of them apart", async () => {
        await h.step();
        expect(shown()!.getOriginalSize()).toEqual(expect.objectContaining({ width: 400, height: 300 }));
        // The picture's node is added last but has the lowest possible zIndex, which sorts it
        // before the layers.
        expect(ground.getChildByName("GroundPicture")!.getSiblingIndex()).toBe(0);
        for (const name of ["Ground", "Ground/Around", "Ground/Center"]) {
            const node = name === "Ground" ? ground : ground.getChildByName(name.split("/")[1])!;
            expect(node.getComponent(Sprite)!.enabled).toBe(false);
        }
        // Half a pixel a unit, then each layer's own size onto its rectangle: the clearing's top-left corner lies
        // 300 units right of the ground's and 250 below it.
        expect(paintShown()).toEqual([
            "grass 80×60 at 5,5,0,0",
            "forest 40×60 at 10,5,0,0",
            "clearing 100×50 at 2,2,150,125",
        ]);
    });

    it("paints again when a layer's picture or size changes, and not while nothing does", async () => {
        await h.step();
        const first = shown();
        await h.step();
        // The same frame object shows that an unchanged state returns before repainting.
        expect(shown()).toBe(first);
        ground.getChildByName("Center")!.setContentSize(600, 300);
        await h.step();
        const wider = shown();
        expect(wider).not.toBe(first);
        // The replaced frame is released once the new one is set.
        expect(first!.isValid).toBe(false);
        // 600 units over 100 pixels at half a pixel a unit gives scale 3; the left edge is now 100
        // − 300 = −200, which is 200 units from the ground's −400, so 100 pixels.
        expect(paintShown()[2]).toBe("clearing 100×50 at 3,3,100,100");
        // The new picture has the old one's size, so the frame's identity alone must trigger the
        // repaint.
        ground.getChildByName("Around")!.getComponent(Sprite)!.spriteFrame = layerFrame("cherry", 40, 60, calls);
        await h.step();
        expect(paintShown()[1]).toMatch(/^cherry /);
        // An inactive layer yields no placement, which shortens the compared state and leaves two
        // paintings.
        ground.getChildByName("Around")!.active = false;
        await h.step();
        expect(paintShown()).toHaveLength(2);
    });
});
