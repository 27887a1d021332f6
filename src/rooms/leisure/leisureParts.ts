// Builders shared by the leisure facilities' prefabs: the "+3" video button and the row of five charge slots.
import type { Node } from "../../engine";
import { addPicture, makeNode, makeSideIconButton, type Placement } from "../../framework";
import { MaxCharges } from "../../restaurant";

/** A green video button "ADBtn" with the video mark and the caption "+3". */
export function makeVideoButton(parent: Node, place: Placement & { width: number; height: number }): Node {
    const { width, height } = place;
    return makeSideIconButton("ADBtn", parent, {
        ...place,
        picture: "Textures/UI/ButtonGreen",
        caption: "+3",
        iconAt: { x: -width * 0.2, size: height * 0.6 },
        textAt: { x: width * 0.16, size: Math.round(height * 0.45) },
    });
}

/** A row of five charge slots centred at (x, y): each a dim slot whose first child "Lit" shows the charge's icon. */
export function makeChargeSlots(name: string, parent: Node, place: { x?: number; y: number; icon: string }): Node {
    const size = 76;
    const gap = 14;
    const row = makeNode(name, parent, {
        x: place.x,
        y: place.y,
        width: MaxCharges * (size + gap) - gap,
        height: size,
    });
    for (let i = 0; i < MaxCharges; i++) {
        const x = (i - (MaxCharges - 1) / 2) * (size + gap);
        const slot = makeNode(`Slot${i}`, row, { x, width: size, height: size });
        addPicture(slot, "Textures/Fishing/BaitSlot");
        addPicture(makeNode("Lit", slot, { width: size * 0.8, height: size * 0.8 }), place.icon);
    }
    return row;
}
