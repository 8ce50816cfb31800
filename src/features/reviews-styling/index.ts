// Reviews: the review page and what the product page's review section shares with it.
export { ReviewApp } from "./review-app.tsx";
export { ReviewModalHelper } from "./views/review/review-modal-helper.tsx";
export { StylingType } from "./models/styling-type.ts";
// Stand-in of the outfit models until the styling issue builds them.
export { Styling, StylingStaffModel, StylingModel, RecommendedStylingModel } from "./models/styling-models.ts";
export {
  ReviewItem,
  ReviewTranslationResponseBusinessModel,
  FeedbackType,
  TranslateType,
  WriteReviewPosition,
} from "./models/review-item.ts";
export type { ReviewItemInit, ReviewItemChanges } from "./models/review-item.ts";
export { ReviewMapper, toStringByLimit } from "./mappers/review-mapper.ts";
export { ReviewListItem, reviewFeedbackControls } from "./views/review-list-item.tsx";
export type { ReviewListItemProps } from "./views/review-list-item.tsx";
export { PdpStylingFilterColor } from "./models/pdp-styling-filter-color.ts";
// Stand-in of the saved-outfits tab until the styling issue builds it.
export { StylingWishlistPage } from "./views/styling-wishlist-page.tsx";
// The product page's outfits: its holder, the models the rows and lists share, the filter.
export { ProductStylingCubit } from "./state/product-styling-cubit.ts";
export type { ProductStylingServices } from "./state/product-styling-cubit.ts";
export {
  ProductStylingState,
  PdpStylingBusinessModel,
  PdpStylingType,
  StylingInfo,
  UserInfo,
} from "./models/pdp-styling-models.ts";
export { PdpStylingMapper } from "./mappers/pdp-styling-mapper.ts";
export {
  FilterOptionSelectModel,
  FilterOptionType,
  FilterLevel,
  PdpStylingFilterGender,
  PdpStylingFilterHeight,
} from "./models/outfit-filter-models.ts";
export type { ActiveFilter, HeightRange } from "./models/outfit-filter-models.ts";
// Stand-in of the store page's outfit mapper until the styling feature is built.
export { StylingMapper } from "./mappers/styling-mapper.ts";
export {
  PDPStyling,
  PDPStylingView,
  ProductWearnoteEmptyView,
  StylingTile,
} from "./views/styling/pdp-styling-view.tsx";
export type { PDPStylingViewProps, StylingProductPage, OpenStylingList } from "./views/styling/pdp-styling-view.tsx";
export { openStylingList, StylingCollectionView, WearnoteListView } from "./views/styling/outfit-list-pages.tsx";
