import { addResetHook, Color, director, Graphics, logger, Node, Rect, Size, Vec3 } from "../engine";
import { CCManager, EFrameEvent, type XY } from "../framework";

/** Cell key → value; a statically blocked cell has a true-like value. */
export type CellMap = Record<string, unknown>;

/** A cell of the grid: column and row, y up. */
export interface GridCell {
    x: number;
    y: number;
}

/** What searches for: the cells it stands on (dynamic blocks there do not block it), its footprint and position. */
export interface PathMover {
    /** Cell key → true for the cells the mover occupies. */
    blockMap: Record<string, boolean>;
    /** The further cells of its footprint, relative to the cell it stands on. */
    aroundArray: readonly XY[];
    getWPos(): XY;
}

/** A point of a search: cost so far (G), estimate to the end (F), and their sum (T). */
export interface PathPoint extends GridCell {
    parent: PathPoint | null;
    GValue: number;
    FValue: number;
    TValue: number;
}

/** The bounds of the blocked cells on one axis; unset until the first blocked cell is known. */
interface Bounds {
    min: number | null;
    max: number | null;
}

/** The open list (largest T first, next point last), every point ever opened, and the expanded cells. */
interface SearchState {
    open: PathPoint[];
    openMap: Map<string, PathPoint>;
    closed: Set<string>;
}

const ORANGE = new Color(255, 165, 0, 125);
const BLUE = new Color(0, 0, 255, 125);
const RED = new Color(255, 0, 0, 125);

/**
 * A path finder over a grid of equal blocks: cells blocked statically or by moving owners (rebuilt at every step
 * of the frame scheduler), searched over eight neighbours by cost so far plus an estimate, within a time limit of
 * a few milliseconds of engine time. A path runs from the end cell back to the first step.
 */
export class PathFinder extends CCManager {
    private static _instance: PathFinder | undefined;

    /** Separates a cell's column and row in its key. */
    static readonly SplitSign = "*";

    static get instance(): PathFinder {
        PathFinder._instance ??= new PathFinder();
        return PathFinder._instance;
    }

    /** @internal A fresh run (the test harness) starts without one. */
    static forget(): void {
        PathFinder._instance = undefined;
    }

    /** The key of a cell: column "*" row. */
    static keyOf(x: number, y: number): string {
        return `${x}${PathFinder.SplitSign}${y}`;
    }

    /** The cell of a world position. */
    static worldPosToPoint(position: XY): GridCell {
        const size = PathFinder.instance.blockSize;
        return { x: Math.floor(position.x / size.width), y: Math.floor(position.y / size.height) };
    }

    /** The world position of a cell's centre. */
    static pointToWorldPos(cell: XY): Vec3 {
        const size = PathFinder.instance.blockSize;
        return new Vec3((cell.x + 0.5) * size.width, (cell.y + 0.5) * size.height, 0);
    }

    isInit = false;
    isDebug = false;
    /** Redraw the blocked cells after each change. */
    isDraw = false;
    /** Width and height of one cell in world units. */
    blockSize = new Size(0, 0);
    staticPoints: CellMap = {};
    /** Owner key → the cells it occupies (only the keys count); taken as given, so later changes count. */
    nextDynamicPoints: Record<string, CellMap> = {};
    /** The dynamic blocks in force, rebuilt at every scheduler step. */
    dynamicPoints: Record<string, true> = {};
    widths: Bounds = { min: null, max: null };
    heights: Bounds = { min: null, max: null };
    /** The neighbours in search order: the row above left to right, left and right, the row below. */
    readonly aroundDisList: readonly XY[] = [
        { x: -1, y: 1 },
        { x: 0, y: 1 },
        { x: 1, y: 1 },
        { x: -1, y: 0 },
        { x: 1, y: 0 },
        { x: -1, y: -1 },
        { x: 0, y: -1 },
        { x: 1, y: -1 },
    ];
    /** The mover of the search under way. */
    moveObj: PathMover | null = null;
    lastPath: PathPoint[] = [];
    graphics: Graphics | null = null;

    /** Sets the block size, empties the static blocks and rebuilds the dynamic ones at every scheduler step. */
    initMap(blockSize: Size): void {
        this.blockSize = blockSize.clone();
        this.widths = { min: null, max: null };
        this.heights = { min: null, max: null };
        this.staticPoints = {};
        this.attacthGraphics();
        this.on(EFrameEvent.DalteTimeRefresh, this.refreshDynamic);
        this.isInit = true;
    }

    /** Replaces the static blocks. */
    setStaticPoints(points: CellMap): void {
        if (!this.isInit) return;
        this.staticPoints = points;
        for (const key of Object.keys(points)) this.widen(key);
    }

    /** Adds static blocks. */
    addStaticPoint(points: CellMap): void {
        if (!this.isInit) return;
        for (const [key, value] of Object.entries(points)) {
            this.staticPoints[key] = value;
            this.widen(key);
        }
        if (this.isDraw) this.darwBlocks();
    }

    /** An owner's cells (the map itself); in force from the next scheduler step. */
    addDynamicPoint(owner: string, points: CellMap): void {
        if (this.isInit) this.nextDynamicPoints[owner] = points;
    }

    deleteDynamicPoint(owner: string): void {
        if (this.isInit) delete this.nextDynamicPoints[owner];
    }

    /** The dynamic blocks become every owner's cells as they stand now. */
    refreshDynamic(): void {
        this.dynamicPoints = {};
        for (const points of Object.values(this.nextDynamicPoints)) {
            for (const key of Object.keys(points)) {
                this.dynamicPoints[key] = true;
                this.widen(key);
            }
        }
        if (this.isDraw) this.darwBlocks();
    }

    /**
     * The start and end cells of a search for the mover toward a world position: its own cell and the target's.
     * With `freeEnd`, no search is made (null) when the target's cell is blocked for the mover.
     */
    isAvaluable(mover: PathMover, target: XY, freeEnd = false): [GridCell, GridCell] | null {
        const start = PathFinder.worldPosToPoint(mover.getWPos());
        const end = PathFinder.worldPosToPoint(target);
        if (!freeEnd) return [start, end];
        const previous = this.moveObj;
        this.moveObj = mover;
        const blocked = this.checkPointCanMove(end.x, end.y) === 1;
        this.moveObj = previous;
        return blocked ? null : [start, end];
    }

    /** A path for the mover toward a world position (see `isAvaluable`); empty when none is searched or found. */
    getPath(mover: PathMover, target: XY, freeEnd = false): PathPoint[] {
        const cells = this.isAvaluable(mover, target, freeEnd);
        if (!cells) return [];
        this.moveObj = mover;
        this.lastPath = this.findPath(cells[0], cells[1]);
        return this.lastPath;
    }

    /** A path for the mover from its own cell to the end cell. */
    getPathDirctive(mover: PathMover, end?: GridCell | null): PathPoint[] {
        if (!end) return [];
        this.moveObj = mover;
        this.lastPath = this.findPath(PathFinder.worldPosToPoint(mover.getWPos()), end);
        return this.lastPath;
    }

    /**
     * The search from start to end for `moveObj`: the end, its parent and so on back to the first step. Empty
     * before `initMap`, without a mover, with a cell outside the grid, when start is end, when no path exists, or
     * when the time limit (engine time) ran out.
     */
    findPath(start: GridCell, end: GridCell): PathPoint[] {
        if (!this.isInit || !this.moveObj) return [];
        const began = director.getTotalTime();
        const startPoint = this.getPoint(start);
        const endPoint = this.getPoint(end);
        if (!this.checkPointIn(start.x, start.y) || !this.checkPointIn(end.x, end.y)) return [];
        // Already there: nothing to walk.
        if (this.comparePoint(startPoint, endPoint)) {
            this.moveObj = null;
            return [];
        }
        const state: SearchState = { open: [], openMap: new Map(), closed: new Set() };
        const limit = this.countMaxValue(start, end);
        let found = this.checkAround(startPoint, endPoint, state);
        while (!found && state.open.length > 0) {
            found = this.checkAround(state.open.pop() as PathPoint, endPoint, state);
            const elapsed = director.getTotalTime() - began;
            if (!found && elapsed > limit) {
                if (this.isDebug) logger.warn(`OutBreak:${elapsed}ms`);
                this.moveObj = null;
                return [];
            }
        }
        let path: PathPoint[] = [];
        if (found) path = this.combinePath(found, startPoint);
        else if (this.isDebug) logger.warn("no way");
        if (this.isDebug) {
            const elapsed = director.getTotalTime() - began;
            logger.warn(`star:(x:${start.x} y:${start.y}) end:(x:${end.x} y:${end.y})use: ${elapsed}ms`);
        }
        this.moveObj = null;
        return path;
    }

    /** 1 when the cell (or a cell of the mover's footprint on it) is blocked for the mover, else 0. */
    checkPointCanMove(x: number, y: number): 0 | 1 {
        const mover = this.moveObj;
        const blocked = (cx: number, cy: number) => {
            const key = PathFinder.keyOf(cx, cy);
            return !!this.staticPoints[key] || (this.dynamicPoints[key] === true && !mover?.blockMap[key]);
        };
        if (blocked(x, y)) return 1;
        for (const offset of mover?.aroundArray ?? []) if (blocked(x + offset.x, y + offset.y)) return 1;
        return 0;
    }

    /** 1 when the cell is blocked, statically or dynamically, for anyone. */
    isPointCanMove(x: number, y: number): 0 | 1 {
        const key = PathFinder.keyOf(x, y);
        return this.staticPoints[key] || this.dynamicPoints[key] ? 1 : 0;
    }

    /** True outside the grid, else the cell's static entry. */
    checkStatic(point: XY): unknown {
        if (!this.checkPointIn(point.x, point.y)) return true;
        return this.staticPoints[PathFinder.keyOf(point.x, point.y)];
    }

    /** Whether every cell marked true in the map is blocked (false at the first free one). */
    isMapIsAvaluable(points: CellMap): boolean {
        for (const [key, value] of Object.entries(points)) {
            if (value !== true) continue;
            const [x, y] = key.split(PathFinder.SplitSign).map(Number);
            if (this.isPointCanMove(x, y) === 0) return false;
        }
        return true;
    }

    /** Whether the cell lies within the blocked cells' bounds widened by 1000 / block width cells. */
    checkPointIn(x: number, y: number): boolean {
        const margin = 1000 / this.blockSize.width;
        const inside = (v: number, bounds: Bounds) =>
            v >= (bounds.min ?? 0) - margin && v <= (bounds.max ?? Number.POSITIVE_INFINITY) + margin;
        return inside(x, this.widths) && inside(y, this.heights);
    }

    /** The world rectangle of a cell by its key. */
    getRectByXYStr(key: string): Rect {
        const [x, y] = key.split(PathFinder.SplitSign).map(Number);
        const { width, height } = this.blockSize;
        return new Rect(x * width, y * height, width, height);
    }

    getPoint(cell: XY): PathPoint {
        return { x: cell.x, y: cell.y, parent: null, GValue: 0, FValue: 0, TValue: 0 };
    }

    comparePoint(a: XY, b: XY): boolean {
        return a.x === b.x && a.y === b.y;
    }

    /** The parent's cost plus one step: a side step costs the block width, a diagonal one the block height. */
    countGValue(point: XY, parent: PathPoint): number {
        const dx = Math.abs(point.x - parent.x);
        const dy = Math.abs(point.y - parent.y);
        if (dx > 1 || dy > 1) {
            logger.error("寻路出现问题，请查找");
            return 500 + parent.GValue;
        }
        return (dx === 0 || dy === 0 ? this.blockSize.width : this.blockSize.height) + parent.GValue;
    }

    /** The estimate to the end, along the axes in world units. */
    countFValue(point: XY, end: XY): number {
        return Math.abs(point.x - end.x) * this.blockSize.width + Math.abs(point.y - end.y) * this.blockSize.height;
    }

    /** The time limit of a search in milliseconds. */
    countMaxValue(start: XY, end: XY): number {
        const dx = Math.abs(start.x - end.x);
        const dy = Math.abs(start.y - end.y);
        return 5 + (dx / this.blockSize.width) * (dy / this.blockSize.height) * 2;
    }

    pointParent(point: PathPoint, parent: PathPoint, end: XY): void {
        point.parent = parent;
        point.GValue = this.countGValue(point, parent);
        point.FValue = this.countFValue(point, end);
        point.TValue = point.GValue + point.FValue;
    }

    /**
     * Expands a cell: opens its free neighbours (re-parenting open ones now reached as cheaply or cheaper) and
     * returns the end once reached; a blocked end counts as reached from beside it.
     */
    checkAround(cell: PathPoint, end: PathPoint, state: SearchState): PathPoint | null {
        state.closed.add(PathFinder.keyOf(cell.x, cell.y));
        for (const offset of this.aroundDisList) {
            const x = cell.x + offset.x;
            const y = cell.y + offset.y;
            if (!this.checkPointIn(x, y)) {
                if (this.isDebug) logger.warn(`x:${x} y:${y}超出范围`);
                continue;
            }
            const isEnd = x === end.x && y === end.y;
            if (this.checkPointCanMove(x, y) === 1) {
                if (!isEnd) continue;
                const reached = this.getPoint({ x, y });
                this.pointParent(reached, cell, end);
                return reached;
            }
            const key = PathFinder.keyOf(x, y);
            const known = state.openMap.get(key);
            if (known) {
                // An equal cost re-parents too: the later parent wins.
                if (!state.closed.has(key) && known.GValue >= this.countGValue(known, cell)) {
                    this.pointParent(known, cell, end);
                    this.changeOpenIndex(known, state.open);
                }
                continue;
            }
            const point = this.getPoint({ x, y });
            this.pointParent(point, cell, end);
            this.addToOpenList(point, state.open, state.openMap);
            if (isEnd) return point;
        }
        return null;
    }

    /** Puts a point into the open list at `findSortIndex`, and into the open map. */
    addToOpenList(point: PathPoint, open: PathPoint[], openMap: Map<string, PathPoint>): void {
        const began = director.getTotalTime();
        open.splice(this.findSortIndex(point, open), 0, point);
        openMap.set(PathFinder.keyOf(point.x, point.y), point);
        const used = director.getTotalTime() - began;
        if (this.isDebug && used > 1) logger.warn(`length:${open.length}addTime:${used}ms`);
    }

    /**
     * Where a point goes in the open list: right after the last point, scanning from the end, with a larger T,
     * or an equal T and an F at least its own; at the front when there is none.
     */
    findSortIndex(point: PathPoint, open: readonly PathPoint[]): number {
        for (let i = open.length - 1; i >= 0; i--) {
            const other = open[i];
            if (other.TValue > point.TValue || (other.TValue === point.TValue && other.FValue >= point.FValue)) {
                return i + 1;
            }
        }
        return 0;
    }

    /** After a re-parent: moves the point toward the end while the next point's T is larger. */
    changeOpenIndex(point: PathPoint, open: PathPoint[]): void {
        const began = director.getTotalTime();
        let i = open.indexOf(point);
        if (i < 0) return;
        while (i + 1 < open.length && open[i + 1].TValue > point.TValue) {
            open[i] = open[i + 1];
            open[i + 1] = point;
            i++;
        }
        const used = director.getTotalTime() - began;
        if (this.isDebug && used > 1) logger.warn(`length:${open.length}changeTime:${used}ms`);
    }

    /** The end point and its ancestors, stopping before the start. */
    combinePath(end: PathPoint, start: PathPoint): PathPoint[] {
        const path: PathPoint[] = [];
        for (let point: PathPoint | null = end; point && point !== start; point = point.parent) path.push(point);
        return path;
    }

    /** The debug surface: the scene's root node "PathFinder" in the group "Game", 20000 blocks each way. */
    attacthGraphics(): void {
        const scene = director.getScene();
        if (!scene) return;
        let root = scene.getChildByName("PathFinder");
        if (!root) {
            root = new Node("PathFinder");
            root.group = "Game";
            scene.addChild(root);
        }
        this.graphics = root.getComponent(Graphics) ?? root.addComponent(Graphics);
        this.graphics.fillColor = new Color(255, 255, 255, 50);
        this.graphics.lineWidth = 5;
        root.setContentSize(20000 * this.blockSize.width, 20000 * this.blockSize.height);
    }

    /** Static blocks in orange, dynamic ones in blue, the last path in red. */
    darwBlocks(): void {
        const g = this.graphics;
        if (!g) return;
        g.clear();
        const fill = (keys: Iterable<string>, color: Color) => {
            g.fillColor = color;
            for (const key of keys) {
                const r = this.getRectByXYStr(key);
                g.rect(r.x, r.y, r.width, r.height);
            }
            g.fill();
        };
        fill(
            Object.keys(this.staticPoints).filter((key) => this.staticPoints[key]),
            ORANGE,
        );
        fill(Object.keys(this.dynamicPoints), BLUE);
        fill(
            this.lastPath.map((p) => PathFinder.keyOf(p.x, p.y)),
            RED,
        );
    }

    /** Widens the bounds by a cell key. */
    private widen(key: string): void {
        const [x, y] = key.split(PathFinder.SplitSign).map(Number);
        if (!Number.isFinite(x) || !Number.isFinite(y)) return;
        this.widths = { min: Math.min(this.widths.min ?? x, x), max: Math.max(this.widths.max ?? x, x) };
        this.heights = { min: Math.min(this.heights.min ?? y, y), max: Math.max(this.heights.max ?? y, y) };
    }
}

addResetHook(() => PathFinder.forget());
