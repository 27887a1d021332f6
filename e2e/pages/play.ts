// The game's own page with probes for the browser tests: the scenes and loading-bar texts drawn, when the first dish
// was cooked, nodes looked up by their path under the Canvas, and whether the views are at rest.
import { Button, director, find, Label, type Node, ScrollView } from "../../src/engine";
import { DataManager, EffectManager, IndexKey, ViewManager } from "../../src/framework";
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
        /** No view opening or closing and no mask fading: a tap now reaches what it aims at. */
        viewsAtRest: () => {
            const views = ViewManager.instance;
            if ([...views.dealingAnims.values()].some((showing) => showing !== null)) return false;
            return [views.closePop, views.closeTips].every(
                (mask) => !mask?.activeInHierarchy || mask.getNumberOfRunningActions() === 0,
            );
        },
        /** Shown, and when it is a button, one that takes taps. */
        tappable: (path: string) => {
            const node = nodeAt(path);
            const button = node?.getComponent(Button);
            return node?.activeInHierarchy === true && (!button || (button.enabledInHierarchy && button.interactable));
        },
        /** The scale and opacity of the toast showing the text, or null while none does. */
        toast: (text: string) => {
            const node = director
                .getScene()
                ?.children.find((n) => n.name === "FlyText" && n.getComponent(Label)?.string === text);
            return node ? { scale: node.scale, opacity: node.opacity } : null;
        },
        /** The record of that name as storage holds it now, what a reload would find; null when none is stored. */
        stored: (name: string) => {
            const store = DataManager.instance;
            const index = store.decodeData(localStorage.getItem(IndexKey)) as Record<string, string> | null;
            const key = index?.[name];
            return key ? store.decodeData(localStorage.getItem(key)) : null;
        },
        /** Whether no action or tween moves the node at the path. */
        still: (path: string) => nodeAt(path)?.getNumberOfRunningActions() === 0,
        /** Whether the scroll view at the path glides on by itself (after a drag, a bounce or a timed scroll). */
        scrolling: (path: string) => nodeAt(path)?.getComponent(ScrollView)?.isAutoScrolling() === true,
        /** How many reward pieces, toasts and other effects are on screen. */
        effectsShown: () =>
            (EffectManager.ins.effectView?.children ?? []).filter(
                (node) => node.name !== "InitMask" && node.activeInHierarchy,
            ).length,
        /** The path under the Canvas of the first node of that name below the path given, or null. */
        pathOf: (under: string, name: string): string | null => {
            const search = (node: Node, path: string): string | null => {
                for (const child of node.children) {
                    const at = `${path}/${child.name}`;
                    if (child.name === name) return at;
                    const deeper = search(child, at);
                    if (deeper) return deeper;
                }
                return null;
            };
            const root = nodeAt(under);
            return root ? search(root, under) : null;
        },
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
