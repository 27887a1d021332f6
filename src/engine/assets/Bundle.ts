import { reportError } from "../core/errors";
import { getClassName } from "../core/js";
import type { Node } from "../scene/Node";
import { Asset, type AssetClass } from "./Asset";
import { JsonAsset } from "./JsonAsset";
import { Prefab } from "./Prefab";
import { TextAsset } from "./TextAsset";

interface Registration {
    path: string;
    type: AssetClass;
    create: () => Asset;
    nativeUrl: string;
    instance: Asset | null;
}

interface Resolver {
    prefix: string;
    type: AssetClass;
    resolve: (path: string) => (() => Asset) | null;
}

export type LoadCallback<T> = (error: Error | null, asset: T | null) => void;
export type LoadDirCallback<T> = (error: Error | null, assets: T[]) => void;

/** Whether assets of kind `made` answer a request for kind `asked` (none or `Asset` asks for any). */
function fitsType(made: AssetClass, asked: AssetClass | null | undefined): boolean {
    return !asked || asked === Asset || made === asked || made.prototype instanceof asked;
}

function typeSuffix(type: AssetClass | null | undefined): string {
    return type && type !== Asset ? ` of type ${getClassName(type)}` : "";
}

/** Runs a completion later, as a load that had to fetch would, and keeps what it throws out of the caller. */
function later(complete: () => void): void {
    queueMicrotask(() => {
        try {
            complete();
        } catch (error) {
            reportError(error, "a load callback");
        }
    });
}

/**
 * Resources registered by path and kind, loaded on demand. Modules register at import, as values or factories;
 * loads complete asynchronously, never throw, and report a missing path as an error. Two loads of one registration
 * give the same instance until it is released; the next load after that makes a fresh one.
 */
export class Bundle {
    private readonly byPath = new Map<string, Registration[]>();
    private readonly all: Registration[] = [];
    private readonly resolvers: Resolver[] = [];

    constructor(readonly name: string) {}

    /** Registers a resource made by `create` (called again for a fresh instance after a release). */
    register<T extends Asset>(path: string, type: AssetClass<T>, create: () => T): void {
        const clean = normalise(path);
        const list = this.byPath.get(clean) ?? [];
        const existing = list.find((r) => r.type === type);
        const nativeUrl = `${this.name}/${clean}.${type.extension}`;
        if (existing) {
            existing.create = create;
            existing.instance = null;
            return;
        }
        const registration: Registration = { path: clean, type, create, nativeUrl, instance: null };
        list.push(registration);
        this.byPath.set(clean, list);
        this.all.push(registration);
    }

    /** Registers a JSON asset holding `json`. */
    registerJson(path: string, json: unknown): void {
        this.register(path, JsonAsset, () => new JsonAsset(json));
    }

    /** Registers a text asset holding `text`. */
    registerText(path: string, text: string): void {
        this.register(path, TextAsset, () => new TextAsset(text));
    }

    /** Registers a prefab whose `build` makes a fresh node tree. */
    registerPrefab(path: string, build: () => Node): void {
        this.register(path, Prefab, () => new Prefab(build));
    }

    /**
     * Adds a resolver for paths under `folder` that nothing is registered at: a load asking for a kind that `type`
     * answers (or for any kind) calls `resolve` with the path, and the factory it returns is registered there from
     * then on. Returning null leaves the load to fail. Resolvers are tried in the order added.
     */
    addResolver<T extends Asset>(
        folder: string,
        type: AssetClass<T>,
        resolve: (path: string) => (() => T) | null,
    ): void {
        const clean = normalise(folder);
        this.resolvers.push({ prefix: clean === "" ? "" : `${clean}/`, type, resolve });
    }

    /** Whether something (of the type, when given) is registered at the path. */
    has(path: string, type?: AssetClass | null): boolean {
        return this.find(normalise(path), type) !== null;
    }

    /** The registered paths under a folder ("" for all), in registration order. */
    paths(folder = "", type?: AssetClass | null): string[] {
        return this.inFolder(folder, type).map((r) => r.path);
    }

    /** Loads one asset; `type` picks among kinds registered at one path (any when omitted). */
    load<T extends Asset = Asset>(path: string, callback?: LoadCallback<T> | null): void;
    load<T extends Asset>(path: string, type: AssetClass<T> | null, callback?: LoadCallback<T> | null): void;
    load<T extends Asset>(
        path: string,
        typeOrCallback?: AssetClass<T> | LoadCallback<T> | null,
        maybeCallback?: LoadCallback<T> | null,
    ): void {
        const [type, callback] = splitArgs(typeOrCallback, maybeCallback);
        let result: { error: Error | null; asset: T | null };
        try {
            const registration = this.find(normalise(path), type) ?? this.resolve(normalise(path), type);
            result = registration
                ? { error: null, asset: this.instanceOf(registration) as T }
                : {
                      error: new Error(`${this.name}: nothing is registered at "${path}"${typeSuffix(type)}`),
                      asset: null,
                  };
        } catch (error) {
            result = { error: this.failure(`building "${path}"`, error), asset: null };
        }
        later(() => callback?.(result.error, result.asset));
    }

    /** Loads every asset under a folder (of the type, when given); an empty or unknown folder gives an empty list. */
    loadDir<T extends Asset = Asset>(folder: string, callback?: LoadDirCallback<T> | null): void;
    loadDir<T extends Asset>(folder: string, type: AssetClass<T> | null, callback?: LoadDirCallback<T> | null): void;
    loadDir<T extends Asset>(
        folder: string,
        typeOrCallback?: AssetClass<T> | LoadDirCallback<T> | null,
        maybeCallback?: LoadDirCallback<T> | null,
    ): void {
        const [type, callback] = splitArgs(typeOrCallback, maybeCallback);
        let result: { error: Error | null; assets: T[] };
        try {
            result = { error: null, assets: this.inFolder(folder, type).map((r) => this.instanceOf(r) as T) };
        } catch (error) {
            result = { error: this.failure(`loading folder "${folder}"`, error), assets: [] };
        }
        later(() => callback?.(result.error, result.assets));
    }

    /** The loaded instance at the path, or null when not loaded (or released). */
    get<T extends Asset = Asset>(path: string, type?: AssetClass<T> | null): T | null {
        return (this.find(normalise(path), type)?.instance as T | undefined) ?? null;
    }

    /** Releases the loaded instance at the path (of the type, when given). */
    release(path: string, type?: AssetClass | null): void {
        this.find(normalise(path), type)?.instance?.release();
    }

    /** Releases every loaded instance. */
    releaseAll(): void {
        for (const registration of this.all) registration.instance?.release();
    }

    /** Whether the asset is the current instance of one of this bundle's registrations. */
    owns(asset: Asset): boolean {
        return this.all.some((r) => r.instance === asset);
    }

    /** @internal Forgets every instance without releasing it (the harness's fresh start). */
    forgetInstances(): void {
        for (const registration of this.all) registration.instance = null;
    }

    private failure(what: string, error: unknown): Error {
        const reason = error instanceof Error ? error.message : String(error);
        return new Error(`${this.name}: ${what} failed: ${reason}`);
    }

    private find(path: string, type: AssetClass | null | undefined): Registration | null {
        return this.byPath.get(path)?.find((r) => fitsType(r.type, type)) ?? null;
    }

    private resolve(path: string, type: AssetClass | null): Registration | null {
        for (const resolver of this.resolvers) {
            if (!fitsType(resolver.type, type) || !path.startsWith(resolver.prefix)) continue;
            const create = resolver.resolve(path);
            if (!create) continue;
            this.register(path, resolver.type, create);
            return this.find(path, resolver.type);
        }
        return null;
    }

    private inFolder(folder: string, type: AssetClass | null | undefined): Registration[] {
        const clean = normalise(folder);
        const prefix = clean === "" ? "" : `${clean}/`;
        return this.all.filter((r) => r.path.startsWith(prefix) && fitsType(r.type, type));
    }

    private instanceOf(registration: Registration): Asset {
        if (registration.instance?.isValid) return registration.instance;
        const asset = registration.create();
        if (!(asset instanceof registration.type)) {
            throw new Error(`the factory made a ${getClassName(asset)}, not a ${getClassName(registration.type)}`);
        }
        const fileName = registration.path.slice(registration.path.lastIndexOf("/") + 1);
        asset._bind(fileName, registration.nativeUrl, (released) => {
            if (registration.instance === released) registration.instance = null;
        });
        registration.instance = asset;
        return asset;
    }
}

function normalise(path: string): string {
    return path.replace(/^\/+|\/+$/g, "");
}

function splitArgs<T, C>(
    typeOrCallback: AssetClass<T & Asset> | C | null | undefined,
    maybeCallback: C | null | undefined,
): [AssetClass | null, C | null] {
    if (typeof typeOrCallback === "function" && !("extension" in typeOrCallback)) {
        return [null, typeOrCallback as C];
    }
    return [(typeOrCallback as AssetClass | null | undefined) ?? null, maybeCallback ?? null];
}
