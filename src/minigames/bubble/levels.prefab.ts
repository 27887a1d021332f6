// The pieces of the pool, "Prefabs/Objs/" + name (the balloons, springs, speed pads, wind zones, thorns and the pop
// effects), and the 35 levels "Prefabs/Levels/Level" + index built from their layouts.
import { BubbleSkeletons } from "../../art";
import {
    BoxCollider,
    CircleCollider,
    Node,
    PhysicsBoxCollider,
    PhysicsCircleCollider,
    RigidBody,
    RigidBodyType,
    resources,
    type Skeleton,
} from "../../engine";
import { addPicture, addSkeleton, makeNode } from "../../framework";
import { BalloonNames, BubblePrefab, EColliderName, EPhysicsName } from "./bubbleEnums";
import { type LevelLayout, LevelLayouts, type OtherKind, PlankHeight } from "./levelLayouts";

/** A balloon's round part: its radius and how far its centre sits above the node's (the string hangs below). */
export const BalloonRadius = 27;
export const BalloonLift = 11;

/** A balloon of that name: its picture, a static sensor body to touch and a trigger to pop. */
export function buildBalloon(name: string): Node {
    const node = makeNode(name, null, { width: 60, height: 80 });
    addPicture(node, `Textures/Bubble/${name}`);
    node.addComponent(RigidBody).type = RigidBodyType.Static;
    const body = node.addComponent(PhysicsCircleCollider);
    body.radius = BalloonRadius;
    body.offset = { x: 0, y: BalloonLift };
    body.sensor = true;
    const trigger = node.addComponent(CircleCollider);
    trigger.radius = BalloonRadius;
    trigger.offset = { x: 0, y: BalloonLift };
    trigger.tag = EColliderName.Bubble;
    return node;
}

/** A static body the cat bounces off without losing speed. */
function addBouncer(node: Node, width: number, height: number, tag = 0): void {
    node.addComponent(RigidBody).type = RigidBodyType.Static;
    const box = node.addComponent(PhysicsBoxCollider);
    box.size = { width, height };
    box.restitution = 1;
    box.friction = 0;
    box.tag = tag;
}

function addTrigger(node: Node, width: number, height: number, tag: EColliderName): void {
    const box = node.addComponent(BoxCollider);
    box.size = { width, height };
    box.tag = tag;
}

/** A piece's skeleton plays "Stay" in a loop from the start. */
const stay = (skeleton: Skeleton) => skeleton.setAnimation(0, "Stay", true);

/** The pieces of the "Others" of a level, by name. */
const others: Record<OtherKind, () => Node> = {
    Spring: () => {
        const node = makeNode("Spring", null, { width: 80, height: 44 });
        addSkeleton(node, BubbleSkeletons.Spring, stay);
        addBouncer(node, 80, 40, EPhysicsName.Spring);
        return node;
    },
    Speed: () => {
        const node = makeNode("Speed", null, { width: 100, height: 60 });
        addSkeleton(node, BubbleSkeletons.Speed, stay);
        addTrigger(node, 100, 60, EColliderName.Speed);
        return node;
    },
    Wind: () => {
        const node = makeNode("Wind", null, { width: 120, height: 320 });
        addSkeleton(node, BubbleSkeletons.Wind, stay);
        addTrigger(node, 120, 320, EColliderName.Wind);
        return node;
    },
    Thorn: () => {
        const node = makeNode("Thorn", null, { width: 120, height: 44 });
        addPicture(node, "Textures/Bubble/Thorn");
        addTrigger(node, 112, 36, EColliderName.Thorn);
        return node;
    },
};

/** A board of the level: a plank the cat bounces on. */
function buildPlank(parent: Node, x: number, y: number, width: number, angle: number): void {
    const node = makeNode("Wood", parent, { x, y, width, height: PlankHeight });
    node.angle = angle;
    addPicture(node, "Textures/Bubble/Wood");
    addBouncer(node, width, PlankHeight);
}

/** A level's node: "Bubbles" with its balloons in order, "Planks" with its boards, "Others" with the rest. */
export function buildLevel(index: number, layout: LevelLayout): Node {
    const root = new Node(`Level${index}`);
    const planks = makeNode("Planks", root);
    for (const [x, y, width, angle = 0] of layout.planks) buildPlank(planks, x, y, width, angle);
    const rest = makeNode("Others", root);
    for (const [kind, x, y, angle = 0] of layout.others) {
        const node = others[kind]();
        node.setPosition(x, y);
        node.angle = angle;
        rest.addChild(node);
    }
    const bubbles = makeNode("Bubbles", root);
    for (const [name, x, y, scale = 1] of layout.bubbles) {
        const node = buildBalloon(name);
        node.setPosition(x, y);
        node.scale = scale;
        bubbles.addChild(node);
    }
    return root;
}

function buildBoom(): Node {
    const node = makeNode("Boom", null, { width: 120, height: 120 });
    addSkeleton(node, BubbleSkeletons.Boom);
    return node;
}

function buildBoomEnd(): Node {
    const node = makeNode("BoomEnd", null, { width: 80, height: 80 });
    addPicture(node, "Textures/Bubble/BoomEnd");
    return node;
}

for (const name of BalloonNames) resources.registerPrefab(BubblePrefab.obj(name), () => buildBalloon(name));
for (const [kind, build] of Object.entries(others)) resources.registerPrefab(BubblePrefab.obj(kind), build);
resources.registerPrefab(BubblePrefab.obj("Boom"), buildBoom);
resources.registerPrefab(BubblePrefab.obj("BoomEnd"), buildBoomEnd);
LevelLayouts.forEach((layout, i) => {
    resources.registerPrefab(BubblePrefab.level(i), () => buildLevel(i, layout));
});
