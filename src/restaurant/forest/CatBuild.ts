import {
    Color,
    director,
    logger,
    registerClass,
    type Skeleton,
    type SkeletonEvent,
    type TrackEntry,
    tween,
    type Vec3,
} from "../../engine";
import {
    CCItem,
    Cfgs,
    ESDK,
    EventName,
    Events,
    eventsOnEnable,
    preloadEvent,
    SDKManager,
    SoundManager,
    UtilTool,
} from "../../framework";
import { SpineControl, SpineManager } from "../../toolkit";
import { type BuildRecord, EEventBuildData, GameData, producerDishType, type WorkingEntry } from "../data";
import { EEventGameView } from "../data/EEventGameView";

/** The rain of the frog event: true when it starts, false when it ends. */
export const RainShowEvent = "EventFrog.StartShow";

/** Where the building skeletons are. */
const BonesFolder = "Bones/Builds/";
/** Scale of the timer dial and the heart on their bones. */
const BoneItemScale = 3.34;
/** Volume of the skeleton's sound events, 0 while muted. */
const WorkVolume = 0.1;
const SoundEventPrefix = "Sound/";
/** The dial is set back to the production's time this long after it starts, then every 0.5 s. */
const FirstResyncSec = 0.2;
const ResyncSec = 0.5;
/** Seconds of the umbrella's fade. */
const UmbrellaFadeSec = 1;

const Shown = new Color(255, 255, 255, 255);
const Hidden = new Color(255, 255, 255, 0);

/** The building with its cat at work on a slot of the forest: its skeleton, production dial, heart and umbrella. */
export class CatBuild extends CCItem {
    static override PrefabPath = "Prefabs/Items/CatBuild";

    Show: Skeleton | null = null;
    LeveEffect: Skeleton | null = null;
    Time: Skeleton | null = null;
    Like: Skeleton | null = null;
    San: Skeleton | null = null;

    /** The building record of its slot. */
    item: BuildRecord | undefined;
    /** The working entry of its slot, for the three dish producers. */
    work: WorkingEntry | undefined;
    /** The looping track of the dial. */
    timeTrack: TrackEntry | null = null;
    /** Seconds counted toward the next resync of the dial. */
    interval = 0;
    isMute = false;
    isBuildMove = false;

    /** The level of its building. */
    get Level(): number {
        return this.item?.level ?? 0;
    }

    override start(): void {
        this.onClick(this.node, this.clickSelect);
        this.on(EEventBuildData.UpgradeBuild, this.onUpgrade);
        this.on(RainShowEvent, this.showUmbrella);
        this.on(EEventBuildData.UseSkin, this.onUseSkin);
    }

    /** Shows the building of the record. */
    initItem(record: BuildRecord): void {
        this.item = record;
        logger.debug(`${record.buildID} skin suffix "${this.skinSuffix(record)}"`);
        this.loadSkeleton();
    }

    /** Shows the record's current skin, taking the dial and heart back off the old bones first. */
    useSkin(): void {
        for (const part of [this.Time, this.Like]) {
            if (part) this.node.addChild(part.node);
        }
        this.Show?.node.removeAllChildren();
        this.loadSkeleton();
    }

    /** Plays "WorkOut" once, then "Working" again; settles when it is done (or was cut off by another play). */
    workOut(): Promise<void> {
        const show = this.Show;
        return new Promise((resolve) => {
            const entry = show?.setAnimation(0, "WorkOut", false);
            if (!show || !entry) {
                resolve();
                return;
            }
            show.setTrackCompleteListener(entry, () => {
                show.setTrackCompleteListener(entry, null);
                show.setAnimation(0, "Working", true);
                resolve();
            });
            show.setTrackInterruptListener(entry, () => resolve());
        });
    }

    /** A tap: highlighted, then the scene hears of it (the move mode hears instead while it runs). */
    clickSelect(): void {
        this.setSelect(true);
        if (this.isBuildMove) Events.emit(EventName.SelectMoveBuild, this);
        else director.emit(EEventGameView.SelectBuild, this);
    }

    /** Highlights (a heart pops up) or un-highlights the building. */
    setSelect(select: boolean): void {
        const show = this.Show;
        if (select && this.Like) {
            this.Like.node.active = true;
            this.Like.setAnimation(0, `Move${UtilTool.randomRange(3)}`, false);
        }
        if (show) SpineManager.instance.slotColorC(show, "dianji", select ? Shown : Hidden);
    }

    /** Where a finished dish starts its flight, in world space. */
    getDishWpos(): Vec3 | null {
        return this.Show ? SpineManager.instance.getBoneWorldPosition(this.Show, "DishP") : null;
    }

    /** The mini-games and the fishing pond silence the buildings while they are open. */
    mute(on: boolean): void {
        this.isMute = on;
    }

    /** The move mode starts (false) or ends (true). */
    buildMove(leave: boolean): void {
        this.isBuildMove = !leave;
    }

    override update(dt: number): void {
        this.interval += dt;
        if (!this.timeTrack || this.interval < FirstResyncSec) return;
        this.interval -= ResyncSec;
        this.syncDial();
    }

    /** "" for skin 0; for skin s, s + 1 on the QQ host and s + 2 on the others. */
    private skinSuffix(record: BuildRecord): string {
        const skin = record.skin || 0;
        if (skin === 0) return "";
        return String(skin + (SDKManager.instance.sType === ESDK.Qq ? 1 : 2));
    }

    private loadSkeleton(): void {
        const record = this.item;
        const show = this.Show;
        const control = this.getComponent(SpineControl);
        const row = record && Cfgs.BuildCfgsMap[record.buildID];
        if (!record || !show || !control || !row) return;
        const path = BonesFolder + row.resources + this.skinSuffix(record);
        control.initAnim(path, "default", show, 0, () => this.onSkeletonReady(show, record));
    }

    private onSkeletonReady(show: Skeleton, record: BuildRecord): void {
        const spines = SpineManager.instance;
        show.setAnimation(0, "Working", true);
        show.setEventListener((_entry, event: SkeletonEvent) => this.onSkeletonEvent(event));
        spines.generateAllNodes(show);
        const dial = this.Time;
        if (dial && record.buildID in producerDishType) {
            dial.node.removeFromParent(false);
            dial.node.active = true;
            dial.node.scale = BoneItemScale;
            spines.attachToBone(show, dial.node, "TimeP");
            this.timeTrack = dial.setAnimation(0, "Move", true);
            this.work = GameData.ins.getWork(record.pos);
            this.syncDial();
            this.interval = 0;
        }
        const heart = this.Like;
        if (heart) {
            heart.node.removeFromParent(false);
            heart.node.scale = BoneItemScale;
            if (spines.getBone(show, "Body8")) spines.attachToBone(show, heart.node, "Body8");
        }
    }

    private onSkeletonEvent(event: SkeletonEvent): void {
        const name = event.data.name;
        if (!name.startsWith(SoundEventPrefix)) return;
        SoundManager.instance.playSound(name.slice(SoundEventPrefix.length), this.isMute ? 0 : WorkVolume);
    }

    /** The dial shows how far the building's production has come. */
    private syncDial(): void {
        if (this.timeTrack && this.work) this.timeTrack.trackTime = this.work.passTime / 1000;
    }

    private onUpgrade(slot: number): void {
        if (slot !== this.item?.pos) return;
        this.LeveEffect?.setAnimation(0, "Work", false);
        SoundManager.instance.playSound("LevelUp");
    }

    private onUseSkin(slot: number): void {
        if (slot === this.item?.pos) this.useSkin();
    }

    private showUmbrella(raining: boolean): void {
        const umbrella = this.San?.node;
        if (!umbrella) return;
        umbrella.stopAllActions();
        tween(umbrella)
            .to(UmbrellaFadeSec, { opacity: raining ? 255 : 0 })
            .start();
    }
}

preloadEvent(CatBuild, EventName.Mute, "mute");
preloadEvent(CatBuild, EventName.BuildMove, "buildMove");
eventsOnEnable(CatBuild);
registerClass("CatBuild", CatBuild);
