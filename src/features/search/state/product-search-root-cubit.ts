import { SearchItem, SearchItemType, type ProductsRepository } from "../../../api/index.ts";
import { Cubit } from "../../../platform/index.ts";
import { openPDP, openRoute } from "../../../shell/router/index.ts";
import type { TaxonomyIdMap } from "../../product-list/entry.ts";
import { ProductSearchKeywordParam } from "../models/product-search-keyword-param.ts";
import { ProductSearchRootState } from "./product-search-root-state.ts";

// What a navigation needs, the taxonomy's mapping and the address builder, comes with the first
// navigation's wait for the taxonomy, not with the screen's first frame.
const navigationCode = () => import("./search-navigation.ts");

/** The screens a search opens; tests pass fakes. */
export interface SearchNavigation {
  openRoute(url: string): Promise<unknown>;
  openPDP(productId: string, priceGroup: string): Promise<void>;
}

export const defaultSearchNavigation: SearchNavigation = {
  openRoute: (url) => openRoute(url),
  openPDP: (productId, priceGroup) => openPDP(productId, priceGroup, "", "", ""),
};

/** The two steps of emptying the field are this far apart, so the bar sees two different texts. */
const CLEAR_STEP_MS = 20;

export class ProductSearchRootCubit extends Cubit<ProductSearchRootState> {
  private _taxonomyIdMap: Promise<TaxonomyIdMap> | null = null;

  constructor(
    private readonly productsRepository: Pick<ProductsRepository, "getProductsTaxonomies">,
    private readonly navigation: SearchNavigation = defaultSearchNavigation,
  ) {
    super(ProductSearchRootState.initial);
    void this.taxonomyIdMap().catch(() => undefined);
  }

  /**
   * The taxonomy, asked for once; a failed request is asked again by the next navigation,
   * so one network failure does not leave every later search opening nothing.
   */
  private taxonomyIdMap(): Promise<TaxonomyIdMap> {
    if (this._taxonomyIdMap === null) {
      // The mapping's code comes with the answer: the request itself waits for the first screen.
      const pending: Promise<TaxonomyIdMap> = this.productsRepository
        .getProductsTaxonomies({ withSubcategories: true })
        .then(async (answer) => (await navigationCode()).generateTaxonomyIdMap(answer.result));
      this._taxonomyIdMap = pending;
      pending.catch(() => {
        if (this._taxonomyIdMap === pending) this._taxonomyIdMap = null;
      });
    }
    return this._taxonomyIdMap;
  }

  setInitialSearchState(param: ProductSearchKeywordParam): void {
    this.emit(
      this.state.copyWith({
        textForSearch: param.keyword,
        textToSetInSearchBar: param.keyword,
        isFocusOnSearchBar: param.isFocusOnSearchBar,
      }),
    );
  }

  showBackButton(): void {
    this.emit(this.state.copyWith({ isBackButtonVisible: true }));
  }

  updateInputText(text: string): void {
    this.emit(this.state.copyWith({ textForSearch: text }));
  }

  updateSearchBarText(text: string): void {
    this.emit(this.state.copyWith({ textForSearch: text, textToSetInSearchBar: text }));
  }

  updateTextToSetInSearchBar(text: string): void {
    this.emit(this.state.copyWith({ textToSetInSearchBar: text }));
  }

  /**
   * The bar writes a text only when it differs from the last one, so the field is first told
   * the text it shows and then the empty text: that empties it whatever it was told before.
   */
  async clearSearchBarText(): Promise<void> {
    this.emit(this.state.copyWith({ textForSearch: "", textToSetInSearchBar: this.state.textForSearch }));
    await new Promise((resolve) => setTimeout(resolve, CLEAR_STEP_MS));
    this.emit(this.state.copyWith({ textToSetInSearchBar: "" }));
  }

  focusOnSearchBar(flag: boolean): void {
    this.emit(this.state.copyWith({ isFocusOnSearchBar: flag, isFocusedOutOnTypeahead: false }));
  }

  focusedOutOnTypeahead(): void {
    this.emit(this.state.copyWith({ isFocusOnSearchBar: false, isFocusedOutOnTypeahead: true }));
  }

  async updateSearchBarOnBackNavigation(param: ProductSearchKeywordParam): Promise<void> {
    if (param.keyword !== "") {
      this.emit(this.state.copyWith({ textForSearch: param.keyword, isFocusOnSearchBar: param.isFocusOnSearchBar }));
      return;
    }
    const cleared = this.clearSearchBarText();
    this.emit(this.state.copyWith({ isFocusOnSearchBar: param.isFocusOnSearchBar }));
    await cleared;
  }

  navigateByKeyword(text: string): Promise<ProductSearchKeywordParam | null> {
    return this.navigateTo(new SearchItem({ type: SearchItemType.keyword, title: text }));
  }

  /** Opens what the item leads to; the result is what a product list hands back when it closes. */
  async navigateTo(item: SearchItem, isFromHistory = false): Promise<ProductSearchKeywordParam | null> {
    this.emit(this.state.copyWith({ isFocusOnSearchBar: false }));
    const [idMap, code] = await Promise.all([this.taxonomyIdMap(), navigationCode()]);
    const url = code.generateRoutingURL(item, idMap, isFromHistory);
    if (item.type === SearchItemType.product) {
      if (item.productId !== null && item.productId !== "")
        await this.navigation.openPDP(item.productId, item.priceGroup ?? "");
      return null;
    }
    // An item that leads nowhere opens nothing rather than a location made of options alone.
    if (url === "") return null;
    return ProductSearchKeywordParam.fromResult(await this.navigation.openRoute(url));
  }
}
