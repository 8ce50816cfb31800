import { useEffect, useState, type ReactNode, type Ref } from "react";
import { GAAction } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { openPDP } from "../../../../shell/router/index.ts";
import { CommonMethods, DSCommonErrorWidget } from "../../../../shell/views/index.ts";
import {
  KSButtonToggle,
  KSImage,
  KSNoImage,
  KSPrice,
  KSProductTile,
  KSSliverPullToRefresh,
  KSTab,
  KSTabs,
  ProductTileSwatches,
} from "../../../../uikit/index.ts";
import { AddToWishlistCubit } from "../../../favorites/index.ts";
import { ProductFlagType, type ProductFlag } from "../../../product/index.ts";
import { BopusLoadingState, type BopusRecommendedListItemModel } from "../models/bopus-recommended-models.ts";
import type { StoreInfoModel } from "../models/bopus-models.ts";
import {
  NewArrivalsBopusRecommendedCubit,
  SalesBopusRecommendedCubit,
  type BopusRecommendedCubit,
} from "../state/bopus-recommended-cubit.ts";
import { ThinScrollbar } from "./thin-scrollbar.tsx";
import styles from "./bopus.module.css";

/** The two lists of a store; each view reads the holder of its own kind. */
export type BopusRecommendedHolder = typeof NewArrivalsBopusRecommendedCubit | typeof SalesBopusRecommendedCubit;

const WISHLIST_CATEGORY = "bopus_detail_screen";
// The tile's colour label is the same in every language.
const COLOR_LABEL = "Color:";

function TileInformation({ model }: { readonly model: BopusRecommendedListItemModel }) {
  return (
    <>
      {model.flags.length > 0 && <div className={styles.tileFlags}>{model.flags.map((f) => f.text).join(",")}</div>}
      <div className={styles.tilePrice}>
        <KSPrice
          isECRenewal
          size="middle"
          variant={model.price.isPromo ? "promotional" : "standard"}
          price={model.price.priceText}
        />
      </div>
      {model.priceFlags.length > 0 && <PriceFlags flags={model.priceFlags} />}
    </>
  );
}

function PriceFlags({ flags }: { readonly flags: readonly ProductFlag[] }) {
  return (
    <div className={styles.tilePriceFlags}>
      {flags.map((f, i) => (
        <span key={i} className={f.type === ProductFlagType.discount ? styles.discountFlag : undefined}>
          {f.text}
        </span>
      ))}
    </div>
  );
}

export interface BopusRecommendedItemProps {
  readonly model: BopusRecommendedListItemModel;
  readonly index: number;
  readonly storeId: string;
  readonly isStoreMode: boolean;
  readonly holder: BopusRecommendedCubit;
  /** The page's add-to-wishlist flow; the in-store mode has none, and its tiles no heart. */
  readonly addToWishlist: AddToWishlistCubit | null;
  /** The in-store mode's tap: the product is highlighted instead of opened. */
  readonly onStoreModeItemSelected: (index: number) => void;
}

/** One product tile of a store's list. */
export function BopusRecommendedItem({
  model,
  index,
  storeId,
  isStoreMode,
  holder,
  addToWishlist,
  onStoreModeItemSelected,
}: BopusRecommendedItemProps) {
  const onTap = () => {
    if (isStoreMode) {
      onStoreModeItemSelected(index);
      return;
    }
    openPDP(model.productId, model.priceGroup, "bopus", model.colorDisplayCode, "", {
      sizeDisplayCode: model.sizeDisplayCode,
      lengthDisplayCode: model.lengthDisplayCode,
    }).catch(() => undefined);
    holder.sendEvent(GAAction.clickProduct, model.productId, storeId, null);
  };
  const onHeartTap = () =>
    void addToWishlist
      ?.tryToGetProductL2sWithImages(
        model.price.currencyCode,
        WISHLIST_CATEGORY,
        model.name,
        model.price.value,
        model.priceGroup,
        model.productId,
        model.representativeColorCode,
      )
      .catch(() => undefined);
  return KSProductTile.draw({
    isECRenewal: true,
    variant: "vertical",
    name: model.name,
    productId: model.productId,
    semanticsLabel: `BopusRecommendedItem-${index + 1}`,
    hideWishlistButton: addToWishlist === null,
    image: (
      <KSImage
        url={model.imageUrl}
        ratio="ratio3x4"
        fit="contain"
        altText=""
        placeholder={<KSNoImage type="product" size="small" />}
      />
    ),
    chipGroup: ProductTileSwatches.draw({ chips: model.chipImages, semanticsLabel: COLOR_LABEL }),
    ...(addToWishlist !== null && {
      wishlistButton: (
        <KSButtonToggle
          variant="icon"
          isPill={false}
          icon="heart"
          isSelected={false}
          isDisabled={false}
          semanticsLabel={`BopusRecommendedItem-Favorite-${index + 1}`}
          onTap={onHeartTap}
        />
      ),
    }),
    informationContent: <TileInformation model={model} />,
    onTap,
  });
}

export interface BopusRecommendedListViewProps {
  readonly holderType: BopusRecommendedHolder;
  readonly storeId: string;
  readonly isStoreMode?: boolean;
  readonly genderPath?: string | null;
  /** The in-store mode's sheet scroller. */
  readonly scrollController?: Ref<HTMLDivElement>;
  /** The in-store mode's header rows, pinned above the list. */
  readonly storeModeHeader?: ReactNode;
}

/** A store's products as a two-column grid, loaded once when the view first shows. */
export function BopusRecommendedListView(props: BopusRecommendedListViewProps) {
  return props.isStoreMode === true ? <StoreModeList {...props} /> : <PickupList {...props} />;
}

/** The holder of the view's kind, loaded with the store when the view first shows. */
function useLoadedHolder({ holderType, storeId, genderPath = null }: BopusRecommendedListViewProps) {
  const holder: BopusRecommendedCubit = useBloc<BopusRecommendedCubit>(holderType);
  const state = useCubitState(holder);
  useEffect(() => {
    holder.initLoad(storeId, genderPath);
    // Each list loads once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return { holder, state };
}

interface GridProps {
  readonly holder: BopusRecommendedCubit;
  readonly items: readonly BopusRecommendedListItemModel[];
  readonly storeId: string;
  readonly isStoreMode: boolean;
  readonly highlighted?: BopusRecommendedListItemModel | null;
  readonly addToWishlist: AddToWishlistCubit | null;
  readonly onStoreModeItemSelected?: (index: number) => void;
}

function Grid({
  holder,
  items,
  storeId,
  isStoreMode,
  highlighted = null,
  addToWishlist,
  onStoreModeItemSelected,
}: GridProps) {
  return (
    <div className={styles.grid} data-store-mode={isStoreMode} data-testid="bopus-recommended-grid">
      {items.map((model, index) => {
        const isHighlighted = highlighted !== null && model.equals(highlighted);
        // The border alone does not tell assistive tools (or anything reading the page) which
        // product is the highlighted one: the cell carries the selection mark as well.
        return (
          <div
            key={model.productId}
            className={styles.cell}
            data-highlighted={isHighlighted}
            data-selected={isHighlighted}
            aria-current={isHighlighted || undefined}
          >
            <BopusRecommendedItem
              model={model}
              index={index}
              storeId={storeId}
              isStoreMode={isStoreMode}
              holder={holder}
              addToWishlist={addToWishlist}
              onStoreModeItemSelected={onStoreModeItemSelected ?? (() => undefined)}
            />
          </div>
        );
      })}
    </div>
  );
}

const isShown = (s: BopusLoadingState) => s === BopusLoadingState.loaded || s === BopusLoadingState.refresh;

function pullToRefresh(holder: BopusRecommendedCubit, storeId: string) {
  // The pull ends as soon as the reload has started; the list shows its result.
  return <KSSliverPullToRefresh indicatorHeight={60} delay={0} onRefresh={async () => holder.refresh(storeId)} />;
}

/** The pick-up page's list: a retry on failure, the empty text without products. */
function PickupList(props: BopusRecommendedListViewProps) {
  const s = useS();
  const { holder, state } = useLoadedHolder(props);
  const addToWishlist = useBloc(AddToWishlistCubit);
  const { storeId } = props;
  if (state.bopusLoadingState === BopusLoadingState.loading)
    return <div className={styles.listLoading}>{CommonMethods.showCircularLoadingView()}</div>;
  if (state.bopusLoadingState === BopusLoadingState.error)
    return (
      <div className={styles.listError}>
        <DSCommonErrorWidget mainAxisAlignment="start" onRetry={() => holder.initLoad(storeId)} />
      </div>
    );
  if (state.items.length === 0) return <div className={styles.listMessage}>{s.text_no_recommendations}</div>;
  return (
    <div>
      {pullToRefresh(holder, storeId)}
      <Grid holder={holder} items={state.items} storeId={storeId} isStoreMode={false} addToWishlist={addToWishlist} />
    </div>
  );
}

/** The in-store mode's list under its pinned header rows: a tap highlights a product. */
function StoreModeList(props: BopusRecommendedListViewProps) {
  const s = useS();
  const { holder, state } = useLoadedHolder(props);
  const { storeId } = props;
  const onStoreModeItemSelected = (index: number) => {
    if (holder.state.highlightedIndex === index) return;
    holder.onClicked(index);
    const model = holder.state.items[index];
    if (model) holder.sendEvent(GAAction.clickProduct, model.productId, storeId, "1");
  };
  const highlighted = state.highlightedIndex === null ? null : (state.items[state.highlightedIndex] ?? null);
  let body: ReactNode;
  if (state.bopusLoadingState === BopusLoadingState.loading) body = CommonMethods.showCircularLoadingView();
  else if (isShown(state.bopusLoadingState) && state.items.length > 0)
    body = (
      <Grid
        holder={holder}
        items={state.items}
        storeId={storeId}
        isStoreMode
        highlighted={highlighted}
        addToWishlist={null}
        onStoreModeItemSelected={onStoreModeItemSelected}
      />
    );
  else body = <div className={styles.listMessage}>{s.text_no_items}</div>;
  return (
    <div className={styles.storeModeFrame}>
      <div ref={props.scrollController ?? null} className={styles.storeModeScroll} data-testid="store-mode-list">
        <div className={styles.storeModeHeader}>{props.storeModeHeader}</div>
        {pullToRefresh(holder, storeId)}
        <div className={styles.storeModeBody}>{body}</div>
      </div>
      <ThinScrollbar testId="store-mode-list-scrollbar" />
    </div>
  );
}

/** The tab bar of the store's two lists. */
export function createTabBar(labels: readonly string[], selected: number, onTap: (index: number) => void) {
  return (
    <KSTabs
      semanticsLabel="BopusRecommendedTabView"
      showTabBarOnly
      theme="black"
      variant="default_"
      initialIndex={selected}
      onTap={onTap}
      tabs={labels.map((label, i) => (
        <KSTab key={i} label={label} semanticsLabel={`KSTab-bopus-${i}`} />
      ))}
    />
  );
}

/**
 * The new arrivals and the sale items of the order's store, one page each; a page is built,
 * and so loaded, the first time its tab is chosen, and kept while hidden.
 */
export function BopusRecommendedTabView({
  storeInfo,
  selected,
}: {
  readonly storeInfo: StoreInfoModel;
  readonly selected: number;
}) {
  const [opened, setOpened] = useState<readonly number[]>([selected]);
  // A tab chosen for the first time is remembered while drawing, so its page stays built.
  if (!opened.includes(selected)) setOpened([...opened, selected]);
  const pages: readonly BopusRecommendedHolder[] = [NewArrivalsBopusRecommendedCubit, SalesBopusRecommendedCubit];
  return (
    <>
      {pages.map((holderType, i) => (
        <div key={i} className={styles.tabPage} hidden={i !== selected} data-testid={`bopus-tab-${i}`}>
          {opened.includes(i) && <BopusRecommendedListView holderType={holderType} storeId={storeInfo.g1ImsStoreId6} />}
        </div>
      ))}
    </>
  );
}
