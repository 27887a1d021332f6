// The game's page with the panels' probes and the cat rooms' own: a room record, the decoration stock, the catch
// bag and today's furniture as the models hold them, and where the room's list rows and pieces are on the page.
import { director, find, type Node } from "../../src/engine";
import { DecorateData, FishData, RoomData } from "../../src/restaurant";
import { RoomView, todayOffers, VItem } from "../../src/rooms";
import { nodeClientRect } from "./clientRect";
import "./panels";

function roomView(): RoomView | null {
    const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    return (canvas && find("popsNode/RoomView", canvas)?.getComponent(RoomView)) || null;
}

/** The list rows bound to a row, in row order. */
function rows(): Node[] {
    const content = roomView()?.VirList?.node.getChildByName("view")?.getChildByName("content");
    return (content?.children ?? []).filter((row) => row.active).sort((a, b) => a.x - b.x);
}

Object.assign((window as unknown as { __e2e: object }).__e2e, {
    room: (buildId: string) => structuredClone(RoomData.ins.roomData.find((room) => room.DecName === buildId) ?? null),
    stock: () => structuredClone(DecorateData.ins.decorateData),
    fish: () => FishData.ins.fishData.map((fish) => fish.UUID),
    offers: () => structuredClone(todayOffers()),
    /** The client rectangle of the list's row at the index, or null. */
    rowRect: (index: number) => {
        const row = rows()[index];
        return row ? nodeClientRect(row) : null;
    },
    /** What the list's row at the index shows: a fish's id or a decoration's picture name; null without a row. */
    rowShows: (index: number) => {
        const item = rows()[index]?.getComponent(VItem);
        return item ? (item.fishData?.UUID ?? item.decData?.ResName ?? null) : null;
    },
    /** The pieces of the room shown: name, place and mirroring. */
    pieces: () => (roomView()?.decorateArr ?? []).map((n) => ({ name: n.name, x: n.x, y: n.y, scaleX: n.scaleX })),
    /** The client rectangle of the room's piece at the index, or null. */
    pieceRect: (index: number) => {
        const piece = roomView()?.decorateArr[index];
        return piece ? nodeClientRect(piece) : null;
    },
});
