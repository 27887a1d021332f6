// The player's group in the world layer: its node with one species slot per species under "AnimalParent", the
// biggest species first.

import { Node } from "../../engine";
import { Cfgs } from "../../framework";
import { PlayerControl } from "./PlayerControl";

/** The group's node under the world layer; `trail` is the view's bubble trail that it turns. */
export function buildGroup(world: Node, trail: Node | null): PlayerControl {
    const node = new Node("PlayerControl");
    world.addChild(node);
    const slots = new Node("AnimalParent");
    node.addChild(slots);
    for (const row of [...Cfgs.LevelCfgs].sort((a, b) => b.level - a.level)) slots.addChild(new Node(row.speciesName));
    const group = node.addComponent(PlayerControl);
    group.AnimalParent = slots;
    group.Pop = trail;
    return group;
}
