// The common toolkit as the game sees it.
export { AnimControl } from "./AnimControl";
export { type AnimCallbackOptions, EAnimEvent, EAnimGroup, EAnimLayer } from "./animTypes";
export { ColliderManager } from "./ColliderManager";
export { ColliderPost } from "./ColliderPost";
export { DistanceObj, EDistanceEvent, EDistanceType, LostDistance, type SenseWatch } from "./DistanceObj";
export { DragonManager } from "./DragonManager";
export { type CellMap, type GridCell, PathFinder, type PathMover, type PathPoint } from "./PathFinder";
export { QBoxCollider } from "./QBoxCollider";
export { QCircleCollider } from "./QCircleCollider";
export { EColliderGroup, QCollider } from "./QCollider";
export { QPolygonCollider } from "./QPolygonCollider";
export { type ColliderKind, type ColliderWorld, EEQuadrantIndex, EEventCollider } from "./QuadTree";
export { QuadTreeNode } from "./QuadTreeNode";
export { QuadTreeWorld } from "./QuadTreeWorld";
