// The framework as the game sees it. The shipped config folder is registered by importing "./configAssets";
// importing it registers the "Loading" scene.

export { ADManager, Configs, EADManager, EADName, EVideoPlacement } from "./ADManager";
export { ADOppoTask } from "./ADOppoTask";
export { CCBaseAssets, ReleaseDelayMs, type SkeletonDataHolder } from "./CCBaseAssets";
export { CCBaseEvent } from "./CCBaseEvent";
export { CCItem } from "./CCItem";
export { CCManager } from "./CCManager";
export { CCView, type ViewShowBack } from "./CCView";
export * from "./CfgEnums";
export { Cfgs, CfgsManager, ConfigFolder } from "./CfgsManager";
export * from "./CfgTypes";
export { type AdHandlers, CrossInterface, type VideoAnswer } from "./CrossInterface";
export { BackupSuffix, DataManager, EDataStatus, IndexKey, isEmptyValue, SlotPrefix } from "./DataManager";
export { EventName } from "./EventName";
export { type EventMark, Events, eventsOnEnable, eventsOnLoad, type MethodOf, preloadEvent } from "./Events";
export { AdEventCode, adPosCode, GameAy } from "./GameAy";
export { type DetectedHost, detectHost, EHostId } from "./hostDetection";
export { LanguageManager, type LanguageTable } from "./LanguageManager";
export { LanguageText } from "./LanguageText";
export { GameSceneName, LoadFailText, Loading, LoadingSceneName, NoResourcesBundle } from "./Loading";
export { type CountdownParts, Lx_Util, type XY } from "./Lx_Util";
export { buildLoadingScene, HealthNotice } from "./loadingScene";
export { Player } from "./Player";
export { EResType, type LoadRequest, nextAtlasPage, type ResCallback, ResManager } from "./ResManager";
export { BiInterfaceName, RubbishBI } from "./RubbishBI";
export {
    EADPos,
    ESDK,
    ESDKEvent,
    type HostAdapter,
    type HostPlatform,
    KitVideoNo,
    SDKManager,
    VibeKey,
} from "./SDKManager";
export * from "./TzBaseEnum";
export { MaxTrackedEvents, Umeng, type UmengCfg } from "./Umeng";
export { UtilTool } from "./UtilTool";
export { VideoOverlay, VideoOverlayName } from "./VideoOverlay";
export { VQNativeAdMgr } from "./VQNativeAdMgr";
