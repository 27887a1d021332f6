/*
 * Checks the scene renderer against a display backend made of plain records, so no canvas or GPU
 * is involved. A test builds nodes under a Canvas, changes them, steps one frame and compares the
 * picture, written as a nested outline such as Canvas{A{<sprite>} B}. Where the picture alone
 * cannot tell, it looks at the records, at their counts of syncs and stencil drawings, or at the
 * renderer's statistics. The records also police ownership: using or destroying a dead display
 * throws, which fails the test at the frame where it happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
    Camera,
    Canvas,
    Graphics,
    Label,
    Mask,
    Node,
    RenderTexture,
    Skeleton,
    SkeletonData,
    Sprite,
    SpriteFrame,
    view,
} from "../index";
import { SkeletonPose } from "../skeleton/SkeletonPose";
import { createHarness, type Harness } from "../testing";
import type { RenderComponent } from "../ui/RenderComponent";
import type { ContentKind, DisplayBackend } from "./DisplayBackend";
import { SceneRenderer } from "./SceneRenderer";

/** One display object the stand-in was asked to make. */
interface Shown {
    name: string;
    kind: "container" | "stencil" | ContentKind;
    parent: Shown | null;
    children: Shown[];
    visible: boolean;
    destroyed: boolean;
    /**
     * Which stencil clips this display, kept apart from the children because a stencil may be
     * attached without being in use as a mask.
     */
    mask: { stencil: Shown; inverted: boolean } | null;
    /** The component a content display was last brought up to date with. */
    drew: RenderComponent | null;
    /** Where the node of a container was when it was last placed. */
    at: [number, number] | null;
    /**
     * Counts the content's updates, to tell a display that was brought up to date from one that
     * was left alone.
     */
    syncs: number;
    stencilDrawings: number;
}

/**
 * A display backend that keeps plain records and writes down, at each `present`, the picture it was asked to draw.
 * It throws when the renderer uses a display it destroyed, or destroys one twice.
 */
class RecordingDisplay implements DisplayBackend<Shown> {
    /**
     * Nothing is ever taken out: destroyed records stay with their flag set. Its length is thus
     * the number of displays created so far, and an unchanged length proves reuse.
     */
    readonly made: Shown[] = [];
    /** An outline of each picture drawn: containers by name, contents and masks in angle brackets. */
    readonly frames: string[] = [];
    disposals = 0;
    private root: Shown | null = null;

    get lastFrame(): string {
        return this.frames.at(-1) ?? "";
    }

    get alive(): Shown[] {
        return this.made.filter((d) => !d.destroyed);
    }

    createContainer(name: string): Shown {
        return this.make(name, "container");
    }

    createContent(kind: ContentKind) {
        const display = this.make(`<${kind}>`, kind);
        return {
            display,
            // The check in live makes a sync after the content's destruction throw.
            sync: (_node: Node, comp: RenderComponent) => {
                this.live(display).drew = comp;
                display.syncs++;
            },
            destroy: () => this.destroy(display),
        };
    }

    createStencil(): Shown {
        return this.make("<stencil>", "stencil");
    }

    drawStencil(stencil: Shown): void {
        this.live(stencil).stencilDrawings++;
    }

    setMask(container: Shown, stencil: Shown | null, inverted: boolean): void {
        // The container has to be alive even when its mask is being cleared, so clearing must come
        // before destroying it.
        this.live(container).mask = stencil ? { stencil: this.live(stencil), inverted } : null;
    }

    place(container: Shown, node: Node): void {
        this.live(container).at = [node.x, node.y];
    }

    setVisible(display: Shown, visible: boolean): void {
        this.live(display).visible = visible;
    }

    addChildAt(parent: Shown, child: Shown, index: number): void {
        this.live(parent);
        this.live(child);
        // Checked before the child is detached, so a child already under this parent still counts
        // here. The position itself applies after its removal: moving A to index 2 in A B C gives
        // B C A.
        if (index < 0 || index > parent.children.length) throw new Error(`index ${index} out of ${parent.name}`);
        this.detach(child);
        parent.children.splice(index, 0, child);
        child.parent = parent;
    }

    removeChild(parent: Shown, child: Shown): void {
        // Does nothing for a child that has moved to another parent, as in the PixiJS backend.
        if (this.live(child).parent === parent) this.detach(child);
    }

    destroy(display: Shown): void {
        this.live(display);
        this.detach(display);
        // Children are set free, not destroyed, so a child whose node outlives its parent stays
        // usable. The loop runs over a copy because detach shortens the list.
        for (const child of [...display.children]) this.detach(child);
        display.destroyed = true;
    }

    setRoot(container: Shown | null): void {
        this.root = container && this.live(container);
    }

    capture(_eye: unknown, _zoom: number, width: number, height: number): Uint8Array {
        // Records the captured picture as a frame of its own, so a test reads what a camera saw
        // through lastFrame. The pixels handed back are all zero.
        this.present();
        return new Uint8Array(width * height * 4);
    }

    present(): void {
        // The root, which is the scene, is left out of the outline, so pictures start at its
        // children. Hidden displays are left out at every depth.
        this.frames.push(
            this.root
                ? this.root.children
                      .filter((c) => c.visible)
                      .map(outline)
                      .join(" ")
                : "",
        );
    }

    dispose(): void {
        this.disposals++;
    }

    private make(name: string, kind: Shown["kind"]): Shown {
        const display: Shown = {
            name,
            kind,
            parent: null,
            children: [],
            visible: true,
            destroyed: false,
            mask: null,
            drew: null,
            at: null,
            syncs: 0,
            stencilDrawings: 0,
        };
        this.made.push(display);
        return display;
    }

    private live(display: Shown): Shown {
        if (display.destroyed) throw new Error(`${display.name} used after it was destroyed`);
        return display;
    }

    /**
     * Harmless for a display without a parent, so insertion and destruction can call it
     * unconditionally.
     */
    private detach(display: Shown): void {
        const siblings = display.parent?.children;
        if (siblings) siblings.splice(siblings.indexOf(display), 1);
        display.parent = null;
    }
}

/**
 * Writes a display and its visible children in draw order. A container with nothing visible inside
 * is its bare name, so Far{<sprite>} turns into Far once the sprite is culled.
 */
function outline(display: Shown): string {
    if (display.kind === "stencil") {
        const mask = display.parent?.mask;
        // A stencil that its parent does not use as its mask is written differently, so a stencil
        // added without setMask fails the comparison.
        if (mask?.stencil !== display) return "<stencil>";
        return mask.inverted ? "<inverted mask>" : "<mask>";
    }
    const shown = display.children.filter((c) => c.visible);
    return shown.length ? `${display.name}{${shown.map(outline).join(" ")}}` : display.name;
}

let h: Harness;
let display: RecordingDisplay;
let renderer: SceneRenderer<Shown>;
let canvas: Node;

/**
 * The size of 100 by 100 gives pictures an extent that can be on or off the screen. The default
 * parent is read at the time of the call, so it is the current test's Canvas.
 */
function add(name: string, parent = canvas): Node {
    const node = new Node(name);
    node.setContentSize(100, 100);
    parent.addChild(node);
    return node;
}

/** A booth picture on a body that rises 20 units over each second of "Bob". */
function bobbing(): SkeletonData {
    const frame = new SpriteFrame({ width: 64, height: 64 });
    return new SkeletonData({
        bones: [{ name: "root" }, { name: "Body", parent: "root" }],
        slots: [{ name: "body", bone: "Body", attachment: "booth" }],
        skins: { default: { body: { booth: { width: 50, height: 50, frame } } } },
        animations: [
            {
                name: "Bob",
                duration: 1,
                bones: [
                    {
                        bone: "Body",
                        property: "y",
                        keys: [
                            { time: 0, value: 0 },
                            { time: 1, value: 20 },
                        ],
                    },
                ],
            },
        ],
    });
}

/** One frame; what it drew. */
async function drawn(): Promise<string> {
    // The step runs a whole frame of the director, so the renderer is called as in the real loop
    // and several changes made before it land in one frame.
    await h.step();
    return display.lastFrame;
}

beforeEach(async () => {
    h = createHarness();
    display = new RecordingDisplay();
    renderer = new SceneRenderer(display);
    await h.boot((scene) => {
        const c = new Node("Canvas");
        c.addComponent(Canvas);
        scene.addChild(c);
    });
    canvas = h.get("Canvas");
    // Set after the scene has booted, so the first picture is drawn by the first step of the test
    // itself.
    h.director.setRenderer(renderer);
});

afterEach(() => {
    h.director.setRenderer(null);
    // Runs as well after a test that has destroyed the renderer itself, so it relies on destroy
    // being repeatable.
    renderer.destroy();
});

describe("the scene renderer", () => {
    it("keeps children in the nodes' order through moves, reparenting and hiding", async () => {
        const [a, b, c] = ["A", "B", "C"].map((name) => add(name));
        a.addComponent(Sprite);
        expect(await drawn()).toBe("Canvas{A{<sprite>} B C}");
        // The moves build on one another: each starts from the tree the one before left behind, so
        // their order matters.
        const moves: [() => void, string][] = [
            [() => c.setSiblingIndex(0), "Canvas{C A{<sprite>} B}"],
            [() => b.setParent(a), "Canvas{C A{<sprite> B}}"],
            [() => c.setParent(a), "Canvas{A{<sprite> B C}}"],
            [() => b.setSiblingIndex(1), "Canvas{A{<sprite> C B}}"],
            // Out of a parent walked later into one walked earlier, and back the other way, in one frame.
            [
                () => {
                    c.setParent(canvas);
                    c.setSiblingIndex(0);
                    b.setParent(c);
                },
                "Canvas{C{B} A{<sprite>}}",
            ],
            [() => b.setParent(a), "Canvas{C A{<sprite> B}}"],
            [() => (c.zIndex = 5), "Canvas{A{<sprite> B} C}"],
            [() => (a.active = false), "Canvas{C}"],
            [() => (a.active = true), "Canvas{A{<sprite> B} C}"],
        ];
        // One frame per move, so a wrong order is caught at the move that caused it.
        for (const [move, expected] of moves) {
            move();
            expect(await drawn()).toBe(expected);
        }
    });

    it("destroys a node's displays with the node, and keeps those of a node taken out to come back", async () => {
        // Graphics, mask and a child together show the order within a node: its content, then its
        // stencil, then the children's containers.
        const panel = add("Panel");
        panel.addComponent(Graphics);
        panel.addComponent(Mask);
        add("Title", panel).addComponent(Label);
        const pooled = add("Pooled");
        pooled.addComponent(Sprite);
        await drawn();
        const before = display.made.length;

        pooled.removeFromParent(false);
        expect(await drawn()).toBe("Canvas{Panel{<graphics> <mask> Title{<label>}}}");
        canvas.addChild(pooled);
        expect(await drawn()).toBe("Canvas{Panel{<graphics> <mask> Title{<label>}} Pooled{<sprite>}}");
        // No new record was made, so the node came back with the displays it had before it was
        // taken out.
        expect(display.made.length).toBe(before);

        panel.destroy();
        expect(await drawn()).toBe("Canvas{Pooled{<sprite>}}");
        // In order of creation. Panel's container, graphics and stencil are gone, and so are
        // Title's container and label.
        expect(display.alive.map((d) => d.name)).toEqual(["Test Scene", "Canvas", "Pooled", "<sprite>"]);
    });

    it.each([
        ["a parent walked before it", "First", "Canvas{First{Child{<sprite>}} Holder Last}"],
        ["a parent walked after it", "Last", "Canvas{First Holder Last{Child{<sprite>}}}"],
    ])("keeps drawing a child moved out of a node destroyed in the same frame into %s", async (_, target, expected) => {
        add("First");
        const doomed = add("Doomed", add("Holder"));
        add("Last");
        const child = add("Child", doomed);
        child.addComponent(Sprite);
        await drawn();
        // The child leaves first and its old parent is destroyed right after, with no frame
        // between, so the renderer meets both changes at once.
        child.setParent(h.get(`Canvas/${target}`));
        doomed.destroy();
        expect(await drawn()).toBe(expected);
        // A second frame without changes, in case a cleanup of the destroyed parent that comes
        // late takes the child along.
        expect(await drawn()).toBe(expected);
    });

    it("destroys the displays of a node destroyed while out of the tree, and those of a scene replaced", async () => {
        const loose = add("Loose");
        loose.addComponent(Label);
        await drawn();
        loose.removeFromParent(false);
        // A frame passes between removal and destruction, so the renderer has already dropped the
        // node from its picture and must still notice its end.
        await drawn();
        loose.destroy();
        await drawn();
        expect(display.alive.map((d) => d.name)).toEqual(["Test Scene", "Canvas"]);

        await h.boot((scene) => scene.addChild(new Node("Other")));
        expect(await drawn()).toBe("Other");
        // Both scenes have the same name, so what shows the old one was freed is that Canvas is
        // gone and Test Scene is listed once.
        expect(display.alive.map((d) => d.name)).toEqual(["Test Scene", "Other"]);
    });

    it("switches a mask on and off, inverts it, and draws its stencil again only when its shape changes", async () => {
        const window = add("Window");
        add("Inside", window);
        const mask = window.addComponent(Mask);
        expect(await drawn()).toBe("Canvas{Window{<mask> Inside}}");
        // Looked up anew on each call, because disabling the mask destroys its stencil.
        const stencil = () => display.alive.find((d) => d.kind === "stencil")!;
        const drawings = stencil().stencilDrawings;

        mask.inverted = true;
        expect(await drawn()).toBe("Canvas{Window{<inverted mask> Inside}}");
        // Inverting changes how the stencil is applied and not its shape, so the count stays; the
        // change to an ellipse below adds exactly one.
        expect(stencil().stencilDrawings).toBe(drawings);
        mask.type = Mask.Type.ELLIPSE;
        await drawn();
        expect(stencil().stencilDrawings).toBe(drawings + 1);

        mask.enabled = false;
        expect(await drawn()).toBe("Canvas{Window{Inside}}");
        expect(display.made.filter((d) => d.kind === "stencil" && !d.destroyed)).toEqual([]);
        // The container must not keep referring to the destroyed stencil.
        expect(display.alive.find((d) => d.name === "Window")!.mask).toBeNull();

        mask.enabled = true;
        // The graphics come later than the mask but must be drawn before the stencil, so the
        // content is inserted ahead of it. The mask is still inverted from before it was disabled.
        window.addComponent(Graphics);
        expect(await drawn()).toBe("Canvas{Window{<graphics> <inverted mask> Inside}}");
        mask.inverted = false;
        expect(await drawn()).toBe("Canvas{Window{<graphics> <mask> Inside}}");
        window.getComponent(Graphics)!.enabled = false;
        expect(await drawn()).toBe("Canvas{Window{<mask> Inside}}");
    });

    it("draws a node with its first enabled render component, and changes the content when that one is disabled", async () => {
        const node = add("Badge");
        // Added first on purpose: a mask does not count as the node's content, so the sprite after
        // it is still the one drawn.
        node.addComponent(Mask);
        const sprite = node.addComponent(Sprite);
        const label = node.addComponent(Label);
        expect(await drawn()).toBe("Canvas{Badge{<sprite> <mask>}}");

        sprite.enabled = false;
        expect(await drawn()).toBe("Canvas{Badge{<label> <mask>}}");
        expect(display.alive.find((d) => d.kind === "label")!.drew).toBe(label);
        // One sprite display was made up to here and it is destroyed, so switching to the label
        // did not merely hide it.
        expect(display.made.filter((d) => d.kind === "sprite").map((d) => d.destroyed)).toEqual([true]);

        label.enabled = false;
        expect(await drawn()).toBe("Canvas{Badge{<mask>}}");
        sprite.enabled = true;
        expect(await drawn()).toBe("Canvas{Badge{<sprite> <mask>}}");
        // Removing the component is tried here besides disabling it, and the label must take over
        // in the same way.
        node.removeComponent(sprite);
        label.enabled = true;
        expect(await drawn()).toBe("Canvas{Badge{<label> <mask>}}");
    });

    it("leaves a transparent node's subtree undrawn and unwalked, and brings it up to date once it shows again", async () => {
        const veil = add("Veil");
        const inside = add("Inside", veil);
        inside.addComponent(Sprite);
        expect(await drawn()).toBe("Canvas{Veil{Inside{<sprite>}}}");
        const walked = renderer.stats.nodesVisited;
        veil.opacity = 0;
        expect(await drawn()).toBe("Canvas");
        add("Late", inside);
        expect(await drawn()).toBe("Canvas");
        // Two fewer than in the first frame: Veil and Inside drop out, and Late, added under them,
        // is not counted either.
        expect(renderer.stats.nodesVisited).toBe(walked - 2);
        // An opacity of 1 out of 255 is hardly visible but not zero, so the subtree must be drawn,
        // including the node added while it was hidden.
        veil.opacity = 1;
        expect(await drawn()).toBe("Canvas{Veil{Inside{<sprite> Late}}}");
    });

    it("hides a picture off the screen and leaves it unsynced, and draws it as it is now when it comes back", async () => {
        const { width } = view.getVisibleSize();
        const holder = add("Holder");
        const picture = add("Picture", holder);
        picture.addComponent(Sprite);
        add("Scribble", holder).addComponent(Graphics);
        expect(await drawn()).toBe("Canvas{Holder{Picture{<sprite>} Scribble{<graphics>}}}");
        const sprite = display.alive.find((d) => d.kind === "sprite")!;
        const syncs = sprite.syncs;
        // Its right edge a little past the screen's left one still shows; a whole width further it is culled.
        holder.x = -picture.getBoundingBoxToWorld().xMax + 10;
        expect(await drawn()).toBe("Canvas{Holder{Picture{<sprite>} Scribble{<graphics>}}}");
        holder.x -= width;
        // Vector drawing has no known extent and is always drawn.
        expect(await drawn()).toBe("Canvas{Holder{Picture Scribble{<graphics>}}}");
        expect(renderer.stats.contentsCulled).toBe(1);
        // Two changes to a culled picture, which must cost no sync now and a single one when it
        // comes back.
        picture.setContentSize(200, 200);
        picture.opacity = 128;
        await drawn();
        expect(sprite.syncs).toBe(syncs);
        holder.x = 0;
        expect(await drawn()).toBe("Canvas{Holder{Picture{<sprite>} Scribble{<graphics>}}}");
        expect(sprite.syncs).toBe(syncs + 1);
        await drawn();
        // Once caught up, the picture is no longer marked as behind, so an idle frame syncs
        // nothing.
        expect(sprite.syncs).toBe(syncs + 1);
    });

    it("walks again only where something changed, and all that lies under a node that moved", async () => {
        const row = add("Row");
        const items = ["A", "B", "C"].map((name) => add(name, row));
        for (const item of items) item.addComponent(Sprite);
        const tag = add("Tag", items[2]).addComponent(Label);
        await drawn();
        await drawn();
        // After a frame that brought everything up to date, an idle one looks at the scene alone
        // and syncs nothing.
        expect([renderer.stats.nodesVisited, renderer.stats.nodesSynced]).toEqual([1, 0]);
        tag.string = "sold";
        await drawn();
        // The scene, the Canvas, the row, the item and its tag.
        expect([renderer.stats.nodesVisited, renderer.stats.nodesSynced]).toEqual([5, 1]);
        expect(display.alive.find((d) => d.kind === "label")!.drew).toBe(tag);
        row.x += 10;
        await drawn();
        // The scene, Canvas, the row, its three items and the tag are visited, since their place
        // on the screen changed; only the row is synced, because the others keep their position
        // relative to it.
        expect([renderer.stats.nodesVisited, renderer.stats.nodesSynced]).toEqual([7, 1]);
    });

    it("places an empty node's container once it holds something, where the node is then", async () => {
        const pin = add("Pin");
        await drawn();
        pin.setPosition(30, 40);
        await drawn();
        const container = display.alive.find((d) => d.name === "Pin")!;
        // Still null although the node has moved: an empty container has nothing to show, so
        // placing it is put off.
        expect(container.at).toBeNull();
        add("Flag", pin).addComponent(Sprite);
        expect(await drawn()).toBe("Canvas{Pin{Flag{<sprite>}}}");
        expect(container.at).toEqual([30, 40]);
    });

    it("culls again, as it shows, a subtree whose ancestor moved while it was hidden", async () => {
        const { width } = view.getVisibleSize();
        const holder = add("Holder");
        const veil = add("Veil", holder);
        add("Picture", veil).addComponent(Sprite);
        expect(await drawn()).toBe("Canvas{Holder{Veil{Picture{<sprite>}}}}");
        veil.active = false;
        // The ancestor moves while Veil is inactive, so nothing under it is walked in that frame;
        // the result from the last walk would still say the picture is visible.
        holder.x -= 2 * width;
        expect(await drawn()).toBe("Canvas{Holder}");
        veil.active = true;
        expect(await drawn()).toBe("Canvas{Holder{Veil{Picture}}}");
        // The same the other way round, with transparency as the reason for hiding: the picture
        // was culled when last walked and must now be found on the screen.
        veil.opacity = 0;
        holder.x = 0;
        await drawn();
        veil.opacity = 255;
        expect(await drawn()).toBe("Canvas{Holder{Veil{Picture{<sprite>}}}}");
    });

    it("poses an off-screen skeleton only now and then, and at once as it shows again", async () => {
        const { width } = view.getVisibleSize();
        const holder = add("Holder");
        const skeleton = add("Booth", holder).addComponent(Skeleton);
        skeleton.skeletonData = bobbing();
        skeleton.setAnimation(0, "Bob", true);
        const content = () => display.alive.find((d) => d.kind === "skeleton")!;
        await drawn();
        const syncs = content().syncs;
        await h.advance(100, 10);
        // On the screen the skeleton is updated in every frame: 100 in steps of 10 makes ten
        // frames and ten syncs.
        expect(content().syncs).toBe(syncs + 10);

        holder.x -= 2 * width;
        await drawn();
        // Spied on only now, so the count covers poses made off the screen.
        const apply = vi.spyOn(SkeletonPose.prototype, "apply");
        await h.advance(240, 10);
        // 240 in steps of 10 is 24 frames, so two poses mean one in every twelve.
        expect(apply).toHaveBeenCalledTimes(2);
        expect(display.lastFrame).toBe("Canvas{Holder{Booth}}");
        // Just past one of those poses, the next is 11 frames away.
        const posed = skeleton.node.renderVersion;
        // Posing raises the node's renderVersion, which makes it a way to wait for the next
        // occasional pose.
        while (skeleton.node.renderVersion === posed) await drawn();
        await drawn();

        apply.mockClear();
        holder.x = 0;
        expect(await drawn()).toBe("Canvas{Holder{Booth{<skeleton>}}}");
        // With the regular pose still frames away, this one can only come from the skeleton
        // showing again.
        expect(apply).toHaveBeenCalledTimes(1);
        const time = skeleton.getCurrent(0)!.animationTime;
        // The pose belongs to the current time and not to the last occasional one. The body rises
        // 20 per second, so at 0.25 its y is 5.
        expect(skeleton.drawnSlots[0].bone.y).toBeCloseTo(20 * time);
    });

    it("poses only now and then a skeleton under a node transparent from its first frame", async () => {
        const veil = add("Veil");
        veil.opacity = 0;
        const skeleton = add("Umbrella", veil).addComponent(Skeleton);
        skeleton.skeletonData = bobbing();
        skeleton.setAnimation(0, "Bob", true);
        // The first frame passes before the spy is set, so a pose made at the start is not
        // counted.
        await drawn();
        const apply = vi.spyOn(SkeletonPose.prototype, "apply");
        await h.advance(240, 10);
        expect(apply).toHaveBeenCalledTimes(2);
    });

    it("draws into a camera's texture what lies in the camera's view, off the screen or not", async () => {
        const { width } = view.getVisibleSize();
        const far = add("Far");
        far.addComponent(Sprite);
        // Two screen widths to the right, so the normal picture culls the sprite and leaves the
        // bare name.
        far.setPosition(width * 2, 0);
        expect(await drawn()).toBe("Canvas{Far}");
        const eye = add("Eye");
        eye.setPosition(width * 2, 0);
        const target = new RenderTexture();
        target.initWithSize(200, 200);
        expect(renderer.renderToTexture(h.director.getScene()!, eye.addComponent(Camera), target)).toBe(true);
        // The capture's own picture: culling went by the camera's view, in which the sprite lies
        // at the centre.
        expect(display.lastFrame).toBe("Canvas{Far{<sprite>} Eye}");
        // The next normal frame culls by the screen again, so the camera's view leaves no trace
        // behind.
        expect(await drawn()).toBe("Canvas{Far Eye}");
    });

    it("can be destroyed twice, freeing its displays and its backend once", async () => {
        add("A").addComponent(Sprite);
        await drawn();
        // Taken from the director first, so that what follows tests the two direct calls to
        // destroy.
        h.director.setRenderer(null);
        renderer.destroy();
        renderer.destroy();
        expect(display.alive).toEqual([]);
        // The backend holds shared resources and is released once, however often destroy is
        // called.
        expect(display.disposals).toBe(1);
    });
});
