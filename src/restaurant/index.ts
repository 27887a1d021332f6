// The restaurant game: its data models, the events and local records it shares with the scene, and the scene's
// views and items, whose prefabs are registered on import.
import "./levelUpEffectPrefab";
import "./menuViewPrefab";

export * from "./boostRecords";
export * from "./data";
export { EEventGameView } from "./EEventGameView";
export { ECameraName, EViewId } from "./EViewId";
export { LevelUpEffect, type LevelUpRequest } from "./LevelUpEffect";
export { MenuView } from "./MenuView";
export { EEventRedPoint, ERedPoint, redPointEvent } from "./redPoint";
