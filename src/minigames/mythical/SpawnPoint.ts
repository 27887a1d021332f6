import { registerClass } from "../../engine";
import { CCItem, ObjPoolMgr } from "../../framework";
import { AIControl } from "./AIControl";
import { drawSpawnSpecies } from "./species";

/** Prefab of a wandering animal. */
export const AIPrefabPath = "Prefabs/Objs/AI";

/** A place in the world that holds at most one wandering animal, as its own child. */
export class SpawnPoint extends CCItem {
    /** An animal asked of the pool and not yet placed. */
    private spawning = false;

    /** Its wandering animal, if one is in play here. */
    animal(): AIControl | null {
        for (const child of this.node.children) {
            const animal = child.getComponent(AIControl);
            if (animal?.inPlay) return animal;
        }
        return null;
    }

    /** Whether it holds no animal and none is on its way. */
    isEmpty(): boolean {
        return !this.spawning && this.animal() === null;
    }

    /** Spawns an animal drawn from the head species' mix at its centre, unless it holds one. */
    spwanAnimal(headName: string): void {
        if (!this.isEmpty()) return;
        this.spawning = true;
        ObjPoolMgr.ins.getObj(AIPrefabPath).then(
            (node) => {
                this.spawning = false;
                if (!this.isValid || this.animal()) {
                    ObjPoolMgr.ins.putObj(node);
                    return;
                }
                this.node.addChild(node);
                node.setPosition(0, 0);
                node.getComponent(AIControl)?.init(drawSpawnSpecies(headName));
            },
            // The pool has said why.
            () => {
                this.spawning = false;
            },
        );
    }

    /** Dresses its animal, if it holds one, as a species drawn from the head species' mix. */
    updateAnimal(headName: string): void {
        this.animal()?.init(drawSpawnSpecies(headName));
    }

    /** Its animal back to the pool. */
    clean(): void {
        const animal = this.animal();
        if (animal) ObjPoolMgr.ins.putObj(animal.node);
    }
}

registerClass("SpawnPoint", SpawnPoint);
