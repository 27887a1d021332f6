// The daily board's button on the main screen, on the left under the red-packet rain's: the notice board's picture
// with "日常" under it and a red dot, hidden until a notice board stands.
import { addRedDot, makeIconButton, makeNode } from "../../framework";
import { addScenePart, type ScenePartHost } from "../../restaurant";
import { SpringTaskBtn } from "./SpringTaskBtn";

/** Where the button stands on the interface. */
const Place = { x: -296, y: -130 } as const;

/** Adds the node "SpringTask" with the button's component to the main screen's interface. */
export function buildSpringTaskBtn({ ui }: ScenePartHost): SpringTaskBtn {
    // Put together apart and added last, so its load hook finds its fields set.
    const holder = makeNode("SpringTask", null, Place);
    const component = holder.addComponent(SpringTaskBtn);
    const button = makeIconButton("SpringTaskBtn", holder, { icon: "Textures/BuildIcons/Build32", caption: "日常" });
    component.Red = addRedDot(button, "Red", { x: 38, y: 38 });
    button.active = false;
    component.SpringTaskBtn = button;
    ui.addChild(holder);
    return component;
}

addScenePart(buildSpringTaskBtn);
