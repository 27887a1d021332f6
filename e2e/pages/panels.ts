// The game's page with the probes of play.ts, and two more: one opens a view by its id (for the views whose
// opener is not on this page), one reads the currencies.
import { ViewManager } from "../../src/framework";
import { ItemsData } from "../../src/restaurant";
import "./play";

Object.assign((window as unknown as { __e2e: object }).__e2e, {
    open: (id: string) => ViewManager.instance.show(id),
    items: () => ({ ...ItemsData.ins.itemsData }),
});
