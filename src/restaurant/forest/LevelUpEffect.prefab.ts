// The level-up banner: a golden ribbon in the upper half of the screen, "<name> 升级了" over "Lv.p → Lv.n (d)",
// and a sparkle streak that sweeps across it.
import { Color, type Node, ParticleSystem, resources, Vec2 } from "../../engine";
import { addPicture, addRowLayout, addText, makeNode, OutlinedWhite } from "../../framework";
import { LevelUpEffect } from "./LevelUpEffect";

const Gold = new Color(255, 226, 120);

/** A row of nodes that stays centred on the banner whatever the widths of its texts. */
function row(name: string, parent: Node, y: number, spacing: number): Node {
    const node = makeNode(name, parent, { y, height: 70 });
    addRowLayout(node, spacing);
    return node;
}

/** The banner's node: transparent until its first showing. */
export function buildLevelUpEffect(): Node {
    const root = makeNode("LevelUpEffect", null, { y: 300, width: 600, height: 190 });
    root.opacity = 0;
    const banner = root.addComponent(LevelUpEffect);
    addPicture(makeNode("Bg", root, { width: 600, height: 190 }), "Textures/UI/ButtonYellow");

    const title = row("Title", root, 38, 14);
    banner.UNameLb = addText(makeNode("UNameLb", title), "", { size: 50, ...OutlinedWhite });
    addText(makeNode("UpText", title), "升级了", { size: 50, ...OutlinedWhite });

    const levels = row("Levels", root, -42, 10);
    banner.UPLevelLb = addText(makeNode("UPLevelLb", levels), "", { size: 40 });
    addPicture(makeNode("Arrow", levels, { width: 48, height: 48 }), "Textures/Icons/Arrow");
    banner.UNLevelLb = addText(makeNode("UNLevelLb", levels), "", { size: 44, colour: new Color(214, 70, 52) });
    addText(makeNode("Open", levels), "(", { size: 36 });
    banner.UCLevelLb = addText(makeNode("UCLevelLb", levels), "", { size: 36 });
    addText(makeNode("Close", levels), ")", { size: 36 });

    const streak = makeNode("Partical", root, { x: -200, width: 40, height: 40 });
    const sparks = streak.addComponent(ParticleSystem);
    Object.assign(sparks, {
        playOnLoad: false,
        emissionRate: 90,
        life: 0.5,
        lifeVar: 0.2,
        angleVar: 180,
        speed: 60,
        speedVar: 40,
        posVar: new Vec2(10, 70),
        startSize: 26,
        startSizeVar: 10,
        endSize: 4,
        startColor: new Color(Gold.r, Gold.g, Gold.b, 255),
        endColor: new Color(255, 255, 255, 0),
    });
    banner.Partical = sparks;
    return root;
}

resources.registerPrefab(LevelUpEffect.PrefabPath, buildLevelUpEffect);
