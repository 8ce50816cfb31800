// Product detail: the product page, its state holders, sections and the page's own mappers.
// The product models and mappers live in the product room below.
export { ProductBannersBusinessModel } from "./models/banner-models.ts";
// The information block and the heart's flow of a product tile, which rows in other rooms draw too.
export { loadProductTileKit } from "./views/similar/tile-kit-loader.ts";
export { ProductSchemeCubit, SchemeParametersMissing } from "./state/product-scheme-cubit.ts";
export type { ProductSchemeCubitOptions, SchemeHost } from "./state/product-scheme-cubit.ts";
export { SimilarProductsTableCubit } from "./state/similar-products-table-cubit.ts";
export { StorePromotionCubit, StorePromotionBannerFetchFailed } from "./state/store-promotion-cubit.ts";
export type { StorePromotionSources } from "./state/store-promotion-cubit.ts";
export { PdpCouponPromotionBloc } from "./state/pdp-coupon-promotion-bloc.ts";
export { ProductDetailCubit, preSelectedModelOf } from "./state/pdp-cubit.ts";
export type { ProductDetailCubitOptions, ScrollHandle } from "./state/pdp-cubit.ts";
export { PDPState, PDPError, CartStatus, ZqTransitionSupportedPages } from "./state/pdp-state.ts";
export type { PDPStateFields, PDPStateChanges, PDPClearableField } from "./state/pdp-state.ts";
export { BasketBusinessModel, BasketMapper } from "./mappers/basket-mapper.ts";
export { addToCartRequest, cartStatusOfFailure, startAddToCart, syncAddedBasket } from "./state/add-to-cart-flow.ts";
export { modulePageServices } from "./services/page-services.tsx";
export type { PdpPageServices, PdpWebUrlOptions } from "./services/page-services.tsx";
export type { PdpPageMappers } from "./mappers/page-mappers.ts";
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
/** "/coupons": the coupon list for linked shoppers. */
export { CouponsRoute } from "./views/coupons/coupons-route.tsx";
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
// The back-in-stock flow, which the wishlist's rows use too.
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
