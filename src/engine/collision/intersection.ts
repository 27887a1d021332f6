// Overlap tests on shapes in world space, points given flat (x0, y0, x1, y1, …). Touching counts as overlapping.

/** Two convex polygons, by the separating axis test. */
export function polygonsOverlap(a: ArrayLike<number>, aCount: number, b: ArrayLike<number>, bCount: number): boolean {
    return !separatedAlongEdgesOf(a, aCount, b, bCount) && !separatedAlongEdgesOf(b, bCount, a, aCount);
}

/** A circle and a polygon: the centre inside it, or an edge within the radius. */
export function circlePolygonOverlap(
    cx: number,
    cy: number,
    radius: number,
    polygon: ArrayLike<number>,
    count: number,
): boolean {
    if (containsPoint(polygon, count, cx, cy)) return true;
    const r2 = radius * radius;
    for (let i = 0, j = count - 1; i < count; j = i++) {
        if (segmentDistanceSq(cx, cy, polygon[2 * j], polygon[2 * j + 1], polygon[2 * i], polygon[2 * i + 1]) <= r2) {
            return true;
        }
    }
    return false;
}

export function circlesOverlap(ax: number, ay: number, ar: number, bx: number, by: number, br: number): boolean {
    const dx = bx - ax;
    const dy = by - ay;
    const reach = ar + br;
    return dx * dx + dy * dy <= reach * reach;
}

/** Whether some edge normal of `p` parts the two point sets. */
function separatedAlongEdgesOf(p: ArrayLike<number>, pCount: number, q: ArrayLike<number>, qCount: number): boolean {
    for (let i = 0, j = pCount - 1; i < pCount; j = i++) {
        const nx = p[2 * j + 1] - p[2 * i + 1];
        const ny = p[2 * i] - p[2 * j];
        let pMin = Infinity;
        let pMax = -Infinity;
        for (let k = 0; k < pCount; k++) {
            const d = p[2 * k] * nx + p[2 * k + 1] * ny;
            if (d < pMin) pMin = d;
            if (d > pMax) pMax = d;
        }
        let qMin = Infinity;
        let qMax = -Infinity;
        for (let k = 0; k < qCount; k++) {
            const d = q[2 * k] * nx + q[2 * k + 1] * ny;
            if (d < qMin) qMin = d;
            if (d > qMax) qMax = d;
        }
        if (pMax < qMin || qMax < pMin) return true;
    }
    return false;
}

/** Even-odd rule. */
function containsPoint(polygon: ArrayLike<number>, count: number, x: number, y: number): boolean {
    let inside = false;
    for (let i = 0, j = count - 1; i < count; j = i++) {
        const xi = polygon[2 * i];
        const yi = polygon[2 * i + 1];
        const xj = polygon[2 * j];
        const yj = polygon[2 * j + 1];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
}

function segmentDistanceSq(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
    const dx = bx - ax;
    const dy = by - ay;
    const lengthSq = dx * dx + dy * dy;
    const t = lengthSq === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSq));
    const ex = ax + t * dx - px;
    const ey = ay + t * dy - py;
    return ex * ex + ey * ey;
}
