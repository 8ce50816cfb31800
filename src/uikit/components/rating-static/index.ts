export { KSRatingStatic, RatingStaticVariant, ratingStars, ratingAverageText } from "./ks-rating-static.tsx";
export type { KSRatingStaticProps } from "./ks-rating-static.tsx";
