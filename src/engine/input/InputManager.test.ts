/*
 * Feeds touches, wheel turns and keys into a small scene and checks which nodes hear them, and in
 * what order. Each test builds boxes under a newly booted Canvas whose centre is world point (360,
 * 640); their handlers append to the shared `heard` list. The nodes a touch start returns are its
 * takers, while `heard` also shows ancestors reached by bubbling. Among siblings, the box added
 * later lies in front.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
    BlockInputEvents,
    Button,
    Canvas,
    type EventMouse,
    type EventTouch,
    KeyCode,
    Node,
    SystemEvent,
    systemEvent,
} from "../index";
import { createHarness, type Harness } from "../testing";

let h: Harness;
let canvas: Node;
/**
 * Handlers look this variable up when they run, so a test may assign a new array halfway and
 * existing boxes write to it.
 */
let heard: string[];

const TOUCH_TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"];

/** A node of the size given, centred at (x, y) of its parent, that records the touch events it hears. */
function box(name: string, parent: Node, width: number, height: number, x = 0, y = 0, listen = true): Node {
    const node = new Node(name);
    node.setContentSize(width, height);
    node.setPosition(x, y);
    parent.addChild(node);
    // Subscribing also makes a node eligible for touches: with `listen` false it is passed over
    // unless something else, such as a component, subscribes.
    if (listen) for (const type of TOUCH_TYPES) node.on(type, () => heard.push(`${name} ${type}`));
    return node;
}

beforeEach(async () => {
    h = createHarness();
    heard = [];
    const scene = await h.boot((s) => {
        const c = new Node("Canvas");
        c.addComponent(Canvas);
        s.addChild(c);
    });
    canvas = scene.getChildByName("Canvas")!;
});

describe("touch dispatch", () => {
    it("gives the start to the front-most node under the point, bubbling to its ancestors; nodes behind get nothing", () => {
        const back = box("Back", canvas, 400, 400);
        const panel = box("Panel", canvas, 300, 300);
        box("Front", panel, 100, 100);
        const takers = h.touch("start", 1, 360, 640);
        expect(takers.map((n) => n.name)).toEqual(["Front"]);
        expect(heard).toEqual(["Front touchstart", "Panel touchstart"]);
        // Back was subscribed all along, so its silence comes from Front swallowing the touch.
        expect(back.hasEventListener("touchstart")).toBe(true);
    });

    it("passes the same touch on to what lies behind when the handler turns its swallow switch off", () => {
        box("Back", canvas, 400, 400);
        const front = box("Front", canvas, 100, 100);
        // The switch is read after the start's handlers ran, so turning it off here still affects
        // the current touch.
        front.on("touchstart", () => {
            front.swallowTouches = false;
        });
        expect(h.touch("start", 1, 360, 640).map((n) => n.name)).toEqual(["Front", "Back"]);
        h.touch("end", 1, 360, 640);
        expect(heard).toEqual(["Front touchstart", "Back touchstart", "Front touchend", "Back touchend"]);
    });

    it("skips zero-size, inactive, input-paused and listener-less nodes", () => {
        box("Back", canvas, 400, 400);
        // These four boxes lie in front of Back, so one accepted by mistake would swallow the
        // start and hide Back from the result.
        box("ZeroSize", canvas, 0, 0);
        box("Inactive", canvas, 100, 100).active = false;
        box("Paused", canvas, 100, 100).pauseSystemEvents(true);
        box("Deaf", canvas, 100, 100, 0, 0, false);
        expect(h.touch("start", 1, 360, 640).map((n) => n.name)).toEqual(["Back"]);
    });

    it("follows the taker wherever the touch moves, and turns a release outside it into a cancel", () => {
        const target = box("Target", canvas, 100, 100);
        const deltas: string[] = [];
        target.on("touchmove", (e: EventTouch) => deltas.push(`${e.getDelta().x},${e.getPreviousLocation().x}`));
        h.touch("start", 3, 360, 640);
        // Target spans x 310 to 410, so this move is already outside it, yet arrives because the
        // start fixed the takers. The deltas are 500 − 360 = 140, then 600 − 500 = 100.
        h.touch("move", 3, 500, 640);
        h.touch("move", 3, 600, 100);
        h.touch("end", 3, 600, 100);
        expect(heard).toEqual(["Target touchstart", "Target touchmove", "Target touchmove", "Target touchcancel"]);
        expect(deltas).toEqual(["140,360", "100,500"]);

        heard = [];
        h.touch("start", 4, 360, 640);
        h.touch("move", 4, 700, 640);
        // Only the release point decides between end and cancel; the trip to x 700 leaves no
        // trace.
        h.touch("end", 4, 380, 650);
        expect(heard.at(-1)).toBe("Target touchend");
    });

    it("lists every finger down in getTouches, for a pinch", () => {
        const map = box("Map", canvas, 720, 1280);
        const counts: number[] = [];
        map.on("touchmove", (e: EventTouch) => counts.push(e.getTouches().length));
        h.touch("start", 1, 300, 600);
        h.touch("start", 2, 400, 700);
        h.touch("move", 2, 420, 720);
        // An ended touch leaves the active list, so finger 2's next move counts one touch.
        h.touch("end", 1, 300, 600);
        h.touch("move", 2, 430, 730);
        expect(counts).toEqual([2, 1]);
    });

    it("hit-tests through rotation and scale, and not outside an ancestor's mask", () => {
        const turned = box("Turned", canvas, 200, 20);
        turned.angle = 90;
        turned.scale = 0.5;
        expect(h.touch("cancel", 9, 0, 0)).toEqual([]);
        // Turned and halved, the 200 × 20 box is 10 wide and 100 tall: y 690 is exactly its top
        // edge, which counts as inside, while x 410 is far past its side at 365.
        expect(h.touch("start", 1, 360, 690).map((n) => n.name)).toEqual(["Turned"]);
        expect(h.touch("start", 2, 410, 640)).toEqual([]);

        const window = box("Window", canvas, 100, 100, 0, -400, false);
        // The clip admits x 310 to 410. Row spans x 60 to 660, so (600, 240) is inside Row but
        // refused, because a failed clip ends the search before the children.
        window._hitClip = (x, y) => Math.abs(x - 360) <= 50 && Math.abs(y - 240) <= 50;
        box("Row", window, 600, 40);
        expect(h.touch("start", 3, 380, 240).map((n) => n.name)).toEqual(["Row"]);
        expect(h.touch("start", 4, 600, 240)).toEqual([]);
    });
});

describe("buttons and blockers", () => {
    it("emits click with the button on a release inside, and keeps the touch from its ancestors", async () => {
        const board = box("Board", canvas, 720, 1280);
        const node = box("Answer", board, 100, 100, 0, 0, false);
        const button = node.addComponent(Button);
        const clicks: unknown[] = [];
        node.on("click", (b: Button) => clicks.push(b));
        await h.tap(node);
        expect(clicks).toEqual([button]);
        // Board listens under the whole tap, so an empty list means nothing bubbled up from the
        // button.
        expect(heard).toEqual([]);

        h.touch("start", 7, 360, 640);
        // Released outside Answer, the touch reaches it as a cancel, which must not click.
        h.touch("end", 7, 100, 100);
        expect(clicks).toHaveLength(1);

        button.interactable = false;
        await h.tap(node);
        expect(clicks).toHaveLength(1);
        expect(heard).toEqual(["Board touchstart", "Board touchend"]);
    });

    it("scales while pressed with the scale transition and returns on release", async () => {
        const node = box("Btn", canvas, 100, 100, 0, 0, false);
        node.scale = 2;
        const button = node.addComponent(Button);
        button.transition = Button.Transition.SCALE;
        button.zoomScale = 0.8;
        button.duration = 0.1;
        h.touch("start", 1, 360, 640);
        await h.advance(200, 50);
        // The zoom multiplies the node's own scale, 2 × 0.8 = 1.6, and release must restore 2, not
        // 1.
        expect(node.scale).toBeCloseTo(1.6);
        h.touch("end", 1, 360, 640);
        await h.advance(200, 50);
        expect(node.scale).toBeCloseTo(2);
    });

    it("lets a blocker take every touch inside it, and nothing outside", () => {
        box("Back", canvas, 720, 1280);
        // Without recording handlers, only the blocker component can make Shield take a touch.
        const shield = box("Shield", canvas, 200, 200, 0, 0, false);
        shield.addComponent(BlockInputEvents);
        expect(h.touch("start", 1, 360, 640).map((n) => n.name)).toEqual(["Shield"]);
        expect(h.touch("start", 2, 20, 20).map((n) => n.name)).toEqual(["Back"]);
        expect(heard).toEqual(["Back touchstart"]);
    });
});

describe("wheel and keys", () => {
    it("sends the wheel to the front-most listening node and keys to the system event target", () => {
        const ground = box("Ground", canvas, 720, 1280, 0, 0, false);
        const scrolls: number[] = [];
        ground.on("mousewheel", (e: EventMouse) => scrolls.push(e.getScrollY()));
        expect(h.wheel(360, 640, 120)).toBe(ground);
        const keys: number[] = [];
        // Keys bypass the node tree, so the listener sits on the shared `systemEvent`.
        systemEvent.on(SystemEvent.EventType.KEY_DOWN, (e: { keyCode: number }) => keys.push(e.keyCode));
        h.key(KeyCode.back);
        expect(scrolls).toEqual([120]);
        expect(keys).toEqual([KeyCode.back]);
    });
});
