import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import type { EventTouch } from "../input/EventTouch";
import { hitTestNode } from "../input/InputManager";
import { NodeEventType } from "../scene/NodeEventType";
import { Material } from "./Material";
import { Sprite } from "./Sprite";

/**
 * Makes its node a button: a touch that ends inside emits "click" on the node with the button as argument. Touches that
 * press a button do not bubble to its ancestors. With the SCALE transition the node scales to `zoomScale` while pressed,
 * over `duration` seconds. A button that is not interactable still takes touches, but gives no click and no press;
 * with `enableAutoGrayEffect` its node's sprite is drawn grey meanwhile.
 */
export class Button extends Component {
    static readonly Transition = { NONE: 0, SCALE: 3 } as const;
    static readonly EVENT_CLICK = "click";
    static readonly cloneFields: readonly string[] = ["_interactable", "_enableAutoGrayEffect"];

    transition: number = Button.Transition.NONE;
    zoomScale = 1.2;
    /** Seconds the press scaling takes. */
    duration = 0.1;

    private _interactable = true;
    private _enableAutoGrayEffect = false;
    private _pressed = false;
    private _originalScaleX = 1;
    private _originalScaleY = 1;
    private _fromFactor = 1;
    private _toFactor = 1;
    private _factor = 1;
    private _transitionTime = -1;

    /** Whether taps click; a button that is not still swallows them. */
    get interactable(): boolean {
        return this._interactable;
    }
    set interactable(value: boolean) {
        if (value === this._interactable) return;
        this._interactable = value;
        if (!value && this._pressed) {
            this._pressed = false;
            this.pressTo(false);
        }
        this.updateGray();
    }

    /** Draws the node's sprite grey while the button is not interactable. */
    get enableAutoGrayEffect(): boolean {
        return this._enableAutoGrayEffect;
    }
    set enableAutoGrayEffect(value: boolean) {
        if (value === this._enableAutoGrayEffect) return;
        this._enableAutoGrayEffect = value;
        this.updateGray(true);
    }

    override onEnable(): void {
        this.updateGray();
        const node = this.node;
        node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
        node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
        node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
        node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    }

    override onDisable(): void {
        const node = this.node;
        node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
        node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
        node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
        node.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
        this._pressed = false;
        if (this._factor !== 1) this.applyFactor(1);
        this._transitionTime = -1;
    }

    override update(dt: number): void {
        if (this._transitionTime < 0) return;
        this._transitionTime += dt;
        const t = this.duration > 0 ? Math.min(1, this._transitionTime / this.duration) : 1;
        this.applyFactor(this._fromFactor + (this._toFactor - this._fromFactor) * t);
        if (t >= 1) this._transitionTime = -1;
    }

    private onTouchStart(event: EventTouch): void {
        if (!this.interactable || !this.enabledInHierarchy) return;
        this._pressed = true;
        this.pressTo(true);
        event.stopPropagation();
    }

    private onTouchMove(event: EventTouch): void {
        if (!this._pressed) return;
        const location = event.getLocation();
        this.pressTo(hitTestNode(this.node, location.x, location.y));
        event.stopPropagation();
    }

    private onTouchEnd(event: EventTouch): void {
        if (!this._pressed) return;
        this._pressed = false;
        this.pressTo(false);
        event.stopPropagation();
        if (this.interactable && this.enabledInHierarchy) this.node.emit(Button.EVENT_CLICK, this);
    }

    private onTouchCancel(event: EventTouch): void {
        if (!this._pressed) return;
        this._pressed = false;
        this.pressTo(false);
        event.stopPropagation();
    }

    private pressTo(down: boolean): void {
        if (this.transition !== Button.Transition.SCALE) return;
        const target = down ? this.zoomScale : 1;
        if (this._toFactor === target && this._transitionTime >= 0) return;
        if (this._factor === 1 && this._transitionTime < 0) {
            this._originalScaleX = this.node.scaleX;
            this._originalScaleY = this.node.scaleY;
        }
        this._fromFactor = this._factor;
        this._toFactor = target;
        this._transitionTime = 0;
    }

    // Only a button that greys itself touches the sprite's material; one greyed by game code keeps its grey.
    private updateGray(force = false): void {
        if (!this._enableAutoGrayEffect && !force) return;
        const sprite = this.node?.getComponent(Sprite);
        if (!sprite) return;
        const gray = this._enableAutoGrayEffect && !this._interactable;
        if (sprite.isGray === gray) return;
        sprite.setMaterial(0, Material.getBuiltinMaterial(gray ? Material.BUILTIN_GRAY : Material.BUILTIN_NORMAL));
    }

    private applyFactor(factor: number): void {
        this._factor = factor;
        this.node.setScale(this._originalScaleX * factor, this._originalScaleY * factor);
    }
}

registerClass("Button", Button);
