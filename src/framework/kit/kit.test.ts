/*
 * Builds small node trees with the kit's builders and checks the names, child order, positions and
 * font sizes that come out. The roots have no parent, and the pictures are stand-alone sprite
 * frames or none, so nothing is loaded. The numbers expected are worked out from the builders' own
 * ratios, so changing a ratio there means working them out again here. The art set by `setKitArt`
 * is the one state the tests share, and it is put back after each of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BlockInputEvents, Label, LabelOutline, type Node, Sprite, SpriteFrame } from "../../engine";
import {
    addCloseControl,
    addPicture,
    type CurrencyIcons,
    InkColour,
    makeButton,
    makeIconButton,
    makeNode,
    makePanel,
    makePriceButton,
    makeSideIconButton,
    makeText,
    setCurrencyIcons,
    setKitArt,
    WhiteColour,
} from "./index";

const plain = { picture: () => null, fontFamily: "sans-serif" };
// `setKitArt` merges into a single object kept by its module, so art set in one test would still
// be there in the next. `plain` gives both fields, so neither the picture source nor the font is
// left over.
afterEach(() => setKitArt(plain));

describe("the builder kit", () => {
    it("draws with the art it is given: pictures by texture path, texts in its font", () => {
        const asked: string[] = [];
        setKitArt({
            picture: (path) => {
                asked.push(path);
                // The frame is named after the last part of its path, "Textures/Icons/Coin" giving
                // "Coin", so a sprite's frame tells which picture it got.
                return new SpriteFrame({ name: path.slice(path.lastIndexOf("/") + 1), width: 8, height: 8 });
            },
            fontFamily: "Test Sans",
        });
        const root = makeNode("Root", null, { width: 200, height: 100 });
        expect(addPicture(root, "Textures/Icons/Coin").spriteFrame?.name).toBe("Coin");
        // An empty path gives null before the art is asked, which is why `asked` holds just the
        // coin's path at the end.
        expect(addPicture(makeNode("Blank", root), "").spriteFrame).toBeNull();
        const label = makeText("Price", root, { y: 20, text: "12", size: 30 });
        // The text's colour is read from the node because `addText` sets it there and not on the
        // label.
        expect([label.fontFamily, label.fontSize, label.enableBold, label.node.color]).toEqual([
            "Test Sans",
            30,
            true,
            InkColour,
        ]);
        expect([label.node.name, label.node.parent, label.node.y]).toEqual(["Price", root, 20]);
        expect(asked).toEqual(["Textures/Icons/Coin"]);
    });

    it("sets the three currencies' pictures on the fields named by their ids", () => {
        setKitArt({ picture: (path) => new SpriteFrame({ name: path, width: 8, height: 8 }), fontFamily: "Test Sans" });
        // The cast keeps each field typed as a frame or null. Inferred from the literal they would
        // be plain null, and reading `name` from them below would not compile under strict null
        // checks.
        const icons = { Coin: null, Flash: null, Diamond: null } as CurrencyIcons;
        setCurrencyIcons(icons);
        expect([icons.Coin?.name, icons.Flash?.name, icons.Diamond?.name]).toEqual([
            "Textures/Icons/Coin",
            "Textures/Icons/Flash",
            "Textures/Icons/Diamond",
        ]);
    });

    it("places a node by its anchor and sizes a button's caption from its height", () => {
        const root = makeNode("Root", null);
        // With just `anchorX` given, `makeNode` fills in 0.5 for the other axis. The position is
        // that of the anchor, so this bar runs from -50 to 50.
        const node = makeNode("Bar", root, { x: -50, width: 100, height: 10, anchorX: 0 });
        expect([node.anchorX, node.anchorY, node.x, node.y, node.parent]).toEqual([0, 0.5, -50, 0, root]);
        const button = makeButton("OkBtn", root, { width: 200, height: 80, picture: "", caption: "好" });
        const caption = button.getChildByName("Text")!;
        // 0.42 of the height 80 is 33.6, rounded to 34.
        expect(caption.getComponent(Label)!.fontSize).toBe(34);
        expect([caption.color, caption.getComponent(LabelOutline)!.color]).toEqual([WhiteColour, InkColour]);
    });

    it.each([
        [true, ["Title", "CloseBtn"]],
        [false, ["Title"]],
    ])("makes a panel that takes its touches, its title on the top band, a close button: %s", (close, children) => {
        const root = makeNode("View", null, { width: 720, height: 1280 });
        const built = makePanel(root, { width: 600, height: 1000, title: "商店", y: -30, close });
        const { panel, title } = built;
        expect([panel.name, panel.y, panel.getComponent(Sprite) !== null]).toEqual(["Panel", -30, true]);
        expect(panel.getComponent(BlockInputEvents)).not.toBeNull();
        expect(panel.children.map((n: Node) => n.name)).toEqual(children);
        // The title band is 7 % of 1000, so 70 high, and its centre is at 500 - 35 = 465. Four
        // fifths of the band would allow a size of 56, so the cap of 34 applies.
        expect([title.string, title.node.y, title.fontSize]).toEqual(["商店", 465, 34]);
        // The button's centre is 26 in from the panel's right edge: 600 / 2 - 26 = 274. Without a
        // button the optional chain gives undefined, which is turned into null to match.
        expect(built.close?.position.x ?? null).toBe(close ? 274 : null);
    });

    it.each([
        [{}, ["CloseBtn", "NativeAd"]],
        [{ name: "Close", ad: "adnode" }, ["Close", "adnode"]],
        [{ ad: null }, ["CloseBtn"]],
    ])("puts the close text under a panel with the ad kit's node below it: %j", (options, names) => {
        const root = makeNode("View", null, { width: 720, height: 1280 });
        const close = addCloseControl(root, -400, options);
        // Both nodes are children of the root, the ad's 120 below the text: -400, then -520. With
        // `ad` null there is one node.
        expect(root.children.map((n: Node) => [n.name, n.y])).toEqual(names.map((name, i) => [name, -400 - 120 * i]));
        expect(close.getComponent(Label)!.string).toBe("点此关闭");
    });
});

describe("the kit's buttons", () => {
    it("lays a price button out from its height: caption above, the icon and the price below", () => {
        const root = makeNode("Root", null);
        // At height 110 the caption sits at y 22, with the icon at x -57.2 and the price at x
        // 19.8, both at y -22. The price reads "0" until the caller sets the label it gets back.
        const { button, price } = makePriceButton("Buy", root, {
            width: 300,
            height: 110,
            picture: "",
            caption: "升级",
            icon: "",
            priceName: "Cost",
        });
        expect(button.children.map((n: Node) => n.name)).toEqual(["Text", "Icon", "Cost"]);
        expect([price.node.name, price.string, price.node.x > 0, button.getChildByName("Icon")!.x < 0]).toEqual([
            "Cost",
            "0",
            true,
            true,
        ]);
        expect(button.getChildByName("Text")!.getComponent(Label)!.string).toBe("升级");
    });

    // First row, all from the height 90: the icon is 63 across at -120 + 31.5 + 18 = -70.5, the
    // caption is at 31.5 + 6 = 37.5 and its size is 36. In the second row the given places replace
    // these.
    it.each([
        [{}, ["Video", -70.5, 63], [37.5, 36]],
        [{ iconName: "Icon", iconAt: { x: -80, size: 56 }, textAt: { x: 28, size: 34 } }, ["Icon", -80, 56], [28, 34]],
    ])(
        "puts an icon on a button's left and its caption once, beside it: %j",
        (place, [iconName, x, side], [textX, size]) => {
            const root = makeNode("Root", null);
            const button = makeSideIconButton("Tip", root, {
                width: 240,
                height: 90,
                picture: "",
                caption: "提示",
                ...place,
            });
            // A single "Text" is expected: the caption is withheld from `makeButton`, which would
            // otherwise add a centred one of its own.
            expect(button.children.map((n: Node) => n.name)).toEqual([iconName, "Text"]);
            expect([button.children[0].x, button.children[0].width]).toEqual([x, side]);
            const caption = button.getChildByName("Text")!;
            expect([caption.x, caption.getComponent(Label)!.fontSize, caption.getComponent(Label)!.string]).toEqual([
                textX,
                size,
                "提示",
            ]);
        },
    );

    it("makes a round HUD button with its back, icon and caption, scaled to its size", () => {
        const root = makeNode("Root", null);
        // The height follows the width, and the parts scale by 52 / 104 = 0.5: the icon goes from
        // 76 to 38 and the caption's size from 26 to 13.
        const button = makeIconButton("Shop", root, { width: 52, icon: "", caption: "商店" });
        expect(button.children.map((n: Node) => n.name)).toEqual(["Back", "Icon", "Text"]);
        expect([button.width, button.height, button.getChildByName("Icon")!.width]).toEqual([52, 52, 38]);
        expect(button.getChildByName("Text")!.getComponent(Label)!.fontSize).toBe(13);
    });
});
