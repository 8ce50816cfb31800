/*
 * Draws one liked product variant in the wishlist with its heart, its tap to the product page and
 * its buttons. enableStore picks the mode: online rows can get a cart or back-in-stock button,
 * store rows a purchase button and a floor map. The item is a shared mutable object:
 * toggleFavorite writes to it and asks WishlistCubit to refresh. The purchase and back-in-stock
 * code is imported on first use, so those taps handle a failed load too.
 */
import { useEffect, useRef, useState } from "react";
import { useS } from "../../../l10n/index.ts";
import { useBloc } from "../../../platform/index.ts";
import { openPDP, openRoute, patternVibrate } from "../../../shell/index.ts";
import { AnchoredToolTip, CommonMethods } from "../../../shell/views/index.ts";
import { KSButton } from "../../../uikit/index.ts";
import { FavoriteCubit } from "../../favorites/index.ts";
import { AnalyticsManager } from "../../../analytics/index.ts";
import type { StorePurchaseModel } from "../../stores/entry.ts";
import type { FavoriteProductItem } from "../models/wishlist-models.ts";
import { FloorMapAction, WishlistAction, WishlistCubit } from "../state/wishlist-cubit.ts";
import { useWishlistCart } from "./wishlist-cart.tsx";
import { RowCartButton, rowLabel, WishlistRowTile, type Label } from "./wishlist-row-tile.tsx";
import styles from "./wishlist.module.css";

export interface WishlistItemViewProps {
  readonly index: number;
  readonly enableStore: boolean;
  readonly item: FavoriteProductItem;
  /** Closes the floor-map tooltip of the list once the shopper closed it on a row. */
  readonly onFloorMapTooltipClosed?: () => void;
  /** Whether the row carries the tests' mark; a row drawn under the first view leaves it to the first view's. */
  readonly marked?: boolean;
}

/** The row's heart: changes at once, and comes back with a dialog when the backend refuses. */
export async function toggleFavorite(
  item: FavoriteProductItem,
  newValue: boolean,
  wishlist: WishlistCubit,
  favorites: Pick<FavoriteCubit, "addFavorite" | "deleteFavorite">,
  showError: typeof CommonMethods.showEndpointErrorDialog = CommonMethods.showEndpointErrorDialog,
): Promise<void> {
  // Changed in place, so the write comes before refreshFavorite, which is not told the new value.
  item.isFavorite = newValue;
  wishlist.refreshFavorite();
  try {
    if (newValue) await favorites.addFavorite(item.l2Id, item.isRepresentative, item.productId, item.productName);
    else {
      // Sent before the request, so a refused removal has been reported as well.
      wishlist.sendDeleteProductEvent(item.l2Id);
      await favorites.deleteFavorite(item.l2Id);
    }
  } catch (e) {
    // Once another tab is shown, a failure stays silent and the heart keeps the tapped value.
    if (!wishlist.isProductsTabSelected) return;
    void showError(e, { retryAction: () => void toggleFavorite(item, newValue, wishlist, favorites, showError) });
    // Undo only what this call set. If a removal is refused after the heart was tapped on again,
    // isFavorite is true while newValue is false, so the later choice stands.
    if (item.isFavorite === newValue) {
      item.isFavorite = !newValue;
      wishlist.refreshFavorite();
    }
  }
}

/**
 * The one function needed from the stores module, so a plain object can serve as the loader's
 * result.
 */
interface StorePurchaseRoom {
  doStorePurchase(model: StorePurchaseModel): Promise<void>;
}

/**
 * The row's order and pick. Its sheets come with their first use; code that did not arrive, or a
 * flow that could not start, shows the general error dialog rather than a tap that does nothing.
 */
export function startStorePurchase(
  model: StorePurchaseModel,
  load: () => Promise<StorePurchaseRoom> = () => import("../../stores/index.ts"),
  showError: typeof CommonMethods.showEndpointErrorDialog = CommonMethods.showEndpointErrorDialog,
): Promise<void> {
  // One catch covers both a failed import and a rejected doStorePurchase; the cause is replaced by
  // a general error, and the promise returned resolves in these cases.
  return load()
    .then((m) => m.doStorePurchase(model))
    .catch(() => void showError(new Error("store purchase did not start")));
}

/** One liked variant: its tile, and the actions of the online or the store-stock mode. */
export function WishlistItemView({
  index,
  enableStore,
  item,
  onFloorMapTooltipClosed,
  marked = true,
}: WishlistItemViewProps) {
  const wishlist = useBloc(WishlistCubit);
  const favorites = useBloc(FavoriteCubit);
  const label = rowLabel(index);

  const tile = (
    <WishlistRowTile
      index={index}
      enableStore={enableStore}
      item={item}
      onHeart={() => {
        void patternVibrate();
        // The value is read at the tap, from the item the previous tap changed: two quick taps on
        // a liked row ask for false, then true.
        void toggleFavorite(item, !item.isFavorite, wishlist, favorites);
      }}
      onTap={() => {
        openPDP(item.productId, item.priceGroup, "product", item.colorDisplayCode, item.thumbnailUrl, {
          sizeDisplayCode: item.sizeDisplayCode,
          lengthDisplayCode: item.lengthDisplayCode,
        }).catch(() => undefined);
        wishlist.sendProductEvent(WishlistAction.clickProduct, item.l2Id);
      }}
    />
  );

  return (
    <div className={styles.row} data-testid={marked ? "wishlist-row" : undefined} data-l2-id={item.l2Id}>
      {tile}
      <RowActions
        item={item}
        enableStore={enableStore}
        label={label}
        {...(onFloorMapTooltipClosed !== undefined && { onFloorMapTooltipClosed })}
      />
    </div>
  );
}

function RowActions({
  item,
  enableStore,
  label,
  onFloorMapTooltipClosed,
}: {
  item: FavoriteProductItem;
  enableStore: boolean;
  label: Label;
  onFloorMapTooltipClosed?: () => void;
}) {
  const s = useS();
  const wishlist = useBloc(WishlistCubit);
  const showFloorMap = enableStore && item.isFloorMapAvailable;
  // Remembers that the display event went out, so a row reports its floor map once per mount even
  // if store mode is switched off and on.
  const reported = useRef(false);
  useEffect(() => {
    if (!showFloorMap || reported.current) return;
    reported.current = true;
    wishlist.sendFloormapEvent(FloorMapAction.displayFloorMap, item.productId);
  }, [showFloorMap, wishlist, item.productId]);

  // The cart needs enableStore off and the other two need it on, so the cart never appears beside
  // them.
  const showCart = !item.hideCartButton && !enableStore;
  const showStorePurchase = item.storePurchaseFlag && enableStore;
  // An invalid row offers none of them, so it has no actions at all.
  if (!showCart && !showStorePurchase && !showFloorMap) return null;
  return (
    <div className={styles.actions}>
      {showCart && <CartArea item={item} label={label} />}
      {showStorePurchase && (
        <KSButton
          variant="primary"
          width="fitContent"
          textTransform="allCaps"
          isPill
          label={s.text_store_inventory_purchase_button_label}
          semanticsLabel={label("storePurchase", "KSButton")}
          onPressed={() => {
            const model = item.storePurchaseModel;
            if (!model) return;
            // The event precedes the purchase flow, so it counts the tap even when the flow fails
            // to start.
            AnalyticsManager.instance.sendWishlistAddToCartEvent(item.cartBusinessModel, {
              storeId: model.g1ImsStoreId6,
            });
            void startStorePurchase(model);
          }}
        />
      )}
      {showFloorMap && (
        <div className={styles.floorMap}>
          <AnchoredToolTip
            keepRoom
            text={s.text_app_floor_map_description}
            shown={item.showFloorMapTooltip}
            testId="floor-map-tooltip"
            onClose={() => {
              wishlist.closeFloorMapTooltip(item);
              onFloorMapTooltipClosed?.();
            }}
            child={
              <KSButton
                variant="secondary"
                width="fitContent"
                textTransform="allCaps"
                isPill
                icon="floorMap"
                iconPosition="start"
                label={s.text_app_link_floor_map}
                semanticsLabel={label("floorMap", "KSButton")}
                onPressed={() => {
                  // The click is reported even for an item without a URL, which opens nothing.
                  wishlist.sendFloormapEvent(FloorMapAction.clickFloorMap, item.productId);
                  if (item.floorMapUrl !== null) openRoute(item.floorMapUrl).catch(() => undefined);
                }}
              />
            }
          />
        </div>
      )}
    </div>
  );
}

/**
 * The two kinds are separate components, so a row that leaves the back-in-stock state unmounts the
 * flow and closes its bloc.
 */
function CartArea({ item, label }: { item: FavoriteProductItem; label: Label }) {
  if (item.isBackInStockAvailable) return <BackInStockCartArea item={item} label={label} />;
  return <AddToCartButton item={item} label={label} />;
}

function AddToCartButton({ item, label }: { item: FavoriteProductItem; label: Label }) {
  // Throws outside a WishlistCartProvider, so the row has to be drawn below one.
  const cart = useWishlistCart();
  return (
    <RowCartButton
      item={item}
      label={label}
      onPressed={() => {
        void patternVibrate();
        if (item.cartBusinessModel) cart.addToCart(item.cartBusinessModel);
      }}
    />
  );
}

/** The row's back-in-stock sheets and holder: the product page's flow, fetched with the first tap. */
const loadRowBackInStock = () => import("./row-back-in-stock.tsx");
/**
 * Derived from the loader's type, so the module is named only in the dynamic import and stays out
 * of the static imports.
 */
type RowBackInStockKit = Awaited<ReturnType<typeof loadRowBackInStock>>;
interface RowBackInStockFlow {
  readonly kit: RowBackInStockKit;
  readonly bloc: ReturnType<RowBackInStockKit["createBackInStockBloc"]>;
}

/** The row's back-in-stock request: the product page's flow, with a holder of the row's own. */
function BackInStockCartArea({ item, label }: { item: FavoriteProductItem; label: Label }) {
  const wishlist = useBloc(WishlistCubit);
  const [flow, setFlow] = useState<RowBackInStockFlow | null>(null);
  // A ref, not state: it has to block a second tap straight away, before any redraw.
  const loading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup, because React's Strict Mode runs the cleanup once and then the effect
    // again with the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => (flow ? () => void flow.bloc.close() : undefined), [flow]);
  return (
    <>
      <RowCartButton
        item={item}
        label={label}
        onPressed={() => {
          // Only later taps are sent from here; the first one is sent by RowBackInStock when it
          // mounts.
          if (flow) flow.kit.tapBackInStock(flow.bloc);
          else if (!loading.current) {
            loading.current = true;
            loadRowBackInStock()
              .then((kit) => {
                // After an unmount no bloc is created, as no effect would be left to close it.
                if (mounted.current) setFlow({ kit, bloc: kit.createBackInStockBloc() });
              })
              .catch(() => void CommonMethods.showEndpointErrorDialog(new Error("back-in-stock flow did not load")))
              .finally(() => {
                // Runs after success and failure alike, so a failed load can be tried again with
                // the next tap.
                loading.current = false;
              });
          }
          // Sent on each tap, including those ignored while the code loads.
          wishlist.sendProductEvent(WishlistAction.backInStockNotification, item.l2Id);
        }}
      />
      {flow && <flow.kit.RowBackInStock bloc={flow.bloc} l2Id={item.l2Id} />}
    </>
  );
}
