// The play view: the pool's water, the level layer with the launch point and the cat above it, the four failing
// edges just outside the screen, the touch layer, and the rebuild and close buttons in the top corners.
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
import { addPicture, addSkeleton, EViewType, makeNode, makeViewRoot, ScreenHeight, ScreenWidth } from "../../framework";
import { EViewId } from "../../restaurant";
import { BubbleView } from "./BubbleView";
import { CatRadius, EColliderName, EPhysicsName } from "./bubbleEnums";
import { Cat } from "./Cat";

/**
 * The cat carries two circles of the same radius. The physics circle gives solid contacts that
 * bounce it, and the trigger circle reports overlaps, such as with the screen edges; the Cat
 * component receives both kinds.
 */
function buildCat(parent: Node): { cat: Node; graphic: Graphics } {
    const cat = makeNode("Cat", parent, { width: CatRadius * 2, height: CatRadius * 2 });
    addSkeleton(cat, BubbleSkeletons.Cat, (s) => s.setAnimation(0, "Stay", true));
    const body = cat.addComponent(RigidBody);
    body.type = RigidBodyType.Dynamic;
    body.enabledContactListener = true;
    // A bullet body is swept along its path, so a fast cat does not pass through a thin board
    // between two steps.
    body.bullet = true;
    body.fixedRotation = true;
    // Without gravity the cat hangs at its launch point while it is aimed; release sets the scale
    // to 1 and resetCat puts it back to 0.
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
    // The preview is drawn in the cat's own space: dot 0 lies on the cat's centre and the others
    // are offsets from it.
    const graphic = makeNode("Graphic", cat).addComponent(Graphics);
    graphic.lineWidth = 3;
    graphic.strokeColor = new Color(255, 255, 255, 255);
    return { cat, graphic };
}

export function buildBubbleView(): Node {
    const { root, view } = makeViewRoot(EViewId.BubbleView, BubbleView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isAutoAlign: true,
    });
    addPicture(makeNode("Bg", root, { width: 960, height: 1700 }), "Textures/Bubble/Bg");
    // The level and the launch point share this parent, so resetCat can shift both together for a
    // level's start position. The edges and the touch layer stay on the root, fixed to the screen.
    const field = makeNode("Field", root);
    view.BubbleGame = makeNode("BubbleGame", field);
    const launch = makeNode("CatParent", field);
    view.CatParent = launch;
    // The anchor at the bottom makes the band grow from the launch point: aim sets its height to
    // the length of the pull and turns it towards the cat.
    const line = makeNode("Line", launch, { width: 16, anchorY: 0 });
    addPicture(line, "Textures/Bubble/Band");
    line.active = false;
    view.Line = line;
    const start = makeNode("StartPoint", launch, { width: 72, height: 72 });
    addPicture(start, "Textures/Bubble/StartPoint");
    start.active = false;
    view.StartPoint = start;
    const { cat, graphic } = buildCat(launch);
    view.Cat = cat;
    view.Graphic = graphic;
    // The edges get no size or place here. BubbleView.placeEdges finds them on the root by these
    // names and sets both, on opening and on every resize.
    for (const name of ["Left", "Right", "Up", "Down"]) {
        const edge = makeNode(name, root);
        edge.addComponent(BoxCollider).tag = EColliderName.Wall;
    }
    view.UI = makeNode("UI", root, { width: ScreenWidth, height: ScreenHeight });
    // In the room's top corners, under the currency bar.
    view.GameReplay = makeNode("GameReplay", root, { x: -300, y: 486, width: 76, height: 76 });
    addPicture(view.GameReplay, "Textures/Bubble/Replay");
    view.Close = makeNode("Close", root, { x: 300, y: 486, width: 76, height: 76 });
    addPicture(view.Close, "Textures/Icons/Close");
    makeNode("alphaNode", root, { y: -560, width: 600, height: 120 });
    makeNode("maskNode", root, { y: -560, width: 600, height: 120 });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.BubbleView}`, buildBubbleView);
