// Node builders of the pool's prefabs.
import { artFrame } from "../../art";
import { Node, resources, Skeleton, SkeletonData, Sprite } from "../../engine";

/** A node of that name and size at (x, y) under the parent. */
export function makeNode(name: string, parent: Node | null, x = 0, y = 0, width = 0, height = 0): Node {
    const node = new Node(name);
    node.setContentSize(width, height);
    node.setPosition(x, y);
    parent?.addChild(node);
    return node;
}

/** A sprite over the node's rectangle showing the art's picture at the path. */
export function addPicture(node: Node, path: string): Sprite {
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = artFrame(path);
    return sprite;
}

/** A skeleton showing the art's skeleton data at the path, looping the animation once the data is on it. */
export function addSkeleton(node: Node, path: string, loop?: string): Skeleton {
    const skeleton = node.addComponent(Skeleton);
    const apply = (data: SkeletonData | null) => {
        if (!data || !skeleton.isValid) return;
        skeleton.skeletonData = data;
        if (loop) skeleton.setAnimation(0, loop, true);
    };
    const loaded = resources.get(path, SkeletonData);
    if (loaded) apply(loaded);
    else resources.load(path, SkeletonData, (_error, data) => apply(data));
    return skeleton;
}
