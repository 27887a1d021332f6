// The special order's button in the main screen's prefab: the dish asked for, the progress, the completion stamp
// and the sparkle copied at each completion.
import { Color, type Node, ParticleSystem, Vec2 } from "../../engine";
import { addPicture, addText, drawBox, makeNode, makeProgressBar, OutlinedWhite } from "../../framework";
import { OrderBtn } from "./OrderBtn";

/** Adds the node "Order" with its component under the parent, the button at (x, y) of the parent. */
export function buildOrderBtn(parent: Node, x: number, y: number): OrderBtn {
    // Put together apart and added last, so its load hook finds its fields set.
    const holder = makeNode("Order", null, { x, y });
    const order = holder.addComponent(OrderBtn);
    const button = makeNode("OrderBtn", holder, { width: 130, height: 150 });
    drawBox(button, 20);
    button.color = new Color(0xff, 0xf6, 0xe4);
    addText(makeNode("Title", button, { y: 58, width: 120, height: 30 }), "订单", { size: 24, ...OutlinedWhite });
    order.DishSp = addPicture(makeNode("DishSp", button, { y: 8, width: 86, height: 86 }), "");
    const { bar, label } = makeProgressBar(button, { y: -52, width: 110, height: 26 });
    order.ProgressBar = bar;
    order.ProgressLabel = label;
    const confirm = makeNode("Confirm", button, { y: 8, width: 96, height: 96 });
    addPicture(confirm, "Textures/Icons/Tick");
    confirm.active = false;
    order.Confirm = confirm;
    const flash = makeNode("FlashEffect", button, { y: 8 }).addComponent(ParticleSystem);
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
