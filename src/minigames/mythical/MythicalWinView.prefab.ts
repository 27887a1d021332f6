// The arena's win: a burst of rays behind the run's top species, its name, and the button that goes on.

import { ArenaSkeletons } from "../../art";
import { resources, Sprite } from "../../engine";
import {
    addSkeleton,
    EViewType,
    InkColour,
    makeButton,
    makeNode,
    makeText,
    makeViewRoot,
    WhiteColour,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { MythicalWinView } from "./MythicalWinView";

/**
 * Builds the win view's nodes and fills the four fields that the view uses. Creation order
 * matters: the burst and the icon share the same centre, and the burst is made first so that it
 * stays behind the icon.
 */
export function buildMythicalWinView() {
    const { root, view } = makeViewRoot(EViewId.MythicalWinView, MythicalWinView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isAutoAlign: true,
    });
    makeText("Title", root, {
        y: 380,
        size: 56,
        width: 600,
        text: "召唤成功",
        colour: WhiteColour,
        outline: InkColour,
    });
    // Plays the burst once, without looping; the view's onEnable starts it again at an opening if
    // the skeleton data is there.
    view.Open = addSkeleton(
        makeNode("Open", root, { y: 60, width: 400, height: 400 }),
        ArenaSkeletons.MythicalWin,
        (s) => s.setAnimation(0, "Open", false),
    );
    const icon = makeNode("AnimalSp", root, { y: 60, width: 280, height: 280 });
    view.AnimalSp = icon.addComponent(Sprite);
    // Keeps the icon at the node's 280 by 280, whatever the size of the picture loaded into it.
    view.AnimalSp.sizeMode = Sprite.SizeMode.CUSTOM;
    // Empty until onEnable writes the best species' name.
    view.AnimalName = makeText("AnimalName", root, {
        y: -150,
        size: 44,
        width: 400,
        text: "",
        colour: WhiteColour,
        outline: InkColour,
    });
    view.GoOn = makeButton("GoOn", root, {
        y: -330,
        width: 300,
        height: 100,
        picture: "Textures/UI/ButtonYellow",
        caption: "继续",
    });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.MythicalWinView}`, buildMythicalWinView);
