import {
    Color,
    EditBox,
    type EventTouch,
    instantiate,
    type Label,
    logger,
    type Node,
    registerClass,
    type Skeleton,
    SkeletonData,
    Sprite,
    SpriteFrame,
    type TrackEntry,
} from "../engine";
import {
    CCView,
    Cfgs,
    checkTab,
    drawBox,
    EAchieveTypeID,
    EventName,
    Events,
    preloadEvent,
    Umeng,
    UtilTool,
    ViewManager,
} from "../framework";
import {
    AchieveData,
    BuildData,
    type BuildRecord,
    DecorateData,
    type DecorateRecord,
    DecorateType,
    EViewId,
    FishData,
    type FishRecord,
    RoomData,
    type RoomRecord,
    SpringTaskData,
} from "../restaurant";
import { SpineManager, type VirtualList } from "../toolkit";
import { filterName } from "./nameFilter";
import { VItemType } from "./VItem";

/** The tabs under the room, in the order of their toggles. */
export enum ERoomTab {
    DressUp = 0,
    Feeding = 1,
    Decorate = 2,
}

/** The decoration types in the order of the type toggles. */
export const DecorateTypes: readonly DecorateType[] = [
    DecorateType.Floor,
    DecorateType.Wall,
    DecorateType.TableWare,
    DecorateType.Ornaments,
    DecorateType.Plant,
];

/** How a room shown is named: by the building record of the scene, or by a building id. */
export interface RoomViewData {
    /** True opens the feeding tab. */
    isFeed?: boolean;
    /** The building record of the selected slot; its `buildID` names the building. */
    posData?: { buildID: string } | null;
    /** The building, when no `posData` is given. */
    BuildID?: string;
}

/** The list's widths without and with the take-off button beside it. */
const ListWide = 650;
const ListNarrow = 514;
/** Hearts of the level display: one per level. */
const TopLevel = 10;
/** Draw order of a room's pieces: the lower, the nearer. */
const NearestZ = 32000;
/** How far inside the room's edges a dragged piece stays. */
const EdgeGap = 20;
/** Line width of a selected piece's outline. */
export const HighlightLine = 6;
/** The building of the fishing pond, where fish are caught. */
const PondBuild = "Build29";

const White = new Color(255, 255, 255, 255);
const Clear = new Color(255, 255, 255, 0);

/** A fish being eaten: the room it was fed in and the fish, credited when the meal ends. */
interface Meal {
    room: RoomRecord;
    fish: FishRecord;
}

/**
 * The room of a cat building: its cat with name, breed, level hearts, experience and dish-price effect; the wall,
 * floor and pieces placed in it; three tabs under it: today's furniture, feeding the cat fish from the catch bag,
 * and decorating. The arrows step through the cats of every placed cat building.
 *
 * Opened by "RoomView" with {`posData`: a building record, `isFeed`: false} from a selected building, and with
 * {`BuildID`: a building id, `isFeed`: true} from the fish detail's "take to a cat" and the daily board's go
 * button, which open the feeding tab of that building's room. A building that has no cat in the cycle opens the
 * first cat of the cycle; with no cat building placed the view closes again.
 */
export class RoomView extends CCView {
    Tile1: Label | null = null;
    Tile2: Label | null = null;
    /** The cat's name; placeholder "给我一个名字". */
    EditBox: EditBox | null = null;
    VarietyLabel: Label | null = null;
    /** Ten hearts, one per level: child 0 the next level's marker, child 1 the reached mark. */
    CatLevel: Node | null = null;
    /** Its parent's parent is the group that moves to the heart of the next level. */
    ExpLabel: Label | null = null;
    EffectLabel: Label | null = null;
    ExpDetailBtn: Node | null = null;
    Cat: Skeleton | null = null;
    Wall: Sprite | null = null;
    Floor: Sprite | null = null;
    DecorateLayer: Node | null = null;
    DecTemple: Node | null = null;
    LeftBtn: Node | null = null;
    RightBtn: Node | null = null;
    /** The three tab toggles, in tab order. */
    OperateBtnGroup: Node | null = null;
    DressUp: Node | null = null;
    Feeding: Node | null = null;
    Decorate: Node | null = null;
    /** The five decoration type toggles, in the order of `DecorateTypes`. */
    DecorateBtnGroup: Node | null = null;
    VirList: VirtualList | null = null;
    GoGetBtn: Node | null = null;
    GoFishingBtn: Node | null = null;
    TakeBtn: Node | null = null;
    /** The edit buttons: CancelBtn, ReverseBtn, SaveBtn, PreviousDecBtn, NextDecBtn. */
    DecBtnLayout: Node | null = null;
    UILayer: Node | null = null;
    /** Takes every touch while the cat eats. */
    ShieldLayer: Node | null = null;
    CloseBtn: Node | null = null;

    /** The room shown. */
    currCatData: RoomRecord | null = null;
    /** The placed cat buildings, one entry per copy, in slot order. */
    builds: BuildRecord[] = [];
    catIndex = 0;
    currOperateIndex: ERoomTab = ERoomTab.Decorate;
    /** The type whose list is shown; none until the decorating tab is first shown. */
    currDecorateIndex: number | undefined;
    /** The pieces of the room, in the order they were made. */
    decorateArr: Node[] = [];
    currDecorate: Node | null = null;
    currDecorateData: DecorateRecord | null = null;
    isNewDec = false;

    /** The stock record of each piece taken from the list and not yet placed. */
    private readonly pendingOf = new Map<Node, DecorateRecord>();
    /** The fish the cat is eating, until the meal is over. */
    private meal: Meal | null = null;

    override onLoad(): void {
        const buttons: [Node | null, () => void][] = [
            [this.LeftBtn, () => this.switchCat(-1)],
            [this.RightBtn, () => this.switchCat(1)],
            [this.ExpDetailBtn, this.showLevelDetail],
            [this.GoGetBtn, () => this.goTo(EViewId.TreasureView)],
            [this.GoFishingBtn, () => this.goTo(EViewId.FishView)],
            [this.TakeBtn, this.takeWallFloor],
            [this.CloseBtn, () => this.close()],
        ];
        for (const [node, handler] of buttons) if (node) this.onClick(node, handler);
        const edits: [string, () => void][] = [
            ["CancelBtn", this.takeDec],
            ["ReverseBtn", this.reverseDec],
            ["SaveBtn", this.saveDec],
            ["PreviousDecBtn", () => this.switchDec(-1)],
            ["NextDecBtn", () => this.switchDec(1)],
        ];
        for (const [name, handler] of edits) {
            const node = this.DecBtnLayout?.getChildByName(name);
            if (node) this.onClick(node, handler);
        }
        this.operateToggles().forEach((node, index) => {
            this.onClick(node, () => this.switchOperateLayer(index, true), 1);
        });
        this.decorateToggles().forEach((node, index) => {
            this.onClick(node, () => this.switchVirtualList(index, true), 1);
        });
        if (this.EditBox) this.targetOn(this.EditBox.node, EditBox.EVENT_EDITING_RETURN, this.reviseName);
    }

    override onEnable(): void {
        Umeng.instance.trackEvent("RoomView");
        Events.targetOn(this);
        const data = (this.viewData ?? {}) as RoomViewData;
        const buildId = data.posData ? data.posData.buildID : data.BuildID;
        if (data.isFeed === true) this.currOperateIndex = ERoomTab.Feeding;
        this.builds = this.catCycle();
        if (this.builds.length === 0) {
            logger.warn("没有可以进入的猫咪房间", buildId);
            // Closed once the opening it is part of has ended.
            this.scheduleOnce(() => this.close(), 0);
            return;
        }
        const index = this.builds.findIndex((build) => build.buildID === buildId);
        if (index < 0) logger.warn("这个建筑没有猫咪房间", buildId);
        this.catIndex = Math.max(0, index);
        this.showRoom(this.builds[this.catIndex]);
        this.switchOperateLayer(this.currOperateIndex);
    }

    override onDisable(): void {
        Events.targetOff(this);
    }

    /** A meal cut short by the closing is finished now, so its fish is credited; the pending piece stays unstored. */
    override onClose(): void {
        this.finishMeal();
        this.isNewDec = false;
        if (this.ShieldLayer) this.ShieldLayer.active = false;
    }

    // ---- the room ----

    /** The placed buildings that have a room, one entry per copy, in slot order. */
    catCycle(): BuildRecord[] {
        const rooms = RoomData.ins.roomData;
        return BuildData.ins.buildData.buildList.filter(
            (build): build is BuildRecord => !!build && rooms.some((room) => room.DecName === build.buildID),
        );
    }

    /** Shows the room of a cycle entry: titles, name, breed, level, cat, wall, floor and pieces. */
    showRoom(entry: BuildRecord): void {
        const room = RoomData.ins.roomData.find((r) => r.DecName === entry.buildID) ?? null;
        this.currCatData = room;
        if (!room) return;
        const name = typeof room.Name === "string" ? room.Name : "";
        if (this.EditBox) this.EditBox.string = name;
        this.showTitles(name);
        if (this.VarietyLabel) this.VarietyLabel.string = room.Variety;
        this.refreshLevelShow();
        this.loadCat(room, entry);
        if (this.Wall) this.Wall.spriteFrame = null;
        if (this.Floor) this.Floor.spriteFrame = null;
        for (const node of this.decorateArr) node.destroy();
        this.decorateArr = [];
        this.pendingOf.clear();
        this.clearSelection();
        this.drawRoom(room);
    }

    /** The hearts, the experience toward the next level and the dish-price effect of the level. */
    refreshLevelShow(): void {
        const room = this.currCatData;
        if (!room) return;
        const level = Math.min(TopLevel, Math.max(1, room.Level || 1));
        const hearts = this.CatLevel?.children ?? [];
        hearts.forEach((heart, n) => {
            const [marker, reached] = heart.children;
            if (marker) marker.active = n === level;
            if (reached) reached.active = n < level;
        });
        const group = this.ExpLabel?.node.parent?.parent;
        const heart = hearts[Math.min(level, TopLevel - 1)];
        if (group && heart && group.parent !== heart) group.parent = heart;
        const rows = Cfgs.CatLevelCfgsMap;
        const next = rows[String(level === TopLevel ? level : level + 1)];
        if (this.ExpLabel) this.ExpLabel.string = `${room.Experience}/${next?.Exp ?? ""}`;
        const building = Cfgs.BuildCfgsMap[room.DecName]?.name ?? "";
        if (this.EffectLabel) this.EffectLabel.string = `<${building}>效果提升+${rows[String(level)]?.Buff ?? 0}%`;
    }

    /** The cat of the room in the skin of the entry's building, resting. */
    loadCat(room: RoomRecord, entry: BuildRecord): void {
        const suffix = entry.skin > 0 ? String(entry.skin + 1) : "";
        this.loadRes(
            `Bones/Builds/${room.ResName}${suffix}`,
            (data) => {
                const cat = this.Cat;
                if (!data || !cat?.isValid || this.currCatData !== room) return;
                cat.skeletonData = data;
                cat.setSkin("default");
                cat.setAnimation(0, "Stay", true);
                cat.node.zIndex = NearestZ - cat.node.y;
            },
            SkeletonData,
        );
    }

    /** The other titles follow the name box: "小房间" without a name. */
    showTitles(name: string): void {
        const title = name === "" ? "小房间" : `${name}的迷你房间`;
        for (const label of [this.Tile1, this.Tile2]) if (label) label.string = title;
    }

    /** The name box's return: the filtered name is shown and stored. */
    reviseName(): void {
        const room = this.currCatData;
        if (!room || !this.EditBox) return;
        const name = filterName(this.EditBox.string, Cfgs.BanCfgs);
        this.EditBox.string = name;
        this.showTitles(name);
        RoomData.ins.reviseName(room, name);
    }

    /** The previous (−1) or next (1) cat of the cycle, round at its ends. */
    switchCat(step: number): void {
        const count = this.builds.length;
        if (count === 0) return;
        this.catIndex = (this.catIndex + step + count) % count;
        this.showTakeBtn(false);
        this.showRoom(this.builds[this.catIndex]);
        this.switchOperateLayer(this.currOperateIndex);
    }

    // ---- tabs and the list ----

    /** Shows a tab; a tap on the tab already shown does nothing. */
    switchOperateLayer(index: number, byTap = false): void {
        if (byTap && index === this.currOperateIndex && this.panelOf(index)?.active) return;
        this.currOperateIndex = index;
        for (const panel of [this.DressUp, this.Feeding, this.Decorate]) if (panel) panel.active = false;
        checkTab(this.operateToggles(), index);
        this.showList(false);
        if (index === ERoomTab.DressUp) {
            if (this.DressUp) this.DressUp.active = true;
            return;
        }
        if (index === ERoomTab.Feeding) {
            if (this.UILayer) this.UILayer.active = true;
            this.showTakeBtn(false);
            if (this.Feeding) this.Feeding.active = true;
            this.showFishList();
            return;
        }
        if (this.UILayer) this.UILayer.active = false;
        if (this.Decorate) this.Decorate.active = true;
        if (this.DecorateBtnGroup) this.DecorateBtnGroup.active = true;
        if (this.DecBtnLayout) this.DecBtnLayout.active = false;
        this.switchVirtualList(this.currDecorateIndex ?? 0);
    }

    /** The fish of the catch bag in bag order; with none, the way to the fishing pond when it stands. */
    showFishList(): void {
        const fish = FishData.ins.fishData;
        this.fillList(fish.map((one) => [VItemType.Fish, one]));
        if (this.GoFishingBtn) this.GoFishingBtn.active = fish.length === 0 && BuildData.ins.getBuildNum(PondBuild) > 0;
    }

    /** Shows the list of a decoration type; a tap on the type already shown does nothing. */
    switchVirtualList(index: number, byTap = false): void {
        if (byTap && index === this.currDecorateIndex) return;
        this.currDecorateIndex = index;
        checkTab(this.decorateToggles(), index);
        this.showTakeBtn(false);
        const type = DecorateTypes[index];
        const room = this.currCatData;
        if (room && (type === DecorateType.Wall || type === DecorateType.Floor) && room[type][0]) {
            this.showTakeBtn(true);
        }
        const stock = DecorateData.ins.decorateData[type] ?? [];
        const free = stock.filter((record) => record.LaveNum > 0);
        this.fillList(free.map((record) => [VItemType.Decorate, record]));
        if (this.GoGetBtn) this.GoGetBtn.active = free.length === 0;
    }

    /** The take-off button beside the list, which then narrows to make room for it. */
    showTakeBtn(shown: boolean): void {
        if (this.TakeBtn) this.TakeBtn.active = shown;
        const list = this.VirList?.node;
        const view = list?.getChildByName("view");
        const width = shown ? ListNarrow : ListWide;
        for (const node of [list, view, view?.getChildByName("content")]) if (node) node.width = width;
    }

    // ---- feeding ----

    /** A fish row tapped: the fish leaves the bag and the cat eats it; it is credited when the meal is over. */
    feedFish(_row: number, fish: FishRecord): void {
        const room = this.currCatData;
        const cat = this.Cat;
        if (this.meal || !room || !cat) return;
        if (!FishData.ins.fishData.some((one) => one.UUID === fish?.UUID)) {
            logger.warn("鱼不在鱼篓里", fish?.UUID);
            return;
        }
        SpringTaskData.ins.setAchieveCount(EAchieveTypeID.FeedCat, 1, true);
        AchieveData.ins.setAchieveCount(EAchieveTypeID.FeedCat, 1, true);
        FishData.ins.deleteFish(fish);
        this.showFishList();
        this.meal = { room, fish };
        cat.setAnimation(0, "Stay3", false);
        SpineManager.instance.changeSlot(cat, "Fish", fish.FishID);
        SpineManager.instance.slotColorC(cat, "Fish", White);
        if (this.ShieldLayer) this.ShieldLayer.active = true;
        cat.setCompleteListener((entry: TrackEntry) => {
            if (entry.animation?.name === "Stay3") this.finishMeal();
        });
    }

    /** The end of a meal: the cat rests again and the fish's experience goes to the room it was fed in. */
    finishMeal(): void {
        const meal = this.meal;
        if (!meal) return;
        this.meal = null;
        Umeng.instance.trackEvent("eatFish");
        const cat = this.Cat;
        if (cat?.isValid) {
            cat.setCompleteListener(null);
            SpineManager.instance.slotColorC(cat, "Fish", Clear);
            cat.setAnimation(0, "Stay", true);
        }
        if (this.ShieldLayer) this.ShieldLayer.active = false;
        RoomData.ins.refreshLevel(meal.room, meal.fish);
        this.refreshLevelShow();
    }

    /** A cat rose in level: the level-up chests. */
    catUpgrade(): void {
        ViewManager.instance.show(EViewId.CatUpgradeView);
    }

    showLevelDetail(): void {
        if (this.currCatData) ViewManager.instance.show(EViewId.CatLevelTipView, true, { RoomData: this.currCatData });
    }

    /** Leaves the room for another view. */
    goTo(id: string): void {
        this.close();
        ViewManager.instance.show(id);
    }

    // ---- decorating ----

    /** The room's wall, floor and pieces, type by type. */
    drawRoom(room: RoomRecord): void {
        for (const type of DecorateTypes) {
            for (const record of room[type]) {
                if (type === DecorateType.Wall || type === DecorateType.Floor) this.showBackground(record);
                else this.createDec(record);
            }
        }
    }

    /**
     * A piece of the room from its record, at the room's centre without a position; a pending one stands for the
     * stock record it was taken from.
     */
    createDec(record: DecorateRecord, pending = false): Node | null {
        const template = this.DecTemple;
        const layer = this.DecorateLayer;
        if (!template || !layer) return null;
        const node = instantiate(template);
        node.name = `${record.DecorateType}-${record.ResName}`;
        const x = record.Pos?.x ?? null;
        node.setPosition(x === null ? 0 : x, x === null ? 0 : (record.Pos.y ?? 0));
        node.scaleX = record.Pos?.scaleX || 1;
        layer.addChild(node);
        node.zIndex = NearestZ - node.y;
        node.active = true;
        this.setHighlight(node, false);
        this.loadPicture(node, record);
        this.onTouchStart(this.touchStart, node, false, node);
        this.onTouchMove(this.touchMove, node, false, node);
        this.onTouchOver(this.touchEnd, node, false, node);
        this.decorateArr.push(node);
        if (pending) this.pendingOf.set(node, record);
        return node;
    }

    /** A row of the list tapped: a floor or wall is applied at once; another piece waits in the room, selected. */
    addDecorate(_row: number, record: DecorateRecord): void {
        const room = this.currCatData;
        if (!record?.DecorateType) {
            logger.warn("decData", record);
            return;
        }
        if (!room) return;
        if (record.DecorateType === DecorateType.Floor || record.DecorateType === DecorateType.Wall) {
            this.saveWallFloor(room, record);
            return;
        }
        const waiting = [...this.pendingOf.values()].filter((stock) => stock === record).length;
        if (record.LaveNum - waiting <= 0) {
            logger.warn("这个装饰没有空闲的了", record.ResName);
            return;
        }
        const node = this.createDec(record, true);
        if (!node) return;
        this.select(node);
        this.showEditButtons(true);
    }

    /**
     * Applies a floor or wall of the stock: one free copy is taken (none left, nothing changes), and the one it
     * replaces goes back to the free stock.
     */
    saveWallFloor(room: RoomRecord, record: DecorateRecord): void {
        if (!DecorateData.ins.useDecorate(record)) return;
        if (record.DecorateType === DecorateType.Floor) RoomData.ins.changeFloor(room, record);
        else RoomData.ins.changeWall(room, record);
        this.showBackground(record);
        this.switchOperateLayer(this.currOperateIndex);
    }

    /** A touch on a piece selects it and brings its edit buttons, on the decorating tab. */
    touchStart(node: Node, _event?: EventTouch): void {
        this.switchOperateLayer(ERoomTab.Decorate);
        this.select(node);
        this.showEditButtons(true);
    }

    /** Drags the piece, holding it 20 px inside the room; the lower it stands, the nearer it is drawn. */
    touchMove(node: Node, event: EventTouch): void {
        const layer = this.DecorateLayer;
        if (!layer) return;
        const delta = event.getDelta();
        const { width: W, height: H } = layer;
        const { width: w, height: h } = node;
        const maxX = (W - w) / 2 - EdgeGap;
        const x = Math.min(Math.max(node.x + delta.x, -maxX), maxX);
        const y = Math.max(Math.min(node.y + delta.y, H / 2 - h - EdgeGap), -H / 2 + EdgeGap);
        node.setPosition(x, y);
        node.zIndex = NearestZ - y;
    }

    /** Releasing a piece stores where it stands, keeping it selected. */
    touchEnd(_node: Node): void {
        this.saveDecData(false);
    }

    /**
     * Stores the selection: a pending piece takes its free copy from the stock and a copy of its record, at the
     * piece's place, joins the room; a placed one moves there. With deselect the selection ends.
     */
    saveDecData(deselect = true): void {
        const selected = this.selection();
        if (!selected) return;
        const { node, record, room } = selected;
        if (this.isNewDec) {
            if (!DecorateData.ins.useDecorate(record)) {
                // Its stock record has no free copy left: the piece cannot stay.
                this.dropPiece(node);
                this.showEditButtons(false);
                return;
            }
            const placed = UtilTool.copyObj(record);
            placed.Pos = { x: node.x, y: node.y, scaleX: node.scaleX };
            RoomData.ins.useDecorate(room, placed);
            this.pendingOf.delete(node);
            this.currDecorateData = placed;
            this.isNewDec = false;
        } else {
            RoomData.ins.reviseDecPos(room, record, { x: node.x, y: node.y });
        }
        if (!deselect) return;
        this.setHighlight(node, false);
        this.showEditButtons(false);
        this.clearSelection();
    }

    /** Save: the selection is stored and ends. */
    saveDec(): void {
        this.saveDecData(true);
        this.switchOperateLayer(this.currOperateIndex);
    }

    /** Cancel: a placed piece goes back to the free stock, a pending one is only dropped. */
    takeDec(): void {
        const selected = this.selection();
        if (!selected) return;
        const { node, record, room } = selected;
        this.setHighlight(node, false);
        if (!this.isNewDec && RoomData.ins.takeDecorate(room, record)) DecorateData.ins.takeDecorate(record);
        this.dropPiece(node);
        this.showEditButtons(false);
        this.switchOperateLayer(this.currOperateIndex);
    }

    /** Mirrors the selected piece; a placed one is stored mirrored at once, a pending one when it is placed. */
    reverseDec(): void {
        const selected = this.selection(false);
        if (!selected) return;
        const { node, record, room } = selected;
        node.scaleX *= -1;
        if (!this.isNewDec) RoomData.ins.reverseDecorate(room, record, node.scaleX);
    }

    /** Selects the piece before (−1) or after (1) the selected one, round at the ends. */
    switchDec(step: number): void {
        const pieces = this.decorateArr;
        if (pieces.length < 2) return;
        let at = -1;
        for (let i = pieces.length - 1; i >= 0; i--) {
            if (pieces[i] === this.currDecorate) {
                at = i;
                break;
            }
            this.setHighlight(pieces[i], false);
        }
        if (at < 0) return;
        this.select(pieces[(at + step + pieces.length) % pieces.length]);
    }

    /** Takes the room's wall or floor, as the list shows, back to the free stock. */
    takeWallFloor(): void {
        const room = this.currCatData;
        const type = DecorateTypes[this.currDecorateIndex ?? 0];
        if (room && (type === DecorateType.Wall || type === DecorateType.Floor) && room[type][0]) {
            RoomData.ins.takeWallFloor(room, room[type][0]);
            const sprite = type === DecorateType.Wall ? this.Wall : this.Floor;
            if (sprite) sprite.spriteFrame = null;
        }
        this.showTakeBtn(false);
        this.switchOperateLayer(this.currOperateIndex);
    }

    /** The record a piece stands for: its pending stock record, or the room's first of its art at its place. */
    recordOf(node: Node): DecorateRecord | null {
        const pending = this.pendingOf.get(node);
        if (pending) return pending;
        const room = this.currCatData;
        const [type, art] = node.name.split("-");
        const list = room ? (room[type as DecorateType] as DecorateRecord[] | undefined) : undefined;
        return list?.find((r) => r.ResName === art && r.Pos.x === node.x && r.Pos.y === node.y) ?? null;
    }

    /** The selected piece, its record and the room shown; none (said, unless told not to) without a selection. */
    private selection(warn = true): { node: Node; record: DecorateRecord; room: RoomRecord } | null {
        const node = this.currDecorate;
        const record = this.currDecorateData;
        const room = this.currCatData;
        if (node && record && room) return { node, record, room };
        if (warn) logger.warn("currDecorate", node, "currDecorateData", record);
        return null;
    }

    private select(node: Node): void {
        for (const piece of this.decorateArr) this.setHighlight(piece, false);
        this.currDecorate = node;
        this.currDecorateData = this.recordOf(node);
        this.isNewDec = this.pendingOf.has(node);
        this.setHighlight(node, true);
    }

    private clearSelection(): void {
        this.currDecorate = null;
        this.currDecorateData = null;
        this.isNewDec = false;
    }

    /** Removes a piece from the room's view, and the selection with it. */
    private dropPiece(node: Node): void {
        this.pendingOf.delete(node);
        this.decorateArr = this.decorateArr.filter((piece) => piece !== node);
        if (this.currDecorate === node) this.clearSelection();
        node.destroy();
    }

    /** The edit buttons in place of the type toggles and the list, or back. */
    private showEditButtons(shown: boolean): void {
        if (this.DecBtnLayout) this.DecBtnLayout.active = shown;
        if (this.DecorateBtnGroup) this.DecorateBtnGroup.active = !shown;
        if (!shown) return;
        if (this.GoGetBtn) this.GoGetBtn.active = false;
        this.showTakeBtn(false);
        this.showList(false);
    }

    /** The list with these rows, shown; hidden without any. */
    private fillList(rows: [VItemType, FishRecord | DecorateRecord][]): void {
        const list = this.VirList;
        if (!list) return;
        // Shown first: a list that has never been shown has not loaded and would drop the rows.
        this.showList(true);
        list.splice(0);
        for (const row of rows) list.push(...row);
        this.showList(rows.length > 0);
    }

    private showList(shown: boolean): void {
        if (this.VirList) this.VirList.node.active = shown;
    }

    private setHighlight(node: Node, on: boolean): void {
        const green = node.getChildByName("Green");
        if (green) green.active = on;
    }

    /** A floor or wall picture in its sprite. */
    private showBackground(record: DecorateRecord): void {
        const sprite = record.DecorateType === DecorateType.Wall ? this.Wall : this.Floor;
        const room = this.currCatData;
        this.loadRes(
            `Textures/Decorates/${record.DecorateType}/${record.ResName}`,
            (frame) => {
                const kept = room?.[record.DecorateType as DecorateType.Wall | DecorateType.Floor][0];
                if (frame && sprite?.isValid && this.currCatData === room && kept?.ResName === record.ResName) {
                    sprite.spriteFrame = frame;
                }
            },
            SpriteFrame,
        );
    }

    /** A piece's room picture, the piece and its highlight sized to it. */
    private loadPicture(node: Node, record: DecorateRecord): void {
        this.loadRes(
            `Textures/Decorates/${record.DecorateType}/${record.ResName}`,
            (frame) => {
                if (!frame || !node.isValid) return;
                const sprite = node.getComponent(Sprite);
                if (sprite) sprite.spriteFrame = frame;
                const size = frame.getOriginalSize();
                node.setContentSize(size);
                const green = node.getChildByName("Green");
                if (green) {
                    green.setContentSize(size);
                    green.y = size.height / 2;
                    drawBox(green, 16, HighlightLine);
                }
            },
            SpriteFrame,
        );
    }

    private panelOf(index: number): Node | null {
        return [this.DressUp, this.Feeding, this.Decorate][index] ?? null;
    }

    private operateToggles(): readonly Node[] {
        return this.OperateBtnGroup?.children ?? [];
    }

    private decorateToggles(): readonly Node[] {
        return this.DecorateBtnGroup?.children ?? [];
    }
}

registerClass(EViewId.RoomView, RoomView);
preloadEvent(RoomView, EventName.FeedFish, "feedFish");
preloadEvent(RoomView, EventName.Decorate, "addDecorate");
preloadEvent(RoomView, EventName.CatUpgrade, "catUpgrade");
