/*
 * Shows one product tile for a newer model, and nothing until that model has loaded. The container
 * takes the parameters from the product page's state and provides a NextModelCubit for them; the
 * widget inside starts the fetch, reports the display and passes the loaded model on to be drawn.
 * A tap on the tile reports the click and then opens that product's page.
 */
import { useEffect, useRef } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { BlocProvider, useBloc, useCubitState } from "../../../../platform/index.ts";
import { openPDP } from "../../../../shell/index.ts";
import { KSHeaderSection, KSProductTile } from "../../../../uikit/index.ts";
import { AddToWishlistCubit, FavoriteCubit, FavoriteStatus } from "../../../favorites/index.ts";
import type { NextModelBusinessModel } from "../../../product/index.ts";
import type { NextModelProductParam } from "../../../product/index.ts";
import { NextModelCubit, NextModelStatus } from "../../state/next-model-cubit.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { PDPKSProductTileInformationContent } from "../similar/product-tile-information-content.tsx";
import { tileChips, tileHeart, tileImage } from "../similar/tile-parts.tsx";
import styles from "./next-model.module.css";

const WISHLIST_SOURCE = "product_detail_next_model_products";

// Each next-model list gets its own holder: a new list is a new load.
const listKeys = new WeakMap<object, number>();
let nextKey = 0;
/**
 * Numbers lists by identity, not content: the same array keeps its number across renders, while an
 * equal but newly built array gets the next one. The first list seen gets 1, the second 2. The
 * weak map does not keep old lists in memory.
 */
const keyOf = (list: object): number => {
  let key = listKeys.get(list);
  if (key === undefined) listKeys.set(list, (key = ++nextKey));
  return key;
};

/** The "New Version Available" block, for a product whose detail names a newer model. */
export function NextModelContainerWidget() {
  const cubit = useBloc(ProductDetailCubit);
  const params = useCubitState(cubit, (state) => state.pdpModel?.nextModelProductParams ?? null);
  // An empty list counts as no newer model, so no cubit is created and no fetch starts.
  if (params === null || params.length === 0) return null;
  return (
    <BlocProvider key={keyOf(params)} create={() => new NextModelCubit()}>
      <NextModelWidget nextModelProductParams={params} />
    </BlocProvider>
  );
}

export function NextModelWidget({
  nextModelProductParams,
}: {
  readonly nextModelProductParams: readonly NextModelProductParam[];
}) {
  const cubit = useBloc(NextModelCubit);
  const favorites = useBloc(FavoriteCubit);
  const state = useCubitState(cubit);
  const started = useRef(false);
  useEffect(() => {
    // The ref allows one fetch per mount, even if the effect runs again. A changed list passed to
    // a mounted widget would therefore not be fetched; the container's key avoids this by mounting
    // a new widget.
    if (started.current) return;
    started.current = true;
    void cubit.fetchNextModelProducts(nextModelProductParams);
  }, [cubit, nextModelProductParams]);

  // Any status other than success gives null, so a fetch that is pending or has failed leaves no
  // gap or message on the page.
  const model = state.status === NextModelStatus.success ? state.nextModelBusinessModel : null;
  // Depends on the model alone, so redrawing with the same model object does not report the
  // display again.
  useEffect(() => {
    if (model !== null) AnalyticsManager.instance.sendDisplayNextModelItemEvent(model.productTileModel.l1Id);
  }, [model]);
  // Must stay below the hooks above, since React needs them to run in the same order on every
  // render.
  if (model === null) return null;
  // The heart shows the favourite state as it stands when the block is drawn.
  const liked = model.l2Id !== "" && favorites.state.favorites.get(model.l2Id) === FavoriteStatus.liked;
  return <NextModelBlock model={model} liked={liked} />;
}

function NextModelBlock({ model, liked }: { readonly model: NextModelBusinessModel; readonly liked: boolean }) {
  const s = useS();
  const addToWishlist = useBloc(AddToWishlistCubit);
  const tile = model.productTileModel;
  const open = () => {
    try {
      AnalyticsManager.instance.sendClickNextModelItemEvent(tile.l1Id, tile.productId);
    } catch {
      // A failed report must not keep the shopper from the product.
    }
    // Nothing awaits the opening, so a rejection is swallowed here rather than surfacing as an
    // unhandled one; the shopper simply stays on the current page.
    openPDP(tile.productId, tile.priceGroup, "product_r", "", "").catch(() => undefined);
  };
  return (
    <section className={styles.block} data-next-model="">
      <KSHeaderSection
        title={s.text_newer_items_title}
        variant="display3"
        hideKeyline={false}
        semanticsLabel="KSHeaderSection_Setup"
        titleSemanticsLabel="display_KSHeaderSection_Setup"
      />
      <div className={styles.tile} key={model.l2Id} data-l2-id={model.l2Id}>
        <KSProductTile
          isECRenewal
          variant="horizontal"
          name={tile.name}
          genders={[tile.genderName]}
          sizeRanges={[tile.sizeRange]}
          productId={tile.productId}
          semanticsLabel="KSProductTile-Next-Model-Product"
          image={tileImage(tile, { image: "KSImage_NextModel", placeholder: "KSProductTile_NextModel_KSNoImage" })}
          chipGroup={tileChips(tile, "product_chip-")}
          wishlistButton={tileHeart(tile, addToWishlist, {
            source: WISHLIST_SOURCE,
            isSelected: liked,
            semanticsLabel: "KSProductTile-KSButtonToggle-NextModelProductTile",
            iconSemanticsLabel: "KSProductTile-KSButtonToggle-Icon-NextModelProductTile",
          })}
          informationContent={<PDPKSProductTileInformationContent model={tile} label="NextModel" />}
          onTap={open}
        />
      </div>
    </section>
  );
}
