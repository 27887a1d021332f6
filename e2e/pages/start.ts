// The game's page with a stand-in "Game" scene: the hooks first, then the game's own entry.
import "./startHooks";
import "../../src/main";
