// The side list and the hint bar are parts of the main screen's prefab. Until the prefab's builder adds them itself
// (`addShrinkList(root, ui)` and `addGuideView(ui)` at the end of `buildGameView`), its registration is wrapped here.
import { resources } from "../engine";
import { EViewId } from "./EViewId";
import { buildGameView } from "./gameViewPrefab";
import { addGuideView, addShrinkList } from "./sideListPrefab";

resources.registerPrefab(`Prefabs/Views/${EViewId.GameView}`, () => {
    const root = buildGameView();
    const hud = root.getChildByName("UI");
    if (hud) {
        addShrinkList(root, hud);
        addGuideView(hud);
    }
    return root;
});
