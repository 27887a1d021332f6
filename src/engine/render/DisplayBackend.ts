import type { Node } from "../scene/Node";
import type { GraphicsData } from "../ui/GraphicsData";
import type { NodeContent } from "./NodeContent";

/** The kinds of render component a node's drawing is made from. */
export type ContentKind = "sprite" | "label" | "graphics" | "particles" | "skeleton" | "armature";

/**
 * The display objects a scene renderer mirrors the node tree onto: PixiJS in the browser, a recording stand-in in
 * tests. A display's children draw in order, the first one first.
 */
export interface DisplayBackend<D> {
    /** A node's container, named after the node. */
    createContainer(name: string): D;
    /** What draws a render component of the kind; the renderer puts its display first in the node's container. */
    createContent(kind: ContentKind): NodeContent<D>;
    createStencil(): D;
    /** Draws the stencil anew from a mask's drawing. */
    drawStencil(stencil: D, data: GraphicsData): void;
    /** Clips the container to the stencil, or to everything outside it when inverted; a null stencil unclips. */
    setMask(container: D, stencil: D | null, inverted: boolean): void;
    /** Copies the node's position, angle, scale and opacity onto its container. */
    place(container: D, node: Node): void;
    setVisible(display: D, visible: boolean): void;
    /** Puts the child at the index among the parent's children, taking it from wherever it was. */
    addChildAt(parent: D, child: D, index: number): void;
    /** Takes the child out of the parent, when it is there. */
    removeChild(parent: D, child: D): void;
    /** Destroys a container or stencil, taking it out of its parent; its children are left to the renderer. */
    destroy(display: D): void;
    /** Makes the container the whole picture, in place of the one before; null shows nothing. */
    setRoot(container: D | null): void;
    /** Draws the picture. */
    present(): void;
    /**
     * Draws the picture once into pixels instead of the screen: width × height, the world point `eye` at the centre,
     * `zoom` pixels per world unit, y up; RGBA bytes with the rows bottom-up. A backend that cannot leaves it out.
     */
    capture?(eye: { x: number; y: number }, zoom: number, width: number, height: number): Uint8Array;
    /** Frees what the backend holds; called once, when the renderer is destroyed. */
    dispose(): void;
}
