/*
 * Checks the exact order in which component hooks run as nodes are activated, moved, changed in
 * mid-frame, destroyed and copied. Each `Recorder` appends to one static log, so the lines of
 * different nodes interleave in true call order. Tests usually build a tree, call `takeLog` to
 * drop the lines of the set-up, act, and compare what was logged since. Adding a node to the
 * booted scene runs its load and enable hooks at once, while start and the update hooks need a
 * harness step.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, instantiate, Node, type Scene } from "../index";
import { createHarness, type Harness } from "../testing";

/** Records every hook it receives, as "nodeName.hook". */
class Recorder extends Component {
    static log: string[] = [];
    /**
     * Lets a test act in the middle of a frame. It runs after "update" is logged, so whatever it
     * causes appears behind that line.
     */
    onUpdate: ((self: Recorder) => void) | null = null;

    private note(hook: string): void {
        Recorder.log.push(`${this.node.name}.${hook}`);
    }
    override onLoad(): void {
        this.note("onLoad");
    }
    override onEnable(): void {
        this.note("onEnable");
    }
    override start(): void {
        this.note("start");
    }
    override update(): void {
        this.note("update");
        this.onUpdate?.(this);
    }
    override lateUpdate(): void {
        this.note("lateUpdate");
    }
    override onDisable(): void {
        this.note("onDisable");
    }
    override onDestroy(): void {
        this.note("onDestroy");
    }
}

/**
 * Sets the active flag and adds the component while the node is still detached, so no hook runs
 * until it joins an active tree. Passing the scene as parent therefore logs onLoad and onEnable
 * straight away.
 */
function withRecorder(name: string, parent?: Node, active = true): { node: Node; rec: Recorder } {
    const node = new Node(name);
    node.active = active;
    const rec = node.addComponent(Recorder);
    parent?.addChild(node);
    return { node, rec };
}

/**
 * Returns the lines so far and empties the array in place, so the next call gives only newer ones.
 */
function takeLog(): string[] {
    return Recorder.log.splice(0);
}

let h: Harness;
let scene: Scene;

beforeEach(async () => {
    h = createHarness();
    scene = await h.boot(() => {});
    // The log is static and would otherwise carry lines from one test into the next.
    Recorder.log = [];
});

describe("activation of a new subtree", () => {
    it("runs every onLoad of the subtree before any onEnable, then start before the first update", async () => {
        const a = withRecorder("A");
        withRecorder("B", a.node);
        const c = withRecorder("C", a.node);
        withRecorder("D", c.node);
        expect(takeLog()).toEqual([]);

        scene.addChild(a.node);
        // The subtree is gathered depth first, parents before children, then walked twice: once to
        // load and once to enable.
        expect(takeLog()).toEqual([
            "A.onLoad",
            "B.onLoad",
            "C.onLoad",
            "D.onLoad",
            "A.onEnable",
            "B.onEnable",
            "C.onEnable",
            "D.onEnable",
        ]);

        await h.step();
        // Starts, updates and late updates are separate phases, each finished for all components
        // before the next begins, in the order the components were enabled.
        expect(takeLog()).toEqual([
            "A.start",
            "B.start",
            "C.start",
            "D.start",
            "A.update",
            "B.update",
            "C.update",
            "D.update",
            "A.lateUpdate",
            "B.lateUpdate",
            "C.lateUpdate",
            "D.lateUpdate",
        ]);
    });

    it("loads a disabled component without enabling it, and skips inactive children until they activate", async () => {
        const a = withRecorder("A");
        a.rec.enabled = false;
        const b = withRecorder("B", a.node, false);
        scene.addChild(a.node);
        expect(takeLog()).toEqual(["A.onLoad"]);

        // A's component is disabled but its node is active, and only the node's state decides
        // whether a child can activate.
        b.node.active = true;
        expect(takeLog()).toEqual(["B.onLoad", "B.onEnable"]);
        a.rec.enabled = true;
        expect(takeLog()).toEqual(["A.onEnable"]);
    });

    it("stops the remaining steps of a node that a hook deactivated", () => {
        const a = withRecorder("A");
        const b = withRecorder("B", a.node);
        // An instance property hides the class method of the same name, so only this recorder
        // behaves differently.
        a.rec.onLoad = () => {
            Recorder.log.push("A.onLoad");
            b.node.active = false;
        };
        scene.addChild(a.node);
        // B was already gathered for activation when A's hook ran, but its node is checked again
        // before each step and is no longer active. It logs no onDisable because it was never
        // enabled.
        expect(takeLog()).toEqual(["A.onLoad", "A.onEnable"]);
        b.node.active = true;
        expect(takeLog()).toEqual(["B.onLoad", "B.onEnable"]);
    });

    it("ends a deactivation that a hook undid: the node shown again as it hides keeps its subtree active", () => {
        const a = withRecorder("A", scene);
        const b = withRecorder("B", a.node);
        a.rec.onDisable = () => {
            Recorder.log.push("A.onDisable");
            // This activation runs inside the deactivation that called the hook. It enables A
            // again and skips B, which is still active; the outer deactivation then sees A active
            // and stops before reaching its children. That is why B logs nothing.
            a.node.active = true;
        };
        takeLog();
        a.node.active = false;
        expect(takeLog()).toEqual(["A.onDisable", "A.onEnable"]);
        expect([a.node.active, a.node.activeInHierarchy, b.node.activeInHierarchy, b.rec.enabledInHierarchy]).toEqual([
            true,
            true,
            true,
            true,
        ]);
    });

    it("runs the hooks of a component added to an active node at once, and starts it at the next frame", async () => {
        const node = new Node("N");
        scene.addChild(node);
        node.addComponent(Recorder);
        expect(takeLog()).toEqual(["N.onLoad", "N.onEnable"]);
        await h.step();
        expect(takeLog()).toEqual(["N.start", "N.update", "N.lateUpdate"]);
    });

    it("calls onLoad only once however often the node is shown again", async () => {
        const a = withRecorder("A", scene);
        await h.step();
        takeLog();
        a.node.active = false;
        a.node.active = true;
        await h.step();
        // No start either: the flag that records it survives deactivation, just as the one for
        // onLoad does.
        expect(takeLog()).toEqual(["A.onDisable", "A.onEnable", "A.update", "A.lateUpdate"]);
    });
});

describe("reparenting", () => {
    it("runs no hook when a node moves between active parents", async () => {
        const p1 = new Node("P1");
        const p2 = new Node("P2");
        scene.addChild(p1);
        scene.addChild(p2);
        const a = withRecorder("A", p1);
        await h.step();
        takeLog();
        // Both parents are active, so the node's state in the hierarchy does not change and there
        // is nothing to call.
        p2.addChild(a.node);
        expect(takeLog()).toEqual([]);
        expect(a.node.parent).toBe(p2);
        expect(p1.children).toEqual([]);
    });

    it("disables under an inactive parent and enables again, without a second onLoad or start", async () => {
        const hidden = new Node("Hidden");
        hidden.active = false;
        scene.addChild(hidden);
        const a = withRecorder("A", scene);
        await h.step();
        takeLog();
        a.node.parent = hidden;
        expect(takeLog()).toEqual(["A.onDisable"]);
        await h.step();
        expect(takeLog()).toEqual([]);
        a.node.parent = scene;
        await h.step();
        expect(takeLog()).toEqual(["A.onEnable", "A.update", "A.lateUpdate"]);
    });

    it("keeps components and listeners on a detach without clean-up", async () => {
        const a = withRecorder("A", scene);
        let heard = 0;
        a.node.on("ping", () => heard++);
        await h.step();
        takeLog();
        // False keeps the node's listeners, so the ping below is still heard after it is added
        // back.
        a.node.removeFromParent(false);
        expect(takeLog()).toEqual(["A.onDisable"]);
        scene.addChild(a.node);
        a.node.emit("ping");
        expect(heard).toBe(1);
        expect(takeLog()).toEqual(["A.onEnable"]);

        // The default clean-up drops the listeners, so the count stays at 1, yet the component
        // remains on the node.
        a.node.removeFromParent();
        a.node.emit("ping");
        expect(heard).toBe(1);
        expect(a.node.getComponent(Recorder)).toBe(a.rec);
    });
});

describe("changes in the middle of a frame", () => {
    it("skips the update and late update of a node deactivated earlier in the frame", async () => {
        const a = withRecorder("A", scene);
        const b = withRecorder("B", scene);
        await h.step();
        takeLog();
        a.rec.onUpdate = () => {
            b.node.active = false;
        };
        await h.step();
        // Disabling B takes it out of both frame lists at once, and the walk in progress skips the
        // hole it leaves.
        expect(takeLog()).toEqual(["A.update", "B.onDisable", "A.lateUpdate"]);
    });

    it("starts a component enabled during the updates after the late updates, and updates it from the next frame", async () => {
        const a = withRecorder("A", scene);
        const late = withRecorder("Late", scene, false);
        await h.step();
        takeLog();
        a.rec.onUpdate = (self) => {
            late.node.active = true;
            // Runs once only, so the next frame's log shows plain updates.
            self.onUpdate = null;
        };
        await h.step();
        // Late joins the update list after the walk fixed its length, so it gets no update. It is
        // listed in time for the late updates but is passed over there because it has not started;
        // its start follows them.
        expect(takeLog()).toEqual(["A.update", "Late.onLoad", "Late.onEnable", "A.lateUpdate", "Late.start"]);
        await h.step();
        expect(takeLog()).toEqual(["A.update", "Late.update", "A.lateUpdate", "Late.lateUpdate"]);
    });

    it("defers the destruction of a node destroyed during an update to the end of the frame", async () => {
        const a = withRecorder("A", scene);
        const b = withRecorder("B", scene);
        const child = withRecorder("BChild", b.node);
        await h.step();
        takeLog();
        const seen: unknown[] = [];
        a.rec.onUpdate = (self) => {
            self.onUpdate = null;
            // A failed expectation here throws inside a hook; the harness rethrows such errors by
            // default, so the step below would reject.
            expect(b.node.destroy()).toBe(true);
            expect(b.node.destroy()).toBe(false);
            // Node, child and component are invalid at once, but the node keeps its parent until
            // the end of the frame.
            seen.push(b.node.isValid, child.node.isValid, b.rec.isValid, b.node.parent === scene);
        };
        await h.step();
        expect(seen).toEqual([false, false, false, true]);
        // Disabling goes from parent to child at the moment of the call; onDestroy goes from child
        // to parent at the end of the frame.
        expect(takeLog()).toEqual([
            "A.update",
            "B.onDisable",
            "BChild.onDisable",
            "A.lateUpdate",
            "BChild.onDestroy",
            "B.onDestroy",
        ]);
        expect(b.node.parent).toBeNull();
        expect(scene.children).toEqual([a.node]);
    });

    it("lets a node destroy itself in its own update", async () => {
        const a = withRecorder("A", scene);
        await h.step();
        takeLog();
        a.rec.onUpdate = (self) => self.node.destroy();
        await h.step();
        // No late update: the component was disabled during its own update.
        expect(takeLog()).toEqual(["A.update", "A.onDisable", "A.onDestroy"]);
        await h.step();
        expect(takeLog()).toEqual([]);
    });

    it("removes a destroyed component from its node at the end of the frame, disabling it at once", async () => {
        const a = withRecorder("A", scene);
        await h.step();
        takeLog();
        a.rec.destroy();
        expect(takeLog()).toEqual(["A.onDisable"]);
        // Lookups stop finding the component as soon as it is marked, a frame step before it is
        // removed.
        expect(a.node.getComponent(Recorder)).toBeNull();
        await h.step();
        expect(takeLog()).toEqual(["A.onDestroy"]);
        expect(a.node.getComponents()).toEqual([]);
    });

    it("calls no onDestroy for a component that never loaded", async () => {
        // Never put in a tree, so onLoad did not run, and onDestroy is only owed to components
        // that loaded.
        const a = withRecorder("A", undefined, false);
        a.node.destroy();
        await h.step();
        expect(takeLog()).toEqual([]);
    });
});

describe("hooks that fail", () => {
    it("logs the error and goes on with the other components", async () => {
        // Needs a harness and scene of its own, because the shared one turns a hook's error into a
        // failed step.
        const quiet = createHarness({ rethrowErrors: false });
        const s = await quiet.boot(() => {});
        const a = withRecorder("A", s);
        withRecorder("B", s);
        a.rec.onUpdate = () => {
            throw new Error("boom");
        };
        await quiet.step();
        expect(takeLog()).toContain("B.update");
        // The report names the node, the class and the hook, followed by the error's own message.
        expect(quiet.errors.some((e) => e.includes("A<Recorder>.update") && e.includes("boom"))).toBe(true);
    });

    it("fails the harness step by default", async () => {
        const a = withRecorder("A", scene);
        a.rec.onUpdate = () => {
            throw new Error("boom");
        };
        await expect(h.step()).rejects.toThrow("boom");
    });
});

describe("copies", () => {
    it("runs the hooks of an instantiated copy only once it enters an active tree", async () => {
        const a = withRecorder("A", scene);
        await h.step();
        takeLog();
        const copy = instantiate(a.node);
        await h.step();
        // These lines come from the original. The copy has the same name, so its hooks would show
        // up here as extra "A" entries.
        expect(takeLog()).toEqual(["A.update", "A.lateUpdate"]);
        scene.addChild(copy);
        // The copy loads afresh although the original had loaded and started before it was copied.
        expect(takeLog()).toEqual(["A.onLoad", "A.onEnable"]);
    });
});
