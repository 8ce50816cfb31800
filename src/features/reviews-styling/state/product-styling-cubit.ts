/*
 * Loads, filters and pages the two kinds of outfit for one product and toggles their hearts. A
 * load first emits its loading flags, then asks for a page, looks up which of its ids are saved,
 * lets the mapper merge both into a row model and emits that; a failure at any of these steps ends
 * in the error state. The product and L1 ids live in the state, so a first load has to set them
 * before filters, further pages or a reset can use them. Hearts change in the state first and in
 * the backend after.
 */
import { AnalyticsManager, type ScreenNameForAnalytics } from "../../../analytics/index.ts";
import type { ProductsRepository, StylingRepository } from "../../../api/index.ts";
import { Configurator } from "../../../config/index.ts";
import { ConnectionType, getNetworkConnectionType } from "../../../host/index.ts";
import { Cubit } from "../../../platform/index.ts";
import type { ColorSectionBusinessModel, SizeSectionBusinessModel } from "../../product/index.ts";
import { PdpStylingMapper } from "../mappers/pdp-styling-mapper.ts";
import {
  FilterLevel,
  FilterOptionSelectModel,
  FilterOptionType,
  PdpStylingFilterGender,
  PdpStylingFilterHeight,
  type ActiveFilter,
} from "../models/outfit-filter-models.ts";
import {
  PdpStylingBusinessModel,
  PdpStylingType,
  ProductStylingState,
  type ProductStylingFields,
  type StylingInfo,
} from "../models/pdp-styling-models.ts";
import { StylingType } from "../models/styling-type.ts";
import { saveOrRemoveOutfit } from "./outfit-saving.ts";

/**
 * The requests below pass only an offset, so this has to match the number of outfits one answer
 * holds; otherwise further pages would skip or repeat some.
 */
export const STYLES_PAGE_SIZE = 20;

/** What the outfit section tells the host and analytics; tests pass fakes. */
export interface ProductStylingServices {
  /**
   * Read before each filter load, so that an unavailable connection ends it without a request.
   */
  getNetworkConnectionType(): Promise<ConnectionType>;
  readonly analytics: Pick<AnalyticsManager, "sendAddItemToStylingWishlist" | "sendDeleteItemFromStyingWishlist">;
}

/**
 * Runs as a default argument, so the analytics instance is read when a cubit is built without
 * services, not when the module loads.
 */
const moduleServices = (): ProductStylingServices => ({
  getNetworkConnectionType: () => getNetworkConnectionType(),
  analytics: AnalyticsManager.instance,
});

/** The filter of the product page's own loads: no choice, at the level that sends no chips. */
const defaultFilter = (): FilterOptionSelectModel => FilterOptionSelectModel.defaultValue;

/**
 * The outfits of one product page, shared by its two rows and the pages they open: both
 * kinds with their saved flags, pages of 20, the user-outfit filter and the hearts.
 */
export class ProductStylingCubit extends Cubit<ProductStylingState> {
  /**
   * The number of the next further page of user outfits: 1 asks offset 20, 2 asks 40. It moves on
   * only after a page has arrived.
   */
  private _userStylesPage = 1;
  /**
   * The same count for official outfits.
   */
  private _officialStylesPage = 1;
  /**
   * Turns true once the last official page is in; load-more calls then return without a request.
   */
  private _officialStylesComplete = false;

  constructor(
    readonly productsRepository: ProductsRepository,
    readonly stylingRepository: StylingRepository,
    private readonly services: ProductStylingServices = moduleServices(),
  ) {
    // Every state counts as new: the rows decide what to redraw by list identity.
    super(new ProductStylingState(), { equals: (a, b) => a === b });
  }

  /**
   * Merges the changes into a copy of the state, so fields that are not named keep their values.
   */
  private update(changes: Partial<ProductStylingFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * A failed load shows nothing; the product and its L1 id stay, so a later page or a reset
   * still asks for this product's outfits.
   */
  private failed(): void {
    // Both loading flags fall, whichever load failed, so no spinner outlives it.
    this.update({ error: true, isLoading: false, isLoadingMoreStyles: false, needsSendDisplayEvent: false });
  }

  /**
   * Returns those of the given ids that the shopper has saved. An empty page needs no lookup, and
   * an answer without a result counts as none saved. Errors are not caught here: a failed lookup
   * fails the load that asked.
   */
  private async savedIds(ids: readonly string[], type: StylingType): Promise<string[]> {
    if (ids.length === 0) return [];
    const answer = await this.stylingRepository.searchFavoriteStyleId(ids, type.code);
    return answer.result ?? [];
  }

  /**
   * Loads the first page without a filter. The ids are stored before the request, which is what
   * lets resetFilter work after a failure.
   */
  async getUserStyles(productId: string, l1Id: string): Promise<void> {
    this.update({
      productId,
      l1Id,
      error: false,
      isLoading: true,
      isLoadingMoreStyles: false,
      needsSendDisplayEvent: false,
    });
    try {
      // The nulls leave out departments, the height bounds, colours and sizes; 0 is the offset.
      const answer = await this.productsRepository.getUserStyles(
        productId,
        null,
        null,
        null,
        0,
        null,
        null,
        Configurator.instance.unit,
      );
      const result = answer.result;
      const saved = await this.savedIds(
        result.userStyles.map((s) => s.styleId),
        StylingType.user,
      );
      // Passing null for the earlier model makes this page the initial items as well, which later
      // filter loads carry along.
      const wearnoteModel = PdpStylingMapper.toWearnote(result, l1Id, saved, null);
      this.update({ wearnoteModel, isLoading: false, needSync: true, needsSendDisplayEvent: true });
    } catch {
      this.failed();
    }
  }

  /**
   * Loads user outfits for the chosen filter, either a first page that replaces the list or, with
   * isLoadingMore, the next page added to it. Product and L1 id come from the state.
   */
  async getUserStylesByFilterOption(
    option: FilterOptionSelectModel,
    { isLoadingMore = false }: { isLoadingMore?: boolean } = {},
  ): Promise<void> {
    // Checked before anything is changed, so the outfits already in the model stay there when
    // there is no connection.
    if ((await this.services.getNetworkConnectionType()) === ConnectionType.unavailable) {
      this.failed();
      return;
    }
    // Taken before the update below swaps in an empty model; the mapper needs it for the initial
    // items and, on a further page, for the list to add to.
    const previous = this.state.wearnoteModel;
    if (isLoadingMore && previous?.lastPageLoaded) return;
    // Written to the state before the request and again with the answer, so the choices shown
    // match the outfits that arrived.
    const choices = {
      gender: option.selectGender,
      height: option.selectHeight,
      color: option.selectColor,
      size: option.selectSize,
    };
    // A new filter empties the list at once but keeps the initial items, as these decide whether
    // the row shows at all. A further page leaves the model alone and raises only its own loading
    // flag.
    this.update({
      wearnoteModel: isLoadingMore
        ? previous
        : new PdpStylingBusinessModel(
            0,
            this.state.l1Id,
            [],
            previous?.initialItems ?? [],
            PdpStylingType.wearnote,
            option.sizeSection,
            option.colorSection,
          ),
      isLoading: !isLoadingMore,
      isLoadingMoreStyles: isLoadingMore,
      needSync: true,
      currentFilterOption: option,
      ...choices,
      needsSendDisplayEvent: false,
    });
    try {
      // The choices are positions in the two enumerations; a position with no entry ends as null
      // and so sets no limit.
      const departments = PdpStylingFilterGender.values[option.selectGender]?.requestValue ?? null;
      const band = PdpStylingFilterHeight.values[option.selectHeight]?.requestKey() ?? null;
      // Chip codes are sent at the L2 level only; at other levels chosen chips are left out of the
      // request.
      const atL2 = option.filterLevel === FilterLevel.l2;
      // An empty choice becomes null, not an empty text.
      const codes = (list: readonly string[]) => (list.length === 0 ? null : list.join(","));
      // Walks the chips and not the choices, so the codes come in chip order: sizes chosen as 1
      // then 0 still give "SMA002,SMA003".
      const sizeCodes = atL2
        ? codes((option.sizeSection?.chips ?? []).flatMap((c, i) => (option.selectSize.includes(i) ? [c.code] : [])))
        : null;
      // Colours are sent by display code, such as "69", whereas sizes use the code.
      const colorCodes = atL2
        ? codes(
            (option.colorSection?.chips ?? []).flatMap((c, i) =>
              option.selectColor.includes(i) ? [c.displayCode] : [],
            ),
          )
        : null;
      // The upper bound comes before the lower one. Each is compared with null and undefined
      // instead of tested for truth, so a bound of 0 would still be sent.
      const answer = await this.productsRepository.getUserStyles(
        this.state.productId,
        departments,
        band?.max === null || band?.max === undefined ? null : String(band.max),
        band?.min === null || band?.min === undefined ? null : String(band.min),
        isLoadingMore ? this._userStylesPage * STYLES_PAGE_SIZE : 0,
        colorCodes,
        sizeCodes,
        Configurator.instance.unit,
      );
      const result = answer.result;
      const saved = await this.savedIds(
        result.userStyles.map((s) => s.styleId),
        StylingType.user,
      );
      // The sections of the option are put on the new model, so the next filter still finds its
      // chips.
      const wearnoteModel = PdpStylingMapper.toWearnote(result, this.state.l1Id, saved, previous, {
        filtered: true,
        loadMore: isLoadingMore,
      }).withSections(option.sizeSection, option.colorSection);
      // Counted only after success, so a further page that failed is asked again at the same
      // offset. A first page sets the count back to 1.
      this._userStylesPage = isLoadingMore ? this._userStylesPage + 1 : 1;
      this.update({
        wearnoteModel,
        isLoading: false,
        isLoadingMoreStyles: false,
        needSync: true,
        ...choices,
        needsSendDisplayEvent: false,
      });
    } catch {
      this.failed();
    }
  }

  /** Starts the official load and returns at once. */
  fetchOfficialStyles({
    productId,
    l1Id,
    loadMore = false,
  }: { productId?: string | null; l1Id?: string | null; loadMore?: boolean } = {}): Promise<void> {
    // The promise settles when the load has ended; a failed request does not reject it but shows
    // as the error state.
    return this.loadOfficialStyles(productId ?? null, l1Id ?? null, loadMore);
  }

  /**
   * A first load needs both ids, while a further page takes them from the state.
   */
  private async loadOfficialStyles(productId: string | null, l1Id: string | null, loadMore: boolean): Promise<void> {
    if (loadMore) {
      // A total of 20 gives one page, which the first load has already brought, so there is
      // nothing more to ask.
      const pages = Math.ceil((this.state.lookfolioModel?.total ?? 0) / STYLES_PAGE_SIZE);
      if (this._officialStylesComplete || pages === 1) return;
    }
    // A further page never changes the L1 id, even if the caller passes one.
    this.update({
      productId: productId ?? this.state.productId,
      ...(loadMore || l1Id === null ? {} : { l1Id }),
      isLoading: !loadMore,
      isLoadingMoreStyles: true,
      needsSendDisplayEvent: false,
    });
    try {
      const answer = await this.productsRepository.getOfficialStyles(
        this.state.productId,
        loadMore ? this._officialStylesPage * STYLES_PAGE_SIZE : 0,
      );
      const result = answer.result;
      const saved = await this.savedIds(
        result.defaultStyles.map((s) => s.styleId),
        StylingType.official,
      );
      let lookfolioModel: PdpStylingBusinessModel;
      if (!loadMore) {
        // Thrown inside the try, so a missing L1 id ends in the error state like a failed request.
        if (l1Id === null) throw new Error("The official outfits need the product's L1 id");
        lookfolioModel = PdpStylingMapper.toLookfolio(result, l1Id, saved, null);
      } else {
        lookfolioModel = PdpStylingMapper.toLookfolio(result, this.state.l1Id, saved, this.state.lookfolioModel, {
          loadMore: true,
        });
        // With a total of 45 there are three pages. After offset 20 the count is 1, below 2, and
        // moves to 2; after offset 40 it has reached 2, so the list is complete.
        const pages = Math.ceil(lookfolioModel.total / STYLES_PAGE_SIZE);
        if (this._officialStylesPage >= pages - 1) {
          this._officialStylesPage = 1;
          this._officialStylesComplete = true;
        } else this._officialStylesPage += 1;
      }
      this.update({ lookfolioModel, isLoading: false, isLoadingMoreStyles: false, needsSendDisplayEvent: true });
    } catch {
      this.failed();
    }
  }

  /**
   * The one place that ties a kind to its row, so a heart changes the list its tile belongs to.
   */
  private modelOf(type: StylingType): "lookfolioModel" | "wearnoteModel" {
    return type === StylingType.official ? "lookfolioModel" : "wearnoteModel";
  }

  /** Flips the saved flag of the first tile with this id and emits a copy of its row's list. */
  private flip(info: StylingInfo, extra: Partial<ProductStylingFields> = {}): void {
    const key = this.modelOf(info.type);
    const model = this.state[key];
    // A copy, because the rows redraw by list identity and would miss a change made in place.
    const items = [...(model?.items ?? [])];
    const at = items.findIndex((i) => i.styleId === info.styleId);
    // An id that is not in the list changes no heart, though the copied list is still emitted.
    if (at >= 0) items[at] = items[at]!.copyWith({ isFavorite: !items[at]!.isFavorite });
    // The extra changes come last and so win over the ones set here.
    this.update({ [key]: model ? model.copyWith({ items }) : null, needsSendDisplayEvent: false, ...extra });
  }

  /** Saves or unsaves at once; a refused change puts the heart back and reaches the caller. */
  async toggleFavorite(info: StylingInfo, screen: ScreenNameForAnalytics): Promise<void> {
    // The state is asked first, as the tile handed in may be older than the list; its own flag
    // counts only when the row does not hold it. This has to be read before the flip, which
    // reverses it.
    const current = this.state[this.modelOf(info.type)]?.items.find((i) => i.styleId === info.styleId);
    const wasSaved = current?.isFavorite ?? info.isFavorite;
    this.flip(info);
    try {
      await saveOrRemoveOutfit(
        this.stylingRepository,
        this.services.analytics,
        { styleId: info.styleId, typeCode: info.type.code, wasSaved },
        screen,
      );
    } catch (e) {
      // Flipping a second time undoes the first flip; needSync goes out along with it.
      this.flip(info, { needSync: true });
      throw e;
    }
  }

  /**
   * Changes the shown heart only: no request is made and no event is sent.
   */
  updateToggleFavoriteFromStyling(info: StylingInfo): void {
    this.flip(info);
  }

  /**
   * Clears all choices and active filters, then loads the first unfiltered page again for the
   * product in the state.
   */
  resetFilter(): Promise<void> {
    this.update({
      gender: 0,
      height: 0,
      color: [],
      size: [],
      needSync: true,
      isLoading: true,
      activeFilters: [],
      currentFilterOption: defaultFilter(),
      needsSendDisplayEvent: false,
    });
    return this.getUserStyles(this.state.productId, this.state.l1Id);
  }

  async removeActiveFilterItem(filter: ActiveFilter): Promise<void> {
    switch (filter.type) {
      case FilterOptionType.optionColor:
      case FilterOptionType.optionSize: {
        // The value of a colour or size is a chip position: removing 1 from the sizes 1 and 0
        // leaves 0.
        const key = filter.type === FilterOptionType.optionColor ? "color" : "size";
        this.update({
          [key]: this.state[key].filter((v) => v !== filter.value),
          needSync: true,
          isLoading: true,
          currentFilterOption: defaultFilter(),
          needsSendDisplayEvent: false,
        });
        await this.getUserStyles(this.state.productId, this.state.l1Id);
        return;
      }
      // A gender or height: no load here; the sheet resets its own choice next, which makes the list fetch.
      default:
        // Position 0 means no choice. With gender 2 and height 3, removing the gender leaves 0 and
        // 3; isLoading stays up until a later load ends.
        this.update({
          [filter.type === FilterOptionType.optionHeight ? "height" : "gender"]: 0,
          needSync: true,
          isLoading: true,
          currentFilterOption: defaultFilter(),
          needsSendDisplayEvent: false,
        });
    }
  }

  /**
   * Copies the four choices into the state without a request; the stored filter option stays as it
   * was.
   */
  syncFilter(option: FilterOptionSelectModel): void {
    this.update({
      gender: option.selectGender,
      height: option.selectHeight,
      color: option.selectColor,
      size: option.selectSize,
      needSync: true,
      needsSendDisplayEvent: false,
    });
  }

  /** The product's chips, kept on the user-outfit model for the filter; nothing is emitted. */
  keepProductSections(
    sizeSection: SizeSectionBusinessModel | null,
    colorSection: ColorSectionBusinessModel | null,
  ): void {
    // The sections are set on the model in place, so a user-outfit model has to exist first;
    // without one the call does nothing.
    const model = this.state.wearnoteModel;
    if (!model) return;
    model.sizeSection = sizeSection;
    model.colorSection = colorSection;
  }

  closeFlyout(value: boolean): void {
    // Spreads the current state into a new one, so its own fields carry over and only this flag
    // differs.
    this.emit(new ProductStylingState({ ...this.state, closeFlyout: value }));
  }
}
