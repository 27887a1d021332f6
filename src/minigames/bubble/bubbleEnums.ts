// Tags, events, colours and sizes of the bubble pool game.

/** Tags of the trigger colliders (the collision manager's, no physics). */
export enum EColliderName {
    Cat = 0,
    Bubble = 1,
    Speed = 2,
    Spring = 3,
    Thorn = 4,
    Wind = 5,
    Wall = 6,
}

/** Tags of the physics colliders. */
export enum EPhysicsName {
    Cat = 0,
    Spring = 1,
}

/** Events of the play view on the game-wide target. */
export enum EBubbleViewEvent {
    /** A try was won or lost: the play view ends. No argument. */
    CloseView = "EBubbleViewEvent.CloseView",
    /** A balloon popped. Arguments: its position in its parent, its name. */
    SpwanBubbleSigh = "EBubbleViewEvent.SpwanBubbleSigh",
}

/** Events of the cat on the game-wide target. */
export enum ECatEvent {
    /** The pop count starts again from 0. No argument. */
    ResetBubbleNum = "ECatEvent.ResetBubbleNum",
}

/** The balloon kinds: each the name of its prefab "Prefabs/Objs/" + name and of the balloons of a level. */
export const BalloonNames = ["Blue", "Green", "Orange", "purple", "Red"] as const;
export type BalloonName = (typeof BalloonNames)[number];

/** The tint of the mark a popped balloon leaves, by balloon name. */
export const ColorName: Readonly<Record<BalloonName, string>> = {
    Blue: "#9ED2FF",
    Green: "#9EFFA9",
    Orange: "#FFB79E",
    purple: "#E89FFF",
    Red: "#F3809A",
};

/** The tint of a balloon's burst, by balloon name. */
export const SpineColor: Readonly<Record<BalloonName, string>> = {
    Blue: "#008AFF",
    Green: "#61FF00",
    Orange: "#FF8000",
    purple: "#D600FF",
    Red: "#FF0000",
};

/** Prefab paths of the pool's pieces. */
export const BubblePrefab = {
    /** A level: "Prefabs/Levels/Level" + its index. */
    level: (index: number) => `Prefabs/Levels/Level${index}`,
    /** A piece of a level, a balloon or an effect: "Prefabs/Objs/" + its name. */
    obj: (name: string) => `Prefabs/Objs/${name}`,
} as const;

/** How far the cat may be pulled from its launch point on each axis. */
export const PullLimit = 100;
/** The cat's radius, for its body and its trigger. */
export const CatRadius = 28;
