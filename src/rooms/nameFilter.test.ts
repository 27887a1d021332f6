import { describe, expect, it } from "vitest";
import banCfgs from "../../resources/Configs/BanCfgs.json";
import { filterName } from "./nameFilter";

const words = (...lockNames: string[]) => lockNames.map((lockName) => ({ id: 0, lockName }));

describe("filterName", () => {
    it.each([
        ["  团子  ", words("坏"), "团子"],
        // Each row removes its word once, from the text as the rows before left it.
        ["坏坏猫", words("坏"), "坏猫"],
        ["坏坏猫", words("坏", "坏"), "猫"],
        // Table order: "ab" goes first, so "b" then finds the second b.
        ["abcb", words("ab", "b"), "c"],
        ["abcb", words("b", "ab"), "acb"],
        // Removing a word can join two halves of a later one.
        ["xa坏by", words("坏", "ab"), "xy"],
        ["    ", words("坏"), ""],
        ["坏 坏", words("坏", "坏"), ""],
        ["猫 坏", words("坏"), "猫"],
    ])("%j with %j is %j", (typed, banned, name) => {
        expect(filterName(typed, banned)).toBe(name);
    });

    it.each([[undefined], [null], [42], [{ toString: () => "x" }]])("reads %j as an empty name", (typed) => {
        expect(filterName(typed, words("坏"))).toBe("");
    });

    it("removes the shipped table's words", () => {
        const [first] = banCfgs;
        expect(filterName(` 小${first.lockName}花 `, banCfgs)).toBe("小花");
        expect(filterName(first.lockName, banCfgs)).toBe("");
    });
});
