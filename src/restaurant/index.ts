// The restaurant game: its data models and the events and local records it shares with the scene.
export * from "./boostRecords";
export * from "./data";
export { EEventGameView } from "./EEventGameView";
export { ECameraName, EViewId } from "./EViewId";
export { EEventRedPoint, ERedPoint, redPointEvent } from "./redPoint";
