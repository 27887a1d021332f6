import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import type { Event } from "../events/Event";
import { NodeEventType, TOUCH_EVENT_TYPES } from "../scene/NodeEventType";

const BLOCKED = [...TOUCH_EVENT_TYPES, NodeEventType.MOUSE_WHEEL];

function stop(event: Event): void {
    event.stopPropagation();
}

/** Takes every touch (and wheel) inside its node: nothing behind it and none of its ancestors gets them. */
export class BlockInputEvents extends Component {
    override onEnable(): void {
        for (const type of BLOCKED) this.node.on(type, stop, this);
    }

    override onDisable(): void {
        for (const type of BLOCKED) this.node.off(type, stop, this);
    }
}

registerClass("BlockInputEvents", BlockInputEvents);
