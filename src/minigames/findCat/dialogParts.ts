// What the detective's dialogs share: their root in the Pop layer (all four there, so the entry stays below the
// series), and buttons with an icon beside their caption.
import type { Node } from "../../engine";
import {
    addPicture,
    addText,
    type CCView,
    EViewType,
    makeButton,
    makeNode,
    makeViewRoot,
    OutlinedWhite,
    type Placement,
} from "../../framework";

/** A detective dialog's root carrying its view: in the Pop layer, the mask taking the touches, sized to the screen. */
export function makeDialogRoot<T extends CCView>(id: string, viewClass: new () => T): { root: Node; view: T } {
    return makeViewRoot(id, viewClass, { ViewType: EViewType.Pop, isMaskInput: true, isAutoAlign: true });
}

/** A button with a picture, an icon on its left and its caption "Text" beside the icon. */
export function makeIconButton(
    name: string,
    parent: Node,
    options: Placement & { width: number; height: number; picture: string; icon: string; caption: string },
): Node {
    const { width, height, icon, caption } = options;
    const button = makeButton(name, parent, options);
    const iconSize = Math.round(height * 0.7);
    addPicture(
        makeNode("Icon", button, { x: -width / 2 + iconSize / 2 + 18, width: iconSize, height: iconSize }),
        icon,
    );
    const text = makeNode("Text", button, { x: iconSize / 2 + 6, width: width - iconSize - 40, height: height * 0.75 });
    addText(text, caption, { size: Math.round(height * 0.4), ...OutlinedWhite });
    return button;
}
