import {
    ArmatureAtlasAsset,
    ArmatureDataAsset,
    type ArmatureDisplay,
    type Asset,
    type AssetClass,
    addResetHook,
    logger,
    type Prefab,
    registerClass,
    requestAnimationFrame,
    resources,
    wallClock,
} from "../engine";
import { CCBaseEvent } from "./CCBaseEvent";

/** Milliseconds an owned asset stays referenced after it is given up. */
export const ReleaseDelayMs = 3000;

/** A skeletal animation component as far as `initASpine` sets it. */
export interface SkeletonDataHolder {
    skeletonData: Asset | null;
    defaultSkin: string;
}

/** The assets one component owns: one reference held for each load of each. */
interface OwnedAsset {
    asset: Asset;
    refs: number;
}

/**
 * A framework component that owns the assets it loads: every load takes a reference, and every reference
 * it took is given up 3000 ms after the asset is released or the component destroyed.
 */
export class CCBaseAssets extends CCBaseEvent {
    /** The first successful load of each folder, shared by all components. */
    static readonly dirMap = new Map<string, Asset[]>();
    /** Prefabs kept by the factories: views under their view id, items under their class name. */
    static readonly resAsset = new Map<string, Prefab>();

    /** Load path → native URLs of what it loaded, to notice a load of an asset whose release is completing. */
    readonly pathNativeUrl = new Map<string, string[]>();
    /** Native URLs whose last reference went in a release that completes at the next animation frame. */
    readonly relesing = new Map<string, true>();
    /** Native URL → an asset this component owns, with the references its loads took. */
    readonly resMap = new Map<string, OwnedAsset>();
    /** Native URL of a skeleton data asset → the asset list `initADrangon` put it on a display with. */
    readonly boneMap = new Map<string, Asset[]>();

    override onDestroy(): void {
        super.onDestroy();
        this.releaseAsset();
    }

    /** Loads one asset of the resources bundle; the callback gets it, or null when the load failed. */
    loadRes<T extends Asset = Asset>(path: string, callback?: (asset: T | null) => void, type?: AssetClass<T>): void {
        if (this.waitForRelease(path, () => this.loadRes(path, callback, type))) return;
        resources.load(path, type ?? null, (error, asset) => {
            // A component destroyed meanwhile gets nothing and takes no reference.
            if (!this.isValid) return;
            if (error || !asset) {
                callback?.(null);
                logger.warn(`${path} 路径资源不存在`);
                return;
            }
            this.own(path, asset);
            callback?.(asset as T);
        });
    }

    /** Loads every asset of a folder (once per run; later loads share the list); null when it gave none. */
    loadDir(folder: string, callback?: (assets: Asset[] | null) => void): void {
        if (this.waitForRelease(folder, () => this.loadDir(folder, callback))) return;
        const shared = CCBaseAssets.dirMap.get(folder);
        if (shared) {
            for (const asset of [...shared].reverse()) this.own(null, asset);
            callback?.(shared);
            return;
        }
        resources.loadDir(folder, (error, assets) => {
            if (!this.isValid) return;
            if (error || assets.length === 0) {
                logger.warn(`${folder} 路径资源不存在`);
                callback?.(null);
                return;
            }
            for (const asset of [...assets].reverse()) this.own(folder, asset);
            CCBaseAssets.dirMap.set(folder, assets);
            callback?.(assets);
        });
    }

    /** Gives up an owned asset (every reference this component took), or, without one, all of them. */
    releaseAsset(asset?: Asset): void {
        if (!asset) {
            this.boneMap.clear();
            for (const owned of this.resMap.values()) this.deRefAsset(owned.asset, owned.refs);
            this.resMap.clear();
            return;
        }
        const owned = this.resMap.get(asset.nativeUrl);
        if (!owned) return;
        this.resMap.delete(asset.nativeUrl);
        this.deRefAsset(owned.asset, owned.refs);
    }

    /**
     * Drops references of an asset 3000 ms of wall-clock time later; when none is left, a load of a path
     * that gave it waits until the next animation frame, when the release has completed.
     */
    deRefAsset(asset: Asset, count = 1): void {
        wallClock.setTimeout(() => {
            for (let i = 0; i < count; i++) asset.decRef();
            if (asset.refCount > 0) return;
            const url = asset.nativeUrl;
            this.relesing.set(url, true);
            requestAnimationFrame(() => this.relesing.delete(url));
        }, ReleaseDelayMs);
    }

    /** Puts loaded skeleton data on a skeletal animation component and owns it, giving up the data it replaces. */
    initASpine(skeleton: SkeletonDataHolder, data: Asset | null, skin = "default"): void {
        if (data) {
            const previous = skeleton.skeletonData;
            if (previous && this.resMap.has(previous.nativeUrl)) this.releaseAsset(previous);
            skeleton.skeletonData = data;
            // The load that produced the data took its reference.
            if (!this.resMap.has(data.nativeUrl)) this.resMap.set(data.nativeUrl, { asset: data, refs: 0 });
        }
        if (skeleton.skeletonData) skeleton.defaultSkin = skin;
    }

    /**
     * Puts a loaded asset list (a folder's skeleton data and atlas) on an armature display, giving up the
     * assets of the list this component put there before, and selects the armature by name.
     */
    initADrangon(display: ArmatureDisplay, assets: readonly Asset[] | null, armatureName = "Armature"): void {
        if (assets) {
            const shown = display.dragonAsset;
            const before = shown ? this.boneMap.get(shown.nativeUrl) : undefined;
            if (shown && before) {
                // A folder holds the data, the atlas and its texture; what the new list shows again stays owned.
                for (const asset of before.slice(0, 3)) if (!assets.includes(asset)) this.releaseAsset(asset);
                this.boneMap.delete(shown.nativeUrl);
            }
            for (let i = assets.length - 1; i >= 0; i--) {
                const asset = assets[i];
                if (asset instanceof ArmatureDataAsset) display.dragonAsset = asset;
                else if (asset instanceof ArmatureAtlasAsset) display.dragonAtlasAsset = asset;
            }
            const data = display.dragonAsset;
            if (data && assets.includes(data)) this.boneMap.set(data.nativeUrl, [...assets]);
        }
        if (display.dragonAsset) display.armatureName = armatureName;
    }

    /** Whether a path last loaded an asset whose release is completing; if so the load is retried next frame. */
    private waitForRelease(path: string, retry: () => void): boolean {
        const urls = this.pathNativeUrl.get(path) ?? [];
        for (let i = urls.length - 1; i >= 0; i--) {
            if (!this.relesing.has(urls[i])) continue;
            requestAnimationFrame(retry);
            return true;
        }
        return false;
    }

    /** Takes one reference of a loaded asset, noting the path that gave it. */
    private own(path: string | null, asset: Asset): void {
        const url = asset.nativeUrl;
        if (path !== null) {
            const urls = this.pathNativeUrl.get(path) ?? [];
            if (!urls.includes(url)) urls.push(url);
            this.pathNativeUrl.set(path, urls);
        }
        const owned = this.resMap.get(url) ?? { asset, refs: 0 };
        owned.refs++;
        this.resMap.set(url, owned);
        asset.addRef();
    }
}

registerClass("CCBaseAssets", CCBaseAssets);

// The engine forgets its loaded assets at a fresh run; so do these caches of them.
addResetHook(() => {
    CCBaseAssets.dirMap.clear();
    CCBaseAssets.resAsset.clear();
});
