import type { SpriteFrame } from "../assets/SpriteFrame";
import { registerClass } from "../core/js";
import { Color } from "../math/Color";
import { Vec2 } from "../math/Vec2";
import { Vec3 } from "../math/Vec3";
import { random } from "../services/facades";
import { RenderComponent } from "./RenderComponent";

/** One live particle. With positionType FREE its position is in world space, else in the emitter node's space. */
export interface Particle {
    x: number;
    y: number;
    vx: number;
    vy: number;
    /** Seconds lived and to live. */
    age: number;
    life: number;
    startSize: number;
    endSize: number;
    startSpin: number;
    endSpin: number;
    startColor: Color;
    endColor: Color;
}

const scratch = new Vec3();

/**
 * A particle emitter defined in code (gravity mode): it emits `emissionRate` particles a second for `duration`
 * seconds (−1 for ever), each living `life` ± `lifeVar` seconds, leaving at `angle` ± `angleVar` degrees at `speed`
 * ± `speedVar`, pulled by `gravity`, its size, spin and colour (alpha included) going from the start to the end
 * values. It plays from each activation when `playOnLoad`; `resetSystem()` restarts it, `stopSystem()` stops the
 * emission and lets live particles finish. With `autoRemoveOnFinish` the node is destroyed once all are gone.
 */
export class ParticleSystem extends RenderComponent {
    static readonly DURATION_INFINITY = -1;
    /** endSize equal to startSize. */
    static readonly START_SIZE_EQUAL_TO_END_SIZE = -1;
    static readonly PositionType = { FREE: 0, RELATIVE: 1, GROUPED: 2 } as const;

    duration = -1;
    emissionRate = 10;
    totalParticles = 150;
    life = 1;
    lifeVar = 0;
    angle = 90;
    angleVar = 0;
    speed = 100;
    speedVar = 0;
    gravity = new Vec2(0, 0);
    /** Where particles start, ± this around the node's anchor. */
    posVar = new Vec2(0, 0);
    startSize = 20;
    startSizeVar = 0;
    endSize = -1;
    endSizeVar = 0;
    startSpin = 0;
    startSpinVar = 0;
    endSpin = 0;
    endSpinVar = 0;
    startColor = new Color(255, 255, 255, 255);
    startColorVar = new Color(0, 0, 0, 0);
    endColor = new Color(255, 255, 255, 0);
    endColorVar = new Color(0, 0, 0, 0);
    positionType: number = ParticleSystem.PositionType.FREE;
    /** The picture of one particle; a soft dot when null. */
    spriteFrame: SpriteFrame | null = null;
    playOnLoad = true;
    autoRemoveOnFinish = false;

    private _particles: Particle[] = [];
    private _emitting = false;
    private _elapsed = 0;
    private _toEmit = 0;

    /** The live particles. */
    get particles(): readonly Particle[] {
        return this._particles;
    }

    get particleCount(): number {
        return this._particles.length;
    }

    /** Whether it is emitting now. */
    get active(): boolean {
        return this._emitting;
    }

    /** Not emitting and no particle left. */
    get stopped(): boolean {
        return !this._emitting && this._particles.length === 0;
    }

    override onEnable(): void {
        super.onEnable();
        if (this.playOnLoad) this.resetSystem();
    }

    /** Clears the particles and starts emitting from the beginning. */
    resetSystem(): void {
        this._particles = [];
        this._elapsed = 0;
        this._toEmit = 0;
        this._emitting = true;
        this.markDirty();
    }

    /** Stops emitting; live particles run to the end of their lives. */
    stopSystem(): void {
        this._emitting = false;
    }

    override update(dt: number): void {
        if (this._emitting) {
            this._elapsed += dt;
            if (this.duration >= 0 && this._elapsed >= this.duration) this._emitting = false;
            this._toEmit += this.emissionRate * dt;
            while (this._toEmit >= 1 && this._particles.length < this.totalParticles) {
                this._toEmit -= 1;
                this._particles.push(this.makeParticle());
            }
            if (this._particles.length >= this.totalParticles) this._toEmit = 0;
        }
        const had = this._particles.length;
        this._particles = this._particles.filter((p) => {
            p.age += dt;
            if (p.age >= p.life) return false;
            p.vx += this.gravity.x * dt;
            p.vy += this.gravity.y * dt;
            p.x += p.vx * dt;
            p.y += p.vy * dt;
            return true;
        });
        if (had > 0 || this._particles.length > 0) this.markDirty();
        if (this.autoRemoveOnFinish && this.stopped) this.node.destroy();
    }

    private makeParticle(): Particle {
        const spread = (base: number, variance: number): number => base + variance * (random() * 2 - 1);
        const angle = (spread(this.angle, this.angleVar) * Math.PI) / 180;
        const speed = spread(this.speed, this.speedVar);
        let x = spread(0, this.posVar.x);
        let y = spread(0, this.posVar.y);
        if (this.positionType === ParticleSystem.PositionType.FREE) {
            const world = this.node.convertToWorldSpaceAR({ x, y }, scratch);
            x = world.x;
            y = world.y;
        }
        const startSize = Math.max(0, spread(this.startSize, this.startSizeVar));
        const colour = (base: Color, variance: Color): Color =>
            new Color(
                clampByte(spread(base.r, variance.r)),
                clampByte(spread(base.g, variance.g)),
                clampByte(spread(base.b, variance.b)),
                clampByte(spread(base.a, variance.a)),
            );
        return {
            x,
            y,
            vx: Math.cos(angle) * speed,
            vy: Math.sin(angle) * speed,
            age: 0,
            life: Math.max(0.001, spread(this.life, this.lifeVar)),
            startSize,
            endSize: this.endSize < 0 ? startSize : Math.max(0, spread(this.endSize, this.endSizeVar)),
            startSpin: spread(this.startSpin, this.startSpinVar),
            endSpin: spread(this.endSpin, this.endSpinVar),
            startColor: colour(this.startColor, this.startColorVar),
            endColor: colour(this.endColor, this.endColorVar),
        };
    }
}

function clampByte(value: number): number {
    return Math.min(255, Math.max(0, Math.round(value)));
}

registerClass("ParticleSystem", ParticleSystem);
