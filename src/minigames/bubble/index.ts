// The bubble pool: its play view, entry, level select and results, with the level prefabs; importing it registers
// their prefabs and view classes.
import "./levels.prefab";
import "./BubbleView.prefab";
import "./BubbleEnterView.prefab";
import "./BubbleLevel.prefab";
import "./BubbleLevelView.prefab";
import "./BubbleWinView.prefab";
import "./BubbleFailView.prefab";

export { BubbleData, type BubbleDay, type BubbleReward, type BubbleWin } from "./BubbleData";
export { BubbleEnterView } from "./BubbleEnterView";
export { BubbleFailView } from "./BubbleFailView";
export { BubbleLevel } from "./BubbleLevel";
export { BubbleView } from "./BubbleView";
export { BubbleWinView } from "./BubbleWinView";
export * from "./bubbleEnums";
export { Cat } from "./Cat";
