// The level-up banner: a golden ribbon in the upper half of the screen, "<name> 升级了" over "Lv.p → Lv.n (d)",
// and a sparkle streak that sweeps across it.
import { Color, Layout, type Node, ParticleSystem, resources, Vec2 } from "../engine";
import { LevelUpEffect } from "./LevelUpEffect";
import { addPicture, addText, InkColour, makeNode, WhiteColour } from "./prefabKit";

const Gold = new Color(255, 226, 120);

/** A row of nodes that stays centred on the banner whatever the widths of its texts. */
function row(name: string, parent: Node, y: number, spacing: number): Node {
    const node = makeNode(name, parent, 0, y, 0, 70);
    const layout = node.addComponent(Layout);
    layout.type = Layout.Type.HORIZONTAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    layout.spacingX = spacing;
    return node;
}

/** The banner's node: transparent until its first showing. */
export function buildLevelUpEffect(): Node {
    const root = makeNode("LevelUpEffect", null, 0, 300, 600, 190);
    root.opacity = 0;
    const banner = root.addComponent(LevelUpEffect);
    addPicture(makeNode("Bg", root, 0, 0, 600, 190), "Textures/UI/ButtonYellow");

    const title = row("Title", root, 38, 14);
    banner.UNameLb = addText(makeNode("UNameLb", title), "", 50, WhiteColour, InkColour);
    addText(makeNode("UpText", title), "升级了", 50, WhiteColour, InkColour);

    const levels = row("Levels", root, -42, 10);
    banner.UPLevelLb = addText(makeNode("UPLevelLb", levels), "", 40, InkColour);
    addPicture(makeNode("Arrow", levels, 0, 0, 48, 48), "Textures/Icons/Arrow");
    banner.UNLevelLb = addText(makeNode("UNLevelLb", levels), "", 44, new Color(214, 70, 52));
    addText(makeNode("Open", levels), "(", 36, InkColour);
    banner.UCLevelLb = addText(makeNode("UCLevelLb", levels), "", 36, InkColour);
    addText(makeNode("Close", levels), ")", 36, InkColour);

    const streak = makeNode("Partical", root, -200, 0, 40, 40);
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
