// Registers the shipped config folder with the resources bundle; src/main.ts and tests import it.
import { resources } from "../engine";
import { CfgsManager } from "./CfgsManager";
import { configFiles, configSchemaText, languageFiles } from "./configFiles";

CfgsManager.registerFolder(configFiles, configSchemaText);
// The language table of "zh" is shipped empty, so every text id reads as itself without a failed load.
for (const [path, table] of Object.entries(languageFiles)) resources.registerJson(path, table);
