import { type Collider, random, registerClass, Size, Vec2 } from "../../engine";
import { ObjPoolMgr, UtilTool } from "../../framework";
import { Animal } from "./Animal";
import { MythicalData } from "./MythicalData";
import { EEnemyEvent } from "./mythicalEvents";

/** Movement per tick, in its spawn point's space. */
const StepPerTick = 5;
/** Seconds between heading changes. */
const HeadingSec = 3;
/** Past this distance from its spawn point it mostly turns home. */
const HomeRadius = 200;
/** Units round the visible area within which a wandering animal is drawn; the biggest is 431 wide. */
const SightMargin = 500;
const nearSight = new Size();

/**
 * A wandering animal: it swims near its spawn point, turns home when it strays, and fights the first wandering
 * animal it meets, the smaller one (or, at equal size, the one that noticed) going back to the pool. Whenever one
 * leaves play, by a fight or eaten by the group, the spawner is told, so that the world keeps its animals.
 */
export class AIControl extends Animal {
    /** True until it has fought another wandering animal. */
    isFirst = true;
    /** Eaten by a group member. */
    isEated = false;
    /** Unit heading. */
    dir = new Vec2();
    /** The heading's angle in degrees, counter-clockwise from +x. */
    targetAngle = 0;

    override onEnable(): void {
        this.isFirst = true;
        this.isEated = false;
        this.setDirAndAngle();
        this.schedule(this.setDirAndAngle, HeadingSec);
        this.isAttachFrameTask = true;
    }

    override onDisable(): void {
        this.unschedule(this.setDirAndAngle);
    }

    override frameTask(): void {
        this.node.setPosition(this.node.x + this.dir.x * StepPerTick, this.node.y + this.dir.y * StepPerTick);
        this.drawIfNear();
    }

    /** A new heading: home four times in five when farther than 200 from the spawn point, else a random one. */
    setDirAndAngle(): void {
        const away = Math.hypot(this.node.x, this.node.y);
        if (away > HomeRadius && Math.floor(5 * random()) !== 0) {
            this.dir.set(-this.node.x / away, -this.node.y / away);
            this.targetAngle = UtilTool.vectorsToDegress(this.dir);
        } else {
            this.targetAngle = 10 * (1 + 36 * random());
            const unit = UtilTool.degressToVectors(this.targetAngle);
            this.dir.set(unit.x, unit.y);
        }
        this.face(this.targetAngle);
    }

    /** A fight with another wandering animal, each animal's first; the animal that stays fights no more. */
    onCollisionEnter(other: Collider, self: Collider): void {
        if (other.tag !== self.tag) return;
        const rival = other.getComponent(AIControl);
        if (!rival || !this.canFight() || !rival.canFight()) return;
        this.isFirst = false;
        rival.isFirst = false;
        const loser = rival.level < this.level ? rival : this;
        loser.leave();
    }

    /** Eaten by a member of the player's group. */
    beEaten(): void {
        this.isEated = true;
        this.leave();
    }

    /** Out of play, lost in a fight or eaten: back to the pool, and the spawner fills a point out of sight. */
    private leave(): void {
        ObjPoolMgr.ins.putObj(this.node);
        this.emit(EEnemyEvent.SpwanOne);
    }

    /** Far out of sight its skeleton neither poses nor draws: hundreds of animals swim, a few are seen. */
    private drawIfNear(): void {
        const mask = MythicalData.ins.viewMask;
        const spine = this.spine;
        if (!spine || !mask?.isValid) return;
        nearSight.width = mask.width + 2 * SightMargin;
        nearSight.height = mask.height + 2 * SightMargin;
        const near = UtilTool.inRect(this.node, mask, nearSight);
        if (spine.enabled !== near) spine.enabled = near;
    }

    private canFight(): boolean {
        return this.inPlay && this.isFirst && !this.isEated;
    }
}

registerClass("AIControl", AIControl);
