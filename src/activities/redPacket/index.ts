// The red-packet rain: its button on the main screen, its entry panel and the rain. Importing it registers their
// prefabs, view classes and the button's part of the main screen.
import "./RedPacketBtn.prefab";
import "./RedPacketCountView.prefab";
import "./RedPacketView.prefab";

export { RedPacket } from "./RedPacket";
export { CountdownMs, getTimeStr, RedPacketBtn, RedPacketKey } from "./RedPacketBtn";
export { RedPacketCountView } from "./RedPacketCountView";
export { type RainPhase, RainSec, RedPacketView } from "./RedPacketView";
