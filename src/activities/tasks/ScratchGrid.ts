import { Color, type GraphicsData } from "../../engine";

/** Side of a cell of the card's grid. */
export const CellSize = 120;
/** Radius of the disc a stroke's first two points stamp. */
export const BrushRadius = 60;
/** Width of the line the rest of a stroke draws. */
export const BrushWidth = 120;

/** A cell of the grid: its rectangle in the card's space (origin at the card's centre) and whether it was scratched. */
export interface ScratchCell {
    x: number;
    y: number;
    width: number;
    height: number;
    hit: boolean;
}

/** What one point of a stroke paints: a disc at the point, or the line between the two points before it. */
export type BrushMark =
    | { kind: "disc"; x: number; y: number }
    | { kind: "line"; from: { x: number; y: number }; to: { x: number; y: number } };

/**
 * The scratch card's record of what was scratched: a grid of 120-square cells over the card and the points of the
 * stroke under way. A stroke's first two points scratch the cells that hold them strictly inside; every later point
 * scratches the cells crossed by the line between the two points before it, so a stroke's drawing trails one point
 * behind the finger and its last piece is never drawn. Cells stay scratched.
 */
export class ScratchGrid {
    readonly cells: ScratchCell[] = [];
    private stroke: { x: number; y: number }[] = [];

    /** The grid of a card of that size: columns from its left edge, rows from its bottom, the last ones past its edge. */
    constructor(width: number, height: number) {
        for (let x = 0; x < width; x += CellSize) {
            for (let y = 0; y < height; y += CellSize) {
                this.cells.push({ x: x - width / 2, y: y - height / 2, width: CellSize, height: CellSize, hit: false });
            }
        }
    }

    /** Takes the next point of the stroke (in the card's space) and answers what it paints. */
    brush(x: number, y: number): BrushMark {
        const before = this.stroke.length;
        this.stroke.push({ x, y });
        if (before < 2) {
            for (const cell of this.cells) if (!cell.hit && holdsInside(cell, x, y)) cell.hit = true;
            return { kind: "disc", x, y };
        }
        const from = this.stroke[before - 2];
        const to = this.stroke[before - 1];
        for (const cell of this.cells) if (!cell.hit && crosses(cell, from, to)) cell.hit = true;
        return { kind: "line", from: { ...from }, to: { ...to } };
    }

    /** The finger is lifted: the next point starts a new stroke. */
    endStroke(): void {
        this.stroke = [];
    }

    /** The share of the cells scratched, in whole percent rounded up (0 for a card without cells). */
    get percent(): number {
        if (this.cells.length === 0) return 0;
        const hit = this.cells.filter((cell) => cell.hit).length;
        return Math.ceil((hit / this.cells.length) * 100);
    }
}

/** Paints a brush mark into a stencil: a filled disc of radius 60, or a white line 120 wide with round ends. */
export function paintMark(stencil: GraphicsData, mark: BrushMark): void {
    stencil.beginPath();
    if (mark.kind === "disc") {
        stencil.circle(mark.x, mark.y, BrushRadius);
        stencil.fill();
        return;
    }
    stencil.lineWidth = BrushWidth;
    stencil.lineCap = "round";
    stencil.lineJoin = "round";
    stencil.strokeColor = Color.WHITE;
    stencil.moveTo(mark.from.x, mark.from.y);
    stencil.lineTo(mark.to.x, mark.to.y);
    stencil.stroke();
}

function holdsInside(cell: ScratchCell, x: number, y: number): boolean {
    return x > cell.x && x < cell.x + cell.width && y > cell.y && y < cell.y + cell.height;
}

/** Whether the segment meets the cell's rectangle, edges included (clipped against the four sides). */
function crosses(cell: ScratchCell, a: { x: number; y: number }, b: { x: number; y: number }): boolean {
    let start = 0;
    let end = 1;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const sides: [number, number][] = [
        [-dx, a.x - cell.x],
        [dx, cell.x + cell.width - a.x],
        [-dy, a.y - cell.y],
        [dy, cell.y + cell.height - a.y],
    ];
    for (const [toward, room] of sides) {
        if (toward === 0) {
            if (room < 0) return false;
            continue;
        }
        const t = room / toward;
        if (toward < 0) start = Math.max(start, t);
        else end = Math.min(end, t);
        if (start > end) return false;
    }
    return true;
}
