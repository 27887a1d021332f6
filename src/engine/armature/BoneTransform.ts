/** A bone's placement: position, rotation in radians (counter-clockwise) and scale. */
export class BoneTransform {
    constructor(
        public x = 0,
        public y = 0,
        public rotation = 0,
        public scaleX = 1,
        public scaleY = 1,
    ) {}

    copyFrom(other: BoneTransform): this {
        this.x = other.x;
        this.y = other.y;
        this.rotation = other.rotation;
        this.scaleX = other.scaleX;
        this.scaleY = other.scaleY;
        return this;
    }
}
