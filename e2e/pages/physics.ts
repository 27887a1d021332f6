// A page with the physics world and the collision manager drawing their debug outlines: balls fall into a box past a
// turned plank and through a trigger zone. For the browser tests and for a person to look at.
import {
    BoxCollider,
    type Collider,
    Component,
    director,
    Node,
    PhysicsBoxCollider,
    PhysicsCircleCollider,
    PhysicsManager,
    RigidBody,
    RigidBodyType,
    Scene,
    view,
} from "../../src/engine";
import { bootBrowser } from "../../src/engine/platform";

/**
 * One object for the whole run: the zone's callbacks raise its counts and the page's probes hand
 * out this same object, so a test reads live numbers.
 */
const state = { entered: 0, exited: 0 };

/** Counts the balls that pass through its zone. */
class Zone extends Component {
    /**
     * Counts entries, not distinct balls: one that bounces back in adds again. Entered minus
     * exited is how many overlap the zone now.
     */
    onCollisionEnter(_other: Collider): void {
        state.entered++;
    }
    onCollisionExit(_other: Collider): void {
        state.exited++;
    }
}

function place(name: string, parent: Node, x: number, y: number): Node {
    const node = new Node(name);
    node.setPosition(x, y);
    parent.addChild(node);
    return node;
}

/**
 * The collider is centred on the node, so x and y are the box's middle: the floor at y 60, 20
 * high, has its top at 70.
 */
function staticBox(name: string, parent: Node, x: number, y: number, w: number, h: number, angle = 0): Node {
    const node = place(name, parent, x, y);
    node.angle = angle;
    node.addComponent(RigidBody).type = RigidBodyType.Static;
    node.addComponent(PhysicsBoxCollider).size = { width: w, height: h };
    return node;
}

function build(scene: Scene): void {
    const { width, height } = view.getVisibleSize();
    const root = place("Root", scene, 0, 0);
    staticBox("Floor", root, width / 2, 60, width - 40, 20);
    staticBox("Left", root, 30, height / 2, 20, height - 120);
    staticBox("Right", root, width - 30, height / 2, 20, height - 120);
    staticBox("Plank", root, width / 2 - 80, height / 2, 360, 16, -20);
    const zone = place("Zone", root, width / 2, 300);
    // A collision manager's box without a rigid body: it reports overlaps from y 260 to 340 but
    // stops nothing.
    zone.addComponent(BoxCollider).size = { width: width - 120, height: 80 };
    zone.addComponent(Zone);
    for (let i = 0; i < 24; i++) {
        // Three rows of eight, 60 apart, filled downwards: ball 10 is in column 2 of row 1, at x
        // 240, y height - 180.
        const ball = place(`Ball${i}`, root, 120 + (i % 8) * 60, height - 120 - Math.floor(i / 8) * 60);
        ball.addComponent(RigidBody);
        const shape = ball.addComponent(PhysicsCircleCollider);
        shape.radius = 18;
        shape.restitution = 0.4;
        // The circle above gives the ball its bounces; the zone notices only this second collider,
        // which belongs to the collision manager.
        ball.addComponent(BoxCollider).size = { width: 30, height: 30 };
    }
}

async function main(): Promise<void> {
    // The boot has to finish first, as the managers and the visible size used below depend on it.
    await bootBrowser({ container: document.getElementById("game")! });
    const physics = director.getPhysicsManager();
    physics.enabled = true;
    physics.debugDrawFlags = PhysicsManager.DrawBits.e_shapeBit;
    const collisions = director.getCollisionManager();
    collisions.enabled = true;
    collisions.enabledDebugDraw = true;
    const scene = new Scene("Physics");
    build(scene);
    director.runSceneImmediate(scene);
    const root = scene.getChildByName("Root")!;
    Object.assign(window, {
        __e2e: {
            state,
            frames: () => director.getTotalFrames(),
            // Root also holds the walls, plank and zone, hence the filter by name. Heights are of
            // centres: a ball of radius 18 resting on the floor reads about 88.
            lowestBallY: () => Math.min(...root.children.filter((n) => n.name.startsWith("Ball")).map((n) => n.y)),
            highestBallY: () => Math.max(...root.children.filter((n) => n.name.startsWith("Ball")).map((n) => n.y)),
            ready: true,
        },
    });
}

void main();
