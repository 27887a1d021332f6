export { AttachUtil } from "./AttachUtil";
export { Bone } from "./Bone";
export { Skeleton } from "./Skeleton";
export {
    type AnimationData,
    type AttachmentData,
    type AttachmentTimeline,
    type BoneData,
    type BoneTimeline,
    type EventData,
    type EventKey,
    type KeyCurve,
    SkeletonData,
    type SkeletonDataOptions,
    type SkeletonJson,
    type SkinData,
    type SlotAlphaTimeline,
    type SlotData,
    type ValueKey,
} from "./SkeletonData";
export { Slot } from "./Slot";
export { SkeletonEvent, TrackEntry, type TrackListener, type TrackListenerKind } from "./TrackEntry";
export { TrackState } from "./TrackState";
