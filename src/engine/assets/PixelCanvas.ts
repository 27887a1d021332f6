import { encodePng } from "./png";

/**
 * A 2D picture of RGBA pixels, rows from the top down, that gives itself as a PNG data URL. It needs no page, so
 * it works the same headless and in the browser.
 */
export class PixelCanvas {
    readonly width: number;
    readonly height: number;
    private readonly data: Uint8Array;

    constructor(width = 1, height = 1) {
        this.width = Math.max(0, Math.round(width));
        this.height = Math.max(0, Math.round(height));
        this.data = new Uint8Array(this.width * this.height * 4);
    }

    /** Copies a picture of the canvas's size: width × height × 4 RGBA bytes, rows top-down. */
    putImageData(rgba: Uint8Array): void {
        if (rgba.length !== this.data.length)
            throw new Error(`PixelCanvas: ${rgba.length} bytes given for ${this.width} × ${this.height}`);
        this.data.set(rgba);
    }

    /** The picture as "data:image/png;base64,…". */
    toDataURL(): string {
        const png = encodePng(this.width, this.height, this.data);
        let binary = "";
        const chunk = 0x8000;
        for (let i = 0; i < png.length; i += chunk) binary += String.fromCharCode(...png.subarray(i, i + chunk));
        return `data:image/png;base64,${btoa(binary)}`;
    }
}
