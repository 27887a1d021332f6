/*
 * Runs the language lookup against registered and missing tables, from the first request through
 * the asynchronous load to the label on screen. Each test gets fresh modules, because the lookup
 * is shared by a whole run and would otherwise keep its language and tables.
 */
import { describe, expect, it, vi } from "vitest";

/** Fresh modules, with a language table "Configs/Lang" + type when one is given. */
async function run(tables: Record<string, Record<string, string>> = {}) {
    vi.resetModules();
    const engine = await import("../engine");
    const { createHarness } = await import("../engine/testing");
    const { LanguageManager } = await import("./LanguageManager");
    const { LanguageText } = await import("./LanguageText");
    for (const [type, table] of Object.entries(tables)) engine.resources.registerJson(`Configs/Lang${type}`, table);
    const harness = createHarness();
    await harness.boot(() => {});
    return { engine, harness, lang: LanguageManager.ins, LanguageText };
}

describe("LanguageManager", () => {
    it("answers every id itself without a table, trying to load it again at the next lookup", async () => {
        const { harness, lang } = await run();
        lang.changeLang("zh");
        // The load begun by changeLang has left an empty table in place, so this lookup answers
        // with the id and starts no second load.
        expect(lang.GetStringByID("GameView")).toBe("GameView");
        await harness.flush();
        expect(harness.warnings).toEqual(['resources: nothing is registered at "Configs/Langzh"']);
        // The failed load removed that empty table, so this lookup loads again and causes the
        // second warning.
        expect(lang.GetStringByID("GameView")).toBe("GameView");
        await harness.flush();
        expect(harness.warnings).toHaveLength(2);
    });

    it("shows a table's texts once it has loaded and sets every registered label anew", async () => {
        const { engine, harness, lang, LanguageText } = await run({
            zh: { "0": "开始", title: "猫咪森林", blank: "" },
        });
        const node = new engine.Node("Title");
        const label = node.addComponent(engine.Label);
        node.addComponent(LanguageText).langID = "title";
        harness.scene.addChild(node);
        // The text registers itself when it starts, so a frame must run before the language
        // changes.
        await harness.step();
        expect(label.string).toBe("title");
        lang.changeLang("zh");
        await harness.flush();
        expect(label.string).toBe("猫咪森林");
        // An empty text counts as missing, so "blank" answers with its id just as the unknown
        // "none" does.
        expect([lang.GetStringByID("0"), lang.GetStringByID("blank"), lang.GetStringByID("none")]).toEqual([
            "开始",
            "blank",
            "none",
        ]);
    });
});
