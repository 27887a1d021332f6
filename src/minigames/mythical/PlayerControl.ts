import { type Node, random, registerClass, requestAnimationFrame, Vec2 } from "../../engine";
import { CCItem, FrameManager, ObjPoolMgr, SoundManager, UtilTool, ViewManager } from "../../framework";
import { EViewId } from "../../restaurant";
import { MythicalData } from "./MythicalData";
import { EEnemyEvent, EMythicalJoyEvent, EMythicalView, EPlayerControlEvent } from "./mythicalEvents";
import { PlayerAnimal, RebornsPerRun } from "./PlayerAnimal";
import { speciesCount, speciesOfLevel, speciesRow } from "./species";
import { UpgradeEffect } from "./UpgradeEffect";

/** Prefab of a group member. */
export const PlayerPrefabPath = "Prefabs/Objs/Player";
/** Prefab of the growth effect. */
export const UpgradeEffectPath = "Prefabs/Effects/UpgradeEffect";
/** How far the group may swim from the world's centre. */
export const WorldBounds = { x: 7180, y: 7140 } as const;
/** A new member of a species from this level up lands closer to its slot. */
const CloseSpreadLevel = 5;
const CloseSpread = 0.3;

/**
 * The player's group: it swims where the joystick points, keeps the world layer under it, holds its members in one
 * slot per species (the biggest first) and merges a third animal of a species with the two in its slot into one of
 * the next species up; a third of the last species wins the run.
 */
export class PlayerControl extends CCItem {
    /** The slots' parent: one slot per species, named by it, the biggest first. */
    AnimalParent: Node | null = null;
    /** The node of the view's bubble trail. */
    Pop: Node | null = null;
    /** The last direction received; (0, 0) after a reset. */
    dir = new Vec2();
    /** Its angle in degrees, counter-clockwise from +x. */
    targetAngle = 0;

    override start(): void {
        this.on(EMythicalJoyEvent.JotStick, this.dealAngle);
        this.on(EPlayerControlEvent.UpdatePlayerAnimal, this.updatePlayerAnimal);
        this.on(EPlayerControlEvent.UpdateMaxLevel, this.updateMaxLevel);
        this.on(EPlayerControlEvent.Reborn, this.reborn);
        this.on(EPlayerControlEvent.ResetPlayer, this.resetPlayer);
        this.on(EPlayerControlEvent.ResetPlayerDir, this.resetPlayerDir);
    }

    /** A run begins: the group stopped, emptied and, at the next animation frame, one member of the head species. */
    override onEnable(): void {
        MythicalData.ins.rebornLeft = RebornsPerRun;
        this.resetPlayerDir();
        this.resetPlayer();
        requestAnimationFrame(() => {
            if (this.isValid) this.initPlayerAnimal();
        });
        this.isAttachFrameTask = true;
    }

    /** Steering: the trail shows when the group starts from a stop. */
    dealAngle(v: Vec2): void {
        if (this.dir.x === 0 && this.dir.y === 0) this.emit(EMythicalView.SetPopActive, true);
        this.dir.set(v.x, v.y);
        this.targetAngle = UtilTool.vectorsToDegress(v);
    }

    /** A tick: the group swims at its head species' speed within the world, and the world layer follows. */
    override frameTask(): void {
        const state = MythicalData.ins;
        if (!state.isBegin) return;
        if (this.Pop) this.Pop.angle = this.targetAngle - 90;
        const step = (speciesRow(state.nowName)?.moveSpeed ?? 0) * state.speedRate;
        const x = clamp(this.node.x + this.dir.x * step, WorldBounds.x);
        const y = clamp(this.node.y + this.dir.y * step, WorldBounds.y);
        this.node.setPosition(x, y);
        state.waterBg?.setPosition(-x, -y);
    }

    /** An animal of the species joins: placed while its slot holds fewer than 2, else merged, or the win. */
    updatePlayerAnimal(name: string, level: number): void {
        const slot = this.slotOf(name);
        if (!slot) return;
        const members = PlayerAnimal.membersOf(slot);
        if (members.length < 2) {
            this.addMember(slot, name, level);
            return;
        }
        if (level === speciesCount()) {
            this.win();
            return;
        }
        const next = speciesOfLevel(level + 1);
        if (!next) return;
        const state = MythicalData.ins;
        SoundManager.instance.playSound("UpLevel");
        ObjPoolMgr.ins.getObj(UpgradeEffectPath).then(
            (node) => {
                if (!this.isValid) {
                    ObjPoolMgr.ins.putObj(node);
                    return;
                }
                this.node.addChild(node);
                node.setPosition(0, 0);
                node.getComponent(UpgradeEffect)?.spinePlay(next.speciesName);
            },
            () => {},
        );
        // The row after the head species, whichever slot merged.
        const afterHead = speciesOfLevel(state.nowLevel + 1);
        if (afterHead) this.emit(EMythicalView.SetProtectScale, afterHead.ProtectScale);
        for (const member of members) ObjPoolMgr.ins.putObj(member.node);
        requestAnimationFrame(() => {
            if (!this.isValid) return;
            this.updateAnimalNum();
            if (state.nowLevel === level) {
                state.nowLevel++;
                state.nowName = next.speciesName;
                this.emit(EEnemyEvent.UpdateAnimal);
                if (state.nowLevel > state.maxLevel) {
                    state.maxLevel++;
                    state.maxLvAnimalName = state.nowName;
                }
            }
            this.updatePlayerAnimal(next.speciesName, level + 1);
        });
    }

    /** Counts the members in play. */
    updateAnimalNum(): void {
        MythicalData.ins.animalNum = PlayerAnimal.membersIn(this.AnimalParent).length;
    }

    /** A member was lost: back to the pool, and at the next animation frame the biggest member left is the head. */
    updateMaxLevel(node: Node): void {
        ObjPoolMgr.ins.putObj(node);
        requestAnimationFrame(() => {
            if (!this.isValid) return;
            const state = MythicalData.ins;
            const head = PlayerAnimal.membersIn(this.AnimalParent)[0];
            if (head) {
                state.nowLevel = head.level;
                state.nowName = head.spineName;
            }
            this.emit(EEnemyEvent.UpdateAnimal);
        });
    }

    reborn(): void {
        this.resetPlayerDir();
        this.initPlayerAnimal();
    }

    /** Every member back to the pool (the last slot first); the group and the world layer at the origin. */
    resetPlayer(): void {
        const slots = this.AnimalParent?.children ?? [];
        for (let i = slots.length - 1; i >= 0; i--) {
            for (const member of PlayerAnimal.membersOf(slots[i])) ObjPoolMgr.ins.putObj(member.node);
        }
        this.node.setPosition(0, 0);
        MythicalData.ins.waterBg?.setPosition(0, 0);
    }

    resetPlayerDir(): void {
        this.node.angle = 0;
        this.targetAngle = 0;
        this.dir.set(0, 0);
    }

    /** One member of the head species at its slot's origin. */
    initPlayerAnimal(): void {
        const name = MythicalData.ins.nowName;
        const slot = this.slotOf(name);
        if (slot) this.takeMember(slot, name, (node) => node.setPosition(0, 0));
    }

    /** The slot of a species. */
    slotOf(name: string): Node | null {
        return this.AnimalParent?.getChildByName(name) ?? null;
    }

    /**
     * A new member in its slot: at the origin while the group counts none, else spread around it, the species'
     * height setting the reach in x and its width the reach in y (times 0.3 from the Koala up).
     */
    private addMember(slot: Node, name: string, level: number): void {
        const row = speciesRow(name);
        if (!row) return;
        this.takeMember(slot, name, (node) => {
            if (MythicalData.ins.animalNum === 0) {
                node.setPosition(0, 0);
                return;
            }
            const reach = level >= CloseSpreadLevel ? CloseSpread : 1;
            const s = Math.floor(random() * row.height * reach);
            const r = Math.floor(random() * row.width * reach);
            node.setPosition(random() > 0.5 ? s : -s, random() > 0.5 ? r : -r);
        });
    }

    /** Takes a member from the pool into the slot, as the species, facing the group's heading; then recounts. */
    private takeMember(slot: Node, name: string, place: (node: Node) => void): void {
        ObjPoolMgr.ins.getObj(PlayerPrefabPath).then(
            (node) => {
                if (!this.isValid) {
                    ObjPoolMgr.ins.putObj(node);
                    return;
                }
                slot.addChild(node);
                const member = node.getComponent(PlayerAnimal);
                if (member) {
                    member.targetAngle = this.targetAngle;
                    member.init(name);
                }
                place(node);
                this.updateAnimalNum();
            },
            // The pool has said why.
            () => {},
        );
    }

    /** The third of the last species: the trail hides, the scheduler pauses and the win view replaces the arena. */
    private win(): void {
        this.emit(EMythicalView.SetPopActive, false);
        FrameManager.ins.pauseGame();
        SoundManager.instance.playSoundRepeat("MainBg", false);
        ViewManager.instance.show(EViewId.MythicalWinView);
        ViewManager.instance.show(EViewId.MythicalView, false);
    }
}

function clamp(value: number, bound: number): number {
    return Math.min(bound, Math.max(-bound, value));
}

registerClass("PlayerControl", PlayerControl);
