// The game's page of the panels' tests with probes of the rewards on the map: where the rain's packets waiting for a
// touch stand on the page, and where the rain is; the online gift and the frog's rain brought sooner than their
// minutes of waiting, and where they are; the currency bar's counters.

import { FrogBtn } from "../../src/activities/frog";
import { RedPacket, RedPacketView } from "../../src/activities/redPacket";
import { OnlineGift } from "../../src/activities/visitors";
import "./clockShift";
import { director, find } from "../../src/engine";
import { EItemCfgID, UtilTool } from "../../src/framework";
import { ItemsData, MenuView } from "../../src/restaurant";
import { nodeClientRect } from "./clientRect";
import "./panels";

function nodeAt(path: string) {
    const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    return canvas ? find(path, canvas) : null;
}

function rain(): RedPacketView | null {
    return nodeAt("popsNode/RedPacketView")?.getComponent(RedPacketView) ?? null;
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
        /** The online gift's next one comes now instead of a minute after the last. */
        giftNow: () => {
            const gift = nodeAt("viewsNode/GameView/UI/OnlineGift")?.getComponent(OnlineGift);
            if (!gift) return false;
            gift.unschedule(gift.createGift);
            gift.createGift();
            return true;
        },
        /** Where the online gift out stands on the page, or null. */
        gift: () => {
            const gift = nodeAt("viewsNode/GameView/UI/OnlineGift")?.getComponent(OnlineGift)?.gift;
            return gift?.activeInHierarchy ? nodeClientRect(gift) : null;
        },
        /** The next rain comes two seconds from now instead of three minutes after the last. */
        rainSoon: () => {
            const weather = nodeAt("viewsNode/GameView/Weather/FrogBtn")?.getComponent(FrogBtn);
            if (weather?.rainMs == null) return false;
            weather.rainMs = 2000;
            return true;
        },
        /** The currency bar's counters, coins, diamonds, flash, as shown and as the store's amounts would show. */
        counters: () => ({
            shown: MenuView.ins?.ItemLb.map((label) => label.string) ?? [],
            held: [EItemCfgID.Coin, EItemCfgID.Diamond, EItemCfgID.Flash].map(
                (id) => UtilTool.countUnit(ItemsData.ins.getItemNum(id))[2],
            ),
        }),
        /** The frog's slot while he is out, or null. */
        frogSlot: () => nodeAt("viewsNode/GameView/Weather/FrogBtn")?.getComponent(FrogBtn)?.frogSlot ?? null,
    },
});
