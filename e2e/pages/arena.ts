// The game's page with the panels' probes and one for the statue arena: where the wandering animals are from the
// group, what the group holds, and whether the run goes on.
import { director, find } from "../../src/engine";
import { FrameManager } from "../../src/framework";
import { MythicalData } from "../../src/minigames/mythical";
import { AIControl } from "../../src/minigames/mythical/AIControl";
import { PlayerAnimal } from "../../src/minigames/mythical/PlayerAnimal";
import "./panels";

interface Wild {
    name: string;
    level: number;
    /** From the group, in world units, y up. */
    dx: number;
    dy: number;
}

// Object.assign throws on an undefined target, so __e2e has to be on window before this line runs.
// The arena probe joins the ones already there.
Object.assign((window as unknown as { __e2e: object }).__e2e, {
    arena: () => {
        const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
        const world = canvas ? find("popsNode/MythicalView/WaterBg", canvas) : null;
        const group = world?.getChildByName("PlayerControl");
        const enemy = world?.getChildByName("Enemy");
        // Without both the group and the enemy layer there is nothing to measure, and the probe
        // answers null.
        if (!group || !enemy) return null;
        const wild: Wild[] = [];
        for (const point of enemy.children) {
            for (const child of point.children) {
                const animal = child.getComponent(AIControl);
                if (!animal?.inPlay) continue;
                // The animal's own position counts from its spawn point, so the point's is added
                // before the group's is taken away. A point at (300, 100), a child at (-20, 40)
                // and a group at (250, 90) give dx 30 and dy 50.
                const dx = point.x + child.x - group.x;
                const dy = point.y + child.y - group.y;
                wild.push({ name: animal.spineName, level: animal.level, dx, dy });
            }
        }
        // Nearest first, and it has to come before the cut to 40 below, or near animals could be
        // dropped for far ones.
        wild.sort((a, b) => Math.hypot(a.dx, a.dy) - Math.hypot(b.dx, b.dy));
        const members: string[] = [];
        for (const slot of group.getChildByName("AnimalParent")?.children ?? []) {
            for (const child of slot.children) {
                const member = child.getComponent(PlayerAnimal);
                if (member?.inPlay) members.push(member.spineName);
            }
        }
        const state = MythicalData.ins;
        return {
            members,
            head: state.nowName,
            best: state.maxLvAnimalName,
            reborns: state.rebornLeft,
            protected: state.isProtected,
            paused: FrameManager.ins.isPause,
            group: { x: group.x, y: group.y },
            wild: wild.slice(0, 40),
        };
    },
});
