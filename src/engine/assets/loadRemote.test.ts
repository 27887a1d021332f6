/*
 * Checks that loading a picture from a URL always answers through the callback, with a sprite
 * frame sized from the image or with an Error and a null frame. A small wrapper turns the callback
 * into a promise, and each case creates a fresh harness before it loads.
 */
import { describe, expect, it } from "vitest";
import { createHarness } from "../testing";
import { assetManager } from "./AssetManager";
import type { SpriteFrame } from "./SpriteFrame";

// A 3 × 2 PNG (header and a minimal body).
const png3x2 =
    "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAYAAACddGYaAAAAEUlEQVR4nGP4z8DwHwQZYAwAYPYI+HOOEBQAAAAASUVORK5CYII=";

function load(url: string): Promise<{ error: Error | null; frame: SpriteFrame | null }> {
    // A reported error resolves the promise rather than rejecting it, so the failing cases can
    // check the error and the null frame together.
    return new Promise((resolve) => assetManager.loadRemote(url, (error, frame) => resolve({ error, frame })));
}

describe("loading a picture from a URL", () => {
    it("makes a sprite frame of the image's size", async () => {
        createHarness();
        const { error, frame } = await load(png3x2);
        expect(error).toBeNull();
        expect(frame?.getOriginalSize()).toMatchObject({ width: 3, height: 2 });
    });

    it.each([
        ["data that is no image", "data:image/png;base64,aGVsbG8="],
        ["a web address, with no browser to fetch it", "https://example.invalid/cat.png"],
        ["text that is no URL", "not a url"],
    ])("answers with the reason for %s", async (_case, url) => {
        createHarness();
        const { error, frame } = await load(url);
        expect(frame).toBeNull();
        expect(error).toBeInstanceOf(Error);
    });
});
