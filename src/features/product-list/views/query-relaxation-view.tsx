/*
 * Draws the relaxed results of a search: for each word of the query a header, a carousel of that
 * word's products and, from three products on, a button that leads to the word's own search. The
 * tab's relaxation model supplies the words and products, and `relaxedTile` turns each product
 * into a shared product tile with this view's labels and analytics. Taps on a tile or on the
 * button report the section's number, counted from 1, while hearts go to the wishlist cubit.
 */
import { AnalyticsManager } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { buildSearchUri, openWebUrl } from "../../../shell/router/index.ts";
import {
  KSBody,
  KSButton,
  KSCollectionListHorizontal,
  KSHeaderSection,
  KSProductCollection,
} from "../../../uikit/index.ts";
import { AddToWishlistCubit } from "../../favorites/index.ts";
import type { ProductItem } from "../models/product-list-business-model.ts";
import { ProductListCubit } from "../state/product-list-cubit.ts";
import { getTab } from "../state/selector.ts";
import { addTileToWishlist, openTileProduct, productTileOf } from "./product-tile.tsx";
import styles from "./plp-tab.module.css";

/**
 * The most tiles a carousel shows; products beyond it are reached through "View more".
 */
const CAROUSEL_SIZE = 10;
/**
 * Deliberately independent of the carousel's size: a word with 5 products shows all 5 and still
 * gets the button.
 */
const VIEW_MORE_FROM = 3;

/** The other words of the query, the first occurrence of `word` removed. */
export function excludedWords(queries: readonly string[], word: string): string[] {
  // Works on a copy, because the list belongs to the tab's state and must not change.
  const rest = [...queries];
  const at = rest.indexOf(word);
  // Without the check, a missing word would give `splice(-1, 1)` and drop the last word. For "a",
  // the query a, b, a becomes b, a.
  if (at !== -1) rest.splice(at, 1);
  return rest;
}

/** Opens the brand site's search for one word of a relaxed query. */
function openPLPByKeyword(word: string): void {
  // Not awaited, so the caller goes on to its analytics event at once.
  void openWebUrl(buildSearchUri(word, { relaxationFlag: true }));
}

/** One section per word of a relaxed search: its results alone, with the other words struck through. */
export function QueryRelaxationView({ tabIndex }: { readonly tabIndex: number }) {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  const addToWishlist = useBloc(AddToWishlistCubit);
  // Selects the relaxation model alone from the tab. All hooks stand before the null return below,
  // so they run in the same order whether or not there is a model.
  const model = useCubitState(cubit, (st) => getTab(tabIndex, st).queryRelaxationBusinessModel);
  if (model === null) return null;
  return (
    <div className={styles.relaxation} data-key="QueryRelaxationView">
      {[...model.relaxedProducts].map(([word, products], i) => {
        // Counted from 1 in the map's order; it numbers the section in the labels and in both
        // analytics events.
        const row = i + 1;
        // Judged by the full list, before it is cut to the carousel's size. It also sets the space
        // below the carousel: 32 when the button follows, 52 when nothing does.
        const hasMore = products.length >= VIEW_MORE_FROM;
        return (
          <section key={word} className={styles.relaxedSection}>
            <div className={styles.relaxedHeader}>
              <KSHeaderSection
                variant="display1"
                title={s.text_search_query(word)}
                hideKeyline
                semanticsLabel={`KSHeaderSection-${row}-ProductListQueryRelaxationView`}
                horizontalList={
                  <KSCollectionListHorizontal
                    isScrollable={false}
                    showDivider={false}
                    spacing="eight"
                    alignment="center"
                    semanticsLabel="KSCollectionListHorizontal-ProductListQueryRelaxationView"
                  >
                    <KSBody
                      text={s.text_search_excluded_query}
                      semanticsLabel="KSBody-ProductListQueryRelaxationView"
                    />
                    {excludedWords(model.relaxedQueries, word).map((other, j) => (
                      <KSBody
                        key={j}
                        text={other}
                        isLineThrough
                        semanticsLabel={`KSBody-${other}-ProductListQueryRelaxationView`}
                      />
                    ))}
                  </KSCollectionListHorizontal>
                }
              />
            </div>
            <div className={styles.relaxedCarousel} style={{ marginBottom: hasMore ? 32 : 52 }}>
              <KSProductCollection
                type="carousel"
                variant="carousel"
                semanticsLabel={`KSProductCollection-${row}-ProductListQueryRelaxationView`}
                products={products
                  .slice(0, CAROUSEL_SIZE)
                  .map((item, p) => relaxedTile(item, p + 1, row, word, addToWishlist))}
              />
            </div>
            {hasMore && (
              <div className={styles.viewMore}>
                <KSButton
                  label={s.text_viewmore}
                  variant="secondary"
                  width="fullWidth"
                  textTransform="allCaps"
                  pressedScale={0.8}
                  semanticsLabel={`KSProductCollection-${row}-ProductListQueryRelaxationView`}
                  onPressed={() => {
                    openPLPByKeyword(word);
                    AnalyticsManager.instance.sendQueryRelaxationViewMoreClickEvent(word, row);
                  }}
                />
              </div>
            )}
          </section>
        );
      })}
    </div>
  );
}

/**
 * Builds one carousel tile; `position` counts from 1 within the section, and `row` and `word` are
 * passed along only for the click event.
 */
function relaxedTile(
  item: ProductItem,
  position: number,
  row: number,
  word: string,
  addToWishlist: AddToWishlistCubit,
) {
  return productTileOf(item, {
    variant: "verticalSmall",
    nameMaxLines: 2,
    price: item.price,
    isPromotionalPrice: item.isPromotionalPrice,
    // Kept apart from `onTap`, so a heart starts the wishlist flow without sending the tile's
    // click event.
    onHeartTap: () => addTileToWishlist(addToWishlist, item),
    semanticsLabel: `KSProductTile-${position}-ProductListQueryRelaxationView`,
    noImageSemanticsLabel: `KSProductTile-KSNoImage-${position}-ProductListQueryRelaxationView`,
    heartSemanticsLabel: `KSProductTile-Favorite-${position}-ProductListQueryRelaxationView`,
    onTap: () => {
      // Sent before the navigation starts; a product without an `l1Id` is reported with an empty
      // one.
      AnalyticsManager.instance.sendQueryRelaxationClickEvent(position, item.l1Id ?? "", word, row);
      openTileProduct(item);
    },
  });
}
