// The config folder as the game ships it: Vite bundles every table, so the browser build needs no fetch.

const tableModules = import.meta.glob<unknown>(
    ["../../resources/Configs/*.json", "!../../resources/Configs/Lang*.json"],
    { eager: true, import: "default" },
);
const languageModules = import.meta.glob<unknown>("../../resources/Configs/Lang*.json", {
    eager: true,
    import: "default",
});
const schemaModules = import.meta.glob<string>("../../resources/Configs/Cfgs.d.txt", {
    eager: true,
    query: "?raw",
    import: "default",
});

/** Resource path of a table file: "../../resources/Configs/BuildCfgs.json" → "Configs/BuildCfgs". */
function tablePath(modulePath: string): string {
    const fileName = modulePath.slice(modulePath.lastIndexOf("/") + 1);
    return `Configs/${fileName.slice(0, -".json".length)}`;
}

/** Every config table's parsed JSON (an array of rows), keyed by its resource path "Configs/<TableName>". */
export const configFiles: Readonly<Record<string, unknown>> = Object.freeze(
    Object.fromEntries(Object.entries(tableModules).map(([modulePath, rows]) => [tablePath(modulePath), rows])),
);

/** The language tables (text id → text), keyed by their resource path "Configs/Lang<type>"; they are not tables. */
export const languageFiles: Readonly<Record<string, unknown>> = Object.freeze(
    Object.fromEntries(Object.entries(languageModules).map(([modulePath, table]) => [tablePath(modulePath), table])),
);

/** The schema text "Cfgs.d" that declares each row type; it is not a table. */
export const configSchemaText: string = Object.values(schemaModules)[0] ?? "";
