// The special order of the notice board, kept under a local key: a dish and how many of it to sell by tap.
import { Lx_Util, UtilTool } from "../../framework";
import { BuildData, DishData, dishTypes, producerDishType } from ".";
import { isRecordObject } from "./savedRecord";

/** Local key of the special order record. */
export const OrderKey = "WrenfoldOrder";
/** Seconds of coin income a completed order pays. */
export const OrderRewardSec = 1000;

/** The special order: the dish and the sales asked (1 to 6), and the sales counted so far. */
export interface OrderRecord {
    dishOrder: { dishID: string; Num: number };
    /** Saved up to `Num` − 1: the sale that completes the order is never written. */
    CompleteNum: number;
}

/** The stored order, or null when none is stored (or it is not an order). */
export function readOrder(): OrderRecord | null {
    const stored = UtilTool.getLocalData(OrderKey);
    if (!isRecordObject(stored) || !isRecordObject(stored.dishOrder)) return null;
    const { dishID, Num } = stored.dishOrder;
    if (typeof dishID !== "string" || !Number.isInteger(Num) || !Number.isInteger(stored.CompleteNum)) return null;
    return stored as unknown as OrderRecord;
}

/**
 * A new order, nothing sold yet: a dish type drawn from the placed soup kitchens, drink stalls and grills (one
 * chance per copy), one of its unlocked dishes, and 1 to 6 sales. Null when no such building stands.
 */
export function drawOrder(): OrderRecord | null {
    const types: number[] = [];
    for (const record of BuildData.ins.buildData.buildList) {
        const type = record ? producerDishType[record.buildID] : undefined;
        if (type !== undefined) types.push(type);
    }
    if (types.length === 0) return null;
    const shuffled = Lx_Util.shuffle(types);
    const type = shuffled[Lx_Util.randomInteger(0, shuffled.length)];
    const dish = DishData.ins.randomDishByType(dishTypes[type])[0];
    if (!dish) return null;
    return { dishOrder: { dishID: dish.dishID, Num: Lx_Util.randomInteger(1, 7) }, CompleteNum: 0 };
}

/** The current order: the stored one, or a new one stored at once (null when none can be drawn). */
export function currentOrder(): OrderRecord | null {
    const stored = readOrder();
    if (stored) return stored;
    return storeNewOrder();
}

/** Draws a new order and stores it. */
export function storeNewOrder(): OrderRecord | null {
    const order = drawOrder();
    if (order) UtilTool.setLocalData(OrderKey, order);
    return order;
}
