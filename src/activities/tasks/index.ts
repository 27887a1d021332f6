// The task board with its scratch card, and the task button's badge on the main screen. Importing it registers their
// prefabs, view classes and the badge's part of the main screen.
import "./AchieveItem.prefab";
import "./AchieveView.prefab";
import "./CollectionBtn.prefab";

export { AchieveItem, VItemType } from "./AchieveItem";
export { AchieveView } from "./AchieveView";
export { CollectionBtn } from "./CollectionBtn";
export { TodayAwardKey } from "./scratchAwards";
export { ETaskState } from "./taskRows";
