// The treasure box's lottery and its odds. Importing it registers their prefabs and view classes.
import "./TreasureView.prefab";

export { TreasureRateView } from "./TreasureRateView";
export { TreasureView } from "./TreasureView";
export { TreasureKey } from "./treasureDraw";
