// The rain and its frog on the main screen: the darkening and the rain's particles over the map, under the interface;
// the locator button in the interface's left column; the frog, kept under the component's node until he sits on a
// slot.

import { RewardSkeletons } from "../../art";
import { Color, type Node, ParticleSystem, Vec2 } from "../../engine";
import { addPicture, addSkeleton, fillBox, kitPicture, makeNode } from "../../framework";
import { addScenePart, type ScenePartHost } from "../../restaurant";
import { FrogBtn } from "./FrogBtn";

/** The screen the rain covers, and where the locator button stands on the interface. */
const Screen = { width: 720, height: 1280 } as const;
const LocatorPlace = { x: -296, y: -130 } as const;

function rainParticles(parent: Node): Node {
    const node = makeNode("Rain", parent, { y: Screen.height / 2 + 40 });
    const rain = node.addComponent(ParticleSystem);
    Object.assign(rain, {
        emissionRate: 60,
        totalParticles: 200,
        life: 1.6,
        lifeVar: 0.3,
        angle: 260,
        angleVar: 4,
        speed: 900,
        speedVar: 120,
        posVar: new Vec2(Screen.width / 2 + 120, 0),
        startSize: 26,
        startSizeVar: 8,
        endSize: 22,
        startColor: new Color(200, 230, 255, 200),
        endColor: new Color(200, 230, 255, 120),
        spriteFrame: kitPicture("Textures/Rewards/Raindrop"),
    });
    node.active = false;
    return node;
}

export function buildFrogBtn({ root, ui, view }: ScenePartHost): FrogBtn {
    const weather = makeNode("Weather", null, { width: Screen.width, height: Screen.height });
    const mask = makeNode("RainMask", weather, Screen);
    fillBox(mask, new Color(0, 0, 0));
    mask.opacity = 0;
    const holder = makeNode("FrogBtn", null);
    const frogBtn = holder.addComponent(FrogBtn);
    frogBtn.GameViewScript = view;
    frogBtn.RainMask = mask;
    frogBtn.Rain = rainParticles(weather);
    const locator = makeNode("FrogBtn", ui, { ...LocatorPlace, width: 104, height: 104 });
    addPicture(makeNode("Back", locator, { width: 104, height: 104 }), "Textures/UI/ButtonGreen");
    addPicture(makeNode("Icon", locator, { width: 84, height: 84 }), "Textures/Rewards/Frog");
    locator.active = false;
    frogBtn.FrogBtn = locator;
    const frog = makeNode("Frog", holder, { width: 160, height: 170 });
    addSkeleton(makeNode("FrogSk", frog, { y: -70 }), RewardSkeletons.RainFrog);
    frog.active = false;
    frogBtn.Frog = frog;
    // Over the map, under the interface.
    root.insertChild(weather, root.children.indexOf(ui));
    weather.addChild(holder);
    return frogBtn;
}

addScenePart(buildFrogBtn);
