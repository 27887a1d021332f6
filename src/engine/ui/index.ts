export { BlockInputEvents } from "./BlockInputEvents";
export { Button } from "./Button";
export { Canvas } from "./Canvas";
export { Label, type TextMeasurer } from "./Label";
export { RenderComponent } from "./RenderComponent";
export { Sprite } from "./Sprite";
