// The restaurant's data models (currencies, buildings, dishes, the production loop, task stores, rooms), the boosts,
// timed records and special orders beside them, and the view ids, events and red-point ids models and views share.
export { AchieveData, EAchieveEvent } from "./AchieveData";
export {
    BuildData,
    type BuildDataRecord,
    type BuildRecord,
    buildTypes,
    EBuildType,
    EEventBuildData,
    hasPrice,
    type LessUpgrade,
    type PlaceRow,
    producerDishType,
} from "./BuildData";
export { boostCountdownText, boostRuns, shrineInForce } from "./boostClock";
export * from "./boostRecords";
export { CountData, type CountRecord, type QuantityCount } from "./CountData";
export { DecorateData, type DecoratePos, type DecorateRecord, type DecorateStock, DecorateType } from "./DecorateData";
export { DishData, type DishEntry, type DishRecord, dishTypes, EDishType, EEventDishData } from "./DishData";
export type { AllAchieveRecord, DayAchieveRecord } from "./dayRecord";
export { EEventGameView } from "./EEventGameView";
export { ECameraName, EViewId } from "./EViewId";
export { FishData, type FishRecord } from "./FishData";
export {
    BubbleDateKey,
    BubbleDayKey,
    BubbleNowLevelKey,
    EEventGameData,
    GameData,
    type GameDataRecord,
    ThemeKey,
    type ThemeRecord,
} from "./GameData";
export {
    type BonusPack,
    BonusWindowMs,
    type CoinFlashRecord,
    CoinFlashTimeKey,
    GemTimeKey,
    GemWaitMs,
    readCoinFlashRecord,
} from "./giftShopRecords";
export { DecLayerPath } from "./hostedPrefabs";
export { EEventItemData, ItemsData, type ItemsRecord } from "./ItemsData";
export { isToday, todayMidnight } from "./localMidnight";
export { catLevelOf, RoomData, type RoomPoint, type RoomRecord, RoomType } from "./RoomData";
export { EEventRedPoint, ERedPoint, redPointEvent } from "./redPoint";
export { countWatchedVideos, reportProgress } from "./reportProgress";
export { SpringTaskData } from "./SpringTaskData";
export {
    fieldOr,
    isFiniteNumber,
    isIntegerIn,
    isList,
    isRecordObject,
    loadDayRecord,
    loadRecord,
    newList,
    newRecord,
    validList,
} from "./savedRecord";
export { currentOrder, drawOrder, OrderKey, type OrderRecord, OrderRewardSec } from "./specialOrder";
export * from "./timedRecords";
export { dectUnlockBuild, UnlockBuildKey } from "./unlockBuild";
export type { SpeedWindow, WorkingEntry } from "./workTimer";
