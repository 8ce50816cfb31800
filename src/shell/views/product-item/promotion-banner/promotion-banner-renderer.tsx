import { KSCmsPromotionBannerModel } from "../../../../features/cms/index.ts";
import { CmsPromotionBanner } from "../../../../uikit/index.ts";
import { openRoute } from "../../../router/index.ts";

const firstUrl = (images: KSCmsPromotionBannerModel["mainImage"]) => images?.[0]?.imageUrl ?? "";

/** The kit's promotion strip for a banner model; an absent model draws an empty banner. */
export function PromotionBannerRenderer({ model }: { readonly model: KSCmsPromotionBannerModel | null }) {
  const banner = model ?? new KSCmsPromotionBannerModel();
  return (
    <CmsPromotionBanner
      message={banner.promotionText ?? ""}
      imageUrl={firstUrl(banner.mainImage)}
      logoUrl={firstUrl(banner.logo)}
      iconUrl={firstUrl(banner.icon)}
      semanticsLabel="promotion_banner"
      onTap={() => {
        if (banner.link !== "") openRoute(banner.link).catch(() => undefined);
      }}
    />
  );
}
