// The game's page of the panels' tests, on a Monday (see mondayClock), with probes of the bubble pool: which of its
// views is shown, the level in play and where its touch layer is on the page.
import "./mondayClock";
import { director, find } from "../../src/engine";
import { BubbleData, BubbleView } from "../../src/minigames/bubble";
import { nodeClientRect } from "./clientRect";
import "./panels";

function play(): BubbleView | null {
    const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    return (canvas && find("popsNode/BubbleView", canvas)?.getComponent(BubbleView)) || null;
}

Object.assign(window, {
    __bubble: {
        /** The play view's state while it is shown with its level: the level, whether the cat flies, the pops. */
        play: () => {
            const view = play();
            if (!view?.node.activeInHierarchy || !view.Bubbles || !view.UI) return null;
            const balloons = view.Bubbles.children.filter((c) => c.opacity > 0 && c.name !== "BoomEnd");
            return {
                level: BubbleData.ins.playLevel(),
                flying: view.isFire,
                balloons: balloons.length,
                /** Where the balloons are from the launch point, in design units. */
                aims: balloons.map((c) => ({ x: c.x - view.CatParent!.x, y: c.y - view.CatParent!.y })),
                ui: nodeClientRect(view.UI),
                /** Design units per CSS pixel on the page. */
                scale: view.UI.width / nodeClientRect(view.UI).width,
            };
        },
        /** The daily level to play next. */
        daily: () => BubbleData.ins.bubbleNowLevel,
    },
});
