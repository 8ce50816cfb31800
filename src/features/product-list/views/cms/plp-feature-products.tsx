/*
 * Draws the products of one CMS sub-category as a grid. `ProductGridView` turns the block's text
 * key into a numeric id and hands it to `PLPFeatureProductCollectionView`, which reads that id's
 * products and loading state from the tab it stands in and makes a tile of each item. Neither view
 * asks for products: they show what `ProductListCubit` holds, so an id without an entry gives an
 * empty grid.
 */
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { KSProductCollection, KSLoadingIndicator } from "../../../../uikit/index.ts";
import { StringExtensions } from "../../../../config/index.ts";
import type { KSCmsProductGridWithFilterModel } from "../../../cms/index.ts";
import { AddToWishlistCubit } from "../../../favorites/index.ts";
import { LoadingState } from "../../state/product-list-parameter.ts";
import { ProductListCubit } from "../../state/product-list-cubit.ts";
import { getTab } from "../../state/selector.ts";
import { usePLPTabId } from "../plp-tab-context.ts";
import { buildProductTile } from "../product-tile.tsx";
import styles from "./plp-cms.module.css";

/**
 * One shared array, so a sub-category without an entry gives the same `items` reference on each
 * run of the selector; a literal `[]` there would be a new array each time.
 */
const NO_PRODUCTS: readonly never[] = [];

/** The products of one sub-category inside the feature contents, with a spinner while a page loads. */
export function PLPFeatureProductCollectionView({
  subCategoryId,
  categoryName,
}: {
  readonly subCategoryId: number;
  readonly categoryName: string;
}) {
  const index = usePLPTabId();
  const cubit = useBloc(ProductListCubit);
  const addToWishlist = useBloc(AddToWishlistCubit);
  const view = useCubitState(cubit, (st) => {
    const tab = getTab(index, st);
    // An id with no recorded state becomes null, which counts as not loading, so no spinner shows
    // before a load has been noted.
    const state = tab.subCategoryProductListLoadingState.get(subCategoryId) ?? null;
    return {
      items: tab.subCategoryProductListModel.get(subCategoryId)?.items ?? NO_PRODUCTS,
      selectedSubCategoryIndex: tab.selectedSubCategoryIndex,
      searchType: tab.searchType,
      loading: state === LoadingState.loading || state === LoadingState.loadingNext,
    };
  });
  return (
    <div data-key={`KSProductCollection-ProductListView-${subCategoryId}`}>
      <KSProductCollection
        isECRenewal
        type="grid"
        variant="grid"
        semanticsLabel={`KSProductCollection-ProductListView-${subCategoryId}`}
        products={view.items.map((item, i) =>
          buildProductTile(item, i, view.searchType, addToWishlist, {
            categoryName,
            selectedSubcategoryIndex: view.selectedSubCategoryIndex,
          }),
        )}
      />
      {view.loading && (
        <div className={styles.loading} aria-label="PLPFeatureProductsLoading">
          <KSLoadingIndicator variant="normal" />
        </div>
      )}
    </div>
  );
}

/** A product grid block: the products stored under its key, 0 when the key is no number. */
export function ProductGridView({ model }: { readonly model: KSCmsProductGridWithFilterModel }) {
  const id = StringExtensions.toIntOrNull(model.categoryId) ?? 0;
  // The key is the raw text, not the parsed id: two keys that are no numbers both give id 0, yet a
  // change between them still mounts a fresh view.
  return <PLPFeatureProductCollectionView key={model.categoryId ?? ""} subCategoryId={id} categoryName="" />;
}
