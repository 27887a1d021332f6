// The views opened over the forest: the catalogue, the upgrade panel, the expansion, the recipes, the shop and its
// purchase tip, the shortage tip, special orders, offline income, the shrine and snack boosts, the themes, the
// consent dialog and the more-features list. Importing it registers their prefabs.
import "./BuildItem.prefab";
import "./BuildLevelView.prefab";
import "./BuildView.prefab";
import "./CurrencyTips.prefab";
import "./DesignItem.prefab";
import "./DishItem.prefab";
import "./DishView.prefab";
import "./GiftShopView.prefab";
import "./GroundAddView.prefab";
import "./OfflineGainView.prefab";
import "./OrderView.prefab";
import "./PrivateView.prefab";
import "./ShopTipView.prefab";
import "./ShrineView.prefab";
import "./ShrinkListView.prefab";
import "./SnackView.prefab";
import "./ThemeView.prefab";

export { BuildItem } from "./BuildItem";
export { BuildLevelView } from "./BuildLevelView";
export { BuildView } from "./BuildView";
export { CurrencyTips, CurrencyTipsName } from "./CurrencyTips";
export { DesignItem } from "./DesignItem";
export { DishItem, DishItemPath } from "./DishItem";
export { DishView } from "./DishView";
export { GiftShopView } from "./GiftShopView";
export { GroundAddView } from "./GroundAddView";
export { OfflineGainView, OfflineMaxSec } from "./OfflineGainView";
export { OrderView } from "./OrderView";
export { hasPrivateConsent, PrivateKey, PrivateView } from "./PrivateView";
export { EShopTipType, type ShopTipData, ShopTipView } from "./ShopTipView";
export { ShrineView } from "./ShrineView";
export { ShrinkListView } from "./ShrinkListView";
export { SnackView } from "./SnackView";
export { ThemeView } from "./ThemeView";
