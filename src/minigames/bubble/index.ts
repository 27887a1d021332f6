// The bubble pool: its play view, entry, level select and results, with the level prefabs; importing it registers
// their prefabs and view classes.
import "./levels.prefab";
import "./BubbleView.prefab";

export { BubbleData, type BubbleDay, type BubbleReward, type BubbleWin } from "./BubbleData";
export { BubbleView } from "./BubbleView";
export * from "./bubbleEnums";
export { Cat } from "./Cat";
