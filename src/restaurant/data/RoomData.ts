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
import { DecorateData, type DecorateRecord, DecorateType } from "./DecorateData";
import type { FishRecord } from "./FishData";
import { isList, loadRecord, newList } from "./savedRecord";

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
    return {
        DecName: type.slice(0, first),
        Name: "",
        Variety: type.slice(last + 1),
        ResName: type.slice(first + 1, last),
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

/** The cat rooms: one record per cat building, with the cat's level and the room's decorations. */
export class RoomData extends CCManager {
    private static readonly single = runSingleton(() => new RoomData());
    /** The one store, created on first use. */
    static get ins(): RoomData {
        return RoomData.single();
    }

    /** The saved record "RoomData": the rooms, found by `DecName`, never removed or reordered. */
    roomData: RoomRecord[] = [];

    /** Loads the rooms and adds a fresh one for every cat building without one (saved with the first change). */
    async init(): Promise<void> {
        this.roomData = (await loadRecord("RoomData", isList, newList)) as RoomRecord[];
        for (const type of Object.values(RoomType)) {
            const room = newRoom(type);
            if (!this.roomData.some((r) => r.DecName === room.DecName)) this.roomData.push(room);
        }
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
