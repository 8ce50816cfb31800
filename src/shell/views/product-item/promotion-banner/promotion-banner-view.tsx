import { lazy, Suspense, type ReactElement } from "react";
import type { KSCmsPromotionBannerModel } from "../../../../features/cms/index.ts";

/** What the banner view reads of a promotion-banner state. */
export interface PromotionBannerSource {
  readonly isBannerEnabled: boolean;
  readonly bannerModel?: KSCmsPromotionBannerModel | null;
}

// The banner is drawn only while a live-commerce promotion runs, so its renderer is fetched
// on first use and stays out of the pages' first draw.
const PromotionBanner = /* @__PURE__ */ lazy(() =>
  import("./promotion-banner-renderer.tsx").then((m) => ({ default: m.PromotionBannerRenderer })),
);

export const PromotionBannerView = /* @__PURE__ */ Object.freeze({
  /** The live-commerce banner of a state, or none while the banner is off. */
  getPromotionBanner(state: PromotionBannerSource): ReactElement | null {
    if (state.isBannerEnabled !== true) return null;
    return (
      <Suspense fallback={null}>
        <PromotionBanner model={state.bannerModel ?? null} />
      </Suspense>
    );
  },
});
