import { registerClass } from "../core/js";
import { Size } from "../math/Size";
import { PhysicsCollider, type PhysicsShape } from "./PhysicsCollider";

/** A rectangle of `size` centred at `offset`. */
export class PhysicsBoxCollider extends PhysicsCollider {
    /** Kept by a copy of the node (instantiate, the node pool's templates). */
    static override readonly cloneFields: readonly string[] = ["_size"];

    private readonly _size = new Size(100, 100);

    /** Width and height in the node's units. Setting it takes effect; a change in place needs `apply`. */
    get size(): Size {
        return this._size;
    }
    set size(value: { width: number; height: number }) {
        this._size.width = value.width;
        this._size.height = value.height;
        this.changed();
    }

    /** @internal */
    override _shapes(): PhysicsShape[] {
        const hw = this._size.width / 2;
        const hh = this._size.height / 2;
        const { x, y } = this.offset;
        const points = [
            { x: x - hw, y: y - hh },
            { x: x + hw, y: y - hh },
            { x: x + hw, y: y + hh },
            { x: x - hw, y: y + hh },
        ];
        return [{ kind: "polygon", points }];
    }
}

registerClass("PhysicsBoxCollider", PhysicsBoxCollider);
