// The restaurant game, by what a player sees: the app shell over the panels, over the forest scene, over the data
// models; importing it registers their prefabs and the "Game" scene.
export * from "./data";
export * from "./forest";
export * from "./panels";
export * from "./shell";
