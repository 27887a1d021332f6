// The forest scene: the main screen with its buildings and dish row, the currency bar, the side list, the guide,
// the level-up banner, move mode and the panels' buttons on the main screen. Importing it registers their prefabs.
import "./BuildMoveView.prefab";
import "./CatBuild.prefab";
import "./GameView.prefab";
import "./LevelUpEffect.prefab";
import "./MenuView.prefab";
import "./SellDishItem.prefab";

export { BuildMoveView } from "./BuildMoveView";
export { CatBuild, RainShowEvent } from "./CatBuild";
export { DesktopAwardKey, type DesktopAwardRecord, DesktopBtn } from "./DesktopBtn";
export { buildDesktopBtn } from "./DesktopBtn.prefab";
export { GameView } from "./GameView";
export { GiftShopRed } from "./GiftShopRed";
export { buildGiftShopRed } from "./GiftShopRed.prefab";
export { GuideListKey, GuideManager } from "./GuideManager";
export { EGuideTip, GroundSlots, GuideView } from "./GuideView";
export { addGuideView } from "./GuideView.prefab";
export { LevelUpEffect, type LevelUpRequest } from "./LevelUpEffect";
export { MenuView } from "./MenuView";
export { OrderBtn } from "./OrderBtn";
export { buildOrderBtn } from "./OrderBtn.prefab";
export { addPanelParts } from "./panelParts";
export { burstCount, burstReward, grantReward } from "./rewardGrant";
export { SellDishItem } from "./SellDishItem";
export { ShrinkList } from "./ShrinkList";
export { addShrinkList } from "./ShrinkList.prefab";
export { addScenePart, type ScenePartBuilder, type ScenePartHost } from "./sceneParts";
