import { KSCmsComponentsMapper, KSCmsPromotionBannerModel } from "../../../../features/cms/index.ts";

/** The CMS renderer's promotion banner for a banner model; an absent model draws an empty banner. */
export function PromotionBannerRenderer({ model }: { readonly model: KSCmsPromotionBannerModel | null }) {
  return KSCmsComponentsMapper.plain.getKSCmsPromotionBanner(model ?? new KSCmsPromotionBannerModel());
}
