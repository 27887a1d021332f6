/** Views close through the view manager rather than hiding themselves. */
export const IsUseViewManager = true;

/** Kind of a view; also the index of its layer under the Canvas. */
export enum EViewType {
    View = 0,
    Pop = 1,
    Tips = 2,
    Menu = 3,
    Guide = 4,
    TTips = 5,
    /** Never shown: the layer only blocks input while views animate. */
    Input = 6,
}

/** View events on the game-wide event target. */
export enum EViewEvent {
    /** A view finished opening; argument: the view. */
    ShowView = "ShowAView",
    /** A view finished closing; no argument. */
    HideView = "HideAView",
    /** A view asks to be closed; argument: its view id. */
    CloseView = "CloseView",
}

/** Node pool events; `Recovery` and `FreeEvent` are emitted on the returned node only. */
export enum EObjPoolEvent {
    GetObjByPath = "EObjPoolEvent.GetObjByPath",
    RecoveryNode = "EObjPoolEvent.RecoveryNode",
    Recovery = "EObjPoolEvent.Recovery",
    FreeEvent = "EObjPoolEvent.FreeEvent",
    Reuse = "EObjPoolEvent.Reuse",
}

/** Requests to the fixed-step frame scheduler and its per-step events. */
export enum EFrameEvent {
    /** Arguments: task function, component, key. */
    AttachFixedTask = "EFrameEvent.AttachFixedTask",
    /** Argument: key. */
    DisAttachFixedTask = "EFrameEvent.DisAttachFixedTask",
    /** Arguments: task function, component, key. */
    AttachDelayTask = "EFrameEvent.AttachDelayTask",
    /** Argument: key. */
    DisAttachDelayTask = "EFrameEvent.DisAttachDelayTask",
    /** A one-shot task request. */
    AddFrameTask = "EFrameEvent.AddFrameTask",
    /** Arguments: real seconds per tick (0.03 / game speed), tick index. */
    DalteTimeRefresh = "DalteTimeRefresh",
    /** Every second tick. */
    ColliderRefresh = "ColliderRefresh",
    /** The scheduler was stopped. */
    FrameEnd = "FrameEnd",
}

/** System events on the game-wide event target. */
export enum ESYSEvent {
    VIEWRESIZE = "ESYSEvent.VIEWRESIZE",
}
