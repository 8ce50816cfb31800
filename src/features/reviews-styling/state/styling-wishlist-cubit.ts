import { AnalyticsManager, ScreenNameForAnalytics } from "../../../analytics/index.ts";
import { BFFException, HttpClientError, StylingRepository } from "../../../api/index.ts";
import { Cubit } from "../../../platform/index.ts";
import { openStyling } from "../../../shell/router/index.ts";
import { StylingWishlistMapper } from "../mappers/styling-wishlist-mapper.ts";
import { saveOrRemoveOutfit, type OutfitSavingAnalytics } from "./outfit-saving.ts";
import {
  StylingWishlistState,
  StylingWishlistStatus,
  StylingWishlistType,
  type StylingItem,
  type StylingWishlistBusinessModel,
} from "../models/styling-wishlist-models.ts";

export const STYLING_WISHLIST_PAGE_SIZE = 12;

/** The HTTP status with which the backend turns away too many accesses. */
const ACCESS_RESTRICTED = 429;

/** What the saved outfits tell analytics and open; tests pass fakes. */
export interface StylingWishlistServices {
  readonly analytics: OutfitSavingAnalytics & Pick<AnalyticsManager, "sendOpenStylingItemEvent">;
  openStyling(styleId: string, type: string): Promise<unknown>;
}

const moduleServices = (): StylingWishlistServices => ({
  analytics: AnalyticsManager.instance,
  openStyling: (styleId, type) => openStyling(styleId, type),
});

const idsOf = (model: StylingWishlistBusinessModel | null): string =>
  model ? model.items.map((i) => i.styleId).join(",") : "";

/**
 * The saved outfits of the wishlist's second tab: one kind at a time, 12 a page, the type
 * switch, the hearts that stay in the grid, and a resume that redraws only what changed.
 */
export class StylingWishlistCubit extends Cubit<StylingWishlistState> {
  private baselineIds = "";
  private baselineTotal = 0;

  constructor(
    readonly repository: StylingRepository = new StylingRepository(),
    private readonly services: StylingWishlistServices = moduleServices(),
  ) {
    super(new StylingWishlistState());
  }

  private show(pageStatus: StylingWishlistStatus, model = this.state.model): void {
    this.emit(new StylingWishlistState(pageStatus, model));
  }

  private async page(type: StylingWishlistType, offset: number) {
    return (await this.repository.getStylingWishlist(type.typeCode, { offset })).result;
  }

  async initLoad(): Promise<void> {
    this.show(StylingWishlistStatus.loading);
    await this.fetchStylingWishlist();
  }

  /**
   * True when a new list was shown or the access restriction reported; false when a resume
   * found the first page as it was.
   */
  async fetchStylingWishlist({
    filterType,
    isResume = false,
  }: { readonly filterType?: StylingWishlistType; readonly isResume?: boolean } = {}): Promise<boolean> {
    const type = filterType ?? this.state.model?.type ?? StylingWishlistType.lookfolio;
    try {
      const result = await this.page(type, 0);
      const ids = result.items.map((i) => i.styleId).join(",");
      const total = result.pagination.total;
      if (isResume && ids === this.baselineIds && total === this.baselineTotal) return false;
      this.baselineIds = ids;
      this.baselineTotal = total;
      this.show(StylingWishlistStatus.loaded, StylingWishlistMapper.toStylingModel(result, type));
      return true;
    } catch (e) {
      if (
        e instanceof HttpClientError &&
        e.error instanceof BFFException &&
        e.error.httpStatusCode === ACCESS_RESTRICTED
      ) {
        this.show(StylingWishlistStatus.accessRestriction);
        return true;
      }
      // Any other refusal is a failure too: the tab shows its dialog instead of a skeleton for good.
      this.show(StylingWishlistStatus.error);
      throw e;
    }
  }

  async loadNext(type: StylingWishlistType): Promise<void> {
    const model = this.state.model;
    if (!model) return;
    const offset = (model.offset ?? 0) + STYLING_WISHLIST_PAGE_SIZE;
    try {
      const result = await this.page(type, offset);
      const items = [...model.items, ...StylingWishlistMapper.toStylingItem(result.items, type)];
      this.show(StylingWishlistStatus.loaded, model.copyWith({ items, type, offset, total: result.pagination.total }));
    } catch (e) {
      this.show(StylingWishlistStatus.error);
      throw e;
    }
  }

  /** Shows the first page of the other kind; the resume baseline stays until the chooser closes. */
  async onApplyFilter(type: StylingWishlistType): Promise<boolean> {
    this.show(StylingWishlistStatus.filterLoading);
    try {
      const result = await this.page(type, 0);
      const items = StylingWishlistMapper.toStylingItem(result.items, type);
      const total = result.pagination.total;
      const model = this.state.model;
      this.show(
        StylingWishlistStatus.filterLoaded,
        model
          ? model.copyWith({ items, type, offset: 0, total })
          : StylingWishlistMapper.toStylingModel(result, type).copyWith({ offset: 0 }),
      );
      return true;
    } catch (e) {
      this.show(StylingWishlistStatus.filterError);
      throw e;
    }
  }

  /** An unsaved outfit stays in the grid with an empty heart until the next fetch. */
  async toggleFavorite(item: StylingItem): Promise<void> {
    this.show(StylingWishlistStatus.updateItemLoading);
    try {
      await saveOrRemoveOutfit(
        this.repository,
        this.services.analytics,
        { styleId: item.styleId, typeCode: item.type.typeCode, wasSaved: item.isFavorite },
        ScreenNameForAnalytics.stylingWishlist,
      );
      const model = this.state.model;
      if (!model) return;
      const at = model.items.findIndex((i) => i.equals(item));
      const items = model.items.map((i, n) => (n === at ? i.copyWith({ isFavorite: !i.isFavorite }) : i));
      this.show(StylingWishlistStatus.updateItemLoaded, model.copyWith({ items }));
    } catch (e) {
      this.show(StylingWishlistStatus.updateItemError);
      throw e;
    }
  }

  onTapStyingListItem(item: StylingItem): void {
    this.services.analytics.sendOpenStylingItemEvent(item.styleId);
    void this.services.openStyling(item.styleId, item.type.typeCode).catch(() => undefined);
  }

  /** The chooser closed on another kind: its list becomes what a resume compares with. */
  finalizeTentativeList(type: StylingWishlistType): void {
    const model = this.state.model;
    if (model) this.show(this.state.pageStatus, model.copyWith({ items: [...model.items], type, total: model.total }));
    this.baselineIds = idsOf(this.state.model);
    this.baselineTotal = this.state.model?.total ?? 0;
  }
}
