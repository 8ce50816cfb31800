/*
 * Turns the text in the search field into suggestions and reports to analytics what was shown and
 * tapped. The first fetch with a non-blank text reads the limits from the remote configuration and
 * stores them in the state, where later fetches find them. An answer is mapped to a model and
 * emitted only if its text is still the latest. The selected tab is kept outside the state and
 * decides which action a tap is reported under.
 */
import { AnalyticsManager, GAAction, GACustomLabel } from "../../../analytics/index.ts";
import type { SearchItemType } from "../../../api/index.ts";
import { type SearchItem, type TypeAheadRepository } from "../../../api/index.ts";
import { StringExtension } from "../../../config/index.ts";
import { getRemoteConfig, RemoteConfigKey } from "../../../host/index.ts";
import { Cubit } from "../../../platform/index.ts";
import type { DemographicsSource } from "../../product-list/entry.ts";
import { TypeAheadMapper } from "../mappers/type-ahead-mapper.ts";
import { TypeAheadBusinessModel, TypeAheadItemsLimit } from "../models/type-ahead-business-model.ts";
import { TypeAheadState } from "./type-ahead-state.ts";

/** The remote configuration the type-ahead reads; tests pass fakes. */
export interface TypeAheadConfigSource {
  getRemoteConfig(key: RemoteConfigKey): Promise<unknown>;
}

export const defaultTypeAheadConfig: TypeAheadConfigSource = {
  getRemoteConfig: (key) => getRemoteConfig(key, { returnType: "primitive" }),
};

/**
 * Raised for a configuration value of the wrong type; the fetch catches it and falls back to the
 * default limits.
 */
class WrongConfigKind extends Error {}

/**
 * The configuration only switches products on or off, so their number is fixed here.
 */
const PRODUCTS_WHEN_ENABLED = 3;

/**
 * The record type demands a label for each item type, so a new type does not compile until it has
 * one.
 */
const LABEL_BY_TYPE: Readonly<Record<SearchItemType, GACustomLabel>> = {
  keyword: GACustomLabel.clickTypeaheadKeyword,
  category: GACustomLabel.clickTypeaheadCategory,
  feature: GACustomLabel.clickTypeaheadFeature,
  product: GACustomLabel.clickTypeaheadProducts,
};
/**
 * Indexed by the selected tab, so the order must match the tab numbers: 0 all, 1 categories, 2
 * features.
 */
const ACTION_BY_TAB: readonly GAAction[] = [
  GAAction.clickTypeaheadAllTab,
  GAAction.clickTypeaheadCategoryTab,
  GAAction.clickTypeaheadFeatureTab,
];

export class TypeAheadCubit extends Cubit<TypeAheadState> {
  /** 0 all, 1 categories, 2 features. */
  private selectedTab = 0;
  /** The text of the latest fetch; an answer for any other text is stale. */
  private latestQuery: string | null = null;

  constructor(
    private readonly repository: TypeAheadRepository,
    private readonly demographics: DemographicsSource,
    private readonly analytics: AnalyticsManager = AnalyticsManager.instance,
    private readonly config: TypeAheadConfigSource = defaultTypeAheadConfig,
  ) {
    super(new TypeAheadState());
  }

  get selectedTabIndex(): number {
    return this.selectedTab;
  }

  /**
   * One request per change of the text. Answers can arrive out of order, so an answer is
   * applied only while its text is still the latest one asked for.
   */
  async fetchTypeAhead(text: string): Promise<void> {
    // Set before the first await and before the blank check, so clearing the field also makes a
    // pending answer stale.
    this.latestQuery = text;
    if (StringExtension.isEmptyOrWhitespaces(text)) {
      this.emit(this.state.copyWith({ model: TypeAheadBusinessModel.emptyModel }));
      return;
    }
    // Null means not read yet. The defaults are stored after a failure too, so a failed read is
    // not tried again by this cubit.
    if (this.state.itemsLimit === null) {
      let limits: TypeAheadItemsLimit;
      try {
        limits = await this.readLimits();
      } catch {
        limits = TypeAheadItemsLimit.defaults;
      }
      // A read that finished after another one stored its limits leaves them as they are.
      if (this.state.itemsLimit === null) this.emit(this.state.copyWith({ itemsLimit: limits }));
    }
    const l = this.state.itemsLimit ?? TypeAheadItemsLimit.defaults;
    let model: TypeAheadBusinessModel;
    try {
      // The order is category, feature, gender, text, keyword, product. Four of these are numbers,
      // so a swap among them would still compile.
      const answer = await this.repository.getKeywordSuggestion(
        l.category,
        l.feature,
        l.gender,
        text,
        l.keyword,
        l.product,
      );
      model = TypeAheadMapper.toTypeAhead(answer.result);
    } catch {
      // The suggestions already shown stay; the shopper can keep typing.
      return;
    }
    // If "sh" is answered after "shirt" was asked for, the texts differ and the answer is dropped,
    // along with its show event.
    if (text !== this.latestQuery) return;
    this.emit(this.state.copyWith({ model }));
    const shown = [
      [model.keywords, GACustomLabel.clickTypeaheadKeyword],
      [model.categories, GACustomLabel.clickTypeaheadCategory],
      [model.features, GACustomLabel.clickTypeaheadFeature],
    ] as const;
    // With keywords and features but no categories, the two labels are joined by an underscore.
    // The event goes out even when all three lists are empty, with an empty text.
    this.analytics.sendTypeaheadShowEvent(
      shown
        .filter(([list]) => list.length > 0)
        .map(([, label]) => label.value)
        .join("_"),
    );
  }

  /**
   * All or nothing: one missing or mistyped value rejects the whole read, so configured limits are
   * never mixed with defaults.
   */
  private async readLimits(): Promise<TypeAheadItemsLimit> {
    const int = async (key: RemoteConfigKey): Promise<number> => {
      const v = await this.config.getRemoteConfig(key);
      // Rejects numeric texts such as "4" and fractions such as 4.5; zero and negative integers
      // pass.
      if (typeof v !== "number" || !Number.isInteger(v)) throw new WrongConfigKind(key);
      return v;
    };
    const bool = async (key: RemoteConfigKey): Promise<boolean> => {
      const v = await this.config.getRemoteConfig(key);
      if (typeof v !== "boolean") throw new WrongConfigKind(key);
      return v;
    };
    const keyword = await int(RemoteConfigKey.typeaheadKeywordsLimit);
    const feature = await int(RemoteConfigKey.typeaheadFeaturesLimit);
    const category = await int(RemoteConfigKey.typeaheadCategoriesLimit);
    const personalized = await bool(RemoteConfigKey.personalizedTypeaheadEnabled);
    const productsEnabled = await bool(RemoteConfigKey.typeaheadProductsEnabled);
    // Demographics are asked for only when personalisation is on. If that request fails, the whole
    // read fails with it.
    const gender = personalized ? ((await this.demographics.getDemographics())?.gender ?? null) : null;
    return new TypeAheadItemsLimit(
      keyword,
      feature,
      category,
      productsEnabled ? PRODUCTS_WHEN_ENABLED : 0,
      gender,
      productsEnabled,
    );
  }

  /**
   * Does not emit, so listeners are not told of the change. Returning to tab 0 sends no event.
   */
  changeTab(index: number): void {
    this.selectedTab = index;
    if (index === 1) this.analytics.sendTypeaheadClickTabEvent(GACustomLabel.clickTypeaheadCategory);
    else if (index === 2) this.analytics.sendTypeaheadClickTabEvent(GACustomLabel.clickTypeaheadFeature);
  }

  resetSelectedTab(): void {
    this.selectedTab = 0;
  }

  sendClickTypeaheadGAEvent(searchTerm: string, item: SearchItem): void {
    const action = ACTION_BY_TAB[this.selectedTab];
    // A tab index outside 0 to 2 has no action, and the tap goes unreported.
    if (action === undefined) return;
    // The action tells which tab was open and the label what kind of item was tapped: a keyword
    // tapped on tab 0 pairs the all-tab action with the keyword label.
    this.analytics.sendClickTypeaheadEvent(action, LABEL_BY_TYPE[item.type], item.productId, searchTerm);
  }

  sendTypeaheadDisplayedEvent(searchTerm: string, products: readonly unknown[]): void {
    this.analytics.sendTypeaheadDisplayedEvent(String(products.length), searchTerm);
  }

  /** The texts a row emphasises: the query in lower and upper case, and in both kana scripts. */
  getTextsToHeighlight(text: string): string[] {
    // Repeats are not removed: a text already in lower case and without kana can appear more than
    // once.
    return [text.toLowerCase(), text.toUpperCase(), StringExtension.toKatakana(text), StringExtension.toHiragana(text)];
  }
}
