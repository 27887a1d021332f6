import { registerClass } from "../../engine";
import { SpineEffect } from "./SpineEffect";

/** The growth effect of a merge, played under the group with the name of the species it made. */
export class UpgradeEffect extends SpineEffect {
    static override PrefabPath = "Prefabs/Effects/UpgradeEffect";
    static override SpinePath = "Spine/Effects/UpgradeEffect";
}

registerClass("UpgradeEffect", UpgradeEffect);
