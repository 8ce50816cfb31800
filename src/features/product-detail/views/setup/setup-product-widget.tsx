/*
 * Draws the companion products of a product page in two stages. The page cubit's state first
 * yields a model with pairs of product id and price group, which makes the section ask the cubit
 * to load those products. The section appears once the loaded list arrives through the same state
 * and is not empty. The number of loaded products then picks the tile layout, hearts read the
 * shared favourites state, and a tap reports to analytics before it navigates.
 */
import { useEffect, useRef } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { openPDP } from "../../../../shell/index.ts";
import {
  KSGutterContainer,
  KSHeaderSection,
  KSProductCollection,
  KSProductTile,
  KSTitle,
  type ProductTileVariant,
} from "../../../../uikit/index.ts";
import { AddToWishlistCubit, FavoriteCubit, FavoriteStatus, type FavoriteState } from "../../../favorites/index.ts";
import type { ProductDetailGridBusinessModel, SetupItemBusinessModel } from "../../../product/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { PDPKSProductTileInformationContent } from "../similar/product-tile-information-content.tsx";
import { tileChips, tileHeart, tileImage } from "../similar/tile-parts.tsx";
import styles from "./setup.module.css";

const WISHLIST_SOURCE = "product_detail_setup_products";

/** The companion products the product's CMS document names, once the document has arrived. */
export function SetupProductWidget() {
  const cubit = useBloc(ProductDetailCubit);
  const model = useCubitState(cubit, (state) => state.setupItemBusinessModel);
  return model === null ? null : <SetupItem model={model} />;
}

/** One companion product fills the row as a wide tile; several stand side by side. */
export function setupLayout(count: number): { readonly variant: ProductTileVariant; readonly padding: number } {
  return count === 1 ? { variant: "horizontal", padding: 16 } : { variant: "verticalSmall", padding: 0 };
}

export function SetupItem({ model }: { readonly model: SetupItemBusinessModel }) {
  const cubit = useBloc(ProductDetailCubit);
  const products = useCubitState(cubit, (state) => state.setupProducts);
  // A ref rather than state, so that setting it causes no extra render. It holds the load and the
  // display event to one per mounted section, though the effect runs again when the model changes.
  const started = useRef(false);
  useEffect(() => {
    // The flag is set only after the pairs check, so a first model without pairs does not use up
    // the one load: a later model that has pairs can still start it.
    if (started.current || model.pairs.length === 0) return;
    started.current = true;
    // The lists are parallel: index i in both describes one pair, so (E1, 00) and (E2, 01) go out
    // as [E1, E2] and [00, 01]. The result is not awaited; the products are read from the cubit's
    // state above.
    void cubit.getSetupProducts(
      model.pairs.map((p) => p.productId),
      model.pairs.map((p) => p.priceGroup),
    );
    AnalyticsManager.instance.sendDisplaySetupProductsEvent(model.productId);
  }, [cubit, model]);

  // Hooks must stay above this return, because React needs the same hooks in the same order on
  // each render.
  if (products === null || products.length === 0) return null;
  return (
    <section className={styles.section} data-setup-products="">
      <KSGutterContainer>
        <KSHeaderSection
          title={model.header}
          variant="display3"
          hideKeyline={false}
          semanticsLabel={model.header}
          titleSemanticsLabel={model.header}
        />
      </KSGutterContainer>
      <SetupCollection products={products} pageProductId={model.productId} />
    </section>
  );
}

function SetupCollection({
  products,
  pageProductId,
}: {
  readonly products: readonly ProductDetailGridBusinessModel[];
  readonly pageProductId: string;
}) {
  const favorites = useCubitState(useBloc(FavoriteCubit));
  const addToWishlist = useBloc(AddToWishlistCubit);
  // Counts the products that arrived, not the pairs asked for: two pairs of which one product
  // comes back give a horizontal tile with 16 of padding on both sides.
  const { variant, padding } = setupLayout(products.length);
  return (
    <div style={{ paddingLeft: padding, paddingRight: padding }} data-setup-layout={variant}>
      <KSProductCollection
        isECRenewal
        type="setup"
        variant="setup"
        products={products.map((product, i) => (
          <SetupTile
            key={`${product.productTileModel.productId}-${i}`}
            product={product}
            variant={variant}
            liked={isLiked(favorites, product.l2Id)}
            addToWishlist={addToWishlist}
            pageProductId={pageProductId}
          />
        ))}
      />
    </div>
  );
}

/**
 * A product without a usable l2Id counts as not liked and skips the lookup; an id the map does not
 * hold gives undefined, which is not liked either.
 */
const isLiked = (state: FavoriteState, l2Id: string | null) =>
  l2Id !== null && l2Id !== "" && state.favorites.get(l2Id) === FavoriteStatus.liked;

function SetupTile({
  product,
  variant,
  liked,
  addToWishlist,
  pageProductId,
}: {
  readonly product: ProductDetailGridBusinessModel;
  readonly variant: ProductTileVariant;
  readonly liked: boolean;
  readonly addToWishlist: AddToWishlistCubit;
  readonly pageProductId: string;
}) {
  // The product's name is drawn as an extra view of the information block, not through the tile's
  // own name prop.
  const tile = product.productTileModel;
  return (
    <KSProductTile
      isECRenewal
      variant={variant}
      name=""
      genders={[tile.genderName]}
      sizeRanges={[tile.sizeRange]}
      productId={tile.productId}
      semanticsLabel="KSProductTile_Setup"
      image={tileImage(tile, { image: "KSImage_Setup", placeholder: "KSProductTile_SetupItem_KSNoImage" })}
      chipGroup={tileChips(tile, "ColorChip-", {
        semanticsLabel: "KSProductTile_Setup_KSChipGroup",
        iconSemanticsLabel: "icon_KSProductTile_Setup_KSChipGroup",
      })}
      wishlistButton={tileHeart(tile, addToWishlist, {
        source: WISHLIST_SOURCE,
        isSelected: liked,
        semanticsLabel: "KSProductTile_Setup_Favorite",
      })}
      informationContent={
        <PDPKSProductTileInformationContent
          model={tile}
          label="Setup"
          extraViews={[
            <KSTitle key="name" text={tile.name} colorType="primaryDark" variant="titleProductTile" textAlign="left" />,
          ]}
        />
      }
      onTap={() => {
        AnalyticsManager.instance.sendClickSetupProductsEvent(pageProductId, tile.productId);
        // The catch swallows a failed opening, so the tap handler leaves no unhandled promise
        // rejection behind.
        openPDP(tile.productId, tile.priceGroup, "product_r", "", "").catch(() => undefined);
      }}
    />
  );
}
