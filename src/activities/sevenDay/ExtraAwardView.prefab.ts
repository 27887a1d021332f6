// The extra awards: the title and what unlocks them, fifteen slots in three rows of five (the snack shelf first,
// then each day's two extras), the video counter over the unlock button (or, once unlocked, the button to the
// shelf), and the close control under the panel.
import { type Node, resources } from "../../engine";
import {
    addCloseControl,
    EViewType,
    makeButton,
    makeNode,
    makePanel,
    makeSideIconButton,
    makeText,
    makeViewRoot,
    setCurrencyIcons,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { ExtraAwardView } from "./ExtraAwardView";
import { buildAwardSlot } from "./SevenDayView.prefab";

/** The slots' grid. */
const Columns = 5;
const Pitch = 124;

export function buildExtraAwardView(): Node {
    const { root, view } = makeViewRoot(EViewId.ExtraAwardView, ExtraAwardView, {
        ViewType: EViewType.Pop,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel } = makePanel(root, { y: 20, width: 660, height: 820, title: "高级礼物", close: false });
    setCurrencyIcons(view);
    makeText("Hint", panel, { y: 300, text: "观看3次视频，解锁七日的全部高级礼物和零食柜", size: 26, width: 600 });

    const layout = makeNode("AwardLayout", panel, { y: 70, width: Columns * Pitch, height: 3 * Pitch });
    view.AwardLayout = layout;
    for (let index = 0; index < 15; index++) {
        const column = index % Columns;
        const line = Math.floor(index / Columns);
        const place = { x: (column - (Columns - 1) / 2) * Pitch, y: (1 - line) * Pitch };
        // Each slot's second child is its lock.
        buildAwardSlot(`Award${index}`, layout, place, { lock: true, price: true, confirm: false });
    }

    view.VideoTimes = makeText("VideoTimes", panel, { y: -200, text: "1/3", size: 32, width: 200 });
    view.ADBtn = makeSideIconButton("ADBtn", panel, {
        y: -290,
        width: 280,
        height: 96,
        picture: "Textures/UI/ButtonGreen",
        caption: "看视频解锁",
        iconAt: { x: -90, size: 60 },
        textAt: { x: 30, size: 34 },
    });
    const unlock = makeButton("UnlockBtn", panel, {
        y: -290,
        width: 280,
        height: 96,
        picture: "Textures/UI/ButtonYellow",
        caption: "前往",
    });
    unlock.active = false;
    view.UnlockBtn = unlock;
    view.CloseBtn = addCloseControl(root, -470);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.ExtraAwardView}`, buildExtraAwardView);
