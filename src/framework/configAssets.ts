// Registers the shipped config folder with the resources bundle; src/main.ts and tests import it.
import { CfgsManager } from "./CfgsManager";
import { configFiles, configSchemaText } from "./configFiles";

CfgsManager.registerFolder(configFiles, configSchemaText);
