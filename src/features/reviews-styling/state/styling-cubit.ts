import { AnalyticsManager, ScreenNameForAnalytics } from "../../../analytics/index.ts";
import { BFFException, HttpClientError, type CMSRepository, type StylingRepository } from "../../../api/index.ts";
import type { DocumentComponentsResponse, ModelResponse, ProductResponse } from "../../../entities/index.ts";
import { recordDataLoadTime, recordDataProcessTime } from "../../../host/index.ts";
import { Cubit } from "../../../platform/index.ts";
import { openRoute } from "../../../shell/router/index.ts";
import { ErrorState, InitState, LoadedState, LoadingState, type BlocState } from "../../../shell/services/index.ts";
import {
  ColorCode,
  Flag,
  Model,
  Price,
  Product,
  Styling,
  StylingDetailParam,
  User,
  type StylingBannerLink,
} from "../models/styling-detail-models.ts";
import { saveOrRemoveOutfit, type OutfitSavingAnalytics } from "./outfit-saving.ts";

/** The outfit page's state: the outfit shown, or 404, an HTTP status or an error's text. */
export type StylingState = BlocState<Styling | number | string>;

/** The CMS document of the banner under every outfit. */
export const STYLING_BANNER_PATH = "/styledetail";

/** What the outfit page needs besides its repositories; tests pass fakes. */
export interface StylingServices {
  /** The link models of the banner document, in tree order; the CMS room reads the document. */
  bannerLinks(document: DocumentComponentsResponse): readonly StylingBannerLink[];
  openRoute(url: string): Promise<unknown>;
  recordDataLoadTime(ms: number): Promise<void>;
  recordDataProcessTime(ms: number): Promise<void>;
  now(): number;
  readonly analytics: OutfitSavingAnalytics;
}

export const moduleStylingServices = (bannerLinks: StylingServices["bannerLinks"] = () => []): StylingServices => ({
  bannerLinks,
  openRoute: (url) => openRoute(url),
  recordDataLoadTime: (ms) => recordDataLoadTime(ms),
  recordDataProcessTime: (ms) => recordDataProcessTime(ms),
  now: () => Date.now(),
  analytics: AnalyticsManager.instance,
});

function toProduct(p: ProductResponse): Product {
  const flags = (list: readonly { id: number; code: string; name: string }[] | null | undefined) =>
    list ? list.map((f) => new Flag(f.id, f.code, f.name)) : null;
  const price = (x: { currency: { code: string }; value: number } | null | undefined) =>
    x ? new Price(x.currency.code, x.value) : null;
  return new Product(
    p.productId,
    p.productName,
    p.pdpImageUrl,
    p.priceGroup,
    p.stockStatus,
    p.gender,
    p.size,
    p.color ? new ColorCode(p.color.code, p.color.displayCode, p.color.name) : null,
    flags(p.flags?.priceFlags),
    flags(p.flags?.productFlags),
    price(p.price?.base),
    price(p.price?.promo),
    p.price?.discountPercentage ?? null,
    p.price?.isDualPrice === true,
  );
}

const toModel = (m: ModelResponse): Model => new Model(m.positionId, m.positionName, m.products.map(toProduct));

/**
 * The outfit page: one outfit of the opener's list at a time, each kept once loaded, with its
 * poster, worn products, banner and saved flag.
 */
export class StylingCubit extends Cubit<StylingState> {
  stylingDetailParam = StylingDetailParam.createEmpty();
  readonly stylingCache = new Map<string, Styling>();
  /** The shopper saved or removed an outfit here; the page hands it back to its opener. */
  isFavoriteChanged = false;
  /** The pager acted on the current drag; cleared at its end. */
  isDragHandled = false;

  constructor(
    readonly stylingRepository: StylingRepository,
    readonly cmsRepository: CMSRepository,
    private readonly services: StylingServices = moduleStylingServices(),
  ) {
    super(new InitState());
  }

  setDragHandled(handled: boolean): void {
    this.isDragHandled = handled;
  }

  get styleId(): string {
    return this.stylingDetailParam.styleIds[this.stylingDetailParam.offset] ?? "";
  }

  getStyling(styleId: string): Styling | null {
    return this.stylingCache.get(styleId) ?? null;
  }

  /**
   * An answer for an outfit the shopper has paged away from is kept, but only the outfit at
   * the current place is shown.
   */
  private showIfCurrent(state: StylingState, styleId: string): void {
    if (styleId === this.styleId) this.emit(state);
  }

  async getStylingDetail(styleIds: readonly string[], type: string, offset: number): Promise<void> {
    this.emit(new LoadingState());
    this.stylingDetailParam = new StylingDetailParam(styleIds, type, offset);
    const styleId = styleIds[offset];
    // An empty list or a place outside it has no outfit to show.
    if (styleId === undefined) {
      this.emit(new ErrorState(404));
      return;
    }
    const cached = this.stylingCache.get(styleId);
    if (cached) {
      this.emit(new LoadedState(cached));
      return;
    }
    const loadStart = this.services.now();
    try {
      const [detail, isFavorite, favoriteCount] = await Promise.all([
        this.stylingRepository.getStylingDetail(styleId, type),
        this.stylingRepository
          .searchFavoriteStyleId([styleId], type)
          .then((a) => (a.result ?? []).includes(styleId))
          .catch(() => false),
        this.stylingRepository
          .getFavoriteCount(styleId, type)
          .then((a) => a.result.count)
          .catch(() => 0),
      ]);
      void this.services.recordDataLoadTime(this.services.now() - loadStart).catch(() => undefined);
      const processStart = this.services.now();
      const answer = detail.result;
      if (answer.styleImageUrl === "") {
        this.showIfCurrent(new ErrorState(404), styleId);
        return;
      }
      const u = answer.userInfo;
      const styling = new Styling(
        styleId,
        type,
        answer.styleImageUrl,
        u ? new User(u.name, u.image, u.height, u.userType, u.storeName, u.comment, u.validatedDate) : null,
        answer.models.map(toModel),
        isFavorite,
        favoriteCount,
        null,
        (answer.postTag ?? "") !== "",
        offset > 0,
        offset < styleIds.length - 1,
      );
      void this.services.recordDataProcessTime(this.services.now() - processStart).catch(() => undefined);
      this.stylingCache.set(styleId, styling);
      this.showIfCurrent(new LoadedState(styling), styleId);
      void this.fetchStylingBanner(styling);
    } catch (e) {
      const status = e instanceof HttpClientError && e.error instanceof BFFException ? e.error.httpStatusCode : null;
      this.showIfCurrent(new ErrorState(status ?? String(e)), styleId);
    }
  }

  async fetchStylingBanner(styling: Styling): Promise<void> {
    try {
      const document = await this.cmsRepository.getCMSDocumentComponents(STYLING_BANNER_PATH);
      const links = this.services.bannerLinks(document.result).filter((link) => (link.children?.length ?? 0) > 0);
      for (const link of links) link.onClick = () => void this.services.openRoute(link.url).catch(() => undefined);
      if (links.length === 0) return;
      // The copy with the banner is shown only; the cache keeps the outfit without it.
      this.showIfCurrent(new LoadedState(styling.copyWith({ cmsLinkModels: links })), styling.styleId);
    } catch {
      // The outfit stays shown without a banner.
    }
  }

  /** Saves or removes the outfit at once; a refused request puts it back and fails with the refusal. */
  async toggleFavorite(styling: Styling): Promise<void> {
    const wasFavorite = styling.isFavorite;
    const next = styling.copyWith({
      isFavorite: !wasFavorite,
      favoriteCount: wasFavorite ? styling.favoriteCount - 1 : styling.favoriteCount + 1,
    });
    this.isFavoriteChanged = true;
    this.stylingCache.set(styling.styleId, next);
    this.showIfCurrent(new LoadedState(next), styling.styleId);
    try {
      await saveOrRemoveOutfit(
        this.stylingRepository,
        this.services.analytics,
        { styleId: styling.styleId, typeCode: styling.type, wasSaved: wasFavorite },
        ScreenNameForAnalytics.styleDetail,
      );
    } catch (e) {
      const previous = next.copyWith({ isFavorite: wasFavorite, favoriteCount: styling.favoriteCount });
      this.stylingCache.set(styling.styleId, previous);
      this.showIfCurrent(new LoadedState(previous), styling.styleId);
      throw e;
    }
  }

  incrementOffset(): void {
    const p = this.stylingDetailParam;
    if (p.offset < p.styleIds.length - 1) this.stylingDetailParam = p.copyWith({ offset: p.offset + 1 });
  }

  decrementOffset(): void {
    const p = this.stylingDetailParam;
    if (p.offset > 0) this.stylingDetailParam = p.copyWith({ offset: p.offset - 1 });
  }
}
