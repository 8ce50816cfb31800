/*
 * Runs the feature-contents mode of a category tab: fetches the template, wires its clicks and
 * films, then reveals its contents block by block. Control enters through loadCmsList, which
 * fetches only when no area is held or a refresh is wanted, and passes to loadNextContents, which
 * asks for a further page of the last product block or shows the next block. What is shown lives
 * in the cubit's tab state and changes through update; the class itself keeps a load counter per
 * tab, which tells a newer template load from an older one.
 */
import { GAAction } from "../../../analytics/index.ts";
import { BrandType, Configurator } from "../../../config/index.ts";
import { PLPTemplateResponse, type ProductsResultResponse } from "../../../entities/index.ts";
import { UserSettings } from "../../../host/index.ts";
import { openRoute } from "../../../shell/router/index.ts";
import { ErrorObject } from "../../../shell/services/index.ts";
import {
  KSCmsErButtonModel,
  KSCmsErContentsCardModel,
  KSCmsErHeadingModel,
  KSCmsErImagePlusTextModel,
  KSCmsErLinkModel,
  KSCmsErMediaEnhancementsModel,
  KSCmsErMediaWithProductsModel,
  KSCmsErPLPTemplateModel,
  KSCmsErVideoInlineModel,
  KSCmsModel,
  SectionType,
  toKSCMSBusinessModel,
} from "../../cms/index.ts";
import { FilterState } from "../models/filter-items.ts";
import { ProductListBusinessModel } from "../models/product-list-business-model.ts";
import { SortOption } from "../models/sort-option.ts";
import { generateParameter } from "./filter-helper.ts";
import { getFilteredContents, getLastHavingProductListSubCategoryId, getSubCategoryIds } from "./plp-cms-contents.ts";
import { getActualHavingProductList, isHavingProductList, subCategoryIdOf } from "./plp-cms-contents.ts";
import { LoadingState, ProductListParameter } from "./product-list-parameter.ts";
import type { CmsListLoader, ProductListCubit } from "./product-list-cubit.ts";
import type { ProductListTabState } from "./product-list-tab-state.ts";
import { getInventoryCondition, getTab } from "./selector.ts";

/** Products of one sub-category are asked for this many at a time. */
export const CMS_PRODUCTS_PAGE_SIZE = 36;

export interface PlpCmsOptions {
  /** The shopper's video setting; a failing answer counts as "do not play". */
  readonly shouldPlayVideo?: () => Promise<boolean>;
  /** Opens a CMS address; the host decides where. */
  readonly openUrl?: (url: string) => unknown;
}

/**
 * The never[] argument list lets a class with any constructor signature, abstract ones included,
 * be passed as the kind.
 */
const nodes = <T>(kind: abstract new (...args: never[]) => T, models: readonly KSCmsModel[]): T[] =>
  KSCmsModel.getKSCmsModelNodes(kind, models);

/**
 * The CMS side of a category list's tab: the list template's three areas, revealed one content
 * block at a time, each product block's products loaded page by page before the next block shows.
 */
export class PlpCms {
  private readonly shouldPlayVideo: () => Promise<boolean>;
  private readonly openUrl: (url: string) => unknown;
  /** Bumped by every template load of a tab: a slower, older answer is dropped. */
  private readonly generations = new Map<number, number>();

  constructor(
    private readonly cubit: ProductListCubit,
    options: PlpCmsOptions = {},
  ) {
    this.shouldPlayVideo = options.shouldPlayVideo ?? (() => UserSettings.shouldPlayVideo());
    this.openUrl = options.openUrl ?? ((url) => openRoute(url));
  }

  private tab(tabIndex: number): ProductListTabState {
    return getTab(tabIndex, this.cubit.state);
  }

  /**
   * Applies the change to the tab as it stands now, not to a copy taken before an await, so
   * changes made meanwhile survive. A missing tab or a closed cubit ends it silently.
   */
  private update(tabIndex: number, change: (tab: ProductListTabState) => ProductListTabState): void {
    const tab = this.cubit.state.tabStates.get(tabIndex);
    if (!tab || this.cubit.isClosed) return;
    this.cubit.emitTab(change(tab));
  }

  /** Loads or continues the feature page of a tab. */
  async loadCmsList(tabIndex: number, loadMore = false): Promise<void> {
    const old = this.tab(tabIndex);
    const hasAreas =
      old.topAreaCmsModel.length > 0 || old.lineupAreaCmsModel.length > 0 || old.contentsAreaCmsModel.length > 0;
    // Areas already held are reused, so a lineup choice or a load-more needs no template request.
    // A template with three empty areas counts as not held and is fetched again at the next call.
    if (!hasAreas || old.wantsRefresh) {
      try {
        if (!(await this.loadCms(tabIndex))) return;
      } catch (error) {
        this.update(tabIndex, (tab) =>
          tab.copyWith({
            loadingState: LoadingState.error,
            error: new ErrorObject(error, () => void this.cubit.loadPage(tabIndex)),
          }),
        );
        return;
      }
    }
    const tab = this.tab(tabIndex);
    if (!tab.hasFeatureContents) {
      void this.cubit.loadPage(tabIndex);
      return;
    }
    // Not awaited, so a slow filter request does not hold back the blocks. The flag comes from
    // old, the state before the template was fetched.
    if (old.wantsRefresh || !tab.isProductListModelGotFilter)
      void this.cubit.loadProductList(tabIndex, { onlyFilter: true });
    // Clearing the shown blocks makes the reveal start at index 0 again; a load-more keeps them
    // and goes on behind the last.
    if (!loadMore) this.update(tabIndex, (t) => t.copyWith({ currentContentsAreaCmsModel: [] }));
    void this.loadNextContents(tabIndex);
  }

  /** The shopper chose the lineup icon at `index` on the selected tab: its contents are revealed afresh. */
  selectLineup(index: number): void {
    const tabIndex = this.cubit.state.selectedTabIndex;
    // Set before loadCmsList runs, because the reveal reads the selected index to filter the
    // blocks. Index 0 also puts the sort back to recommended; other entries keep the sort in use.
    this.update(tabIndex, (tab) =>
      tab.copyWith({
        selectedSubCategoryIndex: index,
        sortOption: index === 0 ? SortOption.recommended : tab.sortOption,
        loadingState: LoadingState.loaded,
      }),
    );
    void this.loadCmsList(tabIndex);
  }

  /** Fetches and prepares the tab's template; false when a newer load took over. */
  private async loadCms(tabIndex: number): Promise<boolean> {
    // Two overlapping loads of one tab take 1 and 2. When the answer to 1 arrives the map holds 2,
    // so it is dropped.
    const generation = (this.generations.get(tabIndex) ?? 0) + 1;
    this.generations.set(tabIndex, generation);
    const repository = this.cubit.cmsRepository;
    if (!repository) throw new Error("a category list with CMS contents needs the CMS repository");
    const document = (await repository.getCMSDocumentComponentsWithPath(this.generateCMSPath(this.tab(tabIndex))))
      .result;
    if (this.generations.get(tabIndex) !== generation || !this.cubit.state.tabStates.has(tabIndex)) return false;
    const record = document.body.find((c) => c instanceof PLPTemplateResponse);
    const template = record ? toKSCMSBusinessModel(record) : null;
    // A document without a usable list template is no error: the result is true, and loadCmsList
    // then hands the tab to loadPage.
    if (!(template instanceof KSCmsErPLPTemplateModel)) {
      this.update(tabIndex, (tab) => tab.copyWith({ hasFeatureContents: false }));
      return true;
    }
    const top = await this.configCmsModels(template.topArea ?? [], SectionType.top);
    const lineup = await this.configCmsModels(template.lineupArea ?? [], SectionType.lineup);
    const contents = await this.configCmsModels(template.contentsArea ?? [], SectionType.content);
    // Preparing the areas awaited the video setting three times, so a newer load may have begun
    // since the first check.
    if (this.generations.get(tabIndex) !== generation) return false;
    // A position in this list is a lineup index, and the leading -1 stands for all blocks. With a
    // lineup and sub-categories 1131 and 1132 it is [-1, 1131, 1132], so index 2 picks 1132.
    const ids = [...(lineup.length > 0 ? [-1] : []), ...getSubCategoryIds(contents)];
    this.update(tabIndex, (tab) =>
      tab.copyWith({
        topAreaCmsModel: top,
        lineupAreaCmsModel: lineup,
        contentsAreaCmsModel: contents,
        cmsSubCategoryIds: ids,
        // A new template may carry other sub-categories: products loaded for the old one go.
        subCategoryProductListModel: new Map(),
        subCategoryProductListLoadingState: new Map(),
      }),
    );
    return true;
  }

  /** "/v2/" and the keys of the tab's gender, class and category, those that exist. */
  generateCMSPath(tab: ProductListTabState): string {
    const map = this.cubit.taxonomyIdMap;
    // A null id and an id the taxonomy does not hold both give null and are filtered out below, so
    // no segment is empty: women and tops without a category give "/v2/women/tops".
    const key = (id: number | null): string | null => (id === null ? null : (map?.get(id)?.key ?? null));
    const keys = [
      genderKeyForCms(key(tab.parameter.genderId)),
      key(tab.parameter.classId),
      key(tab.parameter.categoryId),
    ].filter((k): k is string => k !== null && k !== "");
    return `/v2/${keys.join("/")}`;
  }

  /**
   * The copy is shallow: removing the heading card leaves the template's own list as it was, while
   * click handlers and autoplay are set on the shared model objects.
   */
  private async configCmsModels(models: readonly KSCmsModel[], section: SectionType): Promise<KSCmsModel[]> {
    const list = [...models];
    if (section === SectionType.top) this.configHeadingER(list);
    else if (section === SectionType.lineup) this.configLinkTextsForLineup(list);
    else this.configMediaWithProducts(list);
    await this.configVideoInline(list);
    return list;
  }

  /** The top area loses its heading card: the list's own title stands there. */
  private configHeadingER(models: KSCmsModel[]): void {
    const card = nodes(KSCmsErContentsCardModel, models).find((c) =>
      (c.children ?? []).some((child) => child instanceof KSCmsErHeadingModel),
    );
    // A card found deeper in the tree has no index in this list and stays. Without the test below,
    // an index of -1 would make splice remove the last entry.
    const at = card ? models.indexOf(card) : -1;
    if (at >= 0) models.splice(at, 1);
  }

  private configLinkTextsForLineup(models: readonly KSCmsModel[]): void {
    // The link's place in the walk becomes the selected index, so the links must come in the order
    // of cmsSubCategoryIds.
    nodes(KSCmsErLinkModel, models).forEach((link, i) => {
      const first = link.children?.[0];
      const title = first instanceof KSCmsErImagePlusTextModel ? first.title : "";
      link.onClick = () => {
        this.selectLineup(i);
        this.cubit.analyticsManager.sendLineupCarouselClickEvent(title);
      };
    });
  }

  private configMediaWithProducts(models: readonly KSCmsModel[]): void {
    const open = (url: string) => void this.openUrl(url);
    const blocks = nodes(KSCmsErMediaWithProductsModel, models);
    for (const block of blocks)
      for (const button of block.buttonContainer ?? [])
        if (button instanceof KSCmsErButtonModel) button.setOnClick(open);
    const media: KSCmsModel[] = [];
    for (const block of blocks) {
      const first = block.media?.[0];
      if (!first) break;
      media.push(first);
    }
    const links = nodes(KSCmsErLinkModel, media);
    for (const link of links)
      link.onClick = () => {
        open(link.url);
        this.cubit.analyticsManager.sendL3ContentClickEvent(
          GAAction.clickProductImages,
          link.gaCategory ?? "",
          link.gaLabel ?? "",
        );
      };
    for (const enhancements of nodes(KSCmsErMediaEnhancementsModel, links))
      for (const corner of [
        enhancements.bottomRightContent,
        enhancements.bottomLeftContent,
        enhancements.topRightContent,
        enhancements.topLeftContent,
      ])
        for (const button of corner ?? []) if (button instanceof KSCmsErButtonModel) button.setOnClick(open);
  }

  private async configVideoInline(models: readonly KSCmsModel[]): Promise<void> {
    let play: boolean;
    try {
      // Asked once per area, so its films share one value. A failure is caught here and does not
      // fail the template load.
      play = await this.shouldPlayVideo();
    } catch {
      play = false;
    }
    // The tree walk does not enter a feature section's media; its films follow the setting too.
    const media = nodes(KSCmsErMediaWithProductsModel, models).flatMap((m) => m.media ?? []);
    for (const video of [...nodes(KSCmsErVideoInlineModel, models), ...nodes(KSCmsErVideoInlineModel, media)]) {
      video.autoplay = play;
      // The mark is kept on the video's model, so a film displayed repeatedly is reported once.
      video.onDisplayed = () => {
        if (video.reported) return;
        video.reported = true;
        this.cubit.analyticsManager.sendL3VideoDisplayEvent(video.gaCategory ?? "");
      };
    }
  }

  /** Reveals the next block, or asks for more products of the last product block shown. */
  async loadNextContents(tabIndex: number): Promise<void> {
    const tab = this.tab(tabIndex);
    const shown = tab.currentContentsAreaCmsModel;
    const last = getLastHavingProductListSubCategoryId(shown);
    const state = last === null ? null : (tab.subCategoryProductListLoadingState.get(last) ?? null);
    if (state === LoadingState.loading || state === LoadingState.loadingNext) return;
    // A block with no entry yet is treated like a loaded one: its products are asked for first.
    // Completed and failed blocks fall through to the next block.
    if (last !== null && (state === LoadingState.loaded || state === null)) {
      await this.loadNextProducts(true, last, tabIndex);
      return;
    }
    const all = getFilteredContents(tab.contentsAreaCmsModel, selectedSubCategoryId(tab));
    // Blocks appear in order from the start of the filtered list, so with 3 shown the next one is
    // all[3].
    const next = all[shown.length];
    if (!next) {
      this.update(tabIndex, (t) => t.copyWith({ loadingState: LoadingState.completed }));
      return;
    }
    this.update(tabIndex, (t) => t.copyWith({ currentContentsAreaCmsModel: [...shown, next] }));
    if (isHavingProductList(next)) {
      const list = getActualHavingProductList(next);
      if (list) await this.loadNextProducts(false, subCategoryIdOf(list) ?? 0, tabIndex);
      return;
    }
    // A block without products has nothing to wait for, so the next follows at once. For text,
    // image, products, text, one call shows the first three and stops; the last needs another
    // call.
    await this.loadNextContents(tabIndex);
  }

  private async loadNextProducts(loadMore: boolean, subCategoryId: number, tabIndex: number): Promise<void> {
    const tab = this.tab(tabIndex);
    // The completed mark outlives the clearing of the shown blocks, so a block revealed again
    // needs no request.
    if (tab.subCategoryProductListLoadingState.get(subCategoryId) === LoadingState.completed) {
      this.update(tabIndex, (t) => t.copyWith({ loadingState: LoadingState.loaded }));
      return;
    }
    // Builds on the map of the state passed in, so marks set for other blocks during the request
    // are kept.
    const setState = (t: ProductListTabState, s: LoadingState) =>
      new Map(t.subCategoryProductListLoadingState).set(subCategoryId, s);
    this.update(tabIndex, (t) =>
      t.copyWith({
        subCategoryProductListLoadingState: setState(t, loadMore ? LoadingState.loadingNext : LoadingState.loading),
      }),
    );
    const base = tab.parameter;
    // For tab category 113 and sub-category 1131 both ids are sent. If the tab's category is -1 or
    // already 1131, then 1131 goes in as the category and the sub-category is null.
    const own = base.categoryId === -1 || base.categoryId === subCategoryId;
    const parameter = generateParameter(
      new ProductListParameter({
        genderId: base.genderId,
        classId: base.classId,
        categoryId: own ? subCategoryId : base.categoryId,
        subCategoryId: own ? null : subCategoryId,
      }),
      FilterState.empty,
      null,
      tab.sortOption,
    );
    // Noted before the await: an answer or a failure for a screen no longer current changes
    // nothing.
    const screen = this.cubit.currentScreen;
    const offset = tab.subCategoryProductListModel.get(subCategoryId)?.offset ?? 0;
    let answer: ProductsResultResponse;
    try {
      answer = await this.cubit.getProducts(
        getInventoryCondition(this.cubit.state, tabIndex),
        CMS_PRODUCTS_PAGE_SIZE,
        offset,
        parameter,
        this.cubit.state.store?.g1ImsStoreId6 ?? null,
      );
    } catch {
      if (!this.cubit.isCurrentScreen(screen)) return;
      // Only this block fails; the page stays usable and the next reveal moves on.
      this.update(tabIndex, (t) =>
        t.copyWith({
          subCategoryProductListLoadingState: setState(t, LoadingState.error),
          loadingState: LoadingState.loaded,
        }),
      );
      return;
    }
    if (!this.cubit.isCurrentScreen(screen)) return;
    this.update(tabIndex, (t) => {
      const items = [
        ...(t.subCategoryProductListModel.get(subCategoryId)?.items ?? []),
        ...this.cubit.mapper.toProductList(answer, null),
      ];
      const total = answer.pagination?.total ?? 0;
      // The stored offset is where the next request starts. With a total of 80 and answers that
      // repeat the offset asked for, three pages leave 36, 72 and 80 items and offsets 36, 72 and
      // 108. If one entry was skipped, 79 < 80 still holds, but 108 < 80 does not, so the block is
      // completed.
      const model = new ProductListBusinessModel(items, total, {
        offset: (answer.pagination?.offset ?? 0) + CMS_PRODUCTS_PAGE_SIZE,
      });
      // Skipped malformed entries keep the count below the total; past the last page nothing is left.
      const more = items.length < total && (model.offset ?? 0) < total;
      return t.copyWith({
        subCategoryProductListModel: new Map(t.subCategoryProductListModel).set(subCategoryId, model),
        subCategoryProductListLoadingState: setState(t, more ? LoadingState.loaded : LoadingState.completed),
        loadingState: LoadingState.loaded,
      });
    });
  }
}

/** The selected lineup's sub-category; without a lineup every block shows. */
function selectedSubCategoryId(tab: ProductListTabState): number {
  if (tab.lineupAreaCmsModel.length === 0) return -1;
  return tab.cmsSubCategoryIds[tab.selectedSubCategoryIndex] ?? -1;
}

/** QZ's CMS pages name the kids-and-baby gender "kids". */
export function genderKeyForCms(key: string | null): string | null {
  return Configurator.instance.brandType === BrandType.qz && key === "kids・baby" ? "kids" : key;
}

/**
 * One PlpCms per cubit keeps its load counters common to all callers. The weak key lets the entry
 * go together with its cubit.
 */
const loaders = new WeakMap<ProductListCubit, PlpCms>();

/** The CMS side of a list, one for each list holder. */
export function plpCmsOf(cubit: ProductListCubit, options: PlpCmsOptions = {}): PlpCms {
  let cms = loaders.get(cubit);
  // Options count only at the first call for a cubit; later calls get the existing object and
  // theirs are ignored.
  if (!cms) {
    cms = new PlpCms(cubit, options);
    loaders.set(cubit, cms);
  }
  return cms;
}

/** The loader the list holder calls for a tab in feature-contents mode. */
export const plpCmsListLoader =
  (options: PlpCmsOptions = {}): CmsListLoader =>
  (cubit, tabIndex, loadMore) =>
    plpCmsOf(cubit, options).loadCmsList(tabIndex, loadMore);
