// The red-packet rain's button on the main screen, under the side list's button on the left: the packet with its
// countdown under it.
import type { Node } from "../../engine";
import { addPicture, makeNode, makeText, OutlinedWhite } from "../../framework";
import { addScenePart, type ScenePartHost } from "../../restaurant";
import { RedPacketBtn } from "./RedPacketBtn";

/** Where the button stands on the interface. */
const Place = { x: -296, y: -10 } as const;

/** Adds the node "RedPacket" with the button's component to the main screen's interface. */
export function buildRedPacketBtn({ ui }: ScenePartHost): RedPacketBtn {
    // Put together apart and added last, so its load hook finds its fields set.
    const holder = makeNode("RedPacket", null, Place);
    const component = holder.addComponent(RedPacketBtn);
    const button: Node = makeNode("RedPacketBtn", holder, { width: 104, height: 104 });
    addPicture(makeNode("Back", button, { width: 104, height: 104 }), "Textures/UI/ButtonRed");
    addPicture(makeNode("Icon", button, { y: 6, width: 80, height: 80 }), "Textures/Rewards/RedPacket");
    component.Time = makeText("Time", button, { y: -44, text: "00分01秒", size: 22, width: 130, ...OutlinedWhite });
    component.RedPacketBtn = button;
    ui.addChild(holder);
    return component;
}

addScenePart(buildRedPacketBtn);
