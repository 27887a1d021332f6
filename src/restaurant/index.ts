// The restaurant game: its data models and the events and local records it shares with the scene; importing it
// registers its views and prefabs.
import "./catBuildPrefab";
import "./gameViewPrefab";
import "./levelUpEffectPrefab";
import "./menuViewPrefab";
import "./privateViewPrefab";
import "./sellDishItemPrefab";

export * from "./boostRecords";
export { CatBuild, RainShowEvent } from "./CatBuild";
export * from "./data";
export { EEventGameView } from "./EEventGameView";
export { ECameraName, EViewId } from "./EViewId";
export { FirstPopUpKey, FirstPopUpManager, type PopUpDay } from "./FirstPopUpManager";
export { GameView } from "./GameView";
export { GuideListKey, GuideManager } from "./GuideManager";
export { LevelUpEffect, type LevelUpRequest } from "./LevelUpEffect";
export { MenuView } from "./MenuView";
export { hasPrivateConsent, PrivateKey, PrivateView } from "./PrivateView";
export { EEventRedPoint, ERedPoint, redPointEvent } from "./redPoint";
export { SellDishItem } from "./SellDishItem";
