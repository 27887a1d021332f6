import {
    Color,
    callFunc,
    director,
    fadeTo,
    find,
    getClassByName,
    logger,
    Node,
    requestAnimationFrame,
    Sprite,
    SpriteFrame,
    sequence,
    View,
    view,
} from "../engine";
import { CCView } from "./CCView";
import { LRUCache } from "./LRUCache";
import type { MapNode } from "./MapNode";
import { runSingleton } from "./runSingleton";
import { EViewEvent, EViewType } from "./TzBaseEnum";

/** A view class as the manager finds it in the class registry. */
type ViewClass = typeof CCView;

/** The layers under the Canvas, by `EViewType`: node name and cache capacity. */
const Layers: readonly { name: string; capacity: number }[] = [
    { name: "viewsNode", capacity: 3 },
    { name: "popsNode", capacity: 6 },
    { name: "tipsNode", capacity: 5 },
    { name: "menuNode", capacity: 8 },
    { name: "guideNode", capacity: 3 },
    { name: "tTipsNode", capacity: 8 },
    { name: "inputMask", capacity: 3 },
];

/** Opacity of a raised dimming mask; a tap closes a view only once the mask has reached it. */
const MaskOpacity = 200;
/** Seconds of a dimming mask's fade in or out. */
const MaskFadeSec = 0.5;
/** Depth of "InitMask" during the first frame. */
const InitMaskDepth = 100;

/** A 1 × 1 white sprite frame, the picture a dimming mask tints black. */
export function whiteSpriteFrame(): SpriteFrame {
    return new SpriteFrame({
        name: "white",
        width: 1,
        height: 1,
        source: (ctx, width, height) => {
            ctx.fillStyle = "rgba(255, 255, 255, 1)";
            ctx.fillRect(0, 0, width, height);
        },
    });
}

function viewOf(node: Node | null | undefined): CCView | null {
    return node ? node.getComponent(CCView) : null;
}

/**
 * Puts a view's node in front of its layer: its zIndex becomes the layer's child count, and it goes last among the
 * siblings of that zIndex, so a view shown again comes in front of one that took the same zIndex since.
 */
function toFront(node: Node, layer: Node): void {
    node.zIndex = layer.childrenCount;
    node.setSiblingIndex(layer.childrenCount - 1);
}

function sameView(a: CCView, b: CCView): boolean {
    return a.viewName === b.viewName;
}

/**
 * Opens and closes every screen and pop-up by its id (the name of its view class and of its prefab), in the
 * layer of its `ViewType` under the scene's "Canvas": one screen at a time, a stack of pop-ups over a dimming
 * mask, tips over their own mask, menus beside the screens they are attached to, and plain guide and top-tip
 * layers. Views are made on first use and kept in a least-recently-used cache per layer.
 */
export class ViewManager {
    private static readonly single = runSingleton(() => new ViewManager());

    /** The view manager of the run. */
    static get instance(): ViewManager {
        return ViewManager.single();
    }

    /** The pop-up stack, bottom first; only the top entry is shown. */
    popStack: CCView[] = [];
    /** The current (most recently shown) view node of each layer. */
    curShowList: (Node | null)[] = [];
    /** View nodes by view id, per layer. */
    layoutCaches: LRUCache[] = [];
    /** Id of the last view shown in the View layer; Menu views attach to it. */
    curShowingView = "";
    layoutNodes: Node[] = [];
    /** The layer of every view id handled once. */
    hasBeen = new Map<string, EViewType>();
    /** True while a view's node is looked for or created. */
    loadingClass = new Map<string, boolean>();
    /** The direction of the animation a view runs (show true, hide false), null when none. */
    dealingAnims = new Map<string, boolean | null>();
    /** Pop-ups shown; a covered pop-up counts as hidden. */
    popCount = 0;
    /** Tips views shown. */
    tipsCount = 0;
    /** The pop-ups' dimming mask, child of the Pop layer. */
    closePop: Node | null = null;
    /** The tips' dimming mask, child of the Tips layer. */
    closeTips: Node | null = null;

    private canvas: Node | null = null;

    /** Forgets every view without destroying any node; the CloseView listener stays. */
    offViewManager(): void {
        this.popCount = 0;
        this.tipsCount = 0;
        this.popStack = [];
        this.curShowList = [];
        for (const cache of this.layoutCaches) {
            cache.setDeleteCallback(null);
            cache.clear();
        }
        this.layoutCaches = [];
        this.curShowingView = "";
        this.layoutNodes = [];
        for (const mask of [this.closePop, this.closeTips]) if (mask) view.targetOff(mask);
        this.closePop = null;
        this.closeTips = null;
        this.hasBeen.clear();
        this.loadingClass.clear();
        this.dealingAnims.clear();
    }

    /**
     * Builds the layers under the scene's "Canvas" (taking the layer nodes it already holds, their views hidden),
     * their caches and the two dimming masks; "InitMask" covers the Canvas until the next animation frame.
     */
    initViewManager(): void {
        const canvas = find("Canvas");
        if (!canvas) throw new Error("initViewManager: the scene has no Canvas");
        this.canvas = canvas;
        const initMask = canvas.getChildByName("InitMask");
        if (initMask) {
            initMask.zIndex = InitMaskDepth;
            initMask.active = true;
        }
        this.popCount = 0;
        this.tipsCount = 0;
        const size = view.getVisibleSize();
        Layers.forEach(({ name, capacity }, index) => {
            let layer = canvas.getChildByName(name);
            if (layer) {
                layer.active = true;
                for (const child of layer.children) if (child.active) child.active = false;
            } else layer = new Node(name);
            if (layer.parent !== canvas) canvas.addChild(layer);
            layer.zIndex = index + 1;
            layer.setContentSize(size);
            this.layoutNodes[index] = layer;
            const cache = new LRUCache(capacity);
            cache.setDeleteCallback((entry) => this.onEvicted(entry));
            this.layoutCaches[index] = cache;
        });
        const frame = canvas.getComponent(Sprite)?.spriteFrame ?? this.getSpriteFrame();
        this.closePop = new Node("closePop");
        this.initCloseBg(this.closePop, this.closePopView, frame);
        this.layoutNodes[EViewType.Pop].addChild(this.closePop);
        this.closeTips = new Node("closeTips");
        this.initCloseBg(this.closeTips, this.closeTipsView, frame);
        this.layoutNodes[EViewType.Tips].addChild(this.closeTips);
        requestAnimationFrame(() => {
            if (initMask?.isValid) initMask.active = false;
        });
        director.on(EViewEvent.CloseView, this.closeView, this);
    }

    /** Closes the view of the id; every `CCView` `close` arrives here. */
    closeView(id: string): void {
        this.show(id, false);
    }

    /**
     * A black full-screen mask showing the frame: transparent and hidden until raised; a tap on it calls the
     * handler with true. Each mask follows every window resize itself: the engine's one resize callback would keep
     * only the last mask set up.
     */
    initCloseBg(mask: Node, onTap: (isTap: boolean) => void, frame: SpriteFrame): void {
        mask.color = Color.BLACK;
        const sprite = mask.addComponent(Sprite);
        sprite.sizeMode = Sprite.SizeMode.CUSTOM;
        sprite.spriteFrame = frame;
        mask.on(Node.EventType.TOUCH_END, () => onTap.call(this, true), this);
        mask.opacity = 0;
        const fitScreen = () => mask.setContentSize(view.getVisibleSize());
        view.on(View.EVENT_RESIZE, fitScreen, mask);
        requestAnimationFrame(() => {
            fitScreen();
            mask.active = false;
        });
    }

    /** Puts the node (the tutorial's touch mask and stencil) under the Guide layer. */
    addToGuideNode(node: Node): void {
        this.layoutNodes[EViewType.Guide].addChild(node);
    }

    /**
     * Shows (or hides) the view of the id with the data and the attached views. The first request of an id makes
     * its view (or takes its node already in the scene), which then opens through the same request.
     */
    show(id: string, isShow = true, data?: any, attachViews?: string[]): void {
        const viewClass = getClassByName(id) as ViewClass | null;
        if (!viewClass || !(viewClass.prototype instanceof CCView || viewClass === CCView)) {
            logger.warn(`界面类${id}不存在`);
            return;
        }
        if (this.loadingClass.get(id)) {
            logger.warn(`${id}正在读取，请勿多次请求`);
            return;
        }
        const layer = this.hasBeen.get(id);
        const cache = layer === undefined ? undefined : this.layoutCaches[layer];
        if (layer !== undefined && cache?.existData(id)) {
            const node: Node | null = cache.getData(id);
            const cached = node?.isValid ? viewOf(node) : null;
            if (cached) {
                if (layer === EViewType.View && isShow) this.curShowingView = id;
                cached.viewData = this.copyData(data);
                cached.attachViews = attachViews;
                this.selectDealer(cached, isShow);
                return;
            }
        }
        this.loadingClass.set(id, true);
        const found = this.findViewInCanvas(id);
        if (found) {
            const placed = viewOf(found);
            if (placed) this.register(id, placed, isShow, data, attachViews);
            else {
                this.loadingClass.delete(id);
                logger.warn(`界面${id}出问题了`);
            }
            return;
        }
        if (!isShow) {
            this.loadingClass.delete(id);
            return;
        }
        viewClass.create(id).then(
            (created) => {
                this.layoutNodes[created.ViewType]?.addChild(created.node);
                this.register(id, created, isShow, data, attachViews);
            },
            (reason) => {
                // The view was not made: a later request may try again.
                this.loadingClass.delete(id);
                logger.error(`界面${id}创建失败`, reason);
            },
        );
    }

    /** A node of the id already in the scene: in its known layer, else under the first Canvas child "…Node". */
    findViewInCanvas(id: string): Node | null {
        const layer = this.hasBeen.get(id);
        let found: Node | null = null;
        if (layer !== undefined) found = this.layoutNodes[layer]?.getChildByName(id) ?? null;
        else if (this.canvas) {
            for (const child of this.canvas.children) {
                if (!child.name.endsWith("Node")) continue;
                found = child.getChildByName(id);
                if (found) break;
            }
        }
        // A node destroyed this frame still hangs in the tree until the frame ends.
        return found?.isValid ? found : null;
    }

    /** Calls the dealer of the view's type; an Input view has none. */
    selectDealer(view: CCView, isShow: boolean): void {
        switch (view.ViewType) {
            case EViewType.View:
                this.dealView(view, isShow);
                break;
            case EViewType.Pop:
                this.dealPop(view, isShow);
                break;
            case EViewType.Tips:
                this.dealTips(view, isShow);
                break;
            case EViewType.Menu:
                this.dealMenu(view, isShow);
                break;
            case EViewType.Guide:
                this.dealGuides(view, isShow);
                break;
            case EViewType.TTips:
                this.dealTTips(view, isShow);
                break;
        }
    }

    /** One screen at a time: the current one is hidden whether this one is shown or hidden. */
    dealView(view: CCView, isShow: boolean): void {
        const current = this.curShowList[EViewType.View];
        if (current && current !== view.node) {
            if (current.isValid) this.dealShow(current, false, EViewType.View);
            else this.curShowList[EViewType.View] = null;
        }
        this.dealShow(view.node, isShow, EViewType.View);
    }

    /**
     * Pop-ups: a shown one covers (hides) the top of the stack and goes on top over the raised mask; a closed one
     * leaves the stack and, when it was the top, uncovers the one below or lowers the mask. With `withStack`
     * false a hide only covers the view and leaves the stack alone.
     */
    dealPop(view: CCView, isShow: boolean, withStack = true): void {
        const node = view.node;
        if (isShow) {
            if (node === this.curShowList[EViewType.Pop]) return;
            this.popStack = this.popStack.filter((entry) => !sameView(entry, view));
            const top = this.popStack[this.popStack.length - 1];
            if (top) {
                this.dealPop(top, false, false);
                top.stackIn();
            }
            if (this.popCount < 0) this.popCount = 0;
            this.popCount++;
            this.popStack.push(view);
            this.showClosePop(true);
            this.dealShow(node, true, EViewType.Pop);
            return;
        }
        if (!withStack) {
            this.popCount--;
            this.dealShow(node, false, EViewType.Pop);
            return;
        }
        // Only the view's own entry leaves the stack, and only a shown pop-up counts as hidden, so closing a
        // covered pop-up, or closing one twice, leaves the others as they are.
        const index = this.lastIndexInStack(view);
        const wasTop = index >= 0 && index === this.popStack.length - 1;
        if (node === this.curShowList[EViewType.Pop]) this.popCount--;
        if (index >= 0) this.popStack.splice(index, 1);
        this.dealShow(node, false, EViewType.Pop);
        if (!wasTop && this.popStack.length > 0) return;
        const next = this.popStack.pop();
        if (next) this.dealPop(next, true);
        else this.showClosePop(false);
    }

    /** Tips: several may be shown over their mask, which goes when the last one closes. */
    dealTips(view: CCView, isShow: boolean): void {
        const node = view.node;
        if (isShow) {
            if (node === this.curShowList[EViewType.Tips]) return;
            // A tip already shown is not counted again, or its mask would outlive the last tip.
            if (!this.isShownOrOpening(view)) {
                if (this.tipsCount < 0) this.tipsCount = 0;
                this.tipsCount++;
                this.showCloseTips(true, view);
            }
            this.dealShow(node, true, EViewType.Tips);
            return;
        }
        if (this.isShownOrOpening(view)) this.tipsCount--;
        this.dealShow(node, false, EViewType.Tips);
        this.showCloseTips(false);
    }

    /** A Menu view is shown only beside the views it is attached to (all of them for an empty list). */
    dealMenu(view: CCView, isShow: boolean): void {
        if (!isShow) {
            this.dealShow(view.node, false, EViewType.Menu);
            return;
        }
        const attach = view.attachViews;
        if (attach && (attach.length === 0 || attach.includes(this.curShowingView)))
            this.dealShow(view.node, true, EViewType.Menu);
    }

    dealTTips(view: CCView, isShow: boolean): void {
        this.dealShow(view.node, isShow, EViewType.TTips);
    }

    dealGuides(view: CCView, isShow: boolean): void {
        this.dealShow(view.node, isShow, EViewType.Guide);
    }

    /** Raises (fades in to 200) or lowers (fades out, when no pop-up is left) the pop-ups' mask. */
    showClosePop(on: boolean): void {
        if (this.closePop) this.raiseOrLower(this.closePop, on, this.popCount, this.popStack[this.popStack.length - 1]);
    }

    /** The tips' mask, as `showClosePop`; its touches follow the tip being shown, or the current tip once lowered. */
    showCloseTips(on: boolean, shown?: CCView): void {
        if (!this.closeTips) return;
        const flagsOf = on ? shown : viewOf(this.curShowList[EViewType.Tips]);
        this.raiseOrLower(this.closeTips, on, this.tipsCount, flagsOf ?? undefined);
    }

    /**
     * The common show and hide step: the shown node becomes its layer's current one, above its siblings; the
     * input layer is on while the view animates. A show that arrives while the view is closing opens it again.
     */
    dealShow(node: Node, isShow: boolean, layer: EViewType): void {
        const shownView = viewOf(node);
        const running = shownView ? this.dealingAnims.get(shownView.viewName) : undefined;
        const reverses = typeof running === "boolean" && running !== isShow;
        if (node.active === isShow && !reverses) {
            shownView?.updataShow();
            return;
        }
        const layerNode = this.layoutNodes[layer];
        if (isShow) {
            this.curShowList[layer] = node;
            toFront(node, layerNode);
        } else {
            if (layer === EViewType.Tips) {
                const children = layerNode.children;
                for (let i = children.length - 1; i >= 0; i--) {
                    const other = children[i];
                    if (other === node || !other.active || !viewOf(other)) continue;
                    this.curShowList[EViewType.Tips] = other;
                    toFront(other, layerNode);
                    break;
                }
            }
            if (this.curShowList[layer] === node) this.curShowList[layer] = null;
        }
        this.maskOn(true);
        if (!shownView) {
            logger.warn(`${node.name} 脚本丢失`);
            return;
        }
        const id = shownView.viewName;
        if (running === isShow) return;
        this.dealingAnims.set(id, isShow);
        shownView.setShowBack(() => {
            this.maskOn(false);
            if (layer !== EViewType.Menu) this.checkMenuShow();
            this.dealingAnims.set(id, null);
        });
        shownView.show(isShow);
    }

    /** Shows or hides the Menu views that have an attach list, after the front view, and tells them its id. */
    checkMenuShow(): void {
        const front =
            this.curShowList[EViewType.Tips] ?? this.curShowList[EViewType.Pop] ?? this.curShowList[EViewType.View];
        const frontId = front?.name ?? "";
        const cache = this.layoutCaches[EViewType.Menu];
        if (!cache) return;
        for (const entry of cache.getAllNode()) {
            const menu = viewOf(entry.data as Node | undefined);
            if (!menu?.node.isValid || !menu.attachViews) continue;
            const attached = menu.attachViews.length === 0 || menu.attachViews.includes(frontId);
            menu.node.active = attached;
            if (attached) menu.checkShow(frontId);
        }
    }

    /** Switches the input layer, which is on while views animate. */
    maskOn(on: boolean): void {
        const input = this.layoutNodes[EViewType.Input];
        if (input) input.active = on;
    }

    /** Name of the layer's current view node, or null. */
    curViewName(layer: EViewType): string | null {
        return this.curShowList[layer]?.name ?? null;
    }

    /** The layer's current view node, or null. */
    getView(layer: EViewType): Node | null {
        return this.curShowList[layer] ?? null;
    }

    /** Number of pop-ups in the stack. */
    get popStacks(): number {
        return this.popStack.length;
    }

    /** The shown node of the Tips layer, else of the Pop layer, else of the View layer; null when none is shown. */
    get frontView(): Node | null {
        const layers = this.getEnumKeysOrValue(EViewType);
        for (const index of [2, 1, 0]) {
            const node = this.curShowList[Number(layers[index])];
            if (node?.activeInHierarchy) return node;
        }
        return null;
    }

    /** Closes the current tips view; a tap on the mask does so only for a view with `isMaskClose`. */
    closeTipsView(isTap = false): void {
        const current = viewOf(this.curShowList[EViewType.Tips]);
        if (!current || !this.closeTips || this.closeTips.opacity < MaskOpacity) return;
        if (isTap && !current.isMaskClose) return;
        this.dealTips(current, false);
    }

    /** Closes the top pop-up; a tap on the mask does so only for a view with `isMaskClose`. */
    closePopView(isTap = false): void {
        const top = this.popStack[this.popStack.length - 1];
        if (!top || !this.closePop || this.closePop.opacity < MaskOpacity) return;
        if (isTap && !top.isMaskClose) return;
        this.dealPop(top, false);
    }

    /** Hides every shown view of the layer through its dealer, last child first, except the given node. */
    closeAllInLayout(layer: EViewType, except?: Node): void {
        const layerNode = this.layoutNodes[layer];
        if (!layerNode) return;
        const children = [...layerNode.children];
        for (let i = children.length - 1; i >= 0; i--) {
            const child = children[i];
            if (child === except || !child.active) continue;
            const shown = viewOf(child);
            if (shown) this.selectDealer(shown, false);
        }
    }

    /** The member values of a numeric enum, as texts, in ascending order. */
    getEnumKeysOrValue(numericEnum: Record<string, string | number>): string[] {
        return Object.values(numericEnum)
            .filter((value): value is number => typeof value === "number")
            .sort((a, b) => a - b)
            .map(String);
    }

    /** A 1 × 1 white sprite frame; the masks use it when the Canvas shows none. */
    getSpriteFrame(): SpriteFrame {
        return whiteSpriteFrame();
    }

    /** Enters a view in its layer's cache under the id and runs the request again, which now finds it cached. */
    private register(id: string, found: CCView, isShow: boolean, data: any, attachViews?: string[]): void {
        this.hasBeen.set(id, found.ViewType);
        found.viewName = id;
        this.layoutCaches[found.ViewType]?.putData(id, found.node);
        this.loadingClass.delete(id);
        this.show(id, isShow, data, attachViews);
    }

    /** A layer cache gave a view up: it leaves the pop stack and the counts, then is recycled. */
    private onEvicted(entry: MapNode): void {
        const evicted = viewOf(entry.data as Node | undefined);
        if (!evicted) return;
        if (evicted.ViewType === EViewType.Pop) {
            this.popCount--;
            this.popStack = this.popStack.filter((other) => !sameView(other, evicted));
        } else if (evicted.ViewType === EViewType.Tips) this.tipsCount--;
        evicted.recircle();
    }

    /** `viewData` of a request: a fresh object for none, a shallow copy of an object with keys, else the value. */
    private copyData(data: any): any {
        if (data === undefined || data === null) return {};
        if (typeof data === "object" && Object.keys(data).length > 0) return { ...data };
        return data;
    }

    private lastIndexInStack(view: CCView): number {
        for (let i = this.popStack.length - 1; i >= 0; i--) if (sameView(this.popStack[i], view)) return i;
        return -1;
    }

    /** Shown, or opening; not hidden and not closing. */
    private isShownOrOpening(view: CCView): boolean {
        return view.node.active && this.dealingAnims.get(view.viewName) !== false;
    }

    /** The common mask step: fade in and sit below the shown views, or fade out when none is left. */
    private raiseOrLower(mask: Node, on: boolean, count: number, flagsOf: CCView | undefined): void {
        if (on) {
            mask.active = true;
            mask.setContentSize(view.getVisibleSize());
            mask.stopAllActions();
            mask.runAction(fadeTo(MaskFadeSec, MaskOpacity));
            mask.zIndex = count - 1;
        } else {
            if (count > 0) {
                mask.zIndex = count - 1;
                return;
            }
            mask.stopAllActions();
            mask.runAction(
                sequence(
                    fadeTo(MaskFadeSec, 0),
                    callFunc(() => {
                        mask.active = false;
                    }),
                ),
            );
        }
        if (!flagsOf) return;
        // The mask takes the touches for a view that closes on it or guards against touches going through.
        if (flagsOf.isMaskClose || flagsOf.isMaskInput) mask.resumeSystemEvents(true);
        else mask.pauseSystemEvents(true);
    }
}
