/*
 * Keeps one HTML input, made on first use and reused for later boxes, and remembers which box it
 * currently serves. Starting an edit loads the box's settings into the input, lays it over the box
 * and focuses it; the input's listeners then pass typing, Enter and loss of focus to that box, and
 * do nothing when none is being edited.
 */
import { view } from "../director/View";
import type { EditBox, EditBoxInput } from "../ui/EditBox";

/**
 * Edit boxes in the page: while one is edited, an HTML input lies over its rectangle on the canvas with the box's
 * text, font size and length limit; what is typed goes back to the box, Enter returns, leaving the field ends.
 */
export class DomEditBoxInput implements EditBoxInput {
    private input: HTMLInputElement | null = null;
    private editing: EditBox | null = null;

    constructor(private readonly canvas: HTMLCanvasElement) {}

    begin(editBox: EditBox): void {
        // The earlier box is blurred while `editing` still names it, so an `end` call for it made
        // from there is not ignored.
        if (this.editing && this.editing !== editBox) this.editing.blur();
        this.editing = editBox;
        const input = this.makeInput();
        input.type = editBox.inputFlag === 1 ? "password" : "text";
        input.value = editBox.string;
        input.placeholder = editBox.placeholder;
        // The element is shared, so a box without a limit must clear the one left by the box
        // before.
        if (editBox.maxLength > 0) input.maxLength = editBox.maxLength;
        else input.removeAttribute("maxLength");
        this.place(editBox, input);
        input.style.display = "block";
        // Focus comes after showing, since an element with `display: none` cannot take it.
        input.focus();
    }

    end(editBox: EditBox): void {
        // A late call for another box must not hide the input now in use.
        if (this.editing !== editBox) return;
        // Cleared before the input is blurred below: that fires the blur listener, which would
        // otherwise call the box's `blur` again.
        this.editing = null;
        const input = this.input;
        if (input) {
            input.style.display = "none";
            if (document.activeElement === input) input.blur();
        }
    }

    private makeInput(): HTMLInputElement {
        if (this.input) return this.input;
        const input = document.createElement("input");
        input.setAttribute("data-edit-box", "");
        Object.assign(input.style, {
            position: "fixed",
            display: "none",
            boxSizing: "border-box",
            margin: "0",
            border: "none",
            outline: "none",
            background: "transparent",
            color: "#ffffff",
            fontFamily: '"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif',
            zIndex: "10",
        });
        input.addEventListener("input", () => {
            const box = this.editing;
            if (!box) return;
            box.typeText(input.value);
            // The box may have cut the text.
            if (input.value !== box.string) input.value = box.string;
        });
        input.addEventListener("keydown", (event) => {
            // While an input method is composing, Enter confirms the candidate text and is not a
            // return.
            if (event.key === "Enter" && !event.isComposing) {
                event.preventDefault();
                this.editing?.pressReturn();
            }
        });
        input.addEventListener("blur", () => this.editing?.blur());
        document.body.appendChild(input);
        this.input = input;
        return input;
    }

    // Over the box's world rectangle, in CSS pixels of the page.
    private place(editBox: EditBox, input: HTMLInputElement): void {
        const box = editBox.node.getBoundingBoxToWorld();
        const rect = this.canvas.getBoundingClientRect();
        const visible = view.getVisibleSize();
        // CSS pixels per world unit. World y runs up and page y down, so the top edge is flipped:
        // with 720 units shown over 360 pixels, a box at y 100 and 40 high starts (720 - 100 - 40)
        // * 0.5 = 290 pixels below the canvas top.
        const sx = rect.width / visible.width;
        const sy = rect.height / visible.height;
        const c = editBox.fontColor;
        Object.assign(input.style, {
            left: `${rect.left + box.x * sx}px`,
            top: `${rect.top + (visible.height - box.y - box.height) * sy}px`,
            width: `${box.width * sx}px`,
            height: `${box.height * sy}px`,
            padding: `0 ${8 * sx}px`,
            fontSize: `${editBox.fontSize * sy}px`,
            color: `rgb(${c.r}, ${c.g}, ${c.b})`,
        });
    }
}
