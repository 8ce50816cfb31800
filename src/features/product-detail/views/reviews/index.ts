// The reviews block of the product page.
export { ReviewSection, reviewSectionParts } from "./review-section.tsx";
export type { ReviewSectionProps } from "./review-section.tsx";
