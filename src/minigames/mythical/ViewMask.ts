import { addResetHook, type Node, registerClass, Sprite } from "../../engine";
import { CCItem, UtilTool } from "../../framework";

/** The spotlight mask's own events. */
export enum EViewMaskEvent {
    /** (node): the node the spotlight follows. */
    SetTarget = "EViewMask.SetTarget",
    /** (on, radius = 500): the spotlight on or off. */
    SetShow = "EViewMask.SetShow",
}

/** Factor of the frame time by which the mask closes on its target. */
const FollowRate = 5;

/**
 * The arena's spotlight: a sprite whose material darkens all but a circle, moving after the node it follows. No view
 * places it yet; it answers its two events once loaded.
 */
export class ViewMask extends CCItem {
    /** The mask loaded last. */
    static instance: ViewMask | null = null;
    /** The node the spotlight moves after. */
    followTarget: Node | null = null;

    override onLoad(): void {
        ViewMask.instance = this;
        this.on(EViewMaskEvent.SetTarget, this.setTarget);
        this.on(EViewMaskEvent.SetShow, this.setShow);
    }

    setTarget(node: Node | null): void {
        this.followTarget = node;
    }

    /** Switches the spotlight of the sprite's material, with the circle's radius. */
    setShow(on: boolean, radius = 500): void {
        const material = this.getComponent(Sprite)?.getMaterial(0);
        if (!material) return;
        UtilTool.setMaterialDefine(material, "VIEWMASK", on);
        if (!on) return;
        UtilTool.setMaterialProperty(material, "viewMax", 5000);
        UtilTool.setMaterialProperty(material, "viewRadius", radius);
        UtilTool.setMaterialProperty(material, "turnRange", 0.8);
    }

    override update(dt: number): void {
        const target = this.followTarget;
        const parent = this.node.parent;
        if (!target?.isValid || !target.activeInHierarchy || !parent) return;
        const goal = parent.convertToNodeSpaceAR(UtilTool.getWorldSpaceAR(target));
        const t = Math.min(1, FollowRate * dt);
        this.node.setPosition(this.node.x + (goal.x - this.node.x) * t, this.node.y + (goal.y - this.node.y) * t);
    }

    override onDestroy(): void {
        super.onDestroy();
        if (ViewMask.instance === this) ViewMask.instance = null;
    }
}

addResetHook(() => {
    ViewMask.instance = null;
});

registerClass("ViewMask", ViewMask);
