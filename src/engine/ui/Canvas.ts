import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import { View, view } from "../director/View";

/** Keeps its node (the scene's "Canvas") the size of the visible screen and centred on it, through resizes. */
export class Canvas extends Component {
    override onLoad(): void {
        this.align();
    }

    override onEnable(): void {
        view.on(View.EVENT_RESIZE, this.align, this);
        this.align();
    }

    override onDisable(): void {
        view.off(View.EVENT_RESIZE, this.align, this);
    }

    private align(): void {
        const size = view.getVisibleSize();
        this.node.setAnchorPoint(0.5, 0.5);
        this.node.setContentSize(size.width, size.height);
        this.node.setPosition(size.width / 2, size.height / 2);
    }
}

registerClass("Canvas", Canvas);
