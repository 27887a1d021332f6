// Redemption codes: the pop-up that takes a code and pays it once. Importing it registers its prefab and view class.
import "./RedemptionView.prefab";

export { RedemptionView } from "./RedemptionView";
export {
    checkCode,
    ExpiredCode,
    NoSuchCode,
    RedemptionCodeAwardKey,
    redeem,
    UsedCode,
} from "./redemptionCodes";
