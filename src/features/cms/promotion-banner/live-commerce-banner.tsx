import { KSCmsComponentsMapper, KSCmsPromotionBannerModel } from "../index.ts";

/** The live-commerce banner of the state; a state without a banner draws an empty one. */
export function LiveCommerceBanner({ model }: { readonly model: KSCmsPromotionBannerModel | null }) {
  return <>{KSCmsComponentsMapper.plain.getKSCmsPromotionBanner(model ?? new KSCmsPromotionBannerModel())}</>;
}
