// What the detective's dialogs share: their root in the Pop layer (all four there, so the entry stays below the
// series).
import type { Node } from "../../engine";
import { type CCView, EViewType, makeViewRoot } from "../../framework";

/** A detective dialog's root carrying its view: in the Pop layer, the mask taking the touches, sized to the screen. */
export function makeDialogRoot<T extends CCView>(id: string, viewClass: new () => T): { root: Node; view: T } {
    return makeViewRoot(id, viewClass, { ViewType: EViewType.Pop, isMaskInput: true, isAutoAlign: true });
}
