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
    const target = MenuView.ins?.ItemLb[CounterOrder.indexOf(id)]?.node ?? null;
    EffectManager.ins.boomReward(count, `Prefabs/Effects/${id}`, target, origin, 0, 50, 300, false, 2, 2);
    if (sound) SoundManager.instance.playSound("Coins");
}
