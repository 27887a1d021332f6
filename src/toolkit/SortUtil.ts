/** In-place sorting of a range of a list of numbers, ascending or, with the flag, descending. */
export class SortUtil {
    /** The order test: a ≤ b, or b ≤ a when descending. */
    static diffNum(a: number, b: number, desc = false): boolean {
        return desc ? b <= a : a <= b;
    }

    /** Sorts [start, end): by bubbles when the end index is below 100, else by quick sort. */
    static sortArr(list: number[], start: number, end: number, desc = false): void {
        if (end < 100) SortUtil.floatSort(list, start, end, desc);
        else SortUtil.quickSort(list, start, end - 1, desc);
    }

    /** Bubble sort of [start, end); equal neighbours are exchanged too. */
    static floatSort(list: number[], start: number, end: number, desc = false): void {
        for (let last = end - 1; last > start; last--) {
            for (let i = start; i < last; i++) {
                if (SortUtil.diffNum(list[i + 1], list[i], desc)) SortUtil.swap(list, i, i + 1);
            }
        }
    }

    /** Quick sort of [low, high], the pivot being the first element (the last when descending). */
    static quickSort(list: number[], low: number, high: number, desc = false): void {
        if (low >= high) return;
        if (desc) SortUtil.swap(list, low, high);
        const pivot = list[low];
        let split = low;
        for (let i = low + 1; i <= high; i++) {
            if (SortUtil.diffNum(list[i], pivot, desc)) SortUtil.swap(list, ++split, i);
        }
        SortUtil.swap(list, low, split);
        if (split - 1 > low) SortUtil.quickSort(list, low, split - 1, desc);
        if (high > split + 1) SortUtil.quickSort(list, split + 1, high, desc);
    }

    /**
     * Brings the `count` largest values of [start, end) (the smallest when descending) to its end, in order: with
     * the default count the whole range ends sorted.
     */
    static heapSort(list: number[], start: number, end: number, desc = false, count = end): void {
        while (end > start && count > 0) {
            SortUtil.buildHeap(list, start, end, desc);
            end--;
            count--;
        }
    }

    /** Floats every element of [start, end) up one level, last first, then exchanges the first and the last. */
    static buildHeap(list: number[], start: number, end: number, desc = false): void {
        for (let i = end - 1; i >= start; i--) SortUtil.floatUp(list, i, start, end, desc);
        SortUtil.swap(list, start, end - 1);
    }

    /** Exchanges an element with the larger of its children in range (left first; an equal child wins). */
    static floatUp(list: number[], index: number, start: number, end: number, desc = false): void {
        let winner = index;
        for (const child of [
            start + SortUtil.getLeftChild(index - start),
            start + SortUtil.getRightChild(index - start),
        ]) {
            if (child < end && SortUtil.diffNum(list[winner], list[child], desc)) winner = child;
        }
        if (winner !== index) SortUtil.swap(list, index, winner);
    }

    static getLeftChild(i: number): number {
        return 2 * i + 1;
    }

    static getRightChild(i: number): number {
        return 2 * i + 2;
    }

    private static swap(list: number[], i: number, j: number): void {
        const kept = list[i];
        list[i] = list[j];
        list[j] = kept;
    }
}
