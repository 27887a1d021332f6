/** One entry of a `LinkHashMap` ring; the two sentinels ("head", "last") carry no data. */
export class MapNode {
    /** The neighbour towards the most recently used end. */
    prev: MapNode = this;
    /** The neighbour towards the least recently used end. */
    next: MapNode = this;

    constructor(
        public key: string,
        public data?: any,
    ) {}
}
