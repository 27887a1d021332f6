/*
 * Checks how an item class turns its prefab path into a set-up component, and how components are
 * added, found and removed on an item's node. Small item classes cover the cases: one with a
 * registered prefab, one without a path, and one whose path has no prefab behind it. A new harness
 * is booted before each test, and results are read back from the item, the static maps of the base
 * classes and the harness's warnings.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, registerClass, resources } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { CCBaseAssets } from "./CCBaseAssets";
import { CCBaseEvent } from "./CCBaseEvent";
import { CCItem } from "./CCItem";

class DishItem extends CCItem {
    static override PrefabPath = "Prefabs/Items/DishItem";
}
registerClass("DishItem", DishItem);

/**
 * Needs no prefab path, because the tests add it straight to an existing item's node.
 */
class Badge extends CCItem {}

class NoPath extends CCItem {}
registerClass("NoPath", NoPath);

class Lost extends CCItem {
    static override PrefabPath = "Prefabs/Items/Lost";
}
registerClass("Lost", Lost);

resources.registerPrefab(DishItem.PrefabPath, () => {
    const node = new Node("DishItem");
    node.addComponent(DishItem);
    return node;
});

let h: Harness;

beforeEach(async () => {
    h = createHarness();
    await h.boot(() => {});
});

describe("CCItem.create", () => {
    it("makes the item inactive under its parent, set up, and keeps its prefab under the class name", async () => {
        const parent = new Node("List");
        h.scene.addChild(parent);
        const item = await DishItem.create(parent);
        expect(item).toBeInstanceOf(DishItem);
        expect(item.node.parent).toBe(parent);
        expect(item.node.active).toBe(false);
        expect(CCBaseEvent.EventList.get(item.node.uuid)?.has(item.uuid)).toBe(true);
        expect(CCBaseAssets.resAsset.get("DishItem")).toBe(resources.get(DishItem.PrefabPath));
    });

    it.each([
        [NoPath, "脚本:NoPath未设置预制件路径"],
        [Lost, "预制件:Prefabs/Items/Lost不存在"],
    ])("warns and never settles for %o", async (type, warning) => {
        // Awaiting a promise that never settles would hang the test, so a flag set on resolution
        // is read after 100 ms instead.
        let settled = false;
        type.create().then(() => {
            settled = true;
        });
        await h.advance(100);
        expect(settled).toBe(false);
        expect(h.warnings).toEqual([warning]);
    });
});

describe("CCItem component helpers", () => {
    it("gets, adds and removes the valid components of a class on its node", async () => {
        const item = await DishItem.create();
        expect(item.getCCItem(Badge)).toBeNull();
        const badge = item.addCCItem(Badge);
        expect(item.getCCItem(Badge)).toBe(badge);
        // Asking for the base class also matches its subclasses; the DishItem comes first because
        // the prefab's factory added it before the Badge.
        expect(item.getCCItems(CCItem)).toEqual([item, badge]);
        item.removeCCItem(Badge);
        expect(item.getCCItem(Badge)).toBeNull();
    });
});
