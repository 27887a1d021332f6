// The common toolkit as the game sees it.
export { DrawEditorMove, EDrawEditorMoveEvent, type TouchRecord } from "./DrawEditorMove";
export { DrawMove, EDrawMoveEvent } from "./DrawMove";
export { FrameAnim } from "./FrameAnim";
export { EJoyStickEvent, JoyStick } from "./JoyStick";
export { type AnimCallBackData, EAnimEvent, EAnimGroup, EAnimLayer, SpineControl } from "./SpineControl";
export { SpineManager } from "./SpineManager";
export { VirtualItem } from "./VirtualItem";
export {
    HorizontalDirection,
    VerticalDirection,
    VirtualLayout,
    VirtualLayoutType,
    type VirtualRow,
    VirtualStartAxis,
} from "./VirtualLayout";
export { createVirtualLayoutData, TemplateType, type VirtualLayoutData } from "./VirtualLayoutData";
export { VirtualList } from "./VirtualList";
