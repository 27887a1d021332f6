// A scene shaped like the game's: a "Canvas" with its white sprite, the layer nodes the scene already holds
// ("viewsNode", "popsNode") and "InitMask"; plus view classes and prefabs to open in it.
import { Canvas, Node, registerClass, resources, type Scene, Sprite } from "../../engine";
import { CCView } from "../CCView";
import type { EViewType } from "../TzBaseEnum";
import { whiteSpriteFrame } from "../ViewManager";

/** Fills the scene with the Canvas the view manager and the reward effects build on; returns the Canvas. */
export function buildViewCanvas(scene: Scene): Node {
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    const sprite = canvas.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = whiteSpriteFrame();
    // Kept for the masks to show; the Canvas itself draws nothing.
    sprite.enabled = false;
    scene.addChild(canvas);
    for (const name of ["viewsNode", "popsNode"]) canvas.addChild(new Node(name));
    const initMask = new Node("InitMask");
    const maskSprite = initMask.addComponent(Sprite);
    maskSprite.sizeMode = Sprite.SizeMode.CUSTOM;
    maskSprite.spriteFrame = sprite.spriteFrame;
    canvas.addChild(initMask);
    return canvas;
}

/** The settings a view's prefab gives it. */
export type ViewSettings = Partial<
    Pick<CCView, "ViewType" | "isMaskClose" | "isPermanent" | "isMaskInput" | "isAutoAlign" | "isAnim">
> & { ViewType: EViewType };

/** Every hook any `HookedView` ran, as "id:hook", oldest first. */
export const hookLog: string[] = [];

/** A view that writes its hooks into `hookLog`. */
export class HookedView extends CCView {
    override stackIn(): void {
        hookLog.push(`${this.viewName}:stackIn`);
    }
    override updataShow(): void {
        hookLog.push(`${this.viewName}:updataShow`);
    }
    override onShow(): void {
        hookLog.push(`${this.viewName}:onShow`);
    }
    override onClose(): void {
        hookLog.push(`${this.viewName}:onClose`);
    }
    override checkShow(frontViewId: string): void {
        hookLog.push(`${this.viewName}:checkShow ${frontViewId}`);
    }
}

/**
 * Registers a view class under the id (a `HookedView` unless one is given) and its prefab "Prefabs/Views/" + id:
 * a 400 × 300 root named after the id, with the view and its settings.
 */
export function defineView(id: string, settings: ViewSettings, viewClass: typeof CCView = HookedView): void {
    registerClass(id, viewClass);
    resources.registerPrefab(`Prefabs/Views/${id}`, () => {
        const node = new Node(id);
        node.setContentSize(400, 300);
        const view = node.addComponent(viewClass);
        Object.assign(view, settings);
        return node;
    });
}
