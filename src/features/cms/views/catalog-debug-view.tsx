/*
 * Shows sections with a single heart, a recommendation row and the recently viewed products, all
 * reading one FavoriteCubit taken from the surrounding tree. The outer view adds the wishlist and
 * recently viewed cubits below it, and the inner one looks up all three, so the providers must
 * wrap it. Once mounted, it requests the hearts of the sample products and the recently viewed
 * list. A tap on the single heart goes straight to the favourites cubit.
 */
import { useEffect, useState, type ReactNode } from "react";
import { GACategory, SchemeType } from "../../../analytics/index.ts";
import { BlocProvider, useBloc, useCubitState } from "../../../platform/index.ts";
import { ComponentTitle, CommonMethods } from "../../../shell/views/index.ts";
import {
  AddToWishlistCubit,
  FavoriteCubit,
  FavoriteHeart,
  favoriteStatusOf,
  FavoriteStatus,
  RecentlyViewedCubit,
  RecentlyViewedSection,
  RecommendationProducts,
  useWishlistBottomSheet,
} from "../../favorites/index.ts";
import {
  PDPSchemeProductsMapper,
  PriceBusinessModel,
  PricesBusinessModel,
  SchemeProductItem,
} from "../../product-detail/index.ts";

/** Sample products of the catalogue: two fixture products of the first brand. */
function sampleProducts(): SchemeProductItem[] {
  const yen = (amount: number) => new PriceBusinessModel({ currencyCode: "JPY", amount });
  // The six digits after the leading letter are cut out of the product id as a value of their own:
  // "E460000-000" gives "460000".
  const sample = (productId: string, l2Id: string, name: string, price: number, displayCode: string) =>
    SchemeProductItem.create(
      productId,
      "00",
      l2Id,
      "",
      [],
      name,
      [],
      new PricesBusinessModel({ base: yen(price), promo: null, isDualPrice: false, discountPercentage: null }),
      [],
      productId.slice(1, 7),
      CommonMethods.getLocalizedGenderName("WOMEN"),
      "XS-XXL",
      displayCode,
    );
  return [
    sample("E460000-000", "0460000000", "Supima Cotton Crew Neck T-Shirt", 1500, "00"),
    sample("E461096-000", "0461096000", "Smart Ankle Trousers", 2990, "09"),
  ];
}

function ComponentContent({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section aria-label={title} style={{ paddingBottom: 22, borderBottom: "1px solid #dadada" }}>
      <ComponentTitle title={title} />
      {children}
    </section>
  );
}

/** A product page's heart on the first sample: a tap changes that one variant at once. */
function SampleHeart({ item }: { readonly item: SchemeProductItem }) {
  const favorites = useBloc(FavoriteCubit);
  const status = useCubitState(favorites, (s) => favoriteStatusOf(s, item.l2Id));
  // The toggle keeps the status of the render it was created in, so a retry from the error dialog
  // repeats the same add or delete even if the heart has been redrawn since.
  const toggle = () => {
    // Any status other than liked leads to an add, not only an explicit "not liked".
    const change =
      status === FavoriteStatus.liked
        ? favorites.deleteFavorite(item.l2Id)
        : favorites.addFavorite(item.l2Id, true, item.tileModel.productId, item.tileModel.name);
    change.catch((error: unknown) => void CommonMethods.showEndpointErrorDialog(error, { retryAction: toggle }));
  };
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <FavoriteHeart status={status} onTap={toggle} />
    </div>
  );
}

function Catalog() {
  const favorites = useBloc(FavoriteCubit);
  const recentlyViewed = useBloc(RecentlyViewedCubit);
  // The callback handed to the sheet hook reloads the hearts, and a failed reload is dropped
  // without a message.
  useWishlistBottomSheet(
    useBloc(AddToWishlistCubit),
    () => void favorites.refreshFavoriteStatus().catch(() => undefined),
  );
  // The function itself is passed, so the samples are built on the first render and the array
  // keeps its identity. Building them on every render would change the effect's dependencies and
  // repeat both requests each time.
  const [products] = useState(sampleProducts);
  useEffect(() => {
    // A failed status request is swallowed here, so it causes no unhandled rejection and the page
    // still draws.
    void favorites.fetchFavoriteStatus(products.map((p) => p.l2Id)).catch(() => undefined);
    void recentlyViewed.fetchRecentlyViewedProducts();
  }, [favorites, recentlyViewed, products]);
  return (
    <div style={{ background: "#e6e6e6", overflowY: "auto", height: "100%" }} data-testid="catalog-debug-view">
      <ComponentContent title="FavoriteStatus">
        <SampleHeart item={products[0]!} />
      </ComponentContent>
      <ComponentContent title="RecommendationProducts">
        <RecommendationProducts products={products} schemeType={SchemeType.recommendedProduct} />
      </ComponentContent>
      <ComponentContent title="RecentlyViewed">
        <RecentlyViewedSection addBottomSpace category={GACategory.recentlyViewed} />
      </ComponentContent>
    </div>
  );
}

/**
 * Stand-in for the CMS component catalogue until the CMS views are built: it shows the
 * product rows that exist so far, with hearts that use the screen's favourite holder.
 */
export function CatalogDebugView() {
  // A FavoriteCubit must be provided further up. The same instance goes to the mapper of the
  // recently viewed products, so that row and the sample heart work on one holder.
  const favorites = useBloc(FavoriteCubit);
  return (
    <BlocProvider create={() => new AddToWishlistCubit()}>
      <BlocProvider create={() => new RecentlyViewedCubit({ mapper: new PDPSchemeProductsMapper(favorites) })}>
        <Catalog />
      </BlocProvider>
    </BlocProvider>
  );
}
