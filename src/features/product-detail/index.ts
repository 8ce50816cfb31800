// Product detail: the models of the product page and of product rows elsewhere, and their mappers.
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
  ProductBannersBusinessModel,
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
export { CSPMapper, toCarouselModel } from "./mappers/csp-mapper.ts";
export { ProductTileModelMapper, MissingProductPart } from "./mappers/product-tile-model-mapper.ts";
export type { ProductTileValues, GridTileChoices } from "./mappers/product-tile-model-mapper.ts";
export { ProductDetailGridMapper } from "./mappers/product-detail-grid-mapper.ts";
// The information block and the heart's flow of a product tile, which rows in other rooms draw too.
export { loadProductTileKit } from "./views/similar/tile-kit-loader.ts";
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
export { L4RecommendationPattern, Ctrl2 } from "./mappers/recommendation-pattern.ts";
export { ProductSchemeCubit, SchemeParametersMissing } from "./state/product-scheme-cubit.ts";
export type { ProductSchemeCubitOptions, SchemeHost } from "./state/product-scheme-cubit.ts";
export { SimilarProductsTableCubit } from "./state/similar-products-table-cubit.ts";
export { StorePromotionCubit, StorePromotionBannerFetchFailed } from "./state/store-promotion-cubit.ts";
export type { StorePromotionSources } from "./state/store-promotion-cubit.ts";
export type { FavoriteStatusSource } from "./mappers/pdp-scheme-products-mapper.ts";
export { initialCouponPromotionState, PdpCouponPromotionEvents, PdpLoadingEvent } from "./models/coupon-models.ts";
export type { PDPCouponModel, CouponPromotionState } from "./models/coupon-models.ts";
export { CouponPromotionMapper } from "./mappers/coupon-promotion-mapper.ts";
export { PdpCouponPromotionBloc } from "./state/pdp-coupon-promotion-bloc.ts";
export { ProductDetailCubit, cartStatusOfFailure, preSelectedModelOf } from "./state/pdp-cubit.ts";
export type { ProductDetailCubitOptions, ScrollHandle } from "./state/pdp-cubit.ts";
export { PDPState, PDPError, CartStatus, ZqTransitionSupportedPages } from "./state/pdp-state.ts";
export type { PDPStateFields, PDPStateChanges, PDPClearableField } from "./state/pdp-state.ts";
export { BasketBusinessModel, BasketMapper } from "./state/basket-mapper.ts";
export { updateProductCountInBasket } from "./state/update-product-count-in-basket.ts";
export type { ProductCountOptions } from "./state/update-product-count-in-basket.ts";
export { addToCartRequest, startAddToCart, syncAddedBasket } from "./state/add-to-cart-flow.ts";
export { modulePageServices } from "./state/page-services.tsx";
export type { PdpPageServices, PdpWebUrlOptions } from "./state/page-services.tsx";
export type { PdpPageMappers } from "./state/page-mappers.ts";
export {
  rebuildColorSectionModel,
  rebuildSizeSectionModel,
  rebuildLengthSectionModel,
} from "./state/section-rebuild.ts";
export type { CouponLineRepository } from "./state/pdp-coupon-promotion-bloc.ts";
export {
  CouponBloc,
  CouponListMapper,
  CouponLoadingState,
  CouponListOpenedEvent,
  CouponTapped,
  RedeemCouponAlertTapped,
  CouponRedeemedDialogTapped,
  initialCouponState,
} from "./state/coupon-bloc.ts";
export type { CouponState, CouponListRepository } from "./state/coupon-bloc.ts";
export { CouponType, emptyCouponListModel } from "./models/coupon-list-models.ts";
export type {
  CouponListModel,
  CouponDetailModel,
  ExpiryLabel,
  RedeemCouponDialogModel,
} from "./models/coupon-list-models.ts";
export { CouponList } from "./views/coupons/coupon-list.tsx";
export { CouponPromotion } from "./views/coupons/coupon-promotion.tsx";
export { SecondaryButtonWidget, SecondaryOutlinedButton } from "./views/coupons/secondary-buttons.tsx";
export {
  SizeRecommendationCubit,
  SizeRecommendedStatus,
  BodygramMapper,
  initialSizeRecommendationState,
} from "./state/size-recommendation-cubit.ts";
export type {
  SizeRecommendationState,
  GarmentSupport,
  SizeServiceRepository,
} from "./state/size-recommendation-cubit.ts";
// The product sheet's sections; they load with the product page's own chunk.
export * from "./views/sections/index.ts";
// The back-in-stock flow, which the wishlist's rows use too, and the page's sheet opener.
export {
  BackInStockBloc,
  BackInStockState,
  BackInStockStatus,
  BackInStockTapped,
  LoginTapped,
  RegisterNotificationTapped,
} from "./state/back-in-stock-bloc.ts";
export {
  BackInStockButton,
  BackInStockBottomSheets,
  BackInStockInfoWidget,
  createBackInStockBloc,
} from "./views/back-in-stock/index.ts";
export { showBottomSheetOnPDP } from "./views/secondary/index.ts";
export type { PdpSheetOptions } from "./views/secondary/index.ts";
// The product page.
export {
  ProductDetailApp,
  ProductDetailPage,
  ProductDetailView,
  ProductDetailHeader,
  showAccessRestrictedDialogForPDP,
  updatePDPZQPageInfo,
  pdpZQPageInfo,
} from "./views/page/index.ts";
export type { ProductDetailAppProps, PDPZQPageInfo } from "./views/page/index.ts";
// The member card draws its number with the same barcode.
export { Ean13Barcode } from "./views/coupons/ean13-barcode.tsx";
