import {
    assetManager,
    type Component,
    logger,
    type Node,
    random,
    requestAnimationFrame,
    type SpriteFrame,
    Vec3,
    wallClock,
} from "../engine";

/** Countdown parts made by `msConversion`. */
export interface CountdownParts {
    Day: string;
    Hour: string;
    Minute: string;
    Second: string;
}

/** A point with x and y. */
export interface XY {
    x: number;
    y: number;
}

function padPart(value: number | undefined): string {
    if (value === undefined || value < 0) return "00";
    return value < 10 ? `0${value}` : `${value}`;
}

function padDays(days: number | undefined): string {
    if (days === undefined) return "0000";
    if (days < 10) return `000${days}`;
    if (days < 100) return `00${days}`;
    return `0${days}`;
}

/** Date, duration, random, array and geometry helpers. */
export class Lx_Util {
    /** The characters a text seed is drawn from. */
    static readonly seedChars: readonly string[] = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ".split("");

    /** The day key "YYYY/MM/DD" of today's local date moved by whole calendar days (0 today, 1 tomorrow). */
    static getDateStr(dayOffset = 0): string {
        const date = wallClock.date();
        date.setDate(date.getDate() + dayOffset);
        const month = `${date.getMonth() + 1}`.padStart(2, "0");
        const day = `${date.getDate()}`.padStart(2, "0");
        return `${date.getFullYear()}/${month}/${day}`;
    }

    /** Countdown parts of a duration in milliseconds; whole days carry from 24 hours on. */
    static msConversion(ms: number): CountdownParts {
        const s = ms / 1000;
        let days: number | undefined;
        let hours: number | undefined;
        let minutes: number | undefined;
        let seconds: number;
        if (s >= 60) {
            minutes = Math.floor(s / 60);
            seconds = Math.floor(s % 60);
            if (minutes >= 60) {
                hours = Math.floor(minutes / 60);
                minutes %= 60;
                if (hours >= 24) {
                    days = Math.floor(hours / 24);
                    hours %= 24;
                }
            }
        } else {
            seconds = Math.floor(s);
        }
        return { Day: padDays(days), Hour: padPart(hours), Minute: padPart(minutes), Second: padPart(seconds) };
    }

    /** An integer from min to max − 1 (min rounded up, max down); one argument n gives 0 to n − 1. */
    static randomInt(min: number, max?: number): number {
        return Lx_Util.drawInt(random(), min, max);
    }

    /** A real in [min, max); one argument n gives [0, n). */
    static randFloat(min: number, max?: number): number {
        if (max === undefined) [min, max] = [0, min];
        return random() * (max - min) + min;
    }

    /** A uniformly drawn element, or null for an empty list. */
    static arrayRand<T>(list: readonly T[]): T | null {
        return list.length === 0 ? null : list[Lx_Util.randomInt(0, list.length)];
    }

    /** A fresh text seed of that many characters from "0"…"9", "A"…"Z". */
    static getSeed(length = 8): string {
        let seed = "";
        for (let i = 0; i < length; i++) seed += Lx_Util.arrayRand(Lx_Util.seedChars);
        return seed;
    }

    /** The hashed draw of a fresh seed × (max − min) + min; one argument n gives [0, n). */
    static randomFloat(min: number, max?: number): number {
        if (max === undefined) [min, max] = [0, min];
        return Lx_Util.random(Lx_Util.getSeed()) * (max - min) + min;
    }

    /** As `randomInt`, from the hashed draw of a fresh seed. */
    static randomInteger(min: number, max?: number): number {
        return Lx_Util.drawInt(Lx_Util.random(Lx_Util.getSeed()), min, max);
    }

    /**
     * True with the chance of the whole numbers 0…99 below the percent, in 100: a slot of a shuffled
     * list of 100 (1 below the percent, else 0) decides. So 12.5 gives 13 in 100.
     */
    static probabilityTrigger(percent: number): boolean {
        const slots = Lx_Util.shuffle(Array.from({ length: 100 }, (_, k) => (k < percent ? 1 : 0)));
        return slots[Lx_Util.randomInt(0, 100)] === 1;
    }

    /** The same elements in a random order, as a new list. */
    static shuffle<T>(list: readonly T[]): T[] {
        const shuffled = [...list];
        for (let i = shuffled.length - 1; i > 0; i--) {
            const j = Math.floor(random() * (i + 1));
            [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
        }
        return shuffled;
    }

    /** A random identifier in the version-4 layout, upper-case hexadecimal. */
    static getUuid(): string {
        const hex = "0123456789ABCDEF";
        const chars = Array.from({ length: 36 }, () => hex[Math.floor(random() * 16)]);
        for (const i of [8, 13, 18, 23]) chars[i] = "-";
        chars[14] = "4";
        chars[19] = hex[8 + (hex.indexOf(chars[19]) & 3)];
        return chars.join("");
    }

    /** Hash of a text, 0 to 233279; 0 for an empty or missing text. */
    static hashCode(text: string | null | undefined): number {
        let hash = 0;
        for (let i = 0; i < (text?.length ?? 0); i++) hash = (31 * hash + text!.charCodeAt(i)) % 233280;
        return hash;
    }

    /** One step of a linear congruential generator from the seed (a text is hashed first): in [0, 1). */
    static random(seed: string | number): number {
        const s = typeof seed === "string" ? Lx_Util.hashCode(seed) : seed;
        return ((9301 * s + 49297) % 233280) / 233280;
    }

    /** Whether an element is identical to the value. */
    static arrayHas<T>(list: readonly T[], value: T): boolean {
        return list.includes(value);
    }

    /** Appends the value; refuses (false) a value already there unless duplicates are allowed. */
    static arrayAdd<T>(list: T[], value: T, allowDuplicates = false): boolean {
        if (!allowDuplicates && list.includes(value)) return false;
        list.push(value);
        return true;
    }

    /** Removes the first element identical to the value; false when there is none. */
    static arrayDelete<T>(list: T[], value: T): boolean {
        const index = list.indexOf(value);
        if (index < 0) return false;
        list.splice(index, 1);
        return true;
    }

    /** Whether min ≤ value ≤ max, or min < value < max when not inclusive. */
    static inRange(min: number, max: number, value: number, inclusive = true): boolean {
        return inclusive ? min <= value && value <= max : min < value && value < max;
    }

    /** An independent deep copy of plain data. */
    static deepCopy<T>(value: T): T {
        return structuredClone(value);
    }

    /** A node's position in world space; a node without a parent logs an error and gives the zero vector. */
    static getWorldSpaceAR(node: Node): Vec3 {
        if (!node.parent) {
            logger.error(`节点${node.name}${node.uuid}已经被回收`);
            return Vec3.ZERO;
        }
        return node.parent.convertToWorldSpaceAR(node.position);
    }

    /** The world position of the node's own origin in the target node's space. */
    static conversionPosition(node: Node, target: Node): Vec3 {
        return target.convertToNodeSpaceAR(node.convertToWorldSpaceAR(Vec3.ZERO));
    }

    /** Straight-line distance between two points. */
    static getDistance(a: XY, b: XY): number {
        return Math.hypot(b.x - a.x, b.y - a.y);
    }

    /** Whether the point lies within the radius of the centre; never for a radius of 0. */
    static pointInsideCircle(centre: XY, point: XY, radius: number): boolean {
        if (radius === 0) return false;
        const dx = point.x - centre.x;
        const dy = point.y - centre.y;
        return dx * dx + dy * dy <= radius * radius;
    }

    static radToDegree(angle: number): number {
        return (angle * 180) / Math.PI;
    }

    static degreeToRad(angle: number): number {
        return (angle * Math.PI) / 180;
    }

    /** The point at t (0 to 1) of the cubic Bézier curve through p0…p3. */
    static getBesselPoint(p0: XY, p1: XY, p2: XY, p3: XY, t: number): XY {
        const at = (a: number, b: number, c: number, d: number) => {
            const cc = 3 * (b - a);
            const bb = 3 * (c - b) - cc;
            const aa = d - a - cc - bb;
            return aa * t ** 3 + bb * t ** 2 + cc * t + a;
        };
        return { x: at(p0.x, p1.x, p2.x, p3.x), y: at(p0.y, p1.y, p2.y, p3.y) };
    }

    /** Crossing point of segments a–b and c–d (ends included), or false. */
    static segmentsIntr(a: XY, b: XY, c: XY, d: XY): XY | false {
        // Each line as A·x + B·y = C.
        const a1 = b.y - a.y;
        const b1 = a.x - b.x;
        const a2 = d.y - c.y;
        const b2 = c.x - d.x;
        const det = a1 * b2 - a2 * b1;
        if (det === 0) return false;
        const c1 = a1 * a.x + b1 * a.y;
        const c2 = a2 * c.x + b2 * c.y;
        const x = (c1 * b2 - c2 * b1) / det;
        const y = (a1 * c2 - a2 * c1) / det;
        const within = (v: number, e1: number, e2: number) => Math.min(e1, e2) <= v && v <= Math.max(e1, e2);
        if (within(x, a.x, b.x) && within(y, a.y, b.y) && within(x, c.x, d.x) && within(y, c.y, d.y)) return { x, y };
        return false;
    }

    /** Crossing of the lines through a–b and c–d, from their slopes; neither may be vertical, nor both parallel. */
    static segmentsIntr0(a: XY, b: XY, c: XY, d: XY): Vec3 {
        const k1 = (b.y - a.y) / (b.x - a.x);
        const k2 = (d.y - c.y) / (d.x - c.x);
        const b1 = a.y - k1 * a.x;
        const b2 = c.y - k2 * c.x;
        const x = (b2 - b1) / (k1 - k2);
        return new Vec3(x, k1 * x + b1, 0);
    }

    /**
     * Runs a job one step at a time, at least one step per slice, ending a slice once more than
     * `budgetMs` of wall-clock time has passed; the next slice runs on the next animation frame.
     * The first slice runs at once; resolves when the job is done.
     */
    static executePreFrame(job: Iterator<unknown>, budgetMs: number): Promise<void> {
        return new Promise((resolve) => {
            const slice = () => {
                const start = wallClock.now();
                for (;;) {
                    const step = job.next();
                    if (!step || step.done) {
                        resolve();
                        return;
                    }
                    if (wallClock.now() - start > budgetMs) {
                        requestAnimationFrame(slice);
                        return;
                    }
                }
            };
            slice();
        });
    }

    /** A sprite frame of the picture at the URL; a load error is logged as a warning and rejects with it. */
    static loadSpByUrl(url: string): Promise<SpriteFrame> {
        return new Promise((resolve, reject) => {
            assetManager.loadRemote(url, (error, frame) => {
                if (error || !frame) {
                    logger.warn(error);
                    reject(error);
                } else resolve(frame);
            });
        });
    }

    /** Resolves when a one-shot timer of that many seconds on the component fires. */
    static waitCmpt(component: Component, seconds: number): Promise<void> {
        return new Promise((resolve) => component.scheduleOnce(() => resolve(), seconds));
    }

    /** Visits a node, then each of its children in order, depth first; a list element by element. */
    static nodeRecursive(nodes: Node | readonly Node[], visitor: (node: Node) => void, thisArg?: unknown): void {
        for (const node of Array.isArray(nodes) ? nodes : [nodes as Node]) {
            visitor.call(thisArg, node);
            Lx_Util.nodeRecursive(node.children, visitor, thisArg);
        }
    }

    /** Text with every character outside U+4E00…U+9FA5 removed. */
    static extractChinese(text: string): string {
        return text.replace(/[^\u4e00-\u9fa5]/g, "");
    }

    /** Text with every character but the Latin letters removed. */
    static extractEnglish(text: string): string {
        return text.replace(/[^a-zA-Z]/g, "");
    }

    private static drawInt(draw: number, min: number, max?: number): number {
        if (max === undefined) [min, max] = [0, min];
        min = Math.ceil(min);
        max = Math.floor(max);
        return Math.floor(draw * (max - min)) + min;
    }
}
