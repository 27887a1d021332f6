import { Component, instantiate, Node, Rect, registerClass, type Size, Vec2 } from "../engine";
import { VirtualItem } from "./VirtualItem";
import { TemplateType, type VirtualLayoutData } from "./VirtualLayoutData";
import type { VirtualList } from "./VirtualList";

/** How the rows are laid out. */
export enum VirtualLayoutType {
    HORIZONTAL = 0,
    VERTICAL = 1,
    GRID = 2,
}

/** Which way a grid fills first. */
export enum VirtualStartAxis {
    /** Along x first, then the next line down (or up). */
    HORIZONTAL = 0,
    /** Along y first, then the next column. */
    VERTICAL = 1,
}

export enum VerticalDirection {
    TOP_TO_BOTTOM = 0,
    BOTTOM_TO_TOP = 1,
}

export enum HorizontalDirection {
    LEFT_TO_RIGHT = 0,
    RIGHT_TO_LEFT = 1,
}

/** A row's box in content space. */
interface RowBox {
    left: number;
    right: number;
    bottom: number;
    top: number;
}

/** A row is the list of arguments of the operation that added it. */
export type VirtualRow = unknown[];

/**
 * The layout of a recycling list, on its scroll view's content node. It keeps the rows, sizes the content, and
 * binds item nodes only to the rows inside the window, reusing the nodes of rows that left it. Every row has the
 * size of the item template, measured once. Row operations and scrolling only set flags; the size pass and the
 * view pass run once a frame, after all updates. Nodes are never destroyed: unbound ones wait, inactive, in a pool
 * per layer, the last returned taken first.
 */
export class VirtualLayout extends Component {
    Type = VirtualLayoutType.VERTICAL;
    StartAxis = VirtualStartAxis.HORIZONTAL;
    Left = 0;
    Right = 0;
    Top = 0;
    Bottom = 0;
    SpacingX = 0;
    SpacingY = 0;
    VerticalDirection = VerticalDirection.TOP_TO_BOTTOM;
    HorizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;

    /** The visible window: the content's parent. */
    _view: Node | null = null;
    /** The window's own rectangle, taken once at initialisation. */
    _viewEdge: Rect | null = null;
    /** The row size, measured on the first template instance. */
    _fixedSize: Size | null = null;
    _sizeDirty = false;
    _viewDirty = false;
    /** Main item nodes bound to rows. */
    _items: Node[] = [];
    /** Inactive main item nodes. */
    _itemPool: Node[] = [];
    /** Per further layer, in the order of `Others`: its bound nodes, index for index with `_items`. */
    _otherItemsArr: Node[][] = [];
    _otherItemPoolArr: Node[][] = [];
    list: VirtualList | null = null;
    /** The rows. */
    dataArr: VirtualRow[] = [];

    /** Called by the list once it loaded: measures the row size and follows the content's moves. */
    onInit(): void {
        this._view = this.node.parent;
        this._viewEdge = this._view ? this.getNodeEdgeRect(this._view) : new Rect(0, 0, 0, 0);
        const others = this.list?.Others ?? [];
        this._otherItemsArr = others.map(() => []);
        this._otherItemPoolArr = others.map(() => []);
        if (this.list?.IsFixedSize && !this._fixedSize) {
            this.addItemNode(false);
            this._fixedSize = this._itemPool[this._itemPool.length - 1].getContentSize();
        }
        this.node.on(Node.EventType.POSITION_CHANGED, this.onPositionChanged, this);
    }

    override onDestroy(): void {
        this.node.off(Node.EventType.POSITION_CHANGED, this.onPositionChanged, this);
    }

    override lateUpdate(): void {
        this.updateSize();
        this.updateView();
    }

    // ---- rows ----

    /** Appends a row; the nodes already bound keep their rows. */
    push(...row: VirtualRow): void {
        this.dataArr.push(row);
        this.markDirty();
    }

    /** Removes the last row; nothing on an empty list. */
    pop(): void {
        if (this.dataArr.length === 0) return;
        this.dataArr.pop();
        this.rowsChanged();
    }

    unshift(...row: VirtualRow): void {
        this.dataArr.unshift(row);
        this.rowsChanged();
    }

    /** Removes the first row; nothing on an empty list. */
    shift(): void {
        if (this.dataArr.length === 0) return;
        this.dataArr.shift();
        this.rowsChanged();
    }

    /** Removes rows from `start` (to the end without a count) and inserts the rows given; nothing on an empty list. */
    splice(start: number, deleteCount?: number, ...rows: VirtualRow[]): void {
        if (this.dataArr.length === 0 && rows.length === 0) return;
        if (deleteCount === undefined) this.dataArr.splice(start);
        else this.dataArr.splice(start, deleteCount, ...rows);
        this.rowsChanged();
    }

    sort(compare: (a: VirtualRow, b: VirtualRow) => number): void {
        if (this.dataArr.length === 0) return;
        this.dataArr.sort(compare);
        this.rowsChanged();
    }

    /** Replaces the arguments of a row within the rows; nothing otherwise. */
    reset(index: number, ...row: VirtualRow): void {
        if (!(index >= 0 && index < this.dataArr.length)) return;
        this.dataArr[index] = row;
        this.rowsChanged();
    }

    getDataArr(): VirtualRow[] {
        return this.dataArr;
    }

    // ---- nodes ----

    /** Returns every bound node, and its further-layer nodes, to the pools. */
    clearAllItem(): void {
        for (let i = 0; i < this._items.length; i++) {
            this.putItemNode(this._items[i]);
            this._otherItemsArr.forEach((nodes, k) => {
                if (nodes[i]) this.putItemNode(nodes[i], true, k);
            });
        }
        this._items = [];
        this._otherItemsArr = this._otherItemsArr.map(() => []);
    }

    /** Binds the item node at `itemIndex` (and its further-layer nodes) to a row, placed at `pos` in content space. */
    setItem(pos: { x: number; y: number }, rowIndex: number, itemIndex: number): void {
        const node = this._items[itemIndex];
        node.setPosition(pos.x, pos.y);
        const item = node.getComponent(VirtualItem)!;
        item.DataIdx = rowIndex;
        item.onInit(...this.dataArr[rowIndex]);
        if (this._otherItemsArr.length === 0) return;
        const others = this._otherItemsArr.map((nodes) => nodes[itemIndex]);
        for (const other of others) other.setPosition(pos.x, pos.y);
        item.setOtherNode(...others);
    }

    /**
     * A node for a row: the last one returned to the pool, or a new instance of each layer's template. With
     * `activate` false a new node goes into the pool instead of being bound. Returns the index of the last bound node.
     */
    addItemNode(activate = true): number {
        if (this._itemPool.length > 0) {
            const node = this._itemPool.pop()!;
            node.active = true;
            this._items.push(node);
            this._otherItemPoolArr.forEach((pool, k) => {
                const other = pool.pop();
                if (!other) return;
                other.active = true;
                this._otherItemsArr[k].push(other);
            });
            return this._items.length - 1;
        }
        const list = this.list;
        if (!list) throw new Error(`VirtualLayout "${this.node.name}" makes items only for its list`);
        const node = this.makeNode(list.Main, this.node, activate);
        const item = node.getComponent(VirtualItem) ?? node.addComponent(VirtualItem);
        item.baseEventInit();
        (activate ? this._items : this._itemPool).push(node);
        list.Others.forEach((layer, k) => {
            const other = this.makeNode(layer, layer.Content, activate);
            (activate ? this._otherItemsArr[k] : this._otherItemPoolArr[k]).push(other);
        });
        return this._items.length - 1;
    }

    /** Makes a node inactive and pools it; a main node hears `onReset` first. */
    putItemNode(node: Node, other = false, layerIndex = 0): void {
        node.active = false;
        if (other) {
            this._otherItemPoolArr[layerIndex].push(node);
            return;
        }
        node.getComponent(VirtualItem)?.onReset();
        this._itemPool.push(node);
    }

    // ---- geometry ----

    /** The node's own rectangle: its size around its anchor, in its own space. */
    getNodeEdgeRect(node: Node): Rect {
        return new Rect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height);
    }

    /** A point of the node's space in its parent's (the node's position added). */
    convertToParentPos(point: { x: number; y: number }, node: Node): Vec2 {
        return new Vec2(point.x + node.x, point.y + node.y);
    }

    /** A point of the parent's space in the node's (the node's position taken off). */
    convertToChildPos(point: { x: number; y: number }, node: Node): Vec2 {
        return new Vec2(point.x - node.x, point.y - node.y);
    }

    /**
     * The scroll view offset that brings the point of row `index` at `itemAnchor` (fractions of its size from its
     * bottom-left) to the point of the window at `viewAnchor`; an index beyond the rows means the last row. Null on
     * an empty list (and in the variable-size mode, which places nothing).
     */
    getScrollOffset(index: number, itemAnchor: Vec2 = new Vec2(0, 0), viewAnchor: Vec2 = new Vec2(0, 0)): Vec2 | null {
        return this.list?.IsFixedSize
            ? this.getScrollOffsetFixed(index, itemAnchor, viewAnchor)
            : this.getScrollOffsetUnfixed();
    }

    getScrollOffsetFixed(index: number, itemAnchor: Vec2, viewAnchor: Vec2): Vec2 | null {
        const size = this._fixedSize;
        const view = this._viewEdge;
        const n = this.dataArr.length;
        if (!size || !view || n === 0) return null;
        const row = Math.max(0, Math.min(Math.trunc(index), n - 1));
        const content = this.getNodeEdgeRect(this.node);
        const box = this.rowBox(row, content, size);
        const px = this.node.x;
        const py = this.node.y;
        const byX = content.xMin + px;
        const xFromRow = box.left + size.width * itemAnchor.x - content.xMin - viewAnchor.x * view.width;
        const yFromRow = content.yMax - (box.bottom + size.height * itemAnchor.y) - (1 - viewAnchor.y) * view.height;
        switch (this.Type) {
            case VirtualLayoutType.VERTICAL:
                return new Vec2(view.xMin - byX, yFromRow);
            case VirtualLayoutType.HORIZONTAL:
                return new Vec2(xFromRow, content.yMax - (view.yMax - py));
            default:
                return new Vec2(xFromRow, yFromRow);
        }
    }

    /** The variable-size mode gives no offset. */
    getScrollOffsetUnfixed(): null {
        return null;
    }

    // ---- passes ----

    /** Sizes the content along its axis for the rows, when they changed. */
    updateSize(): void {
        if (!this._sizeDirty) return;
        this._sizeDirty = false;
        if (this.list?.IsFixedSize) this.updateSizeFixed();
        else this.updateSizeUnfixed();
    }

    updateSizeFixed(): void {
        const size = this._fixedSize;
        if (!size) return;
        const n = this.dataArr.length;
        const node = this.node;
        const { width: w, height: h } = size;
        switch (this.Type) {
            case VirtualLayoutType.VERTICAL:
                node.height = n === 0 ? 0 : this.Top + this.Bottom + (n - 1) * this.SpacingY + n * h;
                return;
            case VirtualLayoutType.HORIZONTAL:
                node.width = n === 0 ? 0 : this.Left + this.Right + (n - 1) * this.SpacingX + n * w;
                return;
        }
        const lines = Math.ceil(n / this.perLine(size));
        if (this.StartAxis === VirtualStartAxis.HORIZONTAL) {
            node.height = n === 0 ? 0 : this.Top + this.Bottom + (lines - 1) * this.SpacingY + lines * h;
        } else {
            node.width = n === 0 ? 0 : this.Left + this.Right + (lines - 1) * this.SpacingX + lines * w;
        }
    }

    /** The variable-size mode sizes nothing. */
    updateSizeUnfixed(): void {}

    /** Binds item nodes to the rows in the window, when the rows or the scroll position changed. */
    updateView(): void {
        if (!this._viewDirty || this.dataArr.length === 0) return;
        this._viewDirty = false;
        if (this.list?.IsFixedSize) this.updateViewFixed();
        else this.updateViewUnfixed();
    }

    updateViewFixed(): void {
        const size = this._fixedSize;
        const view = this._viewEdge;
        if (!size || !view) return;
        const { inView, outView } = this.checkViewItem();
        const shown = new Set<number>();
        for (const node of inView) shown.add(node.getComponent(VirtualItem)!.DataIdx);
        const content = this.getNodeEdgeRect(this.node);
        const px = this.node.x;
        const py = this.node.y;
        let nextOut = 0;
        for (let row = 0; row < this.dataArr.length; row++) {
            const box = this.rowBox(row, content, size);
            const place = this.placeInWindow(box, px, py, view);
            if (place === "beyond") break;
            if (place === "before" || shown.has(row)) continue;
            const itemIndex =
                nextOut < outView.length ? this._items.indexOf(outView[nextOut++]) : this.addItemNode(true);
            const node = this._items[itemIndex];
            const x = box.left + node.anchorX * node.width;
            const y = box.bottom + node.anchorY * node.height;
            switch (this.Type) {
                case VirtualLayoutType.VERTICAL:
                    this.setItem({ x: 0, y }, row, itemIndex);
                    break;
                case VirtualLayoutType.HORIZONTAL:
                    this.setItem({ x, y: 0 }, row, itemIndex);
                    break;
                default:
                    this.setItem({ x, y }, row, itemIndex);
            }
        }
    }

    /** The variable-size mode places nothing. */
    updateViewUnfixed(): void {}

    /** The bound nodes inside the window and outside it, each in item order. */
    checkViewItem(): { inView: Node[]; outView: Node[] } {
        return this.list?.IsFixedSize ? this.checkViewItemFixed() : this.checkViewItemUnfixed();
    }

    checkViewItemFixed(): { inView: Node[]; outView: Node[] } {
        const view = this._viewEdge!;
        const inView: Node[] = [];
        const outView: Node[] = [];
        const px = this.node.x;
        const py = this.node.y;
        const vertical = this.Type !== VirtualLayoutType.HORIZONTAL;
        const horizontal = this.Type !== VirtualLayoutType.VERTICAL;
        for (const node of this._items) {
            const box = node.getBoundingBox();
            const overlapsY = box.yMin + py <= view.yMax && box.yMax + py >= view.yMin;
            const overlapsX = box.xMin + px <= view.xMax && box.xMax + px >= view.xMin;
            ((!vertical || overlapsY) && (!horizontal || overlapsX) ? inView : outView).push(node);
        }
        return { inView, outView };
    }

    /** The variable-size mode sees no items. */
    checkViewItemUnfixed(): { inView: Node[]; outView: Node[] } {
        return { inView: [], outView: [...this._items] };
    }

    // ---- internals ----

    private onPositionChanged(): void {
        this._viewDirty = true;
        for (const layer of this.list?.Others ?? []) layer.Content?.setPosition(this.node.x, this.node.y);
    }

    private markDirty(): void {
        this._sizeDirty = true;
        this._viewDirty = true;
    }

    private rowsChanged(): void {
        this.markDirty();
        this.clearAllItem();
    }

    /** Cells per line of a grid: at least one. */
    private perLine(size: Size): number {
        const content = this.node;
        if (this.StartAxis === VirtualStartAxis.HORIZONTAL) {
            const room = content.width - this.Left - this.Right + this.SpacingX;
            return Math.max(1, Math.floor(room / (size.width + this.SpacingX)));
        }
        const room = content.height - this.Top - this.Bottom + this.SpacingY;
        return Math.max(1, Math.floor(room / (size.height + this.SpacingY)));
    }

    private rowBox(index: number, content: Rect, size: Size): RowBox {
        let r = 0;
        let c = 0;
        if (this.Type === VirtualLayoutType.VERTICAL) r = index;
        else if (this.Type === VirtualLayoutType.HORIZONTAL) c = index;
        else {
            const perLine = this.perLine(size);
            const [along, across] = [index % perLine, Math.floor(index / perLine)];
            if (this.StartAxis === VirtualStartAxis.HORIZONTAL) [r, c] = [across, along];
            else [r, c] = [along, across];
        }
        let bottom: number;
        let top: number;
        if (this.VerticalDirection === VerticalDirection.TOP_TO_BOTTOM) {
            top = content.yMax - (this.Top + r * (size.height + this.SpacingY));
            bottom = top - size.height;
        } else {
            bottom = content.yMin + this.Bottom + r * (size.height + this.SpacingY);
            top = bottom + size.height;
        }
        let left: number;
        let right: number;
        if (this.HorizontalDirection === HorizontalDirection.LEFT_TO_RIGHT) {
            left = content.xMin + this.Left + c * (size.width + this.SpacingX);
            right = left + size.width;
        } else {
            right = content.xMax - (this.Right + c * (size.width + this.SpacingX));
            left = right - size.width;
        }
        return { left, right, bottom, top };
    }

    /**
     * Where a row lies against the window along the scroll axis: "beyond" its far edge (no later row can show),
     * "before" its near edge, or "in". In a grid only the axis across the start axis can end the pass; a box out of
     * the window along the other axis is skipped.
     */
    private placeInWindow(box: RowBox, px: number, py: number, view: Rect): "beyond" | "before" | "in" {
        const vertical = (): "beyond" | "before" | "in" => {
            const top = box.top + py;
            const bottom = box.bottom + py;
            if (this.VerticalDirection === VerticalDirection.TOP_TO_BOTTOM) {
                if (top < view.yMin) return "beyond";
                return bottom > view.yMax ? "before" : "in";
            }
            if (bottom > view.yMax) return "beyond";
            return top < view.yMin ? "before" : "in";
        };
        const horizontal = (): "beyond" | "before" | "in" => {
            const left = box.left + px;
            const right = box.right + px;
            if (this.HorizontalDirection === HorizontalDirection.LEFT_TO_RIGHT) {
                if (left > view.xMax) return "beyond";
                return right < view.xMin ? "before" : "in";
            }
            if (right < view.xMin) return "beyond";
            return left > view.xMax ? "before" : "in";
        };
        switch (this.Type) {
            case VirtualLayoutType.VERTICAL:
                return vertical();
            case VirtualLayoutType.HORIZONTAL:
                return horizontal();
        }
        const [ending, other] =
            this.StartAxis === VirtualStartAxis.HORIZONTAL ? [vertical(), horizontal()] : [horizontal(), vertical()];
        if (ending !== "in") return ending;
        return other === "in" ? "in" : "before";
    }

    private makeNode(layer: VirtualLayoutData, parent: Node | null, activate: boolean): Node {
        const template = layer.TemplateType === TemplateType.NODE ? layer.TemplateNode : layer.TemplatePrefab;
        if (!template) throw new Error(`VirtualLayout "${this.node.name}": a layer has no item template`);
        if (!parent) throw new Error(`VirtualLayout "${this.node.name}": a further layer has no Content`);
        const node = instantiate(template);
        node.active = activate;
        parent.addChild(node);
        return node;
    }
}

registerClass("VirtualLayout", VirtualLayout);
