import { registerClass } from "../engine";
import { CCBaseAssets } from "./CCBaseAssets";
import { EViewType } from "./TzBaseEnum";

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
}

registerClass("CCView", CCView);
