/**
 * A picture that a camera draws into (`Camera.targetTexture`, `Camera.render`): RGBA bytes, four per pixel, one
 * pixel per world unit, rows from the bottom up as the screen's y axis runs. Headless nothing draws into it.
 */
export class RenderTexture {
    width = 0;
    height = 0;
    private data: Uint8Array | null = null;

    /** Sizes it in whole pixels (rounded, not below 0); what it held is gone. */
    initWithSize(width: number, height: number): void {
        this.width = Math.max(0, Math.round(width));
        this.height = Math.max(0, Math.round(height));
        this.data = null;
    }

    /** The renderer's drawing: width × height × 4 bytes, rows bottom-up. */
    setPixels(data: Uint8Array): void {
        const expected = this.width * this.height * 4;
        if (data.length !== expected)
            throw new Error(`RenderTexture: ${data.length} bytes given, ${expected} expected`);
        this.data = data;
    }

    /**
     * The RGBA bytes of a band from its lower-left corner (x, y), rows bottom-up; what lies outside the texture, or
     * was never drawn, reads as 0.
     */
    readPixels(x = 0, y = 0, width = this.width, height = this.height): Uint8Array {
        const w = Math.max(0, Math.round(width));
        const h = Math.max(0, Math.round(height));
        const left = Math.round(x);
        const bottom = Math.round(y);
        const out = new Uint8Array(w * h * 4);
        const data = this.data;
        if (!data) return out;
        for (let row = 0; row < h; row++) {
            const sourceRow = bottom + row;
            if (sourceRow < 0 || sourceRow >= this.height) continue;
            const from = Math.max(0, left);
            const to = Math.min(this.width, left + w);
            if (to <= from) continue;
            const start = (sourceRow * this.width + from) * 4;
            out.set(data.subarray(start, start + (to - from) * 4), (row * w + (from - left)) * 4);
        }
        return out;
    }
}
