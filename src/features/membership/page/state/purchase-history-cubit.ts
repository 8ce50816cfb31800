/*
 * Loads the buy-again products and holds them as one state that the page's row is drawn from. A
 * load looks up the linked account's uid, asks for the recommendations, maps the answer to a row
 * model and emits it; a failure on the way becomes an error state with its kind. The cubit also
 * sends the row's analytics events, which neither read nor change that state.
 */
import { AnalyticsManager, GACategory, GACustomLabel, GAEvent, type GAAction } from "../../../../analytics/index.ts";
import {
  BFFException,
  BFFExceptionType,
  HttpClientError,
  type LinkageRepository,
  type RecommendationsRepository,
} from "../../../../api/index.ts";
import { S } from "../../../../l10n/index.ts";
import { Cubit, Equatable } from "../../../../platform/index.ts";
import type { PDPSchemeProductsMapper, SchemeProductsBusinessModel } from "../../../product/index.ts";

export const PurchaseHistoryExceptionType = Object.freeze({
  /** The backend refused with its access restriction (429). */
  accessRestricted: "accessRestricted",
  otherBffException: "otherBffException",
} as const);
export type PurchaseHistoryExceptionType =
  (typeof PurchaseHistoryExceptionType)[keyof typeof PurchaseHistoryExceptionType];

/** The buy-again row; always replaced whole. */
export class PurchaseHistoryState extends Equatable {
  constructor(
    readonly products: SchemeProductsBusinessModel | null = null,
    readonly error: boolean = false,
    readonly exceptionType: PurchaseHistoryExceptionType | null = null,
  ) {
    super();
  }

  /**
   * Lists each constructor field, so that two states differing in just one of them do not count as
   * equal; a new field has to be added here too.
   */
  get props(): readonly unknown[] {
    return [this.products, this.error, this.exceptionType];
  }
}

/**
 * Null means the failure did not come as a backend exception, for example a time-out; the state's
 * error flag is still true then.
 */
function exceptionTypeOf(error: unknown): PurchaseHistoryExceptionType | null {
  if (!(error instanceof HttpClientError) || !(error.error instanceof BFFException)) return null;
  return error.error.errorType === BFFExceptionType.accessRestriction
    ? PurchaseHistoryExceptionType.accessRestricted
    : PurchaseHistoryExceptionType.otherBffException;
}

/** Products the member bought before, from the recommendation API for the linked account. */
export class PurchaseHistoryCubit extends Cubit<PurchaseHistoryState> {
  constructor(
    private readonly recommendations: Pick<RecommendationsRepository, "getRecommendationsMinePurchases">,
    private readonly linkage: Pick<LinkageRepository, "getUIDFromLinkage">,
    private readonly mapper: Pick<PDPSchemeProductsMapper, "toPurchaseHistoryModelSearchPF">,
    private readonly analytics: AnalyticsManager = AnalyticsManager.instance,
  ) {
    super(new PurchaseHistoryState());
  }

  /**
   * The lookup, the request and the mapping share one try, so callers can start this without
   * awaiting it and read the outcome from the state.
   */
  async fetchPurchaseHistoryProducts(): Promise<void> {
    try {
      // A member without a linkage is still asked for, with an empty uid.
      const uid = (await this.linkage.getUIDFromLinkage()) ?? "";
      const answer = (await this.recommendations.getRecommendationsMinePurchases(uid)).result;
      const products = this.mapper.toPurchaseHistoryModelSearchPF(answer, S.current.text_buyagain_title);
      this.emit(new PurchaseHistoryState(products, false));
    } catch (error) {
      // Products loaded earlier are dropped as well, so a failed refresh hides a row that was
      // showing.
      this.emit(new PurchaseHistoryState(null, true, exceptionTypeOf(error)));
    }
  }

  sendPurchaseHistoryGAEvents(productIds: string, action: GAAction, category: GACategory | null): void {
    this.analytics.sendRecommendModulesEvent(action, GACustomLabel.buyAgain, productIds, {
      category,
      position: 1,
      event: category === GACategory.membership ? GAEvent.viewRecommend : null,
    });
  }
}
