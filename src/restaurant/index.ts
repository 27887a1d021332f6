// The restaurant game: its data models, the events and local records it shares with the scene, and the scene's
// views and items; importing it registers their prefabs and the "Game" scene.
import "./catBuildPrefab";
import "./gameViewPrefab";
import "./levelUpEffectPrefab";
import "./menuViewPrefab";
import "./gameScene";
import "./privateViewPrefab";
import "./sellDishItemPrefab";

export * from "./boostRecords";
export { CatBuild, RainShowEvent } from "./CatBuild";
export * from "./data";
export { EEventGameView } from "./EEventGameView";
export { ECameraName, EViewId } from "./EViewId";
export { FirstPopUpKey, FirstPopUpManager, type PopUpDay } from "./FirstPopUpManager";
export { GameApp } from "./GameApp";
export { GameView } from "./GameView";
export { GuideListKey, GuideManager } from "./GuideManager";
export { LevelUpEffect, type LevelUpRequest } from "./LevelUpEffect";
export { MenuView } from "./MenuView";
export { hasPrivateConsent, PrivateKey, PrivateView } from "./PrivateView";
export * from "./panels";
export { EEventRedPoint, ERedPoint, redPointEvent } from "./redPoint";
export { SellDishItem } from "./SellDishItem";
