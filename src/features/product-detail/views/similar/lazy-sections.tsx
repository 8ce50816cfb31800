// The page's product rows and reviews stand below its first screen: each is fetched once its
// place comes within a screen of the visible area, and draws nothing until it has arrived.
import { Suspense, useEffect, useState, type ComponentType } from "react";
import { lazyView } from "../../../../platform/chunks/index.ts";
import type { ReviewSectionProps } from "../reviews/index.ts";
import type { PDPStylingSectionProps } from "../secondary/styling-rows.tsx";
import type * as PageRows from "./page-rows.ts";
import { nearRoot } from "../banners/lazy-views.tsx";
import type { ProductDetailBusinessModel } from "../../../product/index.ts";

/**
 * View is created once per wrapped section, outside the component; made inside it, it would be a
 * new component type on each render and React would remount it.
 */
function lazySection<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const View = lazyView(() => load().then((component) => ({ default: component })));
  return function Section(props: P) {
    // The placeholder is held in state, not in a ref, so its mounting triggers a render and the
    // effect runs with the element.
    const [place, setPlace] = useState<HTMLDivElement | null>(null);
    const [near, setNear] = useState(false);
    useEffect(() => {
      if (place === null) return;
      if (typeof IntersectionObserver === "undefined") return setNear(true);
      // With a margin of 100%, a root 800 high counts places from 800 above it to 800 below it.
      // Nothing sets near back to false: the placeholder then unmounts, place becomes null, and
      // the cleanup disconnects the observer.
      const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), {
        root: nearRoot(place),
        rootMargin: "100% 0px",
      });
      observer.observe(place);
      return () => observer.disconnect();
    }, [place]);
    return near ? (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    ) : (
      <div ref={setPlace} />
    );
  };
}

/**
 * The sections share this one import, so the first to come near fetches the file and later ones
 * reuse the loaded module.
 */
const pageRows = (): Promise<typeof PageRows> => import("./page-rows.ts");

export const SimilarProductsWidget = /* @__PURE__ */ lazySection<{ readonly model: ProductDetailBusinessModel }>(() =>
  pageRows().then((m) => m.SimilarProductsWidget),
);
export const SetupProductWidget = /* @__PURE__ */ lazySection<object>(() =>
  pageRows().then((m) => m.SetupProductWidget),
);
export const NextModelContainerWidget = /* @__PURE__ */ lazySection<object>(() =>
  pageRows().then((m) => m.NextModelContainerWidget),
);
export const ReviewSection = /* @__PURE__ */ lazySection<ReviewSectionProps>(() =>
  pageRows().then((m) => m.ReviewSection),
);
export const PDPStylingView = /* @__PURE__ */ lazySection<PDPStylingSectionProps>(() =>
  pageRows().then((m) => m.PDPStylingSection),
);
