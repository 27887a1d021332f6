import { bezierTo, callFunc, ParticleSystem, requestAnimationFrame, sequence, Vec3 } from "../../engine";
import { EItemCfgID, ObjPoolMgr, UtilTool } from "../../framework";
import { BuildData, GameData } from "../data";
import type { GameView } from "./GameView";
import { GuideManager } from "./GuideManager";
import { burstReward } from "./rewardGrant";
import { SellDishItem } from "./SellDishItem";

/** The next dish in the row stands this far right of the one before. */
const DishPitch = 170;
/** A flying dish rises this far above its start on its way. */
const FlyRise = 300;
/** Seconds of a dish's flight. */
const FlySec = 1;

/**
 * The row of waiting dishes on the main screen: its items follow the production's dish row, a new dish flies into it
 * from its building, sold dishes leave it, and a leisure building's flash bursts to the counter.
 */
export class DishRow {
    /** The row's syncs run one after another: each takes items from the pool and must see the last one's. */
    private dishSync: Promise<void> = Promise.resolve();

    constructor(private readonly view: GameView) {}

    /** Brings the row's items in line with the dish row of the game data; a new dish's item may stay hidden. */
    updateDishList(keepHidden: string): Promise<void> {
        this.dishSync = this.dishSync.then(() => this.syncDishes(keepHidden));
        return this.dishSync;
    }

    /** A new dish: once the row has its item, it flies from its building into the row, or shows at once. */
    async dealProduceAnim(buildID: string, sellID: string): Promise<void> {
        const view = this.view;
        await this.updateDishList(sellID);
        const record = BuildData.ins.buildData.buildList.find((entry) => entry?.buildID === buildID);
        const cat = record ? view.catBuilds[record.pos] : undefined;
        if (!view.node.activeInHierarchy || !record || !cat) {
            this.showNewDishOnList(sellID);
            return;
        }
        await cat.workOut();
        const fly = view.Produce[record.dishType];
        const space = fly?.parent;
        const content = view.DishList?.content;
        const from = cat.getDishWpos();
        if (!fly || !space || !content || !from) {
            this.showNewDishOnList(sellID);
            return;
        }
        fly.children[0]?.getComponent(ParticleSystem)?.resetSystem();
        const shown = view.dishList.length;
        const target = shown > 1 ? view.dishList[shown >= 6 ? 4 : shown - 2].node : content;
        const start = space.convertToNodeSpaceAR(from);
        const end = UtilTool.getNodeSpaceAR(target, space).add(new Vec3(DishPitch, 0));
        const control = new Vec3(end.x, start.y + FlyRise);
        fly.setPosition(start);
        fly.active = true;
        view.scheduleOnce(() => this.showNewDishOnList(sellID), FlySec);
        fly.stopAllActions();
        fly.runAction(
            sequence(
                bezierTo(FlySec, [start, control, end]),
                callFunc(() => {
                    fly.active = false;
                }),
            ),
        );
    }

    /** The new dish shows in the row; the coin video hides with a dish there, and the selling guide may begin. */
    showNewDishOnList(sellID: string): void {
        const view = this.view;
        if (view.CoinBtn) view.CoinBtn.active = view.dishList.length === 0;
        const item = this.lastItemOf(sellID);
        if (!item) return;
        item.node.active = true;
        UtilTool.setLocalData("Guide0", true);
        GuideManager.ins.findGuideStep();
    }

    /** Sold dishes leave the row; a tapped sale bursts its coins to the counter first. */
    sellDishs(sellIDs: string[], manual: boolean, crit: boolean): void {
        const view = this.view;
        if (sellIDs.length > 0) {
            for (let i = view.dishList.length - 1; i >= 0; i--) {
                const item = view.dishList[i];
                const at = sellIDs.indexOf(item.sellID);
                if (at < 0) continue;
                if (manual) {
                    const row = item.node.parent?.parent;
                    if (row) view.sparkle(row, UtilTool.getNodeSpaceAR(item.node, row));
                    burstReward(EItemCfgID.Coin, item.node);
                }
                sellIDs.splice(at, 1);
                item.fadeOut(manual, crit);
                view.dishList.splice(i, 1);
            }
        }
        if (view.CoinBtn) view.CoinBtn.active = view.dishList.length === 0;
        view.updateRowButtons();
    }

    /** A leisure building paid flash: a burst from it to the flash counter. */
    flyFlash(slot: number): void {
        const cat = this.view.catBuilds[slot];
        if (!cat) return;
        burstReward(EItemCfgID.Flash, cat.node);
    }

    private async syncDishes(keepHidden: string): Promise<void> {
        const view = this.view;
        const entries = [...GameData.ins.gameData.dishList];
        for (let i = view.dishList.length - 1; i >= 0; i--) {
            const item = view.dishList[i];
            const at = lastIndexOfSale(entries, item.sellID);
            if (at >= 0) {
                item.node.active = true;
                requestAnimationFrame(() => {
                    if (item.node.isValid) item.node.scale = 1;
                });
                entries.splice(at, 1);
            } else if (!item.isSell) {
                ObjPoolMgr.ins.putObj(item.node);
                view.dishList.splice(i, 1);
            }
        }
        const content = view.DishList?.content;
        if (content) {
            for (const entry of entries) {
                const node = await ObjPoolMgr.ins.getObj(SellDishItem.PrefabPath).catch(() => null);
                const item = node?.getComponent(SellDishItem);
                if (!node || !item) continue;
                content.addChild(node);
                item.initItem(entry);
                view.dishList.push(item);
                node.active = entry.sellID !== keepHidden;
            }
        }
        view.updateRowButtons();
    }

    private lastItemOf(sellID: string): SellDishItem | undefined {
        const list = this.view.dishList;
        for (let i = list.length - 1; i >= 0; i--) if (list[i].sellID === sellID) return list[i];
        return undefined;
    }
}

function lastIndexOfSale(entries: { sellID: string }[], sellID: string): number {
    for (let i = entries.length - 1; i >= 0; i--) if (entries[i].sellID === sellID) return i;
    return -1;
}
