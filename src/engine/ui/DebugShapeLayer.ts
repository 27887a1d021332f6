import { director } from "../director/Director";
import { Color } from "../math/Color";
import { Node } from "../scene/Node";
import { Graphics } from "./Graphics";

/** A point list in world space: x0, y0, x1, y1, … */
export type FlatPoints = ArrayLike<number>;

/**
 * A node in front of everything on the running scene whose Graphics draws outlines in world space, for the debug
 * views of the physics world and the collision manager. Each frame starts with `begin`; `remove` takes it away.
 */
export class DebugShapeLayer {
    private node: Node | null = null;
    private graphics: Graphics | null = null;

    constructor(
        private readonly name: string,
        private readonly color: Color,
    ) {}

    /** Clears the drawing for a new frame, on the running scene (made anew after a scene change); null without one. */
    begin(): DebugShapeLayer | null {
        const scene = director.getScene();
        if (!scene) return null;
        if (!this.node?.isValid || this.node.parent !== scene) {
            this.node = new Node(this.name);
            this.node.zIndex = 32767;
            this.graphics = this.node.addComponent(Graphics);
            this.graphics.lineWidth = 2;
            this.graphics.strokeColor = this.color;
            this.graphics.fillColor = new Color(this.color.r, this.color.g, this.color.b, 60);
            scene.addChild(this.node);
        }
        this.graphics!.clear();
        return this;
    }

    /** An outline through `count` points, filled faintly. */
    polygon(points: FlatPoints, count = points.length / 2): void {
        const g = this.graphics!;
        g.moveTo(points[0], points[1]);
        for (let i = 1; i < count; i++) g.lineTo(points[2 * i], points[2 * i + 1]);
        g.close();
        g.stroke();
        g.fill();
    }

    circle(x: number, y: number, radius: number): void {
        const g = this.graphics!;
        g.circle(x, y, radius);
        g.stroke();
        g.fill();
    }

    /** Takes the drawing node away (debug drawing switched off). */
    remove(): void {
        this.node?.destroy();
        this.node = null;
        this.graphics = null;
    }
}
