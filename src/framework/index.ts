// The framework as the game sees it. The shipped config folder is registered by importing "./configAssets".
export { CCBaseAssets, ReleaseDelayMs, type SkeletonDataHolder } from "./CCBaseAssets";
export { CCBaseEvent } from "./CCBaseEvent";
export { CCItem } from "./CCItem";
export { CCManager } from "./CCManager";
export { CCView, type ViewShowBack } from "./CCView";
export * from "./CfgEnums";
export { Cfgs, CfgsManager, ConfigFolder } from "./CfgsManager";
export * from "./CfgTypes";
export { BackupSuffix, DataManager, EDataStatus, IndexKey, isEmptyValue, SlotPrefix } from "./DataManager";
export { EventName } from "./EventName";
export { type EventMark, Events, eventsOnEnable, eventsOnLoad, type MethodOf, preloadEvent } from "./Events";
export { LanguageManager, type LanguageTable } from "./LanguageManager";
export { LanguageText } from "./LanguageText";
export { type CountdownParts, Lx_Util, type XY } from "./Lx_Util";
export { Player } from "./Player";
export { EResType, type LoadRequest, nextAtlasPage, type ResCallback, ResManager } from "./ResManager";
export * from "./TzBaseEnum";
export { UtilTool } from "./UtilTool";
