import { describe, expect, it } from "vitest";
import { Node, registerClass } from "../engine";
import { CCView } from "./CCView";
import { EViewType } from "./TzBaseEnum";

class GiftShopView extends CCView {}
registerClass("GiftShopView", GiftShopView);

describe("CCView", () => {
    it("is found on a node by the name CCView, with the default settings of a screen", () => {
        const node = new Node("GiftShopView");
        const view = node.addComponent(GiftShopView);
        expect(node.getComponent("CCView")).toBe(view);
        expect(view).toMatchObject({
            ViewType: EViewType.View,
            isMaskClose: false,
            isPermanent: false,
            isMaskInput: false,
            isAutoAlign: false,
            isAnim: false,
            viewData: {},
        });
    });
});
