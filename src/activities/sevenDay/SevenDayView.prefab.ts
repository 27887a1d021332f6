// The seven-day sign-in: the title, the snack shelf at the head (its picture opens the shelf once one stands) beside
// the button to the extra awards, then the seven day rows in a scrolling list: the day's name, its free award, its
// two extra awards and its one button. The close control is under the panel.
import { Color, type Node, resources } from "../../engine";
import {
    addCloseControl,
    addPicture,
    addText,
    drawBox,
    EViewType,
    makeButton,
    makeNode,
    makePanel,
    makeScrollList,
    makeText,
    makeViewRoot,
    OutlinedWhite,
    setCurrencyIcons,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { SevenDayView } from "./SevenDayView";

/** A day row's size in the list. */
const RowSize = [620, 200] as const;
/** Where the awards stand in a row: the free one, then the two extras. */
const AwardXs = [-150, -10, 115];
/** An award's slot is this square. */
const SlotSize = 120;

/**
 * An award's slot: its card and its icon "AssetIcon", then as asked its lock "Lock" over it (the slot's second
 * child), its amount "Price" under the icon and its claimed tick "Confirm".
 */
export function buildAwardSlot(
    name: string,
    parent: Node,
    place: { x: number; y: number },
    parts: { lock: boolean; price: boolean; confirm: boolean },
): Node {
    const slot = makeNode(name, parent, { ...place, width: SlotSize, height: SlotSize });
    addPicture(slot, "Textures/Activities/AwardSlot");
    addPicture(makeNode("AssetIcon", slot, { y: 12, width: 76, height: 76 }), "");
    if (parts.lock) {
        const lock = makeNode("Lock", slot, { width: SlotSize, height: SlotSize });
        drawBox(lock, 20);
        lock.color = new Color(0x5b, 0x3f, 0x32);
        lock.opacity = 170;
        addPicture(makeNode("Icon", lock, { width: 64, height: 64 }), "Textures/Icons/Lock");
    }
    if (parts.price) makeText("Price", slot, { y: -38, text: "0", size: 24, width: 116, ...OutlinedWhite });
    if (parts.confirm) {
        const confirm = makeNode("Confirm", slot, { x: 36, y: 36, width: 48, height: 48 });
        addPicture(confirm, "Textures/Icons/Tick");
        confirm.active = false;
    }
    return slot;
}

function buildDayRow(content: Node, day: number): Node {
    const [width, height] = RowSize;
    const row = makeNode(`Day${day}`, content, { width, height });
    addPicture(row, "Textures/Activities/TaskRow");
    const logo = makeNode("DayLogo", row, { x: -262, width: 90, height: 40 });
    addText(makeNode("Text", logo, { width: 90, height: 40 }), `第${day}天`, { size: 26 });
    makeText("FreeTitle", row, { x: AwardXs[0], y: 72, text: "免费礼物", size: 24, width: 120 });
    makeText("HighTitle", row, { x: (AwardXs[1] + AwardXs[2]) / 2, y: 72, text: "高级礼物", size: 24, width: 140 });
    AwardXs.forEach((x, k) => {
        buildAwardSlot(`Award${k}`, row, { x, y: -18 }, { lock: k > 0, price: k < 2, confirm: true });
    });
    const buttons = makeNode("BtnLayout", row, { x: 250, y: -18, width: 120, height: 64 });
    const place = { width: 120, height: 64 };
    const dayButton = makeButton("DayBtn", buttons, { ...place, picture: "Textures/UI/ButtonGrey" });
    addText(makeNode("Text", dayButton, { width: 108, height: 46 }), `第${day}天`, { size: 26, ...OutlinedWhite });
    makeButton("FreeBtn", buttons, { ...place, picture: "Textures/UI/ButtonYellow", caption: "获得" });
    makeButton("HighBtn", buttons, { ...place, picture: "Textures/UI/ButtonGreen", caption: "高级礼物" });
    const done = makeNode("Confirm", buttons, place);
    addPicture(makeNode("Tick", done, { x: -30, width: 50, height: 50 }), "Textures/Icons/Tick");
    addText(makeNode("Text", done, { x: 22, width: 70, height: 40 }), "已领", { size: 26 });
    for (const button of buttons.children) button.active = false;
    return row;
}

export function buildSevenDayView(): Node {
    const { root, view } = makeViewRoot(EViewId.SevenDayView, SevenDayView, {
        ViewType: EViewType.Pop,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel } = makePanel(root, { y: -10, width: 680, height: 1100, title: "七日签到", close: false });
    setCurrencyIcons(view);

    const head = makeNode("Head", panel, { x: -150, y: 385, width: 300, height: 170 });
    addPicture(makeNode("Shelf", head, { x: -70, width: 150, height: 150 }), "Textures/BuildIcons/Build36");
    makeText("Name", head, { x: 75, y: 30, text: "零食柜", size: 32, width: 150 });
    makeText("Hint", head, { x: 75, y: -20, text: "高级礼物解锁", size: 22, width: 150 });
    view.Head = head;
    view.ExtraBtn = makeButton("ExtraBtn", panel, {
        x: 170,
        y: 385,
        width: 240,
        height: 90,
        picture: "Textures/UI/ButtonGreen",
        caption: "高级礼物",
    });

    const list = makeScrollList("ScrollView", panel, { y: -90, width: 640, height: 760 });
    view.ScrollView = list;
    view.Content = list.content;
    for (let day = 1; day <= 7; day++) buildDayRow(list.content!, day);
    view.CloseBtn = addCloseControl(root, -605);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.SevenDayView}`, buildSevenDayView);
