import { registerClass } from "../../engine";
import { SpineEffect } from "./SpineEffect";

/** The death effect of a lost member, played where it was with the name of its species. */
export class DeathSp extends SpineEffect {
    static override PrefabPath = "Prefabs/Effects/DeathSp";
    static override SpinePath = "Spine/Effects/DeathSp";
}

registerClass("DeathSp", DeathSp);
