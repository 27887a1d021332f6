export { Animation, AnimationState } from "./Animation";
export {
    type AnimatedProperty,
    AnimationClip,
    type AnimationClipOptions,
    type Curve,
    type Keyframe,
    type KeyValue,
} from "./AnimationClip";
export { BlockInputEvents } from "./BlockInputEvents";
export { Button } from "./Button";
export { type BitmapFontConfig, type BitmapGlyph, bitmapFontConfig } from "./bitmapFonts";
export { Camera } from "./Camera";
export { Canvas } from "./Canvas";
export { EditBox, type EditBoxInput } from "./EditBox";
export { Graphics } from "./Graphics";
export { GraphicsData, type LineCap, type LineJoin, type PaintOp, type PathSegment } from "./GraphicsData";
export { Label, type LabelLayout, type TextMeasurer } from "./Label";
export { LabelOutline } from "./LabelOutline";
export { Layout } from "./Layout";
export { Mask, type StencilDrawer } from "./Mask";
export { Material } from "./Material";
export { type Particle, ParticleSystem } from "./ParticleSystem";
export { ProgressBar } from "./ProgressBar";
export { RenderComponent } from "./RenderComponent";
export { ScrollView } from "./ScrollView";
export { Sprite } from "./Sprite";
export { Toggle } from "./Toggle";
export { ToggleContainer } from "./ToggleContainer";
export { Widget } from "./Widget";
