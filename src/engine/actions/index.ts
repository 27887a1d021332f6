export { Action } from "./Action";
export { ActionInterval } from "./ActionInterval";
export { ActionManager, actionManager } from "./ActionManager";
export {
    bezierBy,
    bezierTo,
    callFunc,
    delayTime,
    fadeIn,
    fadeOut,
    fadeTo,
    moveBy,
    moveTo,
    repeat,
    repeatForever,
    rotateBy,
    rotateTo,
    scaleTo,
    sequence,
    spawn,
} from "./actions";
export {
    type EasingFunction,
    type EasingName,
    easeBackIn,
    easeBackInOut,
    easeBackOut,
    easeIn,
    easeInOut,
    easeOut,
    easeSineIn,
    easeSineInOut,
    easeSineOut,
    easing,
} from "./easing";
export { Tween, type TweenOptions, tween } from "./Tween";
