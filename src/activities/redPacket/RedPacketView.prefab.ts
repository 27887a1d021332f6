// The red-packet rain over the whole screen: the packets' layer under the title, the time left and the packets
// collected; the result hidden until the rain is over: the big packet, a row of four award slots and the layer that
// takes the closing touch.

import { RewardSkeletons } from "../../art";
import { Animation, type Node, resources } from "../../engine";
import {
    addPicture,
    addRowLayout,
    addSkeleton,
    EViewType,
    makeNode,
    makeText,
    makeViewRoot,
    OutlinedWhite,
    setCurrencyIcons,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { popInClip } from "../rewardParts/popInClip";
import { RedPacket } from "./RedPacket";
import { AwardClip, RedPacketView } from "./RedPacketView";

/** Award slots of the result, and their pitch. */
const SlotCount = 4;
const SlotPitch = 150;

function buildRain(root: Node, view: RedPacketView): void {
    const rain = makeNode("RedPacketRianView", root, { width: 720, height: 1280 });
    view.RedPacketRianView = rain;
    view.RedPacketLayer = makeNode("RedPacketLayer", rain, { width: 720, height: 1280 });
    makeText("Title", rain, { y: 470, text: "吃不完的罐头", size: 52, width: 560, ...OutlinedWhite });
    view.LeaveTime = makeText("LeaveTime", rain, { y: 400, text: "剩余时间：00:15", size: 36, ...OutlinedWhite });
    makeText("CountTitle", rain, { x: -40, y: 340, text: "已收集罐头", size: 34, width: 220, ...OutlinedWhite });
    view.CountLb = makeText("CountLb", rain, { x: 110, y: 340, text: "0", size: 40, width: 100, ...OutlinedWhite });
    view.Batter = makeNode("Batter", rain, { y: 250, width: 120, height: 80 });
    view.Batter.active = false;
}

function buildSettlement(root: Node, view: RedPacketView): void {
    const settlement = makeNode("SettlementView", root, { width: 720, height: 1280 });
    settlement.active = false;
    view.SettlementView = settlement;
    const big = makeNode("RedPacketSp", settlement, { y: 120, width: 300, height: 300 });
    view.RedPacketSp = addSkeleton(big, RewardSkeletons.BigRedPacket, (skeleton) => {
        skeleton.setAnimation(0, "Stay", true);
    });
    const awards = makeNode("AwardLayout", settlement, { y: -200, width: SlotCount * SlotPitch, height: 180 });
    // The slots shown stand in a row centred on the screen.
    addRowLayout(awards, SlotPitch - 130);
    const animation = awards.addComponent(Animation);
    animation.addClip(popInClip(AwardClip));
    awards.active = false;
    for (let i = 0; i < SlotCount; i++) {
        const slot = makeNode(`Award${i}`, awards, {
            x: (i - (SlotCount - 1) / 2) * SlotPitch,
            width: 130,
            height: 170,
        });
        addPicture(makeNode("Back", slot, { width: 130, height: 130, y: 20 }), "Textures/UI/Panel");
        addPicture(makeNode("Sp", slot, { y: 20, width: 80, height: 80 }), "");
        makeText("Num", slot, { y: -65, text: "0", size: 32, width: 140, ...OutlinedWhite });
        slot.active = false;
    }
    view.AwardLayout = awards;
    const touch = makeNode("TouchLayer", settlement, { width: 720, height: 1280 });
    makeText("Tip", touch, { y: -420, text: "轻触任意位置", size: 32, ...OutlinedWhite });
    touch.active = false;
    view.TouchLayer = touch;
}

export function buildRedPacketView(): Node {
    const { root, view } = makeViewRoot(EViewId.RedPacketView, RedPacketView, {
        ViewType: EViewType.Pop,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
    });
    setCurrencyIcons(view);
    buildRain(root, view);
    buildSettlement(root, view);
    makeNode("NativeAd", root, { y: -560, width: 560, height: 140 });
    return root;
}

/** A falling packet: its skeleton on a node as large as the packet, which takes the touch. */
export function buildRedPacket(): Node {
    const node = makeNode("RedPacket", null, { width: 90, height: 90 });
    const packet = node.addComponent(RedPacket);
    packet.ClickRedbag = addSkeleton(node, RewardSkeletons.RedPacket);
    return node;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.RedPacketView}`, buildRedPacketView);
resources.registerPrefab(RedPacket.PrefabPath, buildRedPacket);
