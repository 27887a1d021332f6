// The game's page of the panels' tests with probes of the rewards on the map: where the rain's packets waiting for a
// touch stand on the page, and where the rain is.

import { RedPacket, RedPacketView } from "../../src/activities/redPacket";
import "./clockShift";
import { director, find } from "../../src/engine";
import { nodeClientRect } from "./clientRect";
import "./panels";

function rain(): RedPacketView | null {
    const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    return (canvas && find("popsNode/RedPacketView", canvas)?.getComponent(RedPacketView)) || null;
}

Object.assign(window, {
    __rewards: {
        /** The rain's phase and the packets opened, or null before the rain view was made. */
        rain: () => {
            const view = rain();
            return view ? { phase: view.phase, opened: view.clickNum } : null;
        },
        /** The packets waiting for a touch that stand wholly on the screen, as page rectangles. */
        packets: () =>
            (rain()?.RedPacketLayer?.children ?? [])
                .filter((node) => node.getComponent(RedPacket)?.isTouch)
                .map(nodeClientRect)
                .filter((r) => r.y > 80 && r.y + r.height < 760),
    },
});
