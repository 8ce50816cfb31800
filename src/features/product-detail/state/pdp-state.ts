import { enumeration } from "../../../config/index.ts";
import type { Method } from "../../../entities/index.ts";
import type { KSCmsProductPromotionTextModel } from "../../cms/index.ts";
import type { ReviewItem } from "../../reviews-styling/index.ts";
import type { ProductStoreCmsBusinessModel, StorePurchaseModel } from "../../stores/index.ts";
import type { CarouselViewModel } from "../../product/index.ts";
import type { ProductDetailBusinessModel, ProductL2sBusinessModel } from "../../product/index.ts";
import type { SelectedProductBusinessVariantModel } from "../../product/index.ts";
import type { ProductStoreBusinessModel } from "../../product/index.ts";
import type { BasketBusinessModel } from "../mappers/basket-mapper.ts";
import type {
  IMarkInformationBusinessModel,
  ProductBannersBusinessModel,
  ProductDetailGridBusinessModel,
  SetupItemBusinessModel,
  ViewingProductSimilarProducts,
} from "../models/page-section-models.ts";

export const PDPError = enumeration("PDPError", [
  "pageInitError",
  "commonErrorWithRetry",
  "commonErrorWithoutRetry",
  "accessRestricted",
]);
export type PDPError = (typeof PDPError.values)[number];

export const CartStatus = enumeration("CartStatus", [
  "readyToAdd",
  "adding",
  "added",
  "addToCartFailed",
  "limitedPurchaseError",
  "accessRestricted",
  "needQueueForAddingToCart",
]);
export type CartStatus = (typeof CartStatus.values)[number];

/** The page sections the chat assistant may ask the page to open. */
export const ZqTransitionSupportedPages = enumeration("ZqTransitionSupportedPages", [
  "findInStore",
  "lookfolioList",
  "wearNoteList",
  "reviewList",
  "fitwiseAssistant",
  "sizeChart",
  "materialSection",
  "unsupported",
]);
export type ZqTransitionSupportedPages = (typeof ZqTransitionSupportedPages.values)[number];

export interface PDPStateFields {
  readonly isLoading: boolean;
  readonly pdpModel: ProductDetailBusinessModel | null;
  readonly color: SelectedProductBusinessVariantModel | null;
  readonly size: SelectedProductBusinessVariantModel | null;
  readonly length: SelectedProductBusinessVariantModel | null;
  /** Null counts as 1. */
  readonly quantity: number | null;
  readonly alterationMethod: Method | null;
  readonly selectedAlterationLength: number | null;
  readonly basketBusinessModel: BasketBusinessModel | null;
  readonly cartStatus: CartStatus | null;
  readonly cartItemCount: number;
  readonly isLoadingStoreSection: boolean;
  readonly viewingProductSimilarProducts: ViewingProductSimilarProducts | null;
  readonly productStoreBusinessModel: ProductStoreBusinessModel | null;
  readonly orderAndPickPromotionEnabled: boolean | null;
  readonly storePurchaseAvailableFlag: boolean | null;
  readonly findInStoreAvailableFlag: boolean | null;
  readonly reviewItems: readonly ReviewItem[] | null;
  readonly setupProducts: readonly ProductDetailGridBusinessModel[] | null;
  readonly error: PDPError | null;
  readonly rebuiltCarouselViewModel: CarouselViewModel | null;
  readonly selectedL2Item: ProductL2sBusinessModel | null;
  readonly bannerAreas: ProductBannersBusinessModel | null;
  readonly setupItemBusinessModel: SetupItemBusinessModel | null;
  readonly promotionTextModel: KSCmsProductPromotionTextModel | null;
  readonly iMarkInformationBusinessModel: IMarkInformationBusinessModel | null;
  readonly showFloorMapToolTip: boolean | null;
  readonly storePurchaseModel: StorePurchaseModel | null;
  readonly transitionPage: ZqTransitionSupportedPages;
  readonly productStoreCmsBusinessModel: ProductStoreCmsBusinessModel | null;
  readonly sentDisplayFitwiseAssistEvent: boolean;
  readonly showFitwiseBalloonTip: boolean;
  readonly closeFitwiseBalloonTip: boolean;
  readonly targetL2Id: string;
  readonly targetProductId: string;
  readonly autoplay: boolean;
  readonly translationErrorReviewId: number;
  readonly clickZQTimestampToIsFromModal: ReadonlyMap<number, boolean> | null;
}

/** The fields a copy may clear, which no other copy can set back to null. */
export type PDPClearableField = "selectedL2Item" | "selectedAlterationLength";

export type PDPStateChanges = { readonly [K in keyof PDPStateFields]?: PDPStateFields[K] | null | undefined };

/** How the collaborators of the page's state holder read its state and change it. */
export interface PDPStateAccess {
  readonly getState: () => PDPState;
  /** Emits the current state with these fields changed and those of `clear` cleared. */
  readonly emit: (changes: PDPStateChanges, clear?: readonly PDPClearableField[]) => void;
}

const fresh: PDPStateFields = Object.freeze({
  isLoading: true,
  pdpModel: null,
  color: null,
  size: null,
  length: null,
  quantity: null,
  alterationMethod: null,
  selectedAlterationLength: null,
  basketBusinessModel: null,
  cartStatus: null,
  cartItemCount: 0,
  isLoadingStoreSection: false,
  viewingProductSimilarProducts: null,
  productStoreBusinessModel: null,
  orderAndPickPromotionEnabled: null,
  storePurchaseAvailableFlag: null,
  findInStoreAvailableFlag: null,
  reviewItems: null,
  setupProducts: null,
  error: null,
  rebuiltCarouselViewModel: null,
  selectedL2Item: null,
  bannerAreas: null,
  setupItemBusinessModel: null,
  promotionTextModel: null,
  iMarkInformationBusinessModel: null,
  showFloorMapToolTip: null,
  storePurchaseModel: null,
  transitionPage: ZqTransitionSupportedPages.unsupported,
  productStoreCmsBusinessModel: null,
  sentDisplayFitwiseAssistEvent: false,
  showFitwiseBalloonTip: true,
  closeFitwiseBalloonTip: false,
  targetL2Id: "",
  targetProductId: "",
  autoplay: false,
  translationErrorReviewId: 0,
  clickZQTimestampToIsFromModal: null,
});

/**
 * The product page's state. It has no value equality, so every copy reaches the page. A copy
 * keeps every field it is not given, except the error and the basket model, which live for
 * one state only: every change clears a shown error unless it passes it again.
 */
export class PDPState implements PDPStateFields {
  readonly isLoading!: boolean;
  readonly pdpModel!: ProductDetailBusinessModel | null;
  readonly color!: SelectedProductBusinessVariantModel | null;
  readonly size!: SelectedProductBusinessVariantModel | null;
  readonly length!: SelectedProductBusinessVariantModel | null;
  readonly quantity!: number | null;
  readonly alterationMethod!: Method | null;
  readonly selectedAlterationLength!: number | null;
  readonly basketBusinessModel!: BasketBusinessModel | null;
  readonly cartStatus!: CartStatus | null;
  readonly cartItemCount!: number;
  readonly isLoadingStoreSection!: boolean;
  readonly viewingProductSimilarProducts!: ViewingProductSimilarProducts | null;
  readonly productStoreBusinessModel!: ProductStoreBusinessModel | null;
  readonly orderAndPickPromotionEnabled!: boolean | null;
  readonly storePurchaseAvailableFlag!: boolean | null;
  readonly findInStoreAvailableFlag!: boolean | null;
  readonly reviewItems!: readonly ReviewItem[] | null;
  readonly setupProducts!: readonly ProductDetailGridBusinessModel[] | null;
  readonly error!: PDPError | null;
  readonly rebuiltCarouselViewModel!: CarouselViewModel | null;
  readonly selectedL2Item!: ProductL2sBusinessModel | null;
  readonly bannerAreas!: ProductBannersBusinessModel | null;
  readonly setupItemBusinessModel!: SetupItemBusinessModel | null;
  readonly promotionTextModel!: KSCmsProductPromotionTextModel | null;
  readonly iMarkInformationBusinessModel!: IMarkInformationBusinessModel | null;
  readonly showFloorMapToolTip!: boolean | null;
  readonly storePurchaseModel!: StorePurchaseModel | null;
  readonly transitionPage!: ZqTransitionSupportedPages;
  readonly productStoreCmsBusinessModel!: ProductStoreCmsBusinessModel | null;
  readonly sentDisplayFitwiseAssistEvent!: boolean;
  readonly showFitwiseBalloonTip!: boolean;
  readonly closeFitwiseBalloonTip!: boolean;
  readonly targetL2Id!: string;
  readonly targetProductId!: string;
  readonly autoplay!: boolean;
  readonly translationErrorReviewId!: number;
  readonly clickZQTimestampToIsFromModal!: ReadonlyMap<number, boolean> | null;

  /** Fields not given take their fresh values. */
  constructor(init: Partial<PDPStateFields> = {}) {
    Object.assign(this, fresh, init);
  }

  /** The first state of a holder, and the state a failed load starts again from. */
  static fresh(isLoading: boolean): PDPState {
    return new PDPState({ isLoading });
  }

  /**
   * A new state with the given fields; a field given as null keeps its value. `error` and
   * `basketBusinessModel` take the given value or none. `clear` names the fields to set to none.
   */
  copyWith(changes: PDPStateChanges = {}, clear: readonly PDPClearableField[] = []): PDPState {
    const next: Record<string, unknown> = { ...(this as PDPStateFields) };
    for (const [key, value] of Object.entries(changes)) if (value !== null && value !== undefined) next[key] = value;
    next.error = changes.error ?? null;
    next.basketBusinessModel = changes.basketBusinessModel ?? null;
    for (const key of clear) next[key] = null;
    return new PDPState(next as Partial<PDPStateFields>);
  }

  /**
   * Whether the primary section must be rebuilt: false only when the variant, the chips' display
   * codes, the quantity, the alteration and the store row are all as they were.
   */
  equalsForPrimaryWidget(previous: PDPState): boolean {
    const unchanged =
      this.selectedL2Item === previous.selectedL2Item &&
      this.color?.displayCode === previous.color?.displayCode &&
      this.size?.displayCode === previous.size?.displayCode &&
      this.length?.displayCode === previous.length?.displayCode &&
      this.quantity === previous.quantity &&
      this.alterationMethod === previous.alterationMethod &&
      this.selectedAlterationLength === previous.selectedAlterationLength &&
      this.iMarkInformationBusinessModel === previous.iMarkInformationBusinessModel &&
      this.productStoreBusinessModel === previous.productStoreBusinessModel;
    return !unchanged;
  }
}
