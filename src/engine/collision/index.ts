export { BoxCollider } from "./BoxCollider";
export { CircleCollider } from "./CircleCollider";
export { Collider } from "./Collider";
export { CollisionManager, collisionManager } from "./CollisionManager";
export { PolygonCollider } from "./PolygonCollider";
