import { JsonAsset, logger, resources } from "../engine";
import { type CfgRegistry, CfgTableNames } from "./CfgTypes";
import { ResManager } from "./ResManager";
import { runSingleton } from "./runSingleton";

/** Every config table as its rows (N) and as its map (N + "Map"); filled by `CfgsManager.init`. */
export const Cfgs = {} as CfgRegistry;

/** The folder of the config tables in the resources bundle. */
export const ConfigFolder = "Configs";

type Row = Record<string, unknown>;

/** Map of a table, in table order: each row under the text of its first field; of rows sharing a key, the first. */
function mapRows(rows: Row[]): Record<string, Row> {
    const map: Record<string, Row> = {};
    for (const row of rows) {
        const key = String(Object.values(row)[0]);
        if (!Object.hasOwn(map, key)) map[key] = row;
    }
    return map;
}

/** Loads the config folder once at start-up and makes every table reachable as rows and as a map. */
export class CfgsManager {
    private static readonly single = runSingleton(() => new CfgsManager());

    /** The manager of the run. */
    static get instance(): CfgsManager {
        return CfgsManager.single();
    }

    /** Registers a config folder with the resources bundle: each table as JSON, the schema "Cfgs.d" as text. */
    static registerFolder(files: Readonly<Record<string, unknown>>, schemaText: string): void {
        for (const [path, rows] of Object.entries(files)) resources.registerJson(path, rows);
        resources.registerText(`${ConfigFolder}/Cfgs.d`, schemaText);
    }

    /**
     * Loads the folder "Configs" and sets every table found in it. Rejects, after an error in the log,
     * when the folder cannot be loaded or lacks a table the game needs: nothing can start without them.
     */
    init(): Promise<void> {
        return new Promise((resolve, reject) => {
            ResManager.instance.loadDir(
                ConfigFolder,
                (assets) => {
                    for (const asset of [...(assets ?? [])].reverse()) {
                        // The schema text and anything that is not a table are passed over.
                        if (asset instanceof JsonAsset && Array.isArray(asset.json)) {
                            this.setTable(asset.name, asset.json);
                        }
                    }
                    const missing = CfgTableNames.filter((name) => !Array.isArray(Cfgs[name]));
                    if (missing.length === 0) {
                        resolve();
                        return;
                    }
                    const error = new Error(`配置表加载失败，缺少: ${missing.join(", ")}`);
                    logger.error(error.message);
                    reject(error);
                },
                "cfgs",
            );
        });
    }

    /** Builds the map of one table and registers it under the name followed by "Map". */
    buildMaping(name: string, rows: Row[]): void {
        (Cfgs as Record<string, unknown>)[`${name}Map`] = mapRows(rows);
    }

    /** The rows of the single table asset "Configs/" + name; rejects when it cannot be loaded. */
    static loadCfg<T = Row>(name: string): Promise<T[]> {
        return new Promise((resolve, reject) => {
            resources.load(`${ConfigFolder}/${name}`, JsonAsset, (error, asset) => {
                if (asset && Array.isArray(asset.json)) resolve(asset.json as T[]);
                else {
                    const failure = error ?? new Error(`${ConfigFolder}/${name} 不是配置表`);
                    logger.warn(failure.message);
                    reject(failure);
                }
            });
        });
    }

    /** The map of the single table asset "Configs/" + name, built as `buildMaping` does, registering nothing. */
    static async loadCfgMap<T = Row>(name: string): Promise<Record<string, T>> {
        return mapRows(await CfgsManager.loadCfg<Row>(name)) as Record<string, T>;
    }

    private setTable(name: string, rows: Row[]): void {
        (Cfgs as Record<string, unknown>)[name] = rows;
        this.buildMaping(name, rows);
    }
}
