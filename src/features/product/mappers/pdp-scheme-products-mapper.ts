/*
 * Builds rows of product tiles from two kinds of answer: the schemes of a recommendation engine,
 * whose parts may be missing, and product lists of the search platform. For each row the mapper
 * asks the favourite holder for the marks of its products and maps them to tiles without waiting
 * for the reply. Both paths share the label, chip and image helpers, so a change there affects
 * both kinds of row. A scheme missing from the engine's answer gives an empty row, not an error.
 */
import { StringExtensions } from "../../../config/index.ts";
import type {
  ProductRecommendationListItem,
  ProductRecommendationResponse,
  RecommendationResponse,
  CSPColorDisplayResponse,
  FlagComponentResponse,
  ImagesMainResponse,
  ImagesResponse,
  ProductsResultResponse,
  SchemaProductDetailGrid,
  SearchPDRepResponse,
} from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import { type FlagLabels, SchemeProductItem, type SchemeProductsBusinessModel } from "../models/list-models.ts";
import { PricesBusinessModel } from "../models/price-models.ts";
import { ProductFlagType, searchFlagDiscountCodes, searchFlagNormalCodes } from "../models/product-codes.ts";
import { CommonMapper, hasAppMemberMultiBuyWording } from "./common-mapper.ts";
import { pricesMapper } from "./prices-mapper.ts";
import { productOptionsMapper } from "./product-options-mapper.ts";
import { toProductTileChipImages } from "./products-mapper.ts";

/** What the rows need of the favourite-state holder: a request it answers later. */
export interface FavoriteStatusSource {
  /**
   * May return a promise or nothing. The callers here ignore either, so the marks have to reach
   * the page through the holder itself.
   */
  fetchFavoriteStatus(l2Ids: readonly string[]): Promise<void> | void;
}

/**
 * Filters the ids sent to the favourite holder and, used in a condition, narrows the promotion
 * text from a nullable string to a string.
 */
const filled = StringExtensions.isNotEmptyOrNull;

/** Recommendation rows of search-platform products: recently viewed and buy again. */
export class PDPSchemeProductsMapper extends CommonMapper {
  constructor(readonly favoriteCubit: FavoriteStatusSource) {
    super();
  }

  toRecentlyViewedModelSearchPF(
    answer: ProductsResultResponse | null | undefined,
    title: string,
    { hideSection = false }: { hideSection?: boolean } = {},
  ): SchemeProductsBusinessModel {
    const grids = answer?.items ?? [];
    this._fetchFavoritesRecoPF(grids);
    // Hiding works through hasItems alone: with one product and hideSection set, hasItems is false
    // but items still holds one tile, and its mark has been requested.
    return {
      hasItems: grids.length > 0 && !hideSection,
      title,
      sourceItemId: "",
      items: this._toSchemeProductModelRecoPF(grids),
    };
  }

  toPurchaseHistoryModelSearchPF(
    answer: ProductsResultResponse | null | undefined,
    title: string,
  ): SchemeProductsBusinessModel {
    const grids = answer?.items ?? [];
    this._fetchFavoritesRecoPF(grids);
    return { hasItems: grids.length > 0, title, sourceItemId: "", items: this._toSchemeProductModelRecoPF(grids) };
  }

  // ---- the product page's rows

  /** The "product1_rr" row of the engine's answer. */
  toRecommendationModel(
    answer: ProductRecommendationResponse,
    productId: string,
    priceGroup: string,
  ): SchemeProductsBusinessModel {
    return this._toEngineRow(answer.schemes?.product1_rr, productId, priceGroup);
  }

  /** The "product2_rr" row of the engine's answer. */
  toFrequentlyBoughtPDP(
    answer: ProductRecommendationResponse,
    productId: string,
    priceGroup: string,
  ): SchemeProductsBusinessModel {
    return this._toEngineRow(answer.schemes?.product2_rr, productId, priceGroup);
  }

  /** The "addtocart1_rr" row of the engine's answer, for the sheet after an add. */
  toFrequentlyBoughtTogetherAddToCart(
    answer: ProductRecommendationResponse,
    productId: string,
    priceGroup: string,
  ): SchemeProductsBusinessModel {
    return this._toEngineRow(answer.schemes?.addtocart1_rr, productId, priceGroup);
  }

  /** A row of the recommendation platform's answer, under the given title. */
  toRecommendationModelRecoPF(
    answer: ProductsResultResponse,
    productId: string,
    title: string,
  ): SchemeProductsBusinessModel {
    // The viewed product's id alone becomes sourceItemId here, while the engine rows add the price
    // group to it.
    this._fetchFavoritesRecoPF(answer.items);
    return {
      hasItems: answer.items.length > 0,
      title,
      sourceItemId: productId,
      items: this._toSchemeProductModelRecoPF(answer.items),
    };
  }

  toFrequentlyBoughtTogetherAddToCartRecoPF(
    answer: ProductsResultResponse,
    productId: string,
  ): SchemeProductsBusinessModel {
    return this.toRecommendationModelRecoPF(answer, productId, S.current.text_alsobought_title);
  }

  _toEngineRow(
    scheme: RecommendationResponse | null | undefined,
    productId: string,
    priceGroup: string,
  ): SchemeProductsBusinessModel {
    // A missing scheme leads to an empty title, no items and hasItems false; the favourite request
    // still goes out, with an empty list.
    const items = scheme?.items ?? [];
    void this.favoriteCubit.fetchFavoriteStatus(items.map((i) => i.representative?.l2Id ?? "").filter(filled));
    // Product "P1" in price group "00" gives the source id "P1-00".
    return {
      hasItems: items.length > 0,
      title: scheme?.title ?? "",
      sourceItemId: `${productId}-${priceGroup}`,
      items: items.map((item) => this._toEngineItem(item)),
    };
  }

  /** An item without L1 ids is shown with an empty one rather than losing the whole row. */
  _toEngineItem(item: ProductRecommendationListItem): SchemeProductItem {
    const rep = item.representative;
    const prices = this.toPriceBusinessModelFromPriceWithPromoResponse(item.prices);
    return SchemeProductItem.create(
      item.productId ?? "",
      item.priceGroup ?? "",
      rep?.l2Id ?? "",
      this._getImageURL(item.images?.main, rep?.color?.displayCode),
      toProductTileChipImages(this._getColors(item.colors, item.images)),
      item.name ?? "",
      this._getProductFlagLabels(rep),
      prices,
      this._getPromoMessageLabels(rep, item.promotionText),
      item.l1Ids?.[0] ?? "",
      item.genderCategory ?? "",
      productOptionsMapper.getProductSize(item.sizes),
      rep?.color?.displayCode ?? null,
    );
  }

  /** Asks for the favourite marks without waiting; the row follows the holder when it answers. */
  _fetchFavoritesRecoPF(grids: readonly SchemaProductDetailGrid[]): void {
    // A product without a variant id is left out of the request but stays in the row, with "" as
    // its id.
    const ids = grids.map((g) => g.representative.l2Id).filter(filled);
    void this.favoriteCubit.fetchFavoriteStatus(ids);
  }

  _toSchemeProductModelRecoPF(grids: readonly SchemaProductDetailGrid[]): SchemeProductItem[] {
    return grids.map((grid) => {
      const rep = grid.representative;
      // The dual-price mark and the discount percentage are taken over from the backend, not
      // recalculated from the base and promo prices.
      const prices = new PricesBusinessModel({
        base: pricesMapper.toPriceBusinessModelFromPrice(grid.prices.base),
        promo: pricesMapper.toPriceBusinessModelFromPrice(grid.prices.promo),
        isDualPrice: grid.prices.isDualPrice,
        discountPercentage: grid.prices.discountPercentage,
      });
      // The arguments are positional and many are plain strings, so swapping two of them would
      // still compile. The order has to match the call in _toEngineItem.
      return SchemeProductItem.create(
        grid.productId,
        grid.priceGroup,
        rep.l2Id ?? "",
        this._getImageURL(grid.images.main, rep.color?.displayCode),
        toProductTileChipImages(this._getColors(grid.colors, grid.images)),
        grid.name,
        this._getProductFlagLabels(rep),
        prices,
        this._getPromoMessageLabels(rep, grid.promotionText),
        grid.l1Id,
        CommonMethods.getLocalizedGenderName(grid.genderCategory.toUpperCase()),
        productOptionsMapper.getProductSize(grid.sizes),
        rep.color?.displayCode ?? null,
      );
    });
  }

  /**
   * The promotion text first, then the price flags. A Korean wording without its substituted
   * name shows the flag's own name, so no label is blank.
   */
  _getPromoMessageLabels(
    representative: SearchPDRepResponse | null | undefined,
    promotionText: string | null | undefined,
  ): FlagLabels[] {
    const labels: FlagLabels[] = [];
    // This text has no flag behind it, so it gets the normal type and no multi-buy mark, whatever
    // it says.
    if (filled(promotionText))
      labels.push({ text: promotionText, type: ProductFlagType.normal, isAppMemberLimitedMultiBuy: false });
    for (const flag of representative?.flags?.priceFlags ?? [])
      labels.push({
        text: this.priceFlags(flag.name, flag.nameWording) ?? flag.name,
        type: this._getFlagType(flag),
        isAppMemberLimitedMultiBuy: hasAppMemberMultiBuyWording(flag.nameWording),
      });
    return labels;
  }

  /**
   * The text is the flag's plain name, without the wording lookup that price flags get, and flags
   * with an empty name are dropped. A missing representative or flag list gives no labels.
   */
  _getProductFlagLabels(representative: SearchPDRepResponse | null | undefined): FlagLabels[] {
    return (representative?.flags?.productFlags ?? [])
      .filter((flag) => flag.name !== "")
      .map((flag) => ({
        text: flag.name,
        type: this._getFlagType(flag),
        isAppMemberLimitedMultiBuy: hasAppMemberMultiBuyWording(flag.nameWording),
      }));
  }

  /**
   * A "normal" or "discount" colour decides first, the code counts only when no colour is set, and
   * the app-member multi-buy check comes last. A limitedOffer flag coloured "purple" therefore
   * bypasses the code lists and is normal unless that check matches.
   */
  _getFlagType(flag: FlagComponentResponse): ProductFlagType {
    if (flag.flagColor === "normal") return ProductFlagType.normal;
    if (flag.flagColor === "discount") return ProductFlagType.discount;
    if (!filled(flag.flagColor)) {
      // Asked before the discount list, so a code found in both would be normal.
      if (searchFlagNormalCodes.has(flag.code)) return ProductFlagType.normal;
      if (searchFlagDiscountCodes.has(flag.code)) return ProductFlagType.discount;
    }
    return this.isAppMemberLimitedMultiBuy(flag) ? ProductFlagType.discount : ProductFlagType.normal;
  }

  _getColors(
    colors: readonly CSPColorDisplayResponse[] | null | undefined,
    images: ImagesResponse | null | undefined,
  ): string[] {
    // Keeps the order of the colours and adds nothing for one that is hidden or has no chip, so
    // the result can be shorter than the colour list. Equal pictures are not merged.
    const out: string[] = [];
    for (const color of colors ?? []) {
      const chip = images?.chip.get(color.displayCode);
      if (chip !== undefined && color.display.showFlag) out.push(chip);
    }
    return out;
  }

  /** The main image of the colour, with no fallback to another colour; the first key without one. */
  _getImageURL(
    main: ReadonlyMap<string, ImagesMainResponse> | null | undefined,
    colorDisplayCode: string | null | undefined,
  ): string {
    if (!main) return "";
    // Only null or undefined falls back to the first key, in the order the map was filled. With
    // pictures for "09" and "64", no code gives the picture of "09", "15" gives "", and an empty
    // code stops at the next check.
    const key = colorDisplayCode ?? (main.size > 0 ? ([...main.keys()][0] ?? "") : "");
    if (key === "") return "";
    return main.get(key)?.image ?? "";
  }
}
