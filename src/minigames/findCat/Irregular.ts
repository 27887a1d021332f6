import { type Node, random, registerClass, Sprite, SpriteAtlas, SpriteFrame } from "../../engine";
import { type FindCatCfg, ObjPoolMgr, UtilTool } from "../../framework";
import { ETitleType } from "./ETitleType";
import { FindCatAtlas, FindCatPuzzle } from "./FindCatPuzzle";

/** The pooled candidate figure. */
export const IrregularAnswerPath = "Prefabs/FindCat/IrregularAnswer";

/** A list of a row's numbers, or null when the row holds none. */
function numbersOf(value: unknown): number[] | null {
    if (!Array.isArray(value)) return null;
    const numbers = value.map(Number);
    return numbers.every(Number.isFinite) ? numbers : null;
}

/**
 * A scene with a few candidate figures at the row's positions, in a random order; the target, drawn at random, is
 * shown beside "请找到". A tap on the target is the right answer; a touch anywhere else on the scene, another
 * candidate included, is a wrong one.
 */
export class Irregular extends FindCatPuzzle {
    static override PrefabPath = `Prefabs/FindCat/${ETitleType.Irregular}`;

    /** The target's picture beside "请找到". */
    Animal: Sprite | null = null;
    /** The candidates' container, at the middle of the scene. */
    Answers: Node | null = null;
    /** Holds the scene and scales it to fit the area the puzzle is given. */
    Scene: Node | null = null;

    /** Index in `answerSpName` of the target of the row in play. */
    answerIndex = -1;
    /** The candidate placed at each position index, by candidate. */
    order: number[] = [];

    protected override async build(row: FindCatCfg, current: () => boolean): Promise<boolean> {
        const names = Array.isArray(row.answerSpName) ? row.answerSpName : [];
        const xs = numbersOf(row.answerPosX);
        const ys = numbersOf(row.answerPosY);
        const picture = this.TitleSp;
        const k = names.length;
        if (!picture || !this.Answers || k === 0 || new Set(names).size !== k || !xs || !ys) return false;
        if (xs.length < k || ys.length < k || !row.titleBg) return false;
        this.answerIndex = Math.floor(random() * k);
        this.order = UtilTool.randomPick(
            Array.from({ length: k }, (_, i) => i),
            k,
        ) as number[];
        picture.node.active = false;
        const [scene, atlas, nodes] = await Promise.all([
            this.loadAsset(`Textures/FindCat/${row.titleBg}`, SpriteFrame),
            this.loadAsset(FindCatAtlas, SpriteAtlas),
            Promise.all(names.map(() => ObjPoolMgr.ins.getObj(IrregularAnswerPath))).catch(() => null),
        ]);
        if (!current()) {
            for (const node of nodes ?? []) ObjPoolMgr.ins.putObj(node);
            return false;
        }
        const frames = names.map((name) => atlas?.getSpriteFrame(name) ?? null);
        if (!scene || !nodes || frames.some((frame) => !frame)) {
            for (const node of nodes ?? []) ObjPoolMgr.ins.putObj(node);
            return false;
        }
        picture.spriteFrame = scene;
        const size = scene.getOriginalSize();
        picture.node.setContentSize(size.width, size.height);
        this.fitScene();
        nodes.forEach((node, i) => {
            const p = this.order[i];
            node.getComponent(Sprite)!.spriteFrame = frames[i];
            this.Answers!.addChild(node);
            node.setPosition(xs[p], ys[p]);
            if (i !== this.answerIndex) return;
            this.onClick(node, this.onRight, 1);
            this.Tip?.setPosition(xs[p], ys[p]);
            if (this.Animal) this.Animal.spriteFrame = frames[i];
            this.target = node;
        });
        picture.node.active = true;
        return true;
    }

    /** Also gives the candidates back to their pool. */
    protected override clear(): void {
        super.clear();
        if (this.Animal) this.Animal.spriteFrame = null;
        for (const node of [...(this.Answers?.children ?? [])]) {
            this.offClick(node, this.onRight);
            ObjPoolMgr.ins.putObj(node);
            node.removeFromParent(false);
        }
    }

    /** The scene at the largest scale that fits the puzzle's area below the question. */
    private fitScene(): void {
        const holder = this.Scene;
        const picture = this.TitleSp?.node;
        if (!holder || !picture) return;
        holder.setScale(Math.min(1, holder.width / picture.width, holder.height / picture.height));
    }
}

registerClass(ETitleType.Irregular, Irregular);
