import { registerClass } from "../core/js";
import { PhysicsCollider, type PhysicsShape } from "./PhysicsCollider";

/** A circle of `radius` centred at `offset`; a node scaled unevenly makes it as large as the larger scale. */
export class PhysicsCircleCollider extends PhysicsCollider {
    /** Kept by a copy of the node (instantiate, the node pool's templates). */
    static override readonly cloneFields: readonly string[] = ["_radius"];

    private _radius = 50;

    get radius(): number {
        return this._radius;
    }
    set radius(value: number) {
        this._radius = value;
        this.changed();
    }

    /** @internal */
    override _shapes(): PhysicsShape[] {
        const { x, y } = this.offset;
        return [{ kind: "circle", x, y, radius: this._radius }];
    }
}

registerClass("PhysicsCircleCollider", PhysicsCircleCollider);
