/*
 * Times the registration of pictures, sounds and fonts into a bundle, and the rendering of two
 * music tracks at 48 kHz. The renders get just ten timed runs, so their p95, p99 and maximum are
 * all the same slowest run.
 */
import { it } from "vitest";
import { registerFonts } from "../src/art/fonts";
import { registerTextures } from "../src/art/registerTextures";
import { registerSounds } from "../src/art/sounds";
import { musicSounds } from "../src/art/sounds/music";
import { Bundle } from "../src/engine";
import { measure, printTable } from "./measure";

it("registers the art at start-up and synthesises a track at its first play", () => {
    const rows = [
        measure(
            "register every picture, clip and font (fresh bundle)",
            () => {
                // Created inside the timed body, so each run registers into an empty bundle.
                const bundle = new Bundle("bench");
                registerTextures(bundle);
                registerSounds(bundle);
                registerFonts(bundle);
            },
            { iterations: 200, warmup: 20 },
        ),
        measure("render the track Bgm at 48 kHz", () => musicSounds.Bgm().render(48_000), {
            iterations: 10,
            warmup: 2,
        }),
        measure("render the track FishBgm at 48 kHz", () => musicSounds.FishBgm().render(48_000), {
            iterations: 10,
            warmup: 2,
        }),
    ];
    printTable("Art", rows);
});
