import { type Asset, type AssetClass, logger, resources, SpriteAtlas, SpriteFrame } from "../engine";
import { runSingleton } from "./runSingleton";

/** Kind of a load request; each puts its own prefix before the requested name. */
export enum EResType {
    Sprite = 1,
    Config = 2,
    Prefab = 3,
    Sound = 4,
    /** A folder: the name is its path. */
    Dir = 5,
    Obj = 6,
    View = 7,
}

const pathPrefix: Record<EResType, string> = {
    [EResType.Sprite]: "Textures/",
    [EResType.Config]: "Configs/",
    [EResType.Prefab]: "Prefabs/",
    [EResType.Sound]: "Sounds/",
    [EResType.Dir]: "",
    [EResType.Obj]: "",
    [EResType.View]: "Prefabs/Views/",
};

/** Gets the loaded asset (a folder's asset list), or null when the load failed. */
export type ResCallback<T = any> = (result: T | null) => void;

/** A request waiting in or running from the queue. */
export interface LoadRequest {
    type: EResType;
    name: string;
    callback?: ResCallback;
    owner: string;
    /** A frame asked of an atlas: the atlas path being searched and the frame's name. */
    atlas?: { path: string; frame: string };
}

/** An owner's hold on one asset: one reference per load. */
interface OwnedAsset {
    asset: Asset;
    refs: number;
}

const MaxPage = 3;

/** Key of an asset in an owner's records: its native URL, or its own id when it has no native file. */
function assetKey(asset: Asset): string {
    return asset.nativeUrl || asset.uuid;
}

/**
 * The next atlas page of a path (P → P-0 → P-1 → P-2 → P-3), or null when the search is over: at page 3,
 * or when the part after the last "-" is not a page number.
 */
export function nextAtlasPage(path: string): string | null {
    const dash = path.lastIndexOf("-");
    if (dash < 0) return `${path}-0`;
    const page = path.slice(dash + 1);
    if (page.trim() === "") return `${path.slice(0, dash)}-0`;
    const n = Number(page);
    if (!Number.isInteger(n) || n < 0 || n >= MaxPage) return null;
    return `${path.slice(0, dash)}-${n + 1}`;
}

/**
 * Loads assets of the resources bundle by kind through one queue (at most three loads of a kind start
 * at once) and keeps every loaded asset under an owner tag, so that an owner's assets are released together.
 * Every load calls back exactly once, with the asset or with null.
 */
export class ResManager {
    private static readonly single = runSingleton(() => new ResManager());

    /** The loader of the run. */
    static get instance(): ResManager {
        return ResManager.single();
    }

    /** Owner tag → asset key → the owner's hold on that asset. */
    readonly ownerList = new Map<string, Map<string, OwnedAsset>>();
    /** Requests waiting to start, oldest first, all kinds together. */
    readonly actionList: LoadRequest[] = [];
    /** Loads started and not yet finished, per kind. */
    readonly isFree: Record<EResType, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0 };
    /** A new request starts at once only while fewer loads of its kind run. */
    readonly maxLoad = 3;

    /** A sprite frame "Textures/" + name, or the frame after the "." in the atlas named before it. */
    loadSprite(name: string, callback?: ResCallback<SpriteFrame>, owner = ""): void {
        this.loadAction(name, callback, owner, EResType.Sprite);
    }

    loadConfig(name: string, callback?: ResCallback, owner = ""): void {
        this.loadAction(name, callback, owner, EResType.Config);
    }

    loadPrefab(name: string, callback?: ResCallback, owner = ""): void {
        this.loadAction(name, callback, owner, EResType.Prefab);
    }

    loadClip(name: string, callback?: ResCallback, owner = ""): void {
        this.loadAction(name, callback, owner, EResType.Sound);
    }

    /** Every asset of the folder at exactly that path. */
    loadDir(folder: string, callback?: ResCallback<Asset[]>, owner = ""): void {
        this.loadAction(folder, callback, owner, EResType.Dir);
    }

    loadRes(name: string, callback?: ResCallback, owner = ""): void {
        this.loadAction(name, callback, owner, EResType.Obj);
    }

    loadView(name: string, callback?: ResCallback, owner = ""): void {
        this.loadAction(name, callback, owner, EResType.View);
    }

    /** Queues a load of the kind; it starts at once while fewer than three of its kind run. */
    loadAction(name: string, callback: ResCallback | undefined, owner: string, type = EResType.Obj): void {
        this.enqueue({ type, name, callback, owner });
    }

    /** Releases one asset of the owner, or all of them: every reference the owner's loads took. */
    releaseAsset(owner: string, asset?: Asset): void {
        const owned = this.ownerList.get(owner);
        if (!owned) {
            logger.warn(`no asset cache of ${owner}`);
            return;
        }
        for (const key of asset ? [assetKey(asset)] : [...owned.keys()]) {
            const held = owned.get(key);
            if (!held) continue;
            owned.delete(key);
            for (let i = 0; i < held.refs; i++) held.asset.decRef();
        }
    }

    private enqueue(request: LoadRequest): void {
        this.actionList.push(request);
        if (this.isFree[request.type] < this.maxLoad) this.startNext();
    }

    private startNext(): void {
        const request = this.actionList.shift();
        if (!request) return;
        this.isFree[request.type]++;
        if (!request.name) {
            logger.info("action.name is empty");
            request.callback?.(null);
            this.finish(request);
            return;
        }
        if (request.type === EResType.Sprite) this.startSprite(request);
        else if (request.type === EResType.Dir) {
            resources.loadDir(request.name, (error, assets) => {
                if (error) logger.warn(error.message);
                this.complete(request, error ? null : assets);
            });
        } else this.loadTyped(pathPrefix[request.type] + request.name, null, (asset) => this.complete(request, asset));
    }

    private startSprite(request: LoadRequest): void {
        const dot = request.name.indexOf(".");
        if (dot < 0) {
            this.loadTyped(pathPrefix[EResType.Sprite] + request.name, SpriteFrame, (frame) =>
                this.complete(request, frame),
            );
            return;
        }
        request.atlas ??= { path: request.name.slice(0, dot), frame: request.name.slice(dot + 1) };
        const { path, frame } = request.atlas;
        this.loadTyped(pathPrefix[EResType.Sprite] + path, SpriteAtlas, (atlas) => {
            const found = atlas?.getSpriteFrame(frame);
            const next = nextAtlasPage(path);
            if (!atlas || found || next === null) {
                this.complete(request, found ?? null);
                return;
            }
            // The frame may sit on the next page of the atlas: search it from the back of the queue.
            this.finish(request);
            this.enqueue({ ...request, atlas: { path: next, frame } });
        });
    }

    /** Loads one asset (of the type, when given); a failure is logged and gives null. */
    private loadTyped<T extends Asset>(
        path: string,
        type: AssetClass<T> | null,
        then: (asset: T | null) => void,
    ): void {
        resources.load(path, type, (error, asset) => {
            if (error) logger.warn(error.message);
            then(error ? null : asset);
        });
    }

    private complete(request: LoadRequest, result: Asset | Asset[] | null): void {
        if (request.callback) {
            if (result) this.record(request.owner, result);
            request.callback(result);
        }
        // With the start in finish, one finished load can start two waiting ones.
        if (this.actionList.length > 0) this.startNext();
        this.finish(request);
    }

    /** Counts the request as finished for its kind and starts the next waiting one. */
    private finish(request: LoadRequest): void {
        this.isFree[request.type]--;
        if (this.actionList.length > 0) this.startNext();
    }

    private record(owner: string, result: Asset | Asset[]): void {
        let owned = this.ownerList.get(owner);
        if (!owned) {
            owned = new Map();
            this.ownerList.set(owner, owned);
        }
        const assets = Array.isArray(result) ? [...result].reverse() : [result];
        for (const asset of assets) {
            const key = assetKey(asset);
            const held = owned.get(key) ?? { asset, refs: 0 };
            held.refs++;
            owned.set(key, held);
            asset.addRef();
        }
    }
}
