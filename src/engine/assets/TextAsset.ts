import { Asset } from "./Asset";

/** A text file's content. */
export class TextAsset extends Asset {
    static override readonly extension = "txt";

    constructor(public text = "") {
        super();
    }
}
