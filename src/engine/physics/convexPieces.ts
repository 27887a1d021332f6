export interface Point {
    x: number;
    y: number;
}

// Closer points are one to the solver (it welds below about 0.08 units), and thinner pieces have no area to it: a
// piece it cannot take would silently become its default 2 × 2 m box.
const MIN_GAP = 0.1;
const MIN_AREA = 0.01;

/**
 * An outline cut into pieces the solver takes as they are: convex, counter-clockwise, at most `maxVertices` points.
 * A convex outline stays whole; a concave one (or a longer one) is cut into triangles. Empty for an outline with no
 * area; a self-crossing outline keeps the pieces found before the crossing stopped the cut.
 */
export function convexPieces(outline: readonly Point[], maxVertices: number): Point[][] {
    let points = withoutStraightCorners(welded(outline));
    if (points.length < 3) return [];
    const area = signedArea(points);
    if (Math.abs(area) < MIN_AREA) return [];
    if (area < 0) points = points.reverse();
    if (points.length <= maxVertices && isConvex(points)) return [points];
    return earClip(points).filter((piece) => signedArea(piece) >= MIN_AREA);
}

function welded(outline: readonly Point[]): Point[] {
    const out: Point[] = [];
    for (const p of outline) {
        const last = out[out.length - 1];
        if (!last || Math.hypot(p.x - last.x, p.y - last.y) >= MIN_GAP) out.push({ x: p.x, y: p.y });
    }
    while (out.length > 1 && Math.hypot(out[0].x - out[out.length - 1].x, out[0].y - out[out.length - 1].y) < MIN_GAP) {
        out.pop();
    }
    return out;
}

function withoutStraightCorners(points: Point[]): Point[] {
    return points.filter((p, i) => {
        const prev = points[(i + points.length - 1) % points.length];
        const next = points[(i + 1) % points.length];
        return cross(prev, p, next) !== 0;
    });
}

/** The area, positive for a counter-clockwise outline. */
export function signedArea(points: readonly Point[]): number {
    let sum = 0;
    for (let i = 0; i < points.length; i++) {
        const a = points[i];
        const b = points[(i + 1) % points.length];
        sum += a.x * b.y - b.x * a.y;
    }
    return sum / 2;
}

function cross(a: Point, b: Point, c: Point): number {
    return (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
}

function isConvex(ccw: readonly Point[]): boolean {
    for (let i = 0; i < ccw.length; i++) {
        if (cross(ccw[i], ccw[(i + 1) % ccw.length], ccw[(i + 2) % ccw.length]) < 0) return false;
    }
    return true;
}

function inTriangle(p: Point, a: Point, b: Point, c: Point): boolean {
    return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

function earClip(ccw: Point[]): Point[][] {
    const left = [...ccw];
    const pieces: Point[][] = [];
    while (left.length > 3) {
        let cut = -1;
        for (let i = 0; i < left.length && cut < 0; i++) {
            const a = left[(i + left.length - 1) % left.length];
            const b = left[i];
            const c = left[(i + 1) % left.length];
            if (cross(a, b, c) <= 0) continue;
            if (left.some((p) => p !== a && p !== b && p !== c && inTriangle(p, a, b, c))) continue;
            pieces.push([a, b, c]);
            cut = i;
        }
        if (cut < 0) return pieces;
        left.splice(cut, 1);
    }
    pieces.push(left);
    return pieces;
}
