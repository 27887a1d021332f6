// The claw machine: its cabinet with the glass case, where the paw hangs on its rope over the pile of capsules and a
// line marks the height above which a capsule is won; on the control deck below, the move and grab buttons (or,
// without clips, the video button and the countdown); under the cabinet the clip slots and the refill button.
import {
    BlockInputEvents,
    Color,
    Mask,
    type Node,
    PhysicsBoxCollider,
    PhysicsCircleCollider,
    RigidBody,
    RigidBodyType,
    resources,
} from "../../../engine";
import {
    addPicture,
    addText,
    EViewType,
    fillBox,
    makeButton,
    makeIconButton,
    makeNode,
    makeText,
    makeViewRoot,
    OutlinedWhite,
    WhiteColour,
} from "../../../framework";
import { EViewId } from "../../../restaurant";
import { makeChargeSlots, makeVideoButton } from "../leisureParts";
import { CapsuleView, ClawBit, ClawsClosed, PawRest, WinLine } from "./CapsuleView";

/**
 * The case, in the cabinet's glass: where its origin is on the screen, how wide it is, and the heights of its top
 * and of its floor's middle in its own space (the paw rests at 200, the win line's height).
 */
const CaseY = 30;
const CaseWidth = 540;
const CaseTop = 410;
const FloorMiddle = -230;
/** The case's size and its anchor, so that its rectangle runs from the floor up to the top about its origin. */
const CaseRect = {
    width: CaseWidth,
    height: CaseTop - FloorMiddle,
    anchorY: -FloorMiddle / (CaseTop - FloorMiddle),
} as const;
/** A capsule's radius, and the height in the case it is dropped from. */
const CapsuleRadius = 34;
const DropHeight = 120;
/**
 * The paw: its width, which bounds its travel so that its open claws stay inside the case, and the claws' hinges
 * above its origin (the claws' tips).
 */
const PawWidth = 180;
const HingeX = 36;
const HingeY = 120;
/** The deck's row of buttons. */
const DeckY = -330;
/** Degrees the floor's halves slope down toward the middle. */
const FloorSlope = 8;
/** How thick the floor and the walls are. */
const Thickness = 600;

function staticBox(
    parent: Node,
    name: string,
    place: { x: number; y: number; width: number; height: number; angle?: number },
): void {
    const node = makeNode(name, parent, { x: place.x, y: place.y });
    node.angle = place.angle ?? 0;
    node.addComponent(RigidBody).type = RigidBodyType.Static;
    node.addComponent(PhysicsBoxCollider).size = { width: place.width, height: place.height };
}

/**
 * The case's floor, walls and lid. The floor slopes gently down to the middle from both walls, so capsules settle
 * within the paw's reach rather than in the corners; it lies well within the paw's 800 of ray below its rest. All
 * are far thicker than the claws reach into them, so a capsule the claws press in comes back out on the case's side.
 */
function buildWalls(root: Node): void {
    const walls = makeNode("Walls", root, { y: CaseY, ...CaseRect });
    const width = CaseWidth;
    const half = width / 2 + 20;
    const slope = (FloorSlope * Math.PI) / 180;
    for (const side of [-1, 1]) {
        // Turned about the middle of its top, which runs from the floor's middle up to the wall.
        const thick = Thickness;
        const top = { x: (side * half) / 2, y: FloorMiddle + (half / 2) * Math.tan(slope) };
        staticBox(walls, side < 0 ? "FloorLeft" : "FloorRight", {
            x: top.x + side * Math.sin(slope) * (thick / 2),
            y: top.y - Math.cos(slope) * (thick / 2),
            width: half / Math.cos(slope),
            height: thick,
            angle: side * FloorSlope,
        });
    }
    for (const side of [-1, 1]) {
        staticBox(walls, side < 0 ? "LeftWall" : "RightWall", {
            x: side * (width / 2 + Thickness / 2),
            y: (CaseTop + FloorMiddle) / 2,
            width: Thickness,
            height: CaseRect.height + 2 * Thickness,
        });
    }
    staticBox(walls, "Lid", { x: 0, y: CaseTop + 110, width: width + 40, height: 60 });
}

function buildCapsuleTemplate(parent: Node, kind: "CapsuleM" | "CapsuleB"): Node {
    const size = 2 * CapsuleRadius;
    const capsule = makeNode(kind, parent, { y: DropHeight, width: size, height: size });
    addPicture(capsule, `Textures/Capsule/${kind}`);
    // A ball on a flat floor rolls on for ever: damped, a capsule comes to rest about where it lands.
    const body = capsule.addComponent(RigidBody);
    body.angularDamping = 3;
    body.linearDamping = 0.5;
    const shape = capsule.addComponent(PhysicsCircleCollider);
    shape.radius = CapsuleRadius;
    shape.friction = 0.5;
    shape.restitution = 0.1;
    capsule.active = false;
    return capsule;
}

/**
 * A claw on its hinge: a kinematic body that follows its node, an arm down to the tip and a foot turned toward the
 * middle; its colliders are of the claws' category, which the downward ray does not see.
 */
function buildClaw(paw: Node, name: string, side: -1 | 1, angle: number): Node {
    const claw = makeNode(name, paw, { x: side * HingeX, y: HingeY, width: 44, height: 130, anchorY: 0.94 });
    addPicture(claw, side < 0 ? "Textures/Capsule/ClawLeft" : "Textures/Capsule/ClawRight");
    claw.angle = angle;
    claw.addComponent(RigidBody).type = RigidBodyType.Animated;
    const arm = claw.addComponent(PhysicsBoxCollider);
    arm.size = { width: 14, height: 112 };
    arm.offset = { x: side * 4, y: -60 };
    const foot = claw.addComponent(PhysicsBoxCollider);
    foot.size = { width: 30, height: 12 };
    foot.offset = { x: -side * 10, y: -116 };
    for (const shape of [arm, foot]) {
        shape.categoryBits = ClawBit;
        shape.friction = 0.8;
    }
    return claw;
}

function buildGlass(root: Node, view: CapsuleView): void {
    const glass = makeNode("Glass", root, { y: CaseY, ...CaseRect });
    glass.addComponent(Mask);
    const line = makeNode("WinLine", glass, { y: WinLine, width: CaseWidth, height: 4 });
    fillBox(line, new Color(255, 255, 255, 170));
    makeText("WinText", glass, {
        x: 190,
        y: WinLine + 20,
        text: "夹过此线",
        size: 22,
        width: 140,
        colour: WhiteColour,
        outline: new Color(0xd9, 0x55, 0x6b),
    });
    view.CapsuleLayer = makeNode("CapsuleLayer", glass, { ...CaseRect });
    const area = makeNode("PawArea", glass, { ...CaseRect });
    const rope = makeNode("Rope", area, { y: CaseTop, width: 8, height: 0, anchorY: 1 });
    addPicture(rope, "Textures/Capsule/Rope");
    view.Rope = rope;
    const paw = makeNode("Paw", area, { x: PawRest.x, y: PawRest.y, width: PawWidth, height: 210, anchorY: 0 });
    const head = makeNode("Head", paw, { y: HingeY + 45, width: 120, height: 90 });
    addPicture(head, "Textures/Capsule/Paw");
    // The head is solid too: dropping into the pile, it pushes aside what would ride down on the claws.
    head.addComponent(RigidBody).type = RigidBodyType.Animated;
    const block = head.addComponent(PhysicsBoxCollider);
    block.size = { width: 2 * HingeX + 20, height: 90 };
    block.categoryBits = ClawBit;
    view.LeftClip = buildClaw(paw, "LeftClip", -1, ClawsClosed[0]);
    view.RightClip = buildClaw(paw, "RightClip", 1, ClawsClosed[1]);
    view.Paw = paw;
}

function buildDeck(root: Node, view: CapsuleView): void {
    const group = makeNode("BtnLayout", root, { y: DeckY, width: 560, height: 160 });
    const arrow = (name: string, x: number, flip: boolean) => {
        const button = makeButton(name, group, { x, width: 130, height: 110, picture: "Textures/UI/ButtonBlue" });
        const icon = makeNode("Arrow", button, { width: 70, height: 70 });
        addPicture(icon, "Textures/Icons/Arrow");
        if (flip) icon.scaleX = -1;
        return button;
    };
    view.LeftBtn = arrow("LeftBtn", -190, true);
    view.RightBtn = arrow("RightBtn", 190, false);
    view.RoundBtn = makeButton("RoundBtn", group, { width: 150, height: 150, picture: "Textures/Capsule/Grab" });
    addText(makeNode("Text", view.RoundBtn, { width: 120, height: 70 }), "抓", { size: 56, ...OutlinedWhite });
    view.BtnLayout = group;
    view.ADBtn = makeVideoButton(root, { y: DeckY + 30, width: 240, height: 96 });
    view.ADBtn.active = false;
    const tips = makeText("TipsLabel", root, { y: DeckY - 68, text: "", size: 24, width: 480, ...OutlinedWhite });
    tips.node.height = 64;
    tips.node.active = false;
    view.TipsLabel = tips;
}

export function buildCapsuleView(): Node {
    const { root, view } = makeViewRoot(EViewId.CapsuleView, CapsuleView, {
        ViewType: EViewType.Pop,
        isMaskClose: true,
        isPermanent: true,
        isAutoAlign: true,
    });
    const cabinet = makeNode("Machine", root, { y: 40, width: 640, height: 1000 });
    addPicture(cabinet, "Textures/Capsule/Machine");
    cabinet.addComponent(BlockInputEvents);
    makeText("Title", cabinet, { y: 461, text: "胶囊机", size: 40, width: 300, ...OutlinedWhite });
    view.CloseBtn = makeButton("CloseBtn", root, {
        x: 290,
        y: 505,
        width: 76,
        height: 76,
        picture: "Textures/Icons/Close",
    });
    buildWalls(root);
    const templates = makeNode("Templates", root, { y: CaseY, ...CaseRect });
    view.CapsuleM = buildCapsuleTemplate(templates, "CapsuleM");
    view.CapsuleB = buildCapsuleTemplate(templates, "CapsuleB");
    buildGlass(root, view);
    buildDeck(root, view);
    view.ClipLayout = makeChargeSlots("ClipLayout", root, { x: -50, y: -525, icon: "Textures/Icons/Clip" });
    view.AddClipBtn = makeIconButton("AddClipBtn", root, {
        x: 262,
        y: -525,
        icon: "Textures/Icons/Clip",
        caption: "补充",
        back: "Textures/UI/ButtonGreen",
    });
    makeNode("NativeAd", root, { y: -600, width: 560, height: 60 });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.CapsuleView}`, buildCapsuleView);
