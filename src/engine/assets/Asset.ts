import { nextUuid } from "../core/ids";

export type AssetClass<T extends Asset = Asset> = (abstract new (...args: any[]) => T) & { readonly extension: string };

/**
 * A loaded resource. `name` is its file name without extension and `nativeUrl` stays the same for every instance
 * loaded from one registration. Reference counts: a load adds none; `addRef` and `decRef` count holders, and a
 * `decRef` that reaches 0 releases the asset, so that a later load gives a fresh instance.
 */
export class Asset {
    /** The file extension its native URL carries. */
    static readonly extension: string = "asset";

    readonly uuid = nextUuid("a");
    /** The file name without extension. */
    name = "";
    private url = "";
    private refs = 0;
    private released = false;
    private releaser: ((asset: Asset) => void) | null = null;

    /** The URL of its native file: the identity of the resource it came from. */
    get nativeUrl(): string {
        return this.url;
    }

    get refCount(): number {
        return this.refs;
    }

    /** False once released. */
    get isValid(): boolean {
        return !this.released;
    }

    addRef(): this {
        this.refs++;
        return this;
    }

    /** Drops a reference (not below 0); at 0, with `autoRelease`, the asset is released. */
    decRef(autoRelease = true): this {
        if (this.refs > 0) this.refs--;
        if (this.refs === 0 && autoRelease) this.release();
        return this;
    }

    /** @internal Binds the asset to the registration that made it. */
    _bind(name: string, nativeUrl: string, releaser: (asset: Asset) => void): void {
        this.name = name;
        this.url = nativeUrl;
        this.releaser = releaser;
    }

    /** Releases it now, whatever its count: its bundle forgets it and it turns invalid. */
    release(): void {
        if (this.released) return;
        this.released = true;
        const releaser = this.releaser;
        this.releaser = null;
        releaser?.(this);
    }
}
