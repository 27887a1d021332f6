// The waits of the browser tests: each waits for a state of the page, read through its probes (window.__e2e), never
// for a fixed time, and fails naming what it waited for. A loaded machine makes them slower, not wrong.

/** How long a wait may last: ample on a busy machine, and a state that comes ends the wait at once. */
export const WAIT_MS = 30_000;

/**
 * Waits until `predicate(arg)` holds in the page, tried at every animation frame or every `polling` ms. On timeout
 * the error names `what` and, given `seen`, what the page showed instead (`seen(arg)`, evaluated in the page).
 */
export async function waitFor(page, what, predicate, arg, { timeout = WAIT_MS, seen, polling = "raf" } = {}) {
    try {
        return await page.waitForFunction(predicate, arg, { timeout, polling });
    } catch (error) {
        const reason = String(error?.message ?? error).split("\n")[0];
        const instead = seen ? `; it shows ${JSON.stringify(await page.evaluate(seen, arg).catch(() => reason))}` : "";
        throw new Error(`waited ${timeout} ms for ${what}${instead} (${reason})`);
    }
}

/** Waits for the node at the path (under the Canvas) to be shown. */
export function shown(page, path, options) {
    return waitFor(page, `${path} to be shown`, (p) => window.__e2e?.shown(p) === true, path, options);
}

/** Waits for the node at the path to be hidden (or gone). */
export function hidden(page, path, options) {
    return waitFor(page, `${path} to be hidden`, (p) => window.__e2e?.shown(p) === false, path, options);
}

/** Waits for the label at the path to read the text, or to match the pattern. */
export function textReads(page, path, expected, options) {
    const want = expected instanceof RegExp ? { source: expected.source, flags: expected.flags } : { text: expected };
    return waitFor(
        page,
        `${path} to read ${expected instanceof RegExp ? expected : JSON.stringify(expected)}`,
        ({ p, w }) => {
            const text = window.__e2e?.text(p);
            if (typeof text !== "string") return false;
            return w.source === undefined ? text === w.text : new RegExp(w.source, w.flags).test(text);
        },
        { p: path, w: want },
        { seen: ({ p }) => window.__e2e?.text(p) ?? null, ...options },
    );
}

/** Waits for the first frame drawn with the scene of that name. */
export function sceneEntered(page, name, options) {
    return waitFor(page, `the "${name}" scene to be drawn`, (n) => window.__e2e?.state.scenes.includes(n), name, {
        seen: () => window.__e2e?.state.scenes ?? null,
        ...options,
    });
}

/** Waits for `count` more frames to be drawn: what a tap or a key did in the game has then been played out. */
export async function framesPass(page, count = 2, options) {
    const from = await page.evaluate(() => window.__e2e.frames());
    await waitFor(page, `${count} more frames to be drawn`, (f) => window.__e2e.frames() >= f, from + count, options);
}

/** Waits until no view is opening or closing and the dimming masks are done fading, so taps reach their aim. */
export function viewsAtRest(page, options) {
    return waitFor(
        page,
        "the views to finish opening and closing",
        () => window.__e2e?.viewsAtRest() === true,
        null,
        options,
    );
}
