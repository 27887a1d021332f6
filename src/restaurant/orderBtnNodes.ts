// The special order's button in the main screen's prefab: the dish asked for, the progress, the completion stamp
// and the sparkle copied at each completion.
import { Color, type Node, ParticleSystem, Vec2 } from "../engine";
import { OrderBtn } from "./OrderBtn";
import { drawBox, makeProgressBar } from "./panelKit";
import { addPicture, addText, InkColour, makeNode, WhiteColour } from "./prefabKit";

/** Adds the node "Order" with its component under the parent, the button at (x, y) of the parent. */
export function buildOrderBtn(parent: Node, x: number, y: number): OrderBtn {
    // Put together apart and added last, so its load hook finds its fields set.
    const holder = makeNode("Order", null, x, y);
    const order = holder.addComponent(OrderBtn);
    const button = makeNode("OrderBtn", holder, 0, 0, 130, 150);
    drawBox(button, 20);
    button.color = new Color(0xff, 0xf6, 0xe4);
    addText(makeNode("Title", button, 0, 58, 120, 30), "订单", 24, WhiteColour, InkColour);
    order.DishSp = addPicture(makeNode("DishSp", button, 0, 8, 86, 86), "");
    const { bar, label } = makeProgressBar(button, 0, -52, 110, 26);
    order.ProgressBar = bar;
    order.ProgressLabel = label;
    const confirm = makeNode("Confirm", button, 0, 8, 96, 96);
    addPicture(confirm, "Textures/Icons/Tick");
    confirm.active = false;
    order.Confirm = confirm;
    const flash = makeNode("FlashEffect", button, 0, 8).addComponent(ParticleSystem);
    Object.assign(flash, {
        playOnLoad: false,
        duration: 0.6,
        emissionRate: 80,
        life: 0.5,
        angleVar: 180,
        speed: 120,
        posVar: new Vec2(20, 20),
        startSize: 30,
        endSize: 4,
        startColor: new Color(255, 236, 140, 255),
        endColor: new Color(255, 255, 255, 0),
    });
    order.FlashEffect = flash;
    order.OrderBtn = button;
    parent.addChild(holder);
    return order;
}
