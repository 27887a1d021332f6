// The framework as the game sees it. The shipped config folder is registered by importing "./configAssets";
// importing this module registers the framework's prefabs and the "Loading" scene.
import "./effectPrefabs";

export { ADManager, Configs, EADManager, EADName, EVideoPlacement } from "./ADManager";
export { ADOppoTask } from "./ADOppoTask";
export { CCBaseAssets, ReleaseDelayMs, type SkeletonDataHolder } from "./CCBaseAssets";
export { CCBaseEvent } from "./CCBaseEvent";
export { CCItem } from "./CCItem";
export { CCManager } from "./CCManager";
export { CCView, ViewAnimSec, type ViewShowBack } from "./CCView";
export * from "./CfgEnums";
export { Cfgs, CfgsManager, ConfigFolder } from "./CfgsManager";
export * from "./CfgTypes";
export { type AdHandlers, CrossInterface, type VideoAnswer } from "./CrossInterface";
export {
    BackupSuffix,
    DataManager,
    EDataStatus,
    ESaveNotice,
    GoodCopyIntervalMs,
    GoodCopyKey,
    IndexKey,
    isEmptyValue,
    JournalKey,
    SaveNoticeEvent,
    SlotPrefix,
} from "./DataManager";
export { EffectManager, type PlayParticles } from "./EffectManager";
export { EventName } from "./EventName";
export { type EventMark, Events, eventsOnEnable, eventsOnLoad, type MethodOf, preloadEvent } from "./Events";
export { EffectPieces } from "./effectPrefabs";
export { FrameManager, type FrameTask } from "./FrameManager";
export { AdEventCode, adPosCode, GameAy } from "./GameAy";
export { type DetectedHost, detectHost, EHostId } from "./hostDetection";
export * from "./kit";
export { LanguageManager, type LanguageTable } from "./LanguageManager";
export { LanguageText } from "./LanguageText";
export { LinkHashMap, MapNode } from "./LinkHashMap";
export { GameSceneName, LoadFailText, Loading, LoadingSceneName, NoResourcesBundle } from "./Loading";
export { LRUCache } from "./LRUCache";
export { type CountdownParts, Lx_Util, type XY } from "./Lx_Util";
export { buildLoadingScene, HealthNotice } from "./loadingScene";
export { ObjPool } from "./ObjPool";
export { ObjPoolMgr } from "./ObjPoolMgr";
export { Player } from "./Player";
export { EResType, type LoadRequest, nextAtlasPage, type ResCallback, ResManager } from "./ResManager";
export { BiInterfaceName, RubbishBI } from "./RubbishBI";
export { type RunSingleton, runSingleton } from "./runSingleton";
export { SceenAdaper } from "./SceenAdaper";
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
export { BgTracks, SoundKeys, SoundManager } from "./SoundManager";
export { SpeedController, type TimeScaled } from "./SpeedController";
export * from "./TzBaseEnum";
export { MaxTrackedEvents, Umeng, type UmengCfg } from "./Umeng";
export { type DrawingSurface, type NodeLayoutData, UtilTool } from "./UtilTool";
export { VideoOverlay, VideoOverlayName } from "./VideoOverlay";
export { ViewManager } from "./ViewManager";
export { VQNativeAdMgr } from "./VQNativeAdMgr";
export { XYZIndex } from "./XYZIndex";
