import type { DecodedImage, ImageLoader } from "../services/types";

/** Decodes images with the page's own image element; cross-origin pictures load anonymously so they can be drawn. */
export class BrowserImageLoader implements ImageLoader {
    load(url: string): Promise<DecodedImage> {
        return new Promise((resolve, reject) => {
            const image = new Image();
            image.crossOrigin = "anonymous";
            image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, source: image });
            image.onerror = () => reject(new Error(`image "${url.slice(0, 48)}" did not load`));
            image.src = url;
        });
    }
}
