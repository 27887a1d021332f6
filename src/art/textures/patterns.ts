/*
 * Paints a rectangle from the context's origin in one colour, then lays a repeated shape over it,
 * spaced by the cell size. Each kind has its own branch that returns when done, and all share the
 * colours and grid counts worked out first. Shapes near the edges may run past the rectangle,
 * since nothing is clipped here. Fill, stroke and line settings stay changed afterwards, so a
 * caller that needs its old ones must save and restore them.
 */
import type { Painter2D } from "../../engine";
import { starPath } from "../draw";
import { color, shade } from "../style";

/** The surfaces floors and walls are made of. */
export type PatternKind =
    "checker" | "tiles" | "planks" | "grass" | "petals" | "stripes" | "dots" | "stars" | "leaves" | "bricks";

/** Fills the whole picture with a pattern of two colours; `cell` is the pattern's step in pixels. */
export function paintPattern(
    ctx: Painter2D,
    w: number,
    h: number,
    kind: PatternKind,
    a: string,
    b: string,
    cell: number,
): void {
    const first = color(a);
    const second = color(b);
    ctx.fillStyle = first;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = second;
    ctx.strokeStyle = second;
    // The cell must be above 0, or the loops would not end. The extra column and row serve shapes
    // centred on grid points: at width 80 and cell 40 the columns fall at 0, 40 and 80, and the
    // last shows its left half at the edge.
    const cols = Math.ceil(w / cell) + 1;
    const rows = Math.ceil(h / cell) + 1;
    switch (kind) {
        case "checker":
            for (let r = 0; r < rows; r++)
                for (let c = (r % 2) as number; c < cols; c += 2) ctx.fillRect(c * cell, r * cell, cell, cell);
            return;
        case "tiles":
            ctx.lineWidth = cell * 0.08;
            for (let r = 0; r < rows; r++) {
                for (let c = 0; c < cols; c++) {
                    ctx.beginPath();
                    // The box is inset by 0.08 of a cell on each side and its line is centred on
                    // that edge. With cell 50 the box runs from 4 to 46, and neighbouring outlines
                    // stay 4 pixels apart.
                    ctx.roundRect(c * cell + cell * 0.08, r * cell + cell * 0.08, cell * 0.84, cell * 0.84, cell * 0.2);
                    ctx.stroke();
                }
            }
            return;
        case "planks":
            ctx.lineWidth = cell * 0.06;
            // Planks are 0.6 of a cell high, so the shared row count would stop too early: for
            // height 100 and cell 50 it gives 3 rows, at 0, 30 and 60, while the one at 90 is
            // needed too.
            for (let r = 0; r * cell * 0.6 < h; r++) {
                const y = r * cell * 0.6;
                ctx.beginPath();
                ctx.moveTo(0, y);
                ctx.lineTo(w, y);
                ctx.stroke();
                // Joints come every 2.4 cells and odd rows start half of that later, so they never
                // line up between neighbouring rows. With cell 50, row 0 has them at 0 and 120,
                // row 1 at 60 and 180.
                for (let x = (r % 2) * cell * 1.2; x < w; x += cell * 2.4) {
                    ctx.beginPath();
                    ctx.moveTo(x, y);
                    ctx.lineTo(x, y + cell * 0.6);
                    ctx.stroke();
                }
            }
            return;
        case "grass":
            ctx.lineWidth = cell * 0.07;
            ctx.lineCap = "round";
            for (let r = 0; r < rows; r++) {
                for (let c = 0; c < cols; c++) {
                    // Remainders scatter the tufts without a random source, so the same input
                    // gives the same picture. Row 1 shifts right by 37 % 5 = 2 steps, 0.24 of a
                    // cell; column 1 drops by 53 % 7 = 4 steps, 0.32 of a cell.
                    const x = c * cell + ((r * 37) % 5) * cell * 0.12;
                    const y = r * cell + ((c * 53) % 7) * cell * 0.08;
                    ctx.beginPath();
                    ctx.moveTo(x, y + cell * 0.3);
                    ctx.lineTo(x - cell * 0.1, y);
                    ctx.moveTo(x, y + cell * 0.3);
                    ctx.lineTo(x + cell * 0.12, y + cell * 0.02);
                    ctx.stroke();
                }
            }
            return;
        case "petals":
            for (let r = 0; r < rows; r++) {
                for (let c = 0; c < cols; c++) {
                    const x = c * cell + (r % 2) * cell * 0.5;
                    const y = r * cell;
                    ctx.beginPath();
                    // The tilt cycles through 0, 0.8, 1.6 and 2.4 radians along rows and columns,
                    // so adjacent petals differ.
                    ctx.ellipse(x, y, cell * 0.16, cell * 0.09, ((r + c) % 4) * 0.8, 0, Math.PI * 2);
                    ctx.fill();
                }
            }
            return;
        case "stripes":
            for (let x = 0; x < w; x += cell) ctx.fillRect(x, 0, cell * 0.45, h);
            return;
        case "dots":
            for (let r = 0; r < rows; r++) {
                for (let c = 0; c < cols; c++) {
                    ctx.beginPath();
                    ctx.arc(c * cell + (r % 2) * cell * 0.5, r * cell, cell * 0.14, 0, Math.PI * 2);
                    ctx.fill();
                }
            }
            return;
        case "stars":
            for (let r = 0; r < rows; r++) {
                for (let c = 0; c < cols; c++) {
                    starPath(ctx, c * cell + (r % 2) * cell * 0.5, r * cell, cell * 0.2, cell * 0.09, 5);
                    ctx.fill();
                }
            }
            return;
        case "leaves":
            for (let r = 0; r < rows; r++) {
                for (let c = 0; c < cols; c++) {
                    ctx.beginPath();
                    ctx.ellipse(
                        c * cell + (r % 2) * cell * 0.5,
                        r * cell,
                        cell * 0.2,
                        cell * 0.09,
                        -0.6,
                        0,
                        Math.PI * 2,
                    );
                    ctx.fill();
                }
            }
            return;
        case "bricks":
            // Bricks are filled with a shade of the first colour and the plain first colour shows
            // between them; the second colour does not appear in this kind.
            ctx.fillStyle = shade(first, -0.12);
            for (let r = 0; r * cell * 0.6 < h; r++) {
                // Odd rows start half a brick left of the edge, which staggers the joints and
                // leaves no gap there. With cell 50, row 0 starts at 0 and 60, row 1 at -30 and
                // 30.
                for (let x = (r % 2) * -cell * 0.6; x < w; x += cell * 1.2) {
                    ctx.beginPath();
                    ctx.roundRect(x + cell * 0.05, r * cell * 0.6 + cell * 0.05, cell * 1.1, cell * 0.5, cell * 0.08);
                    ctx.fill();
                }
            }
            return;
    }
}
