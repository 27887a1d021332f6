/** An RGBA colour, each channel 0–255. */
export class Color {
    // Constants are new objects at every read: a shared constant changed in place would tint every later user.
    static get WHITE(): Color {
        return new Color(255, 255, 255, 255);
    }
    static get BLACK(): Color {
        return new Color(0, 0, 0, 255);
    }
    static get TRANSPARENT(): Color {
        return new Color(0, 0, 0, 0);
    }
    static get GRAY(): Color {
        return new Color(127, 127, 127, 255);
    }
    static get RED(): Color {
        return new Color(255, 0, 0, 255);
    }
    static get GREEN(): Color {
        return new Color(0, 255, 0, 255);
    }
    static get BLUE(): Color {
        return new Color(0, 0, 255, 255);
    }
    static get YELLOW(): Color {
        return new Color(255, 255, 0, 255);
    }

    constructor(
        public r = 255,
        public g = 255,
        public b = 255,
        public a = 255,
    ) {}

    /** A colour from "#RRGGBB", "RRGGBB", "#RRGGBBAA" or "#RGB". Throws on anything else. */
    static fromHEX(hex: string): Color {
        return new Color().fromHEX(hex);
    }

    /** Sets this colour from a hex text (see the static `fromHEX`) and returns it. */
    fromHEX(hex: string): this {
        let digits = hex.trim().replace(/^#/, "");
        if (digits.length === 3) digits = [...digits].map((d) => d + d).join("");
        if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) {
            throw new Error(`Color.fromHEX: "${hex}" is not a hex colour`);
        }
        this.r = Number.parseInt(digits.slice(0, 2), 16);
        this.g = Number.parseInt(digits.slice(2, 4), 16);
        this.b = Number.parseInt(digits.slice(4, 6), 16);
        this.a = digits.length === 8 ? Number.parseInt(digits.slice(6, 8), 16) : 255;
        return this;
    }

    /** "#RRGGBB" (with alpha when `withAlpha`), upper case. */
    toHEX(withAlpha = false): string {
        const parts = withAlpha ? [this.r, this.g, this.b, this.a] : [this.r, this.g, this.b];
        return `#${parts.map((c) => Math.round(c).toString(16).padStart(2, "0")).join("")}`.toUpperCase();
    }

    set(r: number, g: number, b: number, a = 255): this {
        this.r = r;
        this.g = g;
        this.b = b;
        this.a = a;
        return this;
    }

    clone(): Color {
        return new Color(this.r, this.g, this.b, this.a);
    }

    equals(other: Color): boolean {
        return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
    }

    lerp(to: Color, ratio: number): Color {
        return new Color(
            this.r + (to.r - this.r) * ratio,
            this.g + (to.g - this.g) * ratio,
            this.b + (to.b - this.b) * ratio,
            this.a + (to.a - this.a) * ratio,
        );
    }

    toString(): string {
        return `rgba(${this.r}, ${this.g}, ${this.b}, ${this.a})`;
    }
}

/** Shorthand for `new Color(r, g, b, a)`. */
export function color(r = 255, g = 255, b = 255, a = 255): Color {
    return new Color(r, g, b, a);
}
