// The browser side of the engine, for the page's entry only: it loads PixiJS and touches the DOM, so game code and
// tests never import it (they use src/engine/index.ts).
export { onFirstUserGesture } from "./BrowserInput";
export { type BrowserBootOptions, type BrowserGame, bootBrowser } from "./bootBrowser";
