import { type Node, random, registerClass, type Sprite, SpriteAtlas } from "../../engine";
import type { FindCatCfg } from "../../framework";
import { ETitleType } from "./ETitleType";
import { FindCatAtlas, FindCatPuzzle } from "./FindCatPuzzle";

/** The found-it ring's size over the tile's. */
const FoundRingScale = 1.2;

/** A [width, height] of a row, or null when the row holds none. */
function sizeOf(value: unknown): [number, number] | null {
    if (!Array.isArray(value) || value.length < 2) return null;
    const [w, h] = value.map(Number);
    return w > 0 && h > 0 ? [w, h] : null;
}

/**
 * A board of look-alike tiles with one odd tile: the board picture holds the look-alike in every cell, and the odd
 * tile lies over one cell drawn at random. A tap on it is the right answer; a touch anywhere else on the board is a
 * wrong one.
 */
export class Grid extends FindCatPuzzle {
    static override PrefabPath = `Prefabs/FindCat/${ETitleType.Grid}`;

    /** The odd tile, placed in the board's space by its top-left corner. */
    Answer: Node | null = null;
    /** The odd tile's picture, at the middle of its cell. */
    AnswerSp: Sprite | null = null;
    /** Holds the board and scales it to fit the area the puzzle is given. */
    Board: Node | null = null;

    /** Columns and rows of the board in play. */
    columns = 0;
    rows = 0;

    override start(): void {
        super.start();
        if (this.Answer) this.onClick(this.Answer, this.onRight, 1);
    }

    protected override pulseNode(): Node | null {
        return this.AnswerSp?.node ?? null;
    }

    protected override async build(row: FindCatCfg, current: () => boolean): Promise<boolean> {
        const board = sizeOf(row.titleSize);
        const tile = sizeOf(row.spSize);
        const picture = this.TitleSp;
        const answer = this.Answer;
        if (!board || !tile || !picture || !answer || !this.AnswerSp) return false;
        this.columns = Math.floor(board[0] / tile[0]);
        this.rows = Math.floor(board[1] / tile[1]);
        if (this.columns < 1 || this.rows < 1 || !row.titleSp || row.titleSp === row.answerSp) return false;
        picture.node.setContentSize(board[0], board[1]);
        picture.node.setPosition(-board[0] / 2, board[1] / 2);
        this.fitBoard(board);
        // Cells count from the board's top-left corner, y downwards.
        answer.setContentSize(tile[0], tile[1]);
        answer.setPosition(Math.floor(random() * this.columns) * tile[0], -Math.floor(random() * this.rows) * tile[1]);
        this.AnswerSp.node.setContentSize(tile[0], tile[1]);
        this.AnswerSp.node.setPosition(tile[0] / 2, -tile[1] / 2);
        this.Tip?.setPosition(tile[0] / 2, -tile[1] / 2);
        this.Tip?.setContentSize(tile[0] * FoundRingScale, tile[1] * FoundRingScale);
        picture.node.active = false;
        const atlas = await this.loadAsset(FindCatAtlas, SpriteAtlas);
        if (!current()) return false;
        const boardFrame = atlas?.getSpriteFrame(row.titleSp);
        const oddFrame = atlas?.getSpriteFrame(row.answerSp);
        if (!boardFrame || !oddFrame) return false;
        picture.spriteFrame = boardFrame;
        this.AnswerSp.spriteFrame = oddFrame;
        picture.node.active = true;
        this.target = answer;
        return true;
    }

    /** The board at the largest scale that fits the puzzle's area below the question. */
    private fitBoard([width, height]: [number, number]): void {
        const holder = this.Board;
        if (!holder) return;
        holder.setScale(Math.min(1, holder.width / width, holder.height / height));
    }
}

registerClass(ETitleType.Grid, Grid);
