// A screenshot taken by the game itself (the main camera into a render texture, read back as a PNG data URL) shows
// what the page shows, the right way up.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { startOnPanelSave } from "./lib/viewSteps.mjs";

export const name = "The game's own screenshot matches the page, the right way up";

export default async function run({ page, url, artifacts, check }) {
    await startOnPanelSave(page, url);
    const shot = await page.evaluate(() => window.__e2e.shot());
    check(shot.startsWith("data:image/png;base64,"), "the screenshot is no PNG data URL");
    // Base64 text has no comma, so the part after the first one is the whole picture.
    writeFileSync(join(artifacts, "shot-by-game.png"), Buffer.from(shot.split(",")[1], "base64"));
    // The page's picture travels as base64 because arguments to evaluate are serialised on their
    // way into the browser.
    const page64 = (await page.screenshot({ path: join(artifacts, "shot-by-browser.png") })).toString("base64");
    // Both pictures drawn at the game's size; colours compared at points on a grid.
    const result = await page.evaluate(
        async ([gameUrl, pageUrl]) => {
            // Drawing before decode() resolves could leave the canvas blank; a picture that cannot
            // be decoded rejects and fails the test.
            const load = async (src) => {
                const img = new Image();
                img.src = src;
                await img.decode();
                return img;
            };
            const [game, browser] = await Promise.all([load(gameUrl), load(pageUrl)]);
            // Stretching both pictures to the game's width and height lets one index address the
            // same spot in either array.
            const pixelsOf = (img) => {
                const canvas = document.createElement("canvas");
                canvas.width = game.width;
                canvas.height = game.height;
                const context = canvas.getContext("2d");
                context.drawImage(img, 0, 0, game.width, game.height);
                return context.getImageData(0, 0, game.width, game.height).data;
            };
            const [a, b] = [pixelsOf(game), pixelsOf(browser)];
            let close = 0;
            let total = 0;
            // Starting at 1 keeps the points off the top and left edges: 15 rows of 7 make 105
            // points.
            for (let gy = 1; gy < 16; gy++) {
                for (let gx = 1; gx < 8; gx++) {
                    // Row and column are floored separately so the index lands on a pixel's red
                    // byte. At 720×1280, gy 8 and gx 4 give (640 * 720 + 360) * 4 = 1844640.
                    const i =
                        (Math.floor((gy / 16) * game.height) * game.width + Math.floor((gx / 8) * game.width)) * 4;
                    const distance =
                        Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
                    // The three channel differences are summed, so 20 off in each makes 60 and no
                    // longer counts as close.
                    if (distance < 60) close++;
                    total++;
                }
            }
            // Only the top left pixel's alpha is read here.
            return { width: game.width, height: game.height, close, total, opaque: a[3] === 255 };
        },
        [shot, `data:image/png;base64,${page64}`],
    );
    check(result.width === 720 && result.height === 1280, `the screenshot is ${result.width}×${result.height}`);
    check(result.opaque, "the screenshot is transparent");
    // Of 105 points at least 84 must be close.
    check(result.close >= result.total * 0.8, `only ${result.close} of ${result.total} points match the page`);
}
