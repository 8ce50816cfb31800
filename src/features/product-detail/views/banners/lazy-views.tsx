// The page's sections that are never part of its first draw: each loads its code when its place
// comes near the screen (the store campaign dialog when it first opens), so the product page's
// first screen does not carry them.
import { Suspense, useEffect, useRef, useState, type ComponentType, type ReactNode } from "react";
import type { SchemeType } from "../../../../analytics/index.ts";
import { lazyView } from "../../../../platform/index.ts";
import { scrollingAncestor } from "../../../../uikit/index.ts";
import type { StorePromotionBusinessModel } from "../../../product/index.ts";
import type { StorePurchaseWidgetProps } from "../store-purchase/store-purchase-widget.tsx";
import type { ProductBannersWidgetProps } from "./product-banners-widget.tsx";
import type * as PageSections from "./page-sections.tsx";
import type { ZQWidgetProps } from "./zq-widget.tsx";

/** How far below the screen a section starts loading, so it is usually ready when scrolled to. */
const NEAR_SCREEN_MARGIN = "300px 0px";

/**
 * What a place's nearness is measured in: the box the page scrolls in, else the page's own
 * viewport. Measured against the screen instead, the scrolling box's edge clips the place before
 * the margin counts, and a section would load only once it is in view.
 */
export function nearRoot(place: HTMLElement): Element | Document {
  return scrollingAncestor(place) ?? place.ownerDocument;
}

/** Its children once their place comes near the screen; at once where that cannot be watched. */
export function NearScreen({ children }: { readonly children: ReactNode }) {
  const [near, setNear] = useState(() => typeof IntersectionObserver === "undefined");
  const place = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = place.current;
    if (near || !element) return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), {
      root: nearRoot(element),
      rootMargin: NEAR_SCREEN_MARGIN,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  return near ? <>{children}</> : <div ref={place} style={{ minHeight: 1 }} data-near-screen="" />;
}

type Sections = typeof PageSections;
/** One request for all of them: they are needed at about the same time. */
const sections = (): Promise<Sections> => import("./page-sections.tsx");

function loadedOnUse<P extends object>(pick: (m: Sections) => ComponentType<P>, nearScreen: boolean) {
  const Loaded = lazyView(() => sections().then((m) => ({ default: pick(m) })));
  return function OnUse(props: P) {
    const view = (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
    return nearScreen ? <NearScreen>{view}</NearScreen> : view;
  };
}

export const StorePurchaseWidget = loadedOnUse<StorePurchaseWidgetProps>((m) => m.StorePurchaseWidget, true);
export const ProductBannersWidget = loadedOnUse<ProductBannersWidgetProps>((m) => m.ProductBannersWidget, true);
export const ZQWidget = loadedOnUse<ZQWidgetProps>((m) => m.ZQWidget, true);
export const ProductSchemeSection = loadedOnUse<{ readonly schemeType: SchemeType }>(
  (m) => m.ProductSchemeSection,
  true,
);
export const StorePromotionBanner = loadedOnUse<{ readonly model: StorePromotionBusinessModel }>(
  (m) => m.StorePromotionBanner,
  false,
);
