import { Color } from "../engine";

const IMG_PIECE = /\[img\]([\s\S]*?)\[\/img\]/;

/** What a name may not carry unescaped into a rich-text attribute. */
const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

function escapeAttribute(text: string): string {
    return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Rich-text helpers. */
export class TextUtils1 {
    private static _instance: TextUtils1 | undefined;

    static get instance(): TextUtils1 {
        TextUtils1._instance ??= new TextUtils1();
        return TextUtils1._instance;
    }

    /** How many emoticon images there are. */
    readonly Max_Emoticon_Num = 67;

    /** Every "[img]name[/img]" becomes an image tag, the name escaped so it stays inside its attribute. */
    parseImgRich(text: string): string {
        let result = text;
        for (let match = IMG_PIECE.exec(result); match; match = IMG_PIECE.exec(result)) {
            const tag = `<img src='${escapeAttribute(match[1])}'></img>`;
            result = result.slice(0, match.index) + tag + result.slice(match.index + match[0].length);
        }
        return result;
    }

    /** The text in the colour, as rich text. */
    setColor(text: string, color: Color | string): string {
        return this.setColorString(text, color);
    }

    /** "<color=#rrggbb>text</color>"; a colour given as text is read as hex. */
    setColorString(text: string, color: Color | string): string {
        const hex = (typeof color === "string" ? Color.fromHEX(color) : color).toHEX();
        return `<color=${hex}>${text}</color>`;
    }
}
