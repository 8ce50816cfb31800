// Reviews: the review page and what the product page's review section shares with it.
export { ReviewApp } from "./review-app.tsx";
export { StylingApp } from "./styling-app.tsx";
export type { StylingAppProps } from "./styling-app.tsx";
export { ReviewModalHelper } from "./views/review/review-modal-helper.tsx";
export { StylingType } from "./models/styling-type.ts";
// The outfit tiles of every outfit list, and the staff and recommended outfit blocks.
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
// The saved outfits: the wishlist's second tab and the holder its page provides.
export { StylingWishlistPage, StylingWishlistView, StylingFilterSheet } from "./views/styling-wishlist-page.tsx";
export { StylingWishlistCubit } from "./state/styling-wishlist-cubit.ts";
export {
  StylingWishlistState,
  StylingWishlistStatus,
  StylingWishlistType,
  StylingWishlistBusinessModel,
  StylingItem,
} from "./models/styling-wishlist-models.ts";
export { StylingWishlistMapper } from "./mappers/styling-wishlist-mapper.ts";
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
// Outfit list answers as tiles, for CMS sections, the store page and the for-you page.
export { StylingMapper } from "./mappers/styling-mapper.ts";
export {
  PDPStyling,
  PDPStylingView,
  ProductWearnoteEmptyView,
  StylingTile,
} from "./views/styling/pdp-styling-view.tsx";
export type { PDPStylingViewProps, StylingProductPage, OpenStylingList } from "./views/styling/pdp-styling-view.tsx";
export { openStylingList, StylingCollectionView, WearnoteListView } from "./views/styling/outfit-list-pages.tsx";
