// What a run of the restaurant's fixtures offers every test: recorders of the game-wide events and of the bus, and
// the catalogue's placement of a building.
import { director } from "../../engine";
import { Cfgs, Events } from "../../framework";
import { BuildData } from "../index";

export function runProbes() {
    /** Every call of a game-wide event from now on, as its argument lists. */
    const record = (name: string): unknown[][] => {
        const calls: unknown[][] = [];
        director.on(name, (...args: unknown[]) => calls.push(args));
        return calls;
    };
    /** Every emit of a bus id from now on, as its argument lists. */
    const recordBus = (id: number): unknown[][] => {
        const calls: unknown[][] = [];
        Events.on(id, (...args: unknown[]) => calls.push(args));
        return calls;
    };
    /** Places a copy of a building in a slot as the catalogue does (no price is taken). */
    const place = (id: string, slot: number): void => {
        BuildData.ins.newBuildToList(Cfgs.BuildCfgsMap[id], slot);
    };
    return { record, recordBus, place };
}
