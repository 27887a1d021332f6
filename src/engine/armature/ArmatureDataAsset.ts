import { Asset } from "../assets/Asset";
import { logger } from "../services/facades";
import { type ArmatureFile, parseJsonFile } from "./armatureData";

/** The skeleton data of the armature runtime: the armature file as JSON text, parsed on first use. */
export class ArmatureDataAsset extends Asset {
    static override readonly extension = "json";

    private parsedText: string | null = null;
    private parsed: ArmatureFile | null = null;

    constructor(public armatureJson = "") {
        super();
    }

    /** An asset holding the file made in code. */
    static fromFile(file: ArmatureFile): ArmatureDataAsset {
        return new ArmatureDataAsset(JSON.stringify(file));
    }

    /** The parsed file; null (with one warning per text) when the text is not an armature file. */
    get file(): ArmatureFile | null {
        if (this.parsedText !== this.armatureJson) {
            this.parsedText = this.armatureJson;
            this.parsed = parseJsonFile<ArmatureFile>(this.armatureJson, "armature");
            if (!this.parsed) logger.warn(`armature data "${this.name}" is not an armature file`);
        }
        return this.parsed;
    }
}
