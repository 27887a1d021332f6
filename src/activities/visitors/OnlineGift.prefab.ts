// The online gift: its component on a node at the middle of the main screen's interface, the gifts drifting across
// the screen under it, and the gift itself, a pooled item: a gift box with the currency it pays, and the video mark.
import { type Node, resources } from "../../engine";
import { addPicture, makeNode, setCurrencyIcons } from "../../framework";
import { addScenePart, type ScenePartHost } from "../../restaurant";
import { OnlineGift } from "./OnlineGift";

/** Height of the wave's middle on the interface. */
const WaveY = 60;

export function buildOnlineGift({ ui }: ScenePartHost): OnlineGift {
    const holder = makeNode("OnlineGift", null, { y: WaveY });
    const gift = holder.addComponent(OnlineGift);
    setCurrencyIcons(gift);
    ui.addChild(holder);
    return gift;
}

/** A gift: its first child shows the currency, over a gift box; "VideoIcon" marks one that needs a video. */
export function buildGiftItem(): Node {
    const node = makeNode("OnlineGift", null, { width: 120, height: 120 });
    addPicture(node, "Textures/Icons/Gift");
    addPicture(makeNode("Currency", node, { x: 30, y: -30, width: 64, height: 64 }), "");
    const video = makeNode("VideoIcon", node, { x: -34, y: 36, width: 56, height: 56 });
    addPicture(video, "Textures/Icons/Video");
    return node;
}

addScenePart(buildOnlineGift);
resources.registerPrefab(OnlineGift.PrefabPath, buildGiftItem);
