/*
 * Builds the store chooser on the holders and lists of find-in-store. The outer component creates
 * the holders; the page decides whether it serves a product or plain stores, starts the reads when
 * it opens, and gives useStoreSearchListeners the callbacks that fill the recommended and
 * searchable lists. Both lists draw their rows with StoreSelectionListItem. Its Select button
 * saves the choice with the host, reports it and pops the sheet, so the opener gets no value back.
 */
import { useEffect, useRef, type RefObject } from "react";
import { AnalyticsManager, GACustomLabel } from "../../../analytics/index.ts";
import { Configurator } from "../../../config/index.ts";
import { saveStore, SelectionType } from "../../../host/index.ts";
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc, useCubitState } from "../../../platform/index.ts";
import { openStoreDetail } from "../../../shell/router/index.ts";
import {
  KSBody,
  KSButton,
  KSCaption,
  KSHeaderOverlay,
  KSHeading,
  KSTagFilter,
  KSKeyline,
  KSLinkText,
  KSModalBottomSheet,
  KSSkeleton,
  KSTitle,
  popModal,
} from "../../../uikit/index.ts";
import { FisProductCubit } from "../find-in-store/state/fis-product-cubit.ts";
import { FisRecommendedStoreCubit } from "../find-in-store/state/fis-recommended-store-cubit.ts";
import type { FisStoreListItemState } from "../find-in-store/state/fis-search-store-state.ts";
import { FisSearchStoreCubit } from "../find-in-store/state/fis-search-store-cubit.ts";
import { useStoreSearchListeners } from "../find-in-store/store-search-listeners.tsx";
import { RecommendedStoreList, SearchStoreList } from "../find-in-store/views/store-lists.tsx";
import { StoreListsView } from "../find-in-store/views/store-lists-view.tsx";
import { storeImageUrl } from "../find-in-store/views/store-images.ts";
import { BusinessStatus } from "../../cms/index.ts";
import { StoreSelectionCubit } from "../state/store-selection-cubit.ts";
import fisStyles from "../find-in-store/views/find-in-store.module.css";
import styles from "./store-selection.module.css";

/**
 * The product mode needs productId, priceGroup and l2Id together; if one is missing or empty, the
 * sheet lists plain stores.
 */
export interface StoreSelectionSheetProps {
  readonly productId?: string;
  readonly priceGroup?: string;
  readonly l2Id?: string;
  readonly productName?: string;
}

/**
 * Written as a type guard so that a check of withProduct also narrows the ids to strings, which
 * lets the opening effect pass them on without defaults.
 */
const filled = (t: string | undefined): t is string => t !== undefined && t !== "";

/** One store of the sheet's lists, with "Select", or "Selected" for the shopper's store. */
function StoreSelectionListItem({
  row,
  isRecommended,
}: {
  readonly row: FisStoreListItemState;
  /**
   * Picks the analytics label, and hides the genders and the store type, which only searched rows
   * show.
   */
  readonly isRecommended: boolean;
  readonly showKeyline: boolean;
}) {
  const s = useS();
  const selection = useCubitState(useBloc(StoreSelectionCubit));
  const search = useBloc(FisSearchStoreCubit);
  // The first test matters when both ids are empty: without it, a row with no id would equal an
  // empty selection and show as "Selected".
  const isSelected = row.storeId !== "" && row.storeId === selection.g1ImsStoreId6;
  // An empty icon name is not looked up; undefined leaves the image out and the stock text stands
  // alone.
  const icon = row.stockStatusIcon === "" ? undefined : storeImageUrl(row.stockStatusIcon);
  // The row's own flag is not enough: the message also has to be switched on in the configuration.
  const showNoOrderAndPick =
    row.hideOrderAndPick && Configurator.instance.featureFlagConfiguration.showOrderAndPickNotAvailableMessage;

  // Saving is started but not awaited, and a rejection is swallowed, so the click is reported and
  // the sheet closes whether or not the host could keep the store.
  const select = () => {
    // The host keeps the choice and tells the screens that follow it.
    void saveStore(row.storeId, row.storeName, SelectionType.userSelected).catch(() => undefined);
    // A recommended row gets its label whatever was searched. For a searched row the position
    // decides: null means the list came from a keyword, any other value that it came from a
    // location.
    const label = isRecommended
      ? GACustomLabel.clickStoreRecommend
      : search.searchParameters.position === null
        ? GACustomLabel.clickStoreKeyword
        : GACustomLabel.clickStoreGeo;
    AnalyticsManager.instance.sendClickStore(label, row.storeId);
    popModal();
  };

  // A suspended store keeps its row and details link but gets no button, so it cannot be chosen
  // here. The shopper's own store keeps the button, disabled and with a check mark, so it cannot
  // be saved a second time.
  return (
    <div data-testid="selection-store-row" data-store-id={row.storeId}>
      <div className={fisStyles.row} role="group" aria-label={row.storeName}>
        <div className={fisStyles.rowTop}>
          <div className={fisStyles.rowName}>
            <KSTitle text={row.storeName} variant="large" colorType="primaryDark" />
          </div>
          {row.distance !== "" && <KSTitle text={row.distance} variant="large" colorType="primaryDark" />}
        </div>
        {showNoOrderAndPick && (
          <div>
            <KSTagFilter type="hug" label={s.text_order_and_pick_not_available} />
          </div>
        )}
        {!isRecommended && row.availableGenders !== "" && (
          <KSCaption text={row.availableGenders} variant="standard" colorType="secondary" />
        )}
        {!isRecommended && row.storeTypeDescription !== "" && (
          <KSCaption text={row.storeTypeDescription} variant="standard" colorType="secondary" />
        )}
        <div className={styles.link}>
          <KSLinkText
            text={s.text_store_details}
            variant="standaloneSecondary"
            onTap={() => void openStoreDetail(row.storeId).catch(() => undefined)}
          />
        </div>
        <div className={styles.rowBottom}>
          {row.stockStatusText !== "" && (
            <div className={fisStyles.stock}>
              {icon && <img className={fisStyles.stockIcon} src={icon} alt="" />}
              <KSBody text={row.stockStatusText} variant="standard" />
            </div>
          )}
          {row.businessStatus !== BusinessStatus.suspended && (
            <div className={styles.button}>
              <KSButton
                label={isSelected ? s.text_selected : s.text_semi_order_select}
                variant="secondary"
                isSmall
                isPill
                isDisabled={isSelected}
                {...(isSelected ? { icon: "checkMark" as const } : {})}
                onPressed={select}
              />
            </div>
          )}
        </div>
      </div>
      <KSKeyline />
    </div>
  );
}

/** The shopper's store, when there is one, under the sheet's explanation. */
function SelectedStoreHeader() {
  const s = useS();
  const state = useCubitState(useBloc(StoreSelectionCubit));
  // A missing value becomes an empty text, so one comparison covers both cases. The block needs id
  // and name together, as the name is drawn and the id opens the details: an id of "110004"
  // without a name shows only the explanation.
  const id = state.g1ImsStoreId6 ?? "";
  const name = state.storeName ?? "";
  return (
    <div className={styles.header} data-testid="selected-store-header">
      <KSBody text={s.text_selected_store_message_01} variant="standard" />
      {id !== "" && name !== "" && (
        <div className={styles.selected}>
          <KSHeading text={s.text_selected_store} variant="display4" />
          <KSTitle text={name} variant="large" colorType="primaryDark" />
          <div className={styles.link}>
            <KSLinkText
              text={s.text_store_details}
              variant="standaloneSecondary"
              onTap={() => void openStoreDetail(id).catch(() => undefined)}
            />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * One ref goes to the view and to both lists, so they all refer to the same element. Passing the
 * row component in is what gives the find-in-store lists their Select button; the searchable list
 * is drawn without filters.
 */
function StoreSelectionView({ controller }: { readonly controller: RefObject<HTMLDivElement | null> }) {
  return (
    <StoreListsView
      controller={controller}
      header={<SelectedStoreHeader />}
      recommendedList={<RecommendedStoreList controller={controller} Row={StoreSelectionListItem} />}
      searchList={<SearchStoreList controller={controller} withFilters={false} Row={StoreSelectionListItem} />}
    />
  );
}

function StoreSelectionPage({ productId, priceGroup, l2Id }: StoreSelectionSheetProps) {
  const s = useS();
  const selection = useBloc(StoreSelectionCubit);
  const product = useBloc(FisProductCubit);
  const search = useBloc(FisSearchStoreCubit);
  const recommended = useBloc(FisRecommendedStoreCubit);
  // An empty text from the opener is no product: the sheet lists plain stores.
  const withProduct = filled(productId) && filled(priceGroup) && filled(l2Id);
  // An empty product name counts as loading too, which covers the first drawing, before the
  // opening effect has asked for the product. Without a product this is false at once, and the
  // lists show without a skeleton.
  const isLoading = useCubitState(product, (st) => withProduct && (st.isLoading || st.productName === ""));
  // Owned by the page, not the view, so the ref outlives the change from skeleton to lists.
  const scrollRef = useRef<HTMLDivElement | null>(null);

  // Called ahead of the opening effect: React runs effects in the order of their hooks, so those
  // set up in here come before the reads start.
  useStoreSearchListeners({
    product,
    search,
    // Repeats the opening request with the same ids. The defaults only satisfy the string
    // parameters, as nothing in this callback narrows the props.
    retryProduct: () => void product.updateProduct(productId ?? "", priceGroup ?? "", l2Id ?? "", ""),
    initialLoad: () => {
      // Plain stores need no category, so both lists are asked without arguments.
      if (!withProduct) {
        void recommended.fetchRecommendedStores();
        void search.searchStores();
        return;
      }
      // The ids are taken from the product holder instead of the props, so the lists are asked for
      // what the holder has now.
      const l1Id = product.getL1Id();
      const chosen = product.getL2Id();
      // The search needs both category ids. If either is null neither list is asked, not even the
      // recommended one, which uses only the second.
      if (l1Id === null || chosen === null) return;
      void recommended.fetchRecommendedStores({ l2Id: chosen, priceGroup: product.getPriceGroup() });
      void search.searchProduct(l1Id, chosen, product.getPriceGroup());
    },
  });

  // Nothing here waits for anything else. The shopper's store is fetched and synced in both modes;
  // then either the product or the user's location follows, never both. With a productId and
  // priceGroup but an empty l2Id, it is the location. Props that change later do not start the
  // reads again.
  useEffect(() => {
    void selection.fetchAndRecommendStoreIfPossible().catch(() => undefined);
    void selection.syncStoreSelection();
    if (withProduct) void product.updateProduct(productId, priceGroup, l2Id, "");
    else void search.onInitializingUserLocation();
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the body switches between skeleton and lists; the header stays, so the sheet can be
  // closed while the product is still loading.
  return (
    <KSModalBottomSheet
      variant="footer"
      hasContentPadding={false}
      showKeyLine={false}
      semanticsLabel="StoreSelectionSheet"
      header={
        <KSHeaderOverlay
          title={s.text_select_store}
          variant="modalBottomSheet"
          showClose
          onClose={() => popModal()}
          showHeaderBottomLine
        />
      }
      child={
        <div className={styles.body} role="group" aria-label="StoreSelectionPageTemplate">
          {isLoading ? <KSSkeleton variant="storeSelection" /> : <StoreSelectionView controller={scrollRef} />}
        </div>
      }
    />
  );
}

/**
 * The store chooser: the shopper's store, recommended stores and the searchable list, each with
 * "Select". The choice goes to the host, which tells the screens that show the shopper's store.
 */
export function StoreSelectionSheet(props: StoreSelectionSheetProps) {
  // The page has to be a child of these providers, because its useBloc calls look upwards for the
  // holders. They are created with the sheet, so a new opening does not continue an earlier
  // search.
  return (
    <BlocProvider create={() => new FisProductCubit()}>
      <BlocProvider create={() => new StoreSelectionCubit()}>
        <BlocProvider create={() => new FisRecommendedStoreCubit()}>
          <BlocProvider create={() => new FisSearchStoreCubit()}>
            <StoreSelectionPage {...props} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
