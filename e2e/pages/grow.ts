// The game's page with its probes (play.ts), and what the browser test of the growing forest reads besides: where a
// building's catalogue row buttons are, the coins, and the buildings on their slots.
import "./play";
import { ViewManager } from "../../src/framework";
import { BuildData, BuildItem, BuildView, EViewId, ItemsData } from "../../src/restaurant";
import { nodeClientRect } from "./clientRect";

/** The catalogue's row of a building, in the list in front. */
function row(id: string): BuildItem | null {
    const catalogue = ViewManager.instance.findViewInCanvas(EViewId.BuildView)?.getComponent(BuildView);
    const list = catalogue?.VideoBuilds?.node.active ? catalogue.VideoBuilds : catalogue?.Builds;
    for (const node of list?.content?.children ?? []) {
        const item = node.getComponent(BuildItem);
        if (node.active && item?.cfg?.BuildID === id) return item;
    }
    return null;
}

Object.assign(window, {
    __grow: {
        /** The rectangle of a button of a building's catalogue row ("ActBtn", "ADBtn", "UnlockBtn"), or null. */
        rowButton: (id: string, button: "ActBtn" | "ADBtn" | "UnlockBtn") => {
            const node = row(id)?.[button];
            return node?.activeInHierarchy ? nodeClientRect(node) : null;
        },
        coins: () => ItemsData.ins.getItemNum("Coin"),
        builds: () => BuildData.ins.buildData.buildList.map((record) => record?.buildID ?? null),
        level: (slot: number) => BuildData.ins.getBuildLevel(slot) ?? null,
    },
});
