export { ccclass, getClassByName, getClassName, js, registerClass } from "./js";
