import {
    type Action,
    callFunc,
    cancelAnimationFrame,
    director,
    instantiate,
    logger,
    Node,
    Prefab,
    registerClass,
    requestAnimationFrame,
    resources,
    scaleTo,
    sequence,
    view,
} from "../engine";
import { CCBaseAssets } from "./CCBaseAssets";
import { errorJson } from "./CCBaseEvent";
import { EViewEvent, EViewType, IsUseViewManager } from "./TzBaseEnum";

/** Length in seconds of a view's open and close animation. */
export const ViewAnimSec = 0.3;

/** Called once when a view finishes opening (true) or closing (false). */
export type ViewShowBack = (view: CCView, isShow: boolean) => void;

/**
 * Base of every screen and pop-up: the settings its prefab gives it, the fields the view manager sets,
 * and the hooks that concrete views override. The view manager finds it on a node by the name "CCView".
 */
export class CCView extends CCBaseAssets {
    /** "界面类型": the layer and dealer of the view. */
    ViewType = EViewType.View;
    /** "是否点击遮罩进行关闭": a tap on the dimming mask closes the view (Pop and Tips). */
    isMaskClose = false;
    /** "勾选时不进行缓存清理": never destroyed when its layer's cache evicts it. */
    isPermanent = false;
    /** "是否遮罩防止穿透": the dimming mask takes the touches without closing the view. */
    isMaskInput = false;
    /** "是否打开时自动对齐屏幕大小": the node takes the window size when it resizes (View views always do). */
    isAutoAlign = false;
    /** "勾选时有弹出弹入动画": opens and closes with a scale animation. */
    isAnim = false;

    /** The view id under which it was first shown. */
    viewName = "";
    /** The data of the last show request; an empty object when it had none. */
    viewData: any = {};
    /** The views given with the last show request (for Menu views). */
    attachViews: string[] | undefined;
    /** The completion callback of the running open or close. */
    showBack: ViewShowBack | undefined;

    /** Hook: another pop-up is shown over this one. */
    stackIn(): void {}

    /** Hook: a show or hide request found the view already in the requested state. */
    updataShow(): void {}

    /** Hook: the view has finished opening. */
    onShow(): void {}

    /** Hook: the view has finished closing, before its node is deactivated. */
    onClose(): void {}

    /** Hook: the animation frame after a resize. */
    onResize(): void {}

    /** Hook of Menu views: a view of another type finished opening or closing; the id of the front view. */
    checkShow(_frontViewId: string): void {}

    /** Keeps the completion callback of the next open or close, replacing any earlier one. */
    setShowBack(callback: ViewShowBack): void {
        this.showBack = callback;
    }

    /** Present so that every view has a frame task to run when attached. */
    override frameTask(_dt: number, _frameIndex: number): void {}

    /** The animation prepared by the last `show`, waiting for the next animation frame. */
    private _pendingAnim: number | undefined;

    /**
     * Makes a view of this class from the prefab "Prefabs/Views/" + name: inactive, without parent, set up, its
     * prefab kept in `resAsset` under the name with one reference. Rejects when the prefab cannot be loaded (with
     * the warning "预制件" + path + "不存在") or carries no view, so that the caller can ask again later.
     */
    static create(name: string): Promise<CCView> {
        const path = `Prefabs/Views/${name}`;
        return new Promise((resolve, reject) => {
            resources.load(path, Prefab, (error, prefab) => {
                if (error || !prefab) {
                    logger.warn(`预制件${path}不存在`, errorJson(error));
                    reject(error ?? new Error(`no prefab at ${path}`));
                    return;
                }
                let node: Node;
                try {
                    node = instantiate(prefab);
                } catch (error) {
                    reject(error);
                    return;
                }
                node.active = false;
                const created = node.getComponent(CCView);
                if (!created) {
                    node.destroy();
                    logger.warn(`界面${name}出问题了`);
                    reject(new Error(`the prefab ${path} carries no view`));
                    return;
                }
                CCBaseAssets.resAsset.set(name, prefab);
                prefab.addRef();
                created.baseEventInit();
                resolve(created);
            });
        });
    }

    /** The view sizes itself once, at the first change of its order among its siblings (its first showing). */
    override initDeal(): void {
        this.nodeOn(Node.EventType.SIBLING_ORDER_CHANGED, this.onFirstOrder);
    }

    /**
     * Opens (true) or closes (false) the view, with the scale animation when `isAnim` is set: it starts at the
     * next animation frame, lasts 0.3 s and takes no touches until it has ended. The view manager calls it.
     */
    show(isShow: boolean): void {
        const node = this.node;
        let completed = false;
        const complete = (shown: boolean) => {
            completed = true;
            this.doShowBack(shown);
        };
        try {
            this.stopAnimations();
            node.pauseSystemEvents(true);
            let anim: Action | null = null;
            if (isShow) {
                node.active = true;
                if (this.isAnim) {
                    node.scale = 0;
                    anim = sequence(
                        scaleTo(ViewAnimSec, 1).easing("backOut"),
                        callFunc(() => {
                            node.resumeSystemEvents(true);
                            complete(true);
                        }),
                    );
                } else {
                    node.resumeSystemEvents(true);
                    complete(true);
                }
            } else if (this.isAnim) {
                anim = sequence(
                    scaleTo(ViewAnimSec, 0).easing("backIn"),
                    callFunc(() => {
                        complete(false);
                        node.active = false;
                    }),
                );
            } else {
                complete(false);
                node.active = false;
            }
            if (anim) {
                const prepared = anim;
                this._pendingAnim = requestAnimationFrame(() => {
                    this._pendingAnim = undefined;
                    if (node.isValid) node.runAction(prepared);
                });
            }
        } catch (error) {
            logger.info(error);
            // Whoever waits for this open or close still hears its end.
            if (!completed) this.doShowBack(isShow);
        }
    }

    /**
     * The end of an open or close: the hook (`onShow` or `onClose`), then the completion callback once, then
     * `ShowView` with the view or `HideView` without argument. A hook that throws is logged and the rest still runs.
     */
    doShowBack(isShow: boolean): void {
        try {
            if (isShow) this.onShow();
            else this.onClose();
        } catch (error) {
            logger.error(`${this.viewName}:`, error);
        }
        const callback = this.showBack;
        this.showBack = undefined;
        callback?.(this, isShow);
        if (isShow) director.emit(EViewEvent.ShowView, this);
        else director.emit(EViewEvent.HideView);
    }

    /** Places the node at its layer's centre; screens and `isAutoAlign` views take the window size; `onResize` next frame. */
    override viewResize(): void {
        this.node.setPosition(0, 0);
        if (this.ViewType === EViewType.View || this.isAutoAlign) this.alignScreen();
        requestAnimationFrame(() => {
            if (this.isValid) this.onResize();
        });
    }

    /** The node takes the window size. */
    alignScreen(): void {
        this.node.setContentSize(view.getVisibleSize());
    }

    /** Asks the view manager to close this view. */
    close(): void {
        if (IsUseViewManager) director.emit(EViewEvent.CloseView, this.viewName);
        else this.show(false);
    }

    /**
     * The layer cache gave the view up: it is destroyed and its prefab loses the reference `create` took, unless
     * the view is permanent, which stays where it is.
     */
    recircle(): void {
        if (this.isPermanent) {
            logger.info(`${this.viewName} is permanent node`);
            return;
        }
        this.stopAnimations();
        this.node.destroy();
        const prefab = CCBaseAssets.resAsset.get(this.viewName);
        if (prefab) {
            prefab.decRef();
            if (prefab.refCount <= 0) CCBaseAssets.resAsset.delete(this.viewName);
        }
        logger.info(`${this.viewName} has been destroy`);
    }

    private onFirstOrder(): void {
        this.viewResize();
        this.nodeOff(Node.EventType.SIBLING_ORDER_CHANGED);
    }

    /** Every action of the node, and an animation still waiting for its frame. */
    private stopAnimations(): void {
        this.node.stopAllActions();
        if (this._pendingAnim !== undefined) cancelAnimationFrame(this._pendingAnim);
        this._pendingAnim = undefined;
    }
}

registerClass("CCView", CCView);
