/*
 * Tests how SkinData loads, checks, edits and saves the chosen styles and colours of a cat's
 * parts, and how it puts them on a skeleton. A test starts a simulated game with an optional
 * stored record, then lets the SkinData singleton initialise from it. Two copies matter
 * throughout: skinData is the stored state, skinTemp the working copy that edits go to until
 * saveData accepts them. The last test uses a small hand-built skeleton, so slot attachments and
 * colours can be read back directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Color, Node, Skeleton, SkeletonData } from "../engine";
import { startEconomy } from "../restaurant/testing/economyFixture";
import { stopGame } from "../restaurant/testing/run";
import { PartsMap, SkinData } from "./SkinData";

afterEach(stopGame);

/** A cat whose ears have styles 0 and 2 on every ear slot, and whose head has style 0 only. */
function dressable(): Skeleton {
    // An attachment is named by its slot followed by the style number: style 2 on slot "Hear0T" is
    // "Hear0T2". Style 1 is left out on purpose, so asking for it exercises the path for a missing
    // attachment.
    const ears = PartsMap.Hear;
    const data = new SkeletonData({
        width: 100,
        height: 100,
        bones: [{ name: "root" }],
        animations: [],
        slots: [...ears, "Head"].map((name) => ({ name, bone: "root", attachment: `${name}0` })),
        skins: {
            default: {
                ...Object.fromEntries(
                    ears.map((slot) => [
                        slot,
                        { [`${slot}0`]: { width: 10, height: 10 }, [`${slot}2`]: { width: 10, height: 10 } },
                    ]),
                ),
                Head: { Head0: { width: 10, height: 10 } },
            },
        },
    });
    const skeleton = new Node("Cat").addComponent(Skeleton);
    skeleton.skeletonData = data;
    return skeleton;
}

/**
 * Padding keeps each channel at two digits, so an alpha of 0 reads "00". For example, 34, 33, 30,
 * 255 gives "22211eff". A slot name the skeleton lacks throws here.
 */
const hexOf = (skeleton: Skeleton, slot: string) => {
    const c = skeleton.findSlot(slot)!.color;
    return [c.r, c.g, c.b, c.a].map((v) => v.toString(16).padStart(2, "0")).join("");
};

/**
 * Leaving out the argument means no SkinData record at all, while any other value is stored as the
 * record, even a malformed one. The game must be started before init, which reads from its store.
 */
async function fresh(saved?: unknown) {
    const game = await startEconomy(saved === undefined ? {} : { saved: { SkinData: saved } });
    await SkinData.ins.init();
    return game;
}

describe("SkinData", () => {
    it("starts with its defaults, an empty lucky list of today, and saves them", async () => {
        const game = await fresh();
        const skin = SkinData.ins.skinData;
        expect(skin.cIndex).toEqual({ Hear: 3, Head: 6, Body: 6, Leg: 0 });
        expect(skin.pIndex).toEqual({ Hear: 0, Head: 0, Body: 0, Leg: 0 });
        expect(skin.ulockPart).toEqual({
            Hear: [true, true, true],
            Head: [true, true, true],
            Body: [true],
            Leg: [true],
        });
        expect(skin.ulockCLine.Leg).toEqual([true, true, false, false, false, false, false]);
        expect([skin.lockData, skin.curLuckyData]).toEqual([[], []]);
        // The date is kept in seconds, as local midnight of 15 January 2024; months count from 0.
        expect(skin.luckyDate).toBe(new Date(2024, 0, 15).getTime() / 1000);
        // Identity matters: the store holds the very object that skinData exposes, while skinTemp
        // must be equal but separate, or unsaved edits would leak into the record.
        expect(await game.store.getDataByName("SkinData")).toBe(skin);
        expect(SkinData.ins.skinTemp).toEqual(skin);
        expect(SkinData.ins.skinTemp).not.toBe(skin);
    });

    it("keeps a stored colour index 0 and a lucky list of today", async () => {
        const today = new Date(2024, 0, 15).getTime() / 1000;
        const lucky = [{ part: "Body", index: 1 }];
        // Index 0 is falsy, so a default chosen by truthiness would turn Head back into 6. The
        // parts missing from the record still get theirs.
        await fresh({ cIndex: { Head: 0 }, curLuckyData: lucky, luckyDate: today });
        expect(SkinData.ins.skinData.cIndex).toEqual({ Hear: 3, Head: 0, Body: 6, Leg: 0 });
        expect(SkinData.ins.skinData.curLuckyData).toEqual(lucky);
    });

    it("keeps the good entries of its record: a bad one takes its default and a bad locked style goes, each warned", async () => {
        // Damage is contained at different levels: cIndex falls back part by part, pIndex as a
        // whole, an ulockPart list entirely if one entry is bad, and lockData loses just the bad
        // entries.
        const game = await fresh({
            cIndex: { Hear: 1, Head: 99 },
            pIndex: "x",
            ulockPart: { Body: [true, "yes"], Leg: [true, false] },
            lockData: [{ part: "Body", index: 2 }, { part: "Tail", index: 1 }, 3],
        });
        const skin = SkinData.ins.skinData;
        expect([skin.cIndex, skin.pIndex, skin.ulockPart.Body, skin.ulockPart.Leg, skin.lockData]).toEqual([
            { Hear: 1, Head: 6, Body: 6, Leg: 0 },
            { Hear: 0, Head: 0, Body: 0, Leg: 0 },
            [true],
            [true, false],
            [{ part: "Body", index: 2 }],
        ]);
        expect(game.harness.warnings).toEqual(
            expect.arrayContaining([
                "存档 SkinData 的 cIndex.Head 无效，已用默认值: 99",
                '存档 SkinData 的 pIndex 无效，已用默认值: "x"',
                '存档 SkinData 的 ulockPart.Body 无效，已用默认值: [true,"yes"]',
                '存档 SkinData 的 lockData 中有无效条目，已丢弃: {"part":"Tail","index":1}',
                "存档 SkinData 的 lockData 中有无效条目，已丢弃: 3",
            ]),
        );
    });

    it("comes back from the good copy when its record is of the wrong kind", async () => {
        const first = await fresh({ cIndex: { Hear: 1 }, lockData: [{ part: "Leg", index: 1 }] });
        // "[1,2]" parses as JSON but is an array, not a record. The restart does not go through
        // fresh, so init has to be called again.
        const game = await first.restartDamaged({ SkinData: "[1,2]" });
        await SkinData.ins.init();
        expect([SkinData.ins.skinData.cIndex.Hear, SkinData.ins.skinData.lockData]).toEqual([
            1,
            [{ part: "Leg", index: 1 }],
        ]);
        expect(game.harness.warnings.some((w) => w.startsWith("存档 SkinData 无法使用，已从备份恢复"))).toBe(true);
    });

    it("unlocks line 2 for every part once, answering its colours; a line it does not have changes nothing", async () => {
        const game = await fresh();
        const colours = SkinData.ins.unlockLine(0)!;
        expect(colours.map((c) => c.toHEX())).toEqual(["#F47AE4", "#ED46A2", "#AA1C61", "#5E0000"]);
        // Both copies must show the unlock, since a later save carries the working copy over.
        for (const skin of [SkinData.ins.skinData, SkinData.ins.skinTemp]) {
            expect(Object.values(skin.ulockCLine).map((lines) => lines[2])).toEqual([true, true, true, true]);
        }
        expect(SkinData.ins.unlockLine(0)).toBeUndefined();
        const before = JSON.stringify(SkinData.ins.skinData);
        expect(SkinData.ins.unlockLine(5)).toBeUndefined();
        expect(SkinData.ins.unlockLine(-3)).toBeUndefined();
        expect(JSON.stringify(SkinData.ins.skinData)).toBe(before);
        // Two warnings come from 5 and -3; repeating an unlocked line does not add this one.
        expect(game.harness.warnings.filter((w) => w.includes("没有这一行颜色"))).toHaveLength(2);
    });

    it("saves the working copy unless a chosen colour is locked, which the player is told", async () => {
        const game = await fresh();
        SkinData.ins.setColor("Body", 9);
        SkinData.ins.saveData();
        expect(SkinData.ins.skinData.cIndex.Body).toBe(6);
        // The first refusal ran before this boot; the message is looked for in the scene once it
        // exists.
        await game.harness.boot(() => {});
        SkinData.ins.saveData();
        expect(
            game.harness.scene.children.find((n) => n.name === "FlyText")?.getComponent(game.engine.Label)?.string,
        ).toBe("有未解锁颜色，请解锁");
        // The refused saves left 9 in the working copy, so unlocking its line is enough for the
        // next save to store it.
        SkinData.ins.unlockLine(0);
        SkinData.ins.setPartType("Leg", 2);
        SkinData.ins.saveData();
        expect([SkinData.ins.skinData.cIndex.Body, SkinData.ins.skinData.pIndex.Leg]).toEqual([9, 2]);
        // Saving must not make the two copies share an object: this edit stays out of skinData.
        SkinData.ins.setColor("Body", 1);
        expect(SkinData.ins.skinData.cIndex.Body).toBe(9);
    });

    it("unlocks a locked style, lists unlocked styles and draws a locked one", async () => {
        await fresh({
            lockData: [
                { part: "Body", index: 2 },
                { part: "Leg", index: 1 },
            ],
            ulockPart: { Body: [true, false, false] },
        });
        // With two locked styles only the length is checked, as either may be drawn; once one is
        // left the result is fixed.
        expect(SkinData.ins.getOneLock()).toHaveLength(1);
        SkinData.ins.unlockType("Body", 2);
        // Style 3 is beyond Leg's stored list and not in lockData, so it becomes unlocked while
        // the locked Leg style 1 stays.
        SkinData.ins.unlockType("Leg", 3);
        expect(SkinData.ins.skinData.lockData).toEqual([{ part: "Leg", index: 1 }]);
        expect(SkinData.ins.getUnlockType()).toEqual([
            [0, 2],
            [0, 3],
        ]);
        expect(SkinData.ins.getOneLock()).toEqual([{ part: "Leg", index: 1 }]);
        SkinData.ins.skinData.lockData = [];
        expect(SkinData.ins.getOneLock()).toEqual([]);
    });

    it("dresses a part: the style on its slots, tinted layers in the part's colour, slots without it hidden", async () => {
        await fresh();
        const cat = dressable();
        SkinData.ins.changePart(cat, "Hear", 2);
        expect(PartsMap.Hear.map((slot) => cat.findSlot(slot)!.getAttachmentName())).toEqual([
            "Hear02",
            "Hear0T2",
            "Hear12",
            "Hear1T2",
        ]);
        // Ear colour 3 is "22211e".
        expect(PartsMap.Hear.map((slot) => hexOf(cat, slot))).toEqual(["ffffffff", "22211eff", "ffffffff", "22211eff"]);
        // Head has no style 1, so its slot is hidden through alpha 0.
        SkinData.ins.changePart(cat, "Head", 1);
        expect(hexOf(cat, "Head")).toBe("ffffff00");
        // Hiding also resets a tinted layer to white instead of keeping its colour.
        SkinData.ins.changePart(cat, "Hear", 1);
        expect(hexOf(cat, "Hear0T")).toBe("ffffff00");
        SkinData.ins.changePart(cat, "Hear", 0);
        // A slot hidden by alpha 0 must be skipped by colorPart, so Hear1T keeps 22211e00 while
        // Hear0T takes the new colour and the untinted Hear0 stays white.
        cat.findSlot("Hear1T")!.color.a = 0;
        SkinData.ins.colorPart(cat, "Hear", Color.fromHEX("8dcaff"));
        expect([hexOf(cat, "Hear0T"), hexOf(cat, "Hear1T"), hexOf(cat, "Hear0")]).toEqual([
            "8dcaffff",
            "22211e00",
            "ffffffff",
        ]);
    });
});
