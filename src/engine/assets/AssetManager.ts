import { reportError } from "../core/errors";
import { addResetHook } from "../core/reset";
import { services } from "../services/services";
import type { DecodedImage } from "../services/types";
import type { Asset } from "./Asset";
import { Bundle } from "./Bundle";
import { SpriteFrame } from "./SpriteFrame";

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

    /**
     * Loads a picture from a URL (a data URL included) as a new sprite frame of its size; completes asynchronously,
     * with the reason when the image does not load.
     */
    loadRemote(url: string, callback: (error: Error | null, frame: SpriteFrame | null) => void): void {
        const report = (error: Error | null, frame: SpriteFrame | null) => {
            try {
                callback(error, frame);
            } catch (thrown) {
                reportError(thrown, "a loadRemote callback");
            }
        };
        let loading: Promise<DecodedImage>;
        try {
            loading = services.images.load(url);
        } catch (error) {
            loading = Promise.reject(error);
        }
        loading.then(
            ({ width, height, source }) => {
                const frame = new SpriteFrame({
                    name: url.startsWith("data:") ? "" : (url.split(/[?#]/)[0].split("/").pop() ?? ""),
                    width,
                    height,
                    source: source ? (ctx, w, h) => ctx.drawImage(source, 0, 0, w, h) : null,
                });
                report(null, frame);
            },
            (error: unknown) => report(error instanceof Error ? error : new Error(String(error)), null),
        );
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
