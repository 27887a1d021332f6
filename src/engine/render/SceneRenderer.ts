import { ArmatureDisplay } from "../armature/ArmatureDisplay";
import type { RenderTexture } from "../assets/RenderTexture";
import type { Component } from "../components/Component";
import { view } from "../director/View";
import { Mat } from "../math/Mat";
import { beginRenderPass, type Node } from "../scene/Node";
import type { Scene } from "../scene/Scene";
import { Skeleton } from "../skeleton/Skeleton";
import type { Camera } from "../ui/Camera";
import { Graphics } from "../ui/Graphics";
import { Label } from "../ui/Label";
import { Mask } from "../ui/Mask";
import { ParticleSystem } from "../ui/ParticleSystem";
import type { RenderComponent } from "../ui/RenderComponent";
import { Sprite } from "../ui/Sprite";
import { type Box, contentBounds } from "./contentBounds";
import type { ContentKind, DisplayBackend } from "./DisplayBackend";
import { NodeView } from "./NodeView";
import type { Renderer } from "./Renderer";

/** Render components in the order a node's drawing is chosen from. */
const CONTENT_KINDS: [abstract new (...args: any[]) => RenderComponent, ContentKind][] = [
    [Sprite, "sprite"],
    [Label, "label"],
    [Graphics, "graphics"],
    [ParticleSystem, "particles"],
    [Skeleton, "skeleton"],
    [ArmatureDisplay, "armature"],
];

/** World units past the screen's edges within which a node's drawing still counts as on the screen. */
const CULL_MARGIN = 40;

/** How much a frame's sync did: nodes walked, nodes brought up to date, drawings left off the screen. */
export interface RenderStats {
    nodesVisited: number;
    nodesSynced: number;
    contentsCulled: number;
}

/**
 * Mirrors the engine's scene onto a display backend. Each node has a mirrored container; a frame walks the active
 * tree where something changed since the last frame and redoes a node (transform, opacity, content, mask, child
 * order) only when its `renderVersion` moved, so the work follows what changed; then the backend draws.
 */
export class SceneRenderer<D> implements Renderer {
    readonly stats: RenderStats = { nodesVisited: 0, nodesSynced: 0, contentsCulled: 0 };
    private readonly views = new WeakMap<Node, NodeView<D>>();
    private sceneView: NodeView<D> | null = null;
    /** Views taken out of the tree and kept, as a pooled node's: destroyed when their node is. */
    private readonly detached = new Set<NodeView<D>>();
    private destroyed = false;
    private readonly world = new Mat();
    /** What the picture shows, in world space: left, bottom, right, top, with the margin. */
    private readonly screen: Box = [0, 0, 0, 0];
    /** The render pass being synced (see `beginRenderPass`). */
    private pass = 0;

    constructor(protected readonly display: DisplayBackend<D>) {}

    render(scene: Scene): void {
        const visible = view.getVisibleSize();
        this.sync(scene, 0, 0, visible.width, visible.height);
        this.display.present();
    }

    renderToTexture(scene: Scene, camera: Camera, target: RenderTexture): boolean {
        if (!this.display.capture || target.width === 0 || target.height === 0) return false;
        const eye = camera.node.convertToWorldSpaceAR({ x: 0, y: 0 });
        const zoom = camera.zoomRatio || 1;
        const [halfWidth, halfHeight] = [target.width / zoom / 2, target.height / zoom / 2];
        this.sync(scene, eye.x - halfWidth, eye.y - halfHeight, eye.x + halfWidth, eye.y + halfHeight);
        target.setPixels(this.display.capture(eye, zoom, target.width, target.height));
        return true;
    }

    /** Brings the mirror up to date for a picture of the world's box from (left, bottom) to (right, top). */
    private sync(scene: Scene, left: number, bottom: number, right: number, top: number): void {
        this.stats.nodesVisited = 0;
        this.stats.nodesSynced = 0;
        this.stats.contentsCulled = 0;
        this.pass = beginRenderPass();
        const screen = this.screen;
        // Another box than the last pass's changes what is on the screen anywhere in the tree.
        let whole = screen[0] !== left - CULL_MARGIN || screen[1] !== bottom - CULL_MARGIN;
        whole ||= screen[2] !== right + CULL_MARGIN || screen[3] !== top + CULL_MARGIN;
        screen[0] = left - CULL_MARGIN;
        screen[1] = bottom - CULL_MARGIN;
        screen[2] = right + CULL_MARGIN;
        screen[3] = top + CULL_MARGIN;
        if (this.sceneView?.node !== scene) {
            whole = true;
            const old = this.sceneView;
            this.sceneView = this.viewOf(scene);
            this.detached.delete(this.sceneView);
            this.display.setRoot(this.sceneView.container);
            if (old && !old.node.isValid) this.destroyView(old);
            else if (old) this.detached.add(old);
        }
        this.syncNode(scene, this.sceneView, whole);
        for (const nodeView of this.detached) {
            if (nodeView.parent) this.detached.delete(nodeView);
            else if (nodeView.node._destroyState === 2) this.destroyView(nodeView);
        }
    }

    destroy(): void {
        if (this.destroyed) return;
        this.destroyed = true;
        this.display.setRoot(null);
        if (this.sceneView) this.destroyView(this.sceneView);
        this.sceneView = null;
        for (const nodeView of this.detached) this.destroyView(nodeView);
        this.display.dispose();
    }

    private viewOf(node: Node): NodeView<D> {
        let nodeView = this.views.get(node);
        if (!nodeView) {
            nodeView = new NodeView(node, this.display.createContainer(node.name));
            this.views.set(node, nodeView);
        }
        return nodeView;
    }

    /**
     * Brings a node and its subtree up to date: `whole` walks all of it (something above it moved), otherwise only
     * where something changed since the view was last walked. Answers whether anything of the subtree is drawn.
     */
    private syncNode(node: Node, nodeView: NodeView<D>, whole: boolean): boolean {
        this.stats.nodesVisited++;
        nodeView.walkedPass = this.pass;
        let changed = node.renderVersion !== nodeView.version;
        if (changed) {
            nodeView.version = node.renderVersion;
            this.stats.nodesSynced++;
            this.pickContent(node, nodeView);
            this.syncMask(node, nodeView);
            this.syncChildren(node, nodeView);
            // An empty container draws nothing wherever it is: it is placed once it holds something, which changes
            // the node (a node on a bone that nothing hangs from moves every frame).
            if (nodeView.ownDisplayCount > 0 || nodeView.children.length > 0)
                this.display.place(nodeView.container, node);
        }
        // A drawing off the screen is hidden and left as it was until it comes back.
        const content = nodeView.content;
        const comp = nodeView.contentOf;
        let drawn = false;
        if (content && comp) {
            let seen = this.onScreen(node, nodeView, comp, changed);
            // A skeleton whose pose fell behind while it was not drawn is posed as it shows again.
            if (seen && comp instanceof Skeleton && comp.catchUpPose()) {
                nodeView.version = node.renderVersion;
                changed = true;
                seen = this.onScreen(node, nodeView, comp, true);
            }
            if (nodeView.contentShown !== seen) {
                nodeView.contentShown = seen;
                this.display.setVisible(content.display, seen);
            }
            if (!seen) this.stats.contentsCulled++;
            if (seen && (changed || nodeView.contentStale)) content.sync(node, comp);
            nodeView.contentStale = !seen && (changed || nodeView.contentStale);
            drawn = seen;
        }
        // Below a node that moved, every world transform changed too.
        const walkAll = whole || node.transformVersion !== nodeView.transformVersion;
        nodeView.transformVersion = node.transformVersion;
        for (const child of nodeView.children) {
            // Opacity multiplies down the tree: a transparent node's subtree draws nothing and is left as it was.
            const shown = child.node.activeInHierarchy && child.node.opacity > 0;
            // A subtree shown again is walked whole: something above it may have moved meanwhile.
            let walkChild = walkAll;
            if (child.shown !== shown) {
                child.shown = shown;
                this.display.setVisible(child.container, shown);
                if (shown) walkChild = true;
                else markUndrawn(child.node);
            }
            if (!shown) continue;
            if (walkChild || child.node.subtreeChangedPass > child.walkedPass) {
                if (this.syncNode(child.node, child, walkChild)) drawn = true;
            } else if (child.subtreeDrawn) drawn = true;
        }
        nodeView.subtreeDrawn = drawn;
        if (comp) comp._drawn = drawn;
        return drawn;
    }

    private onScreen(node: Node, nodeView: NodeView<D>, comp: RenderComponent, changed: boolean): boolean {
        // The drawing's own box is measured again only when the node changed.
        const box = nodeView.contentBox;
        if (changed) nodeView.contentBoxKnown = contentBounds(node, comp, box);
        if (!nodeView.contentBoxKnown) return true;
        const m = node.getWorldMatrix(this.world);
        // The box's corners through the world matrix, as the screen-aligned box round them.
        const x0 = m.m0 * box[0];
        const x1 = m.m0 * box[2];
        const x2 = m.m4 * box[1];
        const x3 = m.m4 * box[3];
        const y0 = m.m1 * box[0];
        const y1 = m.m1 * box[2];
        const y2 = m.m5 * box[1];
        const y3 = m.m5 * box[3];
        const left = Math.min(x0, x1) + Math.min(x2, x3) + m.m12;
        const right = Math.max(x0, x1) + Math.max(x2, x3) + m.m12;
        const bottom = Math.min(y0, y1) + Math.min(y2, y3) + m.m13;
        const top = Math.max(y0, y1) + Math.max(y2, y3) + m.m13;
        const screen = this.screen;
        return right >= screen[0] && left <= screen[2] && top >= screen[1] && bottom <= screen[3];
    }

    /** Makes the display of the node's drawing component when that component changed. */
    private pickContent(node: Node, nodeView: NodeView<D>): void {
        const comp = drawingOf(node);
        if (comp !== nodeView.contentOf) {
            nodeView.content?.destroy();
            nodeView.content = null;
            nodeView.contentOf = comp;
            const kind = comp && kindOf(comp);
            if (comp && kind) {
                nodeView.content = this.display.createContent(kind);
                nodeView.contentShown = true;
                this.display.addChildAt(nodeView.container, nodeView.content.display, 0);
            }
        }
    }

    private syncMask(node: Node, nodeView: NodeView<D>): void {
        const mask = node.getComponent(Mask);
        const container = nodeView.container;
        if (!mask?.enabledInHierarchy) {
            if (nodeView.stencil) {
                this.display.setMask(container, null, false);
                this.display.destroy(nodeView.stencil);
                nodeView.stencil = null;
            }
            return;
        }
        if (!nodeView.stencil) {
            nodeView.stencil = this.display.createStencil();
            this.display.addChildAt(container, nodeView.stencil, nodeView.content ? 1 : 0);
            nodeView.stencilVersion = -1;
            nodeView.stencilInverted = null;
        }
        if (mask.stencil.version !== nodeView.stencilVersion) {
            this.display.drawStencil(nodeView.stencil, mask.stencil);
            nodeView.stencilVersion = mask.stencil.version;
        }
        if (nodeView.stencilInverted !== mask.inverted) {
            this.display.setMask(container, nodeView.stencil, mask.inverted);
            nodeView.stencilInverted = mask.inverted;
        }
    }

    private syncChildren(node: Node, nodeView: NodeView<D>): void {
        const old = nodeView.children;
        if (sameNodes(node.children, old)) return;
        const next = node.children.map((child) => this.viewOf(child));
        const kept = new Set(next);
        for (const gone of old) {
            if (kept.has(gone)) continue;
            if (gone.node._destroyState === 2) this.destroyView(gone);
            else if (gone.parent === nodeView) {
                // Not yet taken by a new parent walked earlier in this frame.
                gone.parent = null;
                this.display.removeChild(nodeView.container, gone.container);
                this.detached.add(gone);
            }
        }
        const base = nodeView.ownDisplayCount;
        next.forEach((child, i) => {
            child.parent = nodeView;
            this.display.addChildAt(nodeView.container, child.container, base + i);
        });
        nodeView.children = next;
    }

    private destroyView(nodeView: NodeView<D>): void {
        // A child already taken by a parent walked earlier in this frame lives on there.
        for (const child of nodeView.children) if (child.parent === nodeView) this.destroyView(child);
        nodeView.children = [];
        nodeView.parent = null;
        this.detached.delete(nodeView);
        nodeView.content?.destroy();
        nodeView.content = null;
        if (nodeView.stencil) this.display.destroy(nodeView.stencil);
        nodeView.stencil = null;
        this.views.delete(nodeView.node);
        this.display.destroy(nodeView.container);
    }
}

/** Whether the views are those of the nodes, in their order. */
function sameNodes<D>(nodes: readonly Node[], views: readonly NodeView<D>[]): boolean {
    if (nodes.length !== views.length) return false;
    for (let i = 0; i < nodes.length; i++) if (views[i].node !== nodes[i]) return false;
    return true;
}

/** The kind of drawing a component makes, or null for a component that draws nothing. */
function kindOf(comp: Component): ContentKind | null {
    for (const [type, kind] of CONTENT_KINDS) if (comp instanceof type) return kind;
    return null;
}

/** The node's drawing: its first enabled render component of a kind that is drawn. */
function drawingOf(node: Node): RenderComponent | null {
    for (const candidate of node._components) {
        if (candidate.enabledInHierarchy && kindOf(candidate)) return candidate as RenderComponent;
    }
    return null;
}

/** A subtree just hidden, or hidden from the start: nothing of it is drawn until it shows again. */
function markUndrawn(node: Node): void {
    const drawing = drawingOf(node);
    if (drawing) drawing._drawn = false;
    for (const child of node.children) markUndrawn(child);
}
