// Red-point badges: the event name is `UpdateRed` followed by the badge id, the argument its count.

export enum EEventRedPoint {
    UpdateRed = "EEventRedPoint.UpdateRed",
}

/** Badge ids; each total is followed by its three per-type ids. */
export enum ERedPoint {
    /** Buildings that can be bought now. */
    Building = 0,
    BuildingCook = 1,
    BuildingCasual = 2,
    BuildingFunc = 3,
    /** Recipes whose next level can be bought now. */
    Dishs = 4,
    DishsSoup = 5,
    DishsDrink = 6,
    DishsBarbecue = 7,
}

/** Event name of a badge id. */
export function redPointEvent(id: ERedPoint): string {
    return `${EEventRedPoint.UpdateRed}${id}`;
}
