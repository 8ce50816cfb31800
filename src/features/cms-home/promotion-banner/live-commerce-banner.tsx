import { AnalyticsManager } from "../../../analytics/index.ts";
import { openRoute } from "../../../shell/router/index.ts";
import { CmsPromotionBanner } from "../../../uikit/index.ts";
import type { KSCmsPromotionBannerModel } from "../../cms/index.ts";

/** "//host/x" and "http://host/x" pictures are fetched over https; anything else stays as sent. */
export function bannerImageSource(url: string): string {
  if (url.startsWith("//")) return `https:${url}`;
  if (url.startsWith("http:")) return `https:${url.slice("http:".length)}`;
  return url;
}

const firstImage = (list: readonly { imageUrl: string | null }[] | null): string =>
  bannerImageSource(list?.[0]?.imageUrl ?? "");

/** The live-commerce banner: its tap reports the click, then opens the banner's link. */
export function LiveCommerceBanner({ model }: { readonly model: KSCmsPromotionBannerModel | null }) {
  return (
    <CmsPromotionBanner
      message={model?.promotionText ?? ""}
      imageUrl={firstImage(model?.mainImage ?? null)}
      logoUrl={firstImage(model?.logo ?? null)}
      iconUrl={firstImage(model?.icon ?? null)}
      semanticsLabel="KSPromotionBanner"
      onTap={() => {
        AnalyticsManager.instance.sendPrmotionBannerClickEvent(model?.gaCategory ?? "", model?.gaLabel ?? "");
        void openRoute(model?.link ?? "");
      }}
    />
  );
}
