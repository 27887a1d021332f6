import { registerClass } from "../core/js";
import type { Mat } from "../math/Mat";
import { Size } from "../math/Size";
import { Collider } from "./Collider";

/** A rectangle of `size` centred at `offset`, turned and scaled with its node. */
export class BoxCollider extends Collider {
    /** Kept by a copy of the node (instantiate, the node pool's templates). */
    static override readonly cloneFields: readonly string[] = ["_size"];

    private readonly _size = new Size(100, 100);

    /** Width and height in the node's units; changes in place count too. */
    get size(): Size {
        return this._size;
    }
    set size(value: { width: number; height: number }) {
        this._size.width = value.width;
        this._size.height = value.height;
    }

    /** @internal */
    override _updateWorld(m: Mat): void {
        const hw = this._size.width / 2;
        const hh = this._size.height / 2;
        this.placePolygon(m, [
            { x: -hw, y: -hh },
            { x: hw, y: -hh },
            { x: hw, y: hh },
            { x: -hw, y: hh },
        ]);
    }
}

registerClass("BoxCollider", BoxCollider);
