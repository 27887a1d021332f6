import { type Label, logger, type Node, registerClass } from "../../engine";
import { CCView } from "../../framework";
import { EViewId } from "../../restaurant";
import { BaitRefill, ClipRefill, type RefillKind, refillByVideo } from "./refills";

/** The refill pop-up's two kinds, by the `type` its opener gives: the pond's baits and the claw machine's clips. */
const Kinds: Record<string, { refill: RefillKind; title: string }> = {
    Fish: { refill: BaitRefill, title: "补充鱼饵" },
    Paw: { refill: ClipRefill, title: "补充夹子" },
};

/**
 * The refill pop-up of the pond ({type: "Fish"}) and of the claw machine ({type: "Paw"}): a video refills 3 of the
 * opener's charges, at most 5, and the pop-up closes; the back button closes it.
 */
export class PawFishView extends CCView {
    Title: Label | null = null;
    BigFish: Node | null = null;
    BigPaw: Node | null = null;
    ADBtn: Node | null = null;
    CloseBtn: Node | null = null;

    /** The kind the pop-up was opened for. */
    private kind: (typeof Kinds)[string] | null = null;

    override onLoad(): void {
        if (this.ADBtn) this.onClick(this.ADBtn, this.watchVideo);
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
    }

    override onEnable(): void {
        const type = this.viewData?.type;
        this.kind = Kinds[type] ?? null;
        if (!this.kind) logger.warn(`PawFishView: nothing to refill for type ${String(type)}`);
        if (this.Title) this.Title.string = this.kind?.title ?? Kinds.Fish.title;
        if (this.BigFish) this.BigFish.active = type !== "Paw";
        if (this.BigPaw) this.BigPaw.active = type === "Paw";
    }

    /** A watched video refills the opener's charges, then the pop-up closes. */
    watchVideo(): void {
        const kind = this.kind;
        if (!kind) return;
        refillByVideo(kind.refill, () => {
            if (this.isValid && this.node.activeInHierarchy) this.close();
        });
    }
}

registerClass(EViewId.PawFishView, PawFishView);
