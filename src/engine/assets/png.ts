// A PNG encoder small enough to own: 8-bit RGBA, no filters, the image data in stored (uncompressed) deflate blocks.

const Signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Most bytes of one stored deflate block. */
const StoredBlockMax = 0xffff;

const crcTable = (() => {
    const table = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
        let c = n;
        for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
        table[n] = c >>> 0;
    }
    return table;
})();

function crc32(bytes: Uint8Array): number {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
    let a = 1;
    let b = 0;
    for (let i = 0; i < bytes.length; ) {
        // 5552 bytes keep the sums below 2^32 before the modulo.
        const end = Math.min(bytes.length, i + 5552);
        for (; i < end; i++) {
            a += bytes[i];
            b += a;
        }
        a %= 65521;
        b %= 65521;
    }
    return ((b << 16) | a) >>> 0;
}

/** A zlib stream of stored blocks holding the bytes. */
function zlibStored(bytes: Uint8Array): Uint8Array {
    const blocks = Math.max(1, Math.ceil(bytes.length / StoredBlockMax));
    const out = new Uint8Array(2 + blocks * 5 + bytes.length + 4);
    const data = new DataView(out.buffer);
    out[0] = 0x78;
    out[1] = 0x01;
    let at = 2;
    for (let block = 0; block < blocks; block++) {
        const start = block * StoredBlockMax;
        const length = Math.min(StoredBlockMax, bytes.length - start);
        out[at] = block === blocks - 1 ? 1 : 0;
        data.setUint16(at + 1, length, true);
        data.setUint16(at + 3, ~length & 0xffff, true);
        out.set(bytes.subarray(start, start + length), at + 5);
        at += 5 + length;
    }
    data.setUint32(at, adler32(bytes));
    return out;
}

function chunk(type: string, body: Uint8Array): Uint8Array {
    const out = new Uint8Array(12 + body.length);
    const data = new DataView(out.buffer);
    data.setUint32(0, body.length);
    for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
    out.set(body, 8);
    data.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
    return out;
}

/** The PNG file of a picture: width × height × 4 RGBA bytes, rows top-down. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
    if (rgba.length !== width * height * 4) throw new Error(`encodePng: ${rgba.length} bytes for ${width} × ${height}`);
    const header = new Uint8Array(13);
    const view = new DataView(header.buffer);
    view.setUint32(0, width);
    view.setUint32(4, height);
    header.set([8, 6, 0, 0, 0], 8);
    // Each row starts with its filter type, 0 (none).
    const rowBytes = width * 4;
    const raw = new Uint8Array(height * (rowBytes + 1));
    for (let y = 0; y < height; y++) raw.set(rgba.subarray(y * rowBytes, (y + 1) * rowBytes), y * (rowBytes + 1) + 1);
    const parts = [
        new Uint8Array(Signature),
        chunk("IHDR", header),
        chunk("IDAT", zlibStored(raw)),
        chunk("IEND", new Uint8Array()),
    ];
    const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    let at = 0;
    for (const part of parts) {
        out.set(part, at);
        at += part.length;
    }
    return out;
}
