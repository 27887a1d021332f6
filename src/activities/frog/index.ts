// The rain over the forest and its frog prince with his offer. Importing it registers their prefabs, the offer's view
// class and the rain's part of the main screen.
import "./FrogBtn.prefab";
import "./FrogView.prefab";

export { FrogBtn } from "./FrogBtn";
export { FrogView } from "./FrogView";
export { EventFrog, FirstFrogKey } from "./frogRain";
