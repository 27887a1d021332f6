import { type Node, Sprite, SpriteFrame } from "../../engine";
import { Lx_Util, UtilTool } from "../../framework";
import { ThemeKey, type ThemeRecord } from "../data";
import type { GameView } from "./GameView";

/** Draw order of the trees inside their layer. */
const TreeDepth = 10000;

/** The look of the main screen's map: the pictures of the theme in use on its ground and trees. */
export class ForestTheme {
    constructor(private readonly view: GameView) {}

    /** Applies the theme in use; at start the trees get their draw order first, and the default theme needs nothing more. */
    async dectTheme(start: boolean): Promise<void> {
        const view = this.view;
        const record = UtilTool.getLocalData<ThemeRecord>(ThemeKey);
        const theme = typeof record?.CurrTheme === "string" ? record.CurrTheme : "Default";
        if (start) {
            await Lx_Util.executePreFrame(this.dealTreeZIndex(), 1);
            if (theme === "Default") return;
        }
        const folder = `Textures/Theme/${theme}`;
        this.getSprite(`${folder}Around`, view.Around);
        this.getSprite(`${folder}Ground`, view.Ground);
        this.getSprite(`${folder}Center`, view.Center);
        await Lx_Util.executePreFrame(this.switchTree(theme), 2);
    }

    /** Steps: the theme's tree picture into each tree. */
    *switchTree(theme: string): Generator<void> {
        for (const tree of this.view.Trees?.children ?? []) {
            this.getSprite(`Textures/Theme/${theme}Tree`, tree);
            yield;
        }
    }

    /** Steps: each tree's draw order, lower trees in front. */
    *dealTreeZIndex(): Generator<void> {
        for (const tree of this.view.Trees?.children ?? []) {
            tree.zIndex = TreeDepth - tree.y;
            yield;
        }
    }

    /** Loads a picture into the node's sprite; with resize the node takes the picture's own size. */
    getSprite(texture: string, node: Node | null, resize = false): void {
        if (!node) return;
        this.view.loadRes<SpriteFrame>(
            texture,
            (frame) => {
                const sprite = node.isValid ? node.getComponent(Sprite) : null;
                if (!frame || !sprite) return;
                sprite.spriteFrame = frame;
                if (resize) node.setContentSize(frame.getOriginalSize());
            },
            SpriteFrame,
        );
    }
}
