import { Component, find, registerClass, View, view } from "../engine";
import { CCView } from "./CCView";
import { EViewType } from "./TzBaseEnum";

/**
 * The screen adapter beside the scene's Canvas: when the window changes size, the view layers under the Canvas
 * and the views that fill the screen take the new size, as they took the old one when they were made.
 */
export class SceenAdaper extends Component {
    override onEnable(): void {
        view.on(View.EVENT_RESIZE, this.adapt, this);
    }

    override onDisable(): void {
        view.off(View.EVENT_RESIZE, this.adapt, this);
    }

    /** Sizes every layer of the Canvas to the screen, and every view in it that aligns itself. */
    adapt(): void {
        const canvas = find("Canvas");
        if (!canvas) return;
        const size = view.getVisibleSize();
        for (const layer of canvas.children) {
            if (!layer.name.endsWith("Node") && layer.name !== "inputMask") continue;
            layer.setContentSize(size);
            for (const child of layer.children) {
                const shown = child.getComponent(CCView);
                if (shown && (shown.ViewType === EViewType.View || shown.isAutoAlign)) shown.alignScreen();
            }
        }
    }
}

registerClass("SceenAdaper", SceenAdaper);
