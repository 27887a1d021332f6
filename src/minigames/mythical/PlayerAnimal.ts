// A member of the player's group. The rules of meeting a wandering animal, written once here:
// - Only animals in play meet: a member or a wandering animal waiting in the node pool takes no part.
// - A wandering animal of the member's level or below is eaten: it leaves play as after a fight (back to the pool,
//   one spawning out of sight), and an animal of its species joins the group (where a third of a species merges
//   into the next one up).
// - A bigger wandering animal takes the member, unless the group is protected (the invincibility boost, or the 3 s
//   after a rebirth): the death effect plays where it was and the group lets it go.
// - When the group's last member is taken, the group is reborn, once a run: one member of the head species, 3 s of
//   protection, and every empty spawn point spawns. Taken again, the run is lost: the trail hides, the frame
//   scheduler pauses, the wandering animals and the group are cleared, and the play view gives way to the result,
//   as it does at a win, so that closing the result leaves the arena.
import { type Collider, type Node, registerClass, type Vec2 } from "../../engine";
import { FrameManager, UtilTool, ViewManager } from "../../framework";
import { EViewId } from "../../restaurant";
import { AIControl } from "./AIControl";
import { Animal } from "./Animal";
import { MythicalData } from "./MythicalData";
import { EEnemyEvent, EMythicalJoyEvent, EMythicalView, EPlayerControlEvent } from "./mythicalEvents";

/** Rebirths a run gives the group. */
export const RebornsPerRun = 1;

export class PlayerAnimal extends Animal {
    /** The group's heading in degrees, which the member faces. */
    targetAngle = 0;

    /** The members in play under the group's slots. */
    static membersIn(animalParent: Node | null | undefined): PlayerAnimal[] {
        const members: PlayerAnimal[] = [];
        for (const slot of animalParent?.children ?? []) members.push(...PlayerAnimal.membersOf(slot));
        return members;
    }

    /** The members in play in one species slot. */
    static membersOf(slot: Node): PlayerAnimal[] {
        const members: PlayerAnimal[] = [];
        for (const child of slot.children) {
            const member = child.getComponent(PlayerAnimal);
            if (member?.inPlay) members.push(member);
        }
        return members;
    }

    override start(): void {
        this.on(EMythicalJoyEvent.JotStick, this.turn);
    }

    override init(speciesName: string): void {
        super.init(speciesName);
        this.face(this.targetAngle);
    }

    /** A wandering animal met: eaten when it is not bigger, else it takes this member unless the group is protected. */
    onCollisionEnter(other: Collider, _self: Collider): void {
        const wild = other.getComponent(AIControl);
        if (!this.inPlay || !wild?.inPlay || wild.isEated) return;
        if (wild.level <= this.level) this.eat(wild);
        else if (!MythicalData.ins.isProtected) this.lose();
    }

    private eat(wild: AIControl): void {
        const { spineName, level } = wild;
        wild.beEaten();
        this.emit(EPlayerControlEvent.UpdatePlayerAnimal, spineName, level);
    }

    private lose(): void {
        const others = PlayerAnimal.membersIn(this.node.parent?.parent).filter((m) => m !== this).length;
        this.emit(EMythicalView.DeathSpPlay, UtilTool.getWorldSpaceAR(this.node), this.spineName);
        this.emit(EPlayerControlEvent.UpdateMaxLevel, this.node);
        if (others > 0) return;
        const state = MythicalData.ins;
        if (state.rebornLeft > 0) {
            state.rebornLeft--;
            this.emit(EPlayerControlEvent.Reborn);
            this.emit(EMythicalView.RebornTime);
            this.emit(EEnemyEvent.Reborn);
            return;
        }
        this.emit(EMythicalView.SetPopActive, false);
        FrameManager.ins.pauseGame();
        this.emit(EEnemyEvent.CleanAllAnimal);
        this.emit(EPlayerControlEvent.ResetPlayer);
        ViewManager.instance.show(EViewId.MythicalResultView);
        ViewManager.instance.show(EViewId.MythicalView, false);
    }

    /** Faces the heading the joystick sends; a stop keeps the side it faced. */
    private turn(dir: Vec2): void {
        if (dir.x === 0 && dir.y === 0) return;
        this.targetAngle = UtilTool.vectorsToDegress(dir);
        this.face(this.targetAngle);
    }
}

registerClass("PlayerAnimal", PlayerAnimal);
