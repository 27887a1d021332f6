// The game's page of the panels' tests with probes of the detective series: where the puzzle in play, its target and
// its other candidates stand on the page, and the series' progress and hints.
import { director, find } from "../../src/engine";
import { FindCatView } from "../../src/minigames/findCat";
import { nodeClientRect } from "./clientRect";
import "./panels";

function play(): FindCatView | null {
    const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    return (canvas && find("popsNode/FindCatView", canvas)?.getComponent(FindCatView)) || null;
}

Object.assign(window, {
    __findCat: {
        /** The puzzle in play once it can be played: its kind and row, its answers so far, where it stands. */
        puzzle: () => {
            const puzzle = play()?.puzzle;
            if (!puzzle?.target || !puzzle.config || !puzzle.TitleSp) return null;
            const answers = puzzle.TitleSp.node.getChildByName("Answers")?.children ?? [];
            return {
                kind: puzzle.config.titleType,
                level: puzzle.config.level,
                solved: puzzle.isSolved,
                errors: puzzle.errorNum,
                picture: nodeClientRect(puzzle.TitleSp.node),
                target: nodeClientRect(puzzle.target),
                others: answers.filter((node) => node !== puzzle.target).map(nodeClientRect),
            };
        },
        /** The series' number in play and free hints left, or null while it is not shown. */
        series: () => {
            const view = play();
            return view?.node.activeInHierarchy ? { index: view.index, tips: view.tipNum, time: view.time } : null;
        },
    },
});
