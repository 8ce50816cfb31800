import { loadOnce } from "../../../platform/index.ts";
import { openRoute } from "../../../shell/router/index.ts";
import { CmsPromotionBanner } from "../../../uikit/index.ts";
import type * as m from "../models/ks-cms-models.ts";
import type { CmsView } from "./cms-view-helpers.tsx";
import { getFormattedBannerSrc } from "./image-sources.ts";

// The banner stands on the first screen of the pages that show it; what a tap reports loads when
// the shopper taps, by then long there.
const analytics = loadOnce(() => import("../../../analytics/index.ts"));

const firstImageUrl = (images: readonly m.KSCmsImageModel[] | null): string =>
  getFormattedBannerSrc(images?.[0]?.imageUrl ?? "");

/** The live-commerce banner: the tap reports first, then opens the banner's link. */
export function getKSCmsPromotionBanner(model: m.KSCmsPromotionBannerModel): CmsView {
  return (
    <CmsPromotionBanner
      message={model.promotionText ?? ""}
      imageUrl={firstImageUrl(model.mainImage)}
      logoUrl={firstImageUrl(model.logo)}
      iconUrl={firstImageUrl(model.icon)}
      semanticsLabel="KSPromotionBanner"
      onTap={() =>
        void analytics().then(({ AnalyticsManager }) => {
          AnalyticsManager.instance.sendPrmotionBannerClickEvent(model.gaCategory ?? "", model.gaLabel ?? "");
          return openRoute(model.link);
        })
      }
    />
  );
}
