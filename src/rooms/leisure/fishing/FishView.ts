import {
    BoxCollider,
    Button,
    bezierTo,
    callFunc,
    instantiate,
    type Label,
    type Node,
    registerClass,
    Skeleton,
    Sprite,
    SpriteFrame,
    sequence,
    Vec2,
} from "../../../engine";
import {
    CCView,
    Cfgs,
    EAchieveTypeID,
    EventName,
    Events,
    eventsOnEnable,
    type FishCfg,
    Lx_Util,
    preloadEvent,
    SoundManager,
    Umeng,
    ViewManager,
} from "../../../framework";
import { EViewId, FishData, refillRecord, reportProgress, spendCharge } from "../../../restaurant";
import { BaitRefill, countdownText, refillByVideo, showCharges } from "../refills";
import {
    catchRecord,
    createFishPool,
    drawFish,
    LaneHeights,
    PondFishCount,
    readFishPond,
    TopUpAt,
    writeFishPond,
} from "./fishPond";

/** Where the line is: at rest, going down or coming back. */
export enum EFishLine {
    None = "",
    Go = "Go",
    Back = "Back",
}

/** A fish swimming in the pond. */
export interface SwimmingFish {
    fishID: string;
    node: Node;
}

/** The line's length at rest, at the bottom of its way down, and where it stops coming back (pixels). */
const RestLength = 10;
const DeepLength = 800;
const BackLength = 200;
/** The line's speed and each fish's `Speed`, in pixels per 16 ms. */
const LinePer16Ms = 9;
/** Fish turn this far from the middle of the pond, less half their width. */
const SwimBound = 340;
/** Seconds of a caught fish's flight into the bag. */
const FlightSec = 1;

/**
 * The fishing pond: six fish swim to and fro in four lanes; a cast spends a bait and sends the line down to 800
 * and back; the first fish the hook touches is reeled in, flies into the catch bag and joins the caught fish. Baits
 * are the charges of "FishingTime", refilled by the side list's ticker and by videos.
 */
export class FishView extends CCView {
    /** The layer the fish swim in. */
    FishLayer: Node | null = null;
    /** The fish template, copied for every fish. */
    Fish: Node | null = null;
    /** The fishing cat; "Receipt" once as the line comes in. */
    Cat: Skeleton | null = null;
    /** The line: its height is its length; its child "Gouzi" is the hook at its end. */
    Fishline: Node | null = null;
    /** The full-screen layer whose tap closes the pond; hidden during a cast. */
    TouchLayer: Node | null = null;
    /** The cast button. */
    FishBtn: Node | null = null;
    /** One slot per possible bait. */
    BaitLayout: Node | null = null;
    /** The catch bag's button, a skeleton with "Move" and "Stay". */
    FishDepotBtn: Node | null = null;
    /** Opens the refill pop-up for baits. */
    AddFishBtn: Node | null = null;
    /** The "+3" video button. */
    ADBtn: Node | null = null;
    /** The countdown to the next bait. */
    Tips2: Label | null = null;

    fishPool: FishCfg[] = [];
    fishDataArr: SwimmingFish[] = [];
    /** Fish counted in each lane. */
    fishHigh = [0, 0, 0, 0];
    fishNum = 0;
    /** The fish on the hook. */
    catchFishData: SwimmingFish | null = null;
    isFishing = false;
    fishLineStatu = EFishLine.None;
    /** The baits last read. */
    fishingTime = 0;
    /** Catch reports are heard: from the end of the opening until the pond is hidden. */
    isOnCollision = false;

    override onLoad(): void {
        this.fishPool = createFishPool();
        if (this.TouchLayer) this.onClick(this.TouchLayer, () => this.close(), 1);
        if (this.FishBtn) this.onClick(this.FishBtn, this.fishing);
        if (this.FishDepotBtn) this.onClick(this.FishDepotBtn, () => ViewManager.instance.show(EViewId.FishDepotView));
        if (this.AddFishBtn) {
            this.onClick(this.AddFishBtn, () => ViewManager.instance.show(EViewId.PawFishView, true, { type: "Fish" }));
        }
        if (this.ADBtn) this.onClick(this.ADBtn, () => refillByVideo(BaitRefill));
        this.setLineLength(RestLength);
        this.dectFishPond();
    }

    override onEnable(): void {
        this.dectFishingTime();
        SoundManager.instance.switchBg(1);
        Events.emit(EventName.Mute, true);
    }

    override onShow(): void {
        this.isOnCollision = true;
    }

    override onDisable(): void {
        this.isOnCollision = false;
    }

    override onClose(): void {
        SoundManager.instance.switchBg(0);
        Events.emit(EventName.Mute, false);
    }

    override update(dt: number): void {
        if (this.Tips2?.node.active) this.showTime();
        this.fishMove(dt);
        if (this.isFishing) this.moveLine(dt);
    }

    // ---- The fish ----

    /** Stocks the pond from "FishPond" (an id without a row becomes a random fish), else with six random fish. */
    dectFishPond(): void {
        const stored = readFishPond();
        if (stored) {
            for (const id of stored) {
                const row = Cfgs.FishCfgsMap[id];
                this.createFish(row ?? null);
            }
        } else {
            for (let i = 0; i < PondFishCount; i++) this.createFish();
        }
        this.refreshFishPond();
    }

    /** Stores the swimming fish. */
    refreshFishPond(): void {
        writeFishPond(this.fishDataArr.map((fish) => fish.fishID));
    }

    /**
     * A fish of the row given (without the lane check), or drawn from the pool into a lane with room, at a random
     * place of its lane, swimming left or right.
     */
    createFish(row: FishCfg | null = null): void {
        const fish = row ?? drawFish(this.fishPool, this.fishHigh);
        if (!fish || !this.Fish || !this.FishLayer) return;
        const node = instantiate(this.Fish);
        node.active = true;
        node.setPosition(
            Lx_Util.randomInteger(200, -200),
            (LaneHeights[fish.High] ?? 0) + Lx_Util.randomInteger(-40, 40),
        );
        setDirection(node, Lx_Util.probabilityTrigger(50) ? 1 : -1);
        this.FishLayer.addChild(node);
        this.loadRes(
            `Textures/Fishs/${fish.FishID}`,
            (frame) => {
                if (!frame || !node.isValid) return;
                const size = frame.getOriginalSize();
                const sprite = node.getComponent(Sprite);
                if (sprite) sprite.spriteFrame = frame;
                node.setContentSize(size);
                const box = node.getComponent(BoxCollider);
                if (box) box.size = size;
            },
            SpriteFrame,
        );
        this.fishDataArr.push({ fishID: fish.FishID, node });
        this.fishHigh[fish.High] += 1;
        this.fishNum += 1;
    }

    /** Each fish swims on by its speed and turns at the pond's edge; the one on the hook is not among them. */
    fishMove(dt: number): void {
        for (let i = this.fishDataArr.length - 1; i >= 0; i--) {
            const { fishID, node } = this.fishDataArr[i];
            const step = (Cfgs.FishCfgsMap[fishID]?.Speed ?? 0) * (dt / 0.016);
            const bound = SwimBound - node.width / 2;
            let dir = directionOf(node);
            if (dir === 1 && node.x + step > bound) dir = -1;
            else if (dir === -1 && node.x - step < -bound) dir = 1;
            setDirection(node, dir);
            node.x += step * dir;
        }
    }

    // ---- A cast ----

    /**
     * The cast button: spends a bait and sends the line down. With no bait to spend, or while a cast runs, it does
     * nothing.
     */
    fishing(): void {
        if (this.isFishing) return;
        const { spent, left } = spendCharge(BaitRefill.key);
        if (!spent) {
            this.dectFishingTime();
            return;
        }
        Umeng.instance.trackEvent("Fishing");
        this.fishingTime = left;
        showCharges(this.BaitLayout, left);
        if (left === 0 && this.ADBtn) this.ADBtn.active = true;
        if (this.TouchLayer) this.TouchLayer.active = false;
        setInteractable(this.FishDepotBtn, false);
        setInteractable(this.AddFishBtn, false);
        if (this.FishBtn) this.FishBtn.active = false;
        this.isFishing = true;
        this.fishLineStatu = EFishLine.Go;
        SoundManager.instance.playSoundRepeat("FishLine", true);
    }

    /** The line's travel: down to 800, back up to 200, where it is reeled in; a hooked fish hangs on the hook. */
    moveLine(dt: number): void {
        const line = this.Fishline;
        if (!line) return;
        const step = LinePer16Ms * (dt / 0.016);
        if (this.fishLineStatu === EFishLine.Go) {
            if (line.height >= DeepLength) {
                this.fishLineStatu = EFishLine.Back;
                return;
            }
            this.setLineLength(line.height + step);
        } else if (this.fishLineStatu === EFishLine.Back) {
            if (line.height <= BackLength) {
                this.fishLineStatu = EFishLine.None;
                SoundManager.instance.playSoundRepeat("FishLine", false);
                this.throwRod();
                return;
            }
            this.setLineLength(line.height - step);
        }
        const hook = line.getChildByName("Gouzi");
        if (this.catchFishData && this.fishLineStatu !== EFishLine.None && hook && this.FishLayer) {
            this.catchFishData.node.setPosition(Lx_Util.conversionPosition(hook, this.FishLayer));
        }
    }

    /**
     * A fish reports the hook: taken only while the pond is shown, a cast's line is out and the hook is empty, so a
     * cast brings in one fish at most. The fish leaves the swimming ones and the line comes back.
     */
    catchFish(node: Node): void {
        if (!this.isOnCollision || !this.isFishing || this.fishLineStatu === EFishLine.None) return;
        if (this.catchFishData) return;
        for (let i = this.fishDataArr.length - 1; i >= 0; i--) {
            if (this.fishDataArr[i].node !== node) continue;
            this.catchFishData = this.fishDataArr[i];
            this.fishDataArr.splice(i, 1);
            break;
        }
        this.fishLineStatu = EFishLine.Back;
    }

    /**
     * The line is in: a hooked fish joins the caught fish and flies into the bag, and the pond's record loses it; the
     * line is hidden and the cat pulls it in, which finishes the cast.
     */
    throwRod(): void {
        const hooked = this.catchFishData;
        this.catchFishData = null;
        if (hooked) this.landFish(hooked);
        if (this.Fishline) this.Fishline.active = false;
        const entry = this.Cat?.setAnimation(0, "Receipt", false) ?? null;
        if (!entry || !this.Cat) {
            this.fishingFinish();
            return;
        }
        this.Cat.setTrackCompleteListener(entry, () => {
            this.Cat?.setAnimation(0, "Stay", true);
            this.fishingFinish();
        });
    }

    /** The end of a cast: one `Fishing` report, the pond ready again, and six fish again when two or fewer are left. */
    fishingFinish(): void {
        reportProgress(EAchieveTypeID.Fishing);
        this.isFishing = false;
        this.setLineLength(RestLength);
        if (this.Fishline) this.Fishline.active = true;
        if (this.TouchLayer) this.TouchLayer.active = true;
        setInteractable(this.FishDepotBtn, true);
        setInteractable(this.AddFishBtn, true);
        this.showBaitButtons(refillRecord(BaitRefill.key).Time);
        if (this.fishNum <= TopUpAt) {
            for (let i = this.fishNum; i < PondFishCount; i++) this.createFish();
            this.refreshFishPond();
        }
    }

    // ---- Baits ----

    /** Reads the baits (making the record when missing) and shows them; a cast running keeps its button hidden. */
    dectFishingTime(): void {
        this.fishingTime = refillRecord(BaitRefill.key).Time;
        this.showBaitButtons(this.fishingTime);
        showCharges(this.BaitLayout, this.fishingTime);
    }

    /** The countdown to the next bait, from the record the ticker counts down. */
    showTime(): void {
        if (this.Tips2) this.Tips2.string = countdownText(BaitRefill, refillRecord(BaitRefill.key).DateCha);
    }

    /** The cast button while bait is left and no cast runs; the video button and the countdown without bait. */
    private showBaitButtons(baits: number): void {
        if (this.FishBtn) this.FishBtn.active = baits > 0 && !this.isFishing;
        if (this.ADBtn) this.ADBtn.active = baits <= 0;
        if (this.Tips2) {
            this.Tips2.node.active = baits <= 0;
            if (baits <= 0) this.showTime();
        }
    }

    private setLineLength(length: number): void {
        const line = this.Fishline;
        if (!line) return;
        line.height = length;
        line.getChildByName("Gouzi")?.setPosition(0, -length);
    }

    private landFish(fish: SwimmingFish): void {
        const row = Cfgs.FishCfgsMap[fish.fishID];
        if (row) {
            FishData.ins.addFish(catchRecord(row));
            this.fishHigh[row.High] -= 1;
        }
        this.fishNum -= 1;
        this.refreshFishPond();
        SoundManager.instance.playSound("GetFish");
        const { node } = fish;
        const bag = this.FishDepotBtn;
        if (!bag || !this.FishLayer) {
            node.destroy();
            return;
        }
        const to = Lx_Util.conversionPosition(bag, this.FishLayer);
        const from = new Vec2(node.x, node.y);
        node.runAction(
            sequence(
                bezierTo(FlightSec, [from, new Vec2(to.x, node.y + 1200), new Vec2(to.x, to.y)]),
                callFunc(() => {
                    node.active = false;
                    node.destroy();
                    this.bagSwallows();
                }),
            ),
        );
    }

    /** The bag hops as the fish drops in, then rests. */
    private bagSwallows(): void {
        const skeleton = this.FishDepotBtn?.getComponent(Skeleton) ?? null;
        const entry = skeleton?.setAnimation(0, "Move", false);
        if (!skeleton || !entry) return;
        skeleton.setTrackCompleteListener(entry, () => {
            skeleton.setAnimation(0, "Stay", true);
            SoundManager.instance.playSound("FishIn");
        });
    }
}

/** Which way a fish swims: its picture faces left, so one swimming right (+1) is mirrored. */
function directionOf(node: Node): 1 | -1 {
    return node.scaleX < 0 ? 1 : -1;
}

function setDirection(node: Node, dir: 1 | -1): void {
    node.scaleX = dir === 1 ? -1 : 1;
}

function setInteractable(node: Node | null, on: boolean): void {
    const button = node?.getComponent(Button);
    if (button) button.interactable = on;
}

preloadEvent(FishView, EventName.CatchFish, "catchFish");
preloadEvent(FishView, EventName.RefreshFishing, "dectFishingTime");
eventsOnEnable(FishView);
registerClass(EViewId.FishView, FishView);
