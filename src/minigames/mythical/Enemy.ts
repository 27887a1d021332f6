import { registerClass } from "../../engine";
import { CCItem, UtilTool } from "../../framework";
import { MythicalData } from "./MythicalData";
import { EEnemyEvent } from "./mythicalEvents";
import { SpawnPoint } from "./SpawnPoint";

/** The spawner over the spawn points of the world: it keeps them filled, preferring points out of sight. */
export class Enemy extends CCItem {
    /** Its child count at load. */
    spwanNum = 0;
    /** The spawn point of each child, in child order. */
    spwanScriptArr: SpawnPoint[] = [];

    override onLoad(): void {
        this.spwanNum = this.node.children.length;
    }

    override start(): void {
        this.on(EEnemyEvent.SpwanOne, this.spwanOne);
        this.on(EEnemyEvent.UpdateAnimal, this.updateAnimal);
        this.on(EEnemyEvent.CleanAllAnimal, this.cleanAllAnimal);
        this.on(EEnemyEvent.Reborn, this.reborn);
    }

    override onEnable(): void {
        this.spwanScriptArr = this.node.children
            .slice(0, this.spwanNum)
            .map((child) => child.getComponent(SpawnPoint))
            .filter((point): point is SpawnPoint => point !== null);
        this.spwanAnimal();
    }

    /** Every empty spawn point spawns an animal for the head species. */
    spwanAnimal(): void {
        const head = MythicalData.ins.nowName;
        for (const point of this.spwanScriptArr) point.spwanAnimal(head);
    }

    /** The animals out of sight are dressed anew from the head species' mix; those in sight stay as they are. */
    updateAnimal(): void {
        const head = MythicalData.ins.nowName;
        for (const point of this.spwanScriptArr) {
            if (!this.inSight(point)) point.updateAnimal(head);
        }
    }

    /** One animal at the first empty spawn point out of sight; none when there is no such point. */
    spwanOne(): void {
        const point = this.spwanScriptArr.find((p) => p.isEmpty() && !this.inSight(p));
        point?.spwanAnimal(MythicalData.ins.nowName);
    }

    /** Every wandering animal back to the pool, the last spawn point first. */
    cleanAllAnimal(): void {
        for (let i = this.spwanScriptArr.length - 1; i >= 0; i--) this.spwanScriptArr[i].clean();
    }

    reborn(): void {
        this.spwanAnimal();
    }

    /** Whether the point lies within the visible area. */
    inSight(point: SpawnPoint): boolean {
        const mask = MythicalData.ins.viewMask;
        return mask?.isValid === true && UtilTool.inRect(point.node, mask);
    }
}

registerClass("Enemy", Enemy);
