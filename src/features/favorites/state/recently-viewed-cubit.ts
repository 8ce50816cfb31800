/*
 * Loads the products opened on this device into a state of one section model and an error flag,
 * and reports the section's carousel events. A load passes the European consent check, then the
 * repository, then the mapper, and ends in one emit whichever way it goes. A refusal emits a
 * hidden model, while a failure at any step leaves the model alone and sets the flag.
 */
import { GACustomLabel, GAEvent, AnalyticsManager, GACategory, type GAAction } from "../../../analytics/index.ts";
import { ProductsRepository } from "../../../api/index.ts";
import { Configurator, RegionType } from "../../../config/index.ts";
import { isOTFunctionConsentAvailable } from "../../../host/index.ts";
import { S } from "../../../l10n/index.ts";
import { Cubit, Equatable } from "../../../platform/index.ts";
import { PDPSchemeProductsMapper, type SchemeProductsBusinessModel } from "../../product/index.ts";
import { FavoriteCubit } from "./favorite-cubit.ts";

export class RecentlyViewedState extends Equatable {
  constructor(
    readonly recentlyViewedProducts: SchemeProductsBusinessModel | null = null,
    readonly error: boolean = false,
  ) {
    super();
  }

  /** Absent values keep what the state has. */
  copyWith(
    recentlyViewedProducts?: SchemeProductsBusinessModel | null,
    { error }: { readonly error?: boolean } = {},
  ): RecentlyViewedState {
    // An explicit null keeps the old model just as an absent value does, and the failure path
    // relies on that. Hiding a shown section therefore takes a model built with hideSection. An
    // error of false is not replaced.
    return new RecentlyViewedState(recentlyViewedProducts ?? this.recentlyViewedProducts, error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.recentlyViewedProducts, this.error];
  }
}

export interface RecentlyViewedCubitDependencies {
  readonly productsRepository?: Pick<ProductsRepository, "getRecentlyViewedProducts">;
  readonly mapper?: PDPSchemeProductsMapper;
  readonly isOTFunctionConsentAvailable?: () => Promise<boolean>;
  readonly analytics?: Pick<AnalyticsManager, "sendRecommendModulesEvent">;
}

/**
 * The recently viewed section: products the device remembers opening. In Europe the section
 * needs the shopper's functional consent, and nothing is requested without it.
 */
export class RecentlyViewedCubit extends Cubit<RecentlyViewedState> {
  private readonly products: Pick<ProductsRepository, "getRecentlyViewedProducts">;
  private readonly mapper: PDPSchemeProductsMapper;
  private readonly consent: () => Promise<boolean>;
  private readonly analytics: () => Pick<AnalyticsManager, "sendRecommendModulesEvent">;

  constructor(deps: RecentlyViewedCubitDependencies = {}) {
    super(new RecentlyViewedState());
    this.products = deps.productsRepository ?? new ProductsRepository({ enableCache: true });
    // The default mapper gets a FavoriteCubit of its own; a page whose hearts should learn these
    // products' statuses passes a mapper built on its own cubit.
    this.mapper = deps.mapper ?? new PDPSchemeProductsMapper(new FavoriteCubit());
    this.consent = deps.isOTFunctionConsentAvailable ?? isOTFunctionConsentAvailable;
    const analytics = deps.analytics;
    // The shared manager is looked up at each event, so building the cubit does not touch it.
    this.analytics = () => analytics ?? AnalyticsManager.instance;
  }

  async fetchRecentlyViewedProducts(): Promise<void> {
    try {
      // Outside Europe the second half is not evaluated and consent is not asked. The check sits
      // inside the try, so a rejected question is handled like a failed request.
      if (RegionType.isEU(Configurator.instance.region) && !(await this.consent())) {
        this.emit(this.state.copyWith(this.mapper.toRecentlyViewedModelSearchPF(null, "", { hideSection: true })));
        return;
      }
      const answer = await this.products.getRecentlyViewedProducts();
      const model = this.mapper.toRecentlyViewedModelSearchPF(
        answer?.result ?? null,
        S.current.text_recentlyviewed_title,
      );
      this.emit(this.state.copyWith(model));
    } catch {
      // The section keeps what it showed (hidden at first).
      this.emit(this.state.copyWith(null, { error: true }));
    }
  }

  sendRecentlyViewedGAEvents(
    productIds: string,
    action: GAAction,
    category: GACategory | null,
    position: number | null,
  ): void {
    // One flag picks both the label and the event, which keeps the pair matched: membership sends
    // membershipRecentlyViewed with viewRecommend, any other category or null sends recentlyViewed
    // with uaEvent.
    const membership = category === GACategory.membership;
    this.analytics().sendRecommendModulesEvent(
      action,
      membership ? GACustomLabel.membershipRecentlyViewed : GACustomLabel.recentlyViewed,
      productIds,
      { category, position, event: membership ? GAEvent.viewRecommend : GAEvent.uaEvent },
    );
  }
}
