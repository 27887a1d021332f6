/** Bare game-wide events between the detective play view and its puzzles. */
export enum EFindCatView {
    /** The puzzle in play is solved. */
    PassMission = "PassMission",
    /** Argument true: the hint button calls for attention; false: it stops. */
    SetTipAnim = "SetTipAnim",
    /** A hint was granted: the target pulses. */
    TipClick = "TipClick",
}
