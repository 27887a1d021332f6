import { find, Label, type Node, registerClass } from "../../engine";
import { CCView, UtilTool } from "../../framework";
import { EViewId } from "../../restaurant";
import { type FindCatGrade, gradeReward } from "./grades";

/** The grades of the table's rows, in order. */
const RowGrades: readonly FindCatGrade[] = ["S", "A", "B"];

/** The entry's reward table: what each grade pays at the incomes of the moment it opens. */
export class FindCatRewardView extends CCView {
    /** The rows S, A and B, each with its parts `GoldReward`/`GoldNum` and `FlashReward`/`FlashNum`. */
    LevelLayout: Node | null = null;
    /** The close control "点此关闭". */
    CloseBtn: Node | null = null;

    override start(): void {
        if (this.CloseBtn) this.onClick(this.CloseBtn, this.close);
    }

    override onEnable(): void {
        const rows = this.LevelLayout?.children ?? [];
        RowGrades.forEach((grade, i) => {
            const row = rows[i];
            if (!row) return;
            const reward = gradeReward(grade);
            const gold = find("GoldReward/GoldNum", row)?.getComponent(Label);
            const flash = find("FlashReward/FlashNum", row)?.getComponent(Label);
            if (gold) gold.string = UtilTool.countUnit(reward.coin)[2];
            if (flash) flash.string = UtilTool.countUnit(reward.flash)[2];
        });
    }
}

registerClass(EViewId.FindCatRewardView, FindCatRewardView);
