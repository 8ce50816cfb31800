// Views of the page that are never part of its first draw, each loaded with its first showing.
import { lazy, Suspense } from "react";
import type { SchemeType } from "../../../../analytics/index.ts";
import type { StorePromotionBusinessModel } from "../../models/store-promotion-models.ts";

const LazyStorePromotionBanner = lazy(() =>
  import("./store-promotion-banner.tsx").then((m) => ({ default: m.StorePromotionBanner })),
);
const LazyProductSchemeSection = lazy(() =>
  import("./product-scheme-section.tsx").then((m) => ({ default: m.ProductSchemeSection })),
);

export function StorePromotionBanner(props: { readonly model: StorePromotionBusinessModel }) {
  return (
    <Suspense fallback={null}>
      <LazyStorePromotionBanner {...props} />
    </Suspense>
  );
}

export function ProductSchemeSection(props: { readonly schemeType: SchemeType }) {
  return (
    <Suspense fallback={null}>
      <LazyProductSchemeSection {...props} />
    </Suspense>
  );
}
