// Product: the product models every room uses (prices and currencies, codes and flags, colours,
// sizes and lengths, media, tiles and list items, store rows, coupon promotion) and their mappers.
// It stands below every other room, so it holds no page, view or state holder of one.
export { Currency, formatCurrencyAmount } from "./models/currency.ts";
export { PriceBusinessModel, PricesBusinessModel, ProductErPrice } from "./models/price-models.ts";
export type { PricesBusinessModelInit } from "./models/price-models.ts";
export {
  ProductStatusCode,
  ProductTransitStatus,
  ProductFlagCode,
  kDiscountFlags,
  isDiscountFlagCode,
  searchFlagNormalCodes,
  searchFlagDiscountCodes,
  ProductFlagType,
  ProductFlag,
} from "./models/product-codes.ts";
export { AddToCartBusinessModel, AlterationBusinessModel, FlagColors, InventoryModel } from "./models/option-models.ts";
export type {
  QuantityBusinessModel,
  FlagTextAndColor,
  PriceFlagEntry,
  ProductPriceBusinessModel,
} from "./models/option-models.ts";
export { ProductStoreBusinessModel, orderPickPromotionSpans } from "./models/store-models.ts";
export type { ProductStoreBusinessModelInit, PDPBusinessModels } from "./models/store-models.ts";
export { StorePromotionBusinessModel, StorePromotionBannerState } from "./models/store-promotion-models.ts";
export type { StorePromotionBusinessModelInit } from "./models/store-promotion-models.ts";
export { PromotionBannerMapper } from "./mappers/promotion-banner-mapper.ts";
export type { ShownCampaignNames } from "./mappers/promotion-banner-mapper.ts";
export {
  ProductType,
  KcMarkType,
  ProductReviewSectionBusinessModel,
  NextModelProductParam,
  ProductDetailBusinessModel,
  ProductL2sBusinessModel,
  KcMarkBusinessModel,
  CountryOfOriginBusinessModel,
} from "./models/product-detail-models.ts";
export type {
  ProductTitleBusinessModel,
  SerialNumberBusinessModel,
  ManufacturingDateBusinessModel,
  ProductTypeKrBusinessModel,
  ProductDetailBusinessModelInit,
} from "./models/product-detail-models.ts";
export {
  ColorSectionBusinessModel,
  SizeSectionBusinessModel,
  LengthSectionBusinessModel,
} from "./models/section-models.ts";
export type {
  ColorSizePldBusinessModel,
  SelectedProductBusinessVariantModel,
  PreSelectedModel,
} from "./models/section-models.ts";
export { CarouselContentModel, CarouselContentKind, noImagePlaceholder } from "./models/media-models.ts";
export { BannerPosition, IMarkInformationPosition, ZQWidgetPosition } from "./models/page-positions.ts";
export {
  TagType,
  TagBusinessModel,
  SimilarProductCellType,
  SimilarProductBusinessModel,
  ViewingProductSimilarProducts,
} from "./models/similar-product-models.ts";
export type { TagBusinessModelInit } from "./models/similar-product-models.ts";
export {
  CSPColorDisplayEquatable,
  CSPSizeDisplayEquatable,
  CSPPldDisplayEquatable,
  CSPDisplayRulesEquatable,
} from "./models/csp-equatable-models.ts";
export {
  ProductDetailGridBusinessModel,
  NextModelBusinessModel,
  SetupItemBusinessModel,
  ProductIdPriceGroupPair,
  IMarkInformationBusinessModel,
} from "./models/grid-models.ts";
export {
  PDPDescriptionBusinessModel,
  PDPDescriptionItemModel,
  PhraseMapper,
  Chunk,
  InterestedDescription,
} from "./models/description-models.ts";
export type { DescriptionContent, DescriptionSpan } from "./models/description-models.ts";
export type { CarouselViewModel, ProductModelSize } from "./models/media-models.ts";
export { PricesMapper, pricesMapper } from "./mappers/prices-mapper.ts";
export { CommonMapper, commonMapper } from "./mappers/common-mapper.ts";
export { FlagMapper } from "./mappers/flag-mapper.ts";
export { ProductOptionsMapper, productOptionsMapper } from "./mappers/product-options-mapper.ts";
export {
  ComingSoonMapper,
  ComingSoonType,
  ComingSoonTime,
  ComingSoonMessage,
  ComingSoonColor,
  ComingSoonSize,
  ComingSoonPld,
} from "./mappers/coming-soon-mapper.ts";
export {
  ProductColorSizeLengthMapper,
  sectionColorCode,
  defaultSizeDisplayCode,
} from "./mappers/product-color-size-length-mapper.ts";
export { CSPMapper, toCarouselModel, firstGalleryPicture } from "./mappers/csp-mapper.ts";
export { labelledText } from "./mappers/labelled-text.ts";
export { ProductTileModelMapper, MissingProductPart } from "./mappers/product-tile-model-mapper.ts";
export type { ProductTileValues, GridTileChoices } from "./mappers/product-tile-model-mapper.ts";
export { ProductDetailGridMapper } from "./mappers/product-detail-grid-mapper.ts";
export { ProductDescriptionMapper, linkParagraph } from "./mappers/product-description-mapper.ts";
export { PDPMapper, ProductReviewSectionMapper, NextModelMapper } from "./mappers/pdp-mapper.ts";
export { getPDPBusinessModels } from "./mappers/pdp-business-models.ts";
export type { PurchaseChoices } from "./mappers/pdp-business-models.ts";
export { StoreRowUpdate } from "./mappers/store-row-update.ts";
export type { StoreRowMapper, StoreRowState, StoreRowUpdateOptions } from "./mappers/store-row-update.ts";
export { KSProductTileModel, SchemeProductItem, toProductTileFlag } from "./models/list-models.ts";
export type {
  ProductItemModel,
  ProductTileRating,
  KSProductTileModelInit,
  FlagLabels,
  SchemeProductsBusinessModel,
} from "./models/list-models.ts";
export { ProductsMapper, productsMapper, toProductTileChipImages } from "./mappers/products-mapper.ts";
export { PDPSchemeProductsMapper } from "./mappers/pdp-scheme-products-mapper.ts";
export { ProductSchemeState, SimilarProductsTableState } from "./models/product-scheme-models.ts";
export { L4RecommendationPattern, Ctrl2, SCHEME_LIMIT } from "./mappers/recommendation-pattern.ts";
export type { FavoriteStatusSource } from "./mappers/pdp-scheme-products-mapper.ts";
export { initialCouponPromotionState, PdpCouponPromotionEvents, PdpLoadingEvent } from "./models/coupon-models.ts";
export type { PDPCouponModel, CouponPromotionState } from "./models/coupon-models.ts";
export { CouponPromotionMapper } from "./mappers/coupon-promotion-mapper.ts";
export { updateProductCountInBasket } from "./basket/update-product-count-in-basket.ts";
export type { ProductCountOptions } from "./basket/update-product-count-in-basket.ts";
export { ReviewRatingModel } from "./models/review-rating-model.ts";
// The product sheet every room opens from a product row: the kit's sheet on the root navigator.
export { showBottomSheetOnPDP } from "./sheets/show-bottom-sheet-on-pdp.tsx";
export { PDPKSProductTileInformationContent } from "./views/tile-information-content.tsx";
export type { PDPKSProductTileInformationContentProps } from "./views/tile-information-content.tsx";
export type { PdpSheetOptions } from "./sheets/show-bottom-sheet-on-pdp.tsx";
export { Gender } from "./models/gender.ts";
