export {
  KSHomeTemplate,
  KSNavigationTemplate,
  KSTemplatePLP,
  KSTemplatePdp,
  KSTemplateOnboarding,
  KSTemplateWishlist,
} from "./page-templates.tsx";
export type {
  KSHomeTemplateProps,
  KSNavigationTemplateProps,
  KSTemplatePLPProps,
  KSTemplatePdpProps,
  KSTemplateOnboardingProps,
  KSTemplateWishlistProps,
} from "./page-templates.tsx";
