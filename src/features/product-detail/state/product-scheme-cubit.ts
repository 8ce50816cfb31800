/*
 * Loads recommendation rows for the product page and for the add-to-cart sheet along one path.
 * Each public load describes its request as a RowSource, and loadRows fetches the sub, checks the
 * ids and then picks the engine or the platform. A platform state is awaited and emitted within
 * the load, while an engine answer is emitted whenever it arrives. The page's engine load builds a
 * new state, whereas the sheet's loads start from the current one so that the page's rows survive.
 * The analytics methods stand apart and touch no state.
 */
import type { ProductsRepository, RecommendationsRepository } from "../../../api/index.ts";
import { AnalyticsManager, GAAction, GACustomLabel, SchemeType } from "../../../analytics/index.ts";
import { BrandType, Configurator, type FeatureFlagConfiguration, RegionType } from "../../../config/index.ts";
import { getRemoteConfig, getSub, RemoteConfigKey } from "../../../host/index.ts";
import { Cubit } from "../../../platform/index.ts";
import type { PDPSchemeProductsMapper } from "../../product/index.ts";
import { Ctrl2, type L4RecommendationPattern, SCHEME_LIMIT } from "../../product/index.ts";
import { ProductSchemeState } from "../../product/index.ts";

/** What the rows ask of the host; tests pass their own. */
export interface SchemeHost {
  getSub(): Promise<string>;
  /**
   * Asked only for brand vt in region kr; elsewhere the platform counts as enabled without this
   * call.
   */
  isEnableRecopf(): Promise<boolean>;
}

const realHost: SchemeHost = {
  getSub: () => getSub(),
  // Only the boolean true turns the switch on; a missing value or one of another type counts as
  // off.
  isEnableRecopf: async () =>
    (await getRemoteConfig(RemoteConfigKey.isEnableRecopf, { returnType: "primitive" })) === true,
};

/** The request's values were missing; the message names all four. */
export class SchemeParametersMissing extends Error {}

interface RowIds {
  readonly productId: string | null | undefined;
  readonly priceGroupSeq: string | null | undefined;
  readonly eventId: string | null | undefined;
}

/**
 * Derived from the repository method, so the mapper calls below stay checked against whatever that
 * method returns.
 */
type EngineAnswer = Awaited<ReturnType<ProductsRepository["getProductsRecommendations"]>>["result"];

/** One kind of row: the engine's schemes and page, and the state each source makes. */
interface RowSource {
  readonly schemes: string;
  readonly url: string;
  readonly engineState: (answer: EngineAnswer, productId: string, priceGroupSeq: string) => ProductSchemeState;
  /**
   * A null result means there is nothing to show, and the state is then left untouched.
   */
  readonly platformState: (productId: string) => Promise<ProductSchemeState | null>;
}

/**
 * Only null, undefined and the empty string are blank. A string of spaces passes, and so does a
 * price group such as 00.
 */
const blank = (text: string | null | undefined): boolean => text === null || text === undefined || text === "";

export interface ProductSchemeCubitOptions {
  readonly productsRepository: Pick<ProductsRepository, "getProductsRecommendations">;
  readonly recommendationsRepository: Pick<RecommendationsRepository, "getRecommendationsProducts">;
  readonly mapper: PDPSchemeProductsMapper;
  readonly featureFlags?: FeatureFlagConfiguration;
  readonly host?: SchemeHost;
  readonly analytics?: AnalyticsManager;
}

/**
 * The recommendation rows, from the recommendation engine or, where the brand and country use it,
 * from the backend's own platform. A failed load shows no rows; engine requests are not waited
 * for, and their failure leaves the rows as they were.
 */
export class ProductSchemeCubit extends Cubit<ProductSchemeState> {
  private readonly o: ProductSchemeCubitOptions;
  private readonly host: SchemeHost;
  private readonly pattern: L4RecommendationPattern;

  constructor(options: ProductSchemeCubitOptions) {
    super(new ProductSchemeState());
    this.o = options;
    this.host = options.host ?? realHost;
    this.pattern = new Ctrl2(options.recommendationsRepository, options.mapper);
  }

  /**
   * Read again at each load, so without flags in the options a load follows the configuration
   * current at that moment.
   */
  private get usesPlatform(): boolean {
    return (this.o.featureFlags ?? Configurator.instance.featureFlagConfiguration).isRecommendationApiEnabled;
  }

  async isRecopfEnabled(): Promise<boolean> {
    const c = Configurator.instance;
    if (c.brandType === BrandType.vt && c.regionType === RegionType.kr) return this.host.isEnableRecopf();
    return true;
  }

  async initPDPSchemes(
    productId: string | null | undefined,
    priceGroupSeq: string | null | undefined,
    eventId: string | null | undefined,
    genderCategory: string,
  ): Promise<void> {
    await this.loadRows(
      { productId, priceGroupSeq, eventId },
      {
        schemes: "product1_rr,product2_rr",
        url: "APPPRODUCT",
        // A fresh state instead of a copy, so nothing from an earlier load carries over.
        engineState: (answer, id, group) =>
          new ProductSchemeState(
            this.o.mapper.toRecommendationModel(answer, id, group),
            null,
            this.o.mapper.toFrequentlyBoughtPDP(answer, id, group),
            false,
          ),
        platformState: (id) => this.pattern.getPDPSchemesState(id, genderCategory),
      },
    );
  }

  async getFrequentlyBoughtCart(
    productId: string | null | undefined,
    priceGroupSeq: string | null | undefined,
    eventId: string | null | undefined,
    genderCategory: string,
  ): Promise<void> {
    await this.loadRows(
      { productId, priceGroupSeq, eventId },
      {
        schemes: "addtocart1_rr",
        url: "APPADDTOCART",
        // this.state is read when the answer arrives, not when the request was sent, so page rows
        // that loaded in between are kept.
        engineState: (answer, id, group) =>
          this.state.copyWith(this.o.mapper.toFrequentlyBoughtTogetherAddToCart(answer, id, group)),
        platformState: (id) => this.pattern.getFrequentlyBoughtSchemesState(this.state, id, genderCategory),
      },
    );
  }

  /**
   * Any failure of an awaited step shows no rows. The engine's request is left running and its
   * failure changes nothing; the platform answers only where its remote switch allows.
   */
  private async loadRows(ids: RowIds, rows: RowSource): Promise<void> {
    try {
      // Fetched before the check because the error message includes it. A host failure here ends
      // in the failed state like any other awaited step.
      const sub = await this.host.getSub();
      const { productId, priceGroupSeq, eventId } = ids;
      // The non-null assertions further down rest on this check, since blank does not narrow the
      // types.
      if (blank(productId) || blank(priceGroupSeq) || blank(eventId))
        throw new SchemeParametersMissing(
          `parameters is null or empty, productId: ${productId}, priceGroupSeq: ${priceGroupSeq} eventId: ${eventId}, sub: ${sub}`,
        );
      if (!this.usesPlatform) {
        // Not awaited, so the caller gets control back before any row exists. engine catches its
        // own errors, which keeps a failure from becoming an unhandled rejection. The first
        // argument is the item key, for example E1-000-00.
        void this.engine(`${productId}-${priceGroupSeq}`, sub, eventId!, rows, productId!, priceGroupSeq!);
        return;
      }
      // With the switch off nothing is emitted, so the rows and the failed flag keep their values.
      if (!(await this.isRecopfEnabled())) return;
      const next = await rows.platformState(productId!);
      if (next) this.emit(next);
    } catch {
      // This replaces the whole state, so rows shown by an earlier load go too, whichever of the
      // two loads failed.
      this.emit(new ProductSchemeState(null, null, null, true));
    }
  }

  private async engine(
    itemKey: string,
    sub: string,
    eventId: string,
    rows: RowSource,
    productId: string,
    priceGroupSeq: string,
  ): Promise<void> {
    try {
      const answer = await this.o.productsRepository.getProductsRecommendations(
        Configurator.instance.trackingId,
        SCHEME_LIMIT,
        rows.schemes,
        sub,
        rows.url,
        { eventId, itemIds: itemKey },
      );
      // Inside the try, so an answer that cannot be mapped is dropped just like a failed request.
      this.emit(rows.engineState(answer.result, productId, priceGroupSeq));
    } catch {
      // The rows stay as they were.
    }
  }

  /**
   * Views are reported for the recommended row only; other types return without an event.
   */
  sendDisplayGAEvents(productIds: string, type: SchemeType): void {
    if (type !== SchemeType.recommendedProduct) return;
    this.analytics.sendRecommendModulesEvent(GAAction.inView, GACustomLabel.similarItems, productIds);
  }

  /**
   * The add-to-cart row reports both ids, the recommended row only the product id, and any other
   * type sends nothing.
   */
  sendClickGAEvents(l1Id: string, type: SchemeType, productId: string): void {
    if (type === SchemeType.frequentlyBoughtAddToCart)
      this.analytics.sendClickFrequentlyBoughtTogetherProductEvent(l1Id, productId);
    else if (type === SchemeType.recommendedProduct)
      this.analytics.sendRecommendModulesEvent(GAAction.clickProduct, GACustomLabel.similarItems, productId);
  }

  /**
   * Looked up at each use, so building the cubit does not need the shared manager.
   */
  private get analytics(): AnalyticsManager {
    return this.o.analytics ?? AnalyticsManager.instance;
  }
}
