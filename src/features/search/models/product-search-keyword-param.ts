import { Equatable } from "../../../platform/index.ts";

/**
 * The search screen's start value, and what a product list opened from it hands back when it
 * is closed through its own search field: the keyword to show and whether the field takes the focus.
 */
export class ProductSearchKeywordParam extends Equatable {
  constructor(
    readonly keyword: string,
    readonly isFocusOnSearchBar: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keyword, this.isFocusOnSearchBar];
  }

  /**
   * The route's parameters. A list's own search field opens this screen with "searchBarText",
   * so that name is read when "keyword" is absent; otherwise the keyword would be lost.
   */
  static fromMap(map: Readonly<Record<string, unknown>>): ProductSearchKeywordParam {
    const text = (key: string): string | null => (typeof map[key] === "string" ? map[key] : null);
    return new ProductSearchKeywordParam(
      text("keyword") ?? text("searchBarText") ?? "",
      text("isFocusOnSearchBar") === "true",
    );
  }

  /** A value a closed screen handed back, when it is one of these. */
  static fromResult(value: unknown): ProductSearchKeywordParam | null {
    if (value instanceof ProductSearchKeywordParam) return value;
    if (typeof value !== "object" || value === null) return null;
    const v = value as { keyword?: unknown; isFocusOnSearchBar?: unknown };
    if (typeof v.keyword !== "string" || typeof v.isFocusOnSearchBar !== "boolean") return null;
    return new ProductSearchKeywordParam(v.keyword, v.isFocusOnSearchBar);
  }
}
