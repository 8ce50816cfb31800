/*
 * Draws view descriptions in a test DOM and checks what appears, which callbacks run and in which
 * order. Each test builds a model, wraps it in a view, sets callbacks on that view and renders it
 * through CmsView; the grid tests render CMSColumn directly. Router calls are replaced by mocks
 * shared across the tests, and the window size is shared state too, so both are reset before every
 * test. Several tests draw the same view object again, because what has been reported or closed
 * depends on which description is drawn.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as m from "../models/cms-models.ts";
import { cmsProducts, renderCms, setUpCmsRun } from "../testing/old-family.tsx";
import { CmsView } from "./cms-view.tsx";
import { CMSColumn } from "./product-blocks.tsx";
import {
  CMSColumnType,
  CMSHeading,
  CMSLinkButton,
  CMSLinkImage,
  CMSSpacer,
  CmsTicker,
  ZERO_INSETS,
} from "./cms-views.ts";
import { headingFontSize } from "./view-support.ts";

/**
 * vi.mock is moved above the imports, so the mocks its factory uses have to be created in
 * vi.hoisted to exist by then.
 */
const router = vi.hoisted(() => ({
  openRoute: vi.fn(async () => undefined),
  openPDP: vi.fn(async () => undefined),
}));
// Keeps the real exports of the router module and replaces just the two functions that would
// navigate.
vi.mock("../../../shell/router/index.ts", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  ...router,
}));

/**
 * Assigning innerWidth and innerHeight fires no event, so resize is dispatched by hand. Wrapping
 * it in act lets React finish the resulting updates before the next assertion.
 */
function screenOf(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event("resize"));
  });
}

// mockClear drops recorded calls but keeps the implementations. The size is set back to 390 by 844
// because a test that ends at 1180 by 820 would otherwise leave the large class to the next one.
beforeEach(async () => {
  await setUpCmsRun();
  router.openRoute.mockClear();
  router.openPDP.mockClear();
  screenOf(390, 844);
});

const heading = (type: m.CMSHeadingType, subText: string | null = null) =>
  new m.CMSHeadingModel({
    text: "Title",
    subText,
    headingType: type,
    align: m.CMSHeadingAlignType.left,
    color: m.CMSHeadingColorType.normal,
  });

describe("heading", () => {
  const H = m.CMSHeadingType;
  it.each([
    [H.display1, 22, 30, 36],
    [H.display2, 22, 28, 32],
    [H.display3, 20, 22, 24],
    [H.display4, 18, 18, 20],
    [H.display5, 16, 16, 17],
  ])("%s measures %i, %i and %i", (type, s, mSize, l) => {
    // The sizes need not grow at each step: display4 gives 18 for both S and M, then 20 for L.
    expect([headingFontSize(type, "S"), headingFontSize(type, "M"), headingFontSize(type, "L")]).toEqual([s, mSize, l]);
  });

  it("draws the size of the screen class and writes the class into its model", async () => {
    const model = heading(m.CMSHeadingType.display1, "More");
    renderCms(<CmsView view={new CMSHeading(model, ZERO_INSETS)} />);
    const title = screen.getByRole("heading", { name: "Title" });
    expect(title.style.fontSize).toBe("22px");
    expect(screen.getByText("More").style.fontSize).toBe("15px");
    // Moves the screen class from S to L. The title goes from 22 to 36 pixels while the sub text
    // shrinks from 15 to 14. The title element was found before the resize, so this also shows
    // that it is updated in place and not replaced.
    screenOf(1180, 820);
    expect(title.style.fontSize).toBe("36px");
    expect(model.viewPort).toBe("L");
    expect(screen.getByText("More").style.fontSize).toBe("14px");
  });

  // An empty string has to count as absent, just like null; otherwise an empty block would take up
  // room under the title.
  it.each([[null], [""]])("with sub content %j shows no sub-content block", async (subText) => {
    const { container } = renderCms(
      <CmsView view={new CMSHeading(heading(m.CMSHeadingType.display3, subText), ZERO_INSETS)} />,
    );
    // Only the title and the 16-point gap below it.
    expect(container.querySelector("[data-cms-view=CMSHeading] > div")?.children).toHaveLength(2);
  });
});

describe("spacer and link button", () => {
  it.each([
    [m.CMSSpacerType.xxs, "4px"],
    [m.CMSSpacerType.xxl, "52px"],
    [m.CMSSpacerType.xxxl, "88px"],
  ])("spacer %s is %s high", async (type, height) => {
    const { container } = renderCms(<CmsView view={new CMSSpacer(new m.CMSSpacerModel(type))} />);
    expect((container.querySelector("[data-cms-view=CMSSpacer]") as HTMLElement).style.height).toBe(height);
  });

  it.each([
    ["", 0],
    ["https://shop.test/sale", 1],
  ])("with the URL %j opens it %i times and still calls both callbacks, in order", async (url, opened) => {
    const order: string[] = [];
    // Two callbacks exist: one belongs to the model and is given at construction, the other is set
    // on the view afterwards, as a page would do. The empty URL skips openRoute but neither
    // callback.
    const model = new m.CMSLinkButtonModel("Sale", url, null, () => order.push("model"));
    const view = new CMSLinkButton(model, ZERO_INSETS);
    view.onTap = (tapped) => order.push(tapped === model ? "view" : "other");
    renderCms(<CmsView view={view} />);
    fireEvent.click(screen.getByRole("button", { name: /sale/i }));
    expect(router.openRoute).toHaveBeenCalledTimes(opened);
    expect(order).toEqual(["model", "view"]);
  });
});

describe("banner events", () => {
  const linkImage = (link: string | null) =>
    new CMSLinkImage(
      new m.CMSLinkImageModel({ aspectRatio: 3, imageUrl: "https://img.test/x.jpg", link }),
      ZERO_INSETS,
    );

  // Three draws of one view object must give one report. The count goes with the view and not with
  // the draw, so a new description would report again.
  it("reports the display once however often the view is drawn, and only when wired before", async () => {
    const view = linkImage("https://shop.test/a");
    const shown = vi.fn();
    view.onDisplayGAEvent = shown;
    const { rerender } = renderCms(<CmsView view={view} />);
    rerender(<CmsView view={view} />);
    rerender(<CmsView view={view} />);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(view.model);

    const late = linkImage(null);
    renderCms(<CmsView view={late} />);
    const lateShown = vi.fn();
    // By now the view has been drawn without a display callback. The late assignment is expected
    // to be dropped: the property reads back null and nothing is reported afterwards.
    late.onDisplayGAEvent = lateShown;
    expect(late.onDisplayGAEvent).toBeNull();
    expect(lateShown).not.toHaveBeenCalled();
  });

  it("hands the URL to the link callback before the analytics, and the analytics alone when unwired", async () => {
    const calls: unknown[] = [];
    // The wired view has a null link, and its link callback receives an empty string instead of
    // null. The bare view has a URL but no link callback, so its tap gives the analytics entry
    // alone.
    const wired = linkImage(null);
    wired.onTapLink = (url) => calls.push(["link", url]);
    wired.onTapGAEvent = (model) => calls.push(["ga", model === wired.model]);
    const bare = linkImage("https://shop.test/b");
    bare.onTapGAEvent = () => calls.push(["bare ga"]);
    const { container } = renderCms(
      <>
        <CmsView view={wired} />
        <CmsView view={bare} />
      </>,
    );
    const taps = container.querySelectorAll("[data-cms-view=CMSLinkImage] button");
    fireEvent.click(taps[0]!);
    fireEvent.click(taps[1]!);
    expect(calls).toEqual([["link", ""], ["ga", true], ["bare ga"]]);
    // The bare view's URL is not opened by default: a banner's link goes to onTapLink or nowhere,
    // unlike the link button, which calls openRoute itself.
    expect(router.openRoute).not.toHaveBeenCalled();
  });
});

/**
 * Overrides are spread last, so they win over the defaults. The default link is set while withLink
 * is false, which lets a test show that a URL alone does not make the ticker tappable.
 */
const tickerModel = (o: Partial<m.CmsTickerInit>) =>
  new m.CmsTickerBusinessModel({
    message: "Free shipping",
    backgroundColor: 0xff474747,
    textColor: 0xffffffff,
    withLink: false,
    closable: false,
    usedarkIcon: false,
    link: "https://shop.test/shipping",
    ...o,
  });

describe("ticker", () => {
  it("centres a static message with 16 on both sides and takes no tap", async () => {
    const view = new CmsTicker(tickerModel({}));
    const tapped = vi.fn();
    view.onTapGAEvent = tapped;
    const { container } = renderCms(<CmsView view={view} />);
    const message = screen.getByText("Free shipping");
    expect([message.style.textAlign, message.style.padding]).toEqual(["center", "8px 16px"]);
    expect(container.querySelectorAll("button")).toHaveLength(0);
    // The click bubbles from the message upwards, so a tap handler on a surrounding element would
    // be caught as well.
    fireEvent.click(message);
    expect(tapped).not.toHaveBeenCalled();
  });

  it("closes, flush left beside its close button, and reports the link before the analytics", async () => {
    const view = new CmsTicker(tickerModel({ closable: true, withLink: true, usedarkIcon: true }));
    const calls: string[] = [];
    view.onTapLink = (url) => calls.push(url);
    view.onTapGAEvent = () => calls.push("ga");
    const shown = vi.fn();
    view.onDisplayGAEvent = shown;
    const { container, rerender } = renderCms(<CmsView view={view} />);
    const message = screen.getByText("Free shipping");
    // With a close button in the row the message loses its centring and its 16 pixels at each
    // side, keeping 8 above and below.
    expect([message.style.textAlign, message.style.padding]).toEqual(["left", "8px 0px"]);
    expect([...container.querySelectorAll("img")].map((i) => i.dataset.icon)).toEqual([
      "close_dark.svg",
      "chevron_right_dark.svg",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Free shipping" }));
    expect(calls).toEqual(["https://shop.test/shipping", "ga"]);
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(screen.queryByText("Free shipping")).toBeNull();
    // Tapping and closing both redraw the ticker, yet the display count stays at one.
    expect(shown).toHaveBeenCalledTimes(1);
    // Closing belongs to the drawn ticker: a new description of the same model shows again.
    rerender(<CmsView view={new CmsTicker(view.model)} />);
    // No key is passed to CmsView here, so showing the message again has to follow from the new
    // view object itself.
    expect(screen.getByText("Free shipping")).toBeTruthy();
  });
});

describe("product grid", () => {
  it("shows 6 of 7 products, reveals the seventh with one view-more tap and reports its id", async () => {
    const next = vi.fn();
    const tapped = vi.fn();
    // Seven is one more than the six tiles shown at first, so a single tap reveals the rest and
    // the button disappears.
    const products = cmsProducts(7);
    const { container } = renderCms(
      <CMSColumn
        products={products}
        onTapProduct={tapped}
        onTapFloorMap={null}
        onTapNextPageGAEvent={next}
        columnType={CMSColumnType.twoColumn}
        showsLoadMore
      />,
    );
    // A function, because querySelectorAll returns a fixed list that would not include the tile
    // revealed later.
    const tiles = () => container.querySelectorAll("[data-product-item]");
    expect(tiles()).toHaveLength(6);
    fireEvent.click(screen.getByRole("button", { name: "View more" }));
    expect(tiles()).toHaveLength(7);
    expect(next).toHaveBeenCalledWith("P7");
    expect(screen.queryByRole("button", { name: "View more" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /Product P7/ }));
    // The callback may run after the click event has returned, so the test waits for it before
    // looking at openPDP.
    await vi.waitFor(() => expect(tapped).toHaveBeenCalledWith(products[6]));
    expect(router.openPDP).toHaveBeenCalledWith("P7", "00", "product", "09", "https://img.test/P7.jpg");
  });

  it("offers no view-more area when the block does not allow it", async () => {
    renderCms(
      <CMSColumn
        products={cmsProducts(13)}
        onTapProduct={null}
        onTapFloorMap={null}
        onTapNextPageGAEvent={null}
        columnType={CMSColumnType.threeColumn}
        showsLoadMore={false}
      />,
    );
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole("button", { name: "View more" })).toBeNull();
  });
});
