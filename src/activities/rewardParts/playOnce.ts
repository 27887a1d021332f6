import type { Skeleton } from "../../engine";

/**
 * Plays the skeleton's animation once and calls `done` when it ends, its listener then removed; without a skeleton,
 * or without that animation, `done` runs at once.
 */
export function playOnce(skeleton: Skeleton | null, animation: string, done: () => void): void {
    const entry = skeleton?.setAnimation(0, animation, false);
    if (!skeleton || !entry) {
        done();
        return;
    }
    skeleton.setTrackCompleteListener(entry, () => {
        skeleton.setTrackCompleteListener(entry, null);
        done();
    });
}
