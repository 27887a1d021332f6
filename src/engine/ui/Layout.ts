/*
 * Computes child positions from their sizes, scales and anchors and writes them straight to the
 * nodes. Enabling, the end-of-frame hook and direct calls all go through `updateLayout`, which
 * picks one routine by `type` and keeps no results between runs. Each routine settles the
 * container's size before the positions that depend on it, because the edges are derived from the
 * node's size and anchor.
 */
import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import type { Node } from "../scene/Node";

/**
 * Places the active children of its node in a row (HORIZONTAL), a column (VERTICAL) or rows that wrap at the node's
 * width (GRID), with padding and spacing; inactive children take no room. With resize mode CONTAINER the node takes
 * the size its children need along the layout's axis (both axes for GRID's height). It lays out at the end of every
 * frame, and at once on `updateLayout()`.
 */
export class Layout extends Component {
    static readonly Type = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
    static readonly ResizeMode = { NONE: 0, CONTAINER: 1 } as const;
    static readonly HorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
    static readonly VerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;

    /**
     * Plain fields: a change shows at the next `lateUpdate`, or at once after calling
     * `updateLayout`.
     */
    type: number = Layout.Type.HORIZONTAL;
    resizeMode: number = Layout.ResizeMode.NONE;
    paddingLeft = 0;
    paddingRight = 0;
    paddingTop = 0;
    paddingBottom = 0;
    spacingX = 0;
    spacingY = 0;
    horizontalDirection: number = Layout.HorizontalDirection.LEFT_TO_RIGHT;
    verticalDirection: number = Layout.VerticalDirection.TOP_TO_BOTTOM;

    override onEnable(): void {
        this.updateLayout();
    }

    override lateUpdate(): void {
        this.updateLayout();
    }

    /** Lays the children out now. */
    updateLayout(): void {
        // With type NONE no branch below runs, so children keep their positions.
        const children = this.node.children.filter((c) => c.active);
        if (this.type === Layout.Type.HORIZONTAL) this.layRow(children);
        else if (this.type === Layout.Type.VERTICAL) this.layColumn(children);
        else if (this.type === Layout.Type.GRID) this.layGrid(children);
    }

    private layRow(children: Node[]): void {
        const node = this.node;
        // Must come before `left` is computed, which reads the new width. Children 40 and 60 wide
        // with spacing 10 and side paddings of 5 give 5 + 5 + 100 + 10 = 120.
        if (this.resizeMode === Layout.ResizeMode.CONTAINER) {
            const total = children.reduce((sum, c) => sum + extentX(c), 0);
            node.width =
                this.paddingLeft + this.paddingRight + total + this.spacingX * Math.max(0, children.length - 1);
        }
        const rightToLeft = this.horizontalDirection === Layout.HorizontalDirection.RIGHT_TO_LEFT;
        const left = -node.anchorX * node.width;
        // The edge where the next child begins: its left edge, or its right edge when running
        // right to left. At width 120, anchor 0.5 and padding 5, it starts at -60 + 5 = -55.
        let pen = rightToLeft ? left + node.width - this.paddingRight : left + this.paddingLeft;
        for (const child of children) {
            const w = extentX(child);
            const ax = anchorShareX(child);
            // Turns the edge into the anchor's position: from -55, a child 40 wide with anchor 0.5
            // gets x = -35, and the pen moves on to -5 with spacing 10.
            child.x = rightToLeft ? pen - (1 - ax) * w : pen + ax * w;
            pen += (rightToLeft ? -1 : 1) * (w + this.spacingX);
        }
    }

    private layColumn(children: Node[]): void {
        const node = this.node;
        if (this.resizeMode === Layout.ResizeMode.CONTAINER) {
            const total = children.reduce((sum, c) => sum + extentY(c), 0);
            node.height =
                this.paddingTop + this.paddingBottom + total + this.spacingY * Math.max(0, children.length - 1);
        }
        // Same scheme as `layRow`, but y points up, so top to bottom moves the pen downwards.
        const topToBottom = this.verticalDirection === Layout.VerticalDirection.TOP_TO_BOTTOM;
        const bottom = -node.anchorY * node.height;
        let pen = topToBottom ? bottom + node.height - this.paddingTop : bottom + this.paddingBottom;
        for (const child of children) {
            const h = extentY(child);
            const ay = anchorShareY(child);
            child.y = topToBottom ? pen - (1 - ay) * h : pen + ay * h;
            pen += (topToBottom ? -1 : 1) * (h + this.spacingY);
        }
    }

    private layGrid(children: Node[]): void {
        const node = this.node;
        const left = -node.anchorX * node.width + this.paddingLeft;
        const right = -node.anchorX * node.width + node.width - this.paddingRight;
        // Rows are broken first and placed later, since the top edge depends on a height that
        // CONTAINER knows only after the last row. `rowTop` is the distance down from the padded
        // top.
        const places: { child: Node; x: number; rowTop: number; h: number }[] = [];
        let x = left;
        let rowTop = 0;
        let rowHeight = 0;
        for (const child of children) {
            const w = extentX(child);
            const h = extentY(child);
            // The first child of a row never wraps, even when wider than the row. The small
            // tolerance keeps rounding from wrapping an exact fit: in a width of 100 with spacing
            // 10, two children of 45 end at exactly 100 and share a row.
            if (x > left && x + w > right + 1e-6) {
                rowTop += rowHeight + this.spacingY;
                x = left;
                rowHeight = 0;
            }
            places.push({ child, x, rowTop, h });
            x += w + this.spacingX;
            // The tallest child sets how far down the next row starts.
            rowHeight = Math.max(rowHeight, h);
        }
        if (this.resizeMode === Layout.ResizeMode.CONTAINER) {
            node.height = this.paddingTop + this.paddingBottom + (places.length > 0 ? rowTop + rowHeight : 0);
        }
        const top = -node.anchorY * node.height + node.height - this.paddingTop;
        for (const { child, x: px, rowTop: rt, h } of places) {
            // Children of a row line up by their top edges; the anchor lies `(1 - share) * h`
            // below that edge.
            child.setPosition(px + anchorShareX(child) * extentX(child), top - rt - (1 - anchorShareY(child)) * h);
        }
    }
}

/**
 * Room taken in the parent's space; the sign of the scale is dropped, so width 100 at scale -0.5
 * takes 50. Rotation is not counted.
 */
function extentX(node: Node): number {
    return node.width * Math.abs(node.scaleX);
}

function extentY(node: Node): number {
    return node.height * Math.abs(node.scaleY);
}

// Where the anchor sits across the drawn box; a mirrored node's box is flipped about its anchor.
function anchorShareX(node: Node): number {
    // With anchor 0.25 and a negative scale, 0.75 of the box lies left of the anchor.
    return node.scaleX < 0 ? 1 - node.anchorX : node.anchorX;
}

function anchorShareY(node: Node): number {
    return node.scaleY < 0 ? 1 - node.anchorY : node.anchorY;
}

registerClass("Layout", Layout);
