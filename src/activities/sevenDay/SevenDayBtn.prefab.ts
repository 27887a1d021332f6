// The sign-in button's badge on the main screen (the screen binds the button's tap).
import { addScenePart, type ScenePartHost } from "../../restaurant";
import { addBadge } from "../badge";
import { SevenDayBtn } from "./SevenDayBtn";

export function buildSevenDayBtn({ view }: ScenePartHost): SevenDayBtn | null {
    return addBadge(view.SevenDayBtn, SevenDayBtn);
}

addScenePart(buildSevenDayBtn);
