/*
 * Checks how sprites and labels set the size of their nodes, and when they leave it alone. The
 * nodes are never put into a scene and no frame is run, so each expected size has to follow
 * directly from the property writes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Label, Node, Rect, Sprite, SpriteFrame } from "../index";
import { createHarness } from "../testing";

beforeEach(() => {
    createHarness();
});

describe("Sprite", () => {
    // `width` and `height` are the original image size; `rect` is the part left after trimming,
    // and may be omitted.
    const frame = (w: number, h: number, rect?: Rect): SpriteFrame => new SpriteFrame({ width: w, height: h, rect });

    it("sizes its node to the trimmed frame, or to the original with RAW", () => {
        const node = new Node("Icon");
        const sprite = node.addComponent(Sprite);
        sprite.spriteFrame = frame(140, 120, new Rect(10, 10, 100, 90));
        expect([node.width, node.height]).toEqual([100, 90]);
        // Changing the mode resizes the node right away from the frame it already has, without the
        // frame being set again.
        sprite.sizeMode = Sprite.SizeMode.RAW;
        expect([node.width, node.height]).toEqual([140, 120]);
    });

    it("keeps a size set from outside when the frame changes, and keeps the size for a null frame", () => {
        const node = new Node("Ground");
        const sprite = node.addComponent(Sprite);
        sprite.spriteFrame = frame(100, 100);
        // A size that doesn't come from the sprite switches it to CUSTOM, so the 50 × 50 frame set
        // next can't undo it.
        node.setContentSize(720, 400);
        sprite.spriteFrame = frame(50, 50);
        expect([node.width, node.height]).toEqual([720, 400]);
        expect(sprite.sizeMode).toBe(Sprite.SizeMode.CUSTOM);
        sprite.spriteFrame = null;
        expect([node.width, node.height]).toEqual([720, 400]);
    });
});

describe("Label", () => {
    it("shows any value as text and, with overflow NONE, sizes its node to the lines", () => {
        const node = new Node("Num");
        const label = node.addComponent(Label);
        label.fontSize = 20;
        label.lineHeight = 24;
        label.string = 1250;
        expect(label.string).toBe("1250");
        expect(node.height).toBe(24);
        // Stored instead of written as a number, since the width depends on how text is measured.
        // The second line is shorter, so the widest line, and with it the node's width, stays the
        // same while the height doubles to 48.
        const oneLine = node.width;
        label.string = "1250\n12";
        expect([node.width, node.height]).toEqual([oneLine, 48]);
    });

    it("wraps at the node's width and grows in height with RESIZE_HEIGHT", () => {
        const node = new Node("Toast");
        node.width = 100;
        const label = node.addComponent(Label);
        label.overflow = Label.Overflow.RESIZE_HEIGHT;
        label.fontSize = 20;
        label.lineHeight = 30;
        label.string = "金币不足，观看视频获得奖励";
        // At font size 20 a width of 100 holds five characters, so the thirteen break into 5, 5
        // and 3; three lines of 30 make the height 90.
        expect(label.getLines()).toEqual(["金币不足，", "观看视频获", "得奖励"]);
        expect([node.width, node.height]).toEqual([100, 90]);
    });
});
