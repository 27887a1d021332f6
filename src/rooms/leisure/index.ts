// The leisure facilities: the fishing pond with its catch bag and fish detail, the capsule claw machine, the refill
// pop-up they share, and photo mode on the main screen. Importing it registers their prefabs, view classes and the
// main screen's part.
import "./PawFishView.prefab";
import "./capsule/CapsuleView.prefab";
import "./photo/PhotoView.prefab";
import "./fishing/FishView.prefab";
import "./fishing/FishDepotView.prefab";
import "./fishing/FishTipView.prefab";

export { CapsuleView, ClawBit, ClawsClosed, ClawsOpen, PawRest, WinLine } from "./capsule/CapsuleView";
export * from "./capsule/capsuleStock";
export { Fish, HookTag } from "./fishing/Fish";
export { FishDepotView } from "./fishing/FishDepotView";
export { FishItem } from "./fishing/FishItem";
export { FishTipView } from "./fishing/FishTipView";
export { EFishLine, FishView, type SwimmingFish } from "./fishing/FishView";
export * from "./fishing/fishPond";
export { salePrice, sellFish } from "./fishing/fishSale";
export { PawFishView } from "./PawFishView";
export { EPhotoEvent } from "./photo/EPhotoEvent";
export { PhotoView } from "./photo/PhotoView";
export * from "./photo/photoRecord";
export { BaitRefill, ClipRefill, countdownText, type RefillKind, refillByVideo } from "./refills";
