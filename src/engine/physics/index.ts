export { PhysicsBoxCollider } from "./PhysicsBoxCollider";
export { PhysicsCircleCollider } from "./PhysicsCircleCollider";
export { PhysicsCollider } from "./PhysicsCollider";
export { PhysicsContact, type PhysicsWorldManifold } from "./PhysicsContact";
export { PhysicsManager, type PhysicsRayCastResult, physicsManager } from "./PhysicsManager";
export { PhysicsPolygonCollider } from "./PhysicsPolygonCollider";
export { RayCastType, RigidBodyType } from "./physicsTypes";
export { RigidBody } from "./RigidBody";
