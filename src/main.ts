// Browser entry: boots the engine with the PixiJS renderer. The "Loading" scene opens here once it exists.
import "./framework/configAssets";
import { bootBrowser } from "./engine/platform";
import "./framework/configAssets";

const container = document.getElementById("game");
if (!container) throw new Error('the page has no element with id "game"');
void bootBrowser({ container, background: "#2f4a3a" });
