/** Names of the events a node emits. */
export const NodeEventType = {
    TOUCH_START: "touchstart",
    TOUCH_MOVE: "touchmove",
    TOUCH_END: "touchend",
    TOUCH_CANCEL: "touchcancel",
    MOUSE_WHEEL: "mousewheel",
    POSITION_CHANGED: "position-changed",
    ROTATION_CHANGED: "rotation-changed",
    SCALE_CHANGED: "scale-changed",
    SIZE_CHANGED: "size-changed",
    ANCHOR_CHANGED: "anchor-changed",
    COLOR_CHANGED: "color-changed",
    CHILD_ADDED: "child-added",
    CHILD_REMOVED: "child-removed",
    /** On a node whose place among its siblings changed (its zIndex or its sibling index). */
    SIBLING_ORDER_CHANGED: "sibling-order-changed",
    GROUP_CHANGED: "group-changed",
} as const;

/** The touch event types: a node listening to any of them takes part in touch dispatch. */
export const TOUCH_EVENT_TYPES: readonly string[] = [
    NodeEventType.TOUCH_START,
    NodeEventType.TOUCH_MOVE,
    NodeEventType.TOUCH_END,
    NodeEventType.TOUCH_CANCEL,
];
