import { copyWith, Equatable, type CopyPatch } from "../../../platform/index.ts";

/** The search field's text and focus, and the back button. */
export class ProductSearchRootState extends Equatable {
  constructor(
    /** What the field holds now; the type-ahead's query. */
    readonly textForSearch: string = "",
    /** A text the navigation bar writes into the field whenever it changes. */
    readonly textToSetInSearchBar: string | null = null,
    readonly isFocusOnSearchBar: boolean = true,
    /** The shopper scrolled the suggestions: the keyboard is gone but the suggestions stay. */
    readonly isFocusedOutOnTypeahead: boolean = false,
    readonly isBackButtonVisible: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.textForSearch,
      this.textToSetInSearchBar,
      this.isFocusOnSearchBar,
      this.isFocusedOutOnTypeahead,
      this.isBackButtonVisible,
    ];
  }

  copyWith(patch: CopyPatch<ProductSearchRootState>): ProductSearchRootState {
    return copyWith(this, patch);
  }

  static readonly initial = new ProductSearchRootState();
}
