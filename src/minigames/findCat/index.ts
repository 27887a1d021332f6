// The detective agency: its entry and reward table, the puzzle series and its puzzles, the result. Importing it
// registers their prefabs and view classes.
import "./FindCatEnterView.prefab";
import "./FindCatRewardView.prefab";
import "./FindCatView.prefab";
import "./FindCatPuzzle.prefab";
import "./Grid.prefab";
import "./Irregular.prefab";
import "./FindCatResultView.prefab";

export { CountTime, FindCatEnterView } from "./FindCatEnterView";
export { FindCatResultView } from "./FindCatResultView";
export { FindCatRewardView } from "./FindCatRewardView";
export { FindCatView } from "./FindCatView";
export { Grid } from "./Grid";
export { Irregular } from "./Irregular";
