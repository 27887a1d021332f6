// The task board: the title, the two tabs under it, and the board below them in the list's own units (scaled to fit
// the panel): the scratch card's frame at its top and the list of rows, which reaches up under the frame while the
// achievements are shown. The card: today's date, the countdown and the share scratched on its left, the three
// awards under their silver cover on its right, and the lock over it all. The close control is under the panel.
import { BlockInputEvents, Color, Graphics, type Label, Mask, type Node, resources } from "../../engine";
import {
    addCloseControl,
    addPicture,
    addText,
    drawBox,
    EViewType,
    makeButton,
    makeNode,
    makePanel,
    makeTabs,
    makeText,
    makeViewRoot,
    OutlinedWhite,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { makeVirtualList, VirtualLayoutType } from "../../toolkit";
import { buildAchieveItem } from "./AchieveItem.prefab";
import { AchieveView, ListHeights } from "./AchieveView";

/** The board's size in its own units, and its scale on the panel. */
const BoardWidth = 760;
const BoardHeight = 1210;
const BoardScale = 0.75;
/** The scratch card and the frame it stands in, at the board's top. */
const FrameHeight = BoardHeight - ListHeights.withCard[0];
const CardSize = [700, 180] as const;
/** The awards' part of the card, right of the date. */
const AwardsX = 100;
const AwardsSize = [480, 150] as const;

/** A left-aligned text of the card's date block. */
function dateText(name: string, parent: Node, place: { x: number; y: number; text: string; size: number }): Label {
    return makeText(name, parent, { ...place, width: 190, align: "left" });
}

/** The three awards in a row, each a button with its icon, its amount "Price" and its claimed mark "Confirm". */
function buildAwards(mask: Node): Node {
    const [width, height] = AwardsSize;
    const layout = makeNode("AwardLayout", mask, { x: AwardsX, width, height });
    ["Flash", "Coin", "Diamond"].forEach((icon, index) => {
        const award = makeButton(`Award${index}`, layout, {
            x: (index - 1) * 160,
            width: 150,
            height: 140,
            picture: "Textures/Activities/ScratchPrize",
        });
        addPicture(makeNode("Icon", award, { y: 16, width: 70, height: 70 }), `Textures/Icons/${icon}`);
        makeText("Price", award, { y: -44, text: "0", size: 28, width: 140, ...OutlinedWhite });
        const confirm = makeNode("Confirm", award, { width: 150, height: 140 });
        drawBox(confirm, 18);
        confirm.color = new Color(0x5b, 0x3f, 0x32);
        confirm.opacity = 150;
        addPicture(makeNode("Tick", confirm, { width: 80, height: 80 }), "Textures/Icons/Tick");
        confirm.active = false;
    });
    return layout;
}

function buildCard(view: AchieveView, frame: Node): void {
    const [width, height] = CardSize;
    const card = makeNode("Graphics", frame, { width, height });
    const back = makeNode("Back", card, { width, height });
    drawBox(back, 24);
    back.color = new Color(0xff, 0xe9, 0xc4);
    view.Graphics = card.addComponent(Graphics);

    view.Month = dateText("Month", card, { x: -330, y: 52, text: "1月 ", size: 36 });
    view.Day = dateText("Day", card, { x: -262, y: 52, text: "1 ", size: 36 });
    dateText("Title", card, { x: -330, y: 10, text: "每日刮刮卡", size: 26 });
    view.Countdown = dateText("Countdown", card, { x: -330, y: -28, text: "20 : 30 : 45", size: 26 });
    view.progerss = dateText("progerss", card, { x: -330, y: -64, text: "已经刮开了 0%", size: 22 });

    const [coverWidth, coverHeight] = AwardsSize;
    const cover = makeNode("Cover", card, { x: AwardsX, width: coverWidth, height: coverHeight });
    addPicture(cover, "Textures/Activities/ScratchCover");
    // The stencil shares the card's space, so the brush draws at the touch's own point.
    const maskNode = makeNode("GraphicsMask", card, { width, height });
    const mask = maskNode.addComponent(Mask);
    mask.type = Mask.Type.GRAPHICS_STENCIL;
    view.GraphicsMask = mask;
    view.AwardLayout = buildAwards(maskNode);

    // Over the awards' part: the date and the countdown stay readable while the card is locked.
    const lock = makeNode("LockTips", card, { x: AwardsX, width: coverWidth + 8, height: coverHeight + 8 });
    drawBox(lock, 22);
    lock.color = new Color(0x5b, 0x3f, 0x32);
    lock.opacity = 225;
    lock.addComponent(BlockInputEvents);
    addPicture(makeNode("Lock", lock, { x: -190, width: 76, height: 76 }), "Textures/Icons/Lock");
    addText(makeNode("Text", lock, { x: 40, y: 18, width: 380, height: 44 }), "完成今日全部日常任务", {
        size: 30,
        ...OutlinedWhite,
    });
    addText(makeNode("Text2", lock, { x: 40, y: -26, width: 380, height: 44 }), "即可刮开领奖", {
        size: 30,
        ...OutlinedWhite,
    });
    view.LockTips = lock;
}

/** The recycling list of rows: it stands on its bottom edge, its window hangs from the top and the rows from that. */
function buildList(view: AchieveView, board: Node): void {
    const [listHeight] = ListHeights.withCard;
    const [, windowHeight] = ListHeights.withoutCard;
    view.VirList = makeVirtualList("VirList", board, {
        y: -BoardHeight / 2,
        width: BoardWidth - 20,
        height: listHeight,
        anchorY: 0,
        template: buildAchieveItem(),
        layout: { Type: VirtualLayoutType.VERTICAL, Top: 6, Bottom: 12, SpacingY: 12 },
        // The window is made at its largest: the list measures it once, when it loads.
        window: { y: listHeight, height: windowHeight, anchorY: 1 },
    });
}

export function buildAchieveView(): Node {
    const { root, view } = makeViewRoot(EViewId.AchieveView, AchieveView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isPermanent: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel } = makePanel(root, { y: -20, width: 660, height: 1120, title: "任务", close: false });
    view.ToggleGroup = makeTabs(panel, { y: 420, captions: ["日常任务", "成就"], width: 240, height: 72 });
    for (const tab of view.ToggleGroup) {
        const dot = tab.getChildByName("RedPoint");
        if (dot) dot.name = "Red";
    }

    const board = makeNode("Board", panel, { y: -55, width: BoardWidth, height: BoardHeight });
    board.scale = BoardScale;
    const frame = makeNode("InnerFrame", board, {
        y: BoardHeight / 2 - FrameHeight / 2,
        width: BoardWidth - 20,
        height: FrameHeight,
    });
    view.InnerFrame = frame;
    buildCard(view, frame);
    buildList(view, board);
    view.CloseBtn = addCloseControl(root, -610);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.AchieveView}`, buildAchieveView);
