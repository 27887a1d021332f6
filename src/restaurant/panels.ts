// The restaurant's panels around the dish row: recipes, the currency shortage tip, the gift shop and its purchase
// dialog, special orders, offline income, the shrine and snack boosts, the themes and the desktop shortcut.
// Importing this module registers their prefabs.
import "./currencyTipsPrefab";
import "./dishItemPrefab";
import "./dishViewPrefab";
import "./giftShopViewPrefab";
import "./offlineGainViewPrefab";
import "./orderViewPrefab";
import "./shopTipViewPrefab";
import "./shrineViewPrefab";
import "./snackViewPrefab";
import "./themeViewPrefab";

export { boostCountdownText, boostRuns, shrineInForce } from "./boostClock";
export { CurrencyTips, CurrencyTipsName } from "./CurrencyTips";
export { DesktopAwardKey, type DesktopAwardRecord, DesktopBtn } from "./DesktopBtn";
export { DishItem, DishItemPath } from "./DishItem";
export { DishView } from "./DishView";
export { buildDesktopBtn } from "./desktopBtnNodes";
export { GiftShopRed } from "./GiftShopRed";
export { GiftShopView } from "./GiftShopView";
export {
    type BonusPack,
    BonusWindowMs,
    type CoinFlashRecord,
    CoinFlashTimeKey,
    GemTimeKey,
    GemWaitMs,
    readCoinFlashRecord,
} from "./giftShopRecords";
export { buildGiftShopRed } from "./giftShopRedNodes";
export { OfflineGainView, OfflineMaxSec } from "./OfflineGainView";
export { OrderBtn } from "./OrderBtn";
export { OrderView } from "./OrderView";
export { buildOrderBtn } from "./orderBtnNodes";
export { addPanelParts } from "./panelParts";
export { burstCount, grantReward } from "./rewardGrant";
export { EShopTipType, type ShopTipData, ShopTipView } from "./ShopTipView";
export { ShrineView } from "./ShrineView";
export { SnackView } from "./SnackView";
export { currentOrder, drawOrder, OrderKey, type OrderRecord, OrderRewardSec } from "./specialOrder";
export { ThemeView } from "./ThemeView";
