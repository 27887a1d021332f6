// Placeholder art and sound made in code, registered under their resource paths when this module is imported.
import { setKitArt } from "../framework";
import { registerFonts } from "./fonts";
import { artFrame, registerTextures } from "./registerTextures";
import { registerSounds } from "./sounds";
import { ART_FONT_FAMILY } from "./style";

export { REWARD_FONT_PATH } from "./fonts";
export { artFrame } from "./registerTextures";
export {
    ArenaSkeletons,
    BUILDING_SKELETON_FOLDER,
    BubbleSkeletons,
    EffectSkeletons,
    FishingRodTip,
    LeisureSkeletons,
    RewardSkeletons,
    RoomSkeletons,
} from "./skeletons";
export { soundNames, workSoundOf } from "./sounds";
export { ART_FONT_FAMILY } from "./style";

registerTextures();
registerSounds();
registerFonts();
// The framework's builder kit draws with this art.
setKitArt({ picture: artFrame, fontFamily: ART_FONT_FAMILY });
