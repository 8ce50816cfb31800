import { Suspense, useMemo } from "react";
import { lazyView } from "../../../../platform/chunks/index.ts";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { loadCMSComponents, type CmsBannerBusinessModel } from "../../../cms/index.ts";
import { useBloc } from "../../../../platform/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";

/** Accessibility labels of the three banner areas, by area index. */
export const BANNER_AREA_LABELS: readonly string[] = ["pdp_banner_top", "pdp_banner_middle", "pdp_banner_bottom"];

type CmsComponents = Awaited<ReturnType<typeof loadCMSComponents>>;

let blockBuilds = 0;

export interface ProductBannersBlockProps {
  readonly banners: readonly CmsBannerBusinessModel[];
  readonly areaIndex: number;
  /** The space under each banner. */
  readonly padding: number;
  /** The space above the first banner and under the last banner's end. */
  readonly gap: number;
}

function BannerViews({ cms, banners, areaIndex, padding, gap }: ProductBannersBlockProps & { cms: CmsComponents }) {
  const cubit = useBloc(ProductDetailCubit);
  // Every new set of banners gets new views and keys, so each reports its display again.
  const { build, views } = useMemo(() => {
    const analytics = AnalyticsManager.instance;
    const made = cms.CMSComponentsMapper.toComponents(banners, { top: 0, right: 0, bottom: padding, left: 0 });
    for (const view of made) {
      // Tickers, image-plus-text banners and link images: wired before their first draw, which reports the display.
      if (!(view instanceof cms.CmsBannerEventsDispatcher)) continue;
      view.onDisplayGAEvent = (model: CmsBannerBusinessModel) => analytics.sendDisplayBannerEvent(model);
      view.onTapGAEvent = (model: CmsBannerBusinessModel) => analytics.sendClickBannerEvent(model);
      view.onTapLink = (url) => cubit.onClickBannerLink(url);
    }
    return { build: ++blockBuilds, views: made };
  }, [cms, banners, padding, cubit]);
  if (views.length === 0) return null;
  const label = BANNER_AREA_LABELS[areaIndex] ?? "";
  return (
    <div data-testid={label}>
      <div style={{ height: gap }} />
      {views.map((view, i) => (
        <div
          key={`${String(build)}-${String(i)}`}
          role="group"
          aria-label={label}
          style={view.kind === "CMSImagePlusText" ? { paddingLeft: 16, paddingRight: 16 } : undefined}
        >
          <cms.CmsView view={view} />
        </div>
      ))}
      <div style={{ height: Math.max(0, gap - padding) }} />
    </div>
  );
}

// The renderer's code comes with the first banners to draw, never with the page's first screen.
const LoadedBannerViews = lazyView(async () => {
  const cms = await loadCMSComponents();
  return { default: (props: ProductBannersBlockProps) => <BannerViews cms={cms} {...props} /> };
});

/** One area's banners between their gaps; nothing at all when none of them can be drawn. */
export function ProductBannersBlock(props: ProductBannersBlockProps) {
  return (
    <Suspense fallback={null}>
      <LoadedBannerViews {...props} />
    </Suspense>
  );
}
