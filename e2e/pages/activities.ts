// The game's page of the panels' tests with probes of the activities: the task stores' day records, and where the
// scratch card and its awards stand on the page.
import { director, find } from "../../src/engine";
import { AchieveData, SpringTaskData } from "../../src/restaurant";
import { nodeClientRect } from "./clientRect";
import "./panels";

function nodeAt(path: string) {
    const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    return canvas ? find(path, canvas) : null;
}

Object.assign(window, {
    __activities: {
        /** Today's records of both task stores. */
        days: () => ({ tasks: AchieveData.ins.dayAchieve, board: SpringTaskData.ins.dayAchieve }),
        /** The page rectangle of a node under the Canvas, shown or not, or null. */
        rect: (path: string) => {
            const node = nodeAt(path);
            return node ? nodeClientRect(node) : null;
        },
    },
});
