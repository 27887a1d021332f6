import { type EventMouse, type Node, tween } from "../../engine";
import { ObjPoolMgr } from "../../framework";
import { BuildData, type BuildRecord } from "../data";
import { CatBuild } from "./CatBuild";
import { GroundLevels, isTreeCleared } from "./forestLayout";
import type { GameView } from "./GameView";

/** Draw orders: slots and the tree layer share one parent, lower slots in front. */
const SlotDepth = 16000;
const TreeLayerDepth = 16000;
/** Draw order of the build and selection panels on their slot. */
const PanelDepth = 2;
/** A slot holding a panel is drawn (and tapped) in front of every other slot, so no building covers its buttons. */
const PanelSlotDepth = 32000;
/** Wheel zoom: scroll units per step of 1 in scale, and its limits. */
const WheelUnits = 1200;
const ZoomMin = 0.3;
const ZoomMax = 1;
/** Seconds of the map's glide to a slot. */
const CentreSec = 0.3;

/**
 * The main screen's map: the ground of the forest's level with its slots, their free-slot markers and the trees
 * around, the cat building on each slot that holds a building, the panels moved onto a slot, wheel zoom and the
 * glide to a slot.
 */
export class ForestMap {
    /** Whether the free-slot markers have their tap handlers (they are bound once). */
    private markersReady = false;
    /** Cat buildings being made, by slot, so that two requests for one slot share the node. */
    private readonly catBuildLoads = new Map<number, Promise<CatBuild | undefined>>();

    constructor(private readonly view: GameView) {}

    /** Sizes the ground for its level, opens its slots and clears the trees on it; with the effect, a flash. */
    dealGroundLevel(effect: boolean): void {
        const view = this.view;
        if (effect) {
            view.GroundUpPar?.resetSystem();
            const light = view.GroundUpLight;
            if (light) {
                light.stopAllActions();
                tween(light).to(0.5, { opacity: 255 }).to(0.8, { opacity: 0 }, { easing: "sineIn" }).start();
            }
        }
        const level = this.groundLevel();
        const ground = GroundLevels[level];
        view.Center?.setContentSize(ground.width, ground.height);
        view.Build.forEach((slot, index) => {
            slot.active = index < ground.slots;
            if (this.markersReady) return;
            const marker = slot.children[0];
            if (marker?.active) {
                marker.active = false;
                view.onClick(marker, () => view.dealSelectEmpty(index), 0.99);
            }
            slot.zIndex = SlotDepth - slot.y;
        });
        this.markersReady = true;
        if (!view.Trees) return;
        view.Trees.zIndex = TreeLayerDepth;
        for (const tree of view.Trees.children) {
            tree.active = !isTreeCleared(level, ground.width, ground.height, tree.x, tree.y);
        }
    }

    /** Puts a cat building on every usable slot that holds a building and shows the record on it. */
    async dealBuilds(): Promise<void> {
        const list = BuildData.ins.buildData.buildList;
        for (let slot = 0; slot < this.usableSlots(); slot++) {
            const record = list[slot];
            if (record) await this.showBuildOn(slot, record);
        }
    }

    /** The same for one slot; nothing when it holds no building. */
    async updateBuild(slot: number): Promise<void> {
        const record = BuildData.ins.buildData.buildList[slot];
        if (record) await this.showBuildOn(slot, record);
    }

    /** Wheel zoom of the map, between 0.3 and 1. */
    dealScaleMap(event: EventMouse): void {
        const ground = this.view.Ground;
        if (!ground) return;
        const scale = ground.scale + event.getScrollY() / WheelUnits;
        ground.scale = Math.min(ZoomMax, Math.max(ZoomMin, scale));
    }

    /** The forest's ground level, 0 for a level out of range. */
    groundLevel(): number {
        const level = BuildData.ins.buildData.goundLevel;
        return level >= 0 && level < GroundLevels.length ? level : 0;
    }

    /** How many slots the ground of this level opens. */
    usableSlots(): number {
        return Math.min(GroundLevels[this.groundLevel()].slots, this.view.Build.length);
    }

    /** The usable slots that hold no building, in order. */
    freeSlots(): number[] {
        const list = BuildData.ins.buildData.buildList;
        const free: number[] = [];
        for (let slot = 0; slot < this.usableSlots(); slot++) if (!list[slot]) free.push(slot);
        return free;
    }

    /** The slot's free-slot marker. */
    markerOf(slot: number): Node | undefined {
        return this.view.Build[slot]?.children.find((child) => child.name === "Empty");
    }

    /** Shows or hides the free-slot marker of every usable slot. */
    showMarkers(shown: boolean): void {
        for (let slot = 0; slot < this.usableSlots(); slot++) {
            const marker = this.markerOf(slot);
            if (marker) marker.active = shown;
        }
    }

    /** The map glides so that the slot comes to the screen's centre. */
    centreOn(slot: Node): void {
        const ground = this.view.Ground;
        if (!ground) return;
        ground.stopAllActions();
        tween(ground)
            .to(CentreSec, { x: -slot.x * ground.scaleX, y: -slot.y * ground.scaleY })
            .start();
    }

    /** Moves a panel onto the slot, in front of every other slot. */
    showPanelOn(panel: Node, slot: Node): void {
        const previous = panel.parent;
        panel.removeFromParent(false);
        if (previous && previous !== slot && this.view.Build.includes(previous)) {
            previous.zIndex = SlotDepth - previous.y;
        }
        slot.addChild(panel);
        panel.active = true;
        panel.zIndex = PanelDepth;
        slot.zIndex = PanelSlotDepth;
    }

    /** Hides a panel; its slot goes back to its place among the others. */
    hidePanel(panel: Node | null): void {
        if (!panel) return;
        panel.active = false;
        const slot = panel.parent;
        if (slot && this.view.Build.includes(slot)) slot.zIndex = SlotDepth - slot.y;
    }

    /** The slot's cat building, made from the pool under the slot node the first time, showing the record. */
    private async showBuildOn(slot: number, record: BuildRecord): Promise<void> {
        const cat = this.view.catBuilds[slot] ?? (await this.catBuildLoadOf(slot));
        cat?.initItem(record);
    }

    /** The cat building being made for the slot; a second request while it loads waits for the same one. */
    private catBuildLoadOf(slot: number): Promise<CatBuild | undefined> {
        let loading = this.catBuildLoads.get(slot);
        if (!loading) {
            loading = this.makeCatBuild(slot).finally(() => this.catBuildLoads.delete(slot));
            this.catBuildLoads.set(slot, loading);
        }
        return loading;
    }

    private async makeCatBuild(slot: number): Promise<CatBuild | undefined> {
        const node = await ObjPoolMgr.ins.getObj(CatBuild.PrefabPath).catch(() => null);
        const cat = node?.getComponent(CatBuild);
        const slotNode = this.view.Build[slot];
        if (!node || !cat || !slotNode) return undefined;
        slotNode.addChild(node);
        this.view.catBuilds[slot] = cat;
        return cat;
    }
}
