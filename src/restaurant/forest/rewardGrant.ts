// A currency grant as every panel pays it: the store first, then the burst to the currency bar, then the sound.
import type { Node } from "../../engine";
import { EffectManager, EItemCfgID, SoundManager } from "../../framework";
import { ItemsData } from "../data";
import { MenuView } from "./MenuView";

/** The currency bar's counters in the order of its `ItemLb`. */
const CounterOrder: readonly string[] = [EItemCfgID.Coin, EItemCfgID.Diamond, EItemCfgID.Flash];

/** Icons of a burst: 20 coins, 10 of any other currency. */
export function burstCount(id: EItemCfgID): number {
    return id === EItemCfgID.Coin ? 20 : 10;
}

/**
 * Adds the amount to the currency, then bursts `count` of its icons from the origin to its counter of the currency
 * bar and, unless told not to, plays "Coins". The burst is only a picture: the counter shows the new total at once.
 */
export function grantReward(
    id: EItemCfgID,
    amount: number,
    origin: Node | null | undefined,
    count = burstCount(id),
    sound = true,
): void {
    ItemsData.ins.setItemNum(id, amount);
    burstIcons(id, origin, count);
    if (sound) SoundManager.instance.playSound("Coins");
}

/** The burst and sound of a grant for an amount the store has already counted (a sale, the flash of a building). */
export function burstReward(id: EItemCfgID, origin: Node | null | undefined, count = burstCount(id)): void {
    burstIcons(id, origin, count);
    SoundManager.instance.playSound("Coins");
}

function burstIcons(id: EItemCfgID, origin: Node | null | undefined, count: number): void {
    const target = MenuView.ins?.ItemLb[CounterOrder.indexOf(id)]?.node ?? null;
    EffectManager.ins.boomReward(count, `Prefabs/Effects/${id}`, target, origin, 0, 50, 300, false, 2, 2);
}
