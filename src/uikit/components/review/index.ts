export { KSReview } from "./ks-review.tsx";
export type { KSReviewProps, ReviewPurchaseInformation, ReviewCustomerInformation } from "./ks-review.tsx";
