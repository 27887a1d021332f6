/**
 * A look a render component is drawn with: a named effect with shader defines and properties. Only the built-in
 * grey and normal sprite materials change the picture (the browser draws grey through a desaturating colour filter);
 * custom defines and properties are kept and readable, so game code can set and test them headless.
 */
export class Material {
    static readonly BUILTIN_NORMAL = "2d-sprite";
    static readonly BUILTIN_GRAY = "2d-gray-sprite";

    private readonly defines = new Map<string, boolean | number>();
    private readonly properties = new Map<string, unknown>();

    constructor(readonly name: string) {}

    /** A new instance of a built-in material ("2d-sprite" or "2d-gray-sprite"). */
    static getBuiltinMaterial(name: string): Material {
        if (name !== Material.BUILTIN_NORMAL && name !== Material.BUILTIN_GRAY) {
            throw new Error(`getBuiltinMaterial: no built-in material "${name}"`);
        }
        return new Material(name);
    }

    /** A copy with the same name, defines and properties. */
    static create(from: Material): Material {
        const copy = new Material(from.name);
        for (const [k, v] of from.defines) copy.defines.set(k, v);
        for (const [k, v] of from.properties) copy.properties.set(k, v);
        return copy;
    }

    /** Whether this draws its component in grey. */
    get isGray(): boolean {
        return this.name === Material.BUILTIN_GRAY;
    }

    define(name: string, value: boolean | number): void {
        this.defines.set(name, value);
    }

    getDefine(name: string): boolean | number | undefined {
        return this.defines.get(name);
    }

    setProperty(name: string, value: unknown): void {
        this.properties.set(name, value);
    }

    getProperty(name: string): unknown {
        return this.properties.get(name);
    }
}
