import {
    Color,
    Component,
    director,
    type EventTouch,
    find,
    inputManager,
    logger,
    Mask,
    Node,
    requestAnimationFrame,
    Sprite,
    sys,
    type TouchPhase,
    type Tween,
    tween,
    type Vec3,
    view,
    wallClock,
} from "../../engine";
import {
    CCView,
    Cfgs,
    DataManager,
    EViewEvent,
    type GuideStep,
    runSingleton,
    UtilTool,
    ViewManager,
} from "../../framework";
import { fieldOr, isIntegerIn, isList, loadRecord, newList } from "../data";

/** Save-store record of the tutorial: per guide, the index of its next step. */
export const GuideListKey = "guideList";

/** Opacity (of 255) of the overlay's dimming. */
const BlockOpacity = 100;
/** Depth of the finger above every layer. */
const FingerDepth = 32000;
/** Milliseconds before a freshly shown overlay opens its hole, once the view's opening animation has ended. */
const FirstHoleDelayMs = 1000;
/** A followed target that moved further than this has its hole redrawn. */
const HoleRedrawDistance = 2;
/** Width of the band a drag must keep to between two targets. */
const DragBandWidth = 50;
/** Touch id of the touches the overlay feeds itself to reset a failed drag. */
const SimulatedTouchId = -1;

/**
 * The tutorial: three guides of steps from the `Guides` table, each step waiting for its view in front and its
 * condition flags, then dimming the screen except for a hole over its controls, pointing at them with the scene's
 * finger and letting through only the touches that follow the step. Progress is saved per guide ("guideList").
 */
export class GuideManager {
    private static readonly single = runSingleton(() => new GuideManager());
    /** The tutorial of the run, made on first use. */
    static get ins(): GuideManager {
        return GuideManager.single();
    }

    /** Per guide (by table position) the index of its next step; at or above the step count when finished. */
    guideList: number[] = [];
    /** Set once `init` has loaded the record and built the overlay. */
    isInit = false;
    /** A step runs. */
    isGuiding = false;
    /** [guide, step] of the running or last started step; its guide is where the step search begins. */
    curGuideData: [number, number] = [0, 0];

    /** The running step's resolved targets, by the position of their target text. */
    curTouchList: (Node | undefined)[] = [];
    /** Each target's position when the step began. */
    touchPosList: (Vec3 | undefined)[] = [];
    /** Index of the last target the current touch reached; −1 when it did not start on the first target. */
    touchStep = -1;
    /** The running finger animation. */
    fingerTween: Tween<Node> | null = null;

    /** Full-screen node whose touches go through the filter. */
    touchMask: Node | null = null;
    /** Inverted stencil: the dimming shows everywhere but in the hole. */
    guideMask: Node | null = null;
    /** The scene's pointing finger. */
    finger: Node | null = null;

    private holeTimer: number | undefined;
    /** True while the overlay feeds itself a touch. */
    private simulating = false;

    /** Whether the running step's view is in front. */
    get isGuide(): boolean {
        return this.isGuiding;
    }

    /** Loads the progress (an unfinished guide starts over), builds the overlay and starts listening for views. */
    async init(): Promise<void> {
        const list = (await loadRecord(GuideListKey, isList, newList)) as number[];
        const steps = list as unknown as Record<string, unknown>;
        Cfgs.Guides.forEach((guide, g) => {
            const step = fieldOr(
                GuideListKey,
                steps,
                String(g),
                (v): v is number => isIntegerIn(v, 0),
                () => 0,
                `[${g}]`,
            );
            if (step < guide.data.length) list[g] = 0;
        });
        // Written with the next change, not now.
        this.guideList = list;
        this.initGuideManager();
        director.on(EViewEvent.ShowView, this.findGuideStep, this);
        director.on(EViewEvent.HideView, this.findGuideStep, this);
        this.isInit = true;
    }

    /** The steps of the guide at a table position. */
    getStepCfgs(guide: number): GuideStep[] {
        return Cfgs.Guides[guide]?.data ?? [];
    }

    /** The step of `curGuideData`. */
    getCurCfg(): GuideStep | undefined {
        const [guide, step] = this.curGuideData;
        return this.getStepCfgs(guide)[step];
    }

    /** Whether the guide has reached its step count. */
    isFinishSetp(guide: number): boolean {
        return this.guideList[guide] >= this.getStepCfgs(guide).length;
    }

    /** Whether the last guide of the table is finished. */
    isFinishLast(): boolean {
        return this.isFinishSetp(Cfgs.Guides.length - 1);
    }

    /** Marks the guide finished and saves; a running step goes on. */
    finishStep(guide: number): void {
        this.guideList[guide] = this.getStepCfgs(guide).length;
        void DataManager.instance.setDataByName(GuideListKey, this.guideList);
    }

    /**
     * Starts the first waiting step whose view is in front and whose condition holds: true when one began, false
     * when none did, nothing when it did not look (not ready, no view in front, a step running, or the running
     * step's view left the front, which ends that step).
     */
    findGuideStep(): boolean | undefined {
        if (!this.isInit) return undefined;
        const front = ViewManager.instance.frontView;
        const running = this.getCurCfg();
        if (this.isGuiding && front && running && !this.viewMatches(running.view, front)) {
            this.isGuiding = false;
            this.maskShow(false);
            return undefined;
        }
        if (!front || this.isGuiding) return undefined;
        // Entries of a record longer than the table name no guide.
        const count = Math.min(this.guideList.length, Cfgs.Guides.length);
        for (let g = this.curGuideData[0]; g < count; g++) {
            const s = this.guideList[g];
            const step = this.getStepCfgs(g)[s];
            if (!step) continue;
            if (this.viewMatches(step.view, front) && this.isCondition(g, step.condition)) {
                this.beginGuide(g, s);
                return true;
            }
        }
        return false;
    }

    /** A step's condition: the previous guide finished where it asks `PassLast`, every other flag as stored locally. */
    isCondition(guide: number, condition: GuideStep["condition"]): boolean {
        if (condition.PassLast === true && guide > 0 && !this.isFinishSetp(guide - 1)) return false;
        for (const [key, wanted] of Object.entries(condition)) {
            if (key === "PassLast") continue;
            const local = UtilTool.getLocalData(key);
            if (Array.isArray(wanted) && wanted.length === 2) {
                if (!(typeof local === "number" && local >= wanted[0] && local <= wanted[1])) return false;
            } else if (local !== wanted) return false;
        }
        return true;
    }

    /** Begins the step when its view is in front; otherwise hides the overlay and leaves it to a later search. */
    beginGuide(guide: number, step: number): void {
        this.touchStep = -1;
        this.curGuideData = [guide, step];
        const cfg = this.getCurCfg();
        const front = ViewManager.instance.frontView;
        if (!cfg || !front || !this.viewMatches(cfg.view, front)) {
            this.isGuiding = false;
            this.maskShow(false);
            return;
        }
        this.isGuiding = true;
        this.initTouchTargets(cfg);
        this.maskShow(true);
        this.fingerAction(cfg);
    }

    /**
     * Ends a step that succeeded: the next step begins, or after a guide's last step the search goes on from the
     * next guide. The continuation waits for the save's answer, so the touch that ended the step reaches its
     * control first.
     */
    endGuideStage(guide: number, step: number): void {
        this.curTouchList = [];
        this.touchPosList = [];
        this.guideList[guide] = step + 1;
        void DataManager.instance.setDataByName(GuideListKey, this.guideList).then(() => {
            if (step < this.getStepCfgs(guide).length - 1) {
                this.beginGuide(guide, step + 1);
                return;
            }
            this.curGuideData = [guide + 1, 0];
            this.isGuiding = false;
            if (!this.findGuideStep()) this.maskShow(false);
        });
    }

    /** Ends the running step as a success. */
    endCurGuide(): void {
        const [guide, step] = this.curGuideData;
        this.endGuideStage(guide, step);
    }

    // ---- the overlay ----

    /** Builds the touch mask and the dimming stencil under the Guide layer, takes the finger, and hides them. */
    initGuideManager(): void {
        const canvas = find("Canvas");
        const touchMask = new Node("TouchMask");
        touchMask.swallowTouches = false;
        const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;
        // A touch taken over by a control beneath (a scroll view's drag) ends here as a cancel.
        for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) {
            touchMask.on(type, this.filterTouchEvent, this);
        }
        const guideMask = new Node("GuideMask");
        const mask = guideMask.addComponent(Mask);
        mask.inverted = true;
        const block = new Node("Block");
        const sprite = block.addComponent(Sprite);
        sprite.sizeMode = Sprite.SizeMode.CUSTOM;
        sprite.spriteFrame = canvas?.getComponent(Sprite)?.spriteFrame ?? ViewManager.instance.getSpriteFrame();
        block.color = Color.BLACK;
        block.opacity = BlockOpacity;
        guideMask.addChild(block);
        ViewManager.instance.addToGuideNode(touchMask);
        ViewManager.instance.addToGuideNode(guideMask);
        this.touchMask = touchMask;
        this.guideMask = guideMask;
        this.finger = canvas?.getChildByName("Finger") ?? null;
        if (this.finger) this.finger.zIndex = FingerDepth;
        requestAnimationFrame(() => this.fitScreen());
        this.maskShow(false);
    }

    /** Finds the step's targets among the members of the front view's view component. */
    initTouchTargets(step: GuideStep): void {
        this.curTouchList = [];
        this.touchPosList = [];
        const front = ViewManager.instance.frontView;
        const viewComponent = front?.getComponent(CCView);
        if (!viewComponent) {
            logger.warn(`引导步骤找不到界面${step.view}，不拦截点击`);
            return;
        }
        step.target.forEach((text, a) => {
            const node = memberNode(viewComponent, text);
            if (!node) {
                logger.warn(`引导目标${text}在${front?.name}中不存在，不拦截点击`);
                return;
            }
            this.curTouchList[a] = node;
            this.touchPosList[a] = node.position.clone();
        });
    }

    /** Shows or hides the overlay and the finger together; a shown overlay opens its hole a second later. */
    maskShow(show: boolean): void {
        for (const node of [this.touchMask, this.guideMask, this.finger]) if (node) node.active = show;
        this.resetHole();
        if (this.holeTimer !== undefined) wallClock.clearTimeout(this.holeTimer);
        this.holeTimer = undefined;
        if (show) {
            this.fitScreen();
            this.holeTimer = wallClock.setTimeout(() => {
                this.holeTimer = undefined;
                if (this.isGuiding) this.updataHole();
            }, FirstHoleDelayMs);
            return;
        }
        // The loop would show the finger again at its next turn.
        this.fingerTween?.stop();
        this.fingerTween = null;
    }

    /** Draws the hole over the step's targets at the next animation frame: one or two of them, else none. */
    updataHole(): void {
        const mask = this.guideMask?.getComponent(Mask);
        if (mask) UtilTool.holeMask(mask, this.allTargets() ?? [], true);
    }

    /** Removes the hole: the whole screen is dimmed. */
    resetHole(): void {
        const mask = this.guideMask?.getComponent(Mask);
        if (mask) UtilTool.resetHole(mask);
    }

    /** Sets whether the touch mask consumes touches (on) or lets them on to the views beneath (off). */
    swallowTouchs(on: boolean): void {
        if (this.touchMask) this.touchMask.swallowTouches = on;
    }

    /**
     * Points the finger at the step's targets from the next animation frame on, in a loop that follows a moving
     * target: a pulse on one target (or at the screen centre without one), a glide through several.
     */
    fingerAction(step: GuideStep): void {
        const finger = this.finger;
        if (!finger) return;
        requestAnimationFrame(() => {
            if (!finger.isValid || !this.isGuiding || this.getCurCfg() !== step) return;
            const front = ViewManager.instance.frontView;
            if (!front || !this.viewMatches(step.view, front)) return;
            this.fingerTween?.stop();
            const named = step.target.length;
            const targets = this.allTargets();
            const motion = tween(finger);
            if (named === 1 && targets) {
                const at = UtilTool.getNodeSpaceAR(targets[0], finger.parent!);
                const moved = Math.hypot(at.x - finger.x, at.y - finger.y);
                finger.setPosition(at.x, at.y);
                if (moved > HoleRedrawDistance) this.updataHole();
                motion.to(0.2, { scale: 1.2 }).to(0.2, { scale: 1 });
            } else if (named <= 1) {
                finger.setPosition(0, 0);
                motion.to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 });
            } else if (!targets) {
                finger.active = false;
                this.fingerTween = null;
                return;
            } else {
                targets.forEach((target, i) => {
                    const at = UtilTool.getNodeSpaceAR(target, finger.parent!);
                    motion.to(i === 0 ? 0 : 1, { position: at });
                });
            }
            motion.call(() => this.fingerAction(step));
            finger.active = true;
            this.fingerTween = motion.start();
        });
    }

    /**
     * The touch filter of the running step: a touch that follows the step (starts on its first target, keeps to
     * the path, ends on its last) goes through at once, any other is held back from the next frame on; a touch
     * that completes the step ends it, one cancelled fails like a release off the target. A step whose targets
     * could not be found lets every touch through.
     */
    filterTouchEvent(event: EventTouch): void {
        const step = this.isGuiding ? this.getCurCfg() : undefined;
        if (!step) return;
        const targets = this.allTargets();
        if (!targets) {
            if (step.target.length === 0 && event.type === Node.EventType.TOUCH_START) this.endCurGuide();
            // No target to guide to: the player must never be locked out.
            this.letThrough();
            return;
        }
        const p = event.getLocation();
        const last = targets.length - 1;
        switch (event.type) {
            case Node.EventType.TOUCH_START:
                if (UtilTool.pointInNode(p, targets[0])) {
                    this.letThrough();
                    if (!this.simulating) this.touchStep = 0;
                } else this.holdBack();
                break;
            case Node.EventType.TOUCH_MOVE: {
                if (this.touchStep === -1) return;
                const reached = targets[this.touchStep];
                const next = targets[this.touchStep + 1];
                const onPath = next
                    ? UtilTool.judgePointInTrack(
                          p,
                          [UtilTool.getWorldSpaceAR(reached), UtilTool.getWorldSpaceAR(next)],
                          DragBandWidth,
                      )
                    : UtilTool.pointInNode(p, reached);
                if (onPath) this.letThrough();
                else this.holdBack();
                if (next && UtilTool.pointInNode(p, next)) {
                    this.letThrough();
                    this.updataHole();
                    this.touchStep++;
                }
                break;
            }
            case Node.EventType.TOUCH_END: {
                const onLast =
                    last === 0
                        ? UtilTool.pointInNode(p, targets[last])
                        : UtilTool.pointInNode(p, targets[last], 0.25, false);
                if (this.touchStep === last && onLast) {
                    this.endCurGuide();
                    this.letThrough();
                } else {
                    this.resetTargets();
                    this.holdBack();
                }
                break;
            }
            case Node.EventType.TOUCH_CANCEL:
                this.resetTargets();
                this.holdBack();
                break;
        }
    }

    /** A failed touch: the targets go back where the step found them; a drag's first target is tapped once. */
    resetTargets(): void {
        this.touchStep = -1;
        this.curTouchList.forEach((target, i) => {
            const at = this.touchPosList[i];
            if (target?.isValid && at) target.setPosition(at);
        });
        const first = this.curTouchList[0];
        if (this.curTouchList.length >= 2 && first?.isValid && first.parent) {
            const at = UtilTool.getWorldSpaceAR(first);
            this.touchSimulation(at.x, at.y, "start");
            this.touchSimulation(at.x, at.y, "end");
        }
    }

    /** Feeds the engine a touch at a world point, marked as the overlay's own; only in a web page. */
    touchSimulation(x: number, y: number, phase: TouchPhase): void {
        if (!sys.isBrowser) return;
        this.simulating = true;
        try {
            inputManager.dispatchTouch(phase, SimulatedTouchId, x, y, true);
        } finally {
            this.simulating = false;
        }
    }

    /** This touch and the following ones reach the views beneath. */
    private letThrough(): void {
        this.swallowTouchs(false);
    }

    /** Touches are consumed from the next frame on; the one being handled is not affected. */
    private holdBack(): void {
        requestAnimationFrame(() => this.swallowTouchs(true));
    }

    /** Every named target of the running step, when each was found and is still valid; else null. */
    private allTargets(): Node[] | null {
        const named = this.getCurCfg()?.target.length ?? 0;
        if (named === 0) return null;
        const found: Node[] = [];
        for (let a = 0; a < named; a++) {
            const target = this.curTouchList[a];
            if (!target?.isValid) return null;
            found.push(target);
        }
        return found;
    }

    /** A step's view names the front view, or any view when empty. */
    private viewMatches(stepView: string, front: Node): boolean {
        return stepView === "" || stepView === front.name;
    }

    /** The touch mask takes the screen; the stencil's origin sits at its lower-left corner, in world units. */
    private fitScreen(): void {
        const size = view.getVisibleSize();
        this.touchMask?.setContentSize(size);
        this.guideMask?.setPosition(-size.width / 2, -size.height / 2);
        this.guideMask?.getChildByName("Block")?.setContentSize(size.width * 2, size.height * 2);
    }
}

/** The node a target text names on a view component: a member ("BuildBtn") or element k of a list ("Toggles-0"). */
function memberNode(owner: Component, text: string): Node | null {
    const indexed = /^(.+)-(\d+)$/.exec(text);
    const member = (owner as unknown as Record<string, unknown>)[indexed ? indexed[1] : text];
    const value = indexed ? (Array.isArray(member) ? member[Number(indexed[2])] : undefined) : member;
    if (value instanceof Node) return value;
    if (value instanceof Component) return value.node;
    return null;
}
