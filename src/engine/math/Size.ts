/** A width and a height. */
export class Size {
    constructor(
        public width = 0,
        public height = 0,
    ) {}

    clone(): Size {
        return new Size(this.width, this.height);
    }

    /**
     * Compares exactly, with no tolerance: a width of 0.1 + 0.2 does not equal 0.3, and a size
     * holding NaN is unequal even to itself.
     */
    equals(other: { width: number; height: number }): boolean {
        return this.width === other.width && this.height === other.height;
    }

    toString(): string {
        return `(${this.width}, ${this.height})`;
    }
}

/** Shorthand for `new Size(width, height)`. */
export function size(width = 0, height = 0): Size {
    return new Size(width, height);
}
