/*
 * Exercises the UI components through their public API on a small scene that is booted afresh
 * before each test. Tests build nodes with `box`, add components, then drive them by property
 * writes, simulated touches and stepped time. Checks made without a step rely on a setter working
 * at once, while those after `h.step` or `h.advance` depend on frames having run. Touch points are
 * in screen units with y up, so on the 720 × 1280 screen the Canvas's origin lies at (360, 640),
 * and a node at (x, y) of the Canvas is touched at (360 + x, 640 + y).
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
    Animation,
    AnimationClip,
    Button,
    Camera,
    Canvas,
    Color,
    EditBox,
    Graphics,
    Label,
    Layout,
    Mask,
    Material,
    Node,
    ParticleSystem,
    ProgressBar,
    ScrollView,
    Sprite,
    SpriteFrame,
    Toggle,
    ToggleContainer,
    Vec2,
    Widget,
} from "../index";
import { createHarness, type Harness } from "../testing";

/**
 * Both are replaced before each test, so nodes, touches and scroll positions of one test don't
 * reach the next.
 */
let h: Harness;
let canvas: Node;

/** A node of the size given at (x, y) of its parent (the Canvas by default, whose origin is the screen's centre). */
function box(name: string, w: number, h: number, x = 0, y = 0, parent = canvas): Node {
    // The default parent is evaluated at each call, so it is the Canvas of the current boot and
    // not the unset value from load time.
    const node = new Node(name);
    node.setContentSize(w, h);
    node.setPosition(x, y);
    parent.addChild(node);
    return node;
}

beforeEach(async () => {
    h = createHarness();
    // The Canvas has to be in the scene while it boots; the node is looked up by name afterwards,
    // once the scene runs.
    await h.boot((s) => {
        const c = new Node("Canvas");
        c.addComponent(Canvas);
        s.addChild(c);
    });
    canvas = h.get("Canvas");
});

describe("ProgressBar", () => {
    // The fraction is held within 0 to 1 before it is multiplied: 0.6 × 260 = 156, 2.5 counts as 1
    // and gives 260, -1 counts as 0. NaN also has to end as 0, since a NaN width would spread into
    // every size and position computed from it.
    it.each([
        [0.6, 156],
        [2.5, 260],
        [-1, 0],
        [Number.NaN, 0],
    ])("progress %s sizes the bar to %s of 260", (progress, width) => {
        const bar = box("Bar", 0, 30);
        // With the anchor on the left edge a growing width extends the bar to the right and leaves
        // its left end in place.
        bar.anchorX = 0;
        const pb = box("Progress", 260, 30).addComponent(ProgressBar);
        pb.barSprite = bar.addComponent(Sprite);
        pb.totalLength = 260;
        // Progress is set last, when the bar and its full length are known, and the width is read
        // with no frame in between.
        pb.progress = progress;
        expect(bar.width).toBe(width);
    });
});

describe("Toggle and ToggleContainer", () => {
    function tabs(count: number): Toggle[] {
        const bar = box("Tabs", 600, 80);
        const toggles = Array.from({ length: count }, (_, i) => {
            // Three tabs stand at x = -150, 0 and 150; being 100 wide they leave gaps of 50, so a
            // tap on one tab's centre can't hit its neighbour.
            const tab = box(`Tab${i}`, 100, 80, i * 150 - 150, 0, bar);
            const mark = box("Check", 100, 80, 0, 0, tab);
            const toggle = tab.addComponent(Toggle);
            toggle.checkMark = mark.addComponent(Sprite);
            return toggle;
        });
        // Added after the toggles, because the container settles the checked state in its
        // `onEnable` from the children it finds then. Whether the toggles start checked or not,
        // the first one ends up as the one kept.
        bar.addComponent(ToggleContainer);
        return toggles;
    }

    it("keeps one checked, moves the check with a tap, and tells the tapped toggle only", async () => {
        const [a, b, c] = tabs(3);
        expect([a.isChecked, b.isChecked, c.isChecked]).toEqual([true, false, false]);
        const heard: string[] = [];
        // The listeners go on after the container has picked its first tab, so that initial choice
        // is not recorded.
        for (const t of [a, b, c]) t.node.on("toggle", (x: Toggle) => heard.push(`${x.node.name}:${x.isChecked}`));
        await h.tap(b.node);
        expect([a.isChecked, b.isChecked, c.isChecked]).toEqual([false, true, false]);
        expect(a.checkMark!.node.active).toBe(false);
        expect(b.checkMark!.node.active).toBe(true);
        // A second tap on the checked tab would leave none checked, which `allowSwitchOff` being
        // false forbids; the tab stays checked and no event is sent.
        await h.tap(b.node);
        expect(b.isChecked).toBe(true);
        // Setting the property from code moves the check through the container just as a tap does,
        // but sends no "toggle" event.
        c.isChecked = true;
        expect([b.isChecked, c.isChecked]).toEqual([false, true]);
        // Three changes stay silent here: tab 0 being unchecked by the container, the repeated
        // tap, and the assignment to tab 2. A handler on "toggle" can therefore take it as the
        // player's choice.
        expect(heard).toEqual(["Tab1:true"]);
    });

    it("ignores taps on a locked tab and does not scale on press", async () => {
        const [a, b] = tabs(2);
        // Locking stops taps only from changing the state; the container's first choice, tab 0,
        // stays checked.
        b.interactable = false;
        await h.tap(b.node);
        expect([a.isChecked, b.isChecked]).toEqual([true, false]);
        expect(b.transition).toBe(Button.Transition.NONE);
    });
});

describe("ScrollView", () => {
    /** A 300 × 400 window over 20 rows of 100 (content 2,000 high), with a button on every row. */
    function list(): { scroll: ScrollView; content: Node; clicks: string[] } {
        const node = box("List", 300, 400);
        const scroll = node.addComponent(ScrollView);
        const view = box("view", 300, 400, 0, 0, node);
        view.addComponent(Mask);
        // Anchored at its top edge and placed at y = 200, the content starts flush with the top of
        // the 400-high window and hangs down to -1800. That is the position at offset 0.
        const content = box("content", 300, 2000, 0, 200, view);
        content.anchorY = 1;
        scroll.content = content;
        const clicks: string[] = [];
        for (let i = 0; i < 20; i++) {
            // Row centres are measured down from the content's top: Row0 covers 0 to -100 with its
            // centre at -50, Row1 covers -100 to -200.
            const row = box(`Row${i}`, 300, 100, 0, -50 - i * 100, content);
            row.addComponent(Button);
            row.on("click", () => clicks.push(row.name));
        }
        return { scroll, content, clicks };
    }

    it("measures offsets from the window's left and top edges, and scrolls to one in time", async () => {
        const { scroll, content } = list();
        expect(scroll.getScrollOffset()).toEqual(new Vec2(0, 0));
        // The furthest offset is the content height less the window height, 2000 - 400 = 1600. The
        // content is as wide as the window, so x has no range.
        expect(scroll.getMaxScrollOffset()).toEqual(new Vec2(0, 1600));
        scroll.scrollToOffset({ x: 0, y: 500 }, 0.5);
        await h.advance(250);
        // Half the time has passed and more than half of the 500 is covered, so the motion is fast
        // at first and slows towards its end.
        expect(scroll.getScrollOffset().y).toBeGreaterThan(250);
        await h.advance(300);
        expect(scroll.getScrollOffset().y).toBeCloseTo(500);
        // A vertical offset raises the content: its start at y = 200 plus 500 gives 700.
        expect(content.y).toBeCloseTo(700);
        scroll.scrollToBottom();
        expect(scroll.getScrollOffset().y).toBe(1600);
        // A target past the end is cut to the maximum offset and not left to spring back. Without
        // a duration the jump is immediate, so it can be checked without a step.
        scroll.scrollToOffset({ x: 0, y: 9000 });
        expect(scroll.getScrollOffset().y).toBe(1600);
    });

    it("takes a drag from the row button under the finger: the button is cancelled and does not click", async () => {
        const { scroll, clicks } = list();
        h.touch("start", 1, 360, 640);
        await h.step();
        // The first move is a mere 4 units, the second makes it 60 from the start. The press
        // begins on a button, and the scroll view has to take the touch over once the finger has
        // clearly travelled.
        h.touch("move", 1, 360, 644);
        h.touch("move", 1, 360, 700);
        await h.step();
        h.touch("move", 1, 360, 760);
        h.touch("end", 1, 360, 760);
        expect(clicks).toEqual([]);
        // The finger goes up 120 units in total and the content follows; the check asks for more
        // than 100 and so doesn't depend on the exact distance at which the drag takes hold.
        expect(scroll.getScrollOffset().y).toBeGreaterThan(100);
        // A tap without moving still clicks the row.
        scroll.stopAutoScroll();
        // At offset 0 Row1 lies 100 to 200 below the window's top, fully visible, so the tap at
        // its centre reaches it. Scrolled away it could be clipped by the mask.
        scroll.scrollToTop();
        await h.tap("Canvas/List/view/content/Row1");
        expect(clicks).toEqual(["Row1"]);
    });

    it("coasts on after a fling, and springs back from past an end", async () => {
        const { scroll } = list();
        h.touch("start", 1, 360, 600);
        // Five moves of 30 units, one per 16 ms frame, give a speed of about 1,875 units a second
        // at release. The steps between the moves matter, since speed needs time to pass between
        // positions.
        for (let i = 1; i <= 5; i++) {
            await h.step(0.016);
            h.touch("move", 1, 360, 600 + i * 30);
        }
        h.touch("end", 1, 360, 750);
        // Taken right at the release, so the growth checked next comes from coasting and not from
        // the finger.
        const released = scroll.getScrollOffset().y;
        await h.advance(300);
        expect(scroll.getScrollOffset().y).toBeGreaterThan(released + 50);
        // Long enough for the coasting to die out; `isAutoScrolling` must turn false by itself,
        // with no call to stop it.
        await h.advance(3000);
        expect(scroll.isAutoScrolling()).toBe(false);

        // Starting from offset 0, a downward drag of 200 pulls the content's top below the
        // window's top. The offset goes negative while the finger holds it, unlike an offset set
        // by call, which is limited at once.
        scroll.scrollToTop();
        h.touch("start", 2, 360, 600);
        await h.step();
        h.touch("move", 2, 360, 500);
        h.touch("move", 2, 360, 400);
        expect(scroll.getScrollOffset().y).toBeLessThan(0);
        h.touch("end", 2, 360, 400);
        // After the release the content returns to the nearest end, here offset 0, without further
        // input.
        await h.advance(1500);
        expect(scroll.getScrollOffset().y).toBeCloseTo(0);
    });
});

describe("Mask", () => {
    it("clips touches to its rectangle, and with an inverted drawn stencil lets none through the hole", async () => {
        const window = box("Window", 100, 100);
        window.addComponent(Mask);
        const row = box("Row", 600, 40, 0, 0, window);
        // The empty listener makes the row a target for touches; `h.touch` returns the nodes that
        // took the touch.
        row.on("touchstart", () => {});
        // The window spans x 310 to 410 on screen and the row 60 to 660. A touch at x = 380 lies
        // in both; x = 600 is still on the row but outside the mask, so nothing takes it.
        expect(h.touch("start", 1, 380, 640)).toEqual([row]);
        expect(h.touch("start", 2, 600, 640)).toEqual([]);

        // Moved by half the screen to the left and down, the guide's origin falls on the screen's
        // bottom left corner. Stencil coordinates then equal touch coordinates, and the block,
        // twice the screen's size, covers the whole screen from there.
        const guide = box("GuideMask", 0, 0, -360, -640);
        const mask = guide.addComponent(Mask);
        mask.inverted = true;
        const block = box("Block", 1440, 2560, 0, 0, guide);
        block.on("touchstart", () => {});
        let hole = 0;
        // Assigning the drawer does not run it, as the count of 0 below shows; setting `type`
        // does. Code that swaps the drawer has to set the type afterwards to see the new stencil.
        mask.drawStencil = (stencil) => {
            hole++;
            stencil.rect(100, 100, 50, 50);
            stencil.fill();
        };
        expect(hole).toBe(0);
        mask.type = Mask.Type.RECT;
        expect(hole).toBe(1);
        // The hole covers 100 to 150 on both axes. Inverted, the mask shows what lies outside the
        // drawing, so (120, 120) reaches nothing and (300, 300) reaches the block.
        expect(h.touch("start", 3, 120, 120)).toEqual([]);
        expect(h.touch("start", 4, 300, 300)).toEqual([block]);
        mask.drawStencil = () => {};
        // The type already is RECT, yet assigning it again redraws. The new drawer paints nothing,
        // so the inverted mask has no hole left and (120, 120) hits the block.
        mask.type = Mask.Type.RECT;
        expect(h.touch("start", 5, 120, 120)).toEqual([block]);
    });

    it("follows a size its node took while the mask was off", () => {
        const window = box("Window", 100, 100);
        const mask = window.addComponent(Mask);
        const row = box("Row", 100, 400, 0, 0, window);
        row.on("touchstart", () => {});
        // While inactive, the mask can't follow its node, so it has to take the current size when
        // it is enabled again. At 400 high the window reaches y = 840 on screen and the touch at
        // 800 counts.
        window.active = false;
        window.height = 400;
        window.active = true;
        expect(h.touch("start", 1, 360, 800)).toEqual([row]);
        // The same rule holds when the component alone is switched off: back at 100 high the
        // window ends at y = 690, and a mask that kept the old 400 would still let 800 through.
        mask.enabled = false;
        window.height = 100;
        mask.enabled = true;
        expect(h.touch("start", 2, 360, 800)).toEqual([]);
    });

    it("lets touches through to its children wherever a brush painted its stencil: discs and wide round strokes", () => {
        // A scratch surface: the mask's drawing starts empty and the brush paints into it.
        const card = box("Card", 600, 300);
        const mask = card.addComponent(Mask);
        // With this type the drawing decides what shows, not the node's rectangle, so an empty
        // stencil lets no touch through.
        mask.type = Mask.Type.GRAPHICS_STENCIL;
        const award = box("Award", 600, 300, 0, 0, card);
        award.on("touchstart", () => {});
        // Takes points relative to the card's centre, the same coordinates the brush draws in, and
        // tells whether the award under the mask gets the touch.
        const at = (x: number, y: number) => h.touch("start", 10 + x, 360 + x, 640 + y).includes(award);
        expect(at(0, 0)).toBe(false);

        const brush = mask.stencil;
        brush.circle(-200, 0, 60);
        brush.fill();
        brush.lineWidth = 120;
        brush.lineCap = "round";
        brush.lineJoin = "round";
        brush.strokeColor = Color.WHITE;
        // Begins a new path so that the stroke covers the line alone and not the outline of the
        // disc before it.
        brush.beginPath();
        brush.moveTo(0, 0);
        brush.lineTo(200, 0);
        brush.stroke();
        // The disc has radius 60 around (-200, 0): 55 above its centre is inside, 65 is outside.
        expect([at(-200, 55), at(-200, 65)]).toEqual([true, false]);
        // The band is 120 wide along the line, and its round caps reach 60 past each end.
        expect([at(100, 59), at(100, 61)]).toEqual([true, false]);
        // The caps are half discs of radius 60 around the line's ends. (-55, 0) is 55 from the
        // start, (255, 10) is about 55.9 from the end at (200, 0), and (262, 0) is 62 from it and
        // so outside.
        expect([at(-55, 0), at(255, 10), at(262, 0)]).toEqual([true, true, false]);

        // The next piece starts a path of its own: the first is not stroked again, nor the two filled together.
        brush.beginPath();
        brush.moveTo(200, 0);
        brush.lineTo(200, 100);
        brush.stroke();
        const strokes = brush.paints.filter((p) => p.kind === "stroke");
        // Each stroke keeps its own two segments, a move and a line. Without the second
        // `beginPath` the later stroke would carry the first line as well.
        expect(strokes.map((p) => p.path.length)).toEqual([2, 2]);
        // The second line ends at y = 100 and its cap reaches 160, so 140 is painted.
        expect(at(200, 140)).toBe(true);
    });

    it("counts the ends of a stroke by its cap: butt stops there, square reaches half the width past it", () => {
        const g = box("Line", 0, 0).addComponent(Graphics);
        g.lineWidth = 20;
        // The two lines are 100 apart and 20 wide, so a point tested on one can't be covered by
        // the other.
        for (const [cap, y] of [
            ["butt", 0],
            ["square", 100],
        ] as const) {
            g.lineCap = cap;
            g.beginPath();
            g.moveTo(0, y);
            g.lineTo(50, y);
            g.stroke();
        }
        expect([0, 50, -5, 55].map((x) => g.data.containsPainted(x, 0))).toEqual([true, true, false, false]);
        // Half the width is 10, so the square caps stretch the line from 0 to 50 into -10 to 60:
        // -9 and 59 are inside, -11 is not.
        expect([-9, 59, -11].map((x) => g.data.containsPainted(x, 100))).toEqual([true, true, false]);
        // A stroke counts as painted but not as filled; the two queries differ on purpose for
        // points on a line.
        expect(g.data.containsFilled(25, 0)).toBe(false);
    });

    it("fills whole polygons stroked edge by edge, and a fill uses up the path", () => {
        const g = box("Drawing", 0, 0).addComponent(Graphics);
        g.moveTo(0, 0);
        for (const [x, y] of [
            [100, 0],
            [100, 100],
            [0, 100],
            [0, 0],
        ]) {
            g.lineTo(x, y);
            // Stroking does not use up the path: it goes on growing, which is how the fill after
            // the loop still has the whole square to work with.
            g.stroke();
        }
        g.fillColor = new Color(255, 0, 0, 200);
        g.fill();
        // The fill has cleared the path, so this circle stands alone and its stroke doesn't draw
        // the square again.
        g.circle(300, 300, 10);
        g.stroke();
        expect(g.data.paints.map((p) => p.kind)).toEqual(["stroke", "stroke", "stroke", "stroke", "fill", "stroke"]);
        // The check on `kind` narrows the union so that `color` can be read; for any other kind
        // the expression is false and the comparison with 200 fails.
        expect(g.data.paints[4].kind === "fill" && g.data.paints[4].color.a).toBe(200);
        expect(g.data.containsFilled(50, 50)).toBe(true);
        // The circle came after the fill and was only stroked, so its centre stays unfilled.
        expect(g.data.containsFilled(300, 300)).toBe(false);
    });
});

describe("Layout and Widget", () => {
    it("lines up the active children only and sizes the container to them", async () => {
        const row = box("PriceLayout", 0, 50);
        const layout = row.addComponent(Layout);
        layout.resizeMode = Layout.ResizeMode.CONTAINER;
        layout.spacingX = 10;
        layout.paddingLeft = 5;
        const [icon, hidden, price] = [40, 30, 80].map((w, i) => box(`C${i}`, w, 40, 0, 0, row));
        hidden.active = false;
        // The layout does its work during a frame, so sizes and positions are read after a step.
        await h.step();
        expect(row.width).toBe(5 + 40 + 10 + 80);
        // The container is 135 wide and centred on its anchor, so its left edge is at -67.5. The
        // icon's centre comes to -67.5 + 5 + 20 = -42.5, the price's to 27.5; the inactive child
        // takes neither width nor spacing.
        expect([icon.x, price.x]).toEqual([-67.5 + 5 + 20, -67.5 + 5 + 40 + 10 + 40]);
        // Activating a child is enough to have the layout redone, giving 175; nothing on the
        // layout itself is touched.
        hidden.active = true;
        await h.step();
        expect(row.width).toBe(5 + 40 + 10 + 30 + 10 + 80);
    });

    it("holds margins from the parent's edges through a resize and stretches between opposite edges", async () => {
        const close = box("CloseBtn", 80, 80);
        const w = close.addComponent(Widget);
        w.isAlignTop = w.isAlignRight = true;
        w.top = 20;
        w.right = 30;
        // The widget aligned once when it was added, before these margins were set, so it is told
        // to align again instead of waiting for the frame's end.
        w.updateAlignment();
        // The node is 80 × 80 with a centred anchor, so its centre lies 40 inside its own edge: x
        // = 290, y = 580.
        expect([close.x, close.y]).toEqual([360 - 30 - 40, 640 - 20 - 40]);
        const bar = box("Bar", 10, 60);
        const stretch = bar.addComponent(Widget);
        stretch.isAlignLeft = stretch.isAlignRight = true;
        stretch.left = stretch.right = 10;
        stretch.updateAlignment();
        // Both edges fixed, the width becomes 720 - 10 - 10 = 700 and replaces the 10 it was
        // created with.
        expect(bar.width).toBe(700);
        h.setScreenSize(720, 1600);
        // The default mode aligns on the resize event and again in `lateUpdate`. The step runs
        // that second pass, which sees the Canvas at its final 1600 height, whatever order the
        // resize listeners ran in.
        await h.step();
        expect(close.y).toBe(800 - 20 - 40);
    });
});

describe("EditBox", () => {
    it("starts editing on a tap, cuts typed text at the maximum length and announces typing and Enter", async () => {
        const node = box("NameInput", 300, 60);
        const edit = node.addComponent(EditBox);
        edit.placeholder = "给我一个名字";
        edit.maxLength = 4;
        const heard: string[] = [];
        for (const type of ["editing-did-began", "text-changed", "editing-return", "editing-did-ended"]) {
            node.on(type, (e: EditBox) => heard.push(`${type}:${e.string}`));
        }
        // No label was created here: the edit box supplies both of its own, and shows the
        // placeholder while its text is empty.
        expect(edit.placeholderLabel!.node.active).toBe(true);
        await h.tap(node);
        expect(edit.isFocused()).toBe(true);
        // Five characters are typed against a limit of four, so the last one is dropped.
        edit.typeText("小猫咪咪咪");
        edit.pressReturn();
        expect(edit.string).toBe("小猫咪咪");
        expect(edit.textLabel!.string).toBe("小猫咪咪");
        expect(edit.placeholderLabel!.node.active).toBe(false);
        // The order is part of the contract: Enter reports the return first and then ends the
        // editing. The typed text arrives as one change, already cut, and handlers read the final
        // string from the component.
        expect(heard).toEqual([
            "editing-did-began:",
            "text-changed:小猫咪咪",
            "editing-return:小猫咪咪",
            "editing-did-ended:小猫咪咪",
        ]);
        // Clearing the text from code brings the placeholder back too, without any editing.
        edit.string = "";
        expect(edit.placeholderLabel!.node.active).toBe(true);
    });
});

describe("ParticleSystem", () => {
    it("emits for its duration, lets live particles finish, and removes its node when asked", async () => {
        const node = box("Burst", 10, 10);
        const ps = node.addComponent(ParticleSystem);
        ps.duration = 0.5;
        ps.emissionRate = 20;
        ps.life = 1;
        ps.autoRemoveOnFinish = true;
        // Starts the emission over, so the duration counts from here with the values set above.
        ps.resetSystem();
        await h.advance(520);
        // 20 a second for 0.5 s makes 10 particles; asking for 9 leaves room for one lost to how
        // the frames fall.
        expect(ps.particleCount).toBeGreaterThanOrEqual(9);
        // `active` tells whether particles are still being emitted. It turns false while the
        // living ones, and therefore the node, remain.
        expect(ps.active).toBe(false);
        expect(node.isValid).toBe(true);
        // Particles born just before 0.5 s live for 1 s, so they are gone by about 1.5 s; the
        // clock now stands at 1.62 s.
        await h.advance(1100);
        expect(node.isValid).toBe(false);
    });

    it("stops emitting on stopSystem and restarts on resetSystem", async () => {
        const ps = box("Rain", 10, 10).addComponent(ParticleSystem);
        ps.emissionRate = 50;
        ps.life = 0.2;
        // Nothing has started the system by call: it emits by itself once it is in the running
        // scene.
        await h.advance(100);
        ps.stopSystem();
        const live = ps.particleCount;
        expect(live).toBeGreaterThan(0);
        // Longer than the 0.2 s life, so particles alive at the stop have run out.
        await h.advance(300);
        expect(ps.stopped).toBe(true);
        ps.resetSystem();
        await h.advance(100);
        expect(ps.particleCount).toBeGreaterThan(0);
    });
});

describe("Animation", () => {
    it("plays a clip built in code, reports the end, and rewinds to its start", async () => {
        const node = box("AwardShow", 10, 10);
        const child = box("Light", 10, 10, 0, 0, node);
        const anim = node.addComponent(Animation);
        // A curve without `path` drives the node that holds the animation; "Light" names a child
        // relative to it. No length is given, so the last key, at 1 s, sets the end.
        anim.addClip(
            new AnimationClip({
                name: "AwardShow",
                curves: [
                    {
                        property: "scale",
                        keys: [
                            { time: 0, value: 0 },
                            { time: 0.5, value: 1.2 },
                            { time: 1, value: 1 },
                        ],
                    },
                    {
                        path: "Light",
                        property: "active",
                        keys: [
                            { time: 0, value: false },
                            { time: 0.5, value: true },
                        ],
                    },
                    {
                        property: "opacity",
                        keys: [
                            { time: 0, value: 0 },
                            { time: 0.25, value: 255 },
                        ],
                    },
                ],
            }),
        );
        const events: string[] = [];
        anim.on("finished", (type: string) => events.push(type));
        anim.play("AwardShow");
        // `play` applies the values of time 0 at once, so the node isn't drawn in its old state
        // for a frame.
        expect([node.scale, child.active, node.opacity]).toEqual([0, false, 0]);
        await h.advance(510);
        // At 0.51 s the scale is just past its peak and heading for 1, about 1.196 on a straight
        // line, hence the loose precision. The boolean curve can't blend and switches at its key.
        expect(node.scale).toBeCloseTo(1.2, 1);
        expect(child.active).toBe(true);
        await h.advance(600);
        // The end must land exactly on the last keys and not on the last sampled frame. Opacity,
        // whose keys stop at 0.25 s, holds 255 until then.
        expect([node.scale, node.opacity, events]).toEqual([1, 255, ["finished"]]);
        // Setting the time writes that moment's values to the nodes immediately, and `stop` leaves
        // them there, so this pair puts a finished clip back to its first pose.
        anim.setCurrentTime(0, "AwardShow");
        anim.stop();
        expect([node.scale, child.active]).toEqual([0, false]);
    });
});

describe("materials and cameras", () => {
    it("starts with the normal material, swaps in grey, and greys a locked button automatically", () => {
        const node = box("Icon", 50, 50);
        const sprite = node.addComponent(Sprite);
        sprite.spriteFrame = new SpriteFrame({ width: 50, height: 50 });
        expect(sprite.getMaterial(0)!.name).toBe("2d-sprite");
        // Kept to show that swapping the material raises the node's render version, which marks it
        // as changed for drawing.
        const version = node.renderVersion;
        sprite.setMaterial(0, Material.getBuiltinMaterial("2d-gray-sprite"));
        expect([sprite.isGray, node.renderVersion > version]).toEqual([true, true]);
        const button = node.addComponent(Button);
        // Turning the effect on matches the sprite to the button's state at once: the button is
        // interactable, so the grey set by hand is taken off.
        button.enableAutoGrayEffect = true;
        expect(sprite.isGray).toBe(false);
        button.interactable = false;
        expect(sprite.isGray).toBe(true);
    });

    it("lists enabled cameras by depth, found by node name", () => {
        const game = box("GameObjCamera", 0, 0).addComponent(Camera);
        // The deeper camera is created first, so the expected list can't come from creation order;
        // the other one keeps its default depth.
        game.depth = 1;
        box("Main Camera", 0, 0).addComponent(Camera);
        expect(Camera.cameras.map((c) => c.node.name)).toEqual(["Main Camera", "GameObjCamera"]);
        game.enabled = false;
        expect(Camera.main?.node.name).toBe("Main Camera");
        // This camera sits at the Canvas's origin, the screen's centre, so screen and world points
        // coincide and the corner (0, 0) maps to itself.
        expect(Camera.main!.getScreenToWorldPoint({ x: 0, y: 0 })).toEqual(new Vec2(0, 0));
    });
});

describe("Label layout", () => {
    it("shrinks SHRINK text until it fits the node, and wraps CLAMP text at the width", () => {
        const node = box("Tip", 0, 0);
        const label = node.addComponent(Label);
        // Set before the size, because a label without an overflow mode sizes its node to the text
        // and would replace the 200 × 40.
        label.overflow = Label.Overflow.SHRINK;
        node.setContentSize(200, 40);
        label.fontSize = 40;
        label.lineHeight = 40;
        label.string = "金币不足观看视频";
        const layout = label.getLayout();
        // Eight characters at size 40 need 320 in width, and wrapping them to two lines would need
        // 80 in height, so in 200 × 40 the font has to get smaller.
        expect(layout.fontSize).toBeLessThan(40);
        expect(layout.lines.length * layout.lineHeight).toBeLessThanOrEqual(40);
        label.overflow = Label.Overflow.CLAMP;
        // Back at size 40 a line of 200 holds five characters, leaving three for the second.
        expect(label.getLines()).toEqual(["金币不足观", "看视频"]);
        // Two lines of 40 are taller than the node, but CLAMP leaves its size alone.
        expect([node.width, node.height]).toEqual([200, 40]);
    });
});
