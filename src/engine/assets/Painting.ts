/**
 * The drawing calls a painting may make: a subset of the browser's 2D canvas context, so the browser renderer hands
 * a real context and code that paints never touches the DOM itself.
 */
export interface Painter2D {
    fillStyle: string | CanvasGradient;
    strokeStyle: string | CanvasGradient;
    lineWidth: number;
    lineCap: "butt" | "round" | "square";
    lineJoin: "bevel" | "miter" | "round";
    globalAlpha: number;
    font: string;
    textAlign: "center" | "end" | "left" | "right" | "start";
    textBaseline: "alphabetic" | "bottom" | "hanging" | "ideographic" | "middle" | "top";
    save(): void;
    restore(): void;
    translate(x: number, y: number): void;
    rotate(angleRad: number): void;
    scale(x: number, y: number): void;
    beginPath(): void;
    closePath(): void;
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    arc(x: number, y: number, radius: number, startRad: number, endRad: number, counterclockwise?: boolean): void;
    arcTo(x1: number, y1: number, x2: number, y2: number, radius: number): void;
    ellipse(
        x: number,
        y: number,
        radiusX: number,
        radiusY: number,
        rotationRad: number,
        startRad: number,
        endRad: number,
        counterclockwise?: boolean,
    ): void;
    quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
    bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): void;
    rect(x: number, y: number, w: number, h: number): void;
    roundRect(x: number, y: number, w: number, h: number, radii?: number | number[]): void;
    fill(): void;
    stroke(): void;
    clip(): void;
    drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
    fillRect(x: number, y: number, w: number, h: number): void;
    strokeRect(x: number, y: number, w: number, h: number): void;
    clearRect(x: number, y: number, w: number, h: number): void;
    fillText(text: string, x: number, y: number, maxWidth?: number): void;
    strokeText(text: string, x: number, y: number, maxWidth?: number): void;
    measureText(text: string): { width: number };
    createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient;
    createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): CanvasGradient;
}

/**
 * A picture made in code: painted once, in canvas pixels with y down and the origin top-left, onto a canvas of the
 * sprite frame's size. The browser renderer runs it the first time the frame is drawn; headless nothing runs it.
 */
export type Painting = (ctx: Painter2D, width: number, height: number) => void;

/**
 * A sound made in code: `render` returns mono samples in [-1, 1] at the given rate, `duration` seconds long.
 * The browser audio binding renders it once per clip; headless nothing renders it.
 */
export interface SoundSynth {
    readonly duration: number;
    render(sampleRate: number): Float32Array;
}
