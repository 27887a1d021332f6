import { director, logger } from "../engine";
import { DataManager, isEmptyValue } from "./DataManager";
import { runSingleton } from "./runSingleton";
import { SDKManager } from "./SDKManager";

/** Display width of a character: 2 for the common CJK ideographs, 1 for any other. */
function charWidth(char: string): number {
    const code = char.charCodeAt(0);
    return code >= 0x4e00 && code <= 0x9fa5 ? 2 : 1;
}

/** A facade over the save store for single values, announcing each change under the data name. */
export class Player {
    private static readonly single = runSingleton(() => new Player());

    /** The facade of the run. */
    static get instance(): Player {
        return Player.single();
    }

    /** The host's user info, kept from its first answer; empty until then. */
    pInfo: Record<string, unknown> = {};

    /** Reads a value; an empty one is handed over as 0, false stays false. */
    getPData(name: string, callback: (value: unknown) => void): void {
        void this.getPDataAsync(name).then(callback);
    }

    /** `getPData` as a promise. */
    async getPDataAsync(name: string): Promise<unknown> {
        const value = await DataManager.instance.getDataByName(name);
        return isEmptyValue(value) ? 0 : value;
    }

    /**
     * Sets a value (or adds it to the current one) and emits the game-wide event named after the data
     * name with the value (with add: the new total and the amount); done is called at once.
     */
    setPData(name: string, value: unknown, add = false, done?: () => void): void {
        void this.setPDataAsync(name, value, add);
        done?.();
    }

    /** `setPData` as a promise: true when the value was set, false when refused or not initialised. */
    async setPDataAsync(name: string, value: unknown, add = false): Promise<boolean> {
        const store = DataManager.instance;
        if (!store.isInit) {
            logger.warn(`未进行初始化:${name}`);
            return false;
        }
        if (value === undefined || value === null || Number.isNaN(value)) {
            logger.info(`set pCurrency[${name}] fail,${value} is not invaild`);
            return false;
        }
        if (!add) {
            void store.setDataByName(name, value);
            director.emit(name, value);
            return true;
        }
        const current = await store.getDataByName(name);
        const total = (typeof current === "number" && !Number.isNaN(current) ? current : 0) + (value as number);
        await store.setDataByName(name, total);
        director.emit(name, total, value);
        return true;
    }

    /** The host's user info: the kept one, or the host's answer to `getUserInfo`, which never comes without a host. */
    getInfo(): Promise<Record<string, unknown>> {
        if (Object.keys(this.pInfo).length > 0) return Promise.resolve(this.pInfo);
        return new Promise((resolve) => {
            SDKManager.instance.getUserInfo((info) => {
                this.pInfo = info ?? {};
                resolve(this.pInfo);
            });
        });
    }

    /** Shortens a display name to a width (a CJK ideograph counts 2), followed by " ..." when cut. */
    substrName(name: string, maxWidth: number): string {
        const chars = [...name];
        if (chars.reduce((width, c) => width + charWidth(c), 0) <= maxWidth) return name;
        let width = 0;
        let kept = "";
        for (const char of chars) {
            width += charWidth(char);
            if (width > maxWidth) break;
            kept += char;
        }
        return `${kept} ...`;
    }
}
