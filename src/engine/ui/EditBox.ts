import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import { Color } from "../math/Color";
import { Node } from "../scene/Node";
import { NodeEventType } from "../scene/NodeEventType";
import { Label } from "./Label";

/** What shows a real text input for an edit box while it is edited (the browser binding installs one). */
export interface EditBoxInput {
    /** Shows an input over the box with its text, focused. */
    begin(editBox: EditBox): void;
    /** Removes it. */
    end(editBox: EditBox): void;
}

const PADDING = 8;

/**
 * A box the player types text into. A tap starts editing; in the browser an HTML input over the box takes the
 * keys, headless the string is set by code. Events on the node, each with the edit box: "editing-did-began",
 * "text-changed" (typed text only, not `string` set by code), "editing-return" (the Enter key), "editing-did-ended".
 * Text longer than `maxLength` (when above 0) is cut. It draws through two child labels, for the text and for the
 * placeholder shown while the text is empty.
 */
export class EditBox extends Component {
    static readonly EVENT_EDITING_DID_BEGAN = "editing-did-began";
    static readonly EVENT_TEXT_CHANGED = "text-changed";
    static readonly EVENT_EDITING_RETURN = "editing-return";
    static readonly EVENT_EDITING_DID_ENDED = "editing-did-ended";
    static readonly InputFlag = { DEFAULT: 0, PASSWORD: 1 } as const;
    static readonly cloneFields: readonly string[] = ["_string", "_placeholder"];

    /** The platform's text input; null headless. */
    static input: EditBoxInput | null = null;

    /** Most characters kept; 0 or less for no limit. */
    maxLength = 20;
    inputFlag: number = EditBox.InputFlag.DEFAULT;
    fontSize = 32;
    fontColor = new Color(255, 255, 255, 255);
    placeholderFontColor = new Color(187, 187, 187, 255);
    /** The label that shows the text; made as the child "TEXT_LABEL" when not set. */
    textLabel: Label | null = null;
    /** The label that shows the placeholder; made as the child "PLACEHOLDER_LABEL" when not set. */
    placeholderLabel: Label | null = null;

    private _string = "";
    private _placeholder = "";
    private _editing = false;

    get string(): string {
        return this._string;
    }
    set string(value: string) {
        this._string = this.cut(value === null || value === undefined ? "" : String(value));
        this.updateLabels();
    }

    /** The hint shown while the text is empty. */
    get placeholder(): string {
        return this._placeholder;
    }
    set placeholder(value: string) {
        this._placeholder = String(value ?? "");
        this.updateLabels();
    }

    /** Whether it is being edited. */
    isFocused(): boolean {
        return this._editing;
    }

    /** Starts editing, as a tap does. */
    focus(): void {
        if (this._editing || !this.enabledInHierarchy) return;
        this._editing = true;
        this.updateLabels();
        this.node.emit(EditBox.EVENT_EDITING_DID_BEGAN, this);
        EditBox.input?.begin(this);
    }

    /** Ends editing. */
    blur(): void {
        if (!this._editing) return;
        this._editing = false;
        EditBox.input?.end(this);
        this.updateLabels();
        this.node.emit(EditBox.EVENT_EDITING_DID_ENDED, this);
    }

    /** Text typed by the player (called by the input binding): stored, cut to `maxLength`, announced. */
    typeText(text: string): void {
        const next = this.cut(text);
        if (next === this._string) return;
        this._string = next;
        this.updateLabels();
        this.node.emit(EditBox.EVENT_TEXT_CHANGED, this);
    }

    /** The Enter key (called by the input binding): announced, then editing ends. */
    pressReturn(): void {
        this.node.emit(EditBox.EVENT_EDITING_RETURN, this);
        this.blur();
    }

    override onLoad(): void {
        this.textLabel ??= this.makeLabel("TEXT_LABEL");
        this.placeholderLabel ??= this.makeLabel("PLACEHOLDER_LABEL");
        this.placeLabels();
        this.updateLabels();
    }

    override onEnable(): void {
        this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
        this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
        this.node.on(NodeEventType.SIZE_CHANGED, this.placeLabels, this);
        this.node.on(NodeEventType.ANCHOR_CHANGED, this.placeLabels, this);
    }

    override onDisable(): void {
        this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
        this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
        this.node.off(NodeEventType.SIZE_CHANGED, this.placeLabels, this);
        this.node.off(NodeEventType.ANCHOR_CHANGED, this.placeLabels, this);
        this.blur();
    }

    private onTouchStart(event: { stopPropagation(): void }): void {
        event.stopPropagation();
    }

    private onTouchEnd(event: { stopPropagation(): void }): void {
        event.stopPropagation();
        this.focus();
    }

    private cut(text: string): string {
        if (this.maxLength <= 0) return text;
        const chars = [...text];
        return chars.length > this.maxLength ? chars.slice(0, this.maxLength).join("") : text;
    }

    private makeLabel(name: string): Label {
        const node = new Node(name);
        this.node.addChild(node);
        const label = node.addComponent(Label);
        label.overflow = Label.Overflow.CLAMP;
        label.enableWrapText = false;
        label.verticalAlign = Label.VerticalAlign.CENTER;
        return label;
    }

    private placeLabels(): void {
        const { width, height, anchorX, anchorY } = this.node;
        for (const label of [this.textLabel, this.placeholderLabel]) {
            const node = label?.node;
            if (!node) continue;
            node.setAnchorPoint(0, 0.5);
            node.setPosition(-anchorX * width + PADDING, (0.5 - anchorY) * height);
            node.setContentSize(Math.max(0, width - 2 * PADDING), height);
        }
    }

    private updateLabels(): void {
        const text = this.textLabel;
        const hint = this.placeholderLabel;
        const empty = this._string === "";
        if (text) {
            text.string =
                this.inputFlag === EditBox.InputFlag.PASSWORD ? "•".repeat([...this._string].length) : this._string;
            text.fontSize = this.fontSize;
            text.lineHeight = this.fontSize * 1.2;
            text.node.color = this.fontColor;
            // While the platform's input shows the text, the labels step aside.
            text.node.active = !empty && !(this._editing && EditBox.input);
        }
        if (hint) {
            hint.string = this._placeholder;
            hint.fontSize = this.fontSize;
            hint.lineHeight = this.fontSize * 1.2;
            hint.node.color = this.placeholderFontColor;
            hint.node.active = empty && !(this._editing && EditBox.input);
        }
    }
}

registerClass("EditBox", EditBox);
