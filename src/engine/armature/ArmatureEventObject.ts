import type { Armature } from "./Armature";
import type { ArmatureAnimationState } from "./ArmatureAnimationState";

/** What an armature display sends to its listeners: the kind, the frame event's name, the state it concerns. */
export class ArmatureEventObject {
    /** A state played its first frame. */
    static readonly START = "start";
    /** A state ended one loop (also the last). */
    static readonly LOOP_COMPLETE = "loopComplete";
    /** A state ended its last loop. */
    static readonly COMPLETE = "complete";
    static readonly FADE_IN = "fadeIn";
    static readonly FADE_IN_COMPLETE = "fadeInComplete";
    static readonly FADE_OUT = "fadeOut";
    /** A state faded out and left the animation. */
    static readonly FADE_OUT_COMPLETE = "fadeOutComplete";
    /** The playhead entered an event frame (real-time cache mode only). */
    static readonly FRAME_EVENT = "frameEvent";

    constructor(
        readonly type: string,
        readonly armature: Armature,
        readonly animationState: ArmatureAnimationState,
        /** The frame event's name; "" for the other kinds. */
        readonly name = "",
    ) {}
}
