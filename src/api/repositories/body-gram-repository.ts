import { Configurator, CountrySwitcherSharedPrefs, settings } from "../../config/index.ts";
import type { BodyGramJSObject } from "../../entities/index.ts";
import {
  BodyGramRecommendation,
  EstimationToken,
  GarmentSupportRequest,
  GarmentSupportResponse,
  ProductId,
  ProductInfo,
  RecommendedSizeRequest,
  RecommendedSizeResponse,
} from "../../entities/index.ts";
import { bare, recordBody } from "./endpoint-answers.ts";
import { Repository } from "./repository.ts";
import type { RepositoryOptions } from "./repository.ts";

/** What a message of the size-advice page asks for. */
export const BodyGramType = Object.freeze({
  token: "token",
  recommendation: "recommendation",
  close: "close",
  reset: "reset",
  unknown: "unknown",
} as const);
export type BodyGramType = (typeof BodyGramType)[keyof typeof BodyGramType];

/** The kind named by the message's `type`, case ignored; none, empty or another text is `unknown`. */
export function bodyGramTypeOf(message: BodyGramJSObject): BodyGramType {
  const wanted = message.type?.toLowerCase() ?? "";
  const found = Object.values(BodyGramType).find((t) => t !== BodyGramType.unknown && t === wanted);
  return found ?? BodyGramType.unknown;
}

/** The service's identifiers of the brand and country in the current environment. */
export interface BodyGramIdentity {
  readonly clientKey: string;
  readonly brandId: string;
  readonly countryCode: string;
  readonly languageCode: string;
  readonly measurementSystem: string;
}

/** The region's size-service data in the per-region preference lists. */
export interface BodyGramStore {
  getBodygramestimatedToken(): Promise<string>;
  addBodygramEstimatedToken(token: string): Promise<unknown>;
  getBodygramSessionId(): Promise<string>;
  addBodygramSessionId(id: string): Promise<unknown>;
  getBodygramRecommendedSize(productId: string): Promise<string>;
  saveBodygramRecommendedSize(productId: string, size: string): Promise<unknown>;
  removeBodyGramRecommendedSize(productId: string): Promise<unknown>;
}

/** The identifiers from the feature flags: production values only in the live environments. */
export function bodyGramIdentityFromConfiguration(c: Configurator = Configurator.instance): BodyGramIdentity {
  const flags = c.featureFlagConfiguration;
  const live = c.isLiveEnvironment;
  return {
    clientKey: live ? flags.bodygramClientKey : flags.bodygramClientKeyStaging,
    brandId: live ? flags.bodygramBrandId : flags.bodygramBrandIdStaging,
    countryCode: c.region,
    languageCode: c.locale,
    measurementSystem: flags.measurementSystem,
  };
}

export interface BodyGramRepositoryOptions extends Omit<RepositoryOptions, "baseUrl"> {
  /** The service's version-2 root, ending in "/v2/". */
  readonly baseUrl?: string;
  readonly identity?: BodyGramIdentity;
  readonly store?: BodyGramStore;
}

/**
 * The outside body-measurement size service, and the region's token, session and
 * recommended sizes kept for it. Being another host, its requests carry no session id.
 */
export class BodyGramRepository extends Repository {
  /** The service root from the settings. */
  static get serviceBaseUrl(): string {
    return settings.outsideServices["bodyMeasurementApi"] ?? "";
  }

  private readonly identityOf: () => BodyGramIdentity;
  private readonly store: BodyGramStore;

  constructor(options: BodyGramRepositoryOptions = {}) {
    const { identity, store, baseUrl, ...rest } = options;
    super({ enableCache: true, ...rest, baseUrl: baseUrl ?? BodyGramRepository.serviceBaseUrl });
    this.identityOf = identity ? () => identity : () => bodyGramIdentityFromConfiguration();
    this.store = store ?? CountrySwitcherSharedPrefs.instance;
  }

  private productInfo(productId: string): ProductInfo {
    return new ProductInfo({ productId: new ProductId({ brandId: this.identityOf().brandId, garmentSku: productId }) });
  }

  createBodygramSession(productId: string): Promise<GarmentSupportResponse> {
    const request = new GarmentSupportRequest({
      clientKey: this.identityOf().clientKey,
      productInfo: this.productInfo(productId),
    });
    return this.apiClient.call(
      { method: "POST", path: "/CreateSession", body: recordBody(request) },
      bare(GarmentSupportResponse.fromJson, "GarmentSupportResponse"),
    );
  }

  /** A size stored for the product answers without a request. */
  async getRecommendedSize(productId: string): Promise<RecommendedSizeResponse> {
    const stored = await this.getLocalRecommendedSize(productId);
    if (stored !== "")
      return new RecommendedSizeResponse({ recommendation: new BodyGramRecommendation({ recommendedSize: stored }) });
    const request = new RecommendedSizeRequest({
      clientKey: this.identityOf().clientKey,
      estimation_token: new EstimationToken({ token: await this.getEstimateToken() }),
      productInfo: this.productInfo(productId),
    });
    return this.apiClient.call(
      { method: "POST", path: "GetRecommendedSize", body: recordBody(request) },
      bare(RecommendedSizeResponse.fromJson, "RecommendedSizeResponse"),
    );
  }

  /** The size-advice page's start data, keys in the order the page reads them. */
  async getRecommendRequest(productId: string): Promise<Map<string, string>> {
    const id = this.identityOf();
    return new Map([
      ["userAgent", "module"],
      ["clientKey", id.clientKey],
      ["brandId", id.brandId],
      ["garmentSku", productId],
      ["sessionId", await this.getSessionId()],
      ["countryCode", id.countryCode],
      ["languageCode", id.languageCode],
      ["measurementSystem", id.measurementSystem],
      ["token", await this.getEstimateToken()],
    ]);
  }

  getEstimateToken(): Promise<string> {
    return this.store.getBodygramestimatedToken();
  }

  async saveEstimateToken(token: string): Promise<void> {
    await this.store.addBodygramEstimatedToken(token);
  }

  getSessionId(): Promise<string> {
    return this.store.getBodygramSessionId();
  }

  async saveSessionId(sessionId: string): Promise<void> {
    await this.store.addBodygramSessionId(sessionId);
  }

  getLocalRecommendedSize(productId: string): Promise<string> {
    return this.store.getBodygramRecommendedSize(productId);
  }

  /** Replaces an older size of the product and puts it first. */
  async saveRecommendedSize(productId: string, size: string): Promise<void> {
    await this.store.saveBodygramRecommendedSize(productId, size);
  }

  async clearRecommendedSize(productId: string): Promise<void> {
    await this.store.removeBodyGramRecommendedSize(productId);
  }
}
