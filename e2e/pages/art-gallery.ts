// A page that paints every registered picture onto plain canvases, by family, to look at the placeholder art.
// Open e2e/pages/art-gallery.html under the Vite dev server; "?family=Dishs" shows one family, "?cell=240" sizes cells.
import findCatCfgs from "../../resources/Configs/FindCatCfgs.json";
import { REWARD_FONT_PATH, soundNames } from "../../src/art";
import {
    AudioClip,
    audioEngine,
    BitmapFont,
    type Painter2D,
    resources,
    SpriteAtlas,
    SpriteFrame,
} from "../../src/engine";
import { WebAudioBackend } from "../../src/engine/audio/WebAudioBackend";

const params = new URLSearchParams(location.search);
const onlyFamily = params.get("family");
/**
 * The longest side, in canvas pixels, of a picture as shown; 150 when the address names no cell.
 */
const cell = Number(params.get("cell") ?? 150);
const root = document.getElementById("gallery")!;

/**
 * The error is dropped and the frame passed on as it came, so a failed load does not reject;
 * callers test the result for null before they paint it.
 */
function load(path: string): Promise<SpriteFrame | null> {
    return new Promise((resolve) => resources.load(path, SpriteFrame, (_err, frame) => resolve(frame)));
}

/** Paints a frame at its own size, then shows it scaled into a cell. */
function show(frame: SpriteFrame, caption: string, into: HTMLElement, maxSide = cell): void {
    const full = paintFull(frame);
    // Shrinks but never enlarges: at a limit of 150, a 300×600 picture gets scale 0.25 and is
    // shown at 75×150, while a 60×60 one stays as it is.
    const scale = Math.min(1, maxSide / Math.max(full.width, full.height));
    const shown = document.createElement("canvas");
    shown.width = Math.round(full.width * scale);
    shown.height = Math.round(full.height * scale);
    shown.getContext("2d")!.drawImage(full, 0, 0, shown.width, shown.height);
    const figure = document.createElement("figure");
    figure.append(shown);
    const text = document.createElement("figcaption");
    // The caption gives the size before scaling, the one the painter worked at.
    text.textContent = `${caption} ${full.width}×${full.height}`;
    figure.append(text);
    into.append(figure);
}

function section(title: string): HTMLElement {
    const heading = document.createElement("h2");
    heading.textContent = title;
    const grid = document.createElement("div");
    grid.className = "grid";
    root.append(heading, grid);
    return grid;
}

/**
 * The second part of the path: "Textures/Dishs/soup" gives "Dishs". A path without a slash is its
 * own family.
 */
function familyOf(path: string): string {
    return path.split("/")[1] ?? path;
}

/**
 * Makes a new canvas on each call, so a caller may draw over the result, as puzzles does with its
 * board. A frame without a source leaves the canvas transparent.
 */
function paintFull(frame: SpriteFrame): HTMLCanvasElement {
    const size = frame.getOriginalSize();
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    frame.source?.(canvas.getContext("2d") as unknown as Painter2D, size.width, size.height);
    return canvas;
}

/** Each grid puzzle as a player sees it: the board with its odd tile laid over one cell (cell 2, 3 here). */
async function puzzles(): Promise<void> {
    const grid = section("Puzzles (board with the odd tile at column 2, row 3)");
    const atlas = await new Promise<SpriteAtlas | null>((resolve) =>
        resources.load("Textures/FindCat/FindCat", SpriteAtlas, (_err, found) => resolve(found)),
    );
    for (const row of findCatCfgs) {
        // The odd tile can be placed only with a cell size, so rows of other kinds and rows
        // without an array in spSize are passed over.
        if (row.titleType !== "Grid" || !Array.isArray(row.spSize)) continue;
        const board = atlas?.getSpriteFrame(row.titleSp);
        const odd = atlas?.getSpriteFrame(row.answerSp);
        if (!board || !odd) continue;
        const canvas = paintFull(board);
        // The numbers count from 0: with cells of 100 by 100 the tile's upper-left corner lands at
        // (200, 300).
        canvas.getContext("2d")!.drawImage(paintFull(odd), 2 * row.spSize[0], 3 * row.spSize[1]);
        const shown = document.createElement("canvas");
        // Each board is brought to a height of 260, enlarged if it is smaller, unlike in show. A
        // 400×520 board gets scale 0.5 and becomes 200×260.
        const scale = 260 / canvas.height;
        shown.width = Math.round(canvas.width * scale);
        shown.height = 260;
        shown.getContext("2d")!.drawImage(canvas, 0, 0, shown.width, shown.height);
        const figure = document.createElement("figure");
        const text = document.createElement("figcaption");
        text.textContent = `${row.level} ${row.titleDes}`;
        figure.append(shown, text);
        grid.append(figure);
    }
}

async function fonts(): Promise<void> {
    const grid = section("Fonts");
    const font = await new Promise<BitmapFont | null>((resolve) =>
        resources.load(REWARD_FONT_PATH, BitmapFont, (_err, found) => resolve(found)),
    );
    if (font?.spriteFrame) {
        show(font.spriteFrame, REWARD_FONT_PATH, grid, 520);
    }
}

/** Each clip's waveform at a low rate, with a button that plays it (after the first click unlocks audio). */
async function sounds(): Promise<void> {
    audioEngine.setBackend(new WebAudioBackend());
    // Browsers hold audio back until the user acts. The pointerdown of the first press comes
    // before its click, so unlock is called before a play button's handler runs.
    document.addEventListener("pointerdown", () => audioEngine.unlock(), { once: true });
    for (const [kind, names] of Object.entries(soundNames)) {
        const grid = section(`Sounds: ${kind}`);
        for (const name of names) {
            const clip = await new Promise<AudioClip | null>((resolve) =>
                resources.load(`Sounds/${name}`, AudioClip, (_err, found) => resolve(found)),
            );
            if (!clip?.source) continue;
            const samples = clip.source.render(4000);
            const canvas = document.createElement("canvas");
            canvas.width = 240;
            canvas.height = 60;
            const ctx = canvas.getContext("2d")!;
            ctx.fillStyle = "#fff6e4";
            ctx.fillRect(0, 0, 240, 60);
            ctx.fillStyle = "#5b9bd9";
            // Samples per column of the 240 pixel picture. 8000 samples give 33, and the last 80
            // are not drawn; a clip with fewer than 240 samples gets 1, and its remaining columns
            // stay empty.
            const per = Math.max(1, Math.floor(samples.length / 240));
            for (let x = 0; x < 240; x++) {
                let peak = 0;
                for (let i = x * per; i < (x + 1) * per && i < samples.length; i++)
                    peak = Math.max(peak, Math.abs(samples[i]));
                // The bar is centred on the middle line: a peak of 1 fills all 60 pixels, a peak
                // of 0.5 runs from 15 to 45.
                ctx.fillRect(x, 30 - peak * 30, 1, peak * 60);
            }
            const figure = document.createElement("figure");
            const button = document.createElement("button");
            button.textContent = `▶ ${name} ${clip.duration.toFixed(2)} s`;
            button.onclick = () => audioEngine.play(clip, false, 1);
            figure.append(canvas, button);
            grid.append(figure);
        }
    }
}

async function main(): Promise<void> {
    const paths = resources.paths("Textures", SpriteFrame);
    // The Set keeps the order in which families first appear in the registered paths. With a
    // family in the address, at most that one is left.
    const families = [...new Set(paths.map(familyOf))].filter((f) => !onlyFamily || f === onlyFamily);
    for (const family of families) {
        const grid = section(`${family} (${paths.filter((p) => familyOf(p) === family).length})`);
        for (const path of paths.filter((p) => familyOf(p) === family)) {
            const frame = await load(path);
            // Cuts the folder and family from the caption: for "Textures/Dishs/soup" 9 + 5 + 1 =
            // 15 characters go and "soup" is left.
            if (frame) show(frame, path.slice("Textures/".length + family.length + 1), grid);
        }
    }
    // This and the next three sections are not texture families from the list above, but the same
    // address parameter picks them by these names.
    if (!onlyFamily || onlyFamily === "Puzzles") await puzzles();
    if (!onlyFamily || onlyFamily === "Fonts") await fonts();
    if (!onlyFamily || onlyFamily === "Sounds") await sounds();
    if (!onlyFamily || onlyFamily === "Fallback") {
        const grid = section("Fallback");
        // A path made up to match no picture, so the section shows whatever frame the loader gives
        // in that case, if it gives one.
        const frame = await load("Textures/Nowhere/NoSuchPicture");
        if (frame) show(frame, "Nowhere/NoSuchPicture", grid);
    }
    // Set after every section has been awaited, so it tells that the page is complete; a rejected
    // step before it leaves the title unchanged.
    document.title = "ready";
}

void main();
