import { Asset } from "./Asset";

/** A JSON file's parsed content. */
export class JsonAsset extends Asset {
    static override readonly extension = "json";

    constructor(public json: any = null) {
        super();
    }
}
