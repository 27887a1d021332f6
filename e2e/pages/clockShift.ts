// With ?date=YYYY-MM-DD in the address, the game's wall clock reads that day from the moment the page opens, its
// time of day and its pace as the real clock's, for the browser tests of features bound to dates.
import { installServices } from "../../src/engine";

const date = new URLSearchParams(location.search).get("date");
if (date) {
    const [year, month, day] = date.split("-").map(Number);
    const now = new Date();
    const offset =
        new Date(year, month - 1, day, now.getHours(), now.getMinutes(), now.getSeconds()).getTime() - now.getTime();
    installServices({
        clock: {
            now: () => Date.now() + offset,
            setTimeout: (callback, delayMs) => window.setTimeout(callback, delayMs),
            clearTimeout: (handle) => window.clearTimeout(handle),
        },
    });
}
