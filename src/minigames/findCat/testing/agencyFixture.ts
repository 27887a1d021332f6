// Test fixture: the game started over a save of a player past the tutorial whose forest has the soup kitchen, a
// leisure building (so both incomes run) and the detective agency, with the detective game registered, and helpers
// to open its views and play its puzzles.
import { find, hitTestNode, SpriteFrame } from "../../../engine";
import { type ForestRun, startFurnished, viewFinders } from "../../../restaurant/testing/forestFixture";
import type { GameOptions } from "../../../restaurant/testing/gameFixture";
import "../index";
import { FindCatEnterView } from "../FindCatEnterView";
import type { FindCatPuzzle } from "../FindCatPuzzle";
import { FindCatResultView } from "../FindCatResultView";
import { FindCatRewardView } from "../FindCatRewardView";
import { FindCatView } from "../FindCatView";

/** The slot of the detective agency. */
export const AgencySlot = 2;
/** The Pop layer, where all four detective dialogs stand. */
export const Pops = "Canvas/popsNode";

/** Frames of 1/60 s that let pooled nodes and pictures arrive. */
const SettleMs = 100;

export async function startAgency(options: GameOptions = {}) {
    const run = await startFurnished(options, (first) => {
        // Placed as the catalogue's video tab places it.
        first.BuildData.ins.newBuildToList(first.Cfgs.VideoBuildCfgsMap.Build38, AgencySlot);
    });
    const { harness, framework } = run;

    /** The component of a detective dialog of the Pop layer, or null before it was first made; whether it is shown. */
    const { viewAt: dialog, shownNow } = viewFinders(harness, Pops);
    const settle = () => harness.advance(SettleMs);

    /** Taps the detective agency on the forest, as a player opens its entry. */
    const openEntry = async () => {
        await harness.tap(run.view.catBuilds[AgencySlot]!.node);
        await settle();
        return dialog(EnterId, FindCatEnterView)!;
    };
    /** Opens the entry and starts a series with the start button, answered by a video as given when one is asked. */
    const startSeries = async (video: "success" | "cancel" = "success") => {
        framework.CrossInterface.videoAnswer = video;
        const entry = await openEntry();
        await harness.tap(entry.BeginBtn!);
        await settle();
        return dialog(PlayId, FindCatView);
    };
    const play = () => dialog(PlayId, FindCatView)!;
    /** The puzzle in play once it has come. */
    const puzzle = (): FindCatPuzzle | null => play().puzzle;
    /** Taps the right answer of the puzzle in play. */
    const tapTarget = () => harness.tap(puzzle()!.target!);
    /** Taps a point of the picture away from the target: a corner of the picture the target does not cover. */
    const tapAside = async () => {
        const point = pointAside(puzzle()!);
        agency.lastAside = point;
        await harness.tapAt(point.x, point.y);
    };
    /** Solves the puzzle in play and waits out its one-second pause and the next puzzle's arrival. */
    const solve = async () => {
        await tapTarget();
        await harness.advance(1000);
        await settle();
    };
    const agency = {
        ...run,
        /** Where the last `tapAside` landed, in world space. */
        lastAside: null as { x: number; y: number } | null,
        dialog,
        shownNow,
        settle,
        openEntry,
        startSeries,
        play,
        puzzle,
        tapTarget,
        tapAside,
        solve,
        entry: () => dialog(EnterId, FindCatEnterView),
        rewards: () => dialog(RewardId, FindCatRewardView),
        result: () => dialog(ResultId, FindCatResultView),
    };
    return agency;
}

export type AgencyRun = Awaited<ReturnType<typeof startAgency>> & ForestRun;

const EnterId = "FindCatEnterView";
const PlayId = "FindCatView";
const RewardId = "FindCatRewardView";
const ResultId = "FindCatResultView";

/** A world point inside the puzzle's picture that neither the target nor anything with a listener covers. */
export function pointAside(puzzle: FindCatPuzzle): { x: number; y: number } {
    const picture = puzzle.TitleSp!.node;
    const target = puzzle.target!;
    const corners = [
        [0.04, 0.04],
        [0.96, 0.04],
        [0.04, 0.96],
        [0.96, 0.96],
        [0.5, 0.5],
    ];
    for (const [fx, fy] of corners) {
        const local = {
            x: (fx - picture.anchorX) * picture.width,
            y: (fy - picture.anchorY) * picture.height,
        };
        const world = picture.convertToWorldSpaceAR(local);
        if (!hitTestNode(target, world.x, world.y) && !coveredByOther(puzzle, world)) return world;
    }
    throw new Error("no point of the picture lies away from the target");
}

// Candidates of a scene other than the target lie on the picture and take no touch of their own.
function coveredByOther(puzzle: FindCatPuzzle, world: { x: number; y: number }): boolean {
    const answers = find("Answers", puzzle.TitleSp!.node);
    return (answers?.children ?? []).some((n) => n !== puzzle.target && hitTestNode(n, world.x, world.y));
}

/** The name of the sprite frame a sprite node shows, or null. */
export function frameName(frame: SpriteFrame | null | undefined): string | null {
    return frame instanceof SpriteFrame ? frame.name : null;
}
