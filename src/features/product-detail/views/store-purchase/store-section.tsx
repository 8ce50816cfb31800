/*
 * Draws the shopper's-store part of the product page from a page state handed in as a prop.
 * StoreSection passes that state to storeStockParts and lays out the parts it returns, so the
 * conditions live in the rules and the rows here mostly draw. The find-in-store row stands apart
 * and follows its own rule. Taps go out to analytics, the cubit, the shell's openers or the store
 * chooser sheet. Only the floor map tip watches the cubit through a builder of its own.
 */
import { useEffect } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { WebUrl } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { BlocBuilder, useBloc } from "../../../../platform/index.ts";
import { openFIS, openRoute, openStoreDetail, openWebUrl } from "../../../../shell/index.ts";
import { CommonMethods, ToolTipWidget } from "../../../../shell/views/index.ts";
import {
  configProvider,
  KSBody,
  KSButton,
  KSHeaderSection,
  KSKeyline,
  KSLinkText,
  KSTitle,
  presentModal,
} from "../../../../uikit/index.ts";
import { orderPickPromotionSpans, type ProductStoreBusinessModel } from "../../../product/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import type { PDPState } from "../../state/pdp-state.ts";
import inStockIcon from "./assets/in-stock.svg";
import lowStockIcon from "./assets/low-stock.svg";
import outOfStockIcon from "./assets/out-of-stock.svg";
import {
  canSearchInStores,
  findInStoreRow,
  StoreStockStatus,
  storeStockParts,
  storeStockStatusOf,
} from "./store-section-rules.ts";
import styles from "./store-purchase.module.css";

const ORDER_PICK_BLUE = "#005db5";

/**
 * Keyed by the three labelled statuses. A code without a label never gets this far, and its row is
 * drawn without an icon.
 */
const stockIcons = new Map<StoreStockStatus, string>([
  [StoreStockStatus.inStock, inStockIcon],
  [StoreStockStatus.lowStock, lowStockIcon],
  [StoreStockStatus.outOfStock, outOfStockIcon],
]);

/** The store chooser for this product; the chosen store comes back through the selected-store stream. */
async function openStoreSelection(store: ProductStoreBusinessModel | null): Promise<void> {
  // Imported at the tap, so loading this module does not pull the chooser in. The function also
  // works before any store is known: a null store simply yields empty product fields.
  const { StoreSelectionSheet } = await import("../../../stores/index.ts");
  await presentModal(
    () =>
      configProvider(
        <StoreSelectionSheet
          productId={store?.productId ?? ""}
          priceGroup={store?.priceGroup ?? ""}
          l2Id={store?.l2Id ?? ""}
        />,
      ),
    { presentation: "sheet", barrierDismissible: true, name: "store_selection_sheet" },
  );
}

function EndLink({
  text,
  onTap,
  semanticsLabel,
}: {
  readonly text: string;
  readonly onTap: () => void;
  /**
   * A fixed name such as "find_in_store" that stays the same whatever language the visible text is
   * in.
   */
  readonly semanticsLabel?: string;
}) {
  return (
    <div className={styles.endRow}>
      <KSLinkText text={text} variant="standaloneSecondary" onTap={onTap} semanticsLabel={semanticsLabel} />
    </div>
  );
}

/**
 * The promotion message comes cut into spans and only the link spans are coloured, but one button
 * wraps them all, so a tap anywhere on the sentence opens the page.
 */
function OrderPickLine() {
  const s = useS();
  const spans = orderPickPromotionSpans(
    s.text_order_and_pick_receive_soon_at_store_message_01(),
    s.text_order_and_pick_receive_soon_at_store_link,
    "",
  );
  // A failure to open is dropped on purpose of the catch; without it the click would leave an
  // unhandled rejection.
  const open = () =>
    void openWebUrl(WebUrl.orderAndPick(), { title: s.text_about_store_inventory_purchase }).catch(() => undefined);
  return (
    <button type="button" className={styles.orderPickLine} onClick={open} data-testid="order-pick-promotion">
      {spans.map((span, i) =>
        span.kind === "link" ? (
          <span key={i} style={{ color: ORDER_PICK_BLUE }}>
            {span.text}
          </span>
        ) : (
          <span key={i}>{span.text}</span>
        ),
      )}
    </button>
  );
}

/**
 * Hidden from assistive technology, as the bars carry no content. The right margins only make the
 * lines end at different points.
 */
function StoreStockSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden="true" data-testid="store-section-skeleton">
      <div className={styles.skeletonLine} />
      <div className={styles.skeletonLine} style={{ marginRight: 140 }} />
      <div className={styles.skeletonLine} style={{ marginRight: 86 }} />
    </div>
  );
}

/** The tip over the "Change store" link: shown until the shopper closes it. */
export function FloorMapToolTip() {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  // Needs its own builder because the entry's redraw rule does not compare showFloorMapToolTip:
  // closing the tip changes that field alone, and the state passed down as a prop could stay as it
  // was. A null flag counts as hidden.
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={(previous, current) => previous.showFloorMapToolTip !== current.showFloorMapToolTip}
      builder={(state) =>
        state.showFloorMapToolTip === true ? (
          <div className={styles.floorMapTip}>
            <ToolTipWidget
              text={s.text_app_floor_map_description}
              alignment="end"
              onClose={() => cubit.closeFloorMapToolTip()}
            />
          </div>
        ) : null
      }
    />
  );
}

interface StoreRowProps {
  readonly store: ProductStoreBusinessModel;
  readonly state: PDPState;
  /**
   * Only reported with the order-and-pick tap; it does not decide whether a button is drawn here.
   */
  readonly showAddToCart: boolean;
}

function StoreRow({ store, state, showAddToCart }: StoreRowProps) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const analytics = AnalyticsManager.instance;
  // Null for any code outside the three stock statuses. The text beside the icon comes from the
  // store model, so it does not depend on this lookup.
  const status = storeStockStatusOf(store.storeStockStatus);
  const icon = status && stockIcons.get(status);
  const floorMapUrl = store.floorMapUrl;
  // Sent on every build that shows the floor map, as the analytics expect.
  useEffect(() => {
    // Adding a dependency list to this effect would reduce the events to changes of the listed
    // values, because it now runs after each render of the row.
    if (floorMapUrl) analytics.sendDisplayFloorMapEvent(store.g1ImsStoreId6 ?? "");
  });
  // Reports the tap first and unconditionally, then starts the purchase if it can. The order
  // matters: a tap without a purchase model must still be counted.
  const orderPick = () => {
    analytics.sendClickStoreInventoryEvent(
      showAddToCart,
      store.l2Id ?? "",
      store.productId ?? "",
      store.storeStockStatus,
    );
    // Taken from the page state, not built from the store row, and it can be null while the button
    // is already visible; the tap then ends here.
    const model = state.storePurchaseModel;
    if (model) cubit.storePurchase(model);
  };
  const floorMap = () => {
    // The button is drawn only when there is a URL, so this check mainly narrows the type for the
    // calls below.
    if (!floorMapUrl) return;
    // A missing product and an empty id list both fall back to an empty string, so the event is
    // sent either way.
    analytics.sendClickFloorMapEvent(state.pdpModel?.l1Ids[0] ?? "", "product_detail", store.g1ImsStoreId6 ?? "");
    void openRoute(floorMapUrl).catch(() => undefined);
  };
  // The order-and-pick button depends on the store's flag alone; the promotion setting governs
  // only the line in the header. The floor map button is independent of it, so the actions column
  // may hold both, one or neither. The tip shares the map button's condition, because it explains
  // that button.
  return (
    <div className={styles.storeRow} data-testid="store-row">
      <KSTitle text={store.storeName} variant="large" colorType="primaryDark" textAlign="left" />
      <div style={{ height: 8 }} />
      <EndLink text={s.text_store_details} onTap={() => void openStoreDetail(store.g1ImsStoreId6 ?? "")} />
      <div style={{ height: 16 }} />
      <div className={styles.halves}>
        <div className={styles.status}>
          {icon && <img src={icon} alt="" width={20} height={20} />}
          <KSBody text={store.localizationForStatus} variant="standard" textAlign="left" />
        </div>
        <div className={styles.actions}>
          {store.storePurchaseFlag === true && (
            <>
              <KSButton
                label={s.text_order_and_pick_receive_soon_at_store_link}
                variant="primary"
                isSmall
                isPill
                width="fullWidth"
                onPressed={orderPick}
                semanticsLabel="order_and_pick"
              />
              <div style={{ height: 16 }} />
            </>
          )}
          {floorMapUrl && (
            <KSButton
              label={s.text_app_link_floor_map}
              variant="secondary"
              isSmall
              width="fullWidth"
              icon="floorMap"
              onPressed={floorMap}
              semanticsLabel="floor_map"
            />
          )}
        </div>
      </div>
      <div style={{ height: 16 }} />
      <KSKeyline />
      <div className={styles.changeStore} data-testid="change-store">
        <EndLink text={s.text_change_store} onTap={() => void openStoreSelection(store)} />
        {floorMapUrl && <FloorMapToolTip />}
      </div>
    </div>
  );
}

/**
 * Chooses its text by whether a store exists, the same test storeStockParts uses to set the note,
 * so a change to one has to be carried over to the other. The link is decided by the rules and
 * handed in.
 */
function DescriptionRow({
  store,
  selectStoreLink,
}: {
  readonly store: ProductStoreBusinessModel | null;
  readonly selectStoreLink: boolean;
}) {
  const s = useS();
  return (
    <div data-testid="store-description">
      <KSBody
        text={store === null ? s.text_check_store_inventory_message_01 : store.annotationText}
        variant="standard"
        textAlign="left"
      />
      <div style={{ height: 16 }} />
      <KSKeyline />
      {selectStoreLink && (
        <>
          <div style={{ height: 16 }} />
          <EndLink
            text={s.text_select_a_store}
            semanticsLabel="select_store"
            onTap={() => void openStoreSelection(store)}
          />
        </>
      )}
    </div>
  );
}

function FindInStoreRow({ state }: { readonly state: PDPState }) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const row = findInStoreRow(state.findInStoreAvailableFlag, state.pdpModel);
  // Flower products get a 32 high spacer; a height of 0 draws no element at all.
  if (row.kind === "gap") return row.height > 0 ? <div style={{ height: row.height }} /> : null;
  const tap = () => {
    // The link stays visible for a variant that cannot be searched or when no store model exists,
    // and the tap explains why in a dialog instead of opening the search.
    if (!canSearchInStores(state.productStoreBusinessModel)) {
      void CommonMethods.showAlertDialog(
        s.text_ok,
        s.text_find_in_store_unavailable_product_description01,
        s.text_check_storeinventory,
      );
      return;
    }
    // The search is described by the purchase model, not the store row checked above. The two are
    // separate fields of the state, so the model may be null here, and the search then opens with
    // nulls and the event id.
    const m = state.storePurchaseModel;
    void openFIS(m?.productId ?? null, m?.priceGroup ?? null, m?.l2Id ?? null, m?.productName ?? null, cubit.eventId);
  };
  return (
    <div className={styles.findInStore}>
      <EndLink text={s.text_search_store_inventory_in_other_store} semanticsLabel="find_in_store" onTap={tap} />
    </div>
  );
}

export interface StoreSectionProps {
  readonly state: PDPState;
  readonly showAddToCart: boolean;
}

/** The shopper's store: its stock of the selected variant, order and pick, floor map, and find in store. */
export function StoreSection({ state, showAddToCart }: StoreSectionProps) {
  const s = useS();
  const store = state.productStoreBusinessModel;
  // Worked out afresh on each render. For example, with store purchase on, no store, no loading
  // and an ordinary product, the result is the check-here note with the select-store link, and
  // neither store row nor skeleton.
  const parts = storeStockParts({
    store,
    pdpModel: state.pdpModel,
    storePurchaseAvailableFlag: state.storePurchaseAvailableFlag,
    isLoadingStoreSection: state.isLoadingStoreSection,
    orderAndPickPromotionEnabled: state.orderAndPickPromotionEnabled,
  });
  // The stock block appears only when store purchase is available, while the find-in-store row
  // sits outside that condition because it follows its own flag. A true storeRow already implies a
  // store; the extra check on store is there for the type. Flower products skip the 16 high spacer
  // under the header.
  return (
    <div className={styles.section} data-testid="store-section">
      {parts.shown && (
        <div className={styles.stock}>
          <KSHeaderSection
            variant="display3"
            title={s.text_store_inventory_status}
            hideKeyline
            semanticsLabel="store_inventory"
            horizontalList={parts.promotionLine ? <OrderPickLine /> : undefined}
          />
          <div style={{ height: 4 }} />
          {!parts.flowerNote && <div style={{ height: 16 }} />}
          {parts.storeRow && store && <StoreRow store={store} state={state} showAddToCart={showAddToCart} />}
          {parts.flowerNote && (
            <KSBody
              text={s.text_store_inventory_purhcase_unavailable_online_only_product}
              variant="standard"
              textAlign="left"
            />
          )}
          {parts.description && <DescriptionRow store={store} selectStoreLink={parts.description.selectStoreLink} />}
          {parts.skeleton && <StoreStockSkeleton />}
        </div>
      )}
      <FindInStoreRow state={state} />
    </div>
  );
}
