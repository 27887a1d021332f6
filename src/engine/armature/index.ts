export { Armature } from "./Armature";
export { ArmatureAnimation } from "./ArmatureAnimation";
export { ArmatureAnimationState, type ArmatureClip } from "./ArmatureAnimationState";
export { ArmatureAtlasAsset } from "./ArmatureAtlasAsset";
export { ArmatureBone } from "./ArmatureBone";
export { ArmatureDataAsset } from "./ArmatureDataAsset";
export { ArmatureCacheMode, ArmatureDisplay } from "./ArmatureDisplay";
export { ArmatureEventObject } from "./ArmatureEventObject";
export { ArmatureSlot } from "./ArmatureSlot";
export type {
    AnimationDef,
    ArmatureDef,
    ArmatureFile,
    AtlasFile,
    AtlasRegionDef,
    BoneDef,
    BoneTransformDef,
    FrameDef,
    SlotDef,
} from "./armatureData";
export { animationDurations, frameRateOf } from "./armatureData";
export { BoneTransform } from "./BoneTransform";
