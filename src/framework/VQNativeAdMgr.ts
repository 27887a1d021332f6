/** Places and styles of the kit's native ads. */
export class VQNativeAdMgr {
    /** Where a native ad is asked for. */
    static readonly NATIVE_PLACE_TYPE = { JIESUAN: 0 } as const;
    /** How a native banner is laid out. */
    static readonly NATIVE_BANNER_STYLE = { ONE: 0 } as const;
}
