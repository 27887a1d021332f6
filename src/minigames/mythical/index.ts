// The statue arena: its entry with the energy, the play view with the joystick, the animals and their merging, the
// win and the result. Importing it registers their prefabs and view classes.
import "./Animal.prefab";
import "./MythicalEnterView.prefab";
import "./MythicalResultView.prefab";
import "./MythicalView.prefab";
import "./MythicalWinView.prefab";
import "./SpineEffect.prefab";

export { MythicalData } from "./MythicalData";
export { EEnergyKey, EnergyMax, EnergyRefillSec, MythicalEnergy } from "./MythicalEnergy";
export { MythicalEnterView } from "./MythicalEnterView";
export { MythicalResultView } from "./MythicalResultView";
export { MythicalView } from "./MythicalView";
export { MythicalWinView } from "./MythicalWinView";
export * from "./mythicalEvents";
