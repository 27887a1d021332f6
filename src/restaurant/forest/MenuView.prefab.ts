// The currency bar: three counters across the top of the screen, and under them at the right the settings, sound
// and privacy buttons of the main screen.
import { type Node, resources, Widget } from "../../engine";
import { addPicture, addText, EViewType, makeNode, OutlinedWhite } from "../../framework";
import { EViewId } from "../data/EViewId";
import { MenuView } from "./MenuView";

const CounterWidth = 216;
const CounterHeight = 64;
const ButtonSize = 84;

/** Keeps the node at the top of the screen, `top` below its edge, and at the right when a margin is given. */
function alignTop(node: Node, top: number, right?: number): void {
    // The widget overrides the node's y, and its x as well; without a right margin the node is
    // centred horizontally.
    const widget = node.addComponent(Widget);
    widget.isAlignTop = true;
    widget.top = top;
    if (right === undefined) {
        widget.isAlignHorizontalCenter = true;
    } else {
        widget.isAlignRight = true;
        widget.right = right;
    }
}

/**
 * Builds the bar without a parent and fills the fields that `MenuView.onLoad` reads; a field left
 * null there just goes without its handler or label.
 */
export function buildMenuView(): Node {
    const root = makeNode(EViewId.MenuView, null, { width: 720, height: 1280 });
    const menu = root.addComponent(MenuView);
    Object.assign(menu, { ViewType: EViewType.Menu, isPermanent: true, isAutoAlign: true });

    // Three counters and two gaps of 12: 672 of the 720 units of width.
    const items = makeNode("Items", root, { width: 3 * CounterWidth + 2 * 12, height: CounterHeight });
    alignTop(items, 18);
    menu.Items = items;
    // The order must match `CounterIds` in MenuView, which pairs labels with currencies by index.
    // The id also names the counter's node and its icon.
    ["Coin", "Diamond", "Flash"].forEach((id, index) => {
        // Centres at -228, 0 and 228.
        const x = (index - 1) * (CounterWidth + 12);
        const counter = makeNode(`${id}Item`, items, { x, width: CounterWidth, height: CounterHeight });
        addPicture(counter, "Textures/UI/BarBack");
        addPicture(
            makeNode("Icon", counter, { x: -CounterWidth / 2 + 30, width: 70, height: 70 }),
            `Textures/Icons/${id}`,
        );
        const text = makeNode("ItemLb", counter, { x: 18, width: CounterWidth - 80, height: CounterHeight });
        menu.ItemLb.push(addText(text, "0", { size: 36, ...OutlinedWhite }));
    });

    const func = makeNode("Func", root, { width: ButtonSize, height: 3 * ButtonSize + 2 * 14 });
    // The counters end at 18 + 64 = 82, so 104 leaves 22 units between them and the buttons.
    alignTop(func, 104, 18);
    menu.Func = func;
    // Buttons stack downwards from the top of the group: indexes 0, 1 and 2 land at y 98, 0 and
    // -98.
    const button = (name: string, index: number, icon: string, caption: string): Node => {
        const node = makeNode(name, func, {
            y: ButtonSize + 14 - index * (ButtonSize + 14),
            width: ButtonSize,
            height: ButtonSize,
        });
        addPicture(node, icon);
        addText(makeNode("Text", node, { y: -ButtonSize / 2 + 4, width: ButtonSize, height: 30 }), caption, {
            size: 22,
            ...OutlinedWhite,
        });
        return node;
    };
    menu.Setting = button("Setting", 0, "Textures/Icons/Setting", "设置");
    menu.Sound = button("Sound", 1, "Textures/Icons/Sound", "声音");
    // MenuView finds this mark by the name "SoundC" among the children of the sound button and
    // shows it while music is off. It is added after the button's icon and caption, so it draws
    // over them.
    const off = makeNode("SoundC", menu.Sound, { width: ButtonSize, height: ButtonSize });
    addPicture(off, "Textures/Icons/SoundOff");
    off.active = false;
    menu.Private = button("Private", 2, "Textures/Icons/Lock", "隐私");
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.MenuView}`, buildMenuView);
