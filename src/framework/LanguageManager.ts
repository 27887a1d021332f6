import { JsonAsset } from "../engine";
import type { LanguageText } from "./LanguageText";
import { ResManager } from "./ResManager";
import { runSingleton } from "./runSingleton";

/** Text id → display text of one language. */
export type LanguageTable = Record<string, string>;

/** Looks text ids up in the language table of the current language and keeps registered texts up to date. */
export class LanguageManager {
    private static readonly single = runSingleton(() => new LanguageManager());

    /** The lookup of the run. */
    static get ins(): LanguageManager {
        return LanguageManager.single();
    }

    /** Registered label texts. */
    readonly langTexts: LanguageText[] = [];
    /** Language type → its table; an empty table while it loads. */
    readonly langConfig: Record<string, LanguageTable> = {};
    langType = "CN";

    /** Selects a language and starts loading its table. */
    changeLang(type: string): void {
        this.langType = type;
        this.GetStringByID("0");
    }

    /** The text of the id in the current language; the id itself while there is none. */
    GetStringByID(id: string): string {
        const type = this.langType;
        if (!(type in this.langConfig)) this.loadTable(type);
        const text = this.langConfig[type]?.[id];
        return typeof text === "string" && text !== "" ? text : id;
    }

    /** Keeps a text up to date and sets its label now. */
    RegisterText(text: LanguageText): void {
        this.langTexts.push(text);
        if (text.myText) text.myText.string = this.GetStringByID(text.langID);
    }

    /** Sets every registered label anew; texts destroyed meanwhile are dropped. */
    UpdateAllText(): void {
        for (let i = this.langTexts.length - 1; i >= 0; i--) {
            const text = this.langTexts[i];
            if (!text?.isValid) this.langTexts.splice(i, 1);
            else if (text.myText) text.myText.string = this.GetStringByID(text.langID);
        }
    }

    private loadTable(type: string): void {
        this.langConfig[type] = {};
        ResManager.instance.loadConfig(
            `Lang${type}`,
            (asset) => {
                const table = asset instanceof JsonAsset ? asset.json : null;
                if (typeof table === "object" && table !== null && !Array.isArray(table)) {
                    this.langConfig[type] = table;
                    this.UpdateAllText();
                } else {
                    // Without a table, the next lookup of this language tries again.
                    delete this.langConfig[type];
                }
            },
            "Lang",
        );
    }
}
