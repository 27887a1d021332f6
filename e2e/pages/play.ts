// The game's own page with probes for the browser tests: the scenes and loading-bar texts drawn, when the first dish
// was cooked, and nodes looked up by their path under the Canvas.
import { director, find, Label } from "../../src/engine";
import { GameData, GameView } from "../../src/restaurant";
import { clientRect } from "./clientRect";
import { timeFrames } from "./frameTiming";
import "../../src/main";

const state = {
    /** Each scene, in the order it was first drawn, and ms from navigation to that frame. */
    scenes: [] as string[],
    firstFrameMs: {} as Record<string, number>,
    /** Each text of the loading bar, in the order drawn. */
    labels: [] as string[],
    /** Ms from navigation to the frame that first had a dish in the row. */
    firstDishMs: null as number | null,
    /** The text of each toast drawn, in the order they appeared. */
    toasts: [] as string[],
};

/** Toasts already counted. */
const toastsSeen = new WeakSet<object>();

function nodeAt(path: string) {
    const canvas = director.getScene()?.getChildByName("Canvas");
    return canvas ? find(path, canvas) : null;
}

function forest(): GameView | null {
    return nodeAt("viewsNode/GameView")?.getComponent(GameView) ?? null;
}

director.addSystem({
    phase: "render",
    update: () => {
        const scene = director.getScene();
        if (!scene) return;
        if (!(scene.name in state.firstFrameMs)) {
            state.firstFrameMs[scene.name] = performance.now();
            state.scenes.push(scene.name);
        }
        const bar = nodeAt("ProsText")?.getComponent(Label)?.string;
        if (bar !== undefined && state.labels.at(-1) !== bar) state.labels.push(bar);
        for (const node of scene.children) {
            if (node.name !== "FlyText" || toastsSeen.has(node)) continue;
            toastsSeen.add(node);
            state.toasts.push(node.getComponent(Label)?.string ?? "");
        }
        if (state.firstDishMs === null && scene.name === "Game" && GameData.ins.gameData.dishList.length > 0) {
            state.firstDishMs = performance.now();
        }
    },
});

Object.assign(window, {
    __e2e: {
        state,
        /** The client rectangle of a shown node, or null. */
        clientRect: (path: string) => (nodeAt(path)?.activeInHierarchy ? clientRect(path) : null),
        text: (path: string) => nodeAt(path)?.getComponent(Label)?.string ?? null,
        shown: (path: string) => nodeAt(path)?.activeInHierarchy === true,
        frames: () => director.getTotalFrames(),
        timeFrames,
        dishes: () => GameData.ins.gameData.dishList.map((dish) => ({ ...dish })),
        /** The building on a slot of the forest and what its skeleton plays, or null. */
        building: (slot: number) => {
            const cat = forest()?.catBuilds[slot];
            return cat?.item ? { buildID: cat.item.buildID, animation: cat.Show?.animation ?? "" } : null;
        },
        /** The prices on the cards of the dish row, shown ones only. */
        rowPrices: () =>
            (forest()?.dishList ?? []).filter((item) => item.node.active).map((item) => item.SellPrice?.string ?? ""),
    },
});
