// The seven-day sign-in, its extra awards, and the sign-in button's badge on the main screen. Importing it registers
// their prefabs, view classes and the badge's part of the main screen.
import "./ExtraAwardView.prefab";
import "./SevenDayBtn.prefab";
import "./SevenDayView.prefab";

export { ExtraAwardView } from "./ExtraAwardView";
export { SevenDayBtn } from "./SevenDayBtn";
export { SevenDayView } from "./SevenDayView";
