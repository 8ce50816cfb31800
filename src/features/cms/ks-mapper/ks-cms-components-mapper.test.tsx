/*
 * Feeds CMS models to the plain mapper and checks the React elements that come back, mostly by
 * their type and props and without drawing them. Small factories build models with just the fields
 * a case needs, and the mapper turns them into kit views, empty boxes or null. The drawn groups
 * render those elements and then look at text, attributes and taps. Route opening is replaced by a
 * spy that the whole run shares, so a test that counts its calls has to mind what earlier tests
 * left on it.
 */
import { fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { AnalyticsManager } from "../../../analytics/index.ts";
import * as kit from "../../../uikit/index.ts";
import { drawInApp } from "../testing/draw.tsx";
import * as m from "../models/ks-cms-models.ts";
import { setUpCmsRun } from "../testing/documents.ts";
import { CmsEmptyBox } from "./cms-view-helpers.tsx";
import { addSchemeToImageUrl, getFormattedBannerSrc } from "./image-sources.ts";
import { KSCmsComponentsMapper } from "./ks-cms-components-mapper.tsx";
import { KSCmsSelectedStore } from "./selected-store.tsx";

/**
 * Vitest moves vi.mock above the imports, so the spy is made in a hoisted block to exist by the
 * time the mock's factory runs. An ordinary const would not be initialised yet.
 */
const openRoute = vi.hoisted(() => vi.fn(() => Promise.resolve(undefined)));
// Swaps openRoute alone and spreads the real module for the rest, so other router exports keep
// working. The promotion banner's builder imports openRoute from this same module, which is how
// its taps reach the spy.
vi.mock("../../../shell/router/index.ts", async (original) => ({
  ...(await original<object>()),
  openRoute,
}));

beforeAll(() => setUpCmsRun());

const draw = drawInApp;

/**
 * One mapper without an override serves the whole file. It holds no state between calls, so
 * sharing it does not tie the tests together.
 */
const mapper = KSCmsComponentsMapper.plain;
/**
 * Reads the component an element was made from without rendering it. A null view gives null, so a
 * model that yields nothing can be told from one that yields an empty box.
 */
const typeOf = (view: ReactElement | null): unknown => view?.type ?? null;

/**
 * The default address is scheme-relative, the form that the picture helpers complete with
 * "https:".
 */
const image = (url = "//cdn.example/a.jpg") => new m.KSCmsImageModel({ imageUrl: url, ratio: "ratio1x1" });
const erImage = () =>
  new m.KSCmsErImageModel({
    smallMediumImageUrl: "//cdn.example/a.jpg",
    smallMediumImageRatio: "ratio1x1",
    largeImageRatio: "ratio1x1",
  });
const text = (content = "Hello") => new m.KSCmsTextModel({ content, textType: "normal" });
const erText = (t = "Hello") => new m.KSCmsErTextModel({ text: t });
/**
 * The ratio is a parameter because the banner heights below are worked out from it: at a width of
 * 390, "ratio2x1" gives 195 and "ratio1x1" gives 390.
 */
const video = (ratio: kit.VideoRatio = "ratio2x1") =>
  new m.KSCmsErVideoInlineModel({ ratio, url: "https://cdn.example/v.mp4", variant: "standard" });
const erButton = () => new m.KSCmsErButtonModel({ label: "Shop", variant: "primary" });
/**
 * Because of the cast, the compiler does not report fields of the init type that are left out
 * here. A builder that starts to need another field shows up as a failing test and not as a type
 * error.
 */
const ipt = (children: m.KSCmsModel[]) =>
  new m.KSCmsImagePlusTextModel({
    children,
    headColor: "normal",
    priceSize: "standard",
    priceColor: "black",
    flagColor: "normal",
  } as m.KSCmsImagePlusTextModelInit);
const erIpt = () => new m.KSCmsErImagePlusTextModel({ title: "Tops", media: erImage(), variant: "lineup" });
const erBanner = (children: m.KSCmsModel[] = [], bannerType: kit.KSMediaBannerType = "normal") =>
  new m.KSCmsErMediaBannerModel({
    children,
    modelNameColor: "black",
    copyrightTextColor: "black",
    priceTextColor: "black",
    textColor: "black",
    bannerType,
  } as m.KSCmsErMediaBannerModelInit);

// The lookup goes by the model's own constructor, so a subclass does not inherit its parent's
// builder. The empty-box rows cover two cases: classes whose builder chooses the box, such as
// certona or a class item without a tile, and classes with no entry in the mapper's table, such as
// the vertical-scroll kinds and the base class.
describe("dispatch by exact class", () => {
  // Each row holds a factory and not a model, so the model is made inside its own test and not
  // while the table is being collected.
  it.each<[string, () => m.KSCmsModel, unknown]>([
    ["text", () => text(), kit.CmsText],
    ["heading", () => new m.KSCmsHeadingModel({ variant: "display2", align: "left", color: "normal" }), kit.CmsHeading],
    ["spacer", () => new m.KSCmsSpacerModel({ spaces: "m" }), kit.CMSSpacer],
    ["image", () => image(), kit.CMSImage],
    ["link with a child", () => new m.KSCmsLinkModel({ children: [image()] }), kit.CmsLink],
    ["image plus text", () => ipt([image()]), kit.CmsImagePlusText],
    ["contents card", () => new m.KSCmsContentsCardModel({ cardType: "centered" }), kit.CmsContentsCard],
    ["accordion", () => new m.KSCmsAccordionModel({ accordionType: "small" }), kit.CMSAccordion],
    ["accordion list", () => new m.KSCmsAccordionListModel(), kit.CmsAccordionList],
    ["category image", () => new m.KSCmsCategoryImageModel({ src: "//a/b.jpg" }), kit.CmsCategoryImage],
    ["product grid outside a list", () => new m.KSCmsProductGridWithFilterModel(), kit.KSBody],
    [
      "product collection",
      () => new m.KSCmsProductCollectionModel({ collectionType: "grid" }),
      kit.KSProductCollection,
    ],
    ["promotion banner", () => new m.KSCmsPromotionBannerModel(), kit.CmsPromotionBanner],
    ["selected store", () => new m.KSCmsSelectedStoreModel(), KSCmsSelectedStore],
    ["certona", () => new m.KSCmsCertonaModel({ collectionType: "grid" }), CmsEmptyBox],
    ["design-system text", () => erText(), kit.KSBody],
    ["design-system heading", () => new m.KSCmsErHeadingModel({ variant: "display1" }), kit.KSHeading],
    ["design-system button", () => erButton(), kit.KSButton],
    ["design-system link text", () => new m.KSCmsErLinkTextModel({ iconPosition: "start" }), kit.KSLinkText],
    ["design-system link with a child", () => new m.KSCmsErLinkModel({ children: [erText()] }), kit.KSLink],
    ["design-system image", () => erImage(), kit.KSImage],
    ["design-system video", () => video(), kit.KSVideoInline],
    ["design-system image plus text", () => erIpt(), kit.KSImagePlusText],
    [
      "design-system contents card",
      () => new m.KSCmsErContentsCardModel({ cardType: "plpContained" }),
      kit.KSContentsCard,
    ],
    ["design-system tabs", () => new m.KSCmsErTabsModel(), kit.KSTabs],
    ["design-system tab", () => new m.KSCmsErTabModel({ label: "MEN" }), kit.KSTab],
    ["design-system accordion", () => new m.KSCmsErAccordionModel({ label: "Care" }), kit.KSAccordion],
    ["annotation", () => new m.KSCmsErAnnotationModel({ text: "note" }), kit.KSCaption],
    ["keyline", () => new m.KSCmsErKeylineModel(), kit.KSKeyline],
    ["floating ticker", () => new m.KSCmsErFloatingTickerModel({ message: "Hi", linkUrl: "" }), kit.KSFloatingTicker],
    ["class item with its tile", () => new m.KSCmsErClassItemModel({ content: [erIpt()] }), kit.KSClassItem],
    ["class item without a tile", () => new m.KSCmsErClassItemModel({ children: [erText()] }), CmsEmptyBox],
    ["vertical-scroll group", () => new m.KSCmsErVerticalScrollGroupModel(), CmsEmptyBox],
    ["vertical-scroll page", () => new m.KSCmsErVerticalScrollModel(), CmsEmptyBox],
    ["media with products outside a list", () => new m.KSCmsErMediaWithProductsModel(), CmsEmptyBox],
    ["list template", () => new m.KSCmsErPLPTemplateModel(), CmsEmptyBox],
    ["the base class", () => new m.KSCmsModel(), CmsEmptyBox],
  ])("%s", (_, make, expected) => {
    // Compares component identity, and only of the outermost element. What the component goes on
    // to draw is not checked here.
    expect(typeOf(mapper.toComponent(make()))).toBe(expected);
  });

  // The handler is put on the model after construction and before mapping. Calling the view's prop
  // directly spares the test a playing video, and the two calls show that the flag is passed on as
  // given and not fixed to one value.
  it("tells a video's play handler whether the press started or paused playback", () => {
    const model = video();
    const heard: boolean[] = [];
    model.onPlay = (playing) => heard.push(playing);
    const view = mapper.toComponent(model) as ReactElement<kit.KSVideoInlineProps>;
    view.props.onPlayPause?.(true);
    view.props.onPlayPause?.(false);
    expect(heard).toEqual([true, false]);
  });

  // Null differs from an empty box: the list form drops a null but keeps a box as an entry. In the
  // second case the link does have a child model, but a styling builds nothing, so the child list
  // comes back empty and the link returns null as well.
  it("yields nothing for links and image-plus-texts without child views, and for stylings", () => {
    expect(mapper.toComponent(new m.KSCmsLinkModel())).toBeNull();
    expect(mapper.toComponent(new m.KSCmsErLinkModel({ children: [new m.KSCmsStylingModel()] }))).toBeNull();
    expect(mapper.toComponent(ipt([]))).toBeNull();
    expect(mapper.toComponent(new m.KSCmsStylingModel())).toBeNull();
  });
});

describe("the list form and the override", () => {
  // The first text, the box and the last text are pushed in turn, while the childless link is
  // skipped. A view without a key of its own gets the number of views pushed so far, which gives
  // 0, 1 and 2 here; the skipped link leaves no hole in the count.
  it("keeps empty boxes in place and drops what yields nothing", () => {
    const views = mapper.toComponents([
      text("a"),
      new m.KSCmsCertonaModel({ collectionType: "grid" }),
      new m.KSCmsLinkModel(),
      text("b"),
    ]);
    expect(views.map(typeOf)).toEqual([kit.CmsText, CmsEmptyBox, kit.CmsText]);
    expect(new Set(views.map((v) => v.key)).size).toBe(3);
    // A missing list is treated as an empty one, so builders can pass on a model's absent children
    // without a check.
    expect(mapper.toComponents(null)).toEqual([]);
    expect(mapper.toComponents([])).toEqual([]);
  });

  // Builders receive the mapper that called them and build their children through it, so an
  // override reaches nested models too. The card itself gets null from the override and is built
  // as usual, and its text child then becomes the marker.
  it("asks the override first, also for children, and falls back when it gives nothing", () => {
    const Marker = () => null;
    const custom = new KSCmsComponentsMapper((model) => (model instanceof m.KSCmsErTextModel ? <Marker /> : null));
    expect(typeOf(custom.toComponent(erText()))).toBe(Marker);
    expect(typeOf(custom.toComponent(text()))).toBe(kit.CmsText);
    const card = custom.toComponent(new m.KSCmsErContentsCardModel({ cardType: "plpContained", children: [erText()] }));
    const children = (card?.props as { children: ReactElement[] }).children;
    expect(children.map(typeOf)).toEqual([Marker]);
  });

  // The text child builds a view of its own when mapped, so its absence comes from the container's
  // filter and not from a null that the list form dropped.
  it("filters children to the kind a container takes", () => {
    const container = mapper.toComponent(
      new m.KSCmsLinkButtonContainerModel({
        children: [new m.KSCmsLinkButtonModel({ variant: "primary", disabled: false }), text()],
      }),
    );
    const children = (container?.props as { children: ReactElement[] }).children;
    expect(children.map(typeOf)).toEqual([kit.CmsLinkButton]);
  });

  // The counter outlives a single call, and earlier tests may already have moved it on, so the
  // first number is read from the label and not assumed. If the first label is "cta-4", the second
  // must be "cta-5", and a later separate call must give "cta-6". This holds only while no other
  // link button is built in between.
  it("numbers link buttons for the life of the process", () => {
    const button = () => new m.KSCmsLinkButtonModel({ variant: "primary", disabled: false, type: "cta" });
    const label = (v: ReactElement | null) => (v?.props as unknown as { semanticsLabel: string }).semanticsLabel;
    const [a, b] = mapper.toComponents([button(), button()]).map(label);
    const n = Number(a?.split("-")[1]);
    expect([a, b]).toEqual([`cta-${n}`, `cta-${n + 1}`]);
    expect(label(mapper.toComponent(button()))).toBe(`cta-${n + 2}`);
  });
});

describe("picture addresses", () => {
  // The columns are the source, the result for a picture and the result for a banner. They part on
  // the empty source: the picture helper turns it into null, and the banner helper hands it back
  // as it is.
  it.each([
    ["//cdn.example/a.jpg", "https://cdn.example/a.jpg", "https://cdn.example/a.jpg"],
    ["https://cdn.example/a.jpg", "https://cdn.example/a.jpg", "https://cdn.example/a.jpg"],
    ["http://cdn.example/a.jpg", "https://cdn.example/a.jpg", "https://cdn.example/a.jpg"],
    ["", null, ""],
  ])("%j", (src, image, banner) => {
    expect(addSchemeToImageUrl(src)).toBe(image);
    expect(getFormattedBannerSrc(src)).toBe(banner);
  });

  // The check looks for the text at any position, so an "https:" inside a query parameter is
  // enough to return the address unchanged, even with no scheme in front.
  it("leaves a banner source that names https: anywhere to the backend", () => {
    expect(getFormattedBannerSrc("cdn.example/?u=https://a")).toBe("cdn.example/?u=https://a");
  });

  // A zero from the CMS must not reach the view as a real size, which would ask for a picture of
  // no height. The bare "x" also shows that an address without slashes only gets "https:" put in
  // front.
  it("passes a zero size as absent", () => {
    const view = mapper.toComponent(new m.KSCmsImageModel({ imageUrl: "x", ratio: "ratio1x1", height: 0, width: 0 }));
    expect(view?.props).toMatchObject({ height: undefined, width: undefined, url: "https:x" });
  });
});

describe("layout inputs", () => {
  // Drops a unit such as "px" before comparing. A view without a style gives NaN, which equals
  // none of the expected heights, so a missing box fails the test.
  const height = (view: ReactElement | null) =>
    parseFloat(String((view?.props as { style?: { height: unknown } }).style?.height));

  // Keeps the height as written, because parsing would turn "100%" into 100 and make it look like
  // a pixel height.
  const boxHeight = (view: ReactElement | null) => (view?.props as { style?: { height: unknown } }).style?.height;

  // The columns are children, body height, screen width and expected height. A video wins over the
  // body height once the width is known: 390 at 2:1 gives 195 although 700 was passed. With two
  // videos the last one counts, so 1:1 gives 390. Without a width the ratio cannot be applied, and
  // the body height of 700 is used.
  it.each<[string, m.KSCmsModel[], number | undefined, number | undefined, number | string]>([
    // Nothing to size it by: the banner fills its parent, as a page of the home feed.
    ["no video and no body height", [erImage()], undefined, 390, "100%"],
    ["no video, no body height and no screen width", [erImage()], undefined, undefined, "100%"],
    ["the body height without a video", [erImage()], 700, 390, 700],
    ["one video of 2:1", [video("ratio2x1")], 700, 390, 195],
    ["the last of two videos", [video("ratio2x1"), video("ratio1x1")], undefined, 390, 390],
    ["a video without a screen width", [video("ratio2x1")], 700, undefined, 700],
  ])("a design-system banner with %s", (_, children, bodyHeight, screenWidth, expected) => {
    const box = boxHeight(mapper.toComponent(erBanner(children), { bodyHeight, screenWidth }));
    // Rows with a number are compared after the unit is dropped, and the "100%" rows as plain
    // text.
    expect(typeof expected === "number" ? parseFloat(String(box)) : box).toBe(expected);
  });

  // The box takes both conditions. Without a body height the full-screen banner comes back bare,
  // and with one it sits in a wrapper 640 high. The normal carousel stays bare even though a body
  // height is given.
  it("boxes a full-screen banner and carousel only when the body height is given", () => {
    const banner = new m.KSCmsMediaBannerModel({
      isFullScreen: true,
      bannerType: "normal",
      modelNameColor: "black",
      copyrightTextColor: "black",
      priceTextColor: "black",
      textColor: "black",
    } as m.KSCmsMediaBannerModelInit);
    expect(typeOf(mapper.toComponent(banner))).toBe(kit.CmsMediaBanner);
    expect(height(mapper.toComponent(banner, { bodyHeight: 640 }))).toBe(640);
    const carousel = (carouselType: kit.CarouselType) => new m.KSCmsMediaCarouselModel({ carouselType });
    expect(height(mapper.toComponent(carousel("fullscreenMediaBanner"), { bodyHeight: 640 }))).toBe(640);
    expect(typeOf(mapper.toComponent(carousel("normal"), { bodyHeight: 640 }))).toBe(kit.CMSMediaCarousel);
  });
});

describe("drawn views", () => {
  // Information content takes a narrower set of kinds than the main dispatch, where an annotation
  // does get a view. It stands between the two texts here, so the test also shows that an
  // unhandled model does not stop the ones after it.
  it("shows an information content of three models as two views and three gaps", () => {
    const banner = erBanner([erImage()], "information");
    banner.informationContent = [
      text("one"),
      new m.KSCmsErAnnotationModel({ text: "not handled" }),
      new m.KSCmsErTextBodyModel({ text: "two", color: "primaryDark", textAlign: "left" }),
    ];
    const { container } = draw(mapper.toComponent(banner));
    expect(screen.getByText("one")).toBeTruthy();
    expect(screen.getByText("two")).toBeTruthy();
    expect(screen.queryByText("not handled")).toBeNull();
    expect(container.querySelectorAll("[data-cms-gap]")).toHaveLength(3);
  });

  it("draws a button without an action enabled, and a disabled one disabled", () => {
    const free = erButton();
    const off = new m.KSCmsErButtonModel({ label: "Off", variant: "primary", disabled: true });
    const tapped = vi.fn();
    const wired = new m.KSCmsErButtonModel({ label: "Wired", variant: "primary" });
    wired.setOnClick(tapped);
    draw(<>{mapper.toComponents([free, off, wired])}</>);
    // Climbs from the label to the button's root element, which carries the attribute. A missing
    // attribute and "false" both count as enabled. The patterns ignore case, so they match however
    // the label is capitalised on screen.
    const disabled = (name: RegExp) =>
      screen.getByText(name).closest("[data-ks-button]")?.getAttribute("aria-disabled") === "true";
    expect(disabled(/shop/i)).toBe(false);
    fireEvent.click(screen.getByText(/shop/i));
    expect(disabled(/off/i)).toBe(true);
    fireEvent.click(screen.getByText(/wired/i));
    expect(tapped).toHaveBeenCalledWith("");
  });

  // Both calls push into one array, since two separate spies would show that each ran but not
  // which came first.
  it("reports a promotion banner's tap before it opens the link", async () => {
    const order: string[] = [];
    // The replacement keeps the real event from being sent and notes the moment of the call.
    const send = vi
      .spyOn(AnalyticsManager.instance, "sendPrmotionBannerClickEvent")
      .mockImplementation(() => void order.push("report"));
    // Applies to the next call only; after that the spy goes back to its default of a resolved
    // promise.
    openRoute.mockImplementationOnce(() => {
      order.push("open");
      return Promise.resolve(undefined);
    });
    const banner = new m.KSCmsPromotionBannerModel({
      link: "https://shop.example/live",
      promotionText: "Live now",
      gaCategory: "l1",
      mainImage: [image("http://cdn.example/live.jpg")],
    });
    const view = mapper.getKSCmsPromotionBanner(banner);
    // The plain "http:" address is rewritten to "https:". The logo and icon have no images, and
    // the builder passes an empty string for them and not undefined.
    expect(view.props).toMatchObject({ imageUrl: "https://cdn.example/live.jpg", logoUrl: "", iconUrl: "" });
    draw(view);
    fireEvent.click(screen.getAllByText("Live now")[0]!);
    // What the tap reports loads on the first tap.
    await vi.waitFor(() => expect(openRoute).toHaveBeenCalled());
    // The report runs just before openRoute in the same callback, so once the wait above has ended
    // it has been made too. The model has no label, which is sent as an empty string.
    expect(send).toHaveBeenCalledWith("l1", "");
    expect(order).toEqual(["report", "open"]);
    expect(openRoute).toHaveBeenCalledWith("https://shop.example/live");
  });

  // Two models of the same kind in one list get different keys from the mapper, so React keeps
  // both cards.
  it("shows the selected-store invitation in the current language, twice when placed twice", () => {
    draw(<>{mapper.toComponents([new m.KSCmsSelectedStoreModel(), new m.KSCmsSelectedStoreModel()])}</>);
    expect(screen.getAllByText("Frequently visited store information")).toHaveLength(2);
    expect(screen.getAllByText(/select store/i)).toHaveLength(2);
  });

  // Each of the four kinds must show the tags literally. The count is a lower bound, so a view may
  // repeat its text. Had any of them parsed the string, the query below would find a bold element
  // or the picture.
  it("shows CMS markup as text", () => {
    const markup = '<b>Sale</b><img src="x" onerror="alert(1)">';
    const { container } = draw(
      <>
        {mapper.toComponents([
          text(markup),
          erText(markup),
          new m.KSCmsErHeadingModel({ title: markup, variant: "display1" }),
          new m.KSCmsErAnnotationModel({ text: markup }),
        ])}
      </>,
    );
    expect(screen.getAllByText(markup).length).toBeGreaterThanOrEqual(4);
    expect(container.querySelector("b, img[src='x']")).toBeNull();
  });
});

describe("the CMS family's views", () => {
  // The capitals are already in the props the mapper passes and are not left to styling, so they
  // can be checked without drawing. A field moved from one group to the other changes what
  // shoppers read.
  it("show a banner's description, category, price and model lines in capitals and its other texts as written", () => {
    const banner = new m.KSCmsMediaBannerModel({
      modelNameColor: "white",
      copyrightTextColor: "white",
      priceTextColor: "white",
      textColor: "white",
      bannerType: "withPrice",
      isFullScreen: false,
      title: "Spring edit",
      productName: "Linen shirt",
      buttonLabel: "Shop now",
      copyrightText: "Photo: studio",
      description: "Light layers",
      categoryText: "Women",
      priceText: "From 19.90",
      priceLabel: "Sale",
      modelName: "Model: Ada Brook",
      children: [image()],
    });
    const props = (mapper.toComponent(banner) as ReactElement<kit.CmsMediaBannerProps>).props;
    expect(props).toMatchObject({
      title: "Spring edit",
      productName: "Linen shirt",
      buttonLabel: "Shop now",
      copyrightText: "Photo: studio",
      description: "LIGHT LAYERS",
      categoryText: "WOMEN",
      priceText: "FROM 19.90",
      priceLabel: "SALE",
      modelName: "MODEL: ADA BROOK",
    });
  });

  it.each([
    [
      "a link text",
      () => new m.KSCmsLinkTextModel({ label: "See all", alignment: "left", linkTextType: "underlined" }),
    ],
    [
      "a category image",
      () =>
        new m.KSCmsCategoryImageModel({
          src: "//cdn.example/c.jpg",
          text: "Tops",
          categoryLink: "https://shop.example/tops",
        }),
    ],
    ["an accordion list item", () => new m.KSCmsAccordionListItemModel({ label: "How do I earn points?" })],
  ])("open nothing when %s is tapped, since it carries no address of its own", (_, model) => {
    // Forgets the calls recorded by earlier tests, such as the promotion banner's tap, and keeps
    // the spy's default behaviour.
    openRoute.mockClear();
    const { container } = draw(mapper.toComponent(model()));
    // Clicks each element in turn, so the test need not know which one would carry a tap handler.
    for (const el of container.querySelectorAll("*")) fireEvent.click(el);
    expect(openRoute).not.toHaveBeenCalled();
  });
});
