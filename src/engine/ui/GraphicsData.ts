import { Color } from "../math/Color";

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "bevel" | "miter" | "round";

/** One piece of a path, in the drawing node's space (y up). */
export type PathSegment =
    | { kind: "moveTo"; x: number; y: number }
    | { kind: "lineTo"; x: number; y: number }
    | { kind: "bezierTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
    | { kind: "quadraticTo"; cx: number; cy: number; x: number; y: number }
    | { kind: "close" }
    | { kind: "rect"; x: number; y: number; w: number; h: number; radius: number }
    | { kind: "ellipse"; x: number; y: number; rx: number; ry: number };

/** A painted path: the segments since the previous fill, with the style of the moment. */
export type PaintOp =
    | { kind: "fill"; path: readonly PathSegment[]; color: Color }
    | { kind: "stroke"; path: readonly PathSegment[]; color: Color; width: number; cap: LineCap; join: LineJoin };

/**
 * Vector drawing as data: paths built with moveTo/lineTo/rect/circle and painted with fill and stroke. A fill uses
 * up the path (the next shapes start a new one); a stroke leaves it, so a polygon stroked edge by edge can be filled
 * once closed, and `beginPath` drops it (a brush that strokes piece by piece paints each piece once). Headless the
 * operations are kept and readable; the browser renderer replays them.
 */
export class GraphicsData {
    lineWidth = 1;
    lineCap: LineCap = "butt";
    lineJoin: LineJoin = "miter";
    private _fillColor = new Color(255, 255, 255, 255);
    private _strokeColor = new Color(0, 0, 0, 255);
    private path: PathSegment[] = [];
    private readonly ops: PaintOp[] = [];
    private _version = 0;

    /** @param onChange called after each paint or clear (the owner marks its node for redrawing) */
    constructor(private readonly onChange: () => void = () => {}) {}

    get fillColor(): Color {
        return this._fillColor.clone();
    }
    set fillColor(value: Color) {
        this._fillColor = value.clone();
    }

    get strokeColor(): Color {
        return this._strokeColor.clone();
    }
    set strokeColor(value: Color) {
        this._strokeColor = value.clone();
    }

    /** Rises with every paint and clear. */
    get version(): number {
        return this._version;
    }

    /** The paints so far, oldest first. */
    get paints(): readonly PaintOp[] {
        return this.ops;
    }

    moveTo(x: number, y: number): void {
        this.path.push({ kind: "moveTo", x, y });
    }

    lineTo(x: number, y: number): void {
        this.path.push({ kind: "lineTo", x, y });
    }

    bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
        this.path.push({ kind: "bezierTo", c1x, c1y, c2x, c2y, x, y });
    }

    quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
        this.path.push({ kind: "quadraticTo", cx, cy, x, y });
    }

    /** Starts a new path: the shapes not yet filled are dropped, what was painted stays. */
    beginPath(): void {
        this.path = [];
    }

    /** Closes the current sub-path back to its start. */
    close(): void {
        this.path.push({ kind: "close" });
    }

    /** A rectangle from its lower-left corner. */
    rect(x: number, y: number, w: number, h: number): void {
        this.path.push({ kind: "rect", x, y, w, h, radius: 0 });
    }

    roundRect(x: number, y: number, w: number, h: number, radius: number): void {
        this.path.push({ kind: "rect", x, y, w, h, radius: Math.max(0, radius) });
    }

    circle(x: number, y: number, radius: number): void {
        this.path.push({ kind: "ellipse", x, y, rx: radius, ry: radius });
    }

    ellipse(x: number, y: number, rx: number, ry: number): void {
        this.path.push({ kind: "ellipse", x, y, rx, ry });
    }

    /** Fills the path with `fillColor` (alpha included) and starts a new path. */
    fill(): void {
        if (this.path.length === 0) return;
        this.ops.push({ kind: "fill", path: this.path, color: this._fillColor.clone() });
        this.path = [];
        this.changed();
    }

    /** Strokes the path with `strokeColor`, `lineWidth`, `lineCap` and `lineJoin`; the path stays. */
    stroke(): void {
        if (this.path.length === 0) return;
        this.ops.push({
            kind: "stroke",
            path: [...this.path],
            color: this._strokeColor.clone(),
            width: this.lineWidth,
            cap: this.lineCap,
            join: this.lineJoin,
        });
        this.changed();
    }

    /** Removes every path and paint. */
    clear(): void {
        this.path = [];
        if (this.ops.length === 0) return;
        this.ops.length = 0;
        this.changed();
    }

    /** Whether a point of the node's space lies inside a filled area. */
    containsFilled(x: number, y: number): boolean {
        for (const op of this.ops) {
            if (op.kind === "fill" && pathContains(op.path, x, y)) return true;
        }
        return false;
    }

    /**
     * Whether a point of the node's space lies on what was painted: inside a fill, or within half the line width of
     * a stroked line (past its ends too with round or square caps, around its corners with round joins).
     */
    containsPainted(x: number, y: number): boolean {
        for (const op of this.ops) {
            if (op.kind === "fill" ? pathContains(op.path, x, y) : strokeContains(op, x, y)) return true;
        }
        return false;
    }

    private changed(): void {
        this._version++;
        this.onChange();
    }
}

/** A rectangle or an ellipse of a path. */
type PathShape = Extract<PathSegment, { kind: "rect" | "ellipse" }>;

/**
 * Walks a path: each sub-path as its corner points (curves by their end points) with whether it was closed, and each
 * rectangle or ellipse, which stands apart as a sub-path of its own, in the order they come.
 */
function walkPath(
    path: readonly PathSegment[],
    onLine: (points: number[], closed: boolean) => void,
    onShape: (shape: PathShape) => void,
): void {
    let current: number[] = [];
    const end = (closed: boolean): void => {
        if (current.length > 0) onLine(current, closed);
        current = [];
    };
    for (const seg of path) {
        switch (seg.kind) {
            case "moveTo":
                end(false);
                current.push(seg.x, seg.y);
                break;
            case "lineTo":
            case "bezierTo":
            case "quadraticTo":
                current.push(seg.x, seg.y);
                break;
            case "close": {
                // The next piece starts where the closed one began.
                const [sx, sy] = current;
                end(true);
                if (sx !== undefined) current.push(sx, sy);
                break;
            }
            default:
                end(false);
                onShape(seg);
        }
    }
    end(false);
}

/** Even-odd test over the polygons of a path, its rectangles and ellipses. */
function pathContains(path: readonly PathSegment[], x: number, y: number): boolean {
    let inside = false;
    walkPath(
        path,
        (points) => {
            if (points.length >= 6 && polygonContains(points, x, y)) inside = !inside;
        },
        (shape) => {
            if (shapeContains(shape, x, y)) inside = !inside;
        },
    );
    return inside;
}

function shapeContains(shape: PathShape, x: number, y: number): boolean {
    if (shape.kind === "rect") {
        const left = Math.min(shape.x, shape.x + shape.w);
        const bottom = Math.min(shape.y, shape.y + shape.h);
        return x >= left && x <= left + Math.abs(shape.w) && y >= bottom && y <= bottom + Math.abs(shape.h);
    }
    if (!(shape.rx > 0 && shape.ry > 0)) return false;
    const dx = (x - shape.x) / shape.rx;
    const dy = (y - shape.y) / shape.ry;
    return dx * dx + dy * dy <= 1;
}

function polygonContains(points: readonly number[], x: number, y: number): boolean {
    let inside = false;
    const n = points.length / 2;
    for (let i = 0, j = n - 1; i < n; j = i++) {
        const xi = points[2 * i];
        const yi = points[2 * i + 1];
        const xj = points[2 * j];
        const yj = points[2 * j + 1];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
}

/** Segments per ellipse when an outline is walked for a stroke test. */
const EllipseSteps = 32;

/** The polylines a stroke draws: each sub-path, and the outline of each rectangle and ellipse (a 32-gon). */
function strokeLines(path: readonly PathSegment[]): { points: number[]; closed: boolean }[] {
    const lines: { points: number[]; closed: boolean }[] = [];
    walkPath(
        path,
        (points, closed) => {
            if (points.length >= 2) lines.push({ points, closed });
        },
        (shape) => lines.push({ points: outlineOf(shape), closed: true }),
    );
    return lines;
}

function outlineOf(shape: PathShape): number[] {
    if (shape.kind === "rect") {
        const { x, y, w, h } = shape;
        return [x, y, x + w, y, x + w, y + h, x, y + h];
    }
    const points: number[] = [];
    for (let i = 0; i < EllipseSteps; i++) {
        const turn = (2 * Math.PI * i) / EllipseSteps;
        points.push(shape.x + shape.rx * Math.cos(turn), shape.y + shape.ry * Math.sin(turn));
    }
    return points;
}

function strokeContains(op: Extract<PaintOp, { kind: "stroke" }>, x: number, y: number): boolean {
    const half = op.width / 2;
    if (!(half > 0)) return false;
    for (const { points, closed } of strokeLines(op.path)) {
        const n = points.length / 2;
        if (n === 1) {
            // A lone point shows only as a round or square cap.
            if (op.cap === "round" && Math.hypot(x - points[0], y - points[1]) <= half) return true;
            if (op.cap === "square" && Math.abs(x - points[0]) <= half && Math.abs(y - points[1]) <= half) return true;
            continue;
        }
        const segments = closed ? n : n - 1;
        for (let i = 0; i < segments; i++) {
            const j = (i + 1) % n;
            const ax = points[2 * i];
            const ay = points[2 * i + 1];
            const bx = points[2 * j];
            const by = points[2 * j + 1];
            const first = !closed && i === 0;
            const last = !closed && i === segments - 1;
            if (nearSegment(x, y, [ax, ay, bx, by], half, op.cap, [first, last])) return true;
            if (op.join === "round" && !last && Math.hypot(x - bx, y - by) <= half) return true;
        }
    }
    return false;
}

/** Whether the point lies within `half` of the segment, the open ends extended by the cap they have. */
function nearSegment(
    x: number,
    y: number,
    [ax, ay, bx, by]: readonly number[],
    half: number,
    cap: LineCap,
    [startIsEnd, endIsEnd]: readonly boolean[],
): boolean {
    const dx = bx - ax;
    const dy = by - ay;
    const length = Math.hypot(dx, dy);
    if (length === 0) return cap === "round" && Math.hypot(x - ax, y - ay) <= half;
    // Along the segment (0 at a, length at b) and across it.
    const along = ((x - ax) * dx + (y - ay) * dy) / length;
    const across = Math.abs((x - ax) * dy - (y - ay) * dx) / length;
    if (across > half) return false;
    const startReach = startIsEnd && cap === "square" ? half : 0;
    const endReach = endIsEnd && cap === "square" ? half : 0;
    if (along >= -startReach && along <= length + endReach) return true;
    // Round caps: the discs at the open ends.
    if (cap !== "round") return false;
    if (startIsEnd && along < 0) return Math.hypot(x - ax, y - ay) <= half;
    if (endIsEnd && along > length) return Math.hypot(x - bx, y - by) <= half;
    return false;
}
