// The restaurant's panels around the dish row: recipes, the currency shortage tip, the gift shop and its purchase
// dialog, special orders, offline income, the shrine and snack boosts, the themes and the desktop shortcut.
// Importing this module registers their prefabs.
import "./CurrencyTips.prefab";
import "./DishItem.prefab";
import "./DishView.prefab";
import "./GiftShopView.prefab";
import "./OfflineGainView.prefab";
import "./OrderView.prefab";
import "./ShopTipView.prefab";
import "./ShrineView.prefab";
import "./SnackView.prefab";
import "./ThemeView.prefab";

export { boostCountdownText, boostRuns, shrineInForce } from "../data/boostClock";
export {
    type BonusPack,
    BonusWindowMs,
    type CoinFlashRecord,
    CoinFlashTimeKey,
    GemTimeKey,
    GemWaitMs,
    readCoinFlashRecord,
} from "../data/giftShopRecords";
export { currentOrder, drawOrder, OrderKey, type OrderRecord, OrderRewardSec } from "../data/specialOrder";
export { DesktopAwardKey, type DesktopAwardRecord, DesktopBtn } from "../forest/DesktopBtn";
export { buildDesktopBtn } from "../forest/DesktopBtn.prefab";
export { GiftShopRed } from "../forest/GiftShopRed";
export { buildGiftShopRed } from "../forest/GiftShopRed.prefab";
export { OrderBtn } from "../forest/OrderBtn";
export { buildOrderBtn } from "../forest/OrderBtn.prefab";
export { addPanelParts } from "../forest/panelParts";
export { burstCount, grantReward } from "../forest/rewardGrant";
export { CurrencyTips, CurrencyTipsName } from "./CurrencyTips";
export { DishItem, DishItemPath } from "./DishItem";
export { DishView } from "./DishView";
export { GiftShopView } from "./GiftShopView";
export { OfflineGainView, OfflineMaxSec } from "./OfflineGainView";
export { OrderView } from "./OrderView";
export { EShopTipType, type ShopTipData, ShopTipView } from "./ShopTipView";
export { ShrineView } from "./ShrineView";
export { SnackView } from "./SnackView";
export { ThemeView } from "./ThemeView";
