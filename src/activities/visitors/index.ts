// The visitors of the map: the online gift, the hot-air balloon and the jar fairy with her offer. Importing it
// registers their prefabs, the offer's view class and their parts of the main screen.
import "./Balloon.prefab";
import "./BlessJar.prefab";
import "./BlessJarElvesView.prefab";
import "./OnlineGift.prefab";

export { Balloon } from "./Balloon";
export { BlessJar } from "./BlessJar";
export { BlessJarElvesView } from "./BlessJarElvesView";
export { OnlineGift } from "./OnlineGift";
