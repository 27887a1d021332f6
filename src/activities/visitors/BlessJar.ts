import { type Node, registerClass, type Skeleton } from "../../engine";
import { CCBaseEvent, EventName, Events, preloadEvent, ViewManager } from "../../framework";
import { BuildData, type BuildRecord, EEventBuildData, EViewId } from "../../restaurant";
import { VisitorTick } from "./visitorTick";

/** The blessing jar, whose standing brings the fairy. */
const OwnerBuild = "Build27";
/** Milliseconds the fairy stays away after her gift. */
export const FairyWaitMs = 300_000;

/**
 * The jar fairy: the jar stands on the map once the blessing jar is built, and its fairy comes out five minutes
 * after each gift; a touch on her opens her offer of coins for a video.
 */
export class BlessJar extends CCBaseEvent {
    /** The fairy on the map. */
    CatNode: Node | null = null;
    /** The jar: "Open" while the offer is open, "Close" otherwise. */
    CatElf: Skeleton | null = null;
    /** The jar and its fairy, shown once the blessing jar stands. */
    Jar: Node | null = null;

    /** Milliseconds until the fairy comes out, or null while none is waited for. */
    fairyMs: number | null = null;
    private readonly second = new VisitorTick();

    override onLoad(): void {
        if (this.CatNode) this.onTouchStart(this.openOffer, this.CatNode);
        if (this.Jar) this.Jar.active = false;
        this.on(EEventBuildData.AddBuild, (record: BuildRecord) => {
            if (record?.buildID !== OwnerBuild) return;
            if (this.Jar) this.Jar.active = true;
            this.showFairy();
        });
        if (BuildData.ins.getBuildNum(OwnerBuild) > 0) {
            if (this.Jar) this.Jar.active = true;
            this.blessJarReset();
        }
    }

    override onEnable(): void {
        Events.targetOn(this);
    }

    override onDisable(): void {
        Events.targetOff(this);
    }

    override update(dt: number): void {
        if (!this.second.tick(dt) || this.fairyMs === null) return;
        this.fairyMs -= 1000;
        if (this.fairyMs <= 0) this.showFairy();
    }

    /** The fairy goes back into the jar for five minutes. */
    blessJarReset(): void {
        this.CatElf?.setAnimation(0, "Close", true);
        if (this.CatNode) this.CatNode.active = false;
        this.fairyMs = FairyWaitMs;
    }

    /** The offer was dismissed: the jar closes, the fairy stays. */
    closeCatElf(): void {
        this.CatElf?.setAnimation(0, "Close", true);
    }

    private showFairy(): void {
        this.fairyMs = null;
        if (this.CatNode) this.CatNode.active = true;
    }

    private openOffer(): void {
        this.CatElf?.setAnimation(0, "Open", true);
        ViewManager.instance.show(EViewId.BlessJarElvesView);
    }
}

registerClass("BlessJar", BlessJar);
preloadEvent(BlessJar, EventName.CloseCatElf, "closeCatElf");
preloadEvent(BlessJar, EventName.BlessJarReset, "blessJarReset");
