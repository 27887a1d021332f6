// Browser entry: boots the engine with the PixiJS renderer and opens the "Loading" scene.
import "./framework/configAssets";
