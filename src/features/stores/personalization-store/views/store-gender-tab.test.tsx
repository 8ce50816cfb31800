/*
 * Checks the callbacks that `cmsList` sets on views, what `inViewProperties` reports, and what
 * `GenderTabContent` draws when it has no views. The models pass through the real CMS mapper,
 * loaded once before the tests, while the tab holder is a fake whose methods are spies.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import {
  CMSSpacerModel,
  CMSSpacerType,
  CMSLinkButtonModel,
  SearchProductsContentsType,
  SearchProductsFilterType,
  SearchProductsModel,
  loadCMSComponents,
  type GenderCmsCubit,
  type GenderCmsState,
} from "../../../cms/index.ts";
import { setUpHomeRun } from "../../../cms/testing/cms-answers.ts";
import { drawInApp } from "../../../cms/testing/draw.tsx";
import type { ProductItemModel } from "../../../product/index.ts";
import { GenderTabContent, cmsList, inViewProperties, type CmsComponents } from "./store-gender-tab.tsx";

/**
 * Holds only the fields these tests need, hence the cast through `unknown`.
 */
const product = (productId: string) =>
  ({ productId, l2Id: `${productId}-L2`, uaEventLabel: "store_page_new_arrival" }) as unknown as ProductItemModel;

const newArrivals = () =>
  new SearchProductsModel(SearchProductsContentsType.twoColumn, SearchProductsFilterType.newAtStore, [
    product("P1"),
    product("P2"),
  ]);

/** A tab holder that shows a fixed state. */
const tab = (state: GenderCmsState, isComplete: boolean) =>
  ({
    state,
    // Hands back an unsubscribe that does nothing and never calls a listener, so a drawn tab keeps
    // the state it was created with.
    subscribe: () => () => undefined,
    isComplete,
    sendGA: vi.fn(),
    sendGaEventByCmsType: vi.fn(),
    loadNext: vi.fn(() => Promise.resolve()),
  }) as unknown as GenderCmsCubit & { sendGA: ReturnType<typeof vi.fn> };

let cms: CmsComponents;
// `cms` is assigned here, after the `it.each` tables have been built, so only test bodies may read
// it. The hook has 30 seconds in place of the default limit.
beforeAll(async () => {
  await setUpHomeRun();
  cms = await loadCMSComponents();
}, 30_000);

describe("a gender tab's views", () => {
  it.each([
    [
      "a product tap",
      "SearchProducts",
      (v: never) => (v as { onTapProduct: (p: unknown) => void }).onTapProduct(product("P1")),
      "click_product",
    ],
    [
      "a floor-map tap",
      "SearchProducts",
      (v: never) => (v as { onTapFloorMap: (p: unknown) => void }).onTapFloorMap(product("P1")),
      "click_floor_map",
    ],
  ])("%s sends the tab's click event with the product", (_, kind, tap, action) => {
    const cubit = tab({ cmsList: [], isLoadNext: false }, false);
    const view = cmsList(cms, cubit, [newArrivals()]).find((v) => v.kind === kind)!;
    tap(view as never);
    // The match is by structure, so a freshly built `product("P1")` equals the one that was
    // tapped.
    expect(cubit.sendGA).toHaveBeenCalledWith(action, "store_page_new_arrival", { item: product("P1") });
  });

  it("a view-more button sends its label, and only product sections report themselves in view", () => {
    const cubit = tab({ cmsList: [], isLoadNext: false }, false);
    const button = new CMSLinkButtonModel("VIEW MORE", "", "store_page_sale");
    const views = cmsList(cms, cubit, [new CMSSpacerModel(CMSSpacerType.xl), newArrivals(), button]);
    const link = views.find((v) => v.kind === "CMSLinkButton") as { onTap: (m: CMSLinkButtonModel) => void };
    link.onTap(button);
    expect(cubit.sendGA).toHaveBeenCalledWith("click_view_more", "store_page_sale");
    // Compared by position, so this also requires the three models to give exactly three views in
    // the same order.
    expect(views.map((view) => inViewProperties(cms, view))).toEqual([
      null,
      { uaEvent: "store_page_new_arrival", itemIds: expect.stringContaining("P1") },
      null,
    ]);
  });

  // Both rows draw the same empty list; `isComplete` alone decides between the spinner and the
  // text, and so doubles as the expected presence of the text.
  it.each([
    ["still loading", false, "store-tab-loading"],
    ["revealed and empty", true, "store-tab-empty"],
  ])("a tab with nothing to show while %s shows %s", (_, isComplete, shown) => {
    const { getByTestId, queryByText } = drawInApp(
      <GenderTabContent cms={cms} cubit={tab({ cmsList: [], isLoadNext: false }, isComplete)} />,
    );
    expect(getByTestId(shown)).toBeTruthy();
    expect(queryByText("There are no items.") !== null).toBe(isComplete);
  });
});
