import { type Node, registerClass, type Size } from "../engine";
import { CCItem } from "../framework";

/** Base of the item components of a recycling list: bound to a row, it is handed that row's arguments. */
export class VirtualItem extends CCItem {
    /** The index of the row it is bound to. */
    DataIdx = 0;

    /** Each time the node is bound to a row, with that row's arguments in order. */
    onInit(..._row: any[]): void {}

    /** After `onInit` when the list has further layers: this item's node of each layer, in layer order. */
    setOtherNode(..._nodes: Node[]): void {}

    /** When the node goes back to the list's pool. */
    onReset(): void {}

    /** The size the item takes up. */
    getRealSize(): Size {
        return this.node.getContentSize();
    }
}

registerClass("VirtualItem", VirtualItem);
