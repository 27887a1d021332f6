import type { Node } from "../../engine";
import { runSingleton } from "../../framework";

/** Head species of a new run and of a run paid out. */
export const FirstSpecies = "Rat";

/**
 * The arena's state of the run, shared by its views and animals and never saved: the group's head species, the best
 * species of the run, the member count, the movement switch and factor, and the two nodes the spawner and the group
 * move and look through.
 */
export class MythicalData {
    private static readonly single = runSingleton(() => new MythicalData());

    /** The arena state of the run. */
    static get ins(): MythicalData {
        return MythicalData.single();
    }

    /** The biggest species in the group: it sets the group's speed and the spawn mix. */
    nowName = FirstSpecies;
    /** The level of `nowName`. */
    nowLevel = 1;
    /** Members counted at the last recount. */
    animalNum = 1;
    /** The best species the group reached in this run. */
    maxLvAnimalName = FirstSpecies;
    maxLevel = 1;
    /** Factor on the group's movement. */
    speedRate = 1;
    /** The group moves only while this is true. */
    isBegin = true;
    /** The visible-area node: spawn points inside it are in sight. */
    viewMask: Node | null = null;
    /** The world layer, kept at minus the group's position. */
    waterBg: Node | null = null;
    /** Rebirths the group still has in this run. */
    rebornLeft = 1;
    /** Bigger animals cannot take the group's members: set by the play view while an invincibility or a rebirth's protection runs. */
    isProtected = false;
}
