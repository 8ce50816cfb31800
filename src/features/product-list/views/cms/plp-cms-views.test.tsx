/*
 * Checks the product list's own CMS views on two levels. The mapping tests compare the type or key
 * of the returned element without rendering it. The others load a list through `menTops`, draw one
 * view around its cubit with `draw`, then emit a changed tab state and read the DOM again. The kit
 * has to exist before `draw`, because setup loads the texts that the localization scope reads.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { CMSRepository } from "../../../../api/index.ts";
import { LocalizationScope, S } from "../../../../l10n/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import { AddToWishlistCubit } from "../../../favorites/index.ts";
import {
  AppConfig,
  AppConfigProvider,
  Brand,
  KSButtonWithModal,
  KSImagePlusTextCollection,
  Locale,
} from "../../../../uikit/index.ts";
import {
  CmsEmptyBox,
  KSCmsComponentsMapper,
  KSCmsErButtonWithModalModel,
  KSCmsErImagePlusTextCollectionModel,
  KSCmsErMediaWithProductsModel,
  KSCmsErTabModel,
  KSCmsErTabsModel,
  KSCmsErTextModel,
  KSCmsProductGridWithFilterModel,
} from "../../../cms/index.ts";
import { plpCmsListLoader } from "../../state/plp-cms-loader.ts";
import { LoadingState } from "../../state/product-list-parameter.ts";
import { getTab } from "../../state/selector.ts";
import { setUpPlp, settle, type PlpKit } from "../../testing/plp-test-kit.ts";
import { PLPTabId } from "../plp-tab-context.ts";
import { MediaWithProductsView, PLPGenderTab } from "./plp-cms-components.tsx";
import { plpCustomMapper } from "./plp-cms-mapper.tsx";
import { PLPCMSTopSection, PLPCmsLineupSection, preloadPlpCmsViews } from "./plp-cms-sections.tsx";
import { ProductGridView } from "./plp-feature-products.tsx";
import { stubObservers } from "../../../../uikit/testing/index.ts";

// Unmounts each test's tree, so `screen` does not find texts left by the one before.
afterEach(cleanup);
beforeAll(stubObservers);
// The list fetches the CMS renderer with its first blocks; these views are drawn with it in.
beforeAll(preloadPlpCmsViews);

/**
 * The tab id used on both sides: `draw` provides it to the views and the tests read and emit that
 * tab's state. The two must agree, or a view would not see the emitted change.
 */
const ALL = 3;

async function menTops(): Promise<PlpKit> {
  const kit = await setUpPlp({
    cubit: {
      cmsRepository: {
        // The repository is created at call time. This options object is evaluated before
        // `setUpPlp` runs, so creating it here directly would come ahead of the API setup.
        getCMSDocumentComponentsWithPath: (path: string) => new CMSRepository().getCMSDocumentComponentsWithPath(path),
      } as CMSRepository,
      cmsListLoader: plpCmsListLoader({ shouldPlayVideo: () => Promise.resolve(false), openUrl: () => {} }),
    },
  });
  // Has to precede `initLoad`, so that the load is for men's tops.
  kit.cubit.setParameters({ genderKey: "men", classKey: "tops" }, false);
  await kit.cubit.initLoad();
  // Lets product requests that are still on their way finish, so that they do not change the state
  // in the middle of a test.
  await settle();
  return kit;
}

/**
 * Supplies the contexts the views are drawn in; the wishlist cubit is new for every call, so no
 * favorites carry over between tests.
 */
function draw(kit: PlpKit, ui: ReactNode) {
  return render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        <BlocProvider value={kit.cubit}>
          <BlocProvider value={new AddToWishlistCubit()}>
            <PLPTabId.Provider value={ALL}>{ui}</PLPTabId.Provider>
          </BlocProvider>
        </BlocProvider>
      </LocalizationScope>
    </AppConfigProvider>,
  );
}

describe("the product list's own CMS views", () => {
  // Each model is built inside its own test through a factory. The expected value is the outermost
  // element's type: for gender tabs that is the component itself, but for a lineup or a sheet
  // button it is what the plain function returned.
  it.each<[string, () => object, unknown]>([
    ["a product grid", () => new KSCmsProductGridWithFilterModel({ categoryId: "211" }), ProductGridView],
    ["gender tabs", () => new KSCmsErTabsModel(), PLPGenderTab],
    ["a feature section", () => new KSCmsErMediaWithProductsModel({ subCategoryId: "212" }), MediaWithProductsView],
    [
      "a lineup collection",
      () => new KSCmsErImagePlusTextCollectionModel({ variant: "lineup" }),
      CmsEmptyBox, // a lineup without links keeps an empty place
    ],
    ["a button with a sheet", () => new KSCmsErButtonWithModalModel(), KSButtonWithModal],
    ["another collection kind", () => new KSCmsErImagePlusTextCollectionModel({ variant: "horizontalLarge" }), null],
    ["a plain text", () => new KSCmsErTextModel(), null],
  ])("%s", (_, make, expected) => {
    // A null result has no type, so `?? null` lets the rows left to the CMS mapper be compared the
    // same way.
    expect(plpCustomMapper(make() as never)?.type ?? null).toBe(expected);
  });

  it("leaves a horizontal collection to the CMS mapper, which draws the kit's collection", () => {
    const model = new KSCmsErImagePlusTextCollectionModel({ variant: "horizontalLarge" });
    // The same variant gives null in the table above; here the full mapper shows that null leads
    // to the standard view and not to a gap.
    expect(new KSCmsComponentsMapper(plpCustomMapper).toComponent(model)?.type).toBe(KSImagePlusTextCollection);
  });

  it("keys a feature section by its sub-category", () => {
    expect(plpCustomMapper(new KSCmsErMediaWithProductsModel({ subCategoryId: "212" }))?.key).toBe(
      "MediaWithProducts-212",
    );
  });

  it("marks the chosen lineup icon as the choice moves", async () => {
    const kit = await menTops();
    const { container } = draw(kit, <PLPCmsLineupSection />);
    // A function, since the DOM has to be queried anew after each emission. It relies on unmarked
    // tiles having no `data-selected` attribute at all.
    const selected = () => [...container.querySelectorAll("[data-selected]")].map((n) => n.textContent);
    expect(selected()).toEqual(["All"]);
    // Index 2 picks the third entry of the tab's sub-category ids, and the mark moves to the tile
    // with that id. `act` flushes the re-render before the next check.
    await act(async () => kit.cubit.emitTab(getTab(ALL, kit.cubit.state).copyWith({ selectedSubCategoryIndex: 2 })));
    expect(selected()).toEqual(["Knitwear"]);
  });

  it("keeps the top area's places empty while a filtered list with a lineup shows", async () => {
    const kit = await menTops();
    const { container } = draw(kit, <PLPCMSTopSection />);
    expect(screen.getByText("New season tops")).toBeTruthy();
    // The top area shows in feature-contents mode or without a lineup. This list has a lineup, so
    // turning the contents off hides the area.
    await act(async () => kit.cubit.emitTab(getTab(ALL, kit.cubit.state).copyWith({ hasFeatureContents: false })));
    expect(screen.queryByText("New season tops")).toBeNull();
    // One empty box per model: the entries are replaced one for one, not removed.
    expect(container.querySelectorAll("[data-cms-empty]").length).toBe(
      getTab(ALL, kit.cubit.state).topAreaCmsModel.length,
    );
  });

  it("shows a feature section's buttons only once all its products are in", async () => {
    const kit = await menTops();
    // The knitwear section is not among the first blocks; loading more reveals it.
    await kit.cubit.loadPage(ALL, { loadMore: true });
    await settle();
    // Sections sit one level down, as children of the revealed blocks; the first one found is
    // used.
    const [section] = getTab(ALL, kit.cubit.state).currentContentsAreaCmsModel.flatMap((m) =>
      (m.children ?? []).filter((c) => c instanceof KSCmsErMediaWithProductsModel),
    );
    // Stops with a clear message when no section was found, and narrows the type for the render
    // below.
    if (!(section instanceof KSCmsErMediaWithProductsModel)) throw new Error("the knitwear section is shown");
    const mapper = new KSCmsComponentsMapper(plpCustomMapper);
    draw(kit, <MediaWithProductsView mapper={mapper} model={section} />);
    // The button is there from the start, so sub-category 212 is already `completed` at this
    // point.
    expect(screen.getByText(/all knitwear/i)).toBeTruthy();
    await act(async () => {
      const tab = getTab(ALL, kit.cubit.state);
      // The map is copied before the change, so the state emitted earlier stays as it was. The key
      // is the number 212, as the view parses its id from text.
      kit.cubit.emitTab(
        tab.copyWith({
          subCategoryProductListLoadingState: new Map(tab.subCategoryProductListLoadingState).set(
            212,
            LoadingState.loaded,
          ),
        }),
      );
    });
    expect(screen.queryByText(/all knitwear/i)).toBeNull();
  });

  it("starts the gender tabs on the list's own gender", async () => {
    const kit = await menTops();
    const tabs = new KSCmsErTabsModel({
      children: ["WOMEN", "MEN"].map((label) => new KSCmsErTabModel({ label })),
    });
    // No mapper is passed: the tabs draw only labels, and their content is an empty box.
    draw(kit, <PLPGenderTab model={tabs} />);
    expect(screen.getByRole("tab", { selected: true }).textContent).toContain("MEN");
  });
});
