// What the sign-in's two views show alike in an award's slot: its icon by kind, and texts on labels.
import { Label, type Node, Sprite } from "../../engine";
import { type CCView, type CurrencyIcons, loadIcon, type RewardEntry } from "../../framework";
import { decorationOf } from "./sevenDay";

/** A currency's icon in a slot takes this share of its picture's own size; a loaded icon stands 112 square. */
const IconShare = 0.7;
const LoadedSize = 112;

/** A view that keeps the currencies' icons. */
export type CurrencyView = CCView & CurrencyIcons;

/** Sets the text of the label on the node or, for a node holding its label in its first child, on that child. */
export function setLabel(node: Node | null | undefined, text: string): void {
    const label = node?.getComponent(Label) ?? node?.children[0]?.getComponent(Label);
    if (label) label.string = text;
}

/** Shows the picture at the path, loaded, on the slot's "AssetIcon" 112 square; one that does not load leaves it empty. */
export function showLoadedIcon(owner: CCView, slot: Node, path: string | null): void {
    const icon = slot.getChildByName("AssetIcon");
    const sprite = icon?.getComponent(Sprite) ?? null;
    if (!icon || !sprite) return;
    sprite.spriteFrame = null;
    icon.setContentSize(LoadedSize, LoadedSize);
    if (path) loadIcon(owner, sprite, { path, wanted: () => true });
}

/** Shows an award's icon on the slot: a currency's picture at 0.7 of its own size, a decoration's list icon loaded. */
export function showAwardIcon(owner: CurrencyView, slot: Node, award: RewardEntry): void {
    if (award.id === "Dec") {
        const row = decorationOf(award);
        showLoadedIcon(owner, slot, row?.Type ? `Textures/DecIcons/${row.Type}/${row.ResName}` : null);
        return;
    }
    const icon = slot.getChildByName("AssetIcon");
    const sprite = icon?.getComponent(Sprite);
    if (!icon || !sprite) return;
    const frame = award.id === "Coin" ? owner.Coin : award.id === "Flash" ? owner.Flash : owner.Diamond;
    sprite.spriteFrame = frame;
    const size = frame?.getOriginalSize();
    if (size) icon.setContentSize(size.width * IconShare, size.height * IconShare);
}
