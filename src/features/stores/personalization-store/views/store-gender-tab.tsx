import { useEffect, useMemo, useRef, type ReactNode } from "react";
import { useS } from "../../../../l10n/index.ts";
import { useCubitState } from "../../../../platform/index.ts";
import { BottomDetector, CommonMethods } from "../../../../shell/views/index.ts";
import type { CMSComponentView, GenderCmsCubit, ProductBlock, loadCMSComponents } from "../../../cms/index.ts";
import type { ProductItemModel } from "../../../product/index.ts";
import type { Styling } from "../../../reviews-styling/entry.ts";
import styles from "./personalization-store.module.css";

export const SIDES = Object.freeze({ top: 0, right: 16, bottom: 0, left: 16 });

const PRODUCT_BLOCKS: ReadonlySet<string> = new Set([
  "SearchProducts",
  "Certona",
  "CMSRecommendProducts",
  "FilterProducts",
  "CMSRecentlyViewed",
]);

/** The older CMS family's views, loaded beside the page's chunk so the product page never carries them. */
export type CmsComponents = Awaited<ReturnType<typeof loadCMSComponents>>;

const isProductBlock = (view: CMSComponentView): view is ProductBlock => PRODUCT_BLOCKS.has(view.kind);

/** What a product section tells about itself when it comes into view; nothing for other views. */
export function inViewProperties(
  cms: CmsComponents,
  view: CMSComponentView,
): { uaEvent: string; itemIds: string } | null {
  if (!isProductBlock(view)) return null;
  return { uaEvent: cms.UaPropertyProvider.uaEvent(view), itemIds: cms.UaPropertyProvider.itemIds(view) };
}

/** The space under the first loading indicator: the screen less its insets and 182. */
export function spaceHeight(screenHeight: number = window.innerHeight, insets = 0): number {
  return Math.max(0, screenHeight - insets - 182);
}

/** An outfit's heart; a failure puts it back and offers to try again. */
function toggleStylingFavorite(cubit: GenderCmsCubit, styling: Styling): Promise<void> {
  return cubit.toggleStylingFavorite(styling).catch((error: unknown) =>
    CommonMethods.showEndpointErrorDialog(error, {
      retryAction: () => void toggleStylingFavorite(cubit, styling),
    }),
  );
}

/** The tab's views with the tab's click, view-more and heart callbacks set. */
export function cmsList(cms: CmsComponents, cubit: GenderCmsCubit, cmsModels: readonly unknown[]): CMSComponentView[] {
  const click = (action: string) => (product: ProductItemModel) =>
    cubit.sendGA(action, product.uaEventLabel, { item: product });
  const views = cms.CMSComponentsMapper.toComponents(cmsModels, SIDES);
  for (const view of views) {
    switch (view.kind) {
      case "SearchProducts":
      case "Certona":
      case "CMSRecommendProducts":
        view.onTapProduct = click("click_product");
        view.onTapFloorMap = click("click_floor_map");
        break;
      case "CMSLinkButton":
        view.onTap = (model) => cubit.sendGA("click_view_more", model.gaLabel);
        break;
      case "CMSStylingStaffs":
        view.onToggleFavorite = (styling) => void toggleStylingFavorite(cubit, styling);
        break;
      default:
        break;
    }
  }
  return views;
}

/** Tells `onVisible` each time the view comes into the visible area. */
function VisibilityDetector({ onVisible, children }: { readonly onVisible: () => void; readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) latest.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref}>{children}</div>;
}

function Spinner({ className }: { readonly className: string | undefined }) {
  return (
    <div className={className} data-testid="store-tab-loading">
      <div className={styles.spinner} role="progressbar" aria-busy="true" />
    </div>
  );
}

/** One gender tab's content: revealed step by step, each view reporting when it comes into view. */
export function GenderTabContent({ cms, cubit }: { readonly cms: CmsComponents; readonly cubit: GenderCmsCubit }) {
  const s = useS();
  const state = useCubitState(cubit);
  const views = useMemo(() => cmsList(cms, cubit, state.cmsList), [cms, cubit, state.cmsList]);
  if (views.length === 0) {
    if (cubit.isComplete) {
      return (
        <p className={styles.empty} data-testid="store-tab-empty">
          {s.text_no_items}
        </p>
      );
    }
    return (
      <>
        <Spinner className={styles.spinnerRow} />
        <div style={{ height: spaceHeight() }} />
      </>
    );
  }
  return (
    <>
      {views.map((view, i) => (
        <VisibilityDetector
          key={cms.cmsViewKey(view, i)}
          onVisible={() => cubit.sendGaEventByCmsType(inViewProperties(cms, view))}
        >
          <cms.CmsView view={view} />
        </VisibilityDetector>
      ))}
      {state.isLoadNext ? (
        <Spinner className={styles.nextSpinnerRow} />
      ) : (
        <BottomDetector onBottom={() => void cubit.loadNext({ initialLoad: true })} />
      )}
    </>
  );
}
