import { director } from "../engine";
import { FrameManager } from "./FrameManager";
import { runSingleton } from "./runSingleton";

/** A skeleton player or a display of the second skeletal runtime, as far as the game speed reaches it. */
export interface TimeScaled {
    readonly uuid: string;
    timeScale: number;
}

/** The game speed: handed to the frame scheduler, the engine's scheduler and every registered skeletal player. */
export class SpeedController {
    private static readonly single = runSingleton(() => new SpeedController());

    /** The speed controller of the run. */
    static get instance(): SpeedController {
        return SpeedController.single();
    }

    gameSpeed = 1;
    /** Skeleton players by uuid. */
    spines = new Map<string, TimeScaled>();
    /** Displays of the second skeletal runtime by uuid. */
    dragonBones = new Map<string, TimeScaled>();

    /** Sets the speed everywhere: the frame scheduler, every engine timer and update, every registered player. */
    setGameSpeed(speed: number): void {
        this.gameSpeed = speed;
        FrameManager.ins.setGameSpeed(speed);
        director.getScheduler().setTimeScale(speed);
        for (const player of this.spines.values()) player.timeScale = speed;
        for (const display of this.dragonBones.values()) display.timeScale = speed;
    }

    /** Registers a skeleton player, which takes the current speed. */
    addSpine(player: TimeScaled): void {
        this.spines.set(player.uuid, player);
        player.timeScale = this.gameSpeed;
    }

    removeSpine(player?: TimeScaled | null): void {
        if (player) this.spines.delete(player.uuid);
    }

    /** Registers a display of the second skeletal runtime, which takes the current speed. */
    addDragonBone(display: TimeScaled): void {
        this.dragonBones.set(display.uuid, display);
        display.timeScale = this.gameSpeed;
    }

    removeDragonBone(display?: TimeScaled | null): void {
        if (display) this.dragonBones.delete(display.uuid);
    }
}
