// Browser entry: boots the engine with the PixiJS renderer and opens the "Loading" scene, which enters "Game".
import { director } from "./engine";
import { bootBrowser } from "./engine/platform";
import "./art";
import "./framework/configAssets";
import { LoadingSceneName } from "./framework";
import "./restaurant";
import "./rooms";
import "./activities";
import "./minigames/bubble";
import "./minigames/findCat";
import "./minigames/mythical";
import "./minigames/PassAnim.prefab";

const container = document.getElementById("game");
if (!container) throw new Error('the page has no element with id "game"');
void bootBrowser({ container, background: "#2f4a3a" }).then(() => director.loadScene(LoadingSceneName));
