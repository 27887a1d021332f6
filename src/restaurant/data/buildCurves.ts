// The two curves the coin economy rests on, indexed by a building's curve index k.

/** Coin price of the level after index 0. */
export const firstUpgradePrice = 20000;
/** Value of one product at index 0. */
export const firstProfit = 406;

/** P(k) − P(k − 1) of the upgrade price curve, for k ≥ 1. */
export function upgradePriceStep(k: number): number {
    return 747.7 * Math.exp(0.1004 * (k - 34));
}

/** R(k) − R(k − 1) of the profit curve, for k ≥ 1: a step up every ten levels, a slow rise within them. */
export function profitStep(k: number): number {
    return 1.4111 * Math.exp(0.9545 * (Math.floor((k + 1) / 10) - 1)) * Math.exp(0.0953 * ((k % 10) + 1));
}

/**
 * Entry k of a memoised curve. A missing (or zero) entry fills every missing entry from 0 up to k in
 * increasing order, each from the one before it, so the curve is summed exactly once per index per run.
 */
export function curveAt(list: number[], k: number, first: number, step: (k: number) => number): number {
    if (!list[k]) {
        for (let i = 0; i <= k; i++) {
            if (!list[i]) list[i] = i === 0 ? first : list[i - 1] + step(i);
        }
    }
    return list[k];
}
