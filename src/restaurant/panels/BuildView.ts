import { type Node, registerClass, requestAnimationFrame, type ScrollView, Toggle } from "../../engine";
import { CCView, Cfgs, checkTab, ObjPoolMgr, Umeng, UtilTool } from "../../framework";
import { BuildData, buildTypes, EBuildType } from "../data/BuildData";
import { EEventDishData } from "../data/DishData";
import { EEventGameView } from "../data/EEventGameView";
import { EViewId } from "../data/EViewId";
import { GameData } from "../data/GameData";
import { ERedPoint, redPointEvent } from "../data/redPoint";
import { BuildItem } from "./BuildItem";

/** Red-point badge of the tab of each category with buildings to buy (the special tab has its own dot). */
const TabBadges = [ERedPoint.BuildingCook, ERedPoint.BuildingCasual, ERedPoint.BuildingFunc];

/**
 * The building catalogue: a tab per category of buildings (cooking, leisure, function) and one of the special
 * buildings; a row per building, whose buy button hands it to the scene's build mode.
 */
export class BuildView extends CCView {
    /** The tab toggles' nodes: cooking, leisure, function, special. */
    Toggles: Node[] = [];
    /** The rows of the category tabs. */
    Builds: ScrollView | null = null;
    /** The marker the tutorial points at: on the buy button of the building it teaches. */
    GuideNode: Node | null = null;
    /** The rows of the special tab. */
    VideoBuilds: ScrollView | null = null;
    /** Closes the catalogue. */
    CloseBtn: Node | null = null;

    /** The rows of `Builds`, reused for every category. */
    items: BuildItem[] = [];
    /** The category whose rows are loaded. */
    curType: EBuildType | undefined;
    isLoading = false;

    override onLoad(): void {
        for (const toggle of this.Toggles) this.onClick(toggle, this.onTabClick);
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
        this.on(EEventDishData.UnlockType, this.unlockTab);
        this.on(EEventGameView.BuildMode, () => this.close());
        TabBadges.forEach((badge, index) => {
            this.on(redPointEvent(badge), (count: number) => {
                const mark = this.Toggles[index]?.getChildByName("RedPoint");
                if (mark) mark.active = count > 0;
            });
        });
    }

    /** The cooking rows, unless the opening already chose a tab. */
    override start(): void {
        if (this.curType === undefined) this.loadItems(EBuildType.Cook);
    }

    override onEnable(): void {
        GameData.ins.getCanBuilding();
        Umeng.instance.trackEvent("BuildView");
        const row = this.viewData?.build ? Cfgs.BuildCfgsMap[this.viewData.build] : undefined;
        if (row) {
            const toggle = checkTab(this.Toggles, Math.min(row.buildType, this.Toggles.length - 1));
            if (toggle) this.onTabClick(toggle);
        }
        this.videoBuildRed();
    }

    /** A category tab loads its rows (refused while another category loads); the last tab shows the special rows. */
    onTabClick(toggle: Toggle): void {
        const index = this.Toggles.indexOf(toggle.node);
        if (index < 0) return;
        if (index < this.Toggles.length - 1) {
            const type = buildTypes[index];
            if (this.isLoading && type !== this.curType) {
                requestAnimationFrame(() => this.reselectTab(this.curType));
                return;
            }
            this.loadItems(type);
            this.showList(false);
        } else {
            this.loadVideoBuild();
            this.showList(true);
        }
    }

    /** Fills the reused rows with the category's buildings in table order; surplus rows hide. */
    async loadItems(type: EBuildType): Promise<void> {
        this.isLoading = true;
        if (type === this.curType) {
            this.isLoading = false;
            return;
        }
        this.curType = type;
        const rows = BuildData.ins.buildCfgMap[type];
        const content = this.Builds?.content;
        if (!content) {
            this.isLoading = false;
            return;
        }
        for (let i = 0; i < Math.max(rows.length, this.items.length); i++) {
            const item = this.items[i] ?? (await this.newItem(content, i));
            // A later load took over while this one waited for a row.
            if (this.curType !== type) return;
            const row = rows[i];
            if (!row) {
                item.node.active = false;
                continue;
            }
            this.placeGuideNode(item, row.BuildID);
            item.initItem(UtilTool.copyObj(row));
            item.node.active = true;
        }
        this.isLoading = false;
    }

    /** The special rows, in table order, then the special tab's dot. */
    async loadVideoBuild(): Promise<void> {
        const content = this.VideoBuilds?.content;
        if (!content) return;
        const rows = Cfgs.VideoBuildCfgs;
        for (let i = 0; i < rows.length; i++) {
            let node = content.children[i];
            if (!node) {
                const made = await ObjPoolMgr.ins.getObj(BuildItem.PrefabPath);
                node = content.children[i];
                if (node) ObjPoolMgr.ins.putObj(made);
                else {
                    node = made;
                    content.addChild(node);
                }
            }
            node.active = true;
            node.getComponent(BuildItem)?.initItem(UtilTool.copyObj(rows[i]));
        }
        this.videoBuildRed();
    }

    /** The special tab's dot shows until every special building stands. */
    videoBuildRed(): void {
        const rows = Cfgs.VideoBuildCfgs;
        const ids = new Set(rows.map((row) => row.BuildID));
        const placed = BuildData.ins.buildData.buildList.filter((record) => record && ids.has(record.buildID)).length;
        const mark = this.Toggles[this.Toggles.length - 1]?.getChildByName("RedPoint");
        if (mark) mark.active = placed < rows.length;
    }

    /** A dish type unlocked: the tab of that index takes taps. */
    unlockTab(index: number): void {
        const node = this.Toggles[index];
        const toggle = node?.getComponent(Toggle);
        if (!toggle) return;
        toggle.interactable = true;
        this.offClick(node, this.onTabClick);
        this.onClick(node, this.onTabClick);
    }

    /** The tutorial's marker goes on the first carrot cutter's buy button, then on the first tree shade's. */
    private placeGuideNode(item: BuildItem, id: string): void {
        const guide = this.GuideNode;
        const button = item.ActBtn;
        if (!guide || !button) return;
        const build = BuildData.ins;
        const cutters = build.getBuildNum("Build2");
        const teaches = id === "Build2" ? cutters === 0 : id === "Build15" && cutters > 0 && !build.getBuildNum(id);
        if (!teaches) return;
        guide.parent = button;
        guide.setPosition(0, 0);
    }

    private async newItem(content: Node, index: number): Promise<BuildItem> {
        const node = await ObjPoolMgr.ins.getObj(BuildItem.PrefabPath);
        const item = node.getComponent(BuildItem)!;
        const existing = this.items[index];
        if (existing) {
            ObjPoolMgr.ins.putObj(node);
            return existing;
        }
        content.addChild(node);
        this.items[index] = item;
        return item;
    }

    private showList(special: boolean): void {
        if (this.VideoBuilds) this.VideoBuilds.node.active = special;
        if (this.Builds) this.Builds.node.active = !special;
    }

    private reselectTab(type: EBuildType | undefined): void {
        if (type !== undefined) checkTab(this.Toggles, buildTypes.indexOf(type));
    }
}

registerClass(EViewId.BuildView, BuildView);
