/** The two kinds of detective puzzle; also the name of each kind's prefab under "Prefabs/FindCat/". */
export enum ETitleType {
    /** A board of look-alike tiles with one odd tile. */
    Grid = "Grid",
    /** A scene with a few candidate figures, one of them the target. */
    Irregular = "Irregular",
}
