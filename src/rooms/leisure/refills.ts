// The two refill timers of the leisure facilities as their views use them: the pond's baits and the claw machine's
// clips, each refilled by a rewarded video of its own placement and announced on the bus.
import type { Node } from "../../engine";
import { ADManager, EVideoPlacement, EventName, Events, Lx_Util } from "../../framework";
import { addCharges, CapsuleTimeKey, FishingTimeKey, VideoCharges } from "../../restaurant";

/** One refill timer: its record's key, the bus event that announces a refill, its video and what it refills. */
export interface RefillKind {
    key: string;
    refreshed: EventName;
    placement: number;
    /** What the charges are, as the countdown names them. */
    thing: string;
}

/** The pond's baits. */
export const BaitRefill: RefillKind = {
    key: FishingTimeKey,
    refreshed: EventName.RefreshFishing,
    placement: EVideoPlacement.Fishing,
    thing: "鱼饵",
};

/** The claw machine's clips. */
export const ClipRefill: RefillKind = {
    key: CapsuleTimeKey,
    refreshed: EventName.RefreshCapsule,
    placement: EVideoPlacement.Capsule,
    thing: "夹子",
};

/**
 * Asks for the timer's video; once one is watched to the end, adds its 3 charges (at most 5 in all), announces the
 * refill and calls `done`. A cancelled or failed video changes nothing.
 */
export function refillByVideo(kind: RefillKind, done?: () => void): void {
    ADManager.ins.showVideo(kind.placement, (watched) => {
        if (!watched) return;
        addCharges(kind.key, VideoCharges);
        Events.emit(kind.refreshed);
        done?.();
    });
}

/** The countdown to the next charge, from its milliseconds left: two-digit hours, minutes and seconds. */
export function countdownText(kind: RefillKind, ms: number): string {
    const { Hour, Minute, Second } = Lx_Util.msConversion(ms);
    return `我正在准备${kind.thing}\n请在${Hour}时${Minute}分${Second}秒之后来`;
}

/** Lights the slots of a row of charge slots below the count: a slot's first child is its lit icon. */
export function showCharges(layout: Node | null, count: number): void {
    layout?.children.forEach((slot, i) => {
        const lit = slot.children[0];
        if (lit) lit.active = i < count;
    });
}
