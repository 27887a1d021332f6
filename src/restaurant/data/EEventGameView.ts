/** The restaurant scene's events on the game-wide target. */
export enum EEventGameView {
    /** Argument: the building table row to place, from the catalogue. */
    BuildMode = "EEventGameView.BuildMode",
    /** Argument: the slot whose cat building is to show its record again. */
    UpdateBuild = "EEventGameView.UpdateBuild",
    /** Nothing sends or hears it. */
    UpdateDish = "EEventGameView.UpdateDish",
    /** Arguments: the `sellID`s sold (oldest first), whether it was a tap, whether the shrine roll hit. */
    SellDishs = "EEventGameView.SellDishs",
    /** Argument: the tapped cat building. */
    SelectBuild = "EEventGameView.SelectBuild",
}
