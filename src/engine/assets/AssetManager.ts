import { reportError } from "../core/errors";
import { addResetHook } from "../core/reset";
import type { Asset } from "./Asset";
import { Bundle } from "./Bundle";

/** Bundles by name; "resources" is always loaded, the others once `loadBundle` has been called for them. */
export class AssetManager {
    readonly resources = new Bundle("resources");
    private readonly bundles = new Map<string, Bundle>([["resources", this.resources]]);
    private readonly loaded = new Set<string>(["resources"]);

    /** The bundle of that name for registering its resources (made on first use); modules call it at import. */
    defineBundle(name: string): Bundle {
        let bundle = this.bundles.get(name);
        if (!bundle) {
            bundle = new Bundle(name);
            this.bundles.set(name, bundle);
        }
        return bundle;
    }

    /** Loads a bundle by name; completes asynchronously, with an error for a name nothing defined. */
    loadBundle(name: string, callback?: ((error: Error | null, bundle: Bundle | null) => void) | null): void {
        const bundle = this.bundles.get(name) ?? null;
        if (bundle) this.loaded.add(name);
        const error = bundle ? null : new Error(`loadBundle: no bundle is defined as "${name}"`);
        queueMicrotask(() => {
            try {
                callback?.(error, bundle);
            } catch (thrown) {
                reportError(thrown, "a loadBundle callback");
            }
        });
    }

    /** A loaded bundle, or null. */
    getBundle(name: string): Bundle | null {
        return this.loaded.has(name) ? (this.bundles.get(name) ?? null) : null;
    }

    /** Releases an asset now, whatever its reference count. */
    releaseAsset(asset: Asset): void {
        asset.release();
    }

    /** Releases every loaded asset of every bundle. */
    releaseAll(): void {
        for (const bundle of this.bundles.values()) bundle.releaseAll();
    }

    /** Forgets loaded assets and loaded bundles; registrations stay. */
    reset(): void {
        for (const bundle of this.bundles.values()) bundle.forgetInstances();
        this.loaded.clear();
        this.loaded.add("resources");
    }
}

export const assetManager = new AssetManager();
/** The "resources" bundle. */
export const resources = assetManager.resources;
addResetHook(() => assetManager.reset());
