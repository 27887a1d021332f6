// The arena's events on the game-wide target: the joystick's, the play view's, the group's and the spawner's.

/** Sent by the joystick. */
export enum EMythicalJoyEvent {
    /** (direction, a unit vector or zero): while steering, and the zero vector at a stop. */
    JotStick = "EMythicalJoyEvent.JotStick",
    /** A touch that never steered has ended. */
    Click = "EMythicalJoyEvent.Click",
    /** Asks the joystick to let go and send the zero direction. */
    Stop = "EMythicalJoyEvent.Stop",
}

/** Handled by the play view. */
export enum EMythicalView {
    /** (world position, species name): the death effect there. */
    DeathSpPlay = "EMythicalView.DeathSpPlay",
    /** (shown): the bubble trail behind the group. */
    SetPopActive = "EMythicalView.SetPopActive",
    /** (scale): of the protective bubble. */
    SetProtectScale = "EMythicalView.SetProtectScale",
    /** The 3 s protection after a rebirth. */
    RebornTime = "EMythicalView.RebornTime",
    /** Declared for the ad kit; nothing sends or handles it. */
    CloseNative = "EMythicalView.CloseNative",
}

/** Handled by the group. */
export enum EPlayerControlEvent {
    /** (species name, its level): an animal of that species joins the group. */
    UpdatePlayerAnimal = "EPlayerControlEvent.UpdatePlayerAnimal",
    /** (member node): a member was lost. */
    UpdateMaxLevel = "EPlayerControlEvent.UpdateMaxLevel",
    /** The group comes back with one member of the head species. */
    Reborn = "EPlayerControlEvent.Reborn",
    /** Every member back to the pool, the group and the world at the origin. */
    ResetPlayer = "EPlayerControlEvent.ResetPlayer",
    /** The group stops and faces right. */
    ResetPlayerDir = "EPlayerControlEvent.ResetPlayerDir",
}

/** Handled by the spawner. */
export enum EEnemyEvent {
    /** The head species changed: wandering animals out of sight are dressed anew. */
    UpdateAnimal = "EEnemyEvent.UpdateAnimal",
    /** A wandering animal died: one is spawned at the first empty point out of sight. */
    SpwanOne = "EEnemyEvent.SpwanOne",
    /** Every wandering animal back to the pool. */
    CleanAllAnimal = "EEnemyEvent.CleanAllAnimal",
    /** Every empty spawn point spawns. */
    Reborn = "EEnemyEvent.Reborn",
}
