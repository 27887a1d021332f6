// What both skeletal controllers share: the animation layers, groups and node events, and the callback options.

export enum EAnimLayer {
    NotImportant = 0,
    Nomal = 1,
    Action = 2,
    Immediately = 3,
}

export enum EAnimGroup {
    Nomal = "EAnimGroup.Nomal",
    Action = "EAnimGroup.Action",
    Immediately = "EAnimGroup.Immediately",
}

/** Requests a controller hears on its node. */
export enum EAnimEvent {
    Play = "EAnimEvent.Play",
    Stop = "EAnimEvent.Stop",
    BoneVisible = "EAnimEvent.BoneVisible",
}

/**
 * Callbacks for one play: the frame event to wait for, and what to do when the play is interrupted or ends.
 * Each runs at most once: its field is cleared as it runs.
 */
export interface AnimCallbackOptions<E = unknown> {
    event: { eventName: string | null; eventCallBack: ((event: E) => void) | null } | null;
    breakCallBack?: (() => void) | null;
    completeCallBack?: ((event: E) => void) | null;
}
