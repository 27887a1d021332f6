import { AnimationClip } from "../../engine";

/** A clip under the name that pops its node in: from nothing past its size in 0.35 s, and back to it at 0.5 s. */
export function popInClip(name: string): AnimationClip {
    return new AnimationClip({
        name,
        duration: 0.5,
        curves: [
            {
                property: "scale",
                keys: [
                    { time: 0, value: 0 },
                    { time: 0.35, value: 1.1, easing: "sineOut" },
                    { time: 0.5, value: 1 },
                ],
            },
        ],
    });
}
