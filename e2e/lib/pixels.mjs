// What the page shows, read back from screenshots pixel by pixel: for the tests that compare the page's colours
// before and after a change, as a player would see it.

/** Share of the picture behind a raised dimming mask that still shows: the mask is black at 200 of 255. */
const DIMMED = 1 - 200 / 255;

/**
 * The mean brightness (0–255, the three channels averaged) of each screenshot's pixels inside the rectangle, in CSS
 * pixels of a page shown at one device pixel per CSS pixel.
 */
function meanBrightness(page, shots, rect) {
    const urls = shots.map((shot) => `data:image/png;base64,${shot.toString("base64")}`);
    return page.evaluate(
        async ({ urls, rect }) => {
            const x = Math.round(rect.x);
            const y = Math.round(rect.y);
            const width = Math.round(rect.width);
            const height = Math.round(rect.height);
            const means = [];
            for (const url of urls) {
                const image = new Image();
                image.src = url;
                await image.decode();
                const canvas = document.createElement("canvas");
                canvas.width = image.width;
                canvas.height = image.height;
                const context = canvas.getContext("2d");
                context.drawImage(image, 0, 0);
                const { data } = context.getImageData(x, y, width, height);
                let sum = 0;
                for (let i = 0; i < data.length; i += 4) sum += data[i] + data[i + 1] + data[i + 2];
                means.push(sum / (3 * width * height));
            }
            return means;
        },
        { urls, rect },
    );
}

/**
 * Checks that the rectangle shows dimmed by one mask in the screenshot `after`, next to `before`: its brightness
 * is the share `DIMMED` of what it was, within a few hundredths for what moved meanwhile.
 */
export async function checkDimmed(page, check, what, before, after, rect) {
    const [was, is] = await meanBrightness(page, [before, after], rect);
    const share = is / was;
    check(
        Math.abs(share - DIMMED) < 0.05,
        `${what} shows at ${share.toFixed(3)} of its brightness (${is.toFixed(1)} of ${was.toFixed(1)}), not dimmed to ${DIMMED.toFixed(3)}`,
    );
}
