// The arena's entry: the statue with its name, three energy slots and the countdown to the next charge, the flash a
// summoned run pays at best, the begin button at the bottom, and under the panel the text that closes it.
import { resources } from "../../engine";
import {
    addPicture,
    addText,
    EViewType,
    InkColour,
    makeButton,
    makeNode,
    makePanel,
    makeText,
    makeViewRoot,
    WhiteColour,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { MythicalEnterView } from "./MythicalEnterView";

const PanelHeight = 800;
const SlotSize = 96;

/**
 * The view reaches its nodes only through the fields set here, and it skips a field that is null.
 * A forgotten assignment therefore raises no error: the button stays dead or the text keeps its
 * first value.
 */
export function buildMythicalEnterView() {
    const { root, view } = makeViewRoot(EViewId.MythicalEnterView, MythicalEnterView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isAutoAlign: true,
    });
    const { panel } = makePanel(root, { width: 600, height: PanelHeight, title: "巨猫雕像", close: false });
    addPicture(makeNode("Statue", panel, { y: 200, width: 260, height: 260 }), "Textures/BuildPics/Statue");
    makeText("About", panel, { y: 30, size: 26, width: 520, text: "吃掉小动物长大，三只相同的合成更大的动物" });

    const energy = makeNode("EnergyBgk", panel, { y: -70, width: 3 * SlotSize + 60, height: SlotSize });
    // The order of creation is the order in which charges light up, as showEnergy shows slot i
    // while i is below the charge count. The slots stand at x -126, 0 and 126, and their number
    // has to match EnergyMax.
    for (let i = 0; i < 3; i++) {
        const slot = makeNode(`Energy${i}`, energy, {
            x: (i - 1) * (SlotSize + 30),
            width: SlotSize,
            height: SlotSize,
        });
        addPicture(slot, "Textures/Mythical/EnergySlot");
        // This has to stay the slot's first child, because showEnergy switches children[0].
        addPicture(makeNode("Full", slot, { width: SlotSize, height: SlotSize }), "Textures/Mythical/Energy");
    }
    view.EnergyBgk = energy;
    // The text here is never read by the player: each opening either hides the label or writes the
    // real countdown.
    view.TimeCount = makeText("TimeCount", panel, { y: -140, size: 28, width: 300, text: "00:00" });

    const reward = makeNode("Reward", panel, { y: -200, width: 520, height: 60 });
    makeText("Called", reward, { x: -150, size: 30, width: 160, text: "成功召唤" });
    addPicture(makeNode("Flash", reward, { x: -30, width: 54, height: 54 }), "Textures/Icons/Flash");
    makeText("Plus", reward, { x: 20, size: 30, width: 30, text: "+" });
    view.RewardNum = makeText("RewardNum", reward, { x: 130, size: 34, width: 180, text: "0" });

    view.BeginBtn = makeButton("BeginBtn", panel, {
        y: -PanelHeight / 2 + 90,
        width: 300,
        height: 100,
        picture: "Textures/UI/ButtonGreen",
        caption: "开始召唤",
    });
    // Hung on the root and not on the panel, at -400 - 70 = -470, which is below the panel's lower
    // edge.
    const close = makeNode("CloseBtn", root, { y: -PanelHeight / 2 - 70, width: 260, height: 70 });
    addText(close, "点此关闭", { size: 30, colour: WhiteColour, outline: InkColour });
    view.CloseBtn = close;
    makeNode("adNode", root, { y: -560, width: 560, height: 120 });
    return root;
}

// Runs on import, so the module has to be loaded before the prefab is asked for under this path.
resources.registerPrefab(`Prefabs/Views/${EViewId.MythicalEnterView}`, buildMythicalEnterView);
