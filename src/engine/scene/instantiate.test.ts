/*
 * Checks both forms of instantiate: deep-copying a live node tree and building from a registered
 * prefab. Source fields are moved off their initial values first, so a copied value can be told
 * from one the copy's constructor set. Identity checks (toBe) then separate what is shared from
 * what is duplicated, which equality alone would not show.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, instantiate, Label, Node, Prefab, resources, Sprite, SpriteFrame, Vec3 } from "../index";
import { createHarness } from "../testing";

/**
 * Holds the kinds of value the copier treats differently: node references, an array, a value type,
 * a plain object, an asset, a Map, a primitive and an underscore name.
 */
class Holder extends Component {
    Func: Node | null = null;
    ItemLb: Label[] = [];
    outside: Node | null = null;
    offset = new Vec3(1, 2, 0);
    layout = { width: 100, target: null as Node | null };
    icon: SpriteFrame | null = null;
    resMap = new Map<string, unknown>();
    count = 3;
    _private = "not copied";
}

beforeEach(() => {
    createHarness();
});

describe("instantiate", () => {
    it("copies a subtree with names, components and fields, pointing references inside it to the copies", () => {
        const root = new Node("DishItem");
        root.setPosition(5, 6);
        root.opacity = 100;
        const func = new Node("Func");
        const price = new Node("Price");
        root.addChild(func);
        func.addChild(price);
        const label = price.addComponent(Label);
        label.string = "120";
        const elsewhere = new Node("Elsewhere");
        const frame = new SpriteFrame({ width: 10, height: 10 });
        const holder = root.addComponent(Holder);
        holder.Func = func;
        holder.ItemLb = [label];
        holder.outside = elsewhere;
        holder.layout.target = price;
        holder.icon = frame;
        holder.resMap.set("x", 1);
        holder.count = 7;
        holder._private = "changed";

        const copy = instantiate(root);
        const copied = copy.getComponent(Holder)!;
        const copiedFunc = copy.getChildByName("Func")!;
        const copiedLabel = copiedFunc.getChildByName("Price")!.getComponent(Label)!;
        expect([copy.name, copy.x, copy.y, copy.opacity]).toEqual(["DishItem", 5, 6, 100]);
        expect(copied.Func).toBe(copiedFunc);
        expect(copied.ItemLb).toEqual([copiedLabel]);
        // toEqual compares structure, so it could also accept the source label; this line rules
        // that out.
        expect(copied.ItemLb[0]).not.toBe(label);
        expect(copiedLabel.string).toBe("120");
        expect(copied.outside).toBe(elsewhere);
        expect(copied.layout).toEqual({ width: 100, target: copiedFunc.getChildByName("Price") });
        expect(copied.offset).toEqual(holder.offset);
        expect(copied.offset).not.toBe(holder.offset);
        expect(copied.icon).toBe(frame);
        // The source map holds one entry, yet the copy keeps the empty Map its own constructor
        // made.
        expect(copied.resMap.size).toBe(0);
        expect(copied.count).toBe(7);
        expect(copied._private).toBe("not copied");
        expect(copy.parent).toBeNull();
    });

    it("keeps a sprite's frame and size mode", () => {
        const node = new Node("Icon");
        const sprite = node.addComponent(Sprite);
        sprite.sizeMode = Sprite.SizeMode.RAW;
        sprite.spriteFrame = new SpriteFrame({ width: 140, height: 140 });
        const copy = instantiate(node).getComponent(Sprite)!;
        expect(copy.spriteFrame).toBe(sprite.spriteFrame);
        expect(copy.sizeMode).toBe(Sprite.SizeMode.RAW);
        // No width is set by hand: 140 comes from the frame, whose size the RAW mode gives the
        // node.
        expect(copy.node.width).toBe(140);
    });

    it("builds a fresh tree from a prefab, named after it", async () => {
        resources.registerPrefab("Prefabs/Effects/Coin", () => {
            // Left unnamed so that instantiate names the root after the prefab, here the last path
            // segment, "Coin".
            const node = new Node();
            node.addChild(new Node("Shine"));
            return node;
        });
        const prefab = await new Promise<Prefab>((resolve) =>
            resources.load("Prefabs/Effects/Coin", Prefab, (_e, p) => resolve(p!)),
        );
        const a = instantiate(prefab);
        const b = instantiate(prefab);
        expect(a.name).toBe("Coin");
        expect(a).not.toBe(b);
        // The builder runs again on each call, so children are not shared either.
        expect(a.getChildByName("Shine")).not.toBe(b.getChildByName("Shine"));
    });
});
