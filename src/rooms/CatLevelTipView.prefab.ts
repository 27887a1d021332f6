// The cat's level detail: the title, the ten hearts, then the two stages, each a card with its heading, its
// effect and its experience; the close button at the top right.
import { Color, type Node, resources } from "../engine";
import { addPicture, drawBox, EViewType, makeNode, makePanel, makeText, makeViewRoot } from "../framework";
import { EViewId } from "../restaurant";
import { CatLevelTipView } from "./CatLevelTipView";

const CardColour = new Color(0xff, 0xe9, 0xc4);

/** A stage's card: its heading, effect and experience labels. */
function stageCard(parent: Node, name: string, y: number, heading: string) {
    // The card node is returned along with its two labels, so a caller can hide a whole stage,
    // heading included.
    const card = makeNode(name, parent, { y, width: 500, height: 170 });
    drawBox(card, 20);
    card.color = CardColour;
    makeText("Heading", card, { y: 52, text: heading, size: 32, width: 460 });
    const effect = makeText("Effect", card, { y: 2, text: "没有效果", size: 30, width: 460 });
    const experience = makeText("Experience", card, { y: -50, text: "", size: 26, width: 460 });
    return { card, effect, experience };
}

export function buildCatLevelTipView(): Node {
    const { root, view } = makeViewRoot(EViewId.CatLevelTipView, CatLevelTipView, {
        ViewType: EViewType.Tips,
        isMaskClose: true,
        isPermanent: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel, close } = makePanel(root, { width: 580, height: 720, title: "猫咪等级" });
    view.CloseBtn = close;
    view.CurLevel = makeText("CurLevel", panel, { y: 246, text: "Lv.1", size: 34, width: 200 });
    const hearts = makeNode("Hearts", panel, { y: 190, width: 500, height: 44 });
    for (let n = 0; n < 10; n++) {
        // Subtracting 4.5 centres ten hearts on the row: n = 0 gives x -216 and n = 9 gives 216.
        // At 40 wide and 48 apart they leave gaps of 8 and span 472 of the 500.
        const heart = makeNode(`Heart${n}`, hearts, { x: (n - 4.5) * 48, width: 40, height: 40 });
        addPicture(heart, "Textures/Rooms/HeartOff");
        // The lit picture has to stay the heart's first child, since the view switches
        // `children[0]` on for the levels reached. It starts hidden over the unlit one.
        addPicture(makeNode("Reached", heart, { width: 40, height: 40 }), "Textures/Rooms/HeartOn").node.active = false;
    }
    view.Hearts = hearts;
    // The cards sit 200 apart, at y 60 and -140, and are 170 high, which leaves 30 between them.
    const current = stageCard(panel, "CurStage", 60, "现阶段");
    view.CurEffect = current.effect;
    view.CurExperience = current.experience;
    // Both cards come out of stageCard with a label named "Experience"; renaming gives each its
    // own node name, and lookups by path depend on these names.
    current.experience.node.name = "CurExperience";
    const next = stageCard(panel, "NextStage", -140, "下个阶段");
    // The view gets the card itself here, because at the top level it hides the entire next stage.
    view.NextStage = next.card;
    view.NextEffect = next.effect;
    view.NextExperience = next.experience;
    next.experience.node.name = "NextExperience";
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.CatLevelTipView}`, buildCatLevelTipView);
