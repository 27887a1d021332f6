// The cat rooms: the room of each cat building, where its cat is named and fed and its room furnished, today's
// furniture, the cat level-up chests and the cat skin data.
export { filterName } from "./nameFilter";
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
