// The cat rooms: the room of each cat building, where its cat is named and fed and its room furnished, today's
// furniture, the cat level-up chests and the level detail, and the cat skin data; and the leisure facilities beside
// them. Importing it registers their prefabs.
import "./CatLevelTipView.prefab";
import "./CatUpgradeView.prefab";
import "./RoomView.prefab";
import "./leisure";

export { CatLevelTipView, levelEffectText } from "./CatLevelTipView";
export { CatUpgradeView, type ChestPrize, ChestPrizes, prizeAmount } from "./CatUpgradeView";
export { DecLayer } from "./DecLayer";
export { addDecLayer } from "./DecLayer.prefab";
export { filterName } from "./nameFilter";
export { DecorateTypes, ERoomTab, RoomView, type RoomViewData } from "./RoomView";
export {
    Colors,
    ESkinData,
    type LockedStyle,
    PartsMap,
    PartsName,
    SkinData,
    type SkinPart,
    type SkinRecord,
} from "./SkinData";
export {
    buyOffer,
    canAfford,
    type DecOffer,
    GiftShopKey,
    newOffers,
    OfferCount,
    type OfferResult,
    offerPrice,
    todayOffers,
    VideoOffer,
} from "./todayFurniture";
export { VItem, VItemType } from "./VItem";
