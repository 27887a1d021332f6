import { BoxCollider, logger, registerClass, Skeleton, SkeletonData } from "../../engine";
import { CCItem } from "../../framework";
import { speciesRow } from "./species";

/** Collider tags of the arena's animals: wandering animals fight only their own tag. */
export enum EAnimalTag {
    Wild = 0,
    Member = 1,
}

/** Folder of the animals' skeletons, one per species name. */
export const AnimalSpineFolder = "Spine/Animal/";

/**
 * An animal of the arena, a group member or a wandering one: its species' skeleton swimming ("Move") and a box
 * collider of its species' size. Only an animal handed out by the node pool takes part: one put back and waiting to
 * leave the scene never meets another and is never counted.
 */
export class Animal extends CCItem {
    /** The node's skeleton. */
    spine: Skeleton | null = null;
    /** The species' level. */
    level = 1;
    /** The species whose skeleton is loaded. */
    spineName = "";
    /** The node's box collider. */
    boxColider: BoxCollider | null = null;
    /** Handed out by the node pool and not put back since. */
    inPlay = false;

    override onLoad(): void {
        this.spine ??= this.getComponent(Skeleton);
        this.boxColider ??= this.getComponent(BoxCollider);
    }

    override initDeal(): void {
        this.inPlay = true;
    }

    override onRecovery(): void {
        this.inPlay = false;
    }

    /** Becomes an animal of the species: its level, and its skeleton and collider size when the species changes. */
    init(speciesName: string): void {
        const row = speciesRow(speciesName);
        if (!row) {
            logger.warn(`no arena species ${speciesName}`);
            return;
        }
        this.level = row.level;
        if (this.spineName === speciesName) return;
        this.spineName = speciesName;
        this.setSpine(speciesName);
        this.boxColider ??= this.getComponent(BoxCollider);
        if (this.boxColider) this.boxColider.size = { width: row.width, height: row.height };
    }

    /** Loads the species' skeleton and swims with it once it is there (unless the species changed meanwhile). */
    setSpine(speciesName: string): void {
        this.loadRes<SkeletonData>(
            `${AnimalSpineFolder}${speciesName}`,
            (data) => {
                this.spine ??= this.getComponent(Skeleton);
                const spine = this.spine;
                if (!data || !spine || this.spineName !== speciesName) return;
                spine.skeletonData = data;
                spine.setAnimation(0, "Move", true);
            },
            SkeletonData,
        );
    }

    /** Mirrors the animal to face the heading's side (its art faces right); straight up or down it keeps its side. */
    face(angleDeg: number): void {
        const cos = Math.cos((angleDeg * Math.PI) / 180);
        if (Math.abs(cos) < 1e-6) return;
        this.node.scaleX = Math.sign(cos) * Math.abs(this.node.scaleX);
    }
}

registerClass("Animal", Animal);
