import {
    type Action,
    type ArmatureDisplay,
    addResetHook,
    animationDurations,
    bezierTo,
    Camera,
    Color,
    type Component,
    callFunc,
    director,
    type EasingFunction,
    type EasingName,
    type EventTouch,
    easeOut,
    type GraphicsData,
    logger,
    Mask,
    Material,
    Node,
    type PhysicsPolygonCollider,
    PixelCanvas,
    Rect,
    RenderComponent,
    random,
    requestAnimationFrame,
    Size,
    type Skeleton,
    Sprite,
    type SpriteFrame,
    sequence,
    sys,
    Tween,
    tween,
    Vec2,
    Vec3,
    view,
    wallClock,
} from "../engine";
import { LanguageManager } from "./LanguageManager";
import { Lx_Util, type XY } from "./Lx_Util";
import { ObjPoolMgr } from "./ObjPoolMgr";

/** A running `startShake`: its tween and the place the node goes back to. */
interface ShakeRecord {
    tween: Tween<Node>;
    home: Vec3;
}

/** What `drawRect` draws on: a graphics component or a mask's stencil. */
export type DrawingSurface = Pick<GraphicsData, "moveTo" | "lineTo" | "stroke" | "fill" | "fillColor">;

/** A layout record of `setNodePosByData`: "L-20", "M-0", "D-40", ... */
export interface NodeLayoutData {
    width?: number;
    height?: number;
    horizontal?: string;
    vertical?: string;
}

/** Which screen edge a fly-in stream enters by. */
type ScreenEdge = "right" | "top" | "left" | "bottom";

/** The number after the first "-" of a layout text, up to any further "-"; 0 when there is none. */
function layoutOffset(text: string): number {
    const offset = Number(text.split("-")[1] ?? "");
    return Number.isNaN(offset) ? 0 : offset;
}

/** Rounded to 3 decimals as fixed-point text does it, without a negative zero. */
function round3(value: number): number {
    return Number(value.toFixed(3)) + 0;
}

/** Suffixes of the number display, by the number of divisions by 1000: "", "a"…"z", "aa"…"az", "ba"…"bz". */
function makeUnitSuffixes(): string[] {
    const letters = "abcdefghijklmnopqrstuvwxyz".split("");
    return ["", ...letters, ...letters.map((l) => `a${l}`), ...letters.map((l) => `b${l}`)];
}

function twoDigits(value: number): string {
    const whole = Math.floor(value);
    return whole < 10 ? `0${whole}` : `${whole}`;
}

/** The shared display, storage, key and random helpers. */
export class UtilTool {
    /** Suffix of the number display by the number of divisions made. */
    static readonly unitCof: readonly string[] = makeUnitSuffixes();
    /** Counter shared by `makeUseKey` and `makeUserKey`; starts at 0 every run. */
    static resCount = 0;
    /** One entry per prefix given to `makeUserKey`. */
    static readonly useCount: Record<string, number> = {};
    /** The canvas of the last `screenShot`, of its size. */
    static shotCanvas = new PixelCanvas();

    /**
     * Number display: below 10,000 the value rounded down; above, divided by 1000 while at least
     * 10,000, with `decimals` decimals and one suffix per division. Answers [shown value, divisions, text].
     */
    static countUnit(value: number | null | undefined, decimals = 1): [number | string, number, string] {
        if (!value) return [0, 0, "0"];
        if (value === Number.POSITIVE_INFINITY) return [value, 0, "∞"];
        let steps = 0;
        const lastStep = UtilTool.unitCof.length - 1;
        while (value >= 10000 && steps < lastStep) {
            // A multiplication, not a division: the rounding of the shown text depends on it.
            value *= 0.001;
            steps++;
        }
        const shown = steps === 0 ? Math.floor(value) : value.toFixed(decimals);
        return [shown, steps, `${shown}${UtilTool.unitCof[steps]}`];
    }

    /**
     * Countdown text from seconds: two-digit parts joined by colons, days in front only above 24 whole
     * hours. Answers [text, days, hours, minutes, seconds left with their fraction, hundredths].
     */
    static countTime(
        seconds: number,
        forceMinutes = false,
        withCentis = false,
    ): [string, number, number, number, number, number] {
        let days = 0;
        let hours = 0;
        let minutes = 0;
        let centis = 0;
        let rest = seconds;
        if (rest >= 60) {
            minutes = Math.floor(rest / 60);
            rest %= 60;
            if (minutes >= 60) {
                hours = Math.floor(minutes / 60);
                minutes %= 60;
                // Exactly 24 hours stay hours.
                if (hours > 24) {
                    days = Math.floor(hours / 24);
                    hours %= 24;
                }
            }
        }
        let text = twoDigits(rest);
        if (withCentis) {
            centis = Math.round(100 * rest) % 100;
            text += `:${twoDigits(centis)}`;
        }
        if (minutes > 0 || forceMinutes || hours > 0 || days > 0) text = `${twoDigits(minutes)}:${text}`;
        if (hours > 0 || days > 0) text = `${twoDigits(hours)}:${text}`;
        if (days > 0) text = `${days}天 ${text}`;
        return [text, days, hours, minutes, rest, centis];
    }

    /** The value rounded to `digits` decimals as the fixed-point text does it, read back as a number. */
    static fixedNum(value: number, digits: number): number {
        return Number(value.toFixed(digits));
    }

    /**
     * Fills the first run of each of Y, m, d, H, M, S in the pattern with the local year, month, day,
     * hour, minute and second; a run longer than one letter pads the value with zeros to its length.
     */
    static dateFormat(pattern: string, date: Date): string {
        const fields: [string, number][] = [
            ["Y", date.getFullYear()],
            ["m", date.getMonth() + 1],
            ["d", date.getDate()],
            ["H", date.getHours()],
            ["M", date.getMinutes()],
            ["S", date.getSeconds()],
        ];
        for (const [letter, value] of fields) {
            pattern = pattern.replace(new RegExp(`${letter}+`), (run) =>
                run.length === 1 ? `${value}` : `${value}`.padStart(run.length, "0"),
            );
        }
        return pattern;
    }

    /** Absolute difference of two dates in days, with its fraction. */
    static dayDisval(a: Date, b: Date): number {
        return Math.abs(a.getTime() - b.getTime()) / 86_400_000;
    }

    /** Absolute difference of two dates in seconds, with its fraction. */
    static secendDisval(a: Date, b: Date): number {
        return Math.abs(a.getTime() - b.getTime()) / 1000;
    }

    /** The key's text in the current language with each "%s" replaced in turn by the values. */
    static getLan(key: string, ...values: unknown[]): string {
        let text = LanguageManager.ins.GetStringByID(key);
        for (const value of values) {
            if (!text.includes("%s")) break;
            text = text.replace("%s", String(value));
        }
        return text;
    }

    /** Writes the JSON text of the value under the key at once. */
    static setLocalData(key: string, value: unknown): void {
        sys.localStorage.setItem(key, JSON.stringify(value) ?? "null");
    }

    /**
     * The value stored under the key; null when it is missing, blank or unreadable (the last with a
     * warning), so that a damaged item reads as a missing one instead of failing the caller.
     */
    static getLocalData<T = any>(key: string): T | null {
        const text = sys.localStorage.getItem(key);
        if (text === null || text.trim() === "") return null;
        try {
            return JSON.parse(text) as T;
        } catch (error) {
            logger.warn("数据有问题", key, text, error);
            return null;
        }
    }

    static deleteLocalData(key: string): void {
        sys.localStorage.removeItem(key);
    }

    /** The player's local id under "uid", made from a random number and the current time on first use. */
    static getID(): string {
        const stored = UtilTool.getLocalData("uid");
        if (stored) return stored;
        const id = `${random() * 10_000_000}${wallClock.now()}`;
        UtilTool.setLocalData("uid", id);
        return id;
    }

    /** "UiUse_" and the run's counter; unique within one run only. */
    static makeUseKey(): string {
        return `UiUse_${UtilTool.resCount++}`;
    }

    /** The prefix, "_" and the run's counter. */
    static makeUserKey(prefix: string): string {
        if (!(prefix in UtilTool.useCount)) UtilTool.useCount[prefix] = 0;
        return `${prefix}_${UtilTool.resCount++}`;
    }

    /** A deep copy through JSON: members JSON cannot carry are dropped. */
    static copyObj<T>(value: T): T {
        if (value === undefined) return value;
        return JSON.parse(JSON.stringify(value));
    }

    /** 1 when a draw is below the chance, otherwise −1. */
    static randomDir(chance = 0.5): number {
        return random() < chance ? 1 : -1;
    }

    /** A draw times the limit, rounded down when whole: 0 to limit − 1 for a whole limit. */
    static randomRange(limit: number, whole = true): number {
        const value = random() * limit;
        return whole ? Math.floor(value) : value;
    }

    /** True with the given percent. */
    static probabilityEvent(percent: number): boolean {
        return random() * 100 < percent;
    }

    /**
     * The index of a weight chosen by a draw from 0 to 100 against the running sum of the positive
     * weights (meant to add up to 100); undefined when the draw passes them all.
     */
    static randomArr(weights: readonly number[]): number | undefined {
        const r = Math.floor(random() * 101);
        let sum = 0;
        for (let i = 0; i < weights.length; i++) {
            if (weights[i] <= 0) continue;
            sum += weights[i];
            if (r <= sum) return i;
        }
        return undefined;
    }

    /** Takes count elements out of the list itself, each uniformly from what is left, in the order drawn. */
    static randomPick<T>(list: T[], count: number): (T | undefined)[] {
        const picked: (T | undefined)[] = [];
        for (let i = 0; i < count; i++) picked.push(list.splice(Math.floor(random() * list.length), 1)[0]);
        return picked;
    }

    /**
     * Count distinct indexes drawn by weight without replacement; the list is not changed. Stops early
     * when no weight is left to draw.
     */
    static randomArrPick(weights: readonly number[], count: number): number[] {
        const left = [...weights];
        let total = left.reduce((sum, w) => sum + w, 0);
        const picked: number[] = [];
        while (picked.length < count && total > 0) {
            const r = Math.floor(random() * total);
            let sum = 0;
            for (let i = 0; i < left.length; i++) {
                if (left[i] === 0) continue;
                sum += left[i];
                if (r > sum) continue;
                total -= left[i];
                left[i] = 0;
                picked.push(i);
                break;
            }
        }
        return picked;
    }

    // ---- Tweens, materials and node geometry ----

    /** The running `startShake` of each node, by node uuid. */
    static readonly shakeTweens = new Map<string, ShakeRecord>();
    /** Flight key → the objects of one `crashObj` still in flight, by node uuid. */
    static readonly crashTweens = new Map<string, Map<string, Node>>();

    /** Swings the node to ±angle and back, then rests 0.5 s, for ever (a button that calls for a tap). */
    static shake(node: Node, angle = 5): void {
        Tween.stopAllByTarget(node);
        const ease = { easing: "sineIn" } as const;
        const swing = tween(node)
            .to(0.1, { angle }, ease)
            .to(0.2, { angle: -angle }, ease)
            .to(0.2, { angle }, ease)
            .to(0.1, { angle: 0 }, ease)
            .delay(0.5);
        tween(node).repeatForever(swing).start();
    }

    /** Pulses the node between its scale at the call − 0.1 and + 0.1, for ever. */
    static scaleUpAndDowm(node: Node): void {
        Tween.stopAllByTarget(node);
        const scale = node.scale;
        const ease = { easing: "sineIn" } as const;
        tween(node)
            .repeatForever(
                tween(node)
                    .to(0.3, { scale: scale + 0.1 }, ease)
                    .to(0.6, { scale: scale - 0.1 }, ease),
            )
            .start();
    }

    /** Turns the node by the degrees every second, for ever. */
    static rotateForever(node: Node, degrees = -360): void {
        Tween.stopAllByTarget(node);
        tween(node)
            .repeatForever(tween(node).by(1, { angle: degrees }))
            .start();
    }

    /** Moves the node by the offset and back, each in half the period, for ever. */
    static arrowUpDown(node: Node, offset: XY, periodSec = 1): void {
        Tween.stopAllByTarget(node);
        const ease = { easing: "sineIn" } as const;
        const half = periodSec / 2;
        const there = { x: offset.x, y: offset.y };
        const back = { x: -offset.x, y: -offset.y };
        tween(node)
            .repeatForever(tween(node).by(half, { position: there }, ease).by(half, { position: back }, ease))
            .start();
    }

    /**
     * Jitters the node: each shake moves it by a random offset within the amplitude in 0.02 s and back in 0.02 s.
     * A count n of 0 or more gives n + 2 shakes before done, −1 one, −100 shakes until `stopShake`. A new shake of
     * the node replaces the running one, from the place that one started at.
     */
    static startShake(count: number, node: Node, amplitude: XY = new Vec2(20, 20), done?: () => void): void {
        UtilTool.stopShake(node);
        UtilTool.shakeOnce(count, node, amplitude, done, node.position);
    }

    /** Stops the node's running `startShake` and puts the node back where it started; done is not called. */
    static stopShake(node: Node): void {
        const record = UtilTool.shakeTweens.get(node.uuid);
        if (!record) return;
        record.tween.stop();
        UtilTool.shakeTweens.delete(node.uuid);
        node.setPosition(record.home);
    }

    /** One hop of the node along a curve away from where it is, then done. */
    static boomAction(node: Node, done?: () => void, size: XY = new Vec2(100, 80)): void {
        node.runAction(
            sequence(
                UtilTool.hopAction(node.position, size.y, 0.25 * size.x, size.x),
                callFunc(() => done?.()),
            ),
        );
    }

    /**
     * The hop of a thrown piece: 0.3 s along a cubic Bézier curve from the point, rising rise..1.5 × rise and
     * landing reach..reach + spread to a random side, eased out at rate 2.
     */
    static hopAction(from: XY, rise: number, reach: number, spread: number): Action {
        const sx = UtilTool.randomDir();
        const sy = UtilTool.randomDir();
        const height = rise + random() * rise * 0.5;
        const control = { x: from.x + 20 * random() * sx, y: from.y + height };
        const end = { x: from.x + (reach + random() * spread) * sx, y: from.y - height + 0.5 * height * sy };
        return bezierTo(0.3, [{ x: from.x, y: from.y }, control, end]).easing(easeOut(2));
    }

    /**
     * A stream of pooled objects that fly in from beyond the screen edge in the direction of the angle to the
     * target (a world point), one at time 0 and then at the times of `timeListByInterval`; each takes the flight
     * time, growing to scale 1, and goes back to the pool on arrival. Returns the flight's key for `stopCrash`.
     */
    static crashObj(
        path: string,
        totalSec: number,
        flightSec: number,
        target: XY,
        shortestSec: number,
        longestSec: number,
        angle: number,
        parent: Node,
        offset = 0,
        onArrive?: (obj: Node) => void,
        onSpawn?: (obj: Node, end: Vec3) => void,
        scale = 1,
        easing?: EasingFunction | EasingName,
    ): string {
        const key = UtilTool.makeUseKey();
        const flying = new Map<string, Node>();
        UtilTool.crashTweens.set(key, flying);
        const size = view.getVisibleSize();
        const half = { x: size.width / 2, y: size.height / 2 };
        const centre = Camera.main?.getScreenToWorldPoint(half) ?? new Vec2(half.x, half.y);
        const rel = { x: target.x - centre.x, y: target.y - centre.y };
        while (angle < 0) angle += 360;
        let edge: ScreenEdge;
        if (angle <= 45 || (angle > 315 && angle < 360)) edge = "right";
        else if (angle < 135) edge = "top";
        else if (angle < 225) edge = "left";
        else edge = "bottom";
        const dir = UtilTool.degressToVectors(angle);
        let x0: number;
        let y0: number;
        if (edge === "top" || edge === "bottom") {
            y0 = edge === "top" ? half.y : -half.y;
            x0 = (y0 * dir.x) / dir.y + rel.x;
        } else {
            x0 = edge === "right" ? half.x : -half.x;
            y0 = (x0 * dir.y) / dir.x + rel.y;
        }
        const start = parent.convertToNodeSpaceAR({ x: centre.x + x0, y: centre.y + y0 });
        const pool = ObjPoolMgr.ins;
        const launch = (obj: Node, delaySec: number) => {
            if (!UtilTool.crashTweens.has(key)) {
                pool.putObj(obj);
                return;
            }
            obj.scale = scale;
            const from = start.clone();
            if (edge === "top") from.y += obj.height + offset;
            else if (edge === "bottom") from.y -= obj.height + offset;
            else if (edge === "right") from.x += obj.width + offset;
            else from.x -= obj.width + offset;
            const aim = { x: target.x, y: target.y };
            if (offset !== 0) {
                const turn = (random() * 360 * Math.PI) / 180;
                const jx = Math.cos(turn) * offset * random();
                const jy = Math.sin(turn) * offset * random();
                from.x += jx;
                from.y += jy;
                aim.x += jx;
                aim.y += jy;
            }
            const end = parent.convertToNodeSpaceAR(aim);
            onSpawn?.(obj, end);
            parent.addChild(obj);
            obj.setPosition(from);
            flying.set(obj.uuid, obj);
            tween(obj)
                .delay(delaySec)
                .to(flightSec, { position: end, scale: 1 }, easing ? { easing } : undefined)
                .call(() => {
                    flying.delete(obj.uuid);
                    onArrive?.(obj);
                    pool.putObj(obj);
                })
                .start();
        };
        pool.preLoad(path).then(
            () => {
                if (!UtilTool.crashTweens.has(key)) return;
                const times = [0, ...UtilTool.timeListByInterval(totalSec, shortestSec, longestSec)];
                for (let i = times.length - 1; i >= 0; i--) {
                    const delaySec = times[i];
                    pool.getObj(path).then(
                        (obj) => launch(obj, delaySec),
                        () => {},
                    );
                }
            },
            () => {},
        );
        return key;
    }

    /** Stops every object of the flight still in the air and puts it back into the pool. */
    static stopCrash(key: string): void {
        const flying = UtilTool.crashTweens.get(key);
        if (!flying) return;
        UtilTool.crashTweens.delete(key);
        for (const obj of flying.values()) ObjPoolMgr.ins.putObj(obj);
    }

    /**
     * Start times within the total time, each interval drawn between the shortest and the longest; the last
     * interval is the shortest when the longer one no longer fits. An interval of 0 ends the list.
     */
    static timeListByInterval(totalSec: number, shortestSec: number, longestSec: number): number[] {
        const times: number[] = [];
        let elapsed = 0;
        let interval = shortestSec + random() * (longestSec - shortestSec);
        while (totalSec >= shortestSec) {
            if (totalSec < interval) interval = shortestSec;
            // An empty interval would never use the time up.
            if (!(interval > 0)) break;
            totalSec -= interval;
            elapsed += interval;
            times.push(elapsed);
            interval = shortestSec + random() * (longestSec - shortestSec);
        }
        return times;
    }

    /** Draws the node's render component with the built-in grey material, or back with the normal one. */
    static setGray(node: Node, gray = true): void {
        const renderer = node.getComponents().find((c): c is RenderComponent => c instanceof RenderComponent);
        if (!renderer) return;
        renderer.setMaterial(0, Material.getBuiltinMaterial(gray ? Material.BUILTIN_GRAY : Material.BUILTIN_NORMAL));
    }

    static setMaterialProperty(material: Material, name: string, value: unknown): void {
        material.setProperty(name, value);
    }

    static setMaterialDefine(material: Material, name: string, on: boolean): void {
        material.define(name, on);
    }

    /** Switches the define on and off by turns, 2 × times switches 150 ms apart, the first at once and on. */
    static setMaterialBlick(material: Material, name: string, times: number): void {
        const switches = 2 * Math.floor(times);
        if (switches <= 0) return;
        material.define(name, true);
        const blink = tween(material);
        for (let i = 1; i < switches; i++) {
            const on = i % 2 === 0;
            blink.delay(0.15).call(() => material.define(name, on));
        }
        blink.start();
    }

    /** A white flash on the node's sprite that fades from the whiteness to 0 over the duration, then done. */
    static lightNode(node: Node, whiteness: number, durationSec = 0.5, done?: () => void): void {
        Tween.stopAllByTarget(node);
        const material = node.getComponent(Sprite)?.getMaterial(0);
        if (!material) return;
        material.define("TURN_WHITE", true);
        let value = whiteness;
        material.setProperty("whiteValue", value);
        const step = (whiteness * 0.02) / durationSec;
        const lower = tween(node)
            .delay(0.02)
            .call(() => {
                value = Math.max(0, value - step);
                material.setProperty("whiteValue", value);
            });
        tween(node)
            .repeat(Math.round(durationSec / 0.02) + 1, lower)
            .call(() => done?.())
            .start();
    }

    /** The node's position in world space; a node without a parent logs an error and gives the zero vector. */
    static getWorldSpaceAR(node: Node): Vec3 {
        return Lx_Util.getWorldSpaceAR(node);
    }

    /** The node's position in the target node's space; either without a parent logs and gives the zero vector. */
    static getNodeSpaceAR(node: Node, target: Node): Vec3 {
        // For a node without a parent, getWorldSpaceAR logs it as recycled and gives the zero vector.
        for (const checked of [node, target]) {
            if (!checked.parent) return UtilTool.getWorldSpaceAR(checked);
        }
        return target.convertToNodeSpaceAR(UtilTool.getWorldSpaceAR(node));
    }

    /** The node's size placed by its anchor around its world position (rotation and scale not applied). */
    static worldRect(node: Node): Rect {
        const at = UtilTool.getWorldSpaceAR(node);
        return new Rect(at.x - node.width * node.anchorX, at.y - node.height * node.anchorY, node.width, node.height);
    }

    /** The diagonal of the node's scaled size. */
    static getNodeMaxLength(node: Node): number {
        return Math.hypot(node.width * node.scaleX, node.height * node.scaleY);
    }

    /** Each coordinate clamped into ± half the size, then moved towards the origin by the inset. */
    static vectorInRect(vector: XY, size: Size = view.getVisibleSize(), inset = 0): Vec3 {
        const x = Math.min(size.width / 2, Math.max(-size.width / 2, vector.x));
        const y = Math.min(size.height / 2, Math.max(-size.height / 2, vector.y));
        const length = Math.hypot(x, y);
        if (length === 0 || inset === 0) return new Vec3(x, y, 0);
        return new Vec3(x - (x / length) * inset, y - (y / length) * inset, 0);
    }

    /** Whether the world positions of a and b lie within half the size of each other (edges included). */
    static inRect(a: Node, b: Node, size: Size = b.getContentSize()): boolean {
        const wa = UtilTool.getWorldSpaceAR(a);
        const wb = UtilTool.getWorldSpaceAR(b);
        return Math.abs(wa.x - wb.x) <= size.width / 2 && Math.abs(wa.y - wb.y) <= size.height / 2;
    }

    /** Whether the node is within the screen seen by the component's node (a camera); true without one. */
    static inScreen(component: Component | null | undefined, node: Node): boolean {
        if (!component) return true;
        const screen = view.getVisibleSize();
        return UtilTool.inRect(node, component.node, new Size(screen.width + node.width, screen.height + node.height));
    }

    /**
     * Whether the world point lies in the node's box: half its size around its middle (fromCentre) or its
     * position; with a factor, the size times the factor around it.
     */
    static pointInNode(point: XY, node: Node | null | undefined, factor?: number, fromCentre = true): boolean {
        if (!node) return false;
        const halfWidth = factor ? node.width * factor : node.width / 2;
        const halfHeight = factor ? node.height * factor : node.height / 2;
        const local = fromCentre
            ? { x: node.x - node.width * (node.anchorX - 0.5), y: node.y - node.height * (node.anchorY - 0.5) }
            : { x: node.x, y: node.y };
        const centre = node.parent ? node.parent.convertToWorldSpaceAR(local) : local;
        return Math.abs(point.x - centre.x) <= halfWidth && Math.abs(point.y - centre.y) <= halfHeight;
    }

    /** The other coordinate of a point on the circle, given x or y; with neither a warning and 0. */
    static circlePosition(
        centre: XY,
        radius: number,
        x?: number | null,
        y?: number | null,
        sign = 1,
    ): number | undefined {
        const hasX = x !== undefined && x !== null;
        const hasY = y !== undefined && y !== null;
        if (hasY && !hasX) return centre.x + sign * Math.sqrt(radius * radius - (y - centre.y) ** 2);
        if (hasX && !hasY) return centre.y + sign * Math.sqrt(radius * radius - (x - centre.x) ** 2);
        if (!hasX && !hasY) {
            logger.warn("不输入X要输入Y来求X");
            return 0;
        }
        return undefined;
    }

    /** The world corners of the node's own rectangle, rotation and scale included: lower-left, lower-right, upper-right, upper-left. */
    static getNodeAABB(node: Node): Vec3[] {
        const matrix = node.getWorldMatrix();
        const left = -node.anchorX * node.width;
        const bottom = -node.anchorY * node.height;
        const right = left + node.width;
        const top = bottom + node.height;
        return [
            matrix.transformPoint(left, bottom),
            matrix.transformPoint(right, bottom),
            matrix.transformPoint(right, top),
            matrix.transformPoint(left, top),
        ];
    }

    /**
     * Each point turned about the centre by the degrees (cosine and sine rounded to 3 decimals), last point first;
     * 3D points turn in the x-z plane. A point of the other kind than the centre is skipped.
     */
    static pointsRotate<T extends Vec2 | Vec3>(centre: T, points: readonly T[], degrees: number): T[] {
        const rad = (degrees * Math.PI) / 180;
        const c = round3(Math.cos(rad));
        const s = round3(Math.sin(rad));
        const centre3d = centre instanceof Vec3;
        const turned: T[] = [];
        for (let i = points.length - 1; i >= 0; i--) {
            const p = points[i];
            if (p instanceof Vec3 !== centre3d) continue;
            if (p instanceof Vec3 && centre instanceof Vec3) {
                const dx = p.x - centre.x;
                const dz = p.z - centre.z;
                turned.push(new Vec3(c * dx - s * dz + centre.x, p.y, s * dx + c * dz + centre.z) as T);
            } else {
                const dx = p.x - centre.x;
                const dy = p.y - centre.y;
                turned.push(new Vec2(c * dx - s * dy + centre.x, s * dx + c * dy + centre.y) as T);
            }
        }
        return turned;
    }

    /** Draws the closed outline through the points, stroking each edge, and fills it in translucent red. */
    static drawRect(points: readonly XY[], surface: DrawingSurface): void {
        if (points.length === 0) return;
        surface.moveTo(points[0].x, points[0].y);
        for (let i = 0; i < points.length; i++) {
            const next = points[(i + 1) % points.length];
            surface.lineTo(next.x, next.y);
            surface.stroke();
        }
        surface.fillColor = new Color(255, 0, 0, 200);
        surface.stroke();
        surface.fill();
    }

    /**
     * At the next animation frame, makes the mask's stencil the corner polygons of one node, or of two nodes
     * (with withTrack, and the 50-high band joining them); any other number of nodes draws nothing.
     */
    static holeMask(mask: Mask, nodes: readonly Node[], withTrack = false): void {
        requestAnimationFrame(() => {
            if (!mask.isValid) return;
            if (nodes.length === 1) {
                const [only] = nodes;
                mask.drawStencil = (stencil) => UtilTool.drawRect(UtilTool.getNodeAABB(only), stencil);
            } else if (nodes.length === 2) {
                const [first, second] = nodes;
                mask.drawStencil = (stencil) => {
                    UtilTool.drawRect(UtilTool.getNodeAABB(first), stencil);
                    UtilTool.drawRect(UtilTool.getNodeAABB(second), stencil);
                    if (withTrack) UtilTool.drawRect(UtilTool.trackBand(first, second), stencil);
                };
            } else UtilTool.resetHole(mask);
            mask.type = Mask.Type.RECT;
        });
    }

    /** Makes the mask's stencil draw nothing. */
    static resetHole(mask: Mask): void {
        mask.drawStencil = () => {};
        mask.updateStencil();
    }

    /** Whether the point lies within the width-wide band along the straight line through the track's two points. */
    static judgePointInTrack(point: XY, track: readonly [XY, XY], width: number): boolean {
        const [a, b] = track;
        const k = (b.y - a.y) / (b.x - a.x);
        const dx = point.x - a.x;
        const dy = point.y - a.y;
        return dx * k >= dy - width / 2 && dx * k <= dy + width / 2;
    }

    /** The vector from a to b. */
    static getLineVectorBy2Point(a: XY, b: XY): Vec2 {
        return new Vec2(b.x - a.x, b.y - a.y);
    }

    /** The unit vector of the angle, each part rounded to 3 decimals. */
    static degressToVectors(degrees: number): Vec3 {
        const rad = (degrees * Math.PI) / 180;
        return new Vec3(round3(Math.cos(rad)), round3(Math.sin(rad)), 0);
    }

    /** The vector's angle from the positive x axis, counter-clockwise, from −180 to below 180; 0 for a zero vector. */
    static vectorsToDegress(vector: XY): number {
        if (vector.x === 0 && vector.y === 0) return 0;
        const degrees = (Math.atan2(vector.y, vector.x) * 180) / Math.PI;
        return degrees >= 180 ? degrees - 360 : degrees;
    }

    /** The projection of a onto b; with clamp, a projection pointing away from b is zero. */
    static vectorsOnVectors(a: XY, b: XY, clamp = false): Vec3 {
        const length = Math.hypot(b.x, b.y);
        if (length === 0) return new Vec3();
        let along = (a.x * b.x + a.y * b.y) / length;
        if (clamp && along < 0) along = 0;
        return new Vec3((b.x / length) * along, (b.y / length) * along, 0);
    }

    /**
     * The turn (degrees, counter-clockwise) that points the node's x axis at the target, plus the offset; with
     * animate the node turns by it in 0.1 s. Returns the turn.
     */
    static lookAt(node: Node, target: Node, animate = true, offset = 0): number {
        const from = UtilTool.getWorldSpaceAR(node);
        const to = UtilTool.getWorldSpaceAR(target);
        const heading = UtilTool.vectorsToDegress({ x: to.x - from.x, y: to.y - from.y });
        const turn = heading - UtilTool.worldAngle(node) + offset;
        if (animate) {
            Tween.stopAllByTarget(node);
            tween(node)
                .to(0.1, { angle: node.angle + turn })
                .start();
        }
        return turn;
    }

    /**
     * The angle, 0 to 360, from the node's forward direction (its x axis in the world) to the direction of the
     * target, counter-clockwise; with aroundY the turn is read about the y axis.
     */
    static objOnDirDegress(node: Node, target: Node, aroundY = false): number {
        const rad = (UtilTool.worldAngle(node) * Math.PI) / 180;
        const forward = new Vec3(Math.cos(rad), Math.sin(rad), 0);
        const from = UtilTool.getWorldSpaceAR(node);
        const to = UtilTool.getWorldSpaceAR(target);
        const length = Math.hypot(to.x - from.x, to.y - from.y, to.z - from.z);
        if (length === 0) return 0;
        const dir = new Vec3((to.x - from.x) / length, (to.y - from.y) / length, (to.z - from.z) / length);
        const dot = Math.max(-1, Math.min(1, forward.x * dir.x + forward.y * dir.y + forward.z * dir.z));
        const degrees = (Math.acos(dot) * 180) / Math.PI;
        const cross = aroundY ? forward.z * dir.x - forward.x * dir.z : forward.x * dir.y - forward.y * dir.x;
        return cross > 0 ? degrees : 360 - degrees;
    }

    /**
     * The node's turn about its y axis in quarter turns, the first 5 degrees counting as none: 0 to 5 degrees give
     * 0, above 5 up to 95 a magnitude of 1, and so on; a positive turn gives a negative answer.
     */
    static getNodeDir(node: Node): number {
        let degrees = node.eulerAngles.y;
        let sign = 1;
        if (degrees > 0) sign = -1;
        else degrees = -degrees;
        if (degrees > 360) degrees %= 360;
        // + 0 turns the -0 of the first degrees into 0.
        return sign * Math.ceil((degrees - 5) / 90) + 0;
    }

    /**
     * A picture of the camera's render texture as a PNG data URL: the camera draws once, and after the next frame
     * the band of the size, from the left edge and centred in the screen's height, is read, its rows turned top-down
     * and put into a fresh `shotCanvas`. Rejects, saying why, for a camera without a texture or where nothing draws
     * (headless).
     */
    static screenShot(size: { width: number; height: number }, camera: Camera): Promise<string> {
        return new Promise((resolve, reject) => {
            const texture = camera.targetTexture;
            if (!texture) {
                reject(new Error("screenShot: the camera has no render texture"));
                return;
            }
            if (!camera.render()) {
                reject(new Error("screenShot: nothing draws here (no renderer), so there is no picture"));
                return;
            }
            requestAnimationFrame(() => {
                const width = Math.round(size.width);
                const height = Math.round(size.height);
                const bottom = Math.floor((view.getVisibleSize().height - height) / 2);
                const pixels = texture.readPixels(0, bottom, width, height);
                const rowBytes = width * 4;
                for (let k = 0; k < Math.floor(height / 2); k++) {
                    const top = pixels.slice(k * rowBytes, (k + 1) * rowBytes);
                    pixels.copyWithin(k * rowBytes, (height - 1 - k) * rowBytes, (height - k) * rowBytes);
                    pixels.set(top, (height - 1 - k) * rowBytes);
                }
                UtilTool.shotCanvas = new PixelCanvas(width, height);
                UtilTool.shotCanvas.putImageData(pixels);
                resolve(UtilTool.shotCanvas.toDataURL());
            });
        });
    }

    /** A sprite frame of the picture at the URL (any image type the platform decodes); rejects when it does not load. */
    static loadSpByUrl(url: string, _type = "png"): Promise<SpriteFrame> {
        return Lx_Util.loadSpByUrl(url);
    }

    /** A sprite frame of a captured picture given as a data URL; rejects when it does not decode (never hangs). */
    static loadBase64Img(dataUrl: string): Promise<SpriteFrame> {
        return Lx_Util.loadSpByUrl(dataUrl);
    }

    /** Armature name → animation name → seconds, read from the display's skeleton data. */
    static getAnimsTimes(display: ArmatureDisplay): Record<string, Record<string, number>> {
        return animationDurations(display.dragonAsset?.file);
    }

    /**
     * Copies the outline of the skeleton's first slot showing a "root" attachment with vertices into the collider:
     * its offset becomes that slot's bone position, its points the vertex pairs times the scale; then applies it.
     */
    static colliderUpdata(spine: Skeleton, collider: PhysicsPolygonCollider, scale = 1): void {
        for (const slot of spine.getSlots()) {
            const attachment = slot.getAttachment();
            const vertices = attachment?.vertices;
            if (slot.getAttachmentName() !== "root" || !vertices || vertices.length < 2) continue;
            collider.offset = new Vec2(slot.bone.worldX, slot.bone.worldY);
            const points: Vec2[] = [];
            for (let i = 0; i + 1 < vertices.length; i += 2)
                points.push(new Vec2(vertices[i] * scale, vertices[i + 1] * scale));
            collider.points = points;
            collider.apply();
            return;
        }
    }

    /** Destroys every component of the node, the last one first. */
    static removeAllComponents(node: Node): void {
        const components = node.getComponents();
        for (let i = components.length - 1; i >= 0; i--) components[i].destroy();
    }

    /**
     * For a touch that starts or ends: inside the node it passes on to what lies below the listening node,
     * outside it stops there. Other phases are left alone.
     */
    static filterTouchEvent(node: Node, event: EventTouch): void {
        if (event.type !== Node.EventType.TOUCH_START && event.type !== Node.EventType.TOUCH_END) return;
        const listener = event.currentTarget;
        if (listener instanceof Node) listener.swallowTouches = !UtilTool.pointInNode(event.getLocation(), node);
    }

    /**
     * Sizes and places the node by a layout record: "M-n" at n, "L-n" (or "D-n" vertically) n from the lower or
     * left edge of the area, any other letter n from the upper or right edge. Returns the x and y set.
     */
    static setNodePosByData(node: Node, data: NodeLayoutData | null | undefined, area: Size = view.getVisibleSize()) {
        if (!data) return {};
        if (data.width) node.width = data.width;
        if (data.height) node.height = data.height;
        const place = (text: string | undefined, areaSize: number, own: number, low: string): number => {
            if (!text) return 0;
            const offset = layoutOffset(text);
            const letter = text.split("-")[0];
            if (letter === "M") return offset;
            if (letter === low) return -(areaSize - own) / 2 + offset;
            return (areaSize - own) / 2 + offset;
        };
        const x = place(data.horizontal, area.width, node.width, "L");
        const y = place(data.vertical, area.height, node.height, "D");
        node.setPosition(x, y);
        return { x, y };
    }

    /** A debug square with the Canvas's sprite frame at the scene root, placed next frame, gone after 10 s. */
    static TestAera(size: XY, position: XY, group = "default"): void {
        const scene = director.getScene();
        if (!scene) return;
        const square = new Node("TestAera");
        const sprite = square.addComponent(Sprite);
        sprite.sizeMode = Sprite.SizeMode.CUSTOM;
        sprite.spriteFrame = scene.getChildByName("Canvas")?.getComponent(Sprite)?.spriteFrame ?? null;
        scene.addChild(square);
        requestAnimationFrame(() => {
            if (!square.isValid) return;
            square.setPosition(position.x, position.y);
            square.setContentSize(size.x, size.y);
            square.group = group;
        });
        wallClock.setTimeout(() => {
            if (square.isValid) square.destroy();
        }, 10_000);
    }

    private static shakeOnce(
        count: number,
        node: Node,
        amplitude: XY,
        done: (() => void) | undefined,
        home: Vec3,
    ): void {
        const dx = UtilTool.randomDir(0.5) * random() * amplitude.x;
        const dy = UtilTool.randomDir(0.5) * random() * amplitude.y;
        const shake = tween(node)
            .by(0.02, { position: { x: dx, y: dy } })
            .by(0.02, { position: { x: -dx, y: -dy } })
            .call(() => {
                node.setPosition(home);
                UtilTool.shakeTweens.delete(node.uuid);
                if (count >= 0) UtilTool.shakeOnce(count - 1, node, amplitude, done, home);
                else if (count === -100) UtilTool.shakeOnce(-100, node, amplitude, done, home);
                else done?.();
            });
        UtilTool.shakeTweens.set(node.uuid, { tween: shake, home: home.clone() });
        shake.start();
    }

    /** The band of a two-node hole: as long as the nodes lie apart, 50 high, turned to join their world positions. */
    private static trackBand(first: Node, second: Node): Vec2[] {
        const wf = UtilTool.getWorldSpaceAR(first);
        const ws = UtilTool.getWorldSpaceAR(second);
        const v = { x: ws.x - wf.x, y: ws.y - wf.y };
        const length = Math.hypot(v.x, v.y);
        const mid = new Vec2(wf.x + v.x / 2, wf.y + v.y / 2);
        const band = [
            new Vec2(mid.x - length / 2, mid.y - 25),
            new Vec2(mid.x - length / 2, mid.y + 25),
            new Vec2(mid.x + length / 2, mid.y + 25),
            new Vec2(mid.x + length / 2, mid.y - 25),
        ];
        return UtilTool.pointsRotate(mid, band, UtilTool.vectorsToDegress(v));
    }

    /** The node's angle plus those of all its ancestors. */
    private static worldAngle(node: Node): number {
        let angle = 0;
        for (let n: Node | null = node; n; n = n.parent) angle += n.angle;
        return angle;
    }
}

addResetHook(() => {
    UtilTool.resCount = 0;
    for (const prefix of Object.keys(UtilTool.useCount)) delete UtilTool.useCount[prefix];
    UtilTool.shakeTweens.clear();
    UtilTool.crashTweens.clear();
});
