import { type Label, type Node, registerClass } from "../engine";
import { CCView, Cfgs } from "../framework";
import { EViewId, type RoomRecord } from "../restaurant";

/** The top level of a cat. */
const TopLevel = 10;

/** The effect of a building's cat at a level on its dish price, or "没有效果" for a level that adds nothing. */
export function levelEffectText(buildId: string, level: number): string {
    const buff = Cfgs.CatLevelCfgsMap[String(level)]?.Buff ?? 0;
    if (!(buff > 0)) return "没有效果";
    return `<${Cfgs.BuildCfgsMap[buildId]?.name ?? ""}>效果提升+${buff}%`;
}

/**
 * The level detail of a room's cat, opened with {`RoomData`: the room record}: its hearts, the effect of its level
 * under "现阶段" with its experience, and that of the next level under "下个阶段" with the experience still needed;
 * a cat at the top level has no next stage.
 */
export class CatLevelTipView extends CCView {
    /** Ten hearts, one per level: child 0 the reached mark. */
    Hearts: Node | null = null;
    CurLevel: Label | null = null;
    CurEffect: Label | null = null;
    CurExperience: Label | null = null;
    /** The "下个阶段" section. */
    NextStage: Node | null = null;
    NextEffect: Label | null = null;
    NextExperience: Label | null = null;
    CloseBtn: Node | null = null;

    override onLoad(): void {
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
    }

    override onEnable(): void {
        const room = (this.viewData as { RoomData?: RoomRecord } | null)?.RoomData;
        if (!room) return;
        const level = Math.min(TopLevel, Math.max(1, room.Level || 1));
        (this.Hearts?.children ?? []).forEach((heart, n) => {
            const reached = heart.children[0];
            if (reached) reached.active = n < level;
        });
        if (this.CurLevel) this.CurLevel.string = `Lv.${level}`;
        if (this.CurEffect) this.CurEffect.string = levelEffectText(room.DecName, level);
        if (this.CurExperience) this.CurExperience.string = `当前经验 ${room.Experience}`;
        const hasNext = level < TopLevel;
        if (this.NextStage) this.NextStage.active = hasNext;
        if (!hasNext) return;
        const needed = Math.max(0, (Cfgs.CatLevelCfgsMap[String(level + 1)]?.Exp ?? 0) - room.Experience);
        if (this.NextEffect) this.NextEffect.string = levelEffectText(room.DecName, level + 1);
        if (this.NextExperience) this.NextExperience.string = `还需经验 ${needed}`;
    }
}

registerClass(EViewId.CatLevelTipView, CatLevelTipView);
