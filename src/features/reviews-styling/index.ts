// Stand-in: only the rating summary the product page fills; the reviews issue builds the rest of this room.
export { ReviewRatingModel } from "./models/review-rating-model.ts";
export { StylingType } from "./models/styling-type.ts";
