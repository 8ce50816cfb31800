import { useMemo } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import type { CmsBannerBusinessModel } from "../../../cms/index.ts";
import { useBloc } from "../../../../platform/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { toBannerComponents, type BannerCallbacks } from "./banner-components.tsx";

/** Accessibility labels of the three banner areas, by area index. */
export const BANNER_AREA_LABELS: readonly string[] = ["pdp_banner_top", "pdp_banner_middle", "pdp_banner_bottom"];

let blockBuilds = 0;

export interface ProductBannersBlockProps {
  readonly banners: readonly CmsBannerBusinessModel[];
  readonly areaIndex: number;
  /** The space under each banner. */
  readonly padding: number;
  /** The space above the first banner and under the last banner's end. */
  readonly gap: number;
}

/** One area's banners between their gaps; nothing at all when none of them can be drawn. */
export function ProductBannersBlock({ banners, areaIndex, padding, gap }: ProductBannersBlockProps) {
  const cubit = useBloc(ProductDetailCubit);
  // Every new set of banners is drawn afresh, so each reports its display again.
  const { build, components } = useMemo(
    () => ({ build: ++blockBuilds, components: toBannerComponents(banners) }),
    [banners],
  );
  if (components.length === 0) return null;
  const analytics = AnalyticsManager.instance;
  const callbacks: BannerCallbacks = {
    onDisplay: (model) => analytics.sendDisplayBannerEvent(model),
    onTap: (model) => analytics.sendClickBannerEvent(model),
    onTapLink: (url) => cubit.onClickBannerLink(url),
  };
  const label = BANNER_AREA_LABELS[areaIndex] ?? "";
  return (
    <div data-testid={label}>
      <div style={{ height: gap }} />
      {components.map((c, i) => (
        <div
          key={`${String(build)}-${String(i)}`}
          role="group"
          aria-label={label}
          data-banner-kind={c.kind}
          style={{ paddingBottom: padding, paddingInline: c.kind === "imagePlusText" ? 16 : 0 }}
        >
          {c.render(c.kind === "ticker" || c.kind === "imagePlusText" || c.kind === "linkImage" ? callbacks : null)}
        </div>
      ))}
      <div style={{ height: Math.max(0, gap - padding) }} />
    </div>
  );
}
