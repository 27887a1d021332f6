// The cat's face the framework's own screens show (the loading scene, the stand-in video).
import { Color, type Graphics } from "../engine";

/** A cat's face, ears up, centred on the graphics' node: 160 units wide at scale 1. */
export function drawCatFace(g: Graphics, scale = 1): void {
    const k = scale;
    g.fillColor = new Color(244, 162, 89);
    g.moveTo(-70 * k, 10 * k);
    g.lineTo(-56 * k, 84 * k);
    g.lineTo(-18 * k, 48 * k);
    g.lineTo(18 * k, 48 * k);
    g.lineTo(56 * k, 84 * k);
    g.lineTo(70 * k, 10 * k);
    g.close();
    g.fill();
    g.ellipse(0, -10 * k, 80 * k, 66 * k);
    g.fill();
    g.fillColor = new Color(61, 44, 30);
    g.circle(-28 * k, 0, 9 * k);
    g.circle(28 * k, 0, 9 * k);
    g.fill();
    g.ellipse(0, -24 * k, 8 * k, 5 * k);
    g.fill();
}
