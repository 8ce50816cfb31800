/*
 * Turns the backend's product detail and variants answers into the product page's models, along
 * with the review summary, the newer-model tile and the comparison of similar products. A page
 * model starts with the variant list, then the size row, then the length row, because making the
 * list fills the coming-soon tree that the mapper shares with its size and length mapper. A store
 * change repeats that sequence for the new answer and carries the rest over from the model already
 * shown. The comparison reads a finished page model, so the detail has to be mapped before similar
 * products can be.
 */
import { Configurator, EnumParser, RegionType, StringExtensions } from "../../../config/index.ts";
import type {
  BffProductDetailGrid,
  BffRating,
  CspWithDisplay,
  EndpointL2sResponse,
  EndpointProductDetailResponse,
  EndpointProductsResult,
  EndpointSimilarProductsResult,
  Images,
  Tag,
  KcMark,
  ManufacturingDate,
  Representative,
} from "../../../entities/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import { NextModelBusinessModel } from "../models/grid-models.ts";
import type { CarouselViewModel } from "../models/media-models.ts";
import {
  SimilarProductBusinessModel,
  SimilarProductCellType,
  TagBusinessModel,
  TagType,
  ViewingProductSimilarProducts,
} from "../models/similar-product-models.ts";
import { ReviewRatingModel } from "../index.ts";
import {
  CountryOfOriginBusinessModel,
  KcMarkBusinessModel,
  KcMarkType,
  type ManufacturingDateBusinessModel,
  NextModelProductParam,
  ProductDetailBusinessModel,
  type ProductL2sBusinessModel,
  ProductReviewSectionBusinessModel,
  type ProductTitleBusinessModel,
  ProductType,
  type ProductTypeKrBusinessModel,
} from "../models/product-detail-models.ts";
import type { PreSelectedModel } from "../models/section-models.ts";
import { ComingSoonMapper } from "./coming-soon-mapper.ts";
import { CSPMapper, productImageOf, toCarouselModel } from "./csp-mapper.ts";
import { FlagMapper } from "./flag-mapper.ts";
import { defaultSizeDisplayCode, ProductColorSizeLengthMapper } from "./product-color-size-length-mapper.ts";
import { productOptionsMapper } from "./product-options-mapper.ts";
import { pricesMapper } from "./prices-mapper.ts";
import { MissingProductPart, ProductTileModelMapper } from "./product-tile-model-mapper.ts";

/** Counts above this read as "999+". */
const REVIEW_COUNT_LIMIT = 999;
/** The section links to more reviews from this many on. */
const VIEW_MORE_FROM = 3;

const br = (text: string): string => StringExtensions.replaceBrTag(text) ?? "";

/** The review summary of the product page, from the detail's own rating. */
export const ProductReviewSectionMapper = Object.freeze({
  /** Missing values read as 0; the page shows no per-star ratios. */
  _toRatingModel(r: BffRating): ReviewRatingModel {
    // Null or undefined becomes 0 and any fraction is dropped, so 12.9 reads as 12. The average
    // and the fit below skip this step and keep their decimals.
    const whole = (n: number | null | undefined) => Math.trunc(n ?? 0);
    // Truncated before the limit is tested, so 999.5 still reads "999" while 1000 reads "999+".
    // Only the text is capped; count itself keeps the full number.
    const count = whole(r.count);
    return new ReviewRatingModel({
      average: r.average ?? 0,
      count,
      countText: count > REVIEW_COUNT_LIMIT ? `${REVIEW_COUNT_LIMIT}+` : String(count),
      fit: r.fit ?? 0,
      oneStarCount: whole(r.rateCount?.one),
      twoStarCount: whole(r.rateCount?.two),
      threeStarCount: whole(r.rateCount?.three),
      fourStarCount: whole(r.rateCount?.four),
      fiveStarCount: whole(r.rateCount?.five),
      starRatios: [],
      starCountTexts: [],
    });
  },

  // Both switches use the converted count, so a missing count gives no reviews and no link. With 2
  // reviews hasReviews is true and showViewMore false; the third review turns the link on.
  toReviewSectionModel(detail: EndpointProductDetailResponse): ProductReviewSectionBusinessModel {
    const rating = ProductReviewSectionMapper._toRatingModel(detail.rating);
    const count = rating.count;
    return new ProductReviewSectionBusinessModel({
      rating,
      writeReviewAvailable: detail.writeReviewAvailable,
      hasReviews: count > 0,
      showViewMore: count >= VIEW_MORE_FROM,
    });
  },
});

/** The newer model of a product: the ids to ask for, and its tile from the answer. */
export class NextModelMapper extends ProductTileModelMapper {
  /** Entries without an id or price group are left out. */
  static toNextModalProductParams(detail: EndpointProductDetailResponse): NextModelProductParam[] {
    // Filtered into a new list: the backend record stays as it came.
    return (detail.nextModelProducts ?? []).flatMap((p) =>
      p.id !== null && p.id !== "" && p.priceGroups !== null && p.priceGroups.length > 0
        ? [new NextModelProductParam(p.id, [...p.priceGroups])]
        : [],
    );
  }

  /** The first product of the answer; an answer without one, or one without a colour, fails. */
  toNextModelBusinessModel(answer: EndpointProductsResult): NextModelBusinessModel {
    // A missing list and an empty one both give undefined here, so the single check below covers
    // them. Products after the first are ignored.
    const product = answer.items?.[0];
    if (!product) throw new MissingProductPart("the newer-model answer has no product");
    // The null fallback for displayCode does not reach the tile: the image lookup throws for a
    // product without a representative colour before gridProductTile is called. A colour without a
    // picture is accepted and gives an empty image.
    const tile = this.gridProductTile(product, {
      displayCode: product.representative.color?.displayCode ?? null,
      image: this._getProductImageUrl(product) ?? "",
      chipImageUrls: this._getColorChipImageUrls(product),
    });
    return new NextModelBusinessModel(product.representative.l2Id ?? "", tile);
  }

  /**
   * Keeps two cases apart: a missing colour throws, while a colour without a picture gives null.
   * The "" from productImageOf becomes null here, and toNextModelBusinessModel turns it back into
   * "" for the tile.
   */
  _getProductImageUrl(product: BffProductDetailGrid): string | null {
    const color = product.representative.color;
    if (!color) throw new MissingProductPart("the newer model has no representative colour");
    const image = productImageOf(product.images, color.displayCode);
    return image === "" ? null : image;
  }

  _getColorChipImageUrls(product: BffProductDetailGrid): string[] {
    return this.getChipImageUrls(product.colors, product.images);
  }
}

/**
 * The product page's model from the detail and the variants answer. Each page has its own
 * mapper: the coming-soon tree it builds belongs to that page.
 */
export class PDPMapper extends ProductTileModelMapper {
  /**
   * The constructor hands this same instance to colorSizeLengthMapper. toL2sList fills its tree
   * and the size and length rows read it, so separate instances would leave the rows with a tree
   * that was not built for them.
   */
  readonly comingSoonMapper: ComingSoonMapper;
  readonly colorSizeLengthMapper: ProductColorSizeLengthMapper;

  constructor(
    readonly cspMapper: CSPMapper = new CSPMapper(),
    comingSoonMapper: ComingSoonMapper = new ComingSoonMapper(),
  ) {
    super();
    this.comingSoonMapper = comingSoonMapper;
    this.colorSizeLengthMapper = new ProductColorSizeLengthMapper(comingSoonMapper);
  }

  /**
   * Without a preselection the colour row and the carousel get a null colour code, and the stored
   * field is null. An unrecognised product type becomes ProductType.unknown, and missing promotion
   * data becomes empty texts and type 0, so neither stops the page from being built.
   */
  toProductDetailModel(
    detail: EndpointProductDetailResponse,
    eventId: string,
    descriptionTitles: readonly string[],
    answer: EndpointL2sResponse,
    preSelectedModel: PreSelectedModel | null | undefined,
  ): ProductDetailBusinessModel {
    const { l2List, sizeSection, lengthSection } = this._variantSections(detail, answer, preSelectedModel);
    const sections = this.colorSizeLengthMapper;
    const promo = detail.promoInfo;
    return new ProductDetailBusinessModel({
      breadcrumbs: detail.breadcrumbs,
      colors: detail.colors,
      images: detail.images,
      l1Ids: detail.l1Ids,
      l2List,
      allL2Ids: (answer.l2s ?? []).map((l2) => l2.l2Id),
      longDescription: detail.longDescription,
      name: detail.name,
      prices: pricesMapper.toPricesBusinessModel(detail.prices),
      priceGroup: detail.priceGroup,
      productId: detail.productId,
      productType: EnumParser.enumFromString(ProductType.values, detail.productType) ?? ProductType.unknown,
      promoConditionText: promo?.promoConditionText ?? "",
      promotionText: promo?.promotionText ?? "",
      promoId: promo?.promoId ?? "",
      promoType: promo?.promoType ?? 0,
      representative: detail.representative,
      sizeChartUrl: detail.sizeChartUrl,
      sizeInformation: detail.sizeInformation,
      sizes: detail.sizes,
      purchaseLimit: detail.purchaseLimit,
      tags: detail.tags,
      countriesOfOrigin: detail.countriesOfOrigin,
      titleModel: this._toProductTitleModel(detail),
      composition: br(detail.composition),
      designDetail: br(detail.designDetail),
      washingInformation: br(detail.washingInformation),
      careInstruction: br(detail.careInstruction),
      freeInformation: br(detail.freeInformation),
      genderCategory: detail.genderCategory,
      plds: detail.plds,
      stocks: answer.stocks,
      l2Prices: pricesMapper.toPricesBusinessModelMap(answer.prices),
      colorSection: sections.toColorSectionModel(detail, preSelectedModel?.colorDisplayCode ?? null),
      sizeSection,
      lengthSection,
      carouselViewModel: this._toCarouselModel(
        detail,
        preSelectedModel?.colorDisplayCode ?? null,
        detail.representative,
      ),
      nextModelProductParams: NextModelMapper.toNextModalProductParams(detail),
      reviewSection: ProductReviewSectionMapper.toReviewSectionModel(detail),
      eventId,
      preSelectedModel: preSelectedModel ?? null,
      preOrderDate: productOptionsMapper.getPreOrderDate(answer.stocks),
      kcMark: this._toKcMarkBusinessModel(detail.kcMark, detail.genderCategory),
      manufacturingDate: this._toManufacturingDateBusinessModel(detail.manufacturingDate),
      countryOfOriginModels: this._toCountryOfOriginModels(detail),
      productTypeKr: this._toProductTypeKrBusinessModel(detail.productTypeKr),
      descriptionTitles,
    });
  }

  /** The viewed product and its similar products, each as a column of the comparison table. */
  toSimilarProducts(
    product: ProductDetailBusinessModel,
    result: EndpointSimilarProductsResult,
  ): ViewingProductSimilarProducts {
    // The viewed product must have a representative colour, while the similar products below may
    // lack one. Its column is returned apart from the others, not at the head of their list.
    const displayCode = product.representative.color.displayCode;
    const flags = product.representative.flags;
    const rating = product.reviewSection.rating;
    const viewingTile = this.toProductTileModel({
      displayCode,
      chipImageUrls: this.getColorChipsUrls(product.colors, product.images),
      prices: product.prices,
      productFlags: FlagMapper.getFlags(false, flags.productFlags, product.promotionText),
      priceFlags: FlagMapper.getFlags(true, flags.priceFlags, product.promotionText),
      genderLabel: CommonMethods.getLocalizedGenderName(product.genderCategory.toUpperCase()),
      sizeText: CommonMethods.getSizeRange(product.sizes),
      ratingAverage: rating.average,
      ratingCount: rating.count,
      name: product.name,
      l1Id: product.l1Ids[0] ?? "",
      productId: product.productId,
      priceGroup: product.priceGroup,
      image: this.cspMapper.getProductImage(product.images, displayCode),
    });
    const viewing = SimilarProductBusinessModel.create(
      SimilarProductCellType.viewingProduct,
      this.toTagBusinessModels(product.tags),
      viewingTile,
    );
    // A missing item list gives no similar columns. A product without a representative colour
    // stays in the table and has its image looked up with the code ""; the newer-model tile throws
    // in the same situation.
    const similar = (result.items ?? []).map((grid) => {
      const code = grid.representative.color?.displayCode ?? "";
      const tile = this.gridProductTile(grid, {
        displayCode: code,
        image: this.cspMapper.getProductImage(grid.images, code),
        chipImageUrls: this.getColorChipsUrls(grid.colors, grid.images),
      });
      return SimilarProductBusinessModel.create(
        SimilarProductCellType.similarProduct,
        this.toTagBusinessModels(grid.tags),
        tile,
      );
    });
    return new ViewingProductSimilarProducts(viewing, similar);
  }

  /**
   * The index is the tag's position within its own product, so it restarts at 0 for each column
   * and is not unique across the table. Missing isMatched and display values count as false, and
   * unmatched tags are kept.
   */
  toTagBusinessModels(tags: readonly Tag[] | null | undefined): TagBusinessModel[] {
    return (tags ?? []).map(
      (t, index) =>
        new TagBusinessModel({
          group: t.group,
          groupName: t.groupName,
          tagName: t.tagName,
          isMatched: t.isMatched ?? false,
          display: t.display ?? false,
          index,
          type: TagType.similarProduct,
        }),
    );
  }

  /** Each colour's chip picture ("" where it has none), each picture once. */
  getColorChipsUrls(colors: readonly CspWithDisplay[], images: Images): string[] {
    // Object.hasOwn stops a code that equals an inherited property name, such as "constructor",
    // from finding something that is not a chip.
    const urls = colors.map((c) => {
      const chip = Object.hasOwn(images.chip, c.displayCode) ? images.chip[c.displayCode] : undefined;
      return typeof chip === "string" ? chip : "";
    });
    // The first occurrence is kept, and several colours without a chip shrink to one "". Four
    // colours with the chips a, none, a, none give "a" and "", so a position in the result does
    // not identify a colour.
    return [...new Set(urls)];
  }

  /**
   * The product after the shopper's store changed: the variants, stock and size and length rows
   * of the new answer. A new model is returned; the one the page shows is never changed.
   */
  updateProductDetailModel(
    detail: EndpointProductDetailResponse,
    answer: EndpointL2sResponse,
    model: ProductDetailBusinessModel,
    preSelectedModel: PreSelectedModel | null | undefined,
  ): ProductDetailBusinessModel {
    // Later entries win, so the old model is spread first and the fresh variants, rows and stock
    // replace its values; spreading it last would bring the old ones back. Other fields, such as
    // the name or the review section, are passed on by reference.
    return new ProductDetailBusinessModel({
      ...model,
      ...this._variantSections(detail, answer, preSelectedModel),
      stocks: answer.stocks,
    });
  }

  /** The variants with their size and length rows; the variant list builds the coming-soon tree the rows read. */
  _variantSections(
    detail: EndpointProductDetailResponse,
    answer: EndpointL2sResponse,
    preSelectedModel: PreSelectedModel | null | undefined,
  ): Pick<ProductDetailBusinessModel, "l2List" | "sizeSection" | "lengthSection"> {
    // Has to stay ahead of both rows: toL2sList calls buildSkuTree, and rows made earlier would
    // read the tree of a previous answer, or none.
    const l2List = this.toL2sList(detail, answer, { preSelectedModel });
    const sections = this.colorSizeLengthMapper;
    const sizeSection = sections.toSizeSectionModel(detail, answer, preSelectedModel);
    // The length row depends on the size selected by default, so the size row must exist before
    // this code can be taken from it.
    const size = defaultSizeDisplayCode(sizeSection);
    return {
      l2List,
      sizeSection,
      lengthSection: sections.toLengthSectionModel(detail, answer, preSelectedModel, size),
    };
  }

  /** The sellable variants with their chips; the chip lookup shows every size, shown or not. */
  toL2sList(
    detail: EndpointProductDetailResponse,
    answer: EndpointL2sResponse,
    { preSelectedModel }: { preSelectedModel?: PreSelectedModel | null | undefined } = {},
  ): ProductL2sBusinessModel[] {
    const l2s = answer.l2s ?? [];
    // Comes before any section is made, also for an answer without variants, where the tree is
    // built from an empty list.
    this.comingSoonMapper.buildSkuTree(l2s);
    const sections = this.colorSizeLengthMapper;
    const colorSection = sections.toColorSectionModel(detail, preSelectedModel?.colorDisplayCode ?? null);
    // This section only serves the findByCode lookups below and is then dropped; the row the page
    // shows is made in _variantSections without ignoreShowFlag. Using that row here could leave a
    // variant in a hidden size without its match.
    const sizeSection = sections.toSizeSectionModel(detail, answer, preSelectedModel, { ignoreShowFlag: true });
    const preOrder = productOptionsMapper.getPreOrderDescriptions(answer.stocks);
    const showLimitedOffer = Configurator.instance.regionType === RegionType.kr;
    // Variants keep the order of the answer and none is dropped. One that is absent from the
    // pre-order map, or an answer that yields no map, gets a null description.
    return l2s.map((l2) => ({
      color: colorSection.findByCode(l2.color.displayCode),
      communicationCode: l2.communicationCode,
      sales: l2.sales,
      flags: l2.flags,
      l2Id: l2.l2Id,
      size: sizeSection.findByCode(l2.size.displayCode),
      pld: sections.getPldBusinessModel(l2, detail, answer.stocks),
      alterations: l2.alterations,
      searchInStoresAvailable: l2.searchInStoresAvailable,
      preOrderDescription: preOrder?.get(l2.l2Id) ?? null,
      priceFlags: FlagMapper.getFlags(true, l2.flags.priceFlags, null, { showLimitedOffer }),
      productFlags: FlagMapper.getFlags(false, l2.flags.productFlags, null, { showLimitedOffer }),
    }));
  }

  _toCarouselModel(
    detail: EndpointProductDetailResponse,
    preSelectedColorDisplayCode: string | null,
    representative: Representative,
  ): CarouselViewModel {
    return toCarouselModel(this.cspMapper, detail, preSelectedColorDisplayCode, representative);
  }

  /** A product without L1 ids still has a title; its L1 id is then "". */
  _toProductTitleModel(detail: EndpointProductDetailResponse): ProductTitleBusinessModel {
    return { name: detail.name, productId: detail.productId, l1Id: detail.l1Ids[0] ?? "" };
  }

  _toKcMarkBusinessModel(kcMark: KcMark | null, genderCategory: string): KcMarkBusinessModel | null {
    if (!kcMark) return null;
    // The comparison is exact and case-sensitive: "KIDS" and "BABY" can carry a mark, while "kids"
    // or "WOMEN" gives null even when the backend sent mark data.
    const type = genderCategory === "KIDS" ? KcMarkType.kids : genderCategory === "BABY" ? KcMarkType.baby : null;
    if (!type) return null;
    // A mark that is not to be displayed still returns a model, with display false, so null is
    // left for a missing mark or another category. Missing serial numbers become an empty list.
    return new KcMarkBusinessModel({
      display: kcMark.display === true,
      serialNumbers: (kcMark.serialNumbers ?? []).map((s) => ({ label: s.label, serialNumber: s.serialNumber })),
      type,
    });
  }

  /**
   * The date text is what is shown; the timestamp only tells "no date" (0) apart. A date text
   * without a timestamp is still shown rather than failing the page.
   */
  _toManufacturingDateBusinessModel(date: ManufacturingDate | null): ManufacturingDateBusinessModel | null {
    // The strict comparison lets a null timestamp through to the text check below; testing for any
    // falsy timestamp would hide such a date. A timestamp of 0 gives null even when a text is
    // present.
    if (!date || date.timestamp === 0) return null;
    if (date.localizedDate === null || date.localizedDate === "") return null;
    return { localizedDate: date.localizedDate };
  }

  /**
   * Null and empty stay distinct: a missing list gives null, an empty one an empty array. An entry
   * lacking both lid and code is kept, with "" for each.
   */
  _toCountryOfOriginModels(detail: EndpointProductDetailResponse): CountryOfOriginBusinessModel[] | null {
    return detail.countriesOfOrigin?.map((c) => new CountryOfOriginBusinessModel(c.lid ?? "", c.code ?? "")) ?? null;
  }

  _toProductTypeKrBusinessModel(text: string | null): ProductTypeKrBusinessModel | null {
    return text === null || text === "" ? null : { value: text };
  }
}
