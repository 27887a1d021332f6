import { addResetHook, type Label, type Node, registerClass, view, Widget } from "../../engine";
import { CCView, EItemCfgID, ESDK, SDKManager, SoundKeys, SoundManager, UtilTool, ViewManager } from "../../framework";
import { EEventItemData, ItemsData } from "../data";
import { EViewId } from "../data/EViewId";

/** The photo mode's events: the bar turns transparent while a photo is taken. */
const StartPhotoEvent = "EPhotoEvent.StartPhoto";
const ClosePhotoEvent = "EPhotoEvent.ClosePhoto";

/** Counters in the key order of the currencies: coins, diamonds, flash. */
const CounterIds = [EItemCfgID.Coin, EItemCfgID.Diamond, EItemCfgID.Flash] as const;

/** Hosts on which the privacy button never shows. */
const NoPrivacyHosts: readonly ESDK[] = [ESDK.Android, ESDK.Zijie, ESDK.KuaiShou];

/** The top margin of both groups on wide vivo screens. */
const VivoTopMargin = 100;

/** The bar above every view: the three currency counters, and the function buttons shown on the main screen. */
export class MenuView extends CCView {
    /** The bar of the run, set when it loads; reward bursts fly to its counters. */
    static ins: MenuView | undefined;

    Items: Node | null = null;
    /** The counter texts, index 0 coins, 1 diamonds, 2 flash; their nodes are the targets of the reward bursts. */
    ItemLb: Label[] = [];
    Func: Node | null = null;
    Setting: Node | null = null;
    Sound: Node | null = null;
    Private: Node | null = null;

    override onLoad(): void {
        this.adaptVivo();
        MenuView.ins = this;
        CounterIds.forEach((id, index) => {
            const label = this.ItemLb[index];
            if (!label) return;
            this.on(EEventItemData.UpdateNum + id, (total: number) => {
                label.string = String(UtilTool.countUnit(total)[2]);
            });
            label.string = String(UtilTool.countUnit(ItemsData.ins.getItemNum(id))[2]);
        });
        if (this.Setting) this.onClick(this.Setting, () => ViewManager.instance.show(EViewId.SettingView));
        if (this.Private) {
            this.onClick(this.Private, () => ViewManager.instance.show(EViewId.PrivateView));
            const sdk = SDKManager.instance;
            this.Private.active = sdk.isEnvironment === true && !NoPrivacyHosts.includes(sdk.sType);
        }
        if (this.Sound) this.onClick(this.Sound, this.switchSound);
        this.showSoundMark();
        this.on(StartPhotoEvent, () => {
            this.node.opacity = 0;
        });
        this.on(ClosePhotoEvent, () => {
            this.node.opacity = 255;
        });
    }

    override onDestroy(): void {
        super.onDestroy();
        if (MenuView.ins === this) MenuView.ins = undefined;
    }

    /** The function buttons show only while the main screen is in front; the counters always do. */
    override checkShow(frontViewId: string): void {
        if (this.Func) this.Func.active = frontViewId === EViewId.GameView;
    }

    /** Music and effects both follow the opposite of the music switch. */
    switchSound(): void {
        const on = !this.musicOn();
        const sound = SoundManager.instance;
        sound.setBgOpen(on);
        sound.setIsOpen(on);
        this.showSoundMark();
    }

    private musicOn(): boolean {
        return UtilTool.getLocalData(SoundKeys.MusicOn) ?? true;
    }

    private showSoundMark(): void {
        const mark = this.Sound?.getChildByName("SoundC");
        if (mark) mark.active = !this.musicOn();
    }

    private adaptVivo(): void {
        const size = view.getVisibleSize();
        if (SDKManager.instance.sType !== ESDK.Vivo || size.width / size.height <= 0.55) return;
        for (const group of [this.Func, this.Items]) {
            const widget = group?.getComponent(Widget);
            if (!widget) continue;
            widget.top = VivoTopMargin;
            widget.updateAlignment();
        }
    }
}

registerClass("MenuView", MenuView);
// A fresh run has none until its scene loads one.
addResetHook(() => {
    MenuView.ins = undefined;
});
