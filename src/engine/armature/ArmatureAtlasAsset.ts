import { Asset } from "../assets/Asset";
import { type AtlasFile, type AtlasRegionDef, parseJsonFile } from "./armatureData";

/** The texture atlas of the armature runtime: the regions its slots show, as JSON text. */
export class ArmatureAtlasAsset extends Asset {
    static override readonly extension = "atlas";

    private parsedText: string | null = null;
    private regions = new Map<string, AtlasRegionDef>();

    constructor(public atlasJson = "") {
        super();
    }

    /** An asset holding the atlas made in code. */
    static fromFile(file: AtlasFile): ArmatureAtlasAsset {
        return new ArmatureAtlasAsset(JSON.stringify(file));
    }

    /** The region of that name, or null. */
    getRegion(name: string): AtlasRegionDef | null {
        if (this.parsedText !== this.atlasJson) {
            this.parsedText = this.atlasJson;
            const file = parseJsonFile<AtlasFile>(this.atlasJson, "regions");
            this.regions = new Map((file?.regions ?? []).map((r) => [r.name, r]));
        }
        return this.regions.get(name) ?? null;
    }
}
