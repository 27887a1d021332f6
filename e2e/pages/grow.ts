// The game's own page, with what the browser test of the growing forest reads: where the catalogue's rows and the
// scene's nodes are on the page, the coins and the buildings on their slots.
import "../../src/main";
import { ViewManager } from "../../src/framework";
import { BuildData, BuildItem, BuildView, EViewId, ItemsData } from "../../src/restaurant";
import { clientRect, nodeClientRect } from "./clientRect";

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
        clientRect,
        /** The rectangle of a button of a building's catalogue row ("ActBtn", "ADBtn", "UnlockBtn"). */
        rowButton: (id: string, button: "ActBtn" | "ADBtn" | "UnlockBtn") => {
            const node = row(id)?.[button];
            return node?.activeInHierarchy ? nodeClientRect(node) : null;
        },
        coins: () => ItemsData.ins.getItemNum("Coin"),
        builds: () => BuildData.ins.buildData.buildList.map((record) => record?.buildID ?? null),
        level: (slot: number) => BuildData.ins.getBuildLevel(slot) ?? null,
        shown: (id: string) => ViewManager.instance.findViewInCanvas(id)?.activeInHierarchy ?? false,
    },
});
