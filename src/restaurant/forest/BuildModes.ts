import { logger, SpriteFrame } from "../../engine";
import { SoundManager, ViewManager } from "../../framework";
import { BuildData, type BuildRecord, buildTypes, EBuildType, type PlaceRow } from "../data";
import { EViewId } from "../data/EViewId";
import type { CatBuild } from "./CatBuild";
import type { ForestMap } from "./ForestMap";
import type { GameView } from "./GameView";
import { GuideManager } from "./GuideManager";

/** The guides of building the carrot cutter and the shady tree, and the buildings that finish them. */
const BuildGuides: Readonly<Record<string, number>> = { Build2: 1, Build15: 2 };
/** The tap of a feature building opens its view; the searchlight and the trophy open nothing. */
const FeatureViews: Readonly<Record<string, string>> = {
    Build26: EViewId.TreasureView,
    Build27: EViewId.BlessJarView,
    Build28: EViewId.OrderView,
    Build29: EViewId.FishView,
    Build31: EViewId.CapsuleView,
    Build32: EViewId.SpringTaskView,
    Build33: EViewId.ShrineView,
    Build34: EViewId.TurtleDepotView,
    Build35: EViewId.MythicalEnterView,
    Build36: EViewId.SnackView,
    Build37: EViewId.BubbleEnterView,
    Build38: EViewId.FindCatEnterView,
};
/** The record type of a feature building: a tap opens its feature's view. */
const FuncType = buildTypes.indexOf(EBuildType.Func);

/**
 * What the player does with the buildings on the map: build mode (a bought building placed on a free slot), the
 * selection of a standing building with its panel, and move mode (buildings moved to other slots or swapped). The
 * building store decides every purchase and move; this moves the panels, markers and nodes.
 */
export class BuildModes {
    constructor(
        private readonly view: GameView,
        private readonly map: ForestMap,
    ) {}

    /** Enters build mode for the row: the free usable slots show their markers and the first of them is chosen. */
    startBuilding(row: PlaceRow): void {
        const view = this.view;
        const free = this.map.freeSlots();
        // With no free slot the build panel could never show, and the player would be left without the HUD.
        if (free.length === 0) {
            logger.warn(`${row.BuildID}: no free slot to build on`);
            return;
        }
        if (view.UI) view.UI.active = false;
        view.buildingCfg = row;
        this.setBuildSprite(row.resources);
        for (const slot of free) this.map.markerOf(slot)!.active = true;
        if (!view.BuildUI?.active) this.dealSelectEmpty(free[0]);
        SoundManager.instance.playSound("Coins");
    }

    /** The picture of the building being placed; a picture that arrives for another building is dropped. */
    setBuildSprite(art: string): void {
        const view = this.view;
        view.loadRes<SpriteFrame>(
            `Textures/BuildPics/${art}`,
            (frame) => {
                if (frame && view.BuildingPic && view.buildingCfg?.resources === art)
                    view.BuildingPic.spriteFrame = frame;
            },
            SpriteFrame,
        );
    }

    /** A free slot chosen: the build panel moves onto it and the map glides there. In move mode, a move. */
    dealSelectEmpty(slot: number): void {
        const view = this.view;
        if (view.isBuildMove) {
            const picked = view.sMBuild;
            if (!picked) return;
            // A marker over a standing building swaps the two, so no building loses its record.
            const standing = view.catBuilds[slot];
            if (standing === picked) return;
            void this.moveCatBuild(standing, standing ? undefined : slot);
            return;
        }
        const panel = view.BuildUI;
        const node = view.Build[slot];
        if (!panel || !node) return;
        view.selectEmpty = slot;
        this.map.showPanelOn(panel, node);
        this.map.centreOn(node);
    }

    /** Buys the building for the chosen slot, as the building store allows it, then leaves build mode. */
    buildBuilding(): void {
        const view = this.view;
        const row = view.buildingCfg;
        const slot = view.selectEmpty;
        if (row && slot !== undefined && BuildData.ins.buyBuild(row, slot)) {
            const guide = BuildGuides[row.BuildID];
            if (guide !== undefined) GuideManager.ins.finishStep(guide);
            void view.updateBuild(slot);
            SoundManager.instance.playSound("Build");
        }
        this.endBuilding();
    }

    /** Leaves build mode: the HUD comes back, the panel and the markers go. */
    endBuilding(): void {
        if (this.view.UI) this.view.UI.active = true;
        this.map.hidePanel(this.view.BuildUI);
        this.map.showMarkers(false);
    }

    /** A tapped cat building is selected (a feature building opens its view instead of the panel); a map tap clears it. */
    dealSelect(cat?: CatBuild): void {
        const view = this.view;
        const previous = view.selectBuild;
        this.map.hidePanel(view.SelectUI);
        const slot = cat ? view.catBuilds.indexOf(cat) : -1;
        const record = cat?.item;
        if (slot >= 0 && record) {
            view.selectBuild = slot;
            if (record.type === FuncType) this.openFeature(record.buildID);
            else this.showSelectPanel(slot, record);
        } else {
            view.selectBuild = undefined;
        }
        if (previous !== undefined && previous !== view.selectBuild) view.catBuilds[previous]?.setSelect(false);
    }

    /** Enters (false) or leaves (true) move mode: the HUD hides and every usable slot shows its marker. */
    startBuildMove(leave: boolean): void {
        const view = this.view;
        view.sMBuild = undefined;
        this.map.hidePanel(view.BuildUI);
        if (view.UI) view.UI.active = leave;
        view.isBuildMove = !leave;
        for (let slot = 0; slot < this.map.usableSlots(); slot++) {
            view.catBuilds[slot]?.setSelect(false);
            const panel = view.SelectUI;
            if (panel && panel.parent === view.Build[slot]) this.map.hidePanel(panel);
        }
        this.map.showMarkers(!leave);
    }

    /** In move mode the first tapped building is picked, a second one swaps places with it. */
    selectMoveBuild(cat: CatBuild): void {
        const picked = this.view.sMBuild;
        if (!picked) this.view.sMBuild = cat;
        else if (picked !== cat) void this.moveCatBuild(cat);
    }

    /**
     * Moves the picked building onto the target's slot (swapping the two) or onto a free slot: the building store
     * rewrites the records and the working entries and writes them at once; the nodes follow here.
     */
    async moveCatBuild(target?: CatBuild, slot?: number): Promise<void> {
        const view = this.view;
        const picked = view.sMBuild;
        const from = picked ? view.catBuilds.indexOf(picked) : -1;
        const to = target ? view.catBuilds.indexOf(target) : (slot ?? -1);
        if (!picked || from < 0 || to < 0 || !BuildData.ins.moveBuild(from, to)) return;
        view.Build[to].addChild(picked.node);
        picked.setSelect(false);
        if (target) {
            view.Build[from].addChild(target.node);
            target.setSelect(false);
        } else {
            const fromMarker = this.map.markerOf(from);
            const toMarker = this.map.markerOf(to);
            if (fromMarker) fromMarker.active = true;
            if (toMarker) toMarker.active = false;
        }
        view.catBuilds[to] = picked;
        view.catBuilds[from] = target;
        view.sMBuild = undefined;
        view.dealUpgradeBtn();
    }

    private showSelectPanel(slot: number, record: BuildRecord): void {
        const view = this.view;
        const panel = view.SelectUI;
        const node = view.Build[slot];
        if (!panel || !node) return;
        if (view.LevelLb) view.LevelLb.string = `Lv.${record.level}`;
        this.map.showPanelOn(panel, node);
    }

    private openFeature(buildID: string): void {
        const id = FeatureViews[buildID];
        if (id) ViewManager.instance.show(id, true);
    }
}
