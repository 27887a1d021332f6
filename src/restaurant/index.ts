// The restaurant game: its data models, the events and local records it shares with the scene, and the scene's
// views and items, whose prefabs are registered on import.
import "./levelUpEffectPrefab";
import "./menuViewPrefab";
import "./privateViewPrefab";

export * from "./boostRecords";
export * from "./data";
export { EEventGameView } from "./EEventGameView";
export { ECameraName, EViewId } from "./EViewId";
export { FirstPopUpKey, FirstPopUpManager, type PopUpDay } from "./FirstPopUpManager";
export { GuideListKey, GuideManager } from "./GuideManager";
export { LevelUpEffect, type LevelUpRequest } from "./LevelUpEffect";
export { MenuView } from "./MenuView";
export { hasPrivateConsent, PrivateKey, PrivateView } from "./PrivateView";
export { EEventRedPoint, ERedPoint, redPointEvent } from "./redPoint";
