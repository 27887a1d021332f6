/** Pixels (world units) per metre of the physics world: 32 keeps the fastest play inside the solver's per-step cap. */
export const PTM_RATIO = 32;

/** How a rigid body moves. */
export enum RigidBodyType {
    /** Never moves by itself; moved only with its node. */
    Static = 0,
    /** Moves by its velocity alone, unaffected by forces and contacts. */
    Kinematic = 1,
    /** Moved by gravity, forces and contacts. */
    Dynamic = 2,
    /** Kinematic, and follows its node: each step it is given the velocity that takes it to where the node now is. */
    Animated = 3,
}

/** What a ray cast reports. */
export enum RayCastType {
    /** The nearest hit. */
    Closest = 0,
    /** Any one hit (the first found), the cheapest test of whether the ray is blocked. */
    Any = 1,
    /** The nearest hit on each collider. */
    AllClosest = 2,
    /** Every hit of every shape. */
    All = 3,
}

/** Bits of `PhysicsManager.debugDrawFlags`. */
export const PhysicsDrawBits = {
    /** The shapes of the colliders. */
    e_shapeBit: 1,
} as const;
