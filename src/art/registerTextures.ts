import { type Bundle, logger, resources, SpriteAtlas, SpriteFrame } from "../engine";
import { artTextures, FALLBACK_SIZE, paintFallback, type TextureEntry } from "./textures";

const entries = new Map<string, TextureEntry>();
const framesForBuilders = new Map<string, SpriteFrame>();

function frameOf(entry: TextureEntry): SpriteFrame {
    const name = entry.path.slice(entry.path.lastIndexOf("/") + 1);
    return new SpriteFrame({ name, width: entry.width, height: entry.height, source: entry.paint });
}

function missingMessage(path: string): string {
    return `art: nothing draws "${path}"; it shows the missing-picture mark`;
}

function fallbackEntry(path: string): TextureEntry {
    return { path, width: FALLBACK_SIZE, height: FALLBACK_SIZE, paint: paintFallback(path) };
}

/**
 * Registers every picture as a sprite frame under its path, each folder of pictures as a sprite atlas of them
 * (frames named by file name), and the marked fallback for any other "Textures/" path, with a warning.
 * Nothing is painted here: a frame carries its painting for the renderer to run when first drawn.
 */
export function registerTextures(bundle: Bundle = resources): void {
    const folders = new Map<string, TextureEntry[]>();
    for (const entry of artTextures()) {
        entries.set(entry.path, entry);
        bundle.register(entry.path, SpriteFrame, () => frameOf(entry));
        const folder = entry.path.slice(0, entry.path.lastIndexOf("/"));
        const inFolder = folders.get(folder) ?? [];
        inFolder.push(entry);
        folders.set(folder, inFolder);
    }
    for (const [folder, inFolder] of folders) {
        bundle.register(folder, SpriteAtlas, () => new SpriteAtlas(inFolder.map(frameOf)));
    }
    bundle.addResolver("Textures", SpriteFrame, (path) => {
        logger.warn(missingMessage(path));
        return () => frameOf(fallbackEntry(path));
    });
}

/**
 * The sprite frame of the picture at a texture path, at once, for prefab builders that set a sprite's frame as an
 * editor would: one frame per path, shared by every caller; a path nothing draws gives the marked fallback.
 */
export function artFrame(path: string): SpriteFrame {
    let frame = framesForBuilders.get(path);
    if (!frame) {
        const entry = entries.get(path);
        if (!entry) logger.warn(missingMessage(path));
        frame = frameOf(entry ?? fallbackEntry(path));
        framesForBuilders.set(path, frame);
    }
    return frame;
}
