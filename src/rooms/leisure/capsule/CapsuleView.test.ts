/*
 * Drives the capsule claw machine inside a started game and checks what the player would see and
 * what the game stores. A test opens the machine by tapping its building, acts by taps, held
 * touches or direct method calls, then lets the run's clock advance, since the paw, the claws and
 * the falling capsules move only as frames pass. Results are read from the live nodes, from the
 * local records for clips and capsule counts, and from the item and achievement data. Tests that
 * need a certain number of clips or capsules seed those records before the machine opens, because
 * opening reads them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine";
import { stopGame } from "../../../restaurant/testing/run";
import { type LeisureOptions, type LeisureRun, MachineSlot, Pops, startLeisure, Tips } from "../testing/leisureFixture";
import { CapsuleView, ClawBit, ClawsClosed, ClawsOpen } from "./CapsuleView";
import { CapsuleNumKey } from "./capsuleStock";

// Runs after failed tests too, so a game left in the middle of a grab does not reach the next
// test.
afterEach(stopGame);

const MachinePath = `${Pops}/CapsuleView`;
/** A last refill after the run's clock: the start's catch-up adds no clips to a record that has it. */
const Later = new Date(2030, 0, 1).getTime();

/** The game with the claw machine opened from its building, its capsules left to settle for `settleMs`. */
async function openMachine(options: LeisureOptions & { settleMs?: number } = {}) {
    const run = await startLeisure(options);
    await run.tapBuilding(MachineSlot);
    const machine = run.viewOf(MachinePath, CapsuleView)!;
    // The default of 2.5 s gives the capsules time to fall and come to rest. Tests that look only
    // at the paw or the buttons pass 100 instead.
    await run.harness.advance(options.settleMs ?? 2500);
    return { run, machine };
}

/**
 * Reads the stored record and not the machine's own `capsuleTime`, so a clip counts as spent only
 * once that has been saved.
 */
const clips = (run: LeisureRun) => run.framework.UtilTool.getLocalData("CapsuleTime").Time;
const interactable = (run: LeisureRun, node: Node) => node.getComponent(run.engine.Button)!.interactable;
/**
 * The three flags switch together: the button group shows while there are clips, the video button
 * and the countdown show at 0.
 */
const buttons = (machine: CapsuleView) => ({
    group: machine.BtnLayout!.active,
    video: machine.ADBtn!.active,
    countdown: machine.TipsLabel!.node.active,
});

/** Where the ray from the paw meets the first thing below it, in the paw's area, as the grab casts it. */
function groundUnder(run: LeisureRun, machine: CapsuleView): number {
    const paw = machine.Paw!;
    const from = paw.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Must use the same reach and mask as the machine's own cast, or the two would disagree on the
    // ground. Clearing the claws' bit turns 0xffff into 0xfffd. There is no fallback here: a ray
    // that meets nothing makes the next line throw.
    const [hit] = run.engine.director
        .getPhysicsManager()
        .rayCast(from, { x: from.x, y: from.y - 800 }, run.engine.RayCastType.Closest, 0xffff & ~ClawBit);
    return paw.parent!.convertToNodeSpaceAR(hit.point).y;
}

/** Steps a grab to its settlement; answers the claw angles and the paw's heights seen on the way. */
async function playGrab(run: LeisureRun, machine: CapsuleView) {
    const angles = new Set<string>();
    let lowest = Infinity;
    // Call this only after a grab has started; otherwise the loop ends at once and answers no
    // angles and a lowest of Infinity. The 900 frames bound a grab that never settles, and the
    // check after the loop turns that case into a failure.
    for (let frame = 0; frame < 900 && machine.isGrabbing; frame++) {
        await run.harness.step();
        angles.add(`${Math.round(machine.LeftClip!.angle)}/${Math.round(machine.RightClip!.angle)}`);
        // The lowest height is the exact drop target: the paw is set onto it once within 10, and
        // stays there for the 0.3 s in which the claws close.
        lowest = Math.min(lowest, machine.Paw!.y);
    }
    expect(machine.isGrabbing).toBe(false);
    return { angles, lowest };
}

describe("CapsuleView capsules", () => {
    it("drops 7 diamond and then 8 coin capsules across the case at their template's height, and they settle in it", async () => {
        const run = await startLeisure();
        await run.tapBuilding(MachineSlot);
        const machine = run.viewOf(MachinePath, CapsuleView)!;
        const capsules = machine.capsules();
        // Child order is drop order, so the diamond capsules come first. Later tests rely on this
        // when they take the first capsule for a diamond one.
        expect(capsules.map((c) => c.name).join(" ")).toBe(`${"CapsuleM ".repeat(7)}${"CapsuleB ".repeat(8)}`.trim());
        expect(run.framework.UtilTool.getLocalData(CapsuleNumKey)).toEqual({ CapsuleM: 7, CapsuleB: 8 });
        expect(run.framework.Umeng.instance.tracked).toContain("capsuleShow");
        await run.harness.advance(3000);
        const half = machine.CapsuleLayer!.width / 2;
        // Above the floor, which is lowest in the middle at -230, and two capsules deep at most.
        for (const capsule of machine.capsules()) {
            expect(Math.abs(capsule.x)).toBeLessThan(half);
            expect(capsule.y).toBeGreaterThan(-230);
            expect(capsule.y).toBeLessThan(-60);
        }
    });

    it("pays every capsule above the line at the settling, each with its own report and burst, and refills a machine won out", async () => {
        const { run, machine } = await openMachine({ local: { [CapsuleNumKey]: { CapsuleM: 1, CapsuleB: 1 } } });
        // The coin prize grows with this value, so fixing it at 2 makes one coin capsule worth 900
        // * 2 = 1800.
        vi.spyOn(run.GameData.ins, "getSecondProfit").mockReturnValue(2);
        const [gem, coin] = machine.capsules();
        const [coins, diamonds] = [run.ItemsData.ins.getItemNum("Coin"), run.ItemsData.ins.getItemNum("Diamond")];
        gem.setPosition(0, 230);
        // Settles directly, without a grab and with no frame in between, so physics cannot pull
        // the placed capsule back down first.
        machine.settlementCapsule();
        expect(run.ItemsData.ins.getItemNum("Diamond") - diamonds).toBe(5);
        expect(run.framework.UtilTool.getLocalData(CapsuleNumKey)).toEqual({ CapsuleM: 0, CapsuleB: 1 });
        expect(machine.capsules()).toEqual([coin]);
        // Just 1 above the line, which is enough because the comparison is strict.
        coin.setPosition(0, 201);
        machine.settlementCapsule();
        expect(run.ItemsData.ins.getItemNum("Coin") - coins).toBe(1800);
        expect(run.AchieveData.ins.getAchieveCount("GetCapsule", true)).toBe(2);
        expect(run.SpringTaskData.ins.getAchieveCount("GetCapsule")).toBe(2);
        // The last capsule won: the machine is full again, and fifteen new capsules fall at once.
        expect(run.framework.UtilTool.getLocalData(CapsuleNumKey)).toEqual({ CapsuleM: 7, CapsuleB: 8 });
        // The capsule just won is left out, so the count covers only new copies.
        expect(machine.capsules().filter((c) => c !== coin)).toHaveLength(15);
        await run.harness.step();
        expect(run.engine.audioEngine.played().filter((c) => c === "Coins")).toHaveLength(2);
    });

    it("wins nothing with every capsule at or below the line", async () => {
        const { run, machine } = await openMachine();
        // Exactly on the line does not win. The first capsule is a diamond one, so a wrong win
        // would show in the diamond balance read next.
        machine.capsules()[0].setPosition(0, 200);
        const before = run.ItemsData.ins.getItemNum("Diamond");
        machine.settlementCapsule();
        expect([machine.capsules().length, run.ItemsData.ins.getItemNum("Diamond") - before]).toEqual([15, 0]);
    });
});

describe("CapsuleView grabs", () => {
    it("plays a grab from start to result: a clip, the claws open, the drop 140 below the pile, the claws close, the rise, the pay", async () => {
        const { run, machine } = await openMachine();
        vi.spyOn(run.GameData.ins, "getSecondProfit").mockReturnValue(3);
        // Sorting is harmless to the case: `capsules()` answers a filtered copy, not the layer's
        // own child list.
        const top = machine.capsules().sort((a, b) => b.y - a.y)[0];
        // The highest capsule may lie nearer the wall than the paw can go, so its x is clamped to
        // the paw's range.
        machine.Paw!.x = Math.max(-machine.limit, Math.min(machine.limit, top.x));
        await run.harness.step();
        // Has to be measured before the tap: the machine casts its ray when the grab starts, and
        // the claws stir the pile afterwards.
        const ground = groundUnder(run, machine);
        const settle = vi.spyOn(machine, "settlementCapsule");
        let won: string[] = [];
        // Notes the winners just before they are paid, as settling destroys them. Restoring the
        // spy first makes the inner call reach the real method instead of this function again.
        settle.mockImplementation(function (this: CapsuleView) {
            won = this.capsules()
                .filter((c) => c.y > 200)
                .map((c) => c.name);
            settle.mockRestore();
            this.settlementCapsule();
        });
        const [coins, diamonds] = [run.ItemsData.ins.getItemNum("Coin"), run.ItemsData.ins.getItemNum("Diamond")];
        await run.harness.tap(machine.RoundBtn!);
        // One clip has gone from a full five, and the buttons are locked before the paw has moved.
        expect([clips(run), interactable(run, machine.LeftBtn!), interactable(run, machine.RoundBtn!)]).toEqual([
            4,
            false,
            false,
        ]);
        const { angles, lowest } = await playGrab(run, machine);
        expect(angles).toContain(`${ClawsOpen[0]}/${ClawsOpen[1]}`);
        expect(angles).toContain(`${ClawsClosed[0]}/${ClawsClosed[1]}`);
        expect(lowest).toBeCloseTo(ground - 140, 6);
        // Exact equality holds because the paw is set onto its target once within 10 of it.
        expect(machine.Paw!.y).toBe(200);
        // Without a win the sums below would compare zero with zero and prove nothing.
        expect(won.length).toBeGreaterThan(0);
        const gems = won.filter((name) => name === "CapsuleM").length;
        expect(run.ItemsData.ins.getItemNum("Diamond") - diamonds).toBe(5 * gems);
        expect(run.ItemsData.ins.getItemNum("Coin") - coins).toBe(900 * 3 * (won.length - gems));
        // With two won, one of them a diamond capsule, the balances rise by 5 diamonds and 2700
        // coins and the counts become 6 and 7. This holds only while some capsules remain, since
        // winning all fifteen would refill the counts.
        expect(run.framework.UtilTool.getLocalData(CapsuleNumKey)).toEqual({
            CapsuleM: 7 - gems,
            CapsuleB: 8 - (won.length - gems),
        });
        expect(run.AchieveData.ins.getAchieveCount("GetCapsule", true)).toBe(won.length);
        expect(machine.capsules()).toHaveLength(15 - won.length);
        expect([interactable(run, machine.LeftBtn!), interactable(run, machine.RoundBtn!)]).toEqual([true, true]);
    });

    it("drops 140 below the floor where nothing lies: the ray sees through the claws and the floor is always in its way", async () => {
        // Counts of zero stay zero on opening, because the refill comes only with a win. That
        // leaves an empty case.
        const { run, machine } = await openMachine({ local: { [CapsuleNumKey]: { CapsuleM: 0, CapsuleB: 0 } } });
        expect(machine.capsules()).toEqual([]);
        machine.Paw!.x = 100;
        await run.harness.tap(machine.RoundBtn!);
        const { lowest } = await playGrab(run, machine);
        // The floor slopes up from -230 in the middle by 8 degrees each way.
        expect(lowest).toBeCloseTo(-230 + 100 * Math.tan((8 * Math.PI) / 180) - 140, 0);
    });

    it("with one clip left hides the buttons and shows the video button and countdown while the grab runs", async () => {
        const { run, machine } = await openMachine({
            local: { CapsuleTime: { Time: 1, Date: Later, DateCha: 65000 } },
        });
        expect(buttons(machine)).toEqual({ group: true, video: false, countdown: false });
        await run.harness.tap(machine.RoundBtn!);
        // The group gives way as soon as the last clip is spent, not when the grab ends.
        expect([clips(run), machine.isGrabbing, buttons(machine)]).toEqual([
            0,
            true,
            { group: false, video: true, countdown: true },
        ]);
        await playGrab(run, machine);
        // Settling makes the buttons take taps again but does not show them; that depends on the
        // clips alone.
        expect(buttons(machine)).toEqual({ group: false, video: true, countdown: true });
        expect(machine.TipsLabel!.string).toMatch(/^我正在准备夹子\n请在\d\d时\d\d分\d\d秒之后来$/);
    });

    it("spends one clip a grab: a grab asked for while one runs, or without clips, spends nothing and starts nothing", async () => {
        const { run, machine } = await openMachine({ local: { CapsuleTime: { Time: 2, Date: Later, DateCha: 5000 } } });
        machine.startUpPaw();
        // 200 ms is shorter than the 0.3 s the claws take to open, so no drop target exists yet
        // and only `isGrabbing` can turn the second call away.
        await run.harness.advance(200);
        machine.startUpPaw();
        expect(clips(run)).toBe(1);
        await playGrab(run, machine);
        // Writes the record behind the machine's back. The refused grab then reads it again, which
        // is what switches the buttons to the video and countdown.
        run.framework.UtilTool.setLocalData("CapsuleTime", { Time: 0, Date: Later, DateCha: 5000 });
        machine.startUpPaw();
        expect([machine.isGrabbing, clips(run), buttons(machine)]).toEqual([
            false,
            0,
            { group: false, video: true, countdown: true },
        ]);
    });

    it("pays nothing for a grab cut short by closing, keeps its clip spent, and opens again at rest with a fresh drop", async () => {
        const { run, machine } = await openMachine();
        const coins = run.ItemsData.ins.getItemNum("Coin");
        await run.harness.tap(machine.RoundBtn!);
        // The claws need 0.3 s to open, so the paw has been dropping for about half a second when
        // the machine closes.
        await run.harness.advance(800);
        await run.harness.tap(machine.CloseBtn!);
        // The dimming mask fades out before the forest takes taps again.
        await run.settle(800);
        // Closing destroys the capsule nodes but leaves their stored counts alone, which is why
        // fifteen can fall again on the next opening.
        expect([run.shownNow(MachinePath), clips(run), machine.capsules()]).toEqual([false, 4, []]);
        vi.spyOn(run.GameData.ins, "getSecondProfit").mockReturnValue(0);
        await run.tapBuilding(MachineSlot);
        expect(run.ItemsData.ins.getItemNum("Coin")).toBe(coins);
        expect([machine.Paw!.x, machine.Paw!.y, machine.LeftClip!.angle, machine.RightClip!.angle]).toEqual([
            0, 200, 20, -20,
        ]);
        expect([machine.isGrabbing, interactable(run, machine.RoundBtn!), machine.capsules().length]).toEqual([
            false,
            true,
            15,
        ]);
    });
});

describe("CapsuleView paw", () => {
    /** Holds a move button down with a touch; answers the touch's id. */
    function press(run: LeisureRun, button: Node, id: number): void {
        const at = run.harness.centreOf(button);
        run.harness.touch("start", id, at.x, at.y);
    }

    it("moves the paw toward a held side by a share of the way each frame and keeps it 20 from the side", async () => {
        const { run, machine } = await openMachine({ settleMs: 100 });
        press(run, machine.RightBtn!, 1);
        await run.harness.step();
        // One frame covers 0.015 of the way from the middle: with a limit of 200 that would be 3.
        expect(machine.Paw!.x).toBeCloseTo(machine.limit * 0.015, 6);
        await run.harness.advance(8000);
        // The paw halts on the first frame that finds it within 20 of the side. Its last step is
        // 1.5% of a little over 20, about 0.3, so it rests between 19 and 20 away.
        expect(machine.Paw!.x).toBeGreaterThanOrEqual(machine.limit - 20);
        expect(machine.Paw!.x).toBeLessThan(machine.limit - 19);
        expect(machine.Paw!.y).toBe(200);
    });

    it.each([
        ["lifted on the button", "end", false],
        ["cancelled", "cancel", false],
        ["lifted off the button", "end", true],
    ] as const)("stops the paw when the touch is %s", async (_case, phase, away) => {
        const { run, machine } = await openMachine({ settleMs: 100 });
        press(run, machine.LeftBtn!, 2);
        await run.harness.advance(500);
        const at = away ? { x: 5, y: 5 } : run.harness.centreOf(machine.LeftBtn!);
        run.harness.touch(phase, 2, at.x, at.y);
        // Read with no frame after the release, so even one further step of the paw would fail the
        // exact comparison below.
        const x = machine.Paw!.x;
        // Shows that the hold did move the paw, so standing still afterwards means the release
        // worked.
        expect(x).toBeLessThan(0);
        await run.harness.advance(1000);
        expect(machine.Paw!.x).toBe(x);
    });

    it("takes no move while a grab runs", async () => {
        const { run, machine } = await openMachine({ settleMs: 100 });
        await run.harness.tap(machine.RoundBtn!);
        // The press is sent as a raw touch, and `holdMove` itself turns it away by looking at
        // `interactable`.
        press(run, machine.LeftBtn!, 3);
        expect(machine.targetPos).toBeNull();
    });
});

describe("CapsuleView clips", () => {
    it("refills three clips for a watched video at 0 and shows the buttons again; a cancelled one changes nothing", async () => {
        const { run, machine } = await openMachine({ local: { CapsuleTime: { Time: 0, Date: Later, DateCha: 5000 } } });
        run.framework.CrossInterface.videoAnswer = "cancel";
        await run.harness.tap(machine.ADBtn!);
        await run.settle();
        expect([clips(run), buttons(machine)]).toEqual([0, { group: false, video: true, countdown: true }]);
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(machine.ADBtn!);
        await run.settle();
        expect([clips(run), buttons(machine)]).toEqual([3, { group: true, video: false, countdown: false }]);
        // Slots fill from the left, so three clips light the first three of five.
        expect(machine.ClipLayout!.children.map((slot) => slot.children[0].active)).toEqual([
            true,
            true,
            true,
            false,
            false,
        ]);
    });

    it("opens the clips' refill pop-up above the machine, whose video refills the clips", async () => {
        const { run, machine } = await openMachine({ local: { CapsuleTime: { Time: 1, Date: Later, DateCha: 5000 } } });
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(machine.AddClipBtn!);
        await run.settle();
        const refill = `${Tips}/PawFishView`;
        expect([run.shownNow(refill), run.shownNow(MachinePath)]).toEqual([true, true]);
        expect(run.harness.label(`${refill}/Panel/Title`)).toBe("补充夹子");
        await run.harness.tap(`${refill}/Panel/ADBtn`);
        await run.settle();
        // One clip plus the video's three makes 4.
        expect([clips(run), run.shownNow(refill)]).toEqual([4, false]);
    });

    it("shows a clip the side list's ticker refills while the machine is open", async () => {
        const { run, machine } = await openMachine({
            settleMs: 100,
            before: (game) => {
                // The last refill a little under 20 minutes ago: the next clip comes 2.5 s into the run.
                const now = game.harness.clock.now();
                // 20 minutes are 1,200,000 ms, so 1,197,500 already passed leave 2,500. The record
                // must be in place before the game starts.
                game.framework.UtilTool.setLocalData("CapsuleTime", { Time: 0, Date: now - 1_197_500, DateCha: 1 });
            },
        });
        // Still without clips here, so the change seen after the wait comes from the ticker and
        // not from the opening.
        expect(buttons(machine)).toEqual({ group: false, video: true, countdown: true });
        await run.harness.advance(4000);
        expect([clips(run), buttons(machine)]).toEqual([1, { group: true, video: false, countdown: false }]);
        expect(machine.ClipLayout!.children[0].children[0].active).toBe(true);
    });
});
