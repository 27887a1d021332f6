// The restaurant's data models: currencies, buildings, dishes, the production loop, task stores, rooms.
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
export { CountData, type CountRecord, type QuantityCount } from "./CountData";
export { DecorateData, type DecoratePos, type DecorateRecord, type DecorateStock, DecorateType } from "./DecorateData";
export { DishData, type DishEntry, type DishRecord, dishTypes, EDishType, EEventDishData } from "./DishData";
export type { AllAchieveRecord, DayAchieveRecord } from "./dayRecord";
export { FishData, type FishRecord } from "./FishData";
export { EEventGameData, GameData, type GameDataRecord, ThemeKey, type ThemeRecord } from "./GameData";
export { EEventItemData, ItemsData, type ItemsRecord } from "./ItemsData";
export { catLevelOf, RoomData, type RoomPoint, type RoomRecord, RoomType } from "./RoomData";
export { reportProgress } from "./reportProgress";
export { SpringTaskData } from "./SpringTaskData";
export { isList, loadRecord, newList } from "./savedRecord";
export type { SpeedWindow, WorkingEntry } from "./workTimer";
