/*
 * Renders CMS blocks for a chosen store, outfits, category images and recommended products through
 * CmsView, then checks the resulting DOM and the outgoing calls. The usual path is to build a view
 * object, assign any callbacks it needs, render it, click, and read what the router or host spies
 * recorded. Those spies are shared between tests, so they are cleared before each one. The window
 * is also fixed at phone size, which the expected pixel values depend on.
 */
import { fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Styling, StylingStaffModel, StylingType } from "../../reviews-styling/index.ts";
import { BusinessStatus } from "../models/business-status.ts";
import * as m from "../models/cms-models.ts";
import { PersonalizationStoreModel } from "../models/cms-tab-models.ts";
import { cmsProducts, renderCms, setUpCmsRun } from "../testing/old-family.tsx";
import { CmsView } from "./cms-view.tsx";
import {
  CMSSelectedStore,
  CMSStylingCarousel,
  CMSStylingStaffs,
  CMSRecommendProducts,
  CategoryImageContainer,
  ZERO_INSETS,
} from "./cms-views.ts";

/**
 * vi.mock calls are moved above the imports, so the spies their factories spread have to be
 * created in vi.hoisted. A plain constant would not be initialised yet when a factory runs.
 */
const router = vi.hoisted(() => ({
  openRoute: vi.fn(async () => undefined),
  openStyling: vi.fn(async () => undefined),
  openPDP: vi.fn(async () => undefined),
}));
// The real module is spread first and the spies second, so the three open functions are replaced
// while the remaining exports keep working.
vi.mock("../../../shell/router/index.ts", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  ...router,
}));
const host = vi.hoisted(() => ({ openApplication: vi.fn(async () => undefined) }));
vi.mock("../../../host/index.ts", async (original) => ({ ...(await original<Record<string, unknown>>()), ...host }));

beforeEach(async () => {
  await setUpCmsRun();
  // mockClear forgets recorded calls but keeps the async implementations. Without it, a call from
  // an earlier test could satisfy a later toHaveBeenCalledWith.
  Object.values(router).forEach((f) => f.mockClear());
  // The implementation must go on returning a promise, because the phone button chains a catch
  // onto the result.
  host.openApplication.mockClear();
  // Assigning the size notifies nobody, hence the resize event that follows. A width of 390
  // selects the small layout, whose 1px gap and 214px height the carousel test expects.
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  window.dispatchEvent(new Event("resize"));
});

/**
 * Seven weekdays plus a holiday entry, which is why a store with hours is expected to show 8 day
 * lines.
 */
const DAYS = ["mon", "tue", "wed", "thu", "fri", "sat", "sun", "hol"];
/**
 * Gives all eight entries the same 10:00 to 20:00 hours, or empty strings when hours is false.
 * Omitted phone and holiday become empty strings and omitted openHours becomes null, so each case
 * names just what it wants shown.
 */
function store(o: { phone?: string; hours?: boolean; openHours?: string | null; holiday?: string }) {
  const time = (t: string) => (o.hours === false ? "" : t);
  return new PersonalizationStoreModel({
    id: 1,
    name: "Harbour",
    address: "1 Quay",
    phone: o.phone ?? "",
    kidsFlag: 0,
    babyFlag: 0,
    openHours: o.openHours ?? null,
    holiday: o.holiday ?? "",
    ...(Object.fromEntries(
      DAYS.flatMap((d) => [
        [`${d}OpenAt`, time("10:00")],
        [`${d}CloseAt`, time("20:00")],
      ]),
    ) as Record<`${"mon" | "tue" | "wed" | "thu" | "fri" | "sat" | "sun" | "hol"}${"OpenAt" | "CloseAt"}`, string>),
    businessStatus: BusinessStatus.open,
  });
}

describe("selected store", () => {
  // After the name and the store options, the columns are: phone visible, hours title visible,
  // number of day lines, and the texts expected after those lines. The third row shows that the
  // holiday text does not depend on the day hours.
  it.each([
    ["every line", { phone: "03-1234 5678", openHours: "Daily", holiday: "1/1" }, true, true, 8, ["Daily", "1/1"]],
    ["no phone", { openHours: "Daily" }, false, true, 8, ["Daily"]],
    ["no weekday hours", { hours: false, holiday: "1/1" }, false, false, 0, ["1/1"]],
    ["nothing to unfold", { hours: false }, false, false, 0, []],
  ] as const)("%s", (_, o, phone, title, dayLines, extra) => {
    const { container } = renderCms(<CmsView view={new CMSSelectedStore(store(o), ZERO_INSETS)} />);
    expect(screen.queryByText("03-1234 5678") !== null).toBe(phone);
    expect(screen.queryByText("Store hours:") !== null).toBe(title);
    // Folded, whatever the store has, the view-more button shows.
    fireEvent.click(screen.getByRole("button", { name: "View more" }));
    expect(screen.queryByRole("button", { name: "View more" })).toBeNull();
    // The child selector takes direct spans in display order: day lines, then opening hours, then
    // holiday.
    const lines = [...container.querySelectorAll("[data-store-hours] > span")].map((l) => l.textContent ?? "");
    expect(lines.filter((l) => l.includes(" : 10:00 - 20:00"))).toHaveLength(dayLines);
    // Slicing at dayLines leaves the extra lines, and the pattern strips the label up to its first
    // colon. With 0 day lines the slice keeps everything, so this also proves that a store without
    // hours renders no blank day lines.
    expect(lines.slice(dayLines).map((l) => l.replace(/^.*?:\s*/, ""))).toEqual(extra);
  });

  it("hands the phone number to the host as a telephone link of its digits", () => {
    renderCms(<CmsView view={new CMSSelectedStore(store({ phone: "03-1234 5678" }), ZERO_INSETS)} />);
    fireEvent.click(screen.getByText("03-1234 5678"));
    expect(host.openApplication).toHaveBeenCalledWith("tel:0312345678");
  });
});

const outfit = (id: number, isFavorite = false) =>
  new Styling(`https://img.test/${id}.jpg`, id, isFavorite, StylingType.official);

describe("outfits", () => {
  it("lays the carousel out 20 from the edge, 1 apart on a phone; a tap opens the outfit, the heart asks the page", () => {
    const view = new CMSStylingCarousel([outfit(7), outfit(8, true)]);
    const tapped: unknown[] = [];
    view.onTapStyling = (id) => tapped.push(["styling", id]);
    view.onToggleFavorite = (s) => tapped.push(["heart", s.styleId]);
    const { container } = renderCms(<CmsView view={view} />);
    const list = container.querySelector("[data-cms-view=CMSStylingCarousel]") as HTMLElement;
    // The 20px is the list's own left padding, not an inset passed in by the view.
    expect([list.style.paddingLeft, list.style.columnGap, list.style.height]).toEqual(["20px", "1px", "214px"]);
    const items = container.querySelectorAll("li");
    fireEvent.click(items[0]!.querySelector("[role=button]")!);
    // The router receives the id as text, while the view's callback receives the number 7.
    expect(router.openStyling).toHaveBeenCalledWith("7", "wn");
    // Index 1 is the second outfit, id 8. The single heart entry expected below also shows that a
    // heart tap does not count as a tap on the picture.
    fireEvent.click(screen.getAllByRole("button", { name: "StylingFavorite" })[1]!);
    expect(tapped).toEqual([
      ["styling", 7],
      ["heart", 8],
    ]);
  });

  it("shows each staff member's height in cm and opens their outfits page", () => {
    const staff = new StylingStaffModel("u 1", "Ren", "https://img.test/ren.jpg", 170, "Harbour", [outfit(1)]);
    const view = new CMSStylingStaffs([staff], { left: 20 });
    const toggled = vi.fn();
    view.onToggleFavorite = toggled;
    renderCms(<CmsView view={view} />);
    expect(screen.getByText("170cm")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Ren" }));
    // The user id contains a space, so the address must carry it percent-encoded: "u 1" becomes
    // "u%201".
    expect(router.openRoute).toHaveBeenCalledWith(expect.stringMatching(/\/lookfolio\/wearnote\/user\/u%201$/));
    fireEvent.click(screen.getByRole("button", { name: "StylingFavorite" }));
    // The outfit was built as official, yet the callback must receive it as user, because the
    // staff block rebuilds its outfits with that type.
    expect(toggled).toHaveBeenCalledWith(expect.objectContaining({ styleId: 1, stylingType: StylingType.user }));
  });
});

describe("category images and main-image blocks", () => {
  it("opens a category's link only when it has one", () => {
    const images = [
      new m.CMSCategoryImageModel("https://img.test/a.jpg", "Tops", "https://shop.test/tops"),
      new m.CMSCategoryImageModel("https://img.test/b.jpg", "Bottoms", ""),
    ];
    renderCms(<CmsView view={new CategoryImageContainer(images, ZERO_INSETS)} />);
    expect(screen.getAllByRole("button")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button"));
    expect(router.openRoute).toHaveBeenCalledWith("https://shop.test/tops");
  });

  // One product fills the main tile and up to six go into the grid. With 7 products that is 1 + 6
  // and nothing is left over; with 8 one remains, so the view-more button appears.
  it.each([
    [1, 0, false],
    [7, 6, false],
    [8, 6, true],
  ])("a main-image block of %i products shows the main tile and %i in its grid", (count, inGrid, viewMore) => {
    const recommend = new m.CMSRecommendationProductModel(
      m.RecommendationProductType.mainImageTwoColumn,
      m.RecommendationProductFilterType.recommend,
      null,
      null,
      m.RecommendationHeadingAlignType.left,
      cmsProducts(count),
      null,
    );
    const { container } = renderCms(<CmsView view={new CMSRecommendProducts(recommend, ZERO_INSETS)} />);
    expect(container.querySelectorAll("[data-cms-column] [data-product-item]")).toHaveLength(inGrid);
    // The extra one is the main tile, which sits outside the grid columns.
    expect(container.querySelectorAll("[data-product-item]")).toHaveLength(inGrid + 1);
    expect(screen.queryByRole("button", { name: "View more" }) !== null).toBe(viewMore);
  });
});
