import type { Node, Prefab } from "../engine";

/** Where a layer's item template comes from. */
export enum TemplateType {
    NODE = 0,
    PREFAB = 1,
}

/**
 * One layer of a recycling list: the node its items go under and its item template. A plain record, so a copied
 * list node gets its own (with its node references pointing into the copy).
 */
export interface VirtualLayoutData {
    /** The node this layer's item nodes go under; the main layer's items go under the layout's own node. */
    Content: Node | null;
    TemplateType: TemplateType;
    TemplatePrefab: Prefab | null;
    TemplateNode: Node | null;
    _isMain: boolean;
}

/** A layer record with its defaults: no content, a prefab template not yet set. */
export function createVirtualLayoutData(fields: Partial<VirtualLayoutData> = {}): VirtualLayoutData {
    return {
        Content: null,
        TemplateType: TemplateType.PREFAB,
        TemplatePrefab: null,
        TemplateNode: null,
        _isMain: false,
        ...fields,
    };
}
