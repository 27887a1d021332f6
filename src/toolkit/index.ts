// The common toolkit as the game sees it.
export { AnimControl, type ArmatureCallBackData } from "./AnimControl";
export { ColliderManager } from "./ColliderManager";
export { ColliderPost } from "./ColliderPost";
export { DistanceObj, EDistanceEvent, EDistanceType, LostDistance, type SenseWatch } from "./DistanceObj";
export { DragonManager } from "./DragonManager";
export { DrawEditorMove, EDrawEditorMoveEvent, type TouchRecord } from "./DrawEditorMove";
export { DrawMove, EDrawMoveEvent } from "./DrawMove";
export { FrameAnim } from "./FrameAnim";
export { EJoyStickEvent, JoyStick, steerKnob } from "./JoyStick";
export { Leaf } from "./Leaf";
export { makeVirtualList, type VirtualListOptions } from "./makeVirtualList";
export { type CellMap, type GridCell, PathFinder, type PathMover, type PathPoint } from "./PathFinder";
export { QBoxCollider } from "./QBoxCollider";
export { QCircleCollider } from "./QCircleCollider";
export { EColliderGroup, QCollider } from "./QCollider";
export { QPolygonCollider } from "./QPolygonCollider";
export { type ColliderKind, type ColliderWorld, EEQuadrantIndex, EEventCollider } from "./QuadTree";
export { QuadTreeNode } from "./QuadTreeNode";
export { QuadTreeWorld } from "./QuadTreeWorld";
export { SortUtil } from "./SortUtil";
export { type AnimCallBackData, EAnimEvent, EAnimGroup, EAnimLayer, SpineControl } from "./SpineControl";
export { SpineManager } from "./SpineManager";
export { TextUtils } from "./TextUtils";
export { TextUtils1 } from "./TextUtils1";
export { Tree } from "./Tree";
export { VirtualItem } from "./VirtualItem";
export {
    HorizontalDirection,
    VerticalDirection,
    VirtualLayout,
    VirtualLayoutType,
    type VirtualRow,
    VirtualStartAxis,
} from "./VirtualLayout";
export { createVirtualLayoutData, TemplateType, type VirtualLayoutData } from "./VirtualLayoutData";
export { VirtualList } from "./VirtualList";
