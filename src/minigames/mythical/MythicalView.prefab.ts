// The arena's play view: the water, the world layer with its waves, spawner and group (which stays at the centre
// of the screen while the world moves under it), the visible area, the bubble trail and the protective bubble at the
// centre, the joystick's touch area over the whole screen, and the two boosts at the lower right.
import { Color, Graphics, type Node, ParticleSystem, resources } from "../../engine";
import {
    addPicture,
    addText,
    EViewType,
    fillBox,
    InkColour,
    makeNode,
    makeViewRoot,
    ScreenHeight,
    ScreenWidth,
    WhiteColour,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { buildEnemy } from "./Enemy.prefab";
import { MythicalJoyStick } from "./MythicalJoyStick";
import { MythicalView, WaveTile } from "./MythicalView";
import { WorldBounds } from "./PlayerControl";
import { buildGroup } from "./PlayerControl.prefab";

const Water = new Color(0x5b, 0xb4, 0xd8);
const Shore = new Color(0xf1, 0xdc, 0xa7);
const Wave = new Color(255, 255, 255, 110);
/** Where the shore begins: the group's bound plus half a screen. */
const ShoreX = WorldBounds.x + ScreenWidth / 2;
const ShoreY = WorldBounds.y + ScreenHeight / 2;
/** Where the waves of one tile sit in it. */
const TileWaves = [
    [60, 90],
    [300, 40],
    [200, 250],
    [420, 330],
    [90, 400],
];

/** Waves over a little more than the screen, tile after tile; the view scrolls them with the world. */
function drawWaves(root: Node): Node {
    const waves = makeNode("Waves", root);
    const g = waves.addComponent(Graphics);
    g.lineWidth = 6;
    g.strokeColor = Wave;
    const reachX = ScreenWidth / 2 + WaveTile;
    const reachY = ScreenHeight / 2 + WaveTile;
    for (let ty = -reachY; ty < reachY; ty += WaveTile) {
        for (let tx = -reachX; tx < reachX; tx += WaveTile) {
            for (const [x, y] of TileWaves) {
                const cx = tx + x;
                const cy = ty + y;
                g.moveTo(cx - 30, cy);
                g.quadraticCurveTo(cx - 15, cy + 14, cx, cy);
                g.quadraticCurveTo(cx + 15, cy - 14, cx + 30, cy);
            }
        }
    }
    g.stroke();
    return waves;
}

/** The shore all round the world, just past where the group may swim. */
function drawShore(world: Node): void {
    const shore = makeNode("Shore", world);
    const s = shore.addComponent(Graphics);
    s.fillColor = Shore;
    const band = ScreenHeight;
    s.rect(-ShoreX - band, -ShoreY - band, 2 * (ShoreX + band), band);
    s.rect(-ShoreX - band, ShoreY, 2 * (ShoreX + band), band);
    s.rect(-ShoreX - band, -ShoreY, band, 2 * ShoreY);
    s.rect(ShoreX, -ShoreY, band, 2 * ShoreY);
    s.fill();
}

/** A boost's round button at (x, y) with its picture, its covers, its seconds and its badge. */
function makeBoost(parent: Node, name: string, y: number, icon: string, covers: string[]) {
    const button = makeNode(name, parent, { x: ScreenWidth / 2 - 90, y, width: 130, height: 130 });
    addPicture(button, "Textures/Mythical/Boost");
    addPicture(makeNode("Icon", button, { width: 84, height: 84 }), icon);
    const masks = covers.map((cover, i) => {
        const mask = makeNode(cover, button, { width: 120 - 10 * i, height: 120 - 10 * i });
        fillBox(mask, new Color(40, 40, 40, 70), 60);
        mask.active = false;
        return mask;
    });
    const cold = addText(makeNode("Cold", button, { width: 110, height: 60 }), "30", {
        size: 44,
        colour: WhiteColour,
        outline: InkColour,
    });
    masks[0].addChild(cold.node);
    const badge = makeNode("Video", button, { x: 44, y: 44, width: 50, height: 50 });
    addPicture(badge, "Textures/Icons/Video");
    return { button, masks, cold, badge };
}

export function buildMythicalView() {
    const { root, view } = makeViewRoot(EViewId.MythicalView, MythicalView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isAutoAlign: true,
    });
    fillBox(makeNode("Water", root, { width: ScreenWidth * 3, height: ScreenHeight * 3 }), Water);
    view.Waves = drawWaves(root);
    const world = makeNode("WaterBg", root);
    drawShore(world);
    view.WaterBg = world;
    const trailNode = makeNode("Pop", root, { width: 60, height: 60 });
    const trail = trailNode.addComponent(ParticleSystem);
    Object.assign(trail, {
        emissionRate: 24,
        life: 1.2,
        lifeVar: 0.3,
        angle: -90,
        angleVar: 20,
        speed: 120,
        speedVar: 30,
        startSize: 26,
        startSizeVar: 10,
        endSize: 8,
        posVar: { x: 20, y: 0 },
    });
    trailNode.active = false;
    view.Pop = trail;
    buildEnemy(world);
    buildGroup(world, trailNode);
    const protect = makeNode("Protect", root, { width: 300, height: 300 });
    addPicture(protect, "Textures/Mythical/Protect");
    protect.setScale(0.5, 0.5);
    protect.active = false;
    view.Protect = protect;
    view.ViewMask = makeNode("ViewMask", root, { width: ScreenWidth, height: ScreenHeight });

    const pad = makeNode("JoyStick", root, { width: ScreenWidth, height: ScreenHeight });
    const stick = pad.addComponent(MythicalJoyStick);
    const base = makeNode("StickBg", pad, { width: 240, height: 240 });
    addPicture(base, "Textures/Mythical/StickBg");
    const knob = makeNode("Stick", base, { width: 110, height: 110 });
    addPicture(knob, "Textures/Mythical/Stick");
    stick.stickBg = base;
    stick.stick = knob;

    const boosts = makeNode("Boosts", root);
    const speed = makeBoost(boosts, "SpeedUp", -300, "Textures/Icons/Speed", ["SpeedMask", "SpUpMask", "SpVideoMask"]);
    [view.SpeedUp, view.SpeedMask, view.SpUpMask, view.SpVideoMask] = [speed.button, ...speed.masks];
    view.SpeedUpCold = speed.cold;
    view.SpVideo = speed.badge;
    const shield = makeBoost(boosts, "Invincible", -460, "Textures/Mythical/Shield", [
        "InvincibleMask",
        "InvinVideoMask",
        "InvinvMask",
    ]);
    [view.Invincible, view.InvincibleMask, view.InvinVideoMask, view.InvinvMask] = [shield.button, ...shield.masks];
    view.InvincibleCold = shield.cold;
    view.InvinVideo = shield.badge;
    makeNode("alphaNode", root, { y: 560, width: 560, height: 120 });
    makeNode("maskNode", root, { width: ScreenWidth, height: ScreenHeight });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.MythicalView}`, buildMythicalView);
