import { Component, Label, registerClass } from "../engine";
import { LanguageManager } from "./LanguageManager";

/** Shows the text of `langID` in the current language on its node's label. */
export class LanguageText extends Component {
    /** The text id (editor field). */
    langID = "";
    /** The label of its node, found when it starts. */
    myText: Label | null = null;

    override start(): void {
        this.myText = this.getComponent(Label);
        LanguageManager.ins.RegisterText(this);
    }
}

registerClass("LanguageText", LanguageText);
