/** The kit's pop-up icon task. */
export class ADOppoTask {
    /** Set once the pop-up icon task has started; with no games to promote it never starts. */
    static POPUP_IS_START = false;
}
