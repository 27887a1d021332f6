// The restaurant game: its data models, the events and local records it shares with the scene, and the scene's
// views and items; importing it registers their prefabs and the "Game" scene.
import "./levelUpEffectPrefab";
import "./menuViewPrefab";
import "./gameScene";
import "./privateViewPrefab";
import "./buildItemPrefab";
import "./buildViewPrefab";
import "./buildLevelViewPrefab";
import "./designItemPrefab";
import "./shrinkListViewPrefab";
import "./groundAddViewPrefab";
import "./buildMoveViewPrefab";

export { BuildItem, dectUnlockBuild, UnlockBuildKey } from "./BuildItem";
export { BuildLevelView } from "./BuildLevelView";
export { BuildMoveView } from "./BuildMoveView";
export { BuildView } from "./BuildView";
export * from "./boostRecords";
export { DesignItem } from "./DesignItem";
export * from "./data";
export { EEventGameView } from "./EEventGameView";
export { ECameraName, EViewId } from "./EViewId";
export { FirstPopUpKey, FirstPopUpManager, type PopUpDay } from "./FirstPopUpManager";
export { GameApp } from "./GameApp";
export { GroundAddView, groundUpgradePrice } from "./GroundAddView";
export { GuideListKey, GuideManager } from "./GuideManager";
export { EGuideTip, GroundSlots, GuideView } from "./GuideView";
export { LevelUpEffect, type LevelUpRequest } from "./LevelUpEffect";
export { MenuView } from "./MenuView";
export { hasPrivateConsent, PrivateKey, PrivateView } from "./PrivateView";
export { EEventRedPoint, ERedPoint, redPointEvent } from "./redPoint";
export { ShrinkList } from "./ShrinkList";
export { ShrinkListView } from "./ShrinkListView";
export { addGuideView, addShrinkList } from "./sideListPrefab";
export * from "./timedRecords";
