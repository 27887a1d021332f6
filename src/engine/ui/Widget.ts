import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import { View, view } from "../director/View";
import type { Node } from "../scene/Node";

/**
 * Keeps its node at fixed margins from the edges (or centre lines) of a target, the parent by default: a node
 * aligned to both opposite edges is stretched between them. ONCE aligns when enabled and at the end of that frame;
 * ON_WINDOW_RESIZE also after every window resize; ALWAYS at the end of every frame.
 */
export class Widget extends Component {
    static readonly AlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;

    isAlignTop = false;
    isAlignBottom = false;
    isAlignLeft = false;
    isAlignRight = false;
    isAlignHorizontalCenter = false;
    isAlignVerticalCenter = false;
    /** Margins in world units, from the target's edges inwards. */
    top = 0;
    bottom = 0;
    left = 0;
    right = 0;
    /** Offsets of the node's centre from the target's centre lines. */
    horizontalCenter = 0;
    verticalCenter = 0;
    /** What it aligns to; the parent when null. */
    target: Node | null = null;
    alignMode: number = Widget.AlignMode.ON_WINDOW_RESIZE;

    private _pending = false;

    override onEnable(): void {
        if (this.alignMode !== Widget.AlignMode.ONCE) view.on(View.EVENT_RESIZE, this.onResize, this);
        this.updateAlignment();
        // Once more at the frame's end: sizes set after this enable (by a layout or a builder) are known then.
        this._pending = true;
    }

    override onDisable(): void {
        view.off(View.EVENT_RESIZE, this.onResize, this);
    }

    // Now, and again at the frame's end, when a parent aligned by its own widget has its new size.
    private onResize(): void {
        this.updateAlignment();
        this._pending = true;
    }

    override lateUpdate(): void {
        if (this._pending || this.alignMode === Widget.AlignMode.ALWAYS) this.updateAlignment();
        this._pending = false;
    }

    /** Aligns now. */
    updateAlignment(): void {
        const node = this.node;
        const parent = node.parent;
        if (!parent) return;
        const box = this.targetBox(parent);
        if (!box) return;
        const sx = Math.abs(node.scaleX) || 1;
        const sy = Math.abs(node.scaleY) || 1;
        if (this.isAlignLeft && this.isAlignRight)
            node.width = Math.max(0, box.right - box.left - this.left - this.right) / sx;
        if (this.isAlignTop && this.isAlignBottom)
            node.height = Math.max(0, box.top - box.bottom - this.top - this.bottom) / sy;
        const w = node.width * sx;
        const h = node.height * sy;
        if (this.isAlignLeft) node.x = box.left + this.left + node.anchorX * w;
        else if (this.isAlignRight) node.x = box.right - this.right - (1 - node.anchorX) * w;
        else if (this.isAlignHorizontalCenter) {
            node.x = (box.left + box.right) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w;
        }
        if (this.isAlignBottom) node.y = box.bottom + this.bottom + node.anchorY * h;
        else if (this.isAlignTop) node.y = box.top - this.top - (1 - node.anchorY) * h;
        else if (this.isAlignVerticalCenter) {
            node.y = (box.top + box.bottom) / 2 + this.verticalCenter + (node.anchorY - 0.5) * h;
        }
    }

    // The target's rectangle in the parent's space.
    private targetBox(parent: Node): { left: number; right: number; bottom: number; top: number } | null {
        const target = this.target ?? parent;
        if (!target.isValid) return null;
        const left = -target.anchorX * target.width;
        const bottom = -target.anchorY * target.height;
        if (target === parent) return { left, right: left + target.width, bottom, top: bottom + target.height };
        const a = parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: left, y: bottom }));
        const b = parent.convertToNodeSpaceAR(
            target.convertToWorldSpaceAR({ x: left + target.width, y: bottom + target.height }),
        );
        return {
            left: Math.min(a.x, b.x),
            right: Math.max(a.x, b.x),
            bottom: Math.min(a.y, b.y),
            top: Math.max(a.y, b.y),
        };
    }
}

registerClass("Widget", Widget);
