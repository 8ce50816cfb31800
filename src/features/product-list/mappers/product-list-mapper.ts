/*
 * Turns list, relaxed-search, store-ranking and recommendation answers into the tiles that product
 * grids draw. Grid entries are first checked for completeness and dropped if they fall short,
 * while recommendations skip that check; both are then brought to one common shape, from which a
 * single function builds the tile. Gender names and localized flag texts are fixed in the language
 * loaded at conversion, so a later language change does not reach tiles already made.
 */
import { CommonFormatting } from "../../../config/index.ts";
import type { FeatureFlagConfiguration } from "../../../config/index.ts";
import type {
  CSPColorDisplayResponse,
  CspWithDisplay,
  FlagComponentResponse,
  ImagesResponse,
  ProductRecommendationListItem,
  ProductsResultResponse,
  RecommendationResponse,
  SchemaProductDetailGrid,
  SchemaRating,
  SearchPDRepResponse,
  StoreProductsRankingResponse,
} from "../../../entities/index.ts";
import { LocalizationUtility, S } from "../../../l10n/index.ts";
import type {
  ProductTileChipImage,
  ProductTileFlag,
  ProductTileFlagType,
} from "../../../uikit/components/product-tile/index.ts";
import { commonMapper, searchFlagDiscountCodes, searchFlagNormalCodes } from "../../product/index.ts";
import { ProductItem } from "../models/product-list-business-model.ts";

const PRICE_FLAG = "price_flag";

/** The tile kind of one flag: its colour decides, else its code. */
export function flagTypeOf(flag: FlagComponentResponse): ProductTileFlagType {
  // An empty colour counts as none. Once a colour is present the code is not asked: a "discount"
  // flag coloured "red" is "normal".
  if (flag.flagColor !== null && flag.flagColor !== "") {
    if (flag.flagColor === "normal" && flag.type === PRICE_FLAG) return "limitedGrey";
    return flag.flagColor === "discount" ? "limited" : "normal";
  }
  // A normal code outside a price flag falls through to the next test, so "newPrice" is grey on a
  // price flag and "normal" elsewhere.
  if (searchFlagNormalCodes.has(flag.code) && flag.type === PRICE_FLAG) return "limitedGrey";
  return searchFlagDiscountCodes.has(flag.code) ? "limited" : "normal";
}

/** A lone multi-buy or new-price flag does not make the price promotional. */
export function isPromotionalPrice(priceFlags: readonly FlagComponentResponse[] | null | undefined): boolean {
  if (!priceFlags || priceFlags.length === 0) return false;
  // The number decides before the kinds do: a multi-buy together with a new price is promotional,
  // though neither is alone.
  if (priceFlags.length > 1) return true;
  const only = priceFlags[0]!;
  const multiBuyOrNew =
    only.code === "multibuy" || only.code === "newPrice" || commonMapper.isAppMemberLimitedMultiBuy(only);
  return !multiBuyOrNew;
}

/** Upper-case gender name of a gender key; unknown keys give the empty text. */
export function getLocalizedGenderName(key: string | null | undefined): string {
  const s = S.current;
  // The entries are functions, so only the matching text is read. Keys are compared in upper case,
  // so "women" finds WOMEN.
  const names: Readonly<Record<string, () => string>> = {
    MEN: () => s.text_men,
    WOMEN: () => s.text_women,
    KIDS: () => s.text_kids,
    BABY: () => s.text_baby,
    UNISEX: () => LocalizationUtility.instance.getTextUnisex(),
  };
  const name = key ? names[key.toUpperCase()] : undefined;
  return name ? name().toUpperCase() : "";
}

/**
 * A text that holds no reference to the answer it was read from. Texts the reader cuts out of
 * a page's answer point into that answer, so a tile kept for the whole list would keep every
 * page's answer alive; texts shorter than V8 ever shares are copies already.
 */
export function ownText(text: string): string;
/**
 * Nullable fields such as the price group use this form; a text known to be present keeps its
 * plain string type through the form above.
 */
export function ownText(text: string | null): string | null;
export function ownText(text: string | null): string | null {
  // Joining and then slicing makes V8 write the characters into a new flat string, so the result
  // can point only into that small copy. The slice is essential: the joined string alone would
  // still refer to the original. A text of 12 characters is returned as it is, one of 13 is
  // copied.
  return text === null || text.length < 13 ? text : (" " + text).slice(1);
}

/**
 * A missing list stays null, while an empty one gives an empty list. The text is the name the
 * backend sent.
 */
const plainFlags = (flags: readonly FlagComponentResponse[] | null | undefined): ProductTileFlag[] | null =>
  flags ? flags.map((f) => ({ text: ownText(f.name), type: flagTypeOf(f) })) : null;

/**
 * Only the text differs from plainFlags; the kind still comes from the flag's colour, code and
 * type.
 */
const localizedPriceFlags = (flags: readonly FlagComponentResponse[] | null | undefined): ProductTileFlag[] | null =>
  flags
    ? flags.map((f) => ({
        text: ownText(commonMapper.getLocalizedFlagText(f.name, f.nameWording)),
        type: flagTypeOf(f),
      }))
    : null;

function colorChips(
  colors: readonly CSPColorDisplayResponse[] | null | undefined,
  images: ImagesResponse | null | undefined,
): ProductTileChipImage[] {
  if (!colors) return [];
  // A shown colour without a chip picture keeps its chip with an empty address, so the number of
  // chips matches the number of shown colours.
  return colors
    .filter((c) => c.display.showFlag)
    .map((c) => ({ url: ownText(images?.chip.get(c.displayCode) ?? ""), label: "" }));
}

/**
 * Each number is judged on its own: an average of 4.5 with a count of 0 gives 4.5 and null.
 */
function rating(r: SchemaRating | null | undefined): { ratingAverage: number | null; ratingCount: number | null } {
  const average = r?.average ?? null;
  const count = r?.count ?? null;
  return { ratingAverage: average === 0 ? null : average, ratingCount: count === 0 ? null : count };
}

/**
 * The common shape of grid and recommendation entries. What only one of them can lack is nullable
 * here, so toItem has to cope with absent prices, pictures, representative and rating.
 */
interface TileSource {
  readonly name: string;
  readonly productId: string;
  readonly l1Id: string | null;
  readonly priceGroup: string | null;
  readonly storeStockOnly: boolean | null;
  readonly prices: SchemaProductDetailGrid["prices"] | null;
  readonly representative: SearchPDRepResponse | null;
  readonly colors: readonly CSPColorDisplayResponse[];
  readonly images: ImagesResponse | null;
  readonly sizes: readonly CspWithDisplay[];
  readonly genderCategory: string | null;
  readonly rating: SchemaRating | null;
  /**
   * Chosen by the caller and not read from the answer: true for grid entries, false for
   * recommendations.
   */
  readonly localizePriceFlags: boolean;
}

function toItem(src: TileSource, colorCodes: string | null): ProductItem {
  const prices = commonMapper.toPriceBusinessModelFromPriceWithPromoResponse(src.prices);
  // The promotional price wins when there is one. With a base of 30 and a promotion of 20, the
  // tile's price and its numeric value are 20, while the base price and the currency still come
  // from the 30.
  const shown = prices?.promo ?? prices?.base ?? null;
  const flags = src.representative?.flags ?? null;
  // The promotional rule reads these raw flags, so it does not depend on whether their texts are
  // localized.
  const priceFlagSource = flags?.priceFlags;
  // Texts taken from the answer pass through ownText here or in the flag and chip helpers. A new
  // text field needs the same, or one tile could hold its whole page's answer in memory. The
  // gender name needs no copy because it is built from the app's own texts.
  return new ProductItem({
    name: ownText(src.name),
    price: ownText(shown?.value ?? ""),
    productId: ownText(src.productId),
    l1Id: ownText(src.l1Id),
    colorChips: colorChips(src.colors, src.images),
    productFlags: flags ? plainFlags(flags.productFlags) : null,
    priceFlags: flags ? (src.localizePriceFlags ? localizedPriceFlags : plainFlags)(priceFlagSource) : null,
    isPromotionalPrice: isPromotionalPrice(priceFlagSource),
    isDualPrice: prices?.isDualPrice ?? false,
    ...rating(src.rating),
    priceGroup: ownText(src.priceGroup),
    storeStockOnly: src.storeStockOnly,
    imageUrl: ownText(
      CommonFormatting.getImageMainUrl(src.colors, src.images?.main ?? new Map(), src.representative, {
        colorCodes,
      }),
    ),
    genderName: getLocalizedGenderName(src.genderCategory),
    colorDisplayCode: ownText(src.representative?.color?.displayCode ?? null),
    sizeRange: ownText(CommonFormatting.getSizeRange(src.sizes)),
    currencyCode: ownText(prices?.base?.currencyCode ?? null),
    basePrice: ownText(prices?.base?.value ?? null),
    discount: ownText(prices?.discount ?? ""),
    priceValue: shown?.amount ?? null,
  });
}

/**
 * Entries the backend sent without the parts a tile is drawn from are left out, so one
 * broken product never empties the page.
 */
function gridItem(entry: SchemaProductDetailGrid, colorCodes: string | null): ProductItem | null {
  // The decoder requires these, but a hand-built or partially decoded entry may still lack them.
  const e = entry as Partial<SchemaProductDetailGrid>;
  // An absent rating drops the entry, whereas a rating of zero is kept and shown as none.
  if (!e.prices || !e.representative || !e.images || !e.rating) return null;
  try {
    return toItem(
      {
        name: entry.name,
        productId: entry.productId,
        l1Id: entry.l1Id,
        priceGroup: entry.priceGroup,
        storeStockOnly: entry.storeStockOnly,
        prices: entry.prices,
        representative: entry.representative,
        colors: entry.colors ?? [],
        images: entry.images,
        sizes: entry.sizes ?? [],
        genderCategory: entry.genderCategory,
        rating: entry.rating,
        localizePriceFlags: true,
      },
      colorCodes,
    );
  } catch (error) {
    // Reading a field of a missing nested part throws a TypeError, which costs only this entry.
    // Other errors are passed on so that they do not pass for incomplete data.
    if (error instanceof TypeError) return null;
    throw error;
  }
}

/**
 * Dropped entries leave no gaps and the rest keep their order; a missing list gives an empty one.
 */
const gridItems = (entries: readonly SchemaProductDetailGrid[] | null | undefined, colorCodes: string | null) =>
  (entries ?? []).map((e) => gridItem(e, colorCodes)).filter((i): i is ProductItem => i !== null);

/** Product-list answers to tile data. */
export class ProductListMapper {
  constructor(readonly featureFlags: FeatureFlagConfiguration) {}

  /**
   * The colour codes are one comma-separated text and affect only which main picture is chosen;
   * null means no colour is selected.
   */
  toProductList(response: ProductsResultResponse | null | undefined, colorCodes: string | null = null): ProductItem[] {
    return gridItems(response?.items, colorCodes);
  }

  /** A relaxed query without its text is left out; a repeated query replaces the earlier one. */
  toQueryRelaxation(response: ProductsResultResponse): Map<string, ProductItem[]> {
    // A Map keeps a key's first place when its value is replaced, so "blue", "shirt", "blue" gives
    // blue then shirt, with the last items under blue. A query whose entries were all dropped
    // stays, with an empty list.
    const out = new Map<string, ProductItem[]>();
    for (const relaxed of response.relaxedQueryItems ?? []) {
      if (relaxed.query === null) continue;
      out.set(relaxed.query, gridItems(relaxed.items, null));
    }
    return out;
  }

  /**
   * Entries are not checked or filtered as grid entries are, so one without a name or id still
   * becomes a tile, with empty texts in their place.
   */
  toProductRecommendationList(response: RecommendationResponse | null | undefined): ProductItem[] {
    return (response?.items ?? []).map((item) => this.recommendationItem(item));
  }

  /**
   * Ranking entries have the grid shape and may be dropped too, in which case those after them
   * move up a place in the result.
   */
  toRankingListFromStore(response: StoreProductsRankingResponse): ProductItem[] {
    return gridItems(response.items, null);
  }

  /**
   * Absent texts become empty, and only the first of several l1Ids is kept. No colour selection
   * applies here, so null is passed for it.
   */
  private recommendationItem(item: ProductRecommendationListItem): ProductItem {
    return toItem(
      {
        name: item.name ?? "",
        productId: item.productId ?? "",
        l1Id: item.l1Ids?.[0] ?? "",
        priceGroup: item.priceGroup,
        storeStockOnly: null,
        prices: item.prices,
        representative: item.representative,
        colors: item.colors ?? [],
        images: item.images,
        sizes: item.sizes ?? [],
        genderCategory: item.genderCategory ?? "",
        rating: item.rating,
        // Recommendation rows show the backend's flag names as they come.
        localizePriceFlags: false,
      },
      null,
    );
  }
}
