// The spawner "Enemy" in the world layer: a grid of spawn points over the world, each nudged off the grid a little
// so that the animals do not stand in rows.
import { Node } from "../../engine";
import { Enemy } from "./Enemy";
import { SpawnPoint } from "./SpawnPoint";

/** Spawn points per side of the world's grid. */
export const SpawnGridSide = 24;
/** Units between the grid's lines. */
export const SpawnSpacing = 600;
/** Most units a point is nudged off its grid crossing, each way. */
const Nudge = 150;
/** No point this close to the world's centre, where every run begins. */
const ClearStart = 600;

/** A repeatable nudge in [−1, 1) for a grid crossing. */
function nudge(i: number, j: number, salt: number): number {
    const h = Math.sin(i * 127.1 + j * 311.7 + salt * 74.7) * 43758.5453;
    return 2 * (h - Math.floor(h)) - 1;
}

/** Where the spawn points of a grid of `side` × `side` stand, centred on the world's origin, which is kept clear. */
export function spawnLayout(side = SpawnGridSide, spacing = SpawnSpacing): { x: number; y: number }[] {
    const points: { x: number; y: number }[] = [];
    const first = (-(side - 1) / 2) * spacing;
    for (let j = 0; j < side; j++) {
        for (let i = 0; i < side; i++) {
            const x = Math.round(first + i * spacing + nudge(i, j, 1) * Nudge);
            const y = Math.round(first + j * spacing + nudge(i, j, 2) * Nudge);
            if (Math.hypot(x, y) >= ClearStart) points.push({ x, y });
        }
    }
    return points;
}

/** The spawner under the world layer with a spawn point at each place. */
export function buildEnemy(world: Node, places = spawnLayout()): Enemy {
    const node = new Node("Enemy");
    world.addChild(node);
    places.forEach((place, index) => {
        const point = new Node(`SpawnPoint${index}`);
        point.setPosition(place.x, place.y);
        point.addComponent(SpawnPoint);
        node.addChild(point);
    });
    return node.addComponent(Enemy);
}
