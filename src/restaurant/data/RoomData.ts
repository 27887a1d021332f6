import { logger } from "../../engine";
import {
    type CatLevelCfg,
    CCManager,
    Cfgs,
    DataManager,
    EventName,
    Events,
    runSingleton,
    UtilTool,
} from "../../framework";
import { DecorateData, type DecorateRecord, DecorateType, isSavedDecoration } from "./DecorateData";
import type { FishRecord } from "./FishData";
import {
    fieldOr,
    isFiniteNumber,
    isIntegerIn,
    isList,
    isRecordObject,
    loadRecord,
    newList,
    validItems,
    validList,
} from "./savedRecord";

/** One member per cat building: its id, the art name of its cat's skeleton and the breed text, joined by "-". */
export enum RoomType {
    Build1 = "Build1-MakeSoup-波斯猫",
    Build2 = "Build2-Carrot-喜马拉雅猫",
    Build3 = "Build3-Cabbage-暹罗猫",
    Build4 = "Build4-MakeJuice-俄罗斯蓝猫",
    Build5 = "Build5-Corn-柯基",
    Build6 = "Build6-ACorn-老鼠",
    Build8 = "Build8-Mushroom-中华田园猫",
    Build14 = "Build14-Mushroom-喜马拉雅猫",
    Build15 = "Build15-TreeShade-赛尔凯克卷毛猫",
    Build16 = "Build16-JumpBed-美国短毛猫",
    Build17 = "Build17-Flower-浣熊",
    Build18 = "Build18-Chair-浣熊",
}

/** The room of one cat building: its cat and the decorations placed in it. */
export interface RoomRecord {
    /** BuildID of the building; the key of the record. */
    DecName: string;
    /** The name the player gave the cat; "" until named. */
    Name: string;
    /** Breed text. */
    Variety: string;
    /** Art name of the cat's skeleton. */
    ResName: string;
    /** 0 until first fed (read as 1), then 1 to 10. */
    Level: number;
    /** Sum of the experience of every fish fed. */
    Experience: number;
    Suit: null;
    /** At most one record: the room's floor. */
    Floor: DecorateRecord[];
    /** At most one record: the room's wall. */
    Wall: DecorateRecord[];
    TableWare: DecorateRecord[];
    Ornaments: DecorateRecord[];
    Plant: DecorateRecord[];
}

/** A position in a room's decoration layer. */
export interface RoomPoint {
    x: number;
    y: number;
}

/** The cat level reached with that experience: the highest level whose `Exp` it has reached, at most the top. */
export function catLevelOf(experience: number, rows: readonly CatLevelCfg[]): number {
    for (let i = 0; i < rows.length - 1; i++) {
        if (rows[i].Exp <= experience && experience < rows[i + 1].Exp) return rows[i].Level;
    }
    return rows[rows.length - 1].Level;
}

/** A fresh room of a cat building. */
function newRoom(type: RoomType): RoomRecord {
    const first = type.indexOf("-");
    const last = type.lastIndexOf("-");
    return freshRoom(type.slice(0, first), type.slice(last + 1), type.slice(first + 1, last));
}

/** A fresh room of that building, cat and skeleton. */
function freshRoom(decName: string, variety: string, resName: string): RoomRecord {
    return {
        DecName: decName,
        Name: "",
        Variety: variety,
        ResName: resName,
        Level: 0,
        Experience: 0,
        Suit: null,
        Floor: [],
        Wall: [],
        TableWare: [],
        Ornaments: [],
        Plant: [],
    };
}

/** Puts the fresh room's value in place of each bad field of a saved room, with a warning. */
function checkRoom(room: Record<string, unknown>, fresh: RoomRecord): void {
    const label = (key: string) => `${fresh.DecName}.${key}`;
    const check = <T>(key: keyof RoomRecord, isValid: (v: unknown) => v is T) =>
        fieldOr("RoomData", room, key, isValid, () => fresh[key] as T, label(key));
    const isText = (v: unknown): v is string => typeof v === "string";
    check("Name", isText);
    check("Variety", isText);
    check("ResName", isText);
    const experience = check("Experience", (v): v is number => isFiniteNumber(v) && v >= 0);
    const rows = Cfgs.CatLevelCfgs;
    // A lost level follows from the experience.
    fieldOr(
        "RoomData",
        room,
        "Level",
        (v): v is number => isIntegerIn(v, 0, rows[rows.length - 1].Level),
        () => (experience > 0 ? catLevelOf(experience, rows) : 0),
        label("Level"),
    );
    check("Suit", (v): v is null => v === null);
    for (const type of Object.values(DecorateType)) {
        // A floor or a wall is one record, the one the room shows.
        const single = type === DecorateType.Floor || type === DecorateType.Wall;
        let kept = 0;
        const isPiece = (entry: unknown, i: number): entry is DecorateRecord => {
            if (single && kept > 0) return false;
            if (!isSavedDecoration("RoomData", label(`${type}[${i}]`), type, entry)) return false;
            kept += 1;
            return true;
        };
        validList("RoomData", room, type, isPiece, label(type));
    }
}

/** The cat rooms: one record per cat building, with the cat's level and the room's decorations. */
export class RoomData extends CCManager {
    private static readonly single = runSingleton(() => new RoomData());
    /** The one store, created on first use. */
    static get ins(): RoomData {
        return RoomData.single();
    }

    /** The saved record "RoomData": the rooms, found by `DecName`, never removed or reordered. */
    roomData: RoomRecord[] = [];

    /**
     * Loads the rooms and adds a fresh one for every cat building without one (saved with the first change). A room
     * without a building id, or a second room of one, is dropped; a bad field takes its fresh room's value.
     */
    async init(): Promise<void> {
        const fresh = new Map(
            Object.values(RoomType)
                .map((type) => newRoom(type))
                .map((room) => [room.DecName, room]),
        );
        const seen = new Set<string>();
        const saved = await loadRecord("RoomData", isList, newList);
        this.roomData = validItems("RoomData", "", saved, (room): room is RoomRecord => {
            const id = isRecordObject(room) ? room.DecName : undefined;
            if (typeof id !== "string" || id === "" || seen.has(id)) return false;
            seen.add(id);
            checkRoom(room as Record<string, unknown>, fresh.get(id) ?? freshRoom(id, "", ""));
            return true;
        });
        for (const [decName, room] of fresh) if (!seen.has(decName)) this.roomData.push(room);
    }

    /**
     * Feeds one fish to the room's cat; a rise in level is announced with `CatUpgrade` once it is stored. A fish
     * whose experience is not a number above 0 adds nothing.
     */
    refreshLevel(room: RoomRecord, fish: FishRecord): void {
        const exp = fish?.Exp;
        if (!(typeof exp === "number" && Number.isFinite(exp) && exp > 0)) {
            logger.warn("鱼的经验有问题", exp);
            this.updateData();
            return;
        }
        if (this.owns(room)) {
            if (room.Level === 0) room.Level = 1;
            const before = room.Level;
            room.Experience += exp;
            room.Level = catLevelOf(room.Experience, Cfgs.CatLevelCfgs);
            this.updateData();
            if (room.Level > before) Events.emit(EventName.CatUpgrade);
            return;
        }
        this.updateData();
    }

    /** Names the room's cat (the caller has filtered the text); a name that is not a text is refused. */
    reviseName(room: RoomRecord, name: string): void {
        if (typeof name !== "string") logger.warn("名字不是文字", name);
        else if (this.owns(room)) room.Name = name;
        this.updateData();
    }

    /** Applies a copy of a wall from the stock; the wall it replaces goes back to the free stock. */
    changeWall(room: RoomRecord, record: DecorateRecord): void {
        this.changeBackground(room, DecorateType.Wall, record);
    }

    /** Applies a copy of a floor from the stock; the floor it replaces goes back to the free stock. */
    changeFloor(room: RoomRecord, record: DecorateRecord): void {
        this.changeBackground(room, DecorateType.Floor, record);
    }

    /** Takes the room's wall or floor (by the record's type) back to the free stock. */
    takeWallFloor(room: RoomRecord, record: DecorateRecord): void {
        const type = record?.DecorateType;
        if (this.owns(room) && (type === DecorateType.Wall || type === DecorateType.Floor)) {
            this.giveBackBackground(room, type);
            room[type] = [];
        }
        this.updateData();
    }

    /** Places a decoration in the room (the caller took its copy out of the stock). */
    useDecorate(room: RoomRecord, record: DecorateRecord): void {
        if (this.owns(room)) this.listOf(room, record)?.push(record);
        this.updateData();
    }

    /**
     * Removes the first placed decoration of that art at that position (the caller gives the copy back). Answers
     * whether one was removed.
     */
    takeDecorate(room: RoomRecord, record: DecorateRecord): boolean {
        const placed = this.findPlaced(room, record);
        if (placed) {
            const list = this.listOf(room, placed)!;
            list.splice(list.indexOf(placed), 1);
        }
        this.updateData();
        return placed !== undefined;
    }

    /** Moves the first placed decoration of that art at that position. */
    reviseDecPos(room: RoomRecord, record: DecorateRecord, position: RoomPoint): void {
        const placed = this.findPlaced(room, record);
        if (placed) {
            placed.Pos.x = position.x;
            placed.Pos.y = position.y;
        }
        this.updateData();
    }

    /** Mirrors (−1) or unmirrors (1) the first placed decoration of that art at that position. */
    reverseDecorate(room: RoomRecord, record: DecorateRecord, scaleX: number): void {
        const placed = this.findPlaced(room, record);
        if (placed) placed.Pos.scaleX = scaleX;
        this.updateData();
    }

    /** Hands the rooms to the save store. */
    updateData(): void {
        DataManager.instance.setDataByName("RoomData", this.roomData);
    }

    private changeBackground(room: RoomRecord, type: DecorateType.Wall | DecorateType.Floor, record: DecorateRecord) {
        if (this.owns(room)) {
            this.giveBackBackground(room, type);
            // A copy: the room must not share the stock's own record, whose counts go on changing.
            room[type][0] = UtilTool.copyObj(record);
        }
        this.updateData();
    }

    private giveBackBackground(room: RoomRecord, type: DecorateType.Wall | DecorateType.Floor): void {
        const current = room[type][0];
        if (current) DecorateData.ins.takeDecorate(current);
    }

    private owns(room: RoomRecord): boolean {
        return this.roomData.includes(room);
    }

    private listOf(room: RoomRecord, record: DecorateRecord): DecorateRecord[] | undefined {
        const list = (room as unknown as Record<string, unknown>)[record.DecorateType];
        return Object.values<string>(DecorateType).includes(record.DecorateType) && Array.isArray(list)
            ? (list as DecorateRecord[])
            : undefined;
    }

    private findPlaced(room: RoomRecord, record: DecorateRecord): DecorateRecord | undefined {
        if (!this.owns(room)) return undefined;
        return this.listOf(room, record)?.find((r) => this.samePlaced(r, record));
    }

    private samePlaced(a: DecorateRecord, b: DecorateRecord): boolean {
        return a.ResName === b.ResName && a.Pos.x === b.Pos.x && a.Pos.y === b.Pos.y;
    }
}
