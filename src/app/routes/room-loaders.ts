// One loader per room that opens several screens or doors: each import carries the list of chunks
// it fetches, and the screens and doors of a room share one such list instead of each carrying a copy.
export const membership = () => import("../../features/membership/index.ts");
export const onboardingSettings = () => import("../../features/onboarding-settings/index.ts");
export const stores = () => import("../../features/stores/index.ts");
export const wishlist = () => import("../../features/wishlist/index.ts");
export const cmsHome = () => import("../../features/cms-home/index.ts");
export const reviewsStyling = () => import("../../features/reviews-styling/index.ts");
