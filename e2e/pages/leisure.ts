// The game's page with the panels' probes and those of the leisure facilities: where the pond's fish and line are
// and whether a cast runs, and the catch bag's contents.
import { director, find, RigidBody } from "../../src/engine";
import { Cfgs } from "../../src/framework";
import { FishData } from "../../src/restaurant";
import { CapsuleView, FishDepotView, FishItem, FishView } from "../../src/rooms/leisure";
import { nodeClientRect } from "./clientRect";
import "./panels";

function viewAt<T>(path: string, type: new () => T): T | null {
    const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    return (canvas && (find(path, canvas)?.getComponent(type as never) as T | null)) || null;
}

Object.assign((window as unknown as { __e2e: object }).__e2e, {
    /** The pond once made: the line's place and state, and each swimming fish's place, lane, speed and way. */
    pond: () => {
        const pond = viewAt("popsNode/FishView", FishView);
        if (!pond?.Fishline || !pond.FishLayer) return null;
        return {
            fishing: pond.isFishing,
            line: pond.fishLineStatu,
            length: pond.Fishline.height,
            lineX: nodeClientRect(pond.Fishline).x,
            /** No caught fish is still on its way to the bag. */
            landed: pond.FishLayer.children.length === pond.fishDataArr.length,
            fish: pond.fishDataArr.map(({ fishID, node }) => ({
                id: fishID,
                lane: Cfgs.FishCfgsMap[fishID]?.High ?? 0,
                speed: Cfgs.FishCfgsMap[fishID]?.Speed ?? 0,
                dir: node.scaleX < 0 ? 1 : -1,
                rect: nodeClientRect(node),
            })),
        };
    },
    /** The cards the catch bag shows, in row order: where each is and the id of its fish. */
    bagCards: () => {
        const bag = viewAt("tipsNode/FishDepotView", FishDepotView);
        const content = bag?.VirList?.node.getChildByName("view")?.getChildByName("content");
        if (!bag?.node.activeInHierarchy || !content) return [];
        return content.children
            .filter((node) => node.activeInHierarchy)
            .map((node) => node.getComponent(FishItem)!)
            .sort((a, b) => a.DataIdx - b.DataIdx)
            .map((item) => ({ rect: nodeClientRect(item.node), uuid: item.fishData?.UUID ?? "" }));
    },
    /** The claw machine once made: the paw's place in its area, whether a grab runs, and the capsules in the case. */
    machine: () => {
        const machine = viewAt("popsNode/CapsuleView", CapsuleView);
        if (!machine?.Paw) return null;
        return {
            grabbing: machine.isGrabbing,
            paw: { x: machine.Paw.x, y: machine.Paw.y },
            limit: machine.limit,
            capsules: machine.capsules().map((node) => ({ kind: node.name, x: node.x, y: node.y })),
            /** Every capsule has come to rest. */
            resting: machine.capsules().every((node) => node.getComponent(RigidBody)?.awake === false),
        };
    },
    /** The opacity of the node at a path under the Canvas, or null. */
    opacity: (path: string) => {
        const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
        return (canvas && find(path, canvas)?.opacity) ?? null;
    },
    /** The caught fish, in catch order. */
    caught: () => FishData.ins.fishData.map((fish) => ({ ...fish })),
});
