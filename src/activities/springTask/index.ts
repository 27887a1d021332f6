// The daily board of the notice board, its chests, and its button on the main screen. Importing it registers their
// prefabs, view classes and the button's part of the main screen.
import "./SpringAwardView.prefab";
import "./SpringTaskBtn.prefab";
import "./SpringTaskView.prefab";

export { SpringAwardView } from "./SpringAwardView";
export { SpringTaskBtn, TodaySpringAwardKey } from "./SpringTaskBtn";
export { SpringTaskView } from "./SpringTaskView";
export { STItem } from "./STItem";
