// What other rooms need of reviews and outfits while their own first screen is drawn: the outfit
// models and their mapper, which CMS blocks and store pages read, and the review models and their
// mapper, which the product page's holder reads. The room's index would bring the review and
// outfit pages along.
export { StylingType } from "./models/styling-type.ts";
export { Styling, StylingStaffModel, StylingModel, RecommendedStylingModel } from "./models/styling-models.ts";
export { PdpStylingFilterColor } from "./models/pdp-styling-filter-color.ts";
export { StylingMapper } from "./mappers/styling-mapper.ts";
export {
  ReviewItem,
  ReviewTranslationResponseBusinessModel,
  FeedbackType,
  TranslateType,
  WriteReviewPosition,
} from "./models/review-item.ts";
export type { ReviewItemInit, ReviewItemChanges } from "./models/review-item.ts";
export { ReviewMapper, toStringByLimit } from "./mappers/review-mapper.ts";
// The saved outfits' holder and its states, which the wish list provides at start for its second tab.
export { StylingWishlistCubit } from "./state/styling-wishlist-cubit.ts";
export { StylingWishlistStatus } from "./models/styling-wishlist-models.ts";
