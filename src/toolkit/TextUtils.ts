/** Text and value checks. */
export class TextUtils {
    /** True for a missing value, null, "", 0, false and an empty list; a text of blanks is not empty. */
    static isEmpty(value: unknown): boolean {
        return (
            value === undefined ||
            value === null ||
            value === "" ||
            value === 0 ||
            value === false ||
            (Array.isArray(value) && value.length === 0)
        );
    }
}
