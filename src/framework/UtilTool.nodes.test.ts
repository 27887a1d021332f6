/*
 * Runs the scene helpers of UtilTool in a booted engine without a screen: tweens, pooled streams,
 * materials, geometry, masks, colliders and screenshots. A new harness and a new root come before
 * each test, and the nodes under test mostly hang below that root, so their world place is their
 * own position plus (360, 640). Engine time moves only when a test steps or advances the harness,
 * which is why many checks follow a step: the value read belongs to that exact moment. Tests that
 * use the node pool initialise it themselves.
 */
import { inflateSync } from "node:zlib";
import { beforeEach, describe, expect, it } from "vitest";
import {
    Camera,
    Graphics,
    Mask,
    Material,
    Node,
    PhysicsPolygonCollider,
    Prefab,
    RenderTexture,
    resources,
    Size,
    Skeleton,
    SkeletonData,
    Sprite,
    Vec2,
    Vec3,
} from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { ObjPoolMgr } from "./ObjPoolMgr";
import { UtilTool } from "./UtilTool";

// Registered once for all tests. The height of 40 enters the expected start height in the fly-in
// test, so changing it changes that number.
resources.registerPrefab("Prefabs/Objs/Leaf", () => {
    const node = new Node("Leaf");
    node.setContentSize(20, 40);
    return node;
});

let h: Harness;
let root: Node;

beforeEach(async () => {
    h = createHarness();
    await h.boot((scene) => {
        root = new Node("Root");
        root.setPosition(360, 640);
        scene.addChild(root);
    });
});

/**
 * Adds a node under the root; x and y are local, so child("Box", 40, 50) has its centre at (400,
 * 690) in the world.
 */
function child(name: string, x = 0, y = 0, w = 100, h = 100): Node {
    const node = new Node(name);
    node.setContentSize(w, h);
    node.setPosition(x, y);
    root.addChild(node);
    return node;
}

/** The node's angle at the given times (ms from now), sampled every 10 ms. */
async function anglesOver(node: Node, ms: number): Promise<number[]> {
    const seen: number[] = [];
    // Steps are in seconds and ms in milliseconds: 1100 ms gives 110 samples of 0.01 s.
    for (let t = 0; t < ms; t += 10) {
        await h.step(0.01);
        seen.push(node.angle);
    }
    return seen;
}

describe("endless tweens", () => {
    it("swings a shaken node between +angle and −angle, and restarts it on a second shake", async () => {
        const button = child("Button");
        UtilTool.shake(button, 10);
        const first = await anglesOver(button, 1100);
        expect(Math.max(...first)).toBeCloseTo(10);
        expect(Math.min(...first)).toBeCloseTo(-10);
        // The angle is put back by hand so that both runs start alike. Equal samples then show
        // that the first tween no longer runs beside the second one.
        button.angle = 0;
        UtilTool.shake(button, 10);
        expect(await anglesOver(button, 1100)).toEqual(first);
    });

    it("pulses around the scale at the call", async () => {
        const node = child("Video");
        // A scale other than 1 shows that the pulse is centred on the scale found at the call: the
        // limits are 0.1 either side of 2. The 100 samples cover two seconds, enough to meet both.
        node.scale = 2;
        UtilTool.scaleUpAndDowm(node);
        const scales: number[] = [];
        for (let i = 0; i < 100; i++) {
            await h.step(0.02);
            scales.push(node.scale);
        }
        expect(Math.max(...scales)).toBeCloseTo(2.1);
        expect(Math.min(...scales)).toBeCloseTo(1.9);
    });
});

describe("startShake", () => {
    // Every row fits shakes = count + 2, so 0 still shakes twice and −1 once.
    it.each([
        [0, 2],
        [-1, 1],
        [3, 5],
    ])("with a count of %i shakes %i times, then calls done back at home", async (count, shakes) => {
        const node = child("Ground", 5, 7);
        let done = 0;
        UtilTool.startShake(count, node, new Vec2(20, 20), () => done++);
        const away: boolean[] = [];
        for (let i = 0; i < 20; i++) {
            await h.step(0.02);
            away.push(node.x !== 5 || node.y !== 7);
        }
        expect(done).toBe(1);
        // A shake is counted where a sample is away from home and the one before it was not;
        // before the first sample there is undefined, which counts as home. Two shakes with no
        // sample at home between them would count as one.
        expect(away.filter((moved, i) => moved && !away[i - 1]).length).toBe(shakes);
        expect(node.position).toEqual(new Vec3(5, 7, 0));
    });

    it("replaces a running shake and puts the node back where it was when stopped", async () => {
        const node = child("Ground", 5, 7);
        let done = 0;
        UtilTool.startShake(-100, node, new Vec2(20, 20), () => done++);
        await h.step(0.01);
        // This starts while the first shake is under way. Home must stay (5, 7) and not become the
        // displaced position, or the check after the stop would fail.
        UtilTool.startShake(-100, node);
        await h.step(0.01);
        UtilTool.stopShake(node);
        expect(node.position).toEqual(new Vec3(5, 7, 0));
        await h.advance(500);
        // A count still at 0 after another 500 ms shows that neither replacing nor stopping a
        // shake calls the first one's callback.
        expect([node.position, done, UtilTool.shakeTweens.has(node.uuid)]).toEqual([new Vec3(5, 7, 0), 0, false]);
    });
});

describe("fly-in stream", () => {
    // With 0.3 s between starts, 0.9 is the last that fits in 1 s, as 1.2 is past it. An interval
    // of 0 would never move the time on, so the list must come back empty.
    it.each([
        [1, 0.3, 0.3, [0.3, 0.6, 0.9]],
        [1, 0, 0, []],
    ])("lists start times within %s s, every %s to %s s", (total, shortest, longest, expected) => {
        const times = UtilTool.timeListByInterval(total, shortest, longest);
        // Rounding removes floating-point error: 0.3 + 0.3 + 0.3 gives 0.8999999999999999, which
        // would not equal 0.9.
        expect(times.map((t) => Number(t.toFixed(6)))).toEqual(expected);
    });

    it("flies objects in from the edge of the angle to the target and returns them to the pool", async () => {
        ObjPoolMgr.ins.init();
        const arrived: Vec3[] = [];
        const spawned: number[] = [];
        // The target (360, 640) is a world point and the root's own place, so the leaves arrive at
        // local (0, 0).
        UtilTool.crashObj("Prefabs/Objs/Leaf", 0.4, 0.5, { x: 360, y: 640 }, 0.2, 0.2, 90, root, 0, (leaf) =>
            arrived.push(leaf.position),
        );
        // The flush lets the prefab load and the leaves appear without time passing, so their
        // start positions can be read before they move.
        await h.flush();
        const leaves = root.children.filter((n) => n.name === "Leaf");
        spawned.push(...leaves.map((n) => n.y));
        // At 90 degrees the leaves come from the top: that edge lies 640 above the root on a
        // screen 1280 high, and 40 more, the leaf's height, keeps them out of sight.
        expect(spawned).toEqual([680, 680, 680]);
        await h.advance(1000);
        expect(arrived).toEqual([new Vec3(0, 0, 0), new Vec3(0, 0, 0), new Vec3(0, 0, 0)]);
        // The pool is found under Leaf, not under the prefab's path; a size of 3 means that each
        // leaf came back.
        expect(ObjPoolMgr.ins.poolList.get("Leaf")!.size()).toBe(3);
    });

    it("puts back what is in the air when stopped and spawns nothing more", async () => {
        ObjPoolMgr.ins.init();
        const key = UtilTool.crashObj("Prefabs/Objs/Leaf", 1, 2, { x: 0, y: 0 }, 0.5, 0.5, 200, root);
        await h.flush();
        await h.advance(100);
        UtilTool.stopCrash(key);
        await h.advance(3000);
        expect(root.children.filter((n) => n.name === "Leaf")).toEqual([]);
        expect(UtilTool.crashTweens.has(key)).toBe(false);
        const late = UtilTool.crashObj("Prefabs/Objs/Leaf", 1, 2, { x: 0, y: 0 }, 0.5, 0.5, 0, root);
        // This stream is stopped in the same turn it was asked for, before a flush or a frame, so
        // the stop must also hold for leaves not yet spawned.
        UtilTool.stopCrash(late);
        await h.advance(100);
        expect(root.children.filter((n) => n.name === "Leaf")).toEqual([]);
        // One reference left after both streams shows that the one stopped early keeps no extra
        // hold on the prefab.
        expect(resources.get("Prefabs/Objs/Leaf", Prefab)?.refCount).toBe(1);
    });
});

describe("materials", () => {
    it("greys a sprite and gives it back its normal material", () => {
        const sprite = child("Icon").addComponent(Sprite);
        UtilTool.setGray(sprite.node);
        expect(sprite.isGray).toBe(true);
        UtilTool.setGray(sprite.node, false);
        expect(sprite.isGray).toBe(false);
    });

    it("blinks a define 2 × times, 150 ms apart, starting on and ending off", async () => {
        const material = new Material("spot");
        UtilTool.setMaterialBlick(material, "VIEWMASK", 2);
        const seen: unknown[] = [material.getDefine("VIEWMASK")];
        for (let i = 0; i < 4; i++) {
            await h.step(0.15);
            seen.push(material.getDefine("VIEWMASK"));
        }
        // The first value is read straight after the call. Two blinks then need switches at 150,
        // 300 and 450 ms, and the sample at 600 ms shows that the define stays off.
        expect(seen).toEqual([true, false, true, false, false]);
    });

    it("flashes a sprite white, fading in 0.02 s steps to 0 at the end of the duration", async () => {
        const sprite = child("Cat").addComponent(Sprite);
        const material = sprite.getMaterial(0)!;
        let done = false;
        UtilTool.lightNode(sprite.node, 1, 0.5, () => {
            done = true;
        });
        expect([material.getDefine("TURN_WHITE"), material.getProperty("whiteValue")]).toEqual([true, 1]);
        await h.step(0.25);
        // 0.25 s holds 12 whole steps of 0.02 s, or 0.24 s, so the value is 1 − 0.24 / 0.5 = 0.52;
        // a continuous fade would give 0.5.
        expect(material.getProperty("whiteValue")).toBeCloseTo(0.52);
        await h.step(0.255);
        expect([material.getProperty("whiteValue"), done]).toEqual([0, false]);
        await h.step(0.02);
        // The callback comes one step after the value has reached 0. The define stays on
        // afterwards, and only the value of 0 ends the white.
        expect([done, material.getDefine("TURN_WHITE")]).toEqual([true, true]);
    });
});

describe("positions and shapes", () => {
    it("logs a node that has no parent any more and answers the zero vector", () => {
        const loose = new Node("Dish");
        expect(UtilTool.getNodeSpaceAR(loose, root)).toEqual(new Vec3(0, 0, 0));
        expect(h.errors).toEqual([`节点Dish${loose.uuid}已经被回收`]);
        // The answer is the first node's place seen from the second: 10 − 110 = −100 across and 20
        // − 20 = 0 up.
        expect(UtilTool.getNodeSpaceAR(child("Seat", 10, 20), child("Table", 110, 20))).toEqual(new Vec3(-100, 0, 0));
    });

    // The box is 100 wide around (400, 690), and the factor times its size is the reach to each
    // side: 0.5 ends at x = 450, so 451 is outside, while 1 reaches 500.
    it.each([
        [undefined, { x: 400, y: 690 }, true],
        [0.5, { x: 400, y: 690 }, true],
        [0.5, { x: 451, y: 690 }, false],
        [1, { x: 451, y: 690 }, true],
    ])("tests a box of factor %s", (factor, point, inside) => {
        const node = child("Box", 40, 50);
        expect(UtilTool.pointInNode(point, node, factor)).toBe(inside);
    });

    // Angles run counter-clockwise from the positive x axis. The negative x axis reads −180 and
    // not 180, and the zero vector reads 0.
    it.each([
        [new Vec2(0, 0), 0],
        [new Vec2(0, 1), 90],
        [new Vec2(-1, 0), -180],
        [new Vec2(-1, -1), -135],
    ])("reads %o as %i degrees", (vector, degrees) => {
        expect(UtilTool.vectorsToDegress(vector)).toBeCloseTo(degrees);
    });

    it("gives exact unit vectors for right angles", () => {
        expect(UtilTool.degressToVectors(90)).toEqual(new Vec3(0, 1, 0));
        // Math.cos of 270 degrees is a tiny negative number, which rounding would turn into −0.
        // Object.is tells −0 from 0, so the result must be a plain zero.
        expect(Object.is(UtilTool.degressToVectors(270).x, 0)).toBe(true);
    });

    it("turns points about a centre and lists them last first", () => {
        const turned = UtilTool.pointsRotate(new Vec2(0, 0), [new Vec2(1, 0), new Vec2(0, 1), new Vec2(2, 2)], 90);
        // A quarter turn takes (x, y) to (−y, x): the last point (2, 2) becomes (−2, 2) and is
        // listed first. Adding 0 turns −0 into 0, which toEqual would otherwise tell apart.
        expect(turned.map((p) => [p.x + 0, p.y + 0])).toEqual([
            [-2, 2],
            [-1, 0],
            [0, 1],
        ]);
    });

    // The point (5, 50) is 45 above the diagonal and about 32 from it at right angles, outside a
    // band of 20 by either measure.
    it.each([
        ["a point on the track", { x: 5, y: 5 }, [new Vec2(0, 0), new Vec2(10, 10)], true],
        ["a point beside it", { x: 5, y: 50 }, [new Vec2(0, 0), new Vec2(10, 10)], false],
        ["any point of a vertical track", { x: 0, y: 5 }, [new Vec2(0, 0), new Vec2(0, 10)], false],
    ])("finds %s within the band", (_, point, track, inside) => {
        expect(UtilTool.judgePointInTrack(point, track as [Vec2, Vec2], 20)).toBe(inside);
    });

    // A side letter is followed by a dash and an offset, which is added rightwards or upwards from
    // where the node touches that side. L-20 gives −360 + 50 + 20 = −290, L--20 carries −20 and
    // gives −310, and R-10 gives 360 − 50 + 10 = 320. An axis left out stays at 0 here.
    it.each([
        [{ horizontal: "L-20" }, -290, 0],
        [{ horizontal: "L--20" }, -310, 0],
        [{ horizontal: "R-10", vertical: "D-40" }, 320, -550],
        [{ horizontal: "M-15", vertical: "U-5" }, 15, 595],
        [{ horizontal: "M" }, 0, 0],
    ])("places a 100 × 100 node by %o", (data, x, y) => {
        const node = child("Panel");
        expect(UtilTool.setNodePosByData(node, data, new Size(720, 1280))).toEqual({ x, y });
        expect([node.x, node.y]).toEqual([x, y]);
    });

    it("turns a node towards a target counter-clockwise", async () => {
        const arrow = child("Arrow", 0, 0);
        const turn = UtilTool.lookAt(arrow, child("Star", 0, 200));
        expect(turn).toBeCloseTo(90);
        // The turn is returned at once, but the node gets there by a tween, which has ended after
        // 200 ms.
        await h.advance(200);
        expect(arrow.angle).toBeCloseTo(90);
    });

    it("cuts one node's hole, or two with the band joining them, into a mask's stencil", async () => {
        const guide = new Node("GuideMask");
        // With its anchor at the corner and its position at the scene's origin, the guide's own
        // coordinates match world points, so the stencil can be asked about (360, 640) directly.
        guide.setAnchorPoint(0, 0);
        h.scene.addChild(guide);
        const mask = guide.addComponent(Mask);
        const first = child("Build", 0, 0);
        const second = child("Enter", 300, 0);
        UtilTool.holeMask(mask, [first]);
        // The hole is not drawn during the call, so the stencil is still empty here and the step
        // below is needed.
        expect(mask.stencil.containsFilled(360, 640)).toBe(false);
        await h.step();
        expect([mask.stencil.containsFilled(360, 640), mask.stencil.containsFilled(500, 640)]).toEqual([true, false]);
        UtilTool.holeMask(mask, [first, second], true);
        await h.step();
        // The boxes span x 310 to 410 and 610 to 710, so (500, 640) lies in the gap and is open
        // only through the band. (500, 700) is above it, as both boxes end at y = 690.
        expect([mask.stencil.containsFilled(500, 640), mask.stencil.containsFilled(500, 700)]).toEqual([true, false]);
        UtilTool.holeMask(mask, []);
        await h.step();
        expect(mask.stencil.containsFilled(360, 640)).toBe(false);
    });

    it("draws a closed, filled outline on a graphics component", () => {
        const graphics = child("Shape").addComponent(Graphics);
        UtilTool.drawRect([new Vec2(0, 0), new Vec2(10, 0), new Vec2(10, 10), new Vec2(0, 10)], graphics);
        const paints = graphics.data.paints;
        // Four corners give five strokes and then a single fill, which makes the fill the last
        // paint, whose colour is read below.
        expect(paints.map((p) => p.kind)).toEqual(["stroke", "stroke", "stroke", "stroke", "stroke", "fill"]);
        expect(paints.at(-1)!.color).toMatchObject({ r: 255, g: 0, b: 0, a: 200 });
        expect(graphics.data.containsFilled(5, 5)).toBe(true);
    });

    it("lets a touch through to what lies below only inside the node", () => {
        const hole = child("Hole", 0, 0);
        const cover = child("Cover", 0, 0, 720, 1280);
        const seen: boolean[] = [];
        cover.on(Node.EventType.TOUCH_START, (event) => {
            UtilTool.filterTouchEvent(hole, event);
            seen.push(cover.swallowTouches);
        });
        // The cover fills the screen and the hole spans 310 to 410 by 590 to 690. The first touch
        // falls in the hole; the second does not, and must switch swallowing on again.
        h.touch("start", 1, 360, 640);
        h.touch("start", 2, 10, 10);
        expect(seen).toEqual([false, true]);
    });

    it("destroys every component of a node, the last first", async () => {
        const node = child("Stripped");
        node.addComponent(Sprite);
        node.addComponent(Mask);
        UtilTool.removeAllComponents(node);
        // The step lets the destruction finish before the node is asked for its components.
        await h.step();
        expect(node.getComponents()).toEqual([]);
    });
});

describe("colliderUpdata", () => {
    it("takes the outline of the slot showing a root attachment, at its bone, scaled", async () => {
        const cat = child("Cat");
        const spine = cat.addComponent(Skeleton);
        // The body slot comes first and has an outline of its own, so taking the first slot would
        // give the 9s. Only the hit slot shows an attachment called root.
        spine.skeletonData = new SkeletonData({
            width: 100,
            height: 100,
            bones: [{ name: "root" }, { name: "Hull", parent: "root", x: 5, y: 12 }],
            slots: [
                { name: "body", bone: "root", attachment: "fur" },
                { name: "hit", bone: "Hull", attachment: "root" },
            ],
            skins: {
                default: {
                    body: { fur: { width: 100, height: 100, vertices: [9, 9, 9, -9] } },
                    hit: { root: { width: 0, height: 0, vertices: [-10, 0, 10, 0, 0, 20] } },
                },
            },
            animations: [{ name: "Stay", duration: 1 }],
        });
        await h.step();
        const collider = cat.addComponent(PhysicsPolygonCollider);
        UtilTool.colliderUpdata(spine, collider, 2);
        // The bone's place (5, 12) becomes the offset unscaled, while the outline's points are
        // doubled: −10 becomes −20 and 20 becomes 40.
        expect([collider.offset.x, collider.offset.y]).toEqual([5, 12]);
        expect(collider.points.map((p) => [p.x, p.y])).toEqual([
            [-20, 0],
            [20, 0],
            [0, 40],
        ]);
    });
});

describe("getNodeDir", () => {
    // Whole turns are dropped, up to 5 degrees past a quarter are forgiven, more counts as the
    // next quarter, and the sign is reversed. So 95 gives −1, 96 gives −2, and −370 is read as −10
    // and gives 1.
    it.each([
        [0, 0],
        [5, 0],
        [6, -1],
        [95, -1],
        [96, -2],
        [-100, 2],
        [-370, 1],
    ])("turns %i degrees about y into %i quarter turns", (degrees, quarters) => {
        const node = child("Turned");
        node.eulerAngles = new Vec3(0, degrees, 30);
        // Object.is refuses −0, which reversing the sign of a zero count would produce.
        expect(Object.is(UtilTool.getNodeDir(node), quarters)).toBe(true);
        expect(node.angle).toBe(30);
    });
});

describe("screenShot", () => {
    /** The RGBA rows, top-down, of a PNG data URL made by the engine's encoder. */
    function pngRows(dataUrl: string): { width: number; height: number; rows: number[][] } {
        const bytes = Buffer.from(dataUrl.replace("data:image/png;base64,", ""), "base64");
        const width = bytes.readUInt32BE(16);
        const height = bytes.readUInt32BE(20);
        // The pixel data is cut out by position: 8 signature bytes, 25 of the header chunk and 8
        // of length and type make 41; the last 16 are the data's checksum and the end chunk. This
        // needs a single data chunk right after the header.
        const raw = inflateSync(bytes.subarray(41, bytes.length - 16));
        // Each row starts with a filter byte, which is skipped and not applied, so the rows are
        // real pixels only while the encoder uses filter 0.
        const rows = Array.from({ length: height }, (_, y) => [
            ...raw.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1)),
        ]);
        return { width, height, rows };
    }

    function cameraWithTexture(): Camera {
        const camera = child("Main Camera").addComponent(Camera);
        camera.targetTexture = new RenderTexture();
        camera.targetTexture.initWithSize(4, 1280);
        return camera;
    }

    it("reads the band centred in the screen's height, rows turned top-down, as a PNG", async () => {
        h.director.setRenderer({
            render() {},
            // Every row of the texture has the red value of its height from the bottom.
            renderToTexture(_scene, _camera, target) {
                const data = new Uint8Array(target.width * target.height * 4);
                // Four pixels of 4 bytes make 16 bytes a row, so i / 16 rounded down is the row;
                // the remainder keeps it within a byte, and row 640 is stored as 128.
                for (let i = 0; i < data.length; i += 4) data.set([Math.floor(i / 16) % 256, 0, 0, 255], i);
                target.setPixels(data);
                return true;
            },
        });
        // The promise is kept and awaited only after the step, which gives the engine a frame to
        // render in.
        const shot = UtilTool.screenShot({ width: 2, height: 3 }, cameraWithTexture());
        await h.step();
        const { width, height, rows } = pngRows(await shot);
        expect([width, height]).toEqual([2, 3]);
        // Rows 638 to 640 of 1280 from the bottom, the highest first.
        expect(rows.map((row) => row[0])).toEqual([640 % 256, 639 % 256, 638 % 256]);
        expect(rows[0]).toEqual([128, 0, 0, 255, 128, 0, 0, 255]);
        expect([UtilTool.shotCanvas.width, UtilTool.shotCanvas.height]).toEqual([2, 3]);
    });

    it("says why there is no picture headless, or from a camera without a texture", async () => {
        const camera = cameraWithTexture();
        await expect(UtilTool.screenShot({ width: 2, height: 3 }, camera)).rejects.toThrow("no renderer");
        // There is still no renderer here, yet the message names the texture, so the texture is
        // checked before the renderer.
        camera.targetTexture = null;
        await expect(UtilTool.screenShot({ width: 2, height: 3 }, camera)).rejects.toThrow("no render texture");
    });
});
