// The builder kit: what every subsystem builds its prefabs and views with.
export { type KitArt, kitFontFamily, kitPicture, setKitArt } from "./kitArt";
export { loadIcon } from "./loadIcon";
export {
    addCloseControl,
    addRedDot,
    type CloseControlOptions,
    checkTab,
    makePanel,
    makeProgressBar,
    makeScrollList,
    makeTabs,
    makeViewRoot,
    type PanelOptions,
    ScreenHeight,
    ScreenWidth,
    type ViewSettings,
} from "./panelKit";
export {
    addPicture,
    addSkeleton,
    addText,
    type CurrencyIcons,
    drawBox,
    fillBox,
    InkColour,
    makeButton,
    makeIconButton,
    makeNode,
    makePriceButton,
    makeSideIconButton,
    makeText,
    OutlinedWhite,
    type Placement,
    restAfter,
    setCurrencyIcons,
    type TextStyle,
    WhiteColour,
} from "./prefabKit";
