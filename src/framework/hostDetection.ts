// Host detection of the two analytics relays: the first host global found wins.
import { sys } from "../engine";

/** The relays' own host ids: those of `ESDK` up to `Huawei`, with 2 named `Wechat`. */
export enum EHostId {
    Nothing = -1,
    Vivo = 0,
    Oppo = 1,
    Wechat = 2,
    Zijie = 3,
    Android = 4,
    BaiDu = 5,
    H5_4399 = 6,
    H5_kk = 7,
    Qq = 8,
    Meizu = 9,
    Huawei = 10,
}

/** A detected host: its object (null for none) and id. */
export interface DetectedHost {
    host: any;
    id: EHostId;
}

// Globals taken as they are found, after "hbs" and "wx".
const PlainHosts: readonly [string, EHostId][] = [
    ["tt", EHostId.Zijie],
    ["swan", EHostId.BaiDu],
    ["h5api", EHostId.H5_4399],
    ["kkH5sdk", EHostId.H5_kk],
    ["qq", EHostId.Qq],
];

function present(value: unknown): boolean {
    return value !== undefined && value !== null;
}

/** Looks for a host's global object; none in a browser or under Node. */
export function detectHost(): DetectedHost {
    const hbs = sys.getGlobal("hbs");
    if (present(hbs)) return { host: hbs, id: EHostId.Nothing };
    const wx = sys.getGlobal("wx");
    if (present(wx) && sys.isWeChatGame && !present(sys.getGlobal("qq"))) return { host: wx, id: EHostId.Wechat };
    for (const [name, id] of PlainHosts) {
        const host = sys.getGlobal(name);
        if (present(host)) return { host, id };
    }
    const qg = sys.getGlobal("qg");
    if (present(qg)) {
        const id = sys.isOppoGame ? EHostId.Oppo : sys.isVivoGame ? EHostId.Vivo : EHostId.Meizu;
        return { host: qg, id };
    }
    if (present(sys.nativeBinding)) return { host: sys.nativeBinding, id: EHostId.Android };
    return { host: null, id: EHostId.Nothing };
}
