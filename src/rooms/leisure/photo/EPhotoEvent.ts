/** Photo mode's events on the game-wide target; the currency bar hides from the start to the close. */
export enum EPhotoEvent {
    /** Starts photo mode. */
    StartPhoto = "EPhotoEvent.StartPhoto",
    /** Declared for other parts of the game; photo mode itself does not use it. */
    SharePhoto = "EPhotoEvent.SharePhoto",
    /** Photo mode has ended. */
    ClosePhoto = "EPhotoEvent.ClosePhoto",
}
