/*
 * Pins down the order and reach of event delivery, first on a bare event bus and then on nodes.
 * Listeners write to a shared array or counter, which is compared with the exact expected result
 * after the emits; delivery is synchronous, so no waiting is needed in between. The node tests use
 * a three-level chain to follow an event from its target up through the ancestors. The last test
 * boots a scene and runs a frame, because it depends on a component being destroyed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, Event, EventTarget, Node } from "../index";
import { createHarness, type Harness } from "../testing";

describe("an event target", () => {
    it("calls listeners synchronously, in subscription order, with up to five arguments and their target as this", () => {
        const bus = new EventTarget();
        const owner = { name: "owner" };
        const calls: unknown[] = [];
        bus.on("DishOut", (...args: unknown[]) => calls.push(["first", ...args]));
        bus.on(
            "DishOut",
            function (this: typeof owner, a: number) {
                calls.push([this.name, a]);
            },
            owner,
        );
        bus.emit("DishOut", 1, 2, 3, 4, 5);
        expect(calls).toEqual([
            ["first", 1, 2, 3, 4, 5],
            ["owner", 1],
        ]);
    });

    it("completes an inner emit before the outer one goes on", () => {
        const bus = new EventTarget();
        const order: string[] = [];
        bus.on("outer", () => {
            order.push("outer 1");
            // The nested emit returns after its listener has finished, which puts "inner" between
            // the two pushes of this listener.
            bus.emit("inner");
            order.push("outer 1 done");
        });
        bus.on("outer", () => order.push("outer 2"));
        bus.on("inner", () => order.push("inner"));
        bus.emit("outer");
        expect(order).toEqual(["outer 1", "inner", "outer 1 done", "outer 2"]);
    });

    it("delivers to a snapshot: a listener removed mid-emit is skipped, one added mid-emit waits for the next", () => {
        const bus = new EventTarget();
        const order: string[] = [];
        const third = (): void => {
            order.push("third");
        };
        const late = (): void => {
            order.push("late");
        };
        bus.on("e", () => {
            order.push("first");
            // Both changes happen while the emit is under way: `third` is still to come but must
            // not run, and `late` has to wait for the next emit.
            bus.off("e", third);
            bus.on("e", late);
        });
        bus.on("e", () => order.push("second"));
        bus.on("e", third);
        bus.emit("e");
        expect(order).toEqual(["first", "second"]);
        order.length = 0;
        // The first listener subscribes `late` once more during this emit. Just the earlier
        // subscription runs now, so "late" appears once.
        bus.emit("e");
        expect(order).toEqual(["first", "second", "late"]);
    });

    it("adds a listener per `on`, removes one per `off`, and every one of a target with `targetOff`", () => {
        const bus = new EventTarget();
        const owner = {};
        let count = 0;
        const onClick = (): void => {
            count++;
        };
        bus.on("click", onClick, owner);
        // The same callback and target subscribed twice count as two subscriptions, so one emit
        // makes two calls. A single `off` leaves one of them, which takes the count from 2 to 3.
        bus.on("click", onClick, owner);
        bus.on("other", onClick, owner);
        bus.emit("click");
        expect(count).toBe(2);

        bus.off("click", onClick, owner);
        bus.emit("click");
        expect(count).toBe(3);

        // `bind` returns a new function, so `targetOff` has to find this listener by its owner and
        // not by `onClick`. It clears the "other" listener too, and the count stays at 3.
        const bound = onClick.bind(null);
        bus.on("click", bound, owner);
        bus.off("click", onClick);
        bus.targetOff(owner);
        bus.emit("click");
        bus.emit("other");
        expect(count).toBe(3);
        expect(bus.hasEventListener("click")).toBe(false);
    });

    it("removes a once-listener before its call, and every listener of a type with off(type)", () => {
        const bus = new EventTarget();
        let once = 0;
        let plain = 0;
        bus.once("e", () => {
            once++;
            // If the listener were still subscribed at this point, it would call itself without
            // end. The nested emit reaches the plain listener once and the outer emit reaches it
            // again, hence 1 and 2.
            bus.emit("e");
        });
        bus.on("e", () => plain++);
        bus.emit("e");
        expect([once, plain]).toEqual([1, 2]);
        bus.off("e");
        bus.emit("e");
        expect([once, plain]).toEqual([1, 2]);
    });
});

describe("node events", () => {
    let h: Harness;

    beforeEach(() => {
        h = createHarness();
    });

    // The chain is attached to no scene; the parent links are enough for bubbling.
    function chain(): [Node, Node, Node] {
        const root = new Node("Root");
        const middle = new Node("Middle");
        const leaf = new Node("Leaf");
        root.addChild(middle);
        middle.addChild(leaf);
        return [root, middle, leaf];
    }

    it("bubble from the target up to the node that stops them", () => {
        const [root, middle, leaf] = chain();
        const heard: string[] = [];
        for (const node of [root, middle, leaf]) {
            node.on("poke", (event: Event) => {
                heard.push(`${node.name}:${(event.target as Node).name}`);
                if (node === middle) event.stopPropagation();
            });
        }
        // This listener sits on the node that stops the event, so it still runs, while the root
        // hears nothing. `target` remains the leaf at each level.
        middle.on("poke", () => heard.push("Middle again"));
        leaf.dispatchEvent(new Event("poke", true));
        expect(heard).toEqual(["Leaf:Leaf", "Middle:Leaf", "Middle again"]);
    });

    it("stop at once with stopPropagationImmediate, and stay on the node when they do not bubble", () => {
        const [root, middle, leaf] = chain();
        const heard: string[] = [];
        middle.on("poke", (event: Event) => {
            heard.push("middle 1");
            event.stopPropagationImmediate();
        });
        middle.on("poke", () => heard.push("middle 2"));
        root.on("poke", () => heard.push("root"));
        // The leaf has no listener, so the event climbs to the middle node, where the first
        // listener cuts off both the second one and the root.
        leaf.dispatchEvent(new Event("poke", true));
        middle.dispatchEvent(new Event("poke", false));
        root.on("plain", () => heard.push("root plain"));
        // `emit` calls the leaf's own listeners and does not climb, so the root's listener stays
        // silent.
        leaf.emit("plain");
        expect(heard).toEqual(["middle 1", "middle 1"]);
    });

    it("of a destroyed component are gone from its node and from the game-wide target", async () => {
        const scene = await h.boot(() => {});
        const node = new Node("Owner");
        scene.addChild(node);
        const comp = node.addComponent(Component);
        let heard = 0;
        // Both listeners name the component as their target but sit on objects that outlive it, so
        // they have to be removed along with the component.
        director.on("ShowAView", () => heard++, comp);
        node.on("Recovery", () => heard++, comp);
        comp.destroy();
        // Runs a whole frame, including its "destroys" phase, before the emits that must find no
        // listener.
        await h.step();
        director.emit("ShowAView");
        node.emit("Recovery");
        expect(heard).toBe(0);
    });
});
