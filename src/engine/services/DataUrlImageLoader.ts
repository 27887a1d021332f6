import type { DecodedImage, ImageLoader } from "./types";

/**
 * Where no browser decodes images: reads the pixel size from the header of a PNG, GIF or JPEG data URL, and
 * nothing else. Enough for code that sizes a picture it was handed; there are no pixels to draw.
 */
export class DataUrlImageLoader implements ImageLoader {
    load(url: string): Promise<DecodedImage> {
        try {
            const bytes = dataUrlBytes(url);
            const size = pngSize(bytes) ?? gifSize(bytes) ?? jpegSize(bytes);
            if (!size) throw new Error("the data is no PNG, GIF or JPEG image");
            return Promise.resolve({ ...size, source: null });
        } catch (error) {
            return Promise.reject(new Error(`image "${url.slice(0, 48)}": ${(error as Error).message}`));
        }
    }
}

type Size = { width: number; height: number };

function dataUrlBytes(url: string): Uint8Array {
    const match = /^data:[^,]*?(;base64)?,(.*)$/s.exec(url);
    if (!match) throw new Error("only data URLs can be read without a browser");
    if (!match[1]) return new TextEncoder().encode(decodeURIComponent(match[2]));
    const text = atob(match[2].replace(/\s+/g, ""));
    return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

function pngSize(b: Uint8Array): Size | null {
    const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    if (b.length < 24 || signature.some((v, i) => b[i] !== v)) return null;
    const view = new DataView(b.buffer, b.byteOffset);
    return { width: view.getUint32(16), height: view.getUint32(20) };
}

function gifSize(b: Uint8Array): Size | null {
    if (b.length < 10 || String.fromCharCode(b[0], b[1], b[2]) !== "GIF") return null;
    return { width: b[6] | (b[7] << 8), height: b[8] | (b[9] << 8) };
}

function jpegSize(b: Uint8Array): Size | null {
    if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
    // Walk the segments to the first start-of-frame marker, which holds the size.
    for (let i = 2; i + 9 < b.length; ) {
        if (b[i] !== 0xff) return null;
        const marker = b[i + 1];
        const length = (b[i + 2] << 8) | b[i + 3];
        const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
        if (isFrame) return { height: (b[i + 5] << 8) | b[i + 6], width: (b[i + 7] << 8) | b[i + 8] };
        i += 2 + length;
    }
    return null;
}
