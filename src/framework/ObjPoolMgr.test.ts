/*
 * Drives ObjPoolMgr, and through it ObjPool, inside a booted test scene. Nodes are fetched by
 * prefab path, hung under a shared board, put back, and watched while frames are stepped by hand.
 * A return has two stages, and the cases lean on that: sight, colliders and hooks change inside
 * putObj, while the parent is dropped only by a later h.step. The later cases follow the prefab
 * behind a pool: its single reference, a template copied from a stray node, and a load that fails.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoxCollider, Node, Prefab, registerClass, resources, tween } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { CCItem } from "./CCItem";
import { ObjPoolMgr } from "./ObjPoolMgr";

/** A pooled item that writes down its hooks. */
class Chip extends CCItem {
    /**
     * A reused node keeps its component, so entries from before and after a return stand in this
     * one list.
     */
    log: string[] = [];
    override start() {
        this.log.push("start");
    }
    override onRecovery() {
        this.log.push("onRecovery");
    }
    override onDestroy() {
        this.log.push("destroy");
        super.onDestroy();
    }
}
registerClass("Chip", Chip);
// The node's name must equal the last path segment: getObj finds the pool by path, putObj by node
// name, and only equal names lead both to the same pool.
for (const name of ["Chip", "Bean"]) {
    resources.registerPrefab(`Prefabs/Effects/${name}`, () => {
        const node = new Node(name);
        node.setContentSize(40, 40);
        node.addComponent(Chip);
        return node;
    });
}

let h: Harness;
let pool: ObjPoolMgr;
let board: Node;

beforeEach(async () => {
    h = createHarness();
    await h.boot((scene) => {
        board = new Node("Board");
        scene.addChild(board);
    });
    pool = ObjPoolMgr.ins;
    // Attaches the recovery to animation frames; without it h.step would leave returned nodes
    // under the board.
    pool.init();
});

async function placed(path: string, count: number): Promise<Node[]> {
    // Nothing is put back between these requests, so the nodes are all different ones.
    const nodes = await Promise.all(Array.from({ length: count }, () => pool.getObj(path)));
    for (const node of nodes) board.addChild(node);
    return nodes;
}

describe("handing out", () => {
    it("makes a new set-up node, then reuses the last one put back, its start hook run again", async () => {
        const [first] = await placed("Prefabs/Effects/Chip", 1);
        const chip = first.getComponent(Chip)!;
        // The start hook waits for a frame on a new node, so the log is read only after this step.
        await h.step();
        expect([first.parent?.name, first.opacity]).toEqual(["Board", 255]);
        expect(chip.log).toEqual(["start"]);
        pool.putObj(first);
        // Checked before any frame has run: the node is transparent and has had its hook, yet
        // still hangs under the board.
        expect([first.parent?.name, first.opacity, chip.log]).toEqual(["Board", 0, ["start", "onRecovery"]]);
        await h.step();
        expect(first.parent).toBeNull();
        const again = await pool.getObj("Prefabs/Effects/Chip");
        expect(again).toBe(first);
        // The pool passes restart for a reused node, which logs the second "start" without a step.
        // The parent is null because attaching the node is left to the caller.
        expect([again.opacity, again.parent, chip.log.at(-1)]).toEqual([255, null, "start"]);
    });

    it("switches a waiting node's colliders off until it is handed out again, leaving switched-off ones off", async () => {
        const [ball] = await placed("Prefabs/Effects/Chip", 1);
        const hull = ball.addComponent(BoxCollider);
        const spare = ball.addComponent(BoxCollider);
        // Switched off before the return, so the pool does not record it among the colliders to
        // wake.
        spare.enabled = false;
        pool.putObj(ball);
        expect([hull.enabled, spare.enabled]).toEqual([false, false]);
        await h.step();
        const again = await pool.getObj("Prefabs/Effects/Chip");
        expect(again).toBe(ball);
        expect([hull.enabled, spare.enabled]).toEqual([true, false]);
    });

    it("does not reuse a node put back in the frame it is asked for again", async () => {
        const [first] = await placed("Prefabs/Effects/Chip", 1);
        pool.putObj(first);
        // Without a step the node is still in recoverList and the ready list is empty, so get
        // makes a new node from the prefab.
        expect(await pool.getObj("Prefabs/Effects/Chip")).not.toBe(first);
    });

    it("pools a node put back twice once", async () => {
        const [first] = await placed("Prefabs/Effects/Chip", 1);
        pool.putObj(first);
        // Ignored because the node is in recoverList; the third call, after the step, is ignored
        // because objMaps marks it as pooled.
        pool.putObj(first);
        await h.step();
        pool.putObj(first);
        expect(pool.poolList.get("Chip")!.size()).toBe(1);
        // With one ready node, one request takes it and the other gets a new node. Had it been
        // pooled twice, both would receive the same one.
        const handed = await Promise.all([pool.getObj("Prefabs/Effects/Chip"), pool.getObj("Prefabs/Effects/Chip")]);
        expect(handed.filter((node) => node === first)).toHaveLength(1);
    });

    it("never pools or hands out a node destroyed with its old parent before it left it", async () => {
        const [first] = await placed("Prefabs/Effects/Chip", 1);
        pool.putObj(first);
        board.destroy();
        // trueRecovery takes the node off the waiting list, finds it invalid and drops it, so the
        // pool stays empty.
        await h.step();
        expect(pool.poolList.get("Chip")!.size()).toBe(0);
        const next = await pool.getObj("Prefabs/Effects/Chip");
        expect([next === first, next.isValid]).toEqual([false, true]);
    });

    it("stops the tweens of a node put back and strips its components after its return events", async () => {
        const [first] = await placed("Prefabs/Effects/Chip", 1);
        const chip = first.getComponent(Chip)!;
        await h.step();
        let moved = false;
        tween(first)
            .delay(0.1)
            .call(() => {
                moved = true;
            })
            .start();
        pool.putObj(first, true);
        // Runs well past the tween's 0.1 s delay, so a tween still alive would have set the flag.
        await h.advance(200);
        expect(moved).toBe(false);
        // The order matters: the recovery event goes out before the components are removed,
        // otherwise "onRecovery" would find no listener.
        expect(chip.log).toEqual(["start", "onRecovery", "destroy"]);
        expect(first.getComponents()).toEqual([]);
    });
});

describe("deferred recovery", () => {
    // Each pass takes one node from each pool that has any waiting, and the limit is checked
    // between passes. One pool needs 30 passes for 30 nodes; two pools need 15, leaving 5 each for
    // the second frame, so 30 then 40. The numbers are running totals.
    it.each([
        ["one pool of 100", [100], [30, 60, 90, 100]],
        ["two pools of 20", [20, 20], [30, 40]],
    ])("moves about 30 nodes a frame: %s", async (_, sizes, movedAfterFrames) => {
        const paths = ["Prefabs/Effects/Chip", "Prefabs/Effects/Bean"];
        const nodes = (await Promise.all(sizes.map((size, i) => placed(paths[i], size)))).flat();
        for (const node of nodes) pool.putObj(node);
        const moved: number[] = [];
        for (const _ of movedAfterFrames) {
            await h.step();
            moved.push(nodes.filter((node) => node.parent === null).length);
        }
        expect(moved).toEqual(movedAfterFrames);
        if (sizes.length === 2) expect(pool.poolList.get("Bean")!.size()).toBe(20);
    });
});

describe("pools and prefabs", () => {
    it("sends a node of another name to a pool of its own, made from a copy of it", async () => {
        const stray = new Node("Stray");
        stray.setContentSize(12, 34);
        board.addChild(stray);
        pool.putObj(stray);
        expect(pool.poolList.get("Stray")!.prefab).toBeInstanceOf(Node);
        // No prefab is registered at this path here. The pool goes by the last segment and already
        // has a template, so nothing is loaded; the stray itself is still waiting, hence a copy.
        const copy = await pool.getObj("Prefabs/Objs/Stray");
        expect([copy === stray, copy.name, copy.width]).toEqual([false, "Stray", 12]);
    });

    it("loads a prefab once with one reference, and again after clearAllPool", async () => {
        // Both requests arrive before the prefab is there and share one load, which is why the
        // count below is 1 and not 2.
        await placed("Prefabs/Effects/Chip", 2);
        const prefab = resources.get("Prefabs/Effects/Chip", Prefab)!;
        expect(prefab.refCount).toBe(1);
        pool.clearAllPool();
        expect(prefab.refCount).toBe(0);
        await pool.getObj("Prefabs/Effects/Chip");
        expect(pool.poolList.get("Chip")!.prefab).toBeInstanceOf(Prefab);
        expect(resources.get("Prefabs/Effects/Chip", Prefab)?.refCount).toBe(1);
    });

    it("refuses a prefab that cannot be loaded, at once from then on, and ignores its nodes", async () => {
        await expect(pool.getObj("Prefabs/Effects/Ghost")).rejects.toBeUndefined();
        // Another folder but the same last segment: the name is already marked as failed, so this
        // rejects without a load, and the warning carries the path asked for.
        await expect(pool.preLoad("Prefabs/Other/Ghost")).rejects.toBeUndefined();
        expect(h.warnings).toEqual(["预制件Prefabs/Effects/Ghost不存在", "预制件Prefabs/Other/Ghost不存在"]);
        const ghost = new Node("Ghost");
        board.addChild(ghost);
        pool.putObj(ghost);
        // putObj returned before touching the node, otherwise its opacity would be 0.
        expect(ghost.opacity).toBe(255);
        let called = false;
        pool.getObjCb("Prefabs/Effects/Ghost", () => {
            called = true;
        });
        // Lets the rejected promise settle, so that the flag is not read too early.
        await h.flush();
        expect(called).toBe(false);
    });

    it("names a pool after the last segment of a path", () => {
        // The method can be handed to map unbound because it does not use this. "Coin" has no
        // slash: lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
        expect(["Prefabs/Items/DishItem", "Coin"].map(ObjPoolMgr.getNameByPath)).toEqual(["DishItem", "Coin"]);
    });
});
