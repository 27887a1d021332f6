export type { Renderer } from "./Renderer";
