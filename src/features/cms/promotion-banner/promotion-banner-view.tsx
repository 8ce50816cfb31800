import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../../platform/chunks/index.ts";
import type { KSCmsPromotionBannerModel } from "../models/ks-cms-models.ts";

// The banner's drawing loads when a banner is first shown, so pages without one never fetch it.
const LiveCommerceBanner = lazyView(() =>
  import("./live-commerce-banner.tsx").then((m) => ({ default: m.LiveCommerceBanner })),
);

/** What the banner view reads of a promotion-banner state. */
export interface PromotionBannerSource {
  readonly isBannerEnabled: boolean;
  readonly bannerModel?: KSCmsPromotionBannerModel | null;
}

/** The live-commerce banner behind a page's content. */
export const PromotionBannerView = Object.freeze({
  /** The banner's view while the state says it is to be shown, else none. */
  getPromotionBanner(state: PromotionBannerSource): ReactNode | null {
    if (!state.isBannerEnabled) return null;
    return (
      <Suspense fallback={null}>
        <LiveCommerceBanner model={state.bannerModel ?? null} />
      </Suspense>
    );
  },
});
