// The game's own page with probes for the browser tests: the scenes and loading-bar texts drawn, when the first dish
// was cooked, and nodes looked up by path from the scene root.
import { director, find, Label, view } from "../../src/engine";
import { GameData, GameView } from "../../src/restaurant";
import "../../src/main";

const state = {
    /** Each scene, in the order it was first drawn, and ms from navigation to that frame. */
    scenes: [] as string[],
    firstFrameMs: {} as Record<string, number>,
    /** Each text of the loading bar, in the order drawn. */
    labels: [] as string[],
    /** Ms from navigation to the frame that first had a dish in the row. */
    firstDishMs: null as number | null,
};

function nodeAt(path: string) {
    const scene = director.getScene();
    return scene ? find(path, scene) : null;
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
        const bar = nodeAt("Canvas/ProsText")?.getComponent(Label)?.string;
        if (bar !== undefined && state.labels.at(-1) !== bar) state.labels.push(bar);
        if (state.firstDishMs === null && scene.name === "Game" && GameData.ins.gameData.dishList.length > 0) {
            state.firstDishMs = performance.now();
        }
    },
});

function forest(): GameView | null {
    return nodeAt("Canvas/viewsNode/GameView")?.getComponent(GameView) ?? null;
}

/** The client (CSS pixel) rectangle of a shown node, or null. */
function clientRect(path: string): { x: number; y: number; width: number; height: number } | null {
    const node = nodeAt(path);
    if (!node?.activeInHierarchy) return null;
    const box = node.getBoundingBoxToWorld();
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const visible = view.getVisibleSize();
    const scale = canvas.width / visible.width;
    return {
        x: canvas.left + box.x * scale,
        y: canvas.top + (visible.height - box.y - box.height) * scale,
        width: box.width * scale,
        height: box.height * scale,
    };
}

Object.assign(window, {
    __e2e: {
        state,
        clientRect,
        text: (path: string) => nodeAt(path)?.getComponent(Label)?.string ?? null,
        shown: (path: string) => nodeAt(path)?.activeInHierarchy === true,
        frames: () => director.getTotalFrames(),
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
