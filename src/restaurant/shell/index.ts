// The app shell: GameApp, the "Game" scene it stands on, and the chain of first pop-ups. Importing it registers the
// scene.
import "./gameScene";

export { FirstPopUpKey, FirstPopUpManager, type PopUpDay } from "./FirstPopUpManager";
export { GameApp } from "./GameApp";
