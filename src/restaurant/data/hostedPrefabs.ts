// Prefabs that a subsystem above the restaurant registers and a restaurant view makes by their resource path, as it
// cannot import them.

/** Today's furniture panel of the cat rooms, which the gift shop also shows. */
export const DecLayerPath = "Prefabs/Items/DecLayer";
