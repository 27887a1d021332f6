// The play view: the pool's water, the level layer with the launch point and the cat above it, the four failing
// edges just outside the screen, the touch layer, and the rebuild and close buttons at the top.
import { BubbleSkeletons } from "../../art";
import {
    BoxCollider,
    CircleCollider,
    Color,
    Graphics,
    type Node,
    PhysicsCircleCollider,
    RigidBody,
    RigidBodyType,
    resources,
} from "../../engine";
import { EViewType } from "../../framework";
import { EViewId } from "../../restaurant";
import { BubbleView, FieldOffsetY } from "./BubbleView";
import { CatRadius, EColliderName, EPhysicsName } from "./bubbleEnums";
import { Cat } from "./Cat";
import { addPicture, addSkeleton, makeNode } from "./pieces";

function buildCat(parent: Node): { cat: Node; graphic: Graphics } {
    const cat = makeNode("Cat", parent, 0, 0, CatRadius * 2, CatRadius * 2);
    addSkeleton(cat, BubbleSkeletons.Cat, "Stay");
    const body = cat.addComponent(RigidBody);
    body.type = RigidBodyType.Dynamic;
    body.enabledContactListener = true;
    body.bullet = true;
    body.fixedRotation = true;
    body.gravityScale = 0;
    const round = cat.addComponent(PhysicsCircleCollider);
    round.radius = CatRadius;
    round.restitution = 1;
    round.friction = 0;
    round.tag = EPhysicsName.Cat;
    const trigger = cat.addComponent(CircleCollider);
    trigger.radius = CatRadius;
    trigger.tag = EColliderName.Cat;
    cat.addComponent(Cat);
    const graphic = makeNode("Graphic", cat).addComponent(Graphics);
    graphic.lineWidth = 3;
    graphic.strokeColor = new Color(255, 255, 255, 255);
    return { cat, graphic };
}

export function buildBubbleView(): Node {
    const root = makeNode(EViewId.BubbleView, null, 0, 0, 720, 1280);
    const view = root.addComponent(BubbleView);
    Object.assign(view, { ViewType: EViewType.Pop, isMaskInput: true, isAutoAlign: true, isAnim: false });
    addPicture(makeNode("Bg", root, 0, 0, 960, 1700), "Textures/Bubble/Bg");
    const field = makeNode("Field", root, 0, FieldOffsetY);
    view.BubbleGame = makeNode("BubbleGame", field);
    const launch = makeNode("CatParent", field);
    view.CatParent = launch;
    const line = makeNode("Line", launch, 0, 0, 16, 0);
    line.anchorY = 0;
    addPicture(line, "Textures/Bubble/Band");
    line.active = false;
    view.Line = line;
    const start = makeNode("StartPoint", launch, 0, 0, 72, 72);
    addPicture(start, "Textures/Bubble/StartPoint");
    start.active = false;
    view.StartPoint = start;
    const { cat, graphic } = buildCat(launch);
    view.Cat = cat;
    view.Graphic = graphic;
    for (const name of ["Left", "Right", "Up", "Down"]) {
        const edge = makeNode(name, root);
        edge.addComponent(BoxCollider).tag = EColliderName.Wall;
    }
    view.UI = makeNode("UI", root, 0, 0, 720, 1280);
    view.GameReplay = makeNode("GameReplay", root, -300, 585, 84, 84);
    addPicture(view.GameReplay, "Textures/Bubble/Replay");
    view.Close = makeNode("Close", root, 300, 585, 84, 84);
    addPicture(view.Close, "Textures/Icons/Close");
    makeNode("alphaNode", root, 0, -560, 600, 120);
    makeNode("maskNode", root, 0, -560, 600, 120);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.BubbleView}`, buildBubbleView);
