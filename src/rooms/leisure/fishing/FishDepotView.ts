import { type Node, registerClass } from "../../../engine";
import { CCView, EventName, eventsOnEnable, preloadEvent } from "../../../framework";
import { EViewId, FishData, type FishRecord } from "../../../restaurant";
import type { VirtualList } from "../../../toolkit";

/** The catch bag: one card per caught fish, oldest catch first; a card opens the fish's detail above the bag. */
export class FishDepotView extends CCView {
    VirList: VirtualList | null = null;
    /** Held by the prefab; the bag does not use it. */
    content: Node | null = null;
    CloseBtn: Node | null = null;

    override onLoad(): void {
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
    }

    override onEnable(): void {
        this.reshVirtualList();
    }

    /** A fish was sold from its detail, which took it out of the store: the bag shows what is left. */
    sellFish(_fish: FishRecord): void {
        this.reshVirtualList();
    }

    /** Rows anew from the caught fish, in catch order. */
    reshVirtualList(): void {
        const list = this.VirList;
        if (!list) return;
        list.splice(0);
        const fish = FishData.ins.fishData;
        if (fish.length === 0) return;
        list.node.active = true;
        for (const record of fish) list.push(record);
    }
}

preloadEvent(FishDepotView, EventName.SellFish, "sellFish");
eventsOnEnable(FishDepotView);
registerClass(EViewId.FishDepotView, FishDepotView);
