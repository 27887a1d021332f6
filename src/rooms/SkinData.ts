import { Color, logger, type Skeleton, wallClock } from "../engine";
import { CCManager, DataManager, EffectManager, Lx_Util, runSingleton, UtilTool } from "../framework";
import { fieldOr, isFiniteNumber, isIntegerIn, isRecordObject, loadRecord, newRecord, validList } from "../restaurant";
import { SpineManager } from "../toolkit";

/** The body parts of a dressed-up cat, in order. */
export const PartsName = ["Hear", "Head", "Body", "Leg"] as const;
export type SkinPart = (typeof PartsName)[number];

/** The skeleton slots of each part; a slot whose name ends in "T" is the part's tintable layer. */
export const PartsMap: Record<SkinPart, readonly string[]> = {
    Hear: ["Hear0", "Hear0T", "Hear1", "Hear1T"],
    Head: ["Head"],
    Body: [
        "Body",
        "BodyT",
        "HandL0",
        "HandL0T",
        "HandL1",
        "HandL1T",
        "HandL2",
        "HandR0",
        "HandR0T",
        "HandR1",
        "HandR1T",
        "HandR2",
    ],
    Leg: ["LegL0", "LegL0T", "LegL1", "LegL1T", "LegR0", "LegR0T", "LegR1", "LegR1T", "Skirt", "SkirtT"],
};

/** The 28 colours, seven lines of four: colour c belongs to line c / 4 without its remainder. */
// biome-ignore format: one line of colours a row
export const Colors: readonly string[] = [
    "f5f5f5", "d3d3d3", "5e5e5e", "22211e",
    "8dcaff", "1cc5ec", "00898a", "223ccf",
    "f47ae4", "ed46a2", "aa1c61", "5e0000",
    "cddc39", "4cb050", "006634", "516601",
    "ffa1cb", "e5447a", "bf2178", "9a28b1",
    "7f45ed", "5417c4", "5810a4", "3e0988",
    "ffd507", "ff9801", "ff5821", "d12324",
];

/** Colours in a line. */
const LineSize = 4;
/** Colour lines. */
const LineCount = Colors.length / LineSize;

/** A dress-up screen's selections; this model neither sends nor hears them. */
export enum ESkinData {
    SelectType = "ESkinData.SelectType",
    SelectColor = "ESkinData.SelectColor",
}

/** A locked style of a part. */
export interface LockedStyle {
    part: string;
    index: number;
}

/** The saved record "SkinData". */
export interface SkinRecord {
    /** Part → chosen colour index. */
    cIndex: Record<string, number>;
    /** Part → chosen style index. */
    pIndex: Record<string, number>;
    /** Part → one flag per style, true when unlocked. */
    ulockPart: Record<string, boolean[]>;
    /** Part → one flag per colour line, true when unlocked. */
    ulockCLine: Record<string, boolean[]>;
    lockData: LockedStyle[];
    /** The day's lucky list. */
    curLuckyData: LockedStyle[];
    /** Local midnight of the day the lucky list was drawn, in seconds. */
    luckyDate: number;
}

/** The colour each part starts with. */
const DefaultColour: Record<SkinPart, number> = { Hear: 3, Head: 6, Body: 6, Leg: 0 };
/** Styles unlocked from the start. */
const DefaultStyles: Record<SkinPart, number> = { Hear: 3, Head: 3, Body: 1, Leg: 1 };
/** Colour lines unlocked from the start. */
const DefaultLines = 2;
/** Entries of the day's lucky list. */
const LuckyCount = 10;
/** What the lucky list is drawn from: nothing yet, so the list is empty. */
const LuckyPool: readonly LockedStyle[] = [];

const White = new Color(255, 255, 255, 255);
const Clear = new Color(255, 255, 255, 0);

const isIndex = (value: unknown): value is number => isIntegerIn(value, 0);
const isColour = (value: unknown): value is number => isIntegerIn(value, 0, Colors.length - 1);
const isFlags = (value: unknown): value is boolean[] =>
    Array.isArray(value) && value.every((f) => f === true || f === false);
const isLockedStyle = (value: unknown): value is LockedStyle =>
    isRecordObject(value) && (PartsName as readonly unknown[]).includes(value.part) && isIndex(value.index);

/** Local midnight of today, in seconds. */
function todaySec(): number {
    const day = wallClock.date();
    day.setHours(0, 0, 0, 0);
    return Math.floor(day.getTime() / 1000);
}

/** Up to ten entries drawn from the pool; none from an empty pool. */
function drawLucky(pool: readonly LockedStyle[]): LockedStyle[] {
    if (pool.length === 0) return [];
    return Array.from({ length: LuckyCount }, () => ({ ...pool[Lx_Util.randomInt(0, pool.length)] }));
}

/**
 * A dressed-up cat: a style and a colour per body part, the styles and colour lines unlocked, the locked styles;
 * choices are made on a working copy (`skinTemp`) and saved as a whole. Nothing starts it but a caller: it works
 * once `init` has run.
 */
export class SkinData extends CCManager {
    private static readonly single = runSingleton(() => new SkinData());
    /** The one model, created on first use. */
    static get ins(): SkinData {
        return SkinData.single();
    }

    /** The saved record. */
    skinData: SkinRecord = SkinData.emptyRecord();
    /** The working copy where choices are made before they are saved. */
    skinTemp: SkinRecord = SkinData.emptyRecord();

    /**
     * Loads the record, gives every missing entry its default, draws a new lucky list on a new day. A bad entry
     * takes its default, a bad locked style is dropped, each with a warning.
     */
    async init(): Promise<void> {
        const skin = await loadRecord("SkinData", isRecordObject, newRecord);
        const check = <T>(
            record: Record<string, unknown>,
            key: string,
            isValid: (v: unknown) => v is T,
            make: () => T,
            label = key,
        ) => fieldOr("SkinData", record, key, isValid, make, label);
        const maps = ["cIndex", "pIndex", "ulockPart", "ulockCLine"].map((key) =>
            check(skin, key, isRecordObject, newRecord),
        );
        const [colours, styles, stylesUnlocked, linesUnlocked] = maps;
        for (const part of PartsName) {
            check(colours, part, isColour, () => DefaultColour[part], `cIndex.${part}`);
            check(styles, part, isIndex, () => 0, `pIndex.${part}`);
            const styleFlags = () => Array.from({ length: DefaultStyles[part] }, () => true);
            check(stylesUnlocked, part, isFlags, styleFlags, `ulockPart.${part}`);
            const lineFlags = () => Array.from({ length: LineCount }, (_, line) => line < DefaultLines);
            check(linesUnlocked, part, isFlags, lineFlags, `ulockCLine.${part}`);
        }
        validList("SkinData", skin, "lockData", isLockedStyle);
        validList("SkinData", skin, "curLuckyData", isLockedStyle);
        check(skin, "luckyDate", isFiniteNumber, () => 0);
        const filled = skin as SkinRecord;
        this.skinData = filled;
        const today = todaySec();
        if (filled.luckyDate !== today) {
            filled.luckyDate = today;
            filled.curLuckyData = drawLucky(LuckyPool);
        }
        this.updateData();
        this.skinTemp = UtilTool.copyObj(filled);
    }

    /** Chooses the part's colour on the working copy. */
    setColor(part: SkinPart, index: number): void {
        this.skinTemp.cIndex[part] = index;
    }

    /** Chooses the part's style on the working copy. */
    setPartType(part: SkinPart, index: number): void {
        this.skinTemp.pIndex[part] = index;
    }

    /** Unlocks a style: it leaves the locked list and is marked unlocked in the copy and the record; saved. */
    unlockType(part: SkinPart, index: number): void {
        const locked = this.skinData.lockData.findIndex((entry) => entry.index === index && entry.part === part);
        if (locked >= 0) this.skinData.lockData.splice(locked, 1);
        for (const skin of [this.skinTemp, this.skinData]) skin.ulockPart[part][index] = true;
        this.updateData();
    }

    /** Unlocks a colour line of the part in the copy and the record; saved. */
    unlockColor(part: SkinPart, line: number): void {
        for (const skin of [this.skinTemp, this.skinData]) skin.ulockCLine[part][line] = true;
        this.updateData();
    }

    /** Whether a chosen colour lies on a locked line, which the player is told. */
    isNeedUnlock(): boolean {
        for (const part of PartsName) {
            const line = Math.floor(this.skinTemp.cIndex[part] / LineSize);
            if (!this.skinTemp.ulockCLine[part][line]) {
                EffectManager.ins.flyText("有未解锁颜色，请解锁");
                return true;
            }
        }
        return false;
    }

    /**
     * Unlocks colour line n + 2 for every part that lacks it and answers its four colours, or nothing when every
     * part had it already. A line the colours do not have changes nothing.
     */
    unlockLine(n: number): Color[] | undefined {
        const line = n + 2;
        if (!Number.isInteger(line) || line < 0 || line >= LineCount) {
            logger.warn("没有这一行颜色", n);
            return undefined;
        }
        let unlocked = false;
        for (const part of PartsName) {
            if (this.skinData.ulockCLine[part][line]) continue;
            this.unlockColor(part, line);
            unlocked = true;
        }
        if (!unlocked) return undefined;
        return Colors.slice(line * LineSize, (line + 1) * LineSize).map((hex) => Color.fromHEX(hex));
    }

    /** The unlocked styles of "Body", then those of "Leg", in rising order. */
    getUnlockType(): [number[], number[]] {
        const unlocked = (part: SkinPart) => this.skinData.ulockPart[part].flatMap((on, index) => (on ? [index] : []));
        return [unlocked("Body"), unlocked("Leg")];
    }

    /** One locked style drawn uniformly, in a list; an empty list when none is locked. */
    getOneLock(): LockedStyle[] {
        const locked = this.skinData.lockData;
        return locked.length === 0 ? [] : [locked[Lx_Util.randomInt(0, locked.length)]];
    }

    /** The working copy becomes the record and is saved, unless a chosen colour is locked. */
    saveData(): void {
        if (this.isNeedUnlock()) return;
        this.skinData = this.skinTemp;
        this.skinTemp = UtilTool.copyObj(this.skinData);
        this.updateData();
    }

    /** Nothing to set. */
    setRoleType(): void {}

    /** Dresses every slot of the part in the style. */
    changePart(skeleton: Skeleton, part: SkinPart, style: number): void {
        for (const slot of PartsMap[part]) this.changeSlot(skeleton, slot, style, part);
    }

    /**
     * Shows the style's attachment (slot name + style) on the slot, tinted with the part's chosen colour on a
     * tintable slot and white on the others; a slot without that attachment is tinted transparent, which hides it.
     */
    changeSlot(skeleton: Skeleton, slot: string, style: number, part: SkinPart): void {
        const spine = SpineManager.instance;
        const attachment = `${slot}${style}`;
        if (!skeleton.getAttachment(slot, attachment)) {
            spine.slotColorC(skeleton, slot, Clear);
            return;
        }
        spine.changeSlot(skeleton, slot, attachment);
        if (slot.endsWith("T")) spine.slotColor(skeleton, slot, Colors[this.skinTemp.cIndex[part]]);
        else spine.slotColorC(skeleton, slot, White);
    }

    /** Tints the part's tintable slots that are not hidden with the colour. */
    colorPart(skeleton: Skeleton, part: SkinPart, colour: Color): void {
        for (const name of PartsMap[part]) {
            if (!name.endsWith("T")) continue;
            const slot = skeleton.findSlot(name);
            if (slot && slot.color.a > 0) SpineManager.instance.slotColorC(skeleton, name, colour);
        }
    }

    private updateData(): void {
        DataManager.instance.setDataByName("SkinData", this.skinData);
    }

    private static emptyRecord(): SkinRecord {
        return { cIndex: {}, pIndex: {}, ulockPart: {}, ulockCLine: {}, lockData: [], curLuckyData: [], luckyDate: 0 };
    }
}
