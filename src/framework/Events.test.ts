/*
 * Checks the bus through small classes whose methods are marked once, at module level, with
 * `preloadEvent`. A test binds an object with `targetOn`, or a bare function with `on` or `once`,
 * emits an id, and reads what the object or a local array recorded. Marks live in `classMap` and
 * serve the whole run, while bindings live in `_eventsMap` and are cleared between tests. The
 * later tests cover changes made during a delivery, where the snapshot taken by `emit` and the
 * `live` flag of a binding decide who is called.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EventName } from "./EventName";
import { Events, eventsOnEnable, preloadEvent } from "./Events";

class ShopView {
    readonly heard: unknown[][] = [];
    settlementCoin(...args: unknown[]) {
        this.heard.push(["coin", ...args]);
    }
    settlementFlash(...args: unknown[]) {
        this.heard.push(["flash", ...args]);
    }
}
preloadEvent(ShopView, EventName.BuyCoin, "settlementCoin");
preloadEvent(ShopView, EventName.BuyFlash, "settlementFlash");

class TaskBoard {
    calls = 0;
    refreshDailyTask() {
        this.calls++;
    }
}
preloadEvent(TaskBoard, EventName.RefreshDailyTask, "refreshDailyTask");

class SpringBoard {
    calls = 0;
    refreshDailyTask() {
        this.calls++;
    }
}
// Same id and same method name as on `TaskBoard`, but marks are kept per class, so neither
// registration replaces the other.
preloadEvent(SpringBoard, EventName.RefreshDailyTask, "refreshDailyTask");

// Only bindings are dropped. Clearing `classMap` too would leave later tests without marks,
// because the `preloadEvent` calls above run once, when the module loads.
afterEach(() => Events._eventsMap.clear());

describe("Events", () => {
    it("calls each marked method on its own object with the emitter's arguments", () => {
        const a = new ShopView();
        const b = new ShopView();
        Events.targetOn(a);
        Events.targetOn(b);
        Events.emit(EventName.BuyCoin, true);
        Events.emit(EventName.BuyFlash, true, 7);
        expect(a.heard).toEqual([
            ["coin", true],
            ["flash", true, 7],
        ]);
        expect(b.heard).toEqual(a.heard);
    });

    it("loses an emit that nothing is bound to, or whose handler is unbound", () => {
        const view = new ShopView();
        Events.emit(EventName.BuyCoin, true);
        Events.targetOn(view);
        Events.targetOff(view);
        Events.emit(EventName.BuyCoin, true);
        expect(view.heard).toEqual([]);
    });

    it("reaches both handlers of an id when both are bound, and only the bound one otherwise", () => {
        const tasks = new TaskBoard();
        const spring = new SpringBoard();
        Events.targetOn(tasks);
        Events.targetOn(spring);
        Events.emit(EventName.RefreshDailyTask);
        Events.targetOff(spring);
        Events.emit(EventName.RefreshDailyTask);
        expect([tasks.calls, spring.calls]).toEqual([2, 1]);
    });

    it("binds a component disabled and enabled again exactly once", () => {
        const tasks = new TaskBoard();
        Events.targetOn(tasks);
        // `on` does not look for duplicates, so without this unbinding the second `targetOn` would
        // add a second binding and one emit would count 2.
        Events.targetOff(tasks);
        Events.targetOn(tasks);
        Events.emit(EventName.RefreshDailyTask);
        expect(tasks.calls).toBe(1);
    });

    it("removes a once binding after its first call, also when it emits the same id again", () => {
        const calls: number[] = [];
        Events.once(EventName.PopUpComplete, () => {
            calls.push(calls.length);
            // The binding is removed before its handler is called, so this inner emit finds
            // nothing bound. Removal after the call would make the handler recurse without end.
            Events.emit(EventName.PopUpComplete);
        });
        Events.emit(EventName.PopUpComplete);
        Events.emit(EventName.PopUpComplete);
        expect(calls).toEqual([0]);
    });

    it("delivers an inner emit in full before the outer one continues", () => {
        const order: string[] = [];
        let step = 0;
        const chain = {
            popUpComplete() {
                order.push(`step ${step}`);
                if (++step < 3) Events.emit(EventName.PopUpComplete);
                order.push(`end ${step}`);
            },
        };
        Events.on(EventName.PopUpComplete, chain.popUpComplete, chain);
        Events.emit(EventName.PopUpComplete);
        // Each handler raises `step` and emits before writing its end entry. The third call raises
        // it to 3 and stops the chain, so all three end entries, written while the calls unwind,
        // read 3.
        expect(order).toEqual(["step 0", "step 1", "step 2", "end 3", "end 3", "end 3"]);
    });

    it("skips a binding removed during a delivery and holds a binding added during it for the next", () => {
        const heard: string[] = [];
        const late = { hear: () => heard.push("late") };
        const victim = { hear: () => heard.push("victim") };
        Events.on(EventName.SwitchTheme, () => {
            heard.push("first");
            // The victim is already in the snapshot being walked; only its cleared `live` flag
            // keeps it from being called.
            Events.targetOff(victim);
            Events.on(EventName.SwitchTheme, late.hear, late);
        });
        Events.on(EventName.SwitchTheme, victim.hear, victim);
        Events.emit(EventName.SwitchTheme);
        expect(heard).toEqual(["first"]);
        Events.emit(EventName.SwitchTheme);
        // The second emit finds the first handler and one `late` binding. The first handler adds
        // another `late` during it, which would be heard from a third emit on.
        expect(heard).toEqual(["first", "first", "late"]);
    });

    it("gives a subclass the marks of its base", () => {
        // Has no marks of its own; `marksOf` climbs from the constructor to `ShopView` and finds
        // them there.
        class GiftShop extends ShopView {}
        const shop = new GiftShop();
        Events.targetOn(shop);
        Events.emit(EventName.BuyCoin, true);
        expect(shop.heard).toEqual([["coin", true]]);
    });

    it("binds a class marked with eventsOnEnable while it is enabled", () => {
        class Button {
            log: string[] = [];
            onEnable() {
                this.log.push("enable");
            }
            refreshSpringTask() {
                this.log.push("refresh");
            }
        }
        preloadEvent(Button, EventName.RefreshSpringTask, "refreshSpringTask");
        eventsOnEnable(Button);
        // The class declares no `onDisable`; `eventsOnEnable` puts one on the prototype, which the
        // type cannot show, hence the cast.
        const button = new Button() as Button & { onDisable(): void };
        button.onEnable();
        Events.emit(EventName.RefreshSpringTask);
        button.onDisable();
        Events.emit(EventName.RefreshSpringTask);
        expect(button.log).toEqual(["enable", "refresh"]);
    });
});
