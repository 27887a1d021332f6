import { Component, registerClass, ScrollView, Vec2 } from "../engine";
import { VirtualLayout, type VirtualRow } from "./VirtualLayout";
import { createVirtualLayoutData, type VirtualLayoutData } from "./VirtualLayoutData";

/**
 * A scroll list of any number of rows that makes item nodes only for the rows in its window: it sits on a node with
 * a scroll view whose content carries a `VirtualLayout`, holds the layer settings, and hands the row operations to
 * the layout. A content without a layout leaves the list idle; such a list must not be given rows.
 */
export class VirtualList extends Component {
    /** The main layer; its items go under the layout's node. */
    Main: VirtualLayoutData = createVirtualLayoutData({ _isMain: true });
    /** Further layers: each main item node has one node of each, at its position, in the layer's own content. */
    Others: VirtualLayoutData[] = [];
    /** Every row has the template's size (the only mode that places rows). */
    IsFixedSize = true;

    _scrollView: ScrollView | null = null;
    _layout: VirtualLayout | null = null;

    override onLoad(): void {
        const scrollView = this.getComponent(ScrollView);
        this._scrollView = scrollView;
        const content = scrollView?.content ?? this.node.getChildByName("view")?.getChildByName("content") ?? null;
        this._layout = content?.getComponent(VirtualLayout) ?? null;
        if (!this._layout) return;
        this._layout.list = this;
        this._layout.onInit();
    }

    push(...row: VirtualRow): void {
        this._layout?.push(...row);
    }

    pop(): void {
        this._layout?.pop();
    }

    unshift(...row: VirtualRow): void {
        this._layout?.unshift(...row);
    }

    shift(): void {
        this._layout?.shift();
    }

    /** Removes rows from `start` (to the end without a count) and inserts the rows given, each a list of arguments. */
    splice(start: number, deleteCount?: number, ...rows: VirtualRow[]): void {
        this._layout?.splice(start, deleteCount, ...rows);
    }

    sort(compare: (a: VirtualRow, b: VirtualRow) => number): void {
        this._layout?.sort(compare);
    }

    reset(index: number, ...row: VirtualRow): void {
        this._layout?.reset(index, ...row);
    }

    /** The layout's row array itself. */
    getDataArr(): VirtualRow[] {
        return this._layout?.getDataArr() ?? [];
    }

    /**
     * Scrolls so that the point of row `index` at `itemAnchor` comes to the window's point at `viewAnchor`, over
     * `timeSec`; nothing on an empty list.
     */
    scrollItemToView(
        index: number,
        itemAnchor: Vec2 = new Vec2(0, 0),
        viewAnchor: Vec2 = new Vec2(0, 0),
        timeSec = 0,
        attenuated = true,
    ): void {
        const offset = this._layout?.getScrollOffset(index, itemAnchor, viewAnchor);
        if (offset) this._scrollView?.scrollToOffset(offset, timeSec, attenuated);
    }
}

registerClass("VirtualList", VirtualList);
